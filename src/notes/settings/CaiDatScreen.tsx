/*
 * Draws the settings screen and runs its jobs one at a time: backup, restore, calendar export, the
 * reminder switch and the notes kept from an old version. Each press goes through `run`, which
 * holds the shared `busy` state, and the file jobs also load their code first through `withFiles`.
 * A restore takes two jobs: the first reads the file or the old notes and ends by asking, and the
 * second writes once the user agrees. Results reach the user through a message box, and the
 * storage figures are read again after each job.
 */
import { Component } from 'preact';
import { BaseView } from '../../app/kit/controls';
import { commonsConfigs } from '../../app/kit/commonsConfigs';
import { featureModule, lazyModule } from '../../platform/codeFetch';
import { showMessageBox, type MessageBoxButton } from '../../platform/messageBox';
import type { ScreenProps } from '../../platform/navigation';
import { pickFile } from '../../platform/pickFile';
import { readStorageState, type StorageState } from '../../platform/storageEstimate';
import { BACKGROUND_UNSUPPORTED_TEXT, readBackgroundState, setBackgroundReminders } from '../reminders/backgroundReminders';
import { oldNotesKeptCount } from '../store';
import { storageLines } from './storageText';
import { ThemeSetting } from './ThemeSetting';
import { registerSection } from './backupSections';
import type { OldNotesConverted, Outcome, PrepareOutcome } from './noteFiles';
import { lazyComponent } from '../../platform/lazyComponent';

/**
 * A type-only import, erased when built, so naming the module here does not load it with the
 * screen.
 */
type NoteFiles = typeof import('./noteFiles');
import './CaiDatScreen.css';

/**
 * The job now running, null when idle. One value serves the whole screen, so two jobs cannot be
 * recorded at once.
 */
type Busy = null | 'backup' | 'restore' | 'ics' | 'reminders' | 'old';

interface State {
  busy: Busy;
  storage: StorageState | null;
  /**
   * Null until the state has been read; the section then shows its heading alone, neither the
   * switch nor the unsupported text.
   */
  background: { supported: boolean; on: boolean } | null;
  /**
   * Zero, also the value before the count is read, hides the old notes section.
   */
  oldCount: number;
}

// The family calendar's section loads beside the screen; its sync code only on the first press.
const FamilyCalendarSection = lazyComponent(
  () => import('../familySync/FamilyCalendarSection'),
  (m) => m.FamilyCalendarSection,
);

// The file code loads when a button first needs it, not with the screen; Sổ giỗ's section of the
// backup comes with it, so code that cannot be fetched is said before any work starts.
const noteFiles = lazyModule(() => import('./noteFiles'));
/**
 * Rejects if either part fails to load, so no file job starts without the backup section
 * registered. Only the module is passed on.
 */
const files = (): Promise<NoteFiles> => Promise.all([noteFiles(), registerSection()]).then(([f]) => f);

const BACKUP_ACCEPT = '.json,application/json';

/** "Cài đặt": backup, restore and calendar export of the notes, reminders, and the app's storage. */
export class CaiDatScreen extends Component<ScreenProps, State> {
  state: State = { busy: null, storage: null, background: null, oldCount: 0 };
  /**
   * Reads and jobs can finish after the screen has closed; each checks this before setting state.
   */
  private mounted = false;

  /**
   * The three reads run side by side and each fills its own field, so a slow one does not hold
   * back the other sections.
   */
  componentDidMount() {
    this.mounted = true;
    void this.refreshStorage();
    void readBackgroundState().then((background) => this.mounted && this.setState({ background }));
    void oldNotesKeptCount().then(({ count }) => this.mounted && this.setState({ oldCount: count }));
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  private async refreshStorage() {
    const storage = await readStorageState();
    if (this.mounted) this.setState({ storage });
  }

  /**
   * A job asked for while another runs is dropped, not queued. Work must therefore not start a
   * second job through `run` or `withFiles` and wait for it: that inner call would return at once
   * with nothing done.
   */
  private async run(busy: Busy, work: () => Promise<void>) {
    if (this.state.busy) return;
    this.setState({ busy });
    try {
      await work();
    } finally {
      // In `finally`, so a job that throws does not leave the buttons disabled.
      if (this.mounted) this.setState({ busy: null });
      // Read after failed jobs too, since they may have written something before stopping. It is
      // not awaited, so the job ends without waiting for the figures.
      void this.refreshStorage();
    }
  }

  /**
   * Shows the message whether the outcome is ok or not; an outcome with an empty message ends
   * silently.
   */
  private tell(outcome: Outcome) {
    if (outcome.message) showMessageBox(commonsConfigs.titleApp, outcome.message, [{ text: commonsConfigs.Ok }]);
  }

  /** Runs a button's work with the file code; code that cannot be fetched is said, with "Thử lại" running `again`. */
  private withFiles(busy: Busy, again: () => void, use: (f: NoteFiles) => Promise<void>) {
    return this.run(busy, async () => {
      // Without a module the job ends here and `run` clears `busy`. `again` starts from the
      // button's own handler, so a retry is a new job that takes `busy` afresh.
      const f = await featureModule(files, commonsConfigs.titleApp, again);
      if (f) await use(f);
    });
  }

  private onBackup = (): Promise<void> =>
    this.withFiles(
      'backup',
      () => void this.onBackup(),
      async (f) => this.tell(await f.backupAllNotes()),
    );

  private onExportCalendar = (): Promise<void> =>
    this.withFiles(
      'ics',
      () => void this.onExportCalendar(),
      async (f) => this.tell(await f.exportCalendar()),
    );

  private onRestore = async () => {
    // Checked before the picker opens, as `run` checks only after a file is chosen. Choosing a
    // file does not set `busy`, so `run` still has to check again.
    if (this.state.busy) return;
    const file = await pickFile(BACKUP_ACCEPT);
    if (!file) return;
    // No file chosen returns above without a message; from here on the file is held by the retry
    // as well.
    await this.restoreFrom(file);
  };

  // "Thử lại" reads the file already chosen again rather than asking for it anew.
  private restoreFrom = (file: File): Promise<void> =>
    this.withFiles(
      'restore',
      () => void this.restoreFrom(file),
      async (f) => this.confirmRestore(await f.prepareRestoreFromFile(file)),
    );

  /** Shows what the restore would do and writes it only once the user agrees. */
  private confirmRestore(prepared: PrepareOutcome) {
    // The box is opened without waiting for an answer, so the job that prepared the restore ends
    // and frees `busy`. The write needs that: it is a job of its own and would be dropped while
    // the first still ran.
    if (!prepared.ok) {
      showMessageBox('Không khôi phục được', `${prepared.message}\nGhi chú đã lưu vẫn như cũ.`, [{ text: commonsConfigs.Ok }]);
      return;
    }
    const { plan, summary, invalidLines, family, register } = prepared.restore;
    const details = invalidLines.length > 0 ? `\n\n${invalidLines.join('\n')}` : '';
    const members = family?.members ?? [];
    // Gives the handler for one choice. The handler passes `write(replace)` as its own retry, so
    // "Thử lại" repeats the same choice on the same plan without asking again. Old notes are
    // written under 'restore' too, as they share this path.
    const write = (replace: boolean) => (): void => void this.withFiles('restore', write(replace), async (f) => this.tell(await f.applyRestore(plan, replace, members, register)));
    let question: string;
    let buttons: MessageBoxButton[];
    // Conflicts are tested first because they need a choice between two versions. With 2 new notes
    // and 3 conflicts the question speaks of the 3, and both write buttons apply the whole plan,
    // differing only in `replace`.
    if (plan.conflicts.length > 0) {
      question = `\n\n${plan.conflicts.length} ghi chú trong tệp khác bản đã lưu. Giữ bản đã lưu hay thay bằng bản trong tệp?`;
      buttons = [{ text: commonsConfigs.cancel }, { text: 'Giữ bản đã lưu', onPress: write(false) }, { text: 'Thay bằng bản trong tệp', onPress: write(true) }];
    } else if (plan.added.length > 0 || family !== null || register.length > 0) {
      // Family data or register entries are enough to offer the restore, even when the file brings
      // no new note.
      question = '\n\nKhôi phục? Không ghi chú nào bị xóa.';
      buttons = [{ text: commonsConfigs.cancel }, { text: 'Khôi phục', onPress: write(false) }];
    } else {
      question = '\n\nKhông có ghi chú mới để khôi phục.';
      // Nothing to write, so the only button has no handler.
      buttons = [{ text: commonsConfigs.Ok }];
    }
    showMessageBox('Khôi phục ghi chú', `${summary}${details}${question}`, buttons, { cancelable: true });
  }

  private onToggleReminders = (on: boolean) =>
    this.run('reminders', async () => {
      const result = await setBackgroundReminders(on);
      // Takes the state that resulted, not the one asked for: if turning on ends with `on` false,
      // the switch shows off. `supported` stays true because the switch is drawn only where
      // reminders are supported.
      if (this.mounted) this.setState({ background: { supported: true, on: result.on } });
      this.tell({ ok: result.on === on, message: result.message });
    });

  /**
   * Reads the old notes once for either button, then hands them to `use` with the loaded file
   * code. `use` runs inside this job, so it must work with that `f` instead of calling
   * `withFiles`.
   */
  private withOldNotes(use: (converted: OldNotesConverted, f: NoteFiles) => Promise<void>): Promise<void> {
    return this.withFiles(
      'old',
      () => void this.withOldNotes(use),
      async (f) => {
        const converted = await f.readOldNotesConverted();
        if (!converted) this.tell({ ok: false, message: 'Không đọc được ghi chú từ phiên bản cũ.' });
        else await use(converted, f);
      },
    );
  }

  private onBackupOld = () =>
    this.withOldNotes(async (converted, f) => {
      const outcome = await f.backupOldNotes(converted);
      // Starts with a space because it is appended to the outcome's message: with 2 unfit notes,
      // the message is followed by " 2 ghi chú cũ…".
      const unfit = converted.unfit.length > 0 ? ` ${converted.unfit.length} ghi chú cũ không đúng dạng nên không có trong tệp; chúng vẫn được giữ trong máy.` : '';
      // An empty message stays empty, so a silent outcome does not turn into a box holding just
      // the unfit count.
      this.tell({ ...outcome, message: outcome.message && outcome.message + unfit });
    });

  /**
   * Goes through the same question as a restore from a file, so old notes are not written before
   * the user agrees.
   */
  private onRestoreOld = () => this.withOldNotes(async (converted, f) => this.confirmRestore(await f.prepareRestoreOfOldNotes(converted)));

  private goBack = () => {
    // A press that arrives when the screen no longer has focus is ignored, so it cannot go back a
    // further step.
    if (this.props.navigation.isFocused()) this.props.navigation.goBack();
  };

  render() {
    const { busy, storage, background, oldCount } = this.state;
    // Any job disables all the buttons and the switch drawn here, while only the backup, restore
    // and export buttons change their label. The family calendar and theme sections are given no
    // props, so `busy` does not reach them.
    const disabled = busy !== null;
    return (
      <BaseView titleScreen="Cài đặt" onClickIconLeft={this.goBack}>
        <div class="qv-settings" aria-busy={disabled}>
          <section class="qv-settings__card" aria-labelledby="qv-settings-backup">
            <h2 id="qv-settings-backup" class="qv-settings__heading">
              Sao lưu
            </h2>
            <p class="qv-settings__note">Ghi chú chỉ nằm trong trình duyệt của máy này. Hãy sao lưu ra tệp để không mất khi xóa dữ liệu trình duyệt hay đổi máy.</p>
            <div class="qv-settings__actions">
              <button type="button" class="qv-settings__button" disabled={disabled} onClick={() => void this.onBackup()}>
                {busy === 'backup' ? 'Đang sao lưu…' : 'Sao lưu ghi chú'}
              </button>
              <button type="button" class="qv-settings__button" disabled={disabled} onClick={() => void this.onRestore()}>
                {busy === 'restore' ? 'Đang khôi phục…' : 'Khôi phục ghi chú'}
              </button>
            </div>
          </section>

          <section class="qv-settings__card" aria-labelledby="qv-settings-calendar">
            <h2 id="qv-settings-calendar" class="qv-settings__heading">
              Lịch của điện thoại
            </h2>
            <p class="qv-settings__note">Đưa mọi ghi chú vào lịch của điện thoại để được nhắc cả khi ứng dụng đóng; ghi chú hằng năm có sẵn 20 năm tới.</p>
            <div class="qv-settings__actions">
              <button type="button" class="qv-settings__button" disabled={disabled} onClick={() => void this.onExportCalendar()}>
                {busy === 'ics' ? 'Đang xuất…' : 'Xuất lịch (.ics)'}
              </button>
            </div>
          </section>

          <FamilyCalendarSection />

          <section class="qv-settings__card" aria-labelledby="qv-settings-reminders">
            <h2 id="qv-settings-reminders" class="qv-settings__heading">
              Nhắc việc khi ứng dụng đóng
            </h2>
            {background === null ? null : background.supported ? (
              <label class="qv-settings__switch">
                <input
                  type="checkbox"
                  role="switch"
                  checked={background.on}
                  disabled={disabled}
                  onChange={(e) => void this.onToggleReminders((e.currentTarget as HTMLInputElement).checked)}
                />
                <span>Thông báo ghi chú đến hạn</span>
              </label>
            ) : (
              <p class="qv-settings__note">{BACKGROUND_UNSUPPORTED_TEXT}</p>
            )}
          </section>

          <section class="qv-settings__card" aria-labelledby="qv-settings-storage">
            <h2 id="qv-settings-storage" class="qv-settings__heading">
              Bộ nhớ
            </h2>
            {storageLines(storage).map((line) => (
              <p class="qv-settings__note" key={line}>
                {line}
              </p>
            ))}
          </section>

          {oldCount > 0 ? (
            <section class="qv-settings__card" aria-labelledby="qv-settings-old">
              <h2 id="qv-settings-old" class="qv-settings__heading">
                Ghi chú từ phiên bản cũ
              </h2>
              <p class="qv-settings__note">{`Có ${oldCount} ghi chú từ phiên bản cũ của ứng dụng được giữ riêng trong máy.`}</p>
              <div class="qv-settings__actions">
                <button type="button" class="qv-settings__button" disabled={disabled} onClick={() => void this.onBackupOld()}>
                  Tải tệp sao lưu
                </button>
                <button type="button" class="qv-settings__button" disabled={disabled} onClick={() => void this.onRestoreOld()}>
                  Khôi phục vào ghi chú
                </button>
              </div>
            </section>
          ) : null}

          <ThemeSetting />
        </div>
      </BaseView>
    );
  }
}
