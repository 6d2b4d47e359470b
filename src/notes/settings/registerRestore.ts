/**
 * "Sổ giỗ" in a backup: its own section beside the notes, written only when the register holds
 * someone. On restore, people are checked one by one and only those the device lacks (by id) are
 * added, so nothing kept is dropped or changed.
 */
import { isRememberedPerson, readRegister, registerFailureText, replaceRegister, type RememberedPerson } from '../../soGio';

export const REGISTER_NOT_SAVED_TEXT = 'Không đọc được sổ giỗ nên sổ giỗ không có trong tệp.';
const REGISTER_WRITE_TRIES = 3;

/** The register to write into a backup: undefined when empty, so the file stays as older versions read it; null when it cannot be read. */
export async function registerForBackup(): Promise<readonly RememberedPerson[] | undefined | null> {
  const read = await readRegister();
  if (!read.ok) return null;
  return read.people.length > 0 ? read.people : undefined;
}

/** The file's people the device lacks, the number of entries that are no person, and the summary's words. */
export async function registerInFile(entries: readonly unknown[]): Promise<{ people: RememberedPerson[]; invalid: number; summary: string } | { message: string }> {
  const valid = entries.filter(isRememberedPerson);
  const device = await readRegister();
  if (!device.ok) return { message: `Không đọc được sổ giỗ trong máy nên sổ giỗ trong tệp sẽ không được khôi phục.` };
  const had = new Set(device.people.map((p) => p.id));
  const people = valid.filter((p) => !had.has(p.id));
  const invalid = entries.length - valid.length;
  return { people, invalid, summary: `${people.length} người trong sổ giỗ mới${invalid > 0 ? ` (${invalid} không hợp lệ)` : ''}` };
}

/** Adds the people to the register as it is now, trying again when another window wrote meanwhile. */
export async function restoreRegister(people: readonly RememberedPerson[]): Promise<{ ok: boolean; message: string }> {
  for (let attempt = 1; ; attempt++) {
    const device = await readRegister();
    if (!device.ok) return { ok: false, message: `${registerFailureText(device.reason)} Sổ giỗ đã lưu vẫn như cũ.` };
    const had = new Set(device.people.map((p) => p.id));
    const added = people.filter((p) => !had.has(p.id));
    if (added.length === 0) return { ok: true, message: 'Mọi người trong sổ giỗ trong tệp đã có.' };
    const written = await replaceRegister([...device.people, ...added], device.version);
    if (written.ok) return { ok: true, message: `Đã thêm ${added.length} người vào sổ giỗ.` };
    if (written.reason !== 'conflict' || attempt === REGISTER_WRITE_TRIES) return { ok: false, message: `${registerFailureText(written.reason)} Sổ giỗ đã lưu vẫn như cũ.` };
  }
}
