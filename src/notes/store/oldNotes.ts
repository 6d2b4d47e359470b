/**
 * Notes from a database of an earlier version. The upgrade to the current version drops them,
 * so they are first copied into a database of their own, which the app never deletes.
 */
import { countKeptRecords, keepRecords, readKeptFlag, readKeptRecords, setKeptFlag } from '../../platform/keptRecords';
import { readOlderDatabase } from '../../platform/olderDatabase';
import { GHI_CHU_TABLE } from './GhiChuEntity';
import type { OldNotesKept } from './noteOutcomes';

/** The database that keeps what earlier versions stored. */
export const OLD_NOTES_DATABASE_NAME = 'quorvel-phien-ban-cu';
const ANNOUNCED_FLAG = 'announced';

/** A note as an earlier version stored it: its fields may differ from today's. */
export interface OldNote {
  readonly fromVersion: number;
  readonly key: IDBValidKey;
  readonly record: unknown;
}

/**
 * Keeps every record of the named database if it is stored under a version below
 * `currentVersion`; true when there is nothing to keep or all of it has been kept, false when
 * the upgrade must not run because the old records could not be read or kept.
 */
export async function keepOlderRecords(name: string, currentVersion: number): Promise<boolean> {
  const older = await readOlderDatabase(name, currentVersion);
  if (older === 'unavailable') return false;
  if (older === 'absent' || older === 'current') return true;
  if (older.tables.every((table) => table.entries.length === 0)) return true;
  return keepRecords(OLD_NOTES_DATABASE_NAME, older);
}

/** How many old notes were kept (0 when none or when they cannot be read) and whether the user was told. */
export async function oldNotesKeptCount(): Promise<OldNotesKept> {
  const [count, announced] = await Promise.all([countKeptRecords(OLD_NOTES_DATABASE_NAME, GHI_CHU_TABLE), readKeptFlag(OLD_NOTES_DATABASE_NAME, ANNOUNCED_FLAG)]);
  return { count: count ?? 0, announced: announced ?? false };
}

/** Remembers that the user was told of the kept notes; false when it could not be stored. */
export function markOldNotesAnnounced(): Promise<boolean> {
  return setKeptFlag(OLD_NOTES_DATABASE_NAME, ANNOUNCED_FLAG);
}

/** Every kept old note, oldest version first, then in key order. */
export async function readOldNotes(): Promise<{ ok: true; notes: OldNote[] } | { ok: false; reason: 'unavailable' }> {
  const kept = await readKeptRecords(OLD_NOTES_DATABASE_NAME);
  if (!kept) return { ok: false, reason: 'unavailable' };
  const notes = kept.filter((record) => record.table === GHI_CHU_TABLE).map((record) => ({ fromVersion: record.fromVersion, key: record.key, record: record.value }));
  return { ok: true, notes };
}
