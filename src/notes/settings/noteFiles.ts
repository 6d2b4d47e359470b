/**
 * Backup, restore and calendar export as the "Cài đặt" screen and a note's detail use them:
 * the store, the file formats and the phone's share sheet put together. Loaded only when one
 * of them is used.
 */
import { askPersistentStorage } from '../../platform/persistentStorage';
import { readFileText } from '../../platform/pickFile';
import { shareOrDownload, type ShareOutcome } from '../../platform/shareOrDownload';
import {
  BACKUP_MIME_TYPE,
  INVALID_RECORD_MESSAGES,
  backupFileName,
  isBackupTooLarge,
  readBackup,
  writeBackup,
  BACKUP_FAILURE_MESSAGES,
  type InvalidRecord,
} from '../backup/backupFile';
import { ICS_MIME_TYPE, icsFileName, icsSequenceAt, notesToICalendar, type IcsItem } from '../backup/icalendar';
import { notesToWrite, planRestore, restoreSummary, type RestorePlan } from '../backup/restorePlan';
import { familyFailureText, readFamily, replaceFamily, type FamilyMember } from '../../saoHan';
import { readNotes, readOldNotes, restoreNotes, writeFailureText, NOTES_UNAVAILABLE_TEXT, type GhiChu } from '../store';
import { dayNumberOfDate, isYearly, occurrencesBetween } from '../yearly/occurrences';
import { checkFamily, familySummary, mergeFamily } from './familyRestore';
import { registerSection } from './backupSections';

/** How many years of a yearly note the calendar export writes. */
export const ICS_YEARS_AHEAD = 20;
export const ICS_DONE_TEXT = 'Đã xuất lịch. Lưu ý: Google Calendar bỏ lời nhắc khi nhập tệp, hãy đặt lời nhắc trong lịch đó.';
export const BACKUP_DONE_TEXT = 'Đã sao lưu ghi chú. Hãy cất tệp ở nơi an toàn ngoài máy (Drive, email, máy tính).';
const FILE_FAILED_TEXT = 'Không tạo được tệp. Hãy thử lại.';
export const FAMILY_NOT_SAVED_TEXT = 'Không đọc được danh sách gia đình (Sao hạn) nên danh sách này không có trong tệp.';
export const FAMILY_NOT_READ_TEXT = 'Không đọc được danh sách gia đình trong máy nên danh sách gia đình trong tệp sẽ không được khôi phục.';
const REGISTER_NOT_SAVED_TEXT = 'Không đọc được sổ giỗ nên sổ giỗ không có trong tệp.';
const REGISTER_NOT_READ_TEXT = 'Không đọc được sổ giỗ trong máy nên sổ giỗ trong tệp sẽ không được khôi phục.';
const REGISTER_NOT_WRITTEN_TEXT = 'Không ghi được sổ giỗ. Sổ giỗ đã lưu vẫn như cũ.';

export type Outcome = { ok: boolean; message: string | null };

function sharedText(outcome: ShareOutcome, done: string): Outcome {
  if (outcome === 'cancelled') return { ok: false, message: null };
  if (outcome === 'failed') return { ok: false, message: FILE_FAILED_TEXT };
  return { ok: true, message: done };
}

async function storedNotes(): Promise<readonly GhiChu[] | null> {
  const read = await readNotes();
  return read.ok ? read.notes : null;
}

/** Writes every stored note to one backup file and hands it to the share sheet or a download. */
export async function backupAllNotes(now = new Date()): Promise<Outcome> {
  const notes = await storedNotes();
  if (!notes) return { ok: false, message: NOTES_UNAVAILABLE_TEXT };
  // The notes are saved even when the family list cannot be read; the message says it is missing.
  const family = await readFamily();
  const section = await registerSection();
  const register = section ? await section.forBackup() : null;
  const text = writeBackup(notes, now, family.ok ? family.people : undefined, register ?? undefined);
  const outcome = sharedText(await shareOrDownload({ name: backupFileName(now), type: BACKUP_MIME_TYPE, text }), BACKUP_DONE_TEXT);
  if (outcome.ok) void askPersistentStorage();
  if (outcome.ok && !family.ok) outcome.message += ` ${FAMILY_NOT_SAVED_TEXT}`;
  if (outcome.ok && register === null) outcome.message += ` ${REGISTER_NOT_SAVED_TEXT}`;
  return outcome;
}

/** The events of the notes: a one-time note once, a yearly one on each date of the next 20 years. */
export function calendarItems(notes: readonly GhiChu[], now: Date): IcsItem[] {
  const today = { day: now.getDate(), month: now.getMonth() + 1, year: now.getFullYear() };
  const first = dayNumberOfDate(today);
  const last = dayNumberOfDate({ ...today, year: today.year + ICS_YEARS_AHEAD }) - 1;
  const sequence = icsSequenceAt(now);
  return notes.map((note) => {
    if (!isYearly(note)) return { note, occurrences: null, sequence };
    let occurrences: IcsItem['occurrences'] = [];
    try {
      occurrences = occurrencesBetween([note], first, last).map((o) => ({ ...o.date, cycleYear: o.cycleYear }));
    } catch {
      // A rule the calendar cannot place gives no dates rather than a broken file.
    }
    return { note, occurrences, sequence };
  });
}

/** Exports the given notes, or every stored note, as one .ics file. */
export async function exportCalendar(only?: readonly GhiChu[], now = new Date()): Promise<Outcome> {
  const notes = only ?? (await storedNotes());
  if (!notes) return { ok: false, message: NOTES_UNAVAILABLE_TEXT };
  if (notes.length === 0) return { ok: false, message: 'Chưa có ghi chú nào để xuất.' };
  const { text, events, skipped } = notesToICalendar(calendarItems(notes, now), now);
  if (events === 0) return { ok: false, message: 'Không có ghi chú nào có ngày hợp lệ để xuất.' };
  const outcome = sharedText(await shareOrDownload({ name: icsFileName(now), type: ICS_MIME_TYPE, text }), ICS_DONE_TEXT);
  if (outcome.ok && skipped.length > 0) outcome.message += ` ${skipped.length} ghi chú có ngày không đọc được nên không có trong lịch.`;
  return outcome;
}

/** A restore worked out and waiting for the user's word. */
export type PreparedRestore = {
  plan: RestorePlan;
  summary: string;
  /** Why some records will not be restored, a few lines at most. */
  invalidLines: string[];
  /** The file's valid family members and how many the device lacks; null when there are none to add. */
  family: { members: FamilyMember[]; added: number } | null;
  /** The file's "Sổ giỗ" records the device lacks, as its section checked them. */
  register: unknown[];
};

export type PrepareOutcome = { ok: true; restore: PreparedRestore } | { ok: false; message: string };

const INVALID_LINES_SHOWN = 3;

function invalidLines(invalid: readonly InvalidRecord[], what = 'Ghi chú', badPeople: readonly number[] = []): string[] {
  const lines = invalid
    .slice(0, INVALID_LINES_SHOWN)
    .map(({ index, reason, field }) => `${what} thứ ${index + 1}: ${INVALID_RECORD_MESSAGES[reason]}${field ? ` (${field})` : ''}.`);
  if (invalid.length > INVALID_LINES_SHOWN) lines.push(`… và ${invalid.length - INVALID_LINES_SHOWN} ghi chú không hợp lệ khác.`);
  for (const index of badPeople.slice(0, INVALID_LINES_SHOWN)) lines.push(`Người trong gia đình thứ ${index + 1}: thông tin không hợp lệ.`);
  if (badPeople.length > INVALID_LINES_SHOWN) lines.push(`… và ${badPeople.length - INVALID_LINES_SHOWN} người không hợp lệ khác.`);
  return lines;
}

async function prepare(
  incoming: readonly GhiChu[],
  invalid: readonly InvalidRecord[],
  what?: string,
  people?: readonly unknown[],
  registerEntries?: readonly unknown[],
): Promise<PrepareOutcome> {
  const stored = await storedNotes();
  if (!stored) return { ok: false, message: NOTES_UNAVAILABLE_TEXT };
  const plan = planRestore(stored, incoming, invalid.length);
  let summary = restoreSummary(plan);
  let family: PreparedRestore['family'] = null;
  const inFile = people === undefined ? null : checkFamily(people);
  const lines = invalidLines(invalid, what, inFile?.invalid);
  if (inFile) {
    const device = await readFamily();
    if (device.ok) {
      const { added } = mergeFamily(device.people, inFile.members);
      summary += `, ${familySummary(added, inFile.invalid.length)}`;
      if (added > 0) family = { members: inFile.members, added };
    } else if (inFile.members.length > 0) lines.push(FAMILY_NOT_READ_TEXT);
  }
  let register: unknown[] = [];
  if (registerEntries !== undefined) {
    const section = await registerSection();
    const inFile = section && (await section.inFile(registerEntries));
    if (inFile) {
      summary += `, ${inFile.summary}`;
      register = inFile.records;
    } else lines.push(REGISTER_NOT_READ_TEXT);
  }
  return { ok: true, restore: { plan, summary, invalidLines: lines, family, register } };
}

/** Reads and checks a chosen backup file completely; nothing is written yet. */
export async function prepareRestoreFromFile(file: File): Promise<PrepareOutcome> {
  // Refused by its size before a byte of it is read.
  if (isBackupTooLarge(file.size)) return { ok: false, message: BACKUP_FAILURE_MESSAGES['too-large'] };
  const text = await readFileText(file);
  if (text === null) return { ok: false, message: 'Không đọc được tệp đã chọn.' };
  const read = readBackup(text, file.size);
  if (!read.ok) return { ok: false, message: read.message };
  return prepare(read.notes, read.invalid, undefined, read.people, read.register);
}

/** Writes what the user accepted: the notes all in one transaction, then the family members the device lacks. */
export async function applyRestore(plan: RestorePlan, replaceConflicts: boolean, family: readonly FamilyMember[] = [], register: readonly unknown[] = []): Promise<Outcome> {
  const notes = notesToWrite(plan, replaceConflicts);
  let message: string;
  if (notes.length === 0) message = 'Không có ghi chú nào cần ghi: mọi ghi chú trong tệp đã có.';
  else {
    const outcome = await restoreNotes(notes);
    if (!outcome.ok) {
      return { ok: false, message: `${writeFailureText(outcome.reason, 'Khôi phục thất bại.')} Chưa ghi chú nào được ghi, ghi chú đã lưu vẫn như cũ.` };
    }
    message = `Đã khôi phục ${notes.length} ghi chú.`;
  }
  const familyOutcome = family.length > 0 ? await restoreFamily(family) : null;
  if (familyOutcome !== null) message += ` ${familyOutcome.message}`;
  // The register names its notes by key, so it goes in after them.
  const registerOutcome = register.length > 0 ? await restoreRegister(register) : null;
  if (registerOutcome !== null) message += ` ${registerOutcome.message}`;
  const ok = (familyOutcome === null || familyOutcome.ok) && (registerOutcome === null || registerOutcome.ok);
  // Asked beside the report, not before it: the browser may take its time to answer.
  if (notes.length > 0 || familyOutcome?.ok || registerOutcome?.ok) void askPersistentStorage();
  return { ok, message };
}

/** Adds the file's members the device lacks, merged with the list as it is now, not as it was when the file was read. */
async function restoreFamily(members: readonly FamilyMember[]): Promise<{ ok: boolean; message: string }> {
  // Another window may change the list between the read and the write: then merge with its list again.
  for (let attempt = 1; ; attempt++) {
    const device = await readFamily();
    if (!device.ok) return { ok: false, message: `${familyFailureText(device.reason)} Danh sách gia đình đã lưu vẫn như cũ.` };
    const { people, added } = mergeFamily(device.people, members);
    if (added === 0) return { ok: true, message: 'Mọi người trong gia đình trong tệp đã có.' };
    const written = await replaceFamily(people, device.version);
    if (written.ok) return { ok: true, message: `Đã thêm ${added} người vào danh sách gia đình.` };
    if (written.reason !== 'conflict' || attempt === FAMILY_WRITE_TRIES) {
      return { ok: false, message: `${familyFailureText(written.reason)} Danh sách gia đình đã lưu vẫn như cũ.` };
    }
  }
}

const FAMILY_WRITE_TRIES = 3;

async function restoreRegister(records: readonly unknown[]): Promise<{ ok: boolean; message: string }> {
  const section = await registerSection();
  return section ? section.restore(records) : { ok: false, message: REGISTER_NOT_WRITTEN_TEXT };
}

/** Old notes as today's notes: those with the five texts convert; the rest are reported. */
export type OldNotesConverted = { notes: GhiChu[]; unfit: InvalidRecord[] };

export async function readOldNotesConverted(): Promise<OldNotesConverted | null> {
  const read = await readOldNotes();
  if (!read.ok) return null;
  const records = read.notes.map((old) => fiveTexts(old.record) ?? old.record);
  // Checked as a backup's records are, so an old note restores exactly as a file's would.
  const checked = readBackup(writeBackup(records as GhiChu[], new Date()), 0);
  return checked.ok ? { notes: checked.notes, unfit: checked.invalid } : null;
}

/** The five texts of an old record, when it has them all; its other fields are left behind. */
function fiveTexts(record: unknown): GhiChu | null {
  if (typeof record !== 'object' || record === null) return null;
  const r = record as Record<string, unknown>;
  const { timeStamp, day, time, noiDung, title } = r;
  if ([timeStamp, day, time, noiDung, title].some((v) => typeof v !== 'string')) return null;
  return { timeStamp, day, time, noiDung, title } as GhiChu;
}

export async function backupOldNotes(converted: OldNotesConverted, now = new Date()): Promise<Outcome> {
  const text = writeBackup(converted.notes, now);
  const name = backupFileName(now).replace('.json', '-phien-ban-cu.json');
  return sharedText(await shareOrDownload({ name, type: BACKUP_MIME_TYPE, text }), BACKUP_DONE_TEXT);
}

export function prepareRestoreOfOldNotes(converted: OldNotesConverted): Promise<PrepareOutcome> {
  return prepare(converted.notes, converted.unfit, 'Ghi chú cũ');
}
