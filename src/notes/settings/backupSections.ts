/**
 * The records another feature keeps in the backup file beside the notes: "Sổ giỗ"'s register,
 * under the file's `register` field. That feature hands in how its records are read, checked and
 * restored, so the notes need none of its code, and it is fetched only with the backup's own.
 */
import { lazyModule } from '../../platform/codeFetch';

export type BackupSection = {
  /** The records to write: undefined when there are none, so the file stays as older versions read it; null when they cannot be read. */
  forBackup(): Promise<readonly unknown[] | undefined | null>;
  /** The file's records the device lacks and the summary's words; null when the device's own cannot be read. */
  inFile(entries: readonly unknown[]): Promise<{ records: unknown[]; summary: string } | null>;
  /** Adds the records to the device's as they are at the time of writing. */
  restore(records: readonly unknown[]): Promise<{ ok: boolean; message: string }>;
};

let loadRegister: (() => Promise<{ registerBackupSection: BackupSection }>) | null = null;

/** `load` gives the module itself, so a failed fetch can be tried again under a fresh address. */
export function provideRegisterSection(load: () => Promise<{ registerBackupSection: BackupSection }>): void {
  loadRegister = lazyModule(load);
}

/** The register's section, or null when none was handed in; rejects when its code cannot be fetched. */
export async function registerSection(): Promise<BackupSection | null> {
  return loadRegister ? (await loadRegister()).registerBackupSection : null;
}
