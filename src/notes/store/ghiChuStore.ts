/**
 * The four note operations, the only way screens reach notes, and the opening of the note
 * database. No operation throws: writes answer false, reads an empty list, on any failure.
 */
import { dayOrdinal } from '../../calendar/readDayFirst';
import type { MigrationStep } from '../../platform/objectDb';
import { askPersistentStorage } from '../../platform/persistentStorage';
import { DbHelper } from './DbHelper';
import type { GhiChu } from './GhiChuEntity';
import { GhiChuModel } from './GhiChuModel';

export const NOTE_DATABASE_NAME = 'quorvel';
export const NOTE_SCHEMA_VERSION = 3;

/** What the app can tell the user about the note database. */
export type NoteStoreStatus = 'ok' | 'newer-version' | 'unavailable';

// Notes written under versions 1 and 2 are not carried over.
const migration: MigrationStep = (context) => {
  for (const table of context.tables) context.clear(table);
};

let opening: Promise<NoteStoreStatus> | null = null;
let persistenceAsked = false;

/** Opens the note database once per run; later calls share the first call's outcome. */
export function openNoteDatabase(): Promise<NoteStoreStatus> {
  opening ??= DbHelper.open({
    name: NOTE_DATABASE_NAME,
    schemaVersion: NOTE_SCHEMA_VERSION,
    schema: [GhiChuModel],
    migration,
  }).then((result) => (result.ok ? 'ok' : result.reason === 'newer-version' ? 'newer-version' : 'unavailable'));
  return opening;
}

/** All notes, latest date first; notes of one date keep the store's order, unreadable dates last. */
export async function getGhiChu(): Promise<GhiChu[]> {
  try {
    await openNoteDatabase();
    const notes = [...(await GhiChuModel.getAll())];
    const ordinals = new Map(notes.map((note) => [note, dayOrdinal(note.day)]));
    return notes.sort((a, b) => {
      const da = ordinals.get(a) ?? null;
      const db = ordinals.get(b) ?? null;
      if (da === db) return 0;
      if (da === null) return 1;
      if (db === null) return -1;
      return db - da;
    });
  } catch {
    return [];
  }
}

async function guarded(write: () => Promise<void>): Promise<boolean> {
  try {
    await openNoteDatabase();
    await write();
    return true;
  } catch {
    return false;
  }
}

/** Inserts a new note; false when its timeStamp is stored already or the write fails. */
export async function saveGhiChu(note: GhiChu): Promise<boolean> {
  const saved = await guarded(() => GhiChuModel.insertOrUpdate(note));
  if (saved) void askPersistentStorageOnce();
  return saved;
}

/** Replaces the stored note with the same timeStamp, or inserts it when none is stored. */
export async function updateGhiChu(note: GhiChu): Promise<boolean> {
  const saved = await guarded(() => GhiChuModel.insertOrUpdate(note, true));
  if (saved) void askPersistentStorageOnce();
  return saved;
}

/** Removes the stored note with the note's timeStamp. */
export function deleteGhiChu(note: GhiChu): Promise<boolean> {
  return guarded(() => GhiChuModel.deleteRow(note));
}

// The browser may evict site data under storage pressure unless asked to keep it; ask once
// there is something worth keeping.
function askPersistentStorageOnce(): Promise<void> {
  if (persistenceAsked) return Promise.resolve();
  persistenceAsked = true;
  return askPersistentStorage();
}
