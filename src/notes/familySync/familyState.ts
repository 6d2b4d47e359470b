/**
 * What the screens show of the family calendar, without loading the sync code: whether an
 * account is set up, the last sync, what waits to be sent, and the status line's words.
 */
import { heldPassword } from './memoryPassword';
import { syncDb, type Conflict } from './syncDb';

type SyncPhase = 'idle' | 'syncing' | 'failed';

export interface FamilyState {
  readonly connected: boolean;
  readonly calendarName: string;
  readonly username: string;
  readonly serverUrl: string;
  readonly lastSyncAt: number | null;
  readonly pending: number;
  readonly conflicts: readonly Conflict[];
  readonly phase: SyncPhase;
  readonly progress: { done: number; total: number } | null;
  /** The last failure in words; null after a sync that went through. */
  readonly problem: string | null;
  /** Why a password is wanted now: the server refused it, or it was not remembered. */
  readonly askPassword: 'wrong' | 'forgotten' | null;
  /** Whether the password is kept on this device. */
  readonly rememberPassword: boolean;
}

export const NOT_CONNECTED: FamilyState = Object.freeze({
  connected: false,
  calendarName: '',
  username: '',
  serverUrl: '',
  lastSyncAt: null,
  pending: 0,
  conflicts: [],
  phase: 'idle',
  progress: null,
  problem: null,
  askPassword: null,
  rememberPassword: true,
});

export const FAMILY_CALENDAR_NAME = 'Quorvel — Giỗ và ngày lễ gia đình';
export const CONFLICT_QUESTION = 'Ghi chú này đã được sửa trên một thiết bị khác.';
export const KEEP_LOCAL = 'Giữ bản trên máy này';
export const TAKE_SERVER = 'Lấy bản trên máy chủ';

type Listener = (state: FamilyState) => void;
const listeners = new Set<Listener>();
let live: Pick<FamilyState, 'phase' | 'progress' | 'problem' | 'askPassword'> = { phase: 'idle', progress: null, problem: null, askPassword: null };

/** The stored state with what the running sync adds; never throws. */
export async function readFamilyState(): Promise<FamilyState> {
  try {
    const account = await syncDb.account();
    if (!account) return NOT_CONNECTED;
    const [queue, conflicts] = await Promise.all([syncDb.queue(), syncDb.conflicts()]);
    return {
      connected: true,
      calendarName: account.calendarName,
      username: account.username,
      serverUrl: account.serverUrl,
      lastSyncAt: account.lastSyncAt,
      pending: queue.length,
      conflicts,
      rememberPassword: account.rememberPassword !== false,
      ...live,
      // A password not remembered is asked for at the start, before any sync needs it.
      askPassword: live.askPassword ?? (account.rememberPassword === false && heldPassword() === null ? 'forgotten' : null),
    };
  } catch {
    return NOT_CONNECTED;
  }
}

/** Calls `listener` with the new state after each change of it; returns the remover. */
export function subscribeFamilyState(listener: Listener): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

let lastRead: FamilyState | null = null;

/**
 * For the sync code: the running part of the state changed, or what is stored did. Progress
 * alone is told from the last read, without reading the database again at every step.
 */
export async function familyStateChanged(next?: Partial<typeof live>, { reread = true }: { reread?: boolean } = {}): Promise<void> {
  if (next) live = { ...live, ...next };
  const state = reread || lastRead === null ? await readFamilyState() : { ...lastRead, ...live };
  lastRead = state;
  for (const listener of listeners) listener(state);
}

function clock(ms: number): string {
  const d = new Date(ms);
  return `${d.getHours()}:${String(d.getMinutes()).padStart(2, '0')}`;
}

/**
 * The status line: "Đang đồng bộ…", "Chưa đồng bộ: 3 thay đổi chờ mạng" (the sync stopped),
 * "Chưa đồng bộ được 2 thay đổi" (it ran, and some still wait), "Đã đồng bộ lúc 9:05" only when nothing waits.
 */
export function statusLine(state: FamilyState): string {
  if (!state.connected) return '';
  if (state.phase === 'syncing') return state.progress && state.progress.total > 20 ? `Đang đồng bộ… ${state.progress.done}/${state.progress.total}` : 'Đang đồng bộ…';
  if (state.pending > 0 && state.askPassword === null && (state.phase === 'failed' || state.lastSyncAt === null)) return `Chưa đồng bộ: ${state.pending} thay đổi chờ mạng`;
  if (state.pending > 0) return `Chưa đồng bộ được ${state.pending} thay đổi`;
  if (state.lastSyncAt !== null) return `Đã đồng bộ lúc ${clock(state.lastSyncAt)}`;
  return 'Chưa đồng bộ';
}
