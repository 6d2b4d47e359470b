/** What one sync takes in and hands back: the stores it works on and the report of what it did. */
import type { GhiChu } from '../store/GhiChuEntity';
import type { CalendarServer, DavFailure } from './calendarServer';
import type { Account, Conflict, QueuedChange, SyncItem } from './syncDb';

export interface SyncReport {
  sent: number;
  received: number;
  /** Notes deleted here because they were deleted on the server and unchanged here. */
  deletedHere: number;
  conflicts: number;
  /** Objects of the server that could not be read as an event. */
  malformed: number;
  /** Events repeating otherwise than yearly, kept as one-time notes on their first date. */
  otherRepeats: number;
  /** Yearly events with a rule a yearly note cannot hold (a count, an end…), kept on their first date. */
  otherYearly: number;
  /** Notes whose day is no date: they stay on this device only. */
  localOnly: number;
  /** Changes the server refused to take, each tried a few times: they still wait here. */
  refused: number;
  /** Objects too large to fetch even alone, by name: left untouched on the server. */
  oversized: string[];
}

export type SyncOutcome = { readonly ok: true; readonly report: SyncReport } | { readonly ok: false; readonly reason: DavFailure | 'storage' };

export type Progress = (done: number, total: number) => void;

/** The notes as the sync reads and writes them; false or null is a storage failure. */
export interface NoteStore {
  read(): Promise<readonly GhiChu[] | null>;
  put(note: GhiChu): Promise<boolean>;
  remove(note: GhiChu): Promise<boolean>;
}

/** The sync's own records (the family calendar's database, or one in memory). */
export interface SyncStore {
  account(): Promise<Account | null>;
  saveAccount(account: Account): Promise<void>;
  items(): Promise<SyncItem[]>;
  saveItem(item: SyncItem): Promise<void>;
  saveItems(items: readonly SyncItem[]): Promise<void>;
  removeItem(key: string): Promise<void>;
  queue(): Promise<QueuedChange[]>;
  enqueue(key: string): Promise<void>;
  enqueueAll(keys: readonly string[]): Promise<void>;
  dequeue(key: string): Promise<void>;
  dequeueAll(keys: readonly string[]): Promise<void>;
  conflicts(): Promise<Conflict[]>;
  saveConflict(conflict: Conflict): Promise<void>;
}

export interface SyncDeps {
  readonly server: CalendarServer;
  readonly store: SyncStore;
  readonly notes: NoteStore;
}
