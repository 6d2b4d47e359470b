/**
 * The note operations, the only way screens reach notes, and the opening of the note database.
 * No operation throws. The four plain ones (`saveGhiChu`, `getGhiChu`, `updateGhiChu`,
 * `deleteGhiChu`) answer true/false and a plain list; the richer ones beside them answer outcome values with a reason a screen can word.
 */
import { openBroadcast, type Broadcast } from '../../platform/broadcast';
import { writeFailureOf, type MigrationStep } from '../../platform/objectDb';
import { askPersistentStorage } from '../../platform/persistentStorage';
import { DbHelper } from './DbHelper';
import type { GhiChu } from './GhiChuEntity';
import { GhiChuModel } from './GhiChuModel';
import type { NoteReadFailure, NotesRead, NoteStoreStatus, NoteWriteFailure, NoteWriteOutcome } from './noteOutcomes';
import { indexByMonth, monthKey, sortNotes, withNote } from './noteOrder';
import { keepOlderRecords } from './oldNotes';
import { sameNote } from './sameNote';
import { freezeNote } from './frozenNote';
import { keyedChange, NOTES_CHANNEL, type ChangeMessage } from './changeMessage';

export const NOTE_DATABASE_NAME = 'quorvel';
export const NOTE_SCHEMA_VERSION = 3;
export type { NoteStoreStatus } from './noteOutcomes';

// Notes written under versions 1 and 2 are not carried over (they were kept apart before).
const migration: MigrationStep = (context) => {
  for (const table of context.tables) context.clear(table);
};

let opening: Promise<NoteStoreStatus> | null = null;
/** The outcome of `opening` once it has settled; null while it is under way. */
let openedStatus: NoteStoreStatus | null = null;
let persistenceAsked = false;
let otherWindows: Broadcast<ChangeMessage> | null = null;

/** Raised by every change the store learns of: its own writes, other windows', a new connection. */
let revision = 0;
/** The sorted list as of `revision`; stale when the revisions differ. */
let cache: { readonly revision: number; readonly notes: readonly GhiChu[] } | null = null;
let monthCache: { readonly notes: readonly GhiChu[]; readonly index: Map<number, readonly GhiChu[]> } | null = null;
/** The full read under way, shared by every reader that asks meanwhile. */
let pendingRead: { readonly revision: number; readonly read: Promise<NotesRead> } | null = null;

function listenToOtherWindows(): void {
  otherWindows ??= openBroadcast<ChangeMessage>(NOTES_CHANNEL, {
    onMessage: otherWindowChanged,
    onMaybeMissed: () => void revision++,
  });
}

/**
 * Another window wrote. One known key patches the list this window holds, from that record
 * alone; anything else (many keys, an unknown or damaged message, no current list) makes the
 * next read read everything afresh.
 */
function otherWindowChanged(message: unknown): void {
  const change = keyedChange(message);
  const base = cache !== null && cache.revision === revision ? cache : null;
  revision++;
  if (!change || !base || !DbHelper.isConnected()) return;
  const at = revision;
  const read = patchedRead(base.notes, change, at);
  const pending = { revision: at, read };
  pendingRead = pending;
  void read.then(() => {
    if (pendingRead === pending) pendingRead = null;
  });
}

async function patchedRead(notes: readonly GhiChu[], change: { kind: 'note-saved' | 'note-deleted'; key: string }, at: number): Promise<NotesRead> {
  try {
    const stored = change.kind === 'note-saved' ? await GhiChuModel.get(change.key) : undefined;
    const patched = Object.freeze(withNote(notes, change.key, stored ? freezeNote(stored) : null));
    if (revision === at) cache = { revision, notes: patched };
    return { ok: true, notes: patched, revision: at };
  } catch {
    return readAll();
  }
}

async function connect(): Promise<NoteStoreStatus> {
  listenToOtherWindows();
  // Old records are copied away before the upgrade that drops them; if that fails, no upgrade.
  if (!(await keepOlderRecords(NOTE_DATABASE_NAME, NOTE_SCHEMA_VERSION))) return 'unavailable';
  const result = await DbHelper.open({
    name: NOTE_DATABASE_NAME,
    schemaVersion: NOTE_SCHEMA_VERSION,
    schema: [GhiChuModel],
    migration,
  });
  // Whatever was read before may have changed while no connection was open.
  revision++;
  return result.ok ? 'ok' : result.reason === 'newer-version' ? 'newer-version' : 'unavailable';
}

/**
 * Opens the note database, or answers the open under way or still in use. After a failed
 * open, or once the connection was closed (another window upgrading, the browser), the next
 * call opens again.
 */
export function openNoteDatabase(): Promise<NoteStoreStatus> {
  const usable = openedStatus === null || (openedStatus === 'ok' && DbHelper.isConnected());
  if (opening && usable) return opening;
  const attempt = connect();
  opening = attempt;
  openedStatus = null;
  void attempt.then((status) => {
    if (opening === attempt) openedStatus = status;
  });
  return attempt;
}

async function readAll(): Promise<NotesRead> {
  const startedAt = revision;
  for (let attempt = 0; ; attempt++) {
    const status = await openNoteDatabase();
    if (status !== 'ok') return { ok: false, reason: status };
    try {
      const notes = Object.freeze(sortNotes((await GhiChuModel.getAll()).map(freezeNote)));
      // A change during the read may or may not be in it: hand it out, but do not keep it.
      if (revision === startedAt) cache = { revision, notes };
      return { ok: true, notes, revision: startedAt };
    } catch {
      // Closed under the read: open once more.
      if (attempt === 0 && !DbHelper.isConnected()) continue;
      return { ok: false, reason: 'unavailable' };
    }
  }
}

/**
 * Every note, latest date first (notes of one date in store order, unreadable dates last), or
 * why there is no storage. While nothing changed the same frozen array comes back at once.
 */
export async function readNotes(): Promise<NotesRead> {
  const status = await openNoteDatabase();
  if (status !== 'ok') return { ok: false, reason: status };
  // Without word from other windows, only a fresh read is sure to be current.
  if (cache && cache.revision === revision && otherWindows?.reachesOthers) return { ok: true, notes: cache.notes, revision };
  if (pendingRead?.revision !== revision) {
    const read = readAll();
    const pending = { revision, read };
    pendingRead = pending;
    void read.then(() => {
      if (pendingRead === pending) pendingRead = null;
    });
  }
  return pendingRead.read;
}

/** The notes whose day falls in the month (1 to 12) of the year, in the order of `readNotes`. */
export async function notesInMonth(
  month: number,
  year: number,
): Promise<{ readonly ok: true; readonly notes: readonly GhiChu[] } | { readonly ok: false; readonly reason: NoteReadFailure }> {
  const read = await readNotes();
  if (!read.ok) return read;
  if (monthCache?.notes !== read.notes) monthCache = { notes: read.notes, index: indexByMonth(read.notes) };
  return { ok: true, notes: monthCache.index.get(monthKey(month, year)) ?? EMPTY };
}

const EMPTY: readonly GhiChu[] = Object.freeze([]);

/**
 * All notes, latest date first; notes of one date keep the store's order, unreadable dates
 * last. An empty list when the notes cannot be read. The list is the caller's; its notes are
 * frozen and shared.
 */
export async function getGhiChu(): Promise<GhiChu[]> {
  const read = await readNotes();
  return read.ok ? [...read.notes] : [];
}

/** What a successful write changed: the note now stored under `key`, or null when it is gone. */
interface Change {
  readonly key: string;
  readonly note: GhiChu | null;
}

function failed(reason: NoteWriteFailure): NoteWriteOutcome {
  return { ok: false, reason };
}

/**
 * Runs one write, opening the database first, and once more if the connection was closed
 * under it. `perform` answers the change it made, or a failure it decided on (a conflict).
 */
async function write(perform: () => Promise<Change | typeof MANY_CHANGED | NoteWriteFailure>): Promise<NoteWriteOutcome> {
  for (let attempt = 0; ; attempt++) {
    const status = await openNoteDatabase();
    if (status !== 'ok') return failed(status);
    try {
      const change = await perform();
      if (typeof change === 'string' && change !== MANY_CHANGED) return failed(change);
      noteChanged(change);
      return { ok: true };
    } catch (error) {
      const reason = writeFailureOf(error);
      if (reason === 'quota-exceeded') return failed('quota-exceeded');
      if (!DbHelper.isConnected()) {
        if (attempt === 0) continue;
        return failed('unavailable');
      }
      return failed('failed');
    }
  }
}

const MANY_CHANGED = 'many' as const;

/** Told of every write of this window: the key written, or null after many at once. */
type ChangeListener = (key: string | null) => void;
const changeListeners = new Set<ChangeListener>();

/** Calls `listener` after each write this window makes; returns the remover. */
export function onNotesChanged(listener: ChangeListener): () => void {
  changeListeners.add(listener);
  return () => void changeListeners.delete(listener);
}

// Keeps the cached list current without a re-read, and tells the other windows.
function noteChanged(change: Change | typeof MANY_CHANGED): void {
  const current = cache !== null && cache.revision === revision;
  revision++;
  if (current && change !== MANY_CHANGED) cache = { revision, notes: Object.freeze(withNote(cache!.notes, change.key, change.note)) };
  otherWindows?.post(change === MANY_CHANGED ? { kind: 'notes-changed' } : { kind: change.note ? 'note-saved' : 'note-deleted', key: change.key });
  for (const listener of changeListeners) listener(change === MANY_CHANGED ? null : change.key);
}

function keyOf(note: GhiChu): string {
  const key = (note as Partial<GhiChu> | null)?.timeStamp;
  if (typeof key !== 'string') throw new TypeError('A note needs a text timeStamp');
  return key;
}

/** Inserts a new note; fails when its timeStamp is stored already. */
export async function insertNote(note: GhiChu): Promise<NoteWriteOutcome> {
  const outcome = await write(async () => {
    await GhiChuModel.insertOrUpdate(note);
    return { key: keyOf(note), note: freezeNote(note) };
  });
  if (outcome.ok) void askPersistentStorageOnce();
  return outcome;
}

/** Replaces the stored note with the same timeStamp, or inserts it when none is stored; checks nothing. */
export async function updateNote(note: GhiChu): Promise<NoteWriteOutcome> {
  const outcome = await write(async () => {
    await GhiChuModel.insertOrUpdate(note, true);
    return { key: keyOf(note), note: freezeNote(note) };
  });
  if (outcome.ok) void askPersistentStorageOnce();
  return outcome;
}

/**
 * Stores `edited` over the note the editor opened as `opened`, unless another window changed
 * it meanwhile ('conflict-changed') or deleted it ('conflict-deleted'). With `force` it writes
 * in either case; a deleted note is stored again under its key. The check and the write are one
 * transaction, so no other window's write can come between them.
 */
export async function updateNoteChecked(opened: GhiChu, edited: GhiChu, { force = false }: { force?: boolean } = {}): Promise<NoteWriteOutcome> {
  const outcome = await write(async () => {
    const key = keyOf(opened);
    if (keyOf(edited) !== key) return 'failed';
    const verdict = await GhiChuModel.checkedWrite<NoteWriteFailure | null>(key, (stored) => {
      const conflict = stored === undefined ? 'conflict-deleted' : sameNote(stored, opened) ? null : 'conflict-changed';
      return conflict && !force ? { write: null, result: conflict } : { write: edited, result: null };
    });
    return verdict ?? { key, note: freezeNote(edited) };
  });
  if (outcome.ok) void askPersistentStorageOnce();
  return outcome;
}

/** Removes the stored note with the note's timeStamp; a note no longer stored is no failure. */
export function deleteNote(note: GhiChu): Promise<NoteWriteOutcome> {
  return write(async () => {
    await GhiChuModel.deleteRow(note);
    return { key: keyOf(note), note: null };
  });
}

/**
 * Removes the note the list showed as `shown`, unless another window changed it since
 * ('conflict-changed'); with `force` it removes it in any case. The check and the delete are one
 * transaction. A note no longer stored is no failure: it is gone either way.
 */
export function deleteNoteChecked(shown: GhiChu, { force = false }: { force?: boolean } = {}): Promise<NoteWriteOutcome> {
  return write(async () => {
    const key = keyOf(shown);
    const verdict = await GhiChuModel.checkedWrite<NoteWriteFailure | null>(key, (stored) =>
      stored !== undefined && !sameNote(stored, shown) && !force ? { write: null, result: 'conflict-changed' } : { remove: true, result: null },
    );
    return verdict ?? { key, note: null };
  });
}

/**
 * Stores every given note in one transaction, replacing a stored note with the same key: all
 * of them are written, or (on any failure) none. Deletes nothing. Used by a restore, which
 * has already decided which notes to write.
 */
export async function restoreNotes(notes: readonly GhiChu[]): Promise<NoteWriteOutcome> {
  if (notes.length === 0) return { ok: true };
  const outcome = await write(async () => {
    // A record the table would refuse fails the whole batch before anything is written.
    await GhiChuModel.putAll(notes);
    // Many keys at once: the next read reads afresh rather than patching the list note by note.
    return MANY_CHANGED;
  });
  if (outcome.ok) void askPersistentStorageOnce();
  return outcome;
}

/** Inserts a new note; false when its timeStamp is stored already or the write fails. */
export async function saveGhiChu(note: GhiChu): Promise<boolean> {
  return (await insertNote(note)).ok;
}

/** Replaces the stored note with the same timeStamp, or inserts it when none is stored. */
export async function updateGhiChu(note: GhiChu): Promise<boolean> {
  return (await updateNote(note)).ok;
}

/** Removes the stored note with the note's timeStamp. */
export async function deleteGhiChu(note: GhiChu): Promise<boolean> {
  return (await deleteNote(note)).ok;
}

// The browser may evict site data under storage pressure unless asked to keep it; ask once
// there is something worth keeping.
function askPersistentStorageOnce(): Promise<void> {
  if (persistenceAsked) return Promise.resolve();
  persistenceAsked = true;
  return askPersistentStorage();
}
