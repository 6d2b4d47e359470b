/**
 * The backup file: one JSON document holding every note exactly as stored. Reading never
 * throws; a file is checked completely before anything is offered for writing.
 */
import type { GhiChu } from '../store/GhiChuEntity';
import { localIsoDate } from './localDate';
import type { ScheduledNote } from '../store/GhiChuEntity';
import { isNoteSchedule, isPlainObject } from '../store/noteSchedule';

const BACKUP_FORMAT = 'quorvel-ghi-chu';
const BACKUP_VERSION = 1;
/** Larger files are refused before they are read: 20 MiB holds far more notes than a phone has. */
export const BACKUP_MAX_BYTES = 20 * 1024 * 1024;
export const BACKUP_MIME_TYPE = 'application/json';

type BackupFile = {
  format: typeof BACKUP_FORMAT;
  version: number;
  exportedAt: string;
  notes: ScheduledNote[];
  /** The family list; carried through untouched here, checked member by member where it is restored. */
  people?: unknown[];
  /** The register of "Sổ giỗ", carried through untouched here like the family list. */
  register?: unknown[];
};

export type BackupFailure = 'not-json' | 'other-format' | 'newer-version' | 'too-large' | 'bad-shape';

export type InvalidRecordReason = 'not-object' | 'missing-field' | 'wrong-type' | 'bad-key' | 'bad-schedule' | 'unknown-field' | 'duplicate-key';

/** A record of the file that will not be restored: its place in the file and why. */
export type InvalidRecord = { index: number; reason: InvalidRecordReason; field?: string };

export type BackupRead =
  | { ok: true; notes: ScheduledNote[]; invalid: InvalidRecord[]; exportedAt: string; people?: unknown[]; register?: unknown[] }
  | { ok: false; reason: BackupFailure; message: string };

export const BACKUP_FAILURE_MESSAGES: Readonly<Record<BackupFailure, string>> = {
  'not-json': 'Tệp bị hỏng hoặc không phải tệp sao lưu: không đọc được nội dung.',
  'other-format': 'Tệp này không phải tệp sao lưu của Quorvel.',
  'newer-version': 'Tệp sao lưu này do phiên bản Quorvel mới hơn tạo ra. Hãy cập nhật ứng dụng rồi thử lại.',
  'too-large': 'Tệp quá lớn: tệp sao lưu ghi chú không vượt quá 20 MB.',
  'bad-shape': 'Tệp sao lưu bị hỏng: thiếu dữ liệu hoặc dữ liệu sai kiểu.',
};

export const INVALID_RECORD_MESSAGES: Readonly<Record<InvalidRecordReason, string>> = {
  'not-object': 'không phải một ghi chú',
  'missing-field': 'thiếu trường dữ liệu',
  'wrong-type': 'trường dữ liệu sai kiểu',
  'bad-key': 'mã ghi chú không hợp lệ',
  'bad-schedule': 'thông tin lặp lại hoặc nhắc không hợp lệ',
  'unknown-field': 'có trường dữ liệu lạ',
  'duplicate-key': 'trùng mã với một ghi chú khác trong tệp',
};

const TEXT_FIELDS = ['timeStamp', 'day', 'time', 'noiDung', 'title'] as const satisfies readonly (keyof GhiChu)[];
const NOTE_FIELDS: ReadonlySet<string> = new Set([...TEXT_FIELDS, 'schedule']);
const FILE_FIELDS: ReadonlySet<string> = new Set(['format', 'version', 'exportedAt', 'notes', 'people', 'register']);
const DECIMAL_DIGITS = /^[0-9]+$/;

/** The file name for a backup made on the given day (local date): quorvel-ghi-chu-YYYY-MM-DD.json. */
export function backupFileName(date: Date): string {
  return `${BACKUP_FORMAT}-${localIsoDate(date)}.json`;
}

/** True when a file of this size is refused without reading it. */
export function isBackupTooLarge(sizeBytes: number): boolean {
  return !(sizeBytes <= BACKUP_MAX_BYTES);
}

/** The backup text of the given notes, each with every field it stores, in the given order. */
export function writeBackup(notes: readonly ScheduledNote[], now: Date, people?: readonly unknown[], register?: readonly unknown[]): string {
  const file: BackupFile = { format: BACKUP_FORMAT, version: BACKUP_VERSION, exportedAt: now.toISOString(), notes: [...notes] };
  if (people !== undefined) file.people = [...people];
  if (register !== undefined) file.register = [...register];
  return JSON.stringify(file, null, 1);
}

/** Reads a backup; `sizeBytes` is the file's size, checked before the text is parsed. */
export function readBackup(text: string, sizeBytes: number): BackupRead {
  // A string never has more UTF-16 units than its UTF-8 bytes, so its length is a safe floor.
  if (isBackupTooLarge(sizeBytes) || text.length > BACKUP_MAX_BYTES) return failure('too-large');
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch {
    return failure('not-json');
  }
  if (!isPlainObject(data) || data.format !== BACKUP_FORMAT) return failure('other-format');
  const { version, exportedAt, notes, people, register } = data;
  if (typeof version !== 'number' || !Number.isInteger(version) || version < 1) return failure('bad-shape');
  if (version > BACKUP_VERSION) return failure('newer-version');
  if (Object.keys(data).some((k) => !FILE_FIELDS.has(k))) return failure('bad-shape');
  if (typeof exportedAt !== 'string' || Number.isNaN(Date.parse(exportedAt))) return failure('bad-shape');
  if (!Array.isArray(notes)) return failure('bad-shape');
  if (people !== undefined && !Array.isArray(people)) return failure('bad-shape');
  if (register !== undefined && !Array.isArray(register)) return failure('bad-shape');

  const valid: ScheduledNote[] = [];
  const invalid: InvalidRecord[] = [];
  const keys = new Set<string>();
  notes.forEach((record: unknown, index) => {
    const fault = checkRecord(record);
    if (fault) invalid.push({ index, ...fault });
    else if (keys.has((record as GhiChu).timeStamp)) invalid.push({ index, reason: 'duplicate-key', field: 'timeStamp' });
    else {
      keys.add((record as GhiChu).timeStamp);
      valid.push(record as ScheduledNote);
    }
  });
  const read: BackupRead = { ok: true, notes: valid, invalid, exportedAt };
  if (people !== undefined) read.people = people;
  if (register !== undefined) read.register = register;
  return read;
}

/** Why a record cannot be restored, or null when it is a whole note. */
function checkRecord(record: unknown): Omit<InvalidRecord, 'index'> | null {
  if (!isPlainObject(record)) return { reason: 'not-object' };
  for (const field of TEXT_FIELDS) {
    if (!(field in record)) return { reason: 'missing-field', field };
    if (typeof record[field] !== 'string') return { reason: 'wrong-type', field };
  }
  if (!DECIMAL_DIGITS.test(record.timeStamp as string)) return { reason: 'bad-key', field: 'timeStamp' };
  // A field this version does not know could be lost by writing the record back: refuse it.
  const unknown = Object.keys(record).find((k) => !NOTE_FIELDS.has(k));
  if (unknown !== undefined) return { reason: 'unknown-field', field: unknown };
  if ('schedule' in record && !isNoteSchedule(record.schedule)) return { reason: 'bad-schedule', field: 'schedule' };
  return null;
}

function failure(reason: BackupFailure): BackupRead {
  return { ok: false, reason, message: BACKUP_FAILURE_MESSAGES[reason] };
}
