/**
 * "Sổ giỗ" in a backup: its own section beside the notes, written only when the register holds
 * someone. On restore, people are checked one by one and only those the device lacks (by id) are
 * added, so nothing kept is dropped or changed.
 */
import type { BackupSection } from '../notes';
import { isRememberedPerson, readRegister, registerFailureText, replaceRegister } from './registerStore';

const REGISTER_WRITE_TRIES = 3;

export const registerBackupSection: BackupSection = {
  async forBackup() {
    const read = await readRegister();
    if (!read.ok) return null;
    return read.people.length > 0 ? read.people : undefined;
  },

  async inFile(entries) {
    const valid = entries.filter(isRememberedPerson);
    const device = await readRegister();
    if (!device.ok) return null;
    const had = new Set(device.people.map((p) => p.id));
    const records = valid.filter((p) => !had.has(p.id));
    const invalid = entries.length - valid.length;
    return { records, summary: `${records.length} người trong sổ giỗ mới${invalid > 0 ? ` (${invalid} không hợp lệ)` : ''}` };
  },

  // Merged with the register as it is now, trying again when another window wrote meanwhile.
  async restore(records) {
    const people = records.filter(isRememberedPerson);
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
  },
};
