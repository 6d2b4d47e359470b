/**
 * The family calendar at work: connecting, the syncs (at start, back in the foreground, soon
 * after each local change, on request) and the answers to the conflict question. Loaded only
 * once a family calendar is used.
 */
import { runExclusive, onOnline, pageOrigin } from '../../platform/exclusiveRun';
import { onForeground } from '../../platform/foreground';
import { deleteNote, onNotesChanged, readNotes, updateNote } from '../store';
import { DavClient, type CalendarChoice } from './davClient';
import { FAMILY_CALENDAR_NAME, familyStateChanged } from './familyState';
import { heldPassword, holdPassword } from './memoryPassword';
import { syncDb, type Account } from './syncDb';
import { syncOnce, type NoteStore, type SyncReport } from './syncEngine';
import { failureText, reportLines } from './syncTexts';

/** How long after a local change the sync waits, so a burst of edits travels together. */
const AFTER_CHANGE_MS = 800;
/** While the app is in the foreground, a relative's new note arrives within this long. */
const PERIODIC_MS = 3 * 60_000;
const LOCK_NAME = 'quorvel-lich-gia-dinh';

const noteStore: NoteStore = {
  read: async () => {
    const read = await readNotes();
    return read.ok ? read.notes : null;
  },
  put: async (note) => (await updateNote(note)).ok,
  remove: async (note) => (await deleteNote(note)).ok,
};

export type Result<T> = { readonly ok: true; readonly value: T } | { readonly ok: false; readonly message: string };

let stopListening: (() => void) | null = null;
let timer: ReturnType<typeof setTimeout> | null = null;
let periodic: ReturnType<typeof setInterval> | null = null;
let running: Promise<Result<SyncReport>> | null = null;
let again = false;

/**
 * The address as the client may use it: https://, or the app's own origin (a server proxied
 * beside the app). Anything else would send the password in the clear or to a page's whim.
 */
export function checkAddress(address: string): Result<URL> {
  let url: URL;
  try {
    url = new URL(address.trim(), pageOrigin() ?? undefined);
  } catch {
    return { ok: false, message: 'Địa chỉ máy chủ lịch không đúng dạng.' };
  }
  if (url.username || url.password) return { ok: false, message: 'Không ghi tên hay mật khẩu vào địa chỉ; hãy nhập vào ô của chúng.' };
  if (url.protocol !== 'https:' && url.origin !== pageOrigin()) return { ok: false, message: 'Chỉ dùng được địa chỉ https:// hoặc máy chủ cùng địa chỉ với ứng dụng.' };
  url.hash = '';
  return { ok: true, value: url };
}

export interface Discovered {
  readonly address: string;
  readonly username: string;
  readonly password: string;
  readonly home: string;
  readonly calendars: readonly CalendarChoice[];
}

/** Finds the user's calendars; nothing is stored until one is chosen. */
export async function discover(address: string, username: string, password: string): Promise<Result<Discovered>> {
  const url = checkAddress(address);
  if (!url.ok) return url;
  if (username.trim() === '' || password === '') return { ok: false, message: 'Hãy nhập tên đăng nhập và mật khẩu.' };
  const client = new DavClient(url.value.origin, username.trim(), password);
  // An answer too odd even to take apart is no CalDAV server either.
  const found = await client.discover(url.value.href).catch(() => ({ ok: false, reason: 'not-caldav' }) as const);
  if (!found.ok) return { ok: false, message: failureText(found.reason) };
  return { ok: true, value: { address: url.value.href, username: username.trim(), password, home: found.value.home, calendars: found.value.calendars } };
}

/**
 * Connects to the chosen calendar, or to a new one of our name when `calendar` is null, and
 * runs the first sync. Answers the counts after it, as the screen reports them.
 */
export async function connect(found: Discovered, calendar: CalendarChoice | null, remember = true): Promise<Result<{ local: number; remote: number }>> {
  const client = new DavClient(new URL(found.address).origin, found.username, found.password);
  let chosen = calendar;
  if (chosen === null) {
    const made = await client.createCalendar(found.home, FAMILY_CALENDAR_NAME).catch(() => ({ ok: false, reason: 'not-caldav' }) as const);
    if (!made.ok) return { ok: false, message: failureText(made.reason) };
    chosen = { url: made.value, name: FAMILY_CALENDAR_NAME };
  }
  const listed = await client.list(chosen.url).catch(() => ({ ok: false, reason: 'not-caldav' }) as const);
  if (!listed.ok) return { ok: false, message: failureText(listed.reason) };
  // The same calendar again: which note is which object, and what waits, are kept, so this
  // device's own edits are sent rather than asked about.
  if (!(await syncDb.pairedWith(chosen.url, found.username))) await syncDb.clear();
  else await syncDb.forgetPassword();
  // The password first: an account without it would be a connection that cannot sync.
  holdPassword(found.password);
  if (remember) await syncDb.savePassword(found.password);
  await syncDb.saveAccount({
    id: 'account',
    serverUrl: found.address,
    username: found.username,
    calendarUrl: chosen.url,
    calendarName: chosen.name,
    syncToken: null,
    lastSyncAt: null,
    rememberPassword: remember,
  });
  start();
  await syncNow();
  const [notes, items] = await Promise.all([readNotes(), syncDb.items()]);
  return { ok: true, value: { local: notes.ok ? notes.notes.length : 0, remote: items.filter((i) => i.etag !== null).length } };
}

/** Stops syncing and forgets the account and its password; every note stays, and so does the server's calendar. */
export async function disconnect(): Promise<void> {
  stopListening?.();
  stopListening = null;
  if (timer) clearTimeout(timer);
  await running?.catch(() => undefined);
  holdPassword(null);
  const account = await syncDb.account();
  if (account) await syncDb.disconnect(account);
  else await syncDb.clear();
  await familyStateChanged({ phase: 'idle', progress: null, problem: null, askPassword: null });
}

/** The password typed after a refusal, or after a start without a remembered one; then a sync. */
export async function usePassword(password: string, remember: boolean): Promise<Result<SyncReport>> {
  if (password === '') return { ok: false, message: 'Hãy nhập mật khẩu.' };
  const account = await syncDb.account();
  if (!account) return { ok: false, message: 'Chưa kết nối lịch gia đình.' };
  holdPassword(password);
  if (remember) await syncDb.savePassword(password);
  else await syncDb.forgetPassword();
  await syncDb.saveAccount({ ...account, rememberPassword: remember });
  await familyStateChanged({ askPassword: null });
  return syncNow();
}

/** Listens for the moments a sync is due; idempotent. */
export function start(): void {
  if (stopListening) return;
  const stops = [
    onForeground(() => void syncNow()),
    onOnline(() => void syncNow()),
    onNotesChanged((key) => {
      // Kept at once in the queue, so a page closed before the sync still sends it later.
      void (key === null ? Promise.resolve() : syncDb.enqueue(key).catch(() => undefined)).then(() => familyStateChanged());
      if (timer) clearTimeout(timer);
      timer = setTimeout(() => void syncNow(), AFTER_CHANGE_MS);
    }),
  ];
  // Only while the page is seen: a phone in a pocket syncs when it is opened again.
  periodic = setInterval(() => {
    if (document.visibilityState === 'visible') void syncNow();
  }, PERIODIC_MS);
  stopListening = () => {
    stops.forEach((stop) => stop());
    if (periodic) clearInterval(periodic);
    periodic = null;
  };
}

/** Runs a sync now, or once more after the one under way. */
export function syncNow(): Promise<Result<SyncReport>> {
  if (running) {
    again = true;
    return running;
  }
  const attempt = runExclusive(LOCK_NAME, syncUnderLock).finally(() => {
    running = null;
    if (again) {
      again = false;
      void syncNow();
    }
  });
  running = attempt;
  return attempt;
}

async function syncUnderLock(): Promise<Result<SyncReport>> {
  const account = await syncDb.account().catch(() => null);
  if (!account) return { ok: false, message: 'Chưa kết nối lịch gia đình.' };
  const password = heldPassword() ?? (account.rememberPassword === false ? null : await syncDb.password().catch(() => null));
  if (password === null) {
    const message = 'Hãy nhập mật khẩu để đồng bộ.';
    await familyStateChanged({ phase: 'failed', progress: null, problem: message, askPassword: 'forgotten' });
    return { ok: false, message };
  }
  await familyStateChanged({ phase: 'syncing', progress: null });
  const client = new DavClient(new URL(account.serverUrl).origin, account.username, password);
  const outcome = await syncOnce(
    { server: client, store: syncDb, notes: noteStore },
    account,
    (done, total) => void familyStateChanged({ progress: { done, total } }, { reread: false }),
  );
  if (!outcome.ok) {
    const message = failureText(outcome.reason);
    // The queue stays as it is; the field for the new password shows right there.
    await familyStateChanged({ phase: 'failed', progress: null, problem: message, askPassword: outcome.reason === 'auth' ? 'wrong' : null });
    return { ok: false, message };
  }
  const latest: Account = (await syncDb.account()) ?? account;
  await syncDb.saveAccount({ ...latest, lastSyncAt: Date.now() });
  await familyStateChanged({ phase: 'idle', progress: null, problem: reportLines(outcome.report).join('\n') || null, askPassword: null });
  return { ok: true, value: outcome.report };
}

/** The answer to the conflict question for one note. */
export async function resolveConflict(key: string, keep: 'local' | 'server'): Promise<void> {
  const conflict = (await syncDb.conflicts()).find((c) => c.key === key);
  if (!conflict) return;
  const item = (await syncDb.items()).find((i) => i.key === key);
  if (keep === 'local') {
    // Sent over the server's version as it now is.
    // Written over the server's version as it now is: the sync takes that version as agreed, so the question is not asked again.
    await syncDb.saveItem({
      key,
      href: conflict.href,
      uid: conflict.uid,
      etag: conflict.etag,
      base: conflict.server ?? item?.base ?? null,
      coveredUntil: item?.coveredUntil ?? null,
      raw: conflict.raw ?? item?.raw ?? null,
    });
    await syncDb.enqueue(key);
  } else {
    const read = await readNotes();
    const local = read.ok ? read.notes.find((n) => n.timeStamp === key) : undefined;
    if (conflict.server) {
      if (!(await updateNote(conflict.server)).ok) return;
      await syncDb.saveItem({
        key,
        href: conflict.href,
        uid: conflict.uid,
        etag: conflict.etag,
        base: conflict.server,
        coveredUntil: item?.coveredUntil ?? null,
        raw: conflict.raw ?? null,
      });
    } else {
      if (local && !(await deleteNote(local)).ok) return;
      await syncDb.removeItem(key);
    }
    await syncDb.dequeue(key);
  }
  await syncDb.removeConflict(key);
  await familyStateChanged();
  void syncNow();
}
