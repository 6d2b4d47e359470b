/*
 * Draws the settings card for a shared CalDAV calendar and runs its actions: find the calendars,
 * connect to one, sync, give a new password, disconnect and settle conflicts. The connection's own
 * state comes from useFamilyState, while the typed fields, the calendars found and the last
 * message live in the component. Connecting takes two steps in order: discovery fills the list of
 * calendars, then a choice from that list makes the connection. The actions that reach the sync
 * code from the card's buttons go through one wrapper that lets a single task run at a time and
 * clears the previous message; the answer to a conflict goes to the sync code directly.
 */
import { useState } from 'preact/hooks';
import { commonsConfigs } from '../../app/kit/commonsConfigs';
import { showMessageBox } from '../../platform/messageBox';
import type { Conflict } from './syncDb';
import { CONFLICT_QUESTION, FAMILY_CALENDAR_NAME, KEEP_LOCAL, statusLine, TAKE_SERVER } from './familyState';
import { useFamilyState } from './SyncStatusLine';
import type { Discovered } from './runtime';
import type { CalendarChoice } from './davClient';
import type { GhiChu } from '../store/GhiChuEntity';
import { readNotes } from '../store';
import './familySync.css';

// The sync code (the CalDAV client, ical.js) loads on the first press, not with "Cài đặt".
const runtime = () => import('./runtime');

/**
 * Null means idle. Discovery and the choice of a calendar both count as 'connect', and a new
 * password counts as 'sync'.
 */
type Busy = null | 'connect' | 'sync' | 'disconnect';

/** What keeping the password means, as it is: no more, no less. */
const REMEMBER_NOTE =
  'Mật khẩu được giữ đã mã hóa trong dữ liệu lịch gia đình của máy này, không vào bản sao lưu hay tệp xuất, bị xóa khi ngắt kết nối; ai mở được ứng dụng trên máy này vẫn đồng bộ được.';
const FORGET_NOTE = 'Mật khẩu chỉ được giữ đến khi đóng ứng dụng.';

/**
 * Gives the text of one side of a conflict: title, day and time on the first line, content below.
 * A missing note on either side reads as deleted.
 */
function versionText(note: GhiChu | null | undefined): string {
  if (!note) return '(đã xóa)';
  // Keeps the box short: content of 120 characters is shown whole, while 121 becomes the first 120
  // and an ellipsis.
  const content = note.noiDung.length > 120 ? `${note.noiDung.slice(0, 120)}…` : note.noiDung;
  // The filter drops empty content, so a note with only a title leaves no blank second line.
  return [`${note.title || '(không tiêu đề)'} — ${note.day} ${note.time}`, content].filter(Boolean).join('\n');
}

/** Asks which version of a note both sides changed to keep; until answered both are kept. */
async function askConflict(conflict: Conflict): Promise<void> {
  const read = await readNotes();
  // The conflict's key is the note's timeStamp, which is how the local version is found.
  const local = read.ok ? read.notes.find((n) => n.timeStamp === conflict.key) : undefined;
  const message = `${CONFLICT_QUESTION}\n\nTrên máy này:\n${versionText(local)}\n\nTrên máy chủ:\n${versionText(conflict.server)}`;
  // Builds a press handler for each side. The sync code is loaded and called only once a button is
  // pressed, so closing the box settles nothing.
  const answer = (keep: 'local' | 'server') => () => void runtime().then((r) => r.resolveConflict(conflict.key, keep));
  showMessageBox(
    'Lịch gia đình',
    message,
    [
      { text: KEEP_LOCAL, onPress: answer('local') },
      { text: TAKE_SERVER, onPress: answer('server') },
    ],
    { cancelable: true },
  );
}

/** "Lịch gia đình" in "Cài đặt": connecting a CalDAV calendar, its state and its questions. */
export function FamilyCalendarSection() {
  const state = useFamilyState();
  const [address, setAddress] = useState('');
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  // Set only by the wrapper below. It blocks a second task, disables the action buttons and
  // changes the label of the connect button.
  const [busy, setBusy] = useState<Busy>(null);
  const [message, setMessage] = useState<string | null>(null);
  // A failure reads as a warning; the connection's counts do not.
  const [tone, setTone] = useState<'problem' | 'done'>('problem');
  // Not null between discovery and connection: while it is set and no calendar is connected, the
  // list of calendars replaces the login form.
  const [found, setFound] = useState<Discovered | null>(null);
  // One choice shared by the first connection and a later new password, since both show the same
  // checkbox.
  const [remember, setRemember] = useState(true);
  const [newPassword, setNewPassword] = useState('');

  // Runs one task with the card marked busy. A task reports its own failure through setMessage, so
  // a task that sets no message ends silently.
  const work = async (kind: Busy, task: () => Promise<void>) => {
    if (busy) return;
    setBusy(kind);
    setMessage(null);
    // Back to the warning tone before each task, so a failure after a successful connection isn't
    // styled as a success.
    setTone('problem');
    try {
      await task();
    } finally {
      // In finally, so a task that throws, for example when the sync code fails to load, doesn't
      // leave the buttons disabled.
      setBusy(null);
    }
  };

  const onConnect = () =>
    work('connect', async () => {
      const r = await (await runtime()).discover(address, username, password);
      // The form stays with what was typed, so the user can correct it and press again.
      if (!r.ok) return setMessage(r.message);
      setFound(r.value);
    });

  // Second step of connecting. Null stands for the button that creates a new calendar instead of
  // taking a listed one.
  const onChoose = (calendar: CalendarChoice | null) =>
    work('connect', async () => {
      if (!found) return;
      const r = await (await runtime()).connect(found, calendar, remember);
      // The calendars found are kept on failure, so another one can be tried without a new
      // discovery.
      if (!r.ok) return setMessage(r.message);
      setFound(null);
      // Cleared only after success, so the login form doesn't show the old password again after a
      // disconnect; the address and username stay filled in.
      setPassword('');
      setMessage(`Đã kết nối: ${r.value.local} ghi chú trên máy, ${r.value.remote} trên máy chủ.`);
      // Only a completed connection changes the tone; the early returns above leave it as a
      // warning.
      setTone('done');
    });

  const onSyncNow = () =>
    work('sync', async () => {
      const r = await (await runtime()).syncNow();
      // Success needs no message here, because the status line is drawn from the subscribed state.
      if (!r.ok) setMessage(r.message);
    });

  const onNewPassword = () =>
    work('sync', async () => {
      const r = await (await runtime()).usePassword(newPassword, remember);
      // Emptied whether or not the password was accepted, so after a failure it must be typed
      // again.
      setNewPassword('');
      if (!r.ok) setMessage(r.message);
    });

  const rememberBox = (
    <>
      <label class="qv-family__check">
        <input type="checkbox" checked={remember} onChange={(e) => setRemember((e.currentTarget as HTMLInputElement).checked)} />
        Ghi nhớ mật khẩu trên máy này
      </label>
      <p class="qv-settings__note">{remember ? REMEMBER_NOTE : FORGET_NOTE}</p>
    </>
  );

  // Asks first; the task starts only from the confirming button, and the cancel button has no
  // handler.
  const onDisconnect = () =>
    showMessageBox(
      'Ngắt kết nối',
      'Mọi ghi chú vẫn giữ trên máy này, lịch trên máy chủ vẫn như cũ; mật khẩu được xóa khỏi máy.',
      [{ text: commonsConfigs.cancel }, { text: 'Ngắt kết nối', onPress: () => void work('disconnect', async () => (await runtime()).disconnect()) }],
      { cancelable: true },
    );

  // Ties a text field to its state: the value shown and the setter called on each input.
  const input = (value: string, set: (v: string) => void) => ({ value, onInput: (e: Event) => set((e.currentTarget as HTMLInputElement).value) });
  const disabled = busy !== null;

  // A connected calendar takes precedence over a list of found ones, and the login form comes
  // last. The message sits below all three, so the counts set while choosing a calendar still show
  // once the connected view appears.
  return (
    <section class="qv-settings__card" aria-labelledby="qv-settings-family">
      <h2 id="qv-settings-family" class="qv-settings__heading">
        Lịch gia đình
      </h2>
      {state.connected ? (
        <>
          <p class="qv-settings__note">{`Lịch “${state.calendarName}” của ${state.username}.`}</p>
          <p class="qv-family__status" role="status">
            {statusLine(state)}
          </p>
          {state.problem ? <p class="qv-family__message">{state.problem}</p> : null}
          {state.askPassword ? (
            <>
              <label class="qv-family__field">
                {state.askPassword === 'wrong' ? 'Nhập mật khẩu mới' : 'Mật khẩu'}
                <input type="password" autoComplete="current-password" {...input(newPassword, setNewPassword)} />
              </label>
              {rememberBox}
              <div class="qv-settings__actions">
                <button type="button" class="qv-settings__button" disabled={disabled} onClick={() => void onNewPassword()}>
                  Đồng bộ với mật khẩu này
                </button>
              </div>
            </>
          ) : null}
          {state.conflicts.map((conflict) => (
            <div class="qv-family__conflict" key={conflict.key}>
              <span class="qv-family__conflict-title">{conflict.server?.title || 'Ghi chú'}</span>
              <button type="button" class="qv-settings__button" onClick={() => void askConflict(conflict)}>
                Chọn bản giữ lại
              </button>
            </div>
          ))}
          <div class="qv-settings__actions">
            <button type="button" class="qv-settings__button" disabled={disabled || state.phase === 'syncing'} onClick={() => void onSyncNow()}>
              Đồng bộ ngay
            </button>
            <button type="button" class="qv-settings__button" disabled={disabled} onClick={() => void onDisconnect()}>
              Ngắt kết nối
            </button>
          </div>
        </>
      ) : found ? (
        <>
          <p class="qv-settings__note">Chọn lịch để giữ ghi chú của gia đình:</p>
          <div class="qv-family__choices">
            {found.calendars.map((calendar) => (
              <button type="button" class="qv-settings__button" key={calendar.url} disabled={disabled} onClick={() => void onChoose(calendar)}>
                {calendar.name}
              </button>
            ))}
            {found.calendars.some((c) => c.name === FAMILY_CALENDAR_NAME) ? null : (
              <button type="button" class="qv-settings__button" disabled={disabled} onClick={() => void onChoose(null)}>
                {`Tạo lịch “${FAMILY_CALENDAR_NAME}”`}
              </button>
            )}
            <button type="button" class="qv-settings__button" disabled={disabled} onClick={() => setFound(null)}>
              {commonsConfigs.cancel}
            </button>
          </div>
        </>
      ) : (
        <>
          <p class="qv-settings__note">Dùng chung ghi chú và ngày giỗ với cả nhà qua một máy chủ lịch CalDAV; lịch của mỗi điện thoại cũng nhắc.</p>
          <label class="qv-family__field">
            Địa chỉ máy chủ lịch
            <input type="url" inputMode="url" autoComplete="url" autoCapitalize="off" spellcheck={false} placeholder="https://" {...input(address, setAddress)} />
          </label>
          <label class="qv-family__field">
            Tên đăng nhập
            <input type="text" autoComplete="username" autoCapitalize="off" spellcheck={false} {...input(username, setUsername)} />
          </label>
          <label class="qv-family__field">
            Mật khẩu
            <input type="password" autoComplete="current-password" {...input(password, setPassword)} />
          </label>
          {rememberBox}
          <div class="qv-settings__actions">
            <button type="button" class="qv-settings__button" disabled={disabled} onClick={() => void onConnect()}>
              {busy === 'connect' ? 'Đang kết nối…' : 'Kết nối'}
            </button>
          </div>
        </>
      )}
      {message ? (
        <p class={tone === 'done' ? 'qv-family__message qv-family__message--done' : 'qv-family__message'} role="alert">
          {message}
        </p>
      ) : null}
    </section>
  );
}
