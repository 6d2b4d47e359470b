import type { GhiChu } from './GhiChuEntity';

/** What the app can tell the user about the note database. */
export type NoteStoreStatus = 'ok' | 'newer-version' | 'unavailable';

/** Why the notes could not be read: the database cannot be used. */
export type NoteReadFailure = Exclude<NoteStoreStatus, 'ok'>;

/** The outcome of a read: the notes (possibly none), or why there is no storage to read. */
export type NotesRead =
  | {
      readonly ok: true;
      /** Shared and frozen: the same array comes back while nothing changed. Never mutate it. */
      readonly notes: readonly GhiChu[];
      /** Raised by every change the store learns of; equal revisions mean equal lists. */
      readonly revision: number;
    }
  | { readonly ok: false; readonly reason: NoteReadFailure };

/** Why a write did not happen; nothing was changed by it. */
export type NoteWriteFailure =
  | NoteReadFailure
  /** The origin's storage is full. */
  | 'quota-exceeded'
  /** A checked update found the stored note changed since the editor opened it. */
  | 'conflict-changed'
  /** A checked update found the note deleted since the editor opened it. */
  | 'conflict-deleted'
  /** Anything else: a refused record, a duplicate key on insert, an aborted write. */
  | 'failed';

export type NoteWriteOutcome = { readonly ok: true } | { readonly ok: false; readonly reason: NoteWriteFailure };

/** Old notes kept from a database of an earlier version, and whether the user has been told. */
export interface OldNotesKept {
  readonly count: number;
  readonly announced: boolean;
}
