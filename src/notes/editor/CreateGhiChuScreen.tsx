import { Component } from 'preact';
import { commonsConfigs } from '../../app/kit/commonsConfigs';
import { configUtils } from '../../app/kit/configUtils';
import { BaseView, CardView } from '../../app/kit/controls';
import { BackgroundPicture } from '../../platform/BackgroundPicture';
import { DateTimePickerDialog } from '../../platform/DateTimePickerDialog';
import { addScreenBackHandler, type ScreenProps } from '../../platform/navigation';
import { setUnsavedWork } from '../../platform/unsavedWork';
import { NOTES_UNAVAILABLE_TEXT, openNoteDatabase, type GhiChu } from '../store';
import { hideKeyboardUnlessOnField, revealAboveKeyboard, watchKeyboardInset } from '../../platform/keyboardInset';
import { saveNote } from './saveNote';
import { showOutcome } from './saveFlow';
import { editorStart, isUnsaved, openedSnapshot, type OpenedSnapshot } from './unsavedFields';
import { enterLimited } from './fieldEntry';
import { PickerBox, type PickerMode } from './PickerBox';
import { TitleRow } from './TitleRow';
import { pickerStartValue } from './pickerStart';
import { RepeatFields } from './RepeatFields';
import { scheduleOf, withLunar, withLead, withRepeat, withSolarDay, type LunarChoice, type RepeatChoice, type RepeatKind } from './repeatForm';
import type { ReminderLead } from '../store/noteSchedule';
import { CONTENT_LIMIT, TITLE_LIMIT, type FieldLimit } from './fieldLimits';
import { LimitNotice } from './LimitNotice';
import type { OutsideNote } from '../familySync/outsideNote';
import './CreateGhiChuScreen.css';

export type CreateGhiChuParams = {
  /** Day first, joined by "/": "5/3/2020" or "05/03/2020". */
  dateData: string;
  /** true: a new note; false: `dataItem` is updated. */
  isTaoGhiChu: boolean;
  dataItem: GhiChu;
  /** Called after a successful update, once the screen has closed. */
  onResponseData: () => unknown;
  /** The title a new note starts with, such as the purpose a day was chosen for. */
  title?: string;
};

interface State {
  daySelect: string;
  timeSelect: string;
  textTitle: string;
  textNoiDung: string;
  isShowPickerDate: boolean;
  modeDateTime: PickerMode;
  keyboardInset: number;
  repeat: RepeatChoice;
  /** The lunar date entered lacks day 30 in its year. */
  lunarShort: boolean;
  /** An entry was cut to the field's limit; cleared by the next entry that fits. */
  titleCut: boolean;
  contentCut: boolean;
  /** The browser gives no storage: said at once, before the user types a note that cannot be kept. */
  storageUnavailable: boolean;
  /** The note stands for an event another app wrote on the family calendar. */
  outside: OutsideNote | null;
}

type LimitedField = 'textTitle' | 'textNoiDung';

const BACKGROUND = '/images/wall_12.jpg';
let nextFieldId = 1;

/** Runs the opener's callback; whatever it raises or rejects with is not the editor's concern. */
function callQuietly(callback: (() => unknown) | undefined): void {
  if (typeof callback !== 'function') return;
  try {
    const result = callback();
    if (result && typeof (result as Promise<unknown>).then === 'function') (result as Promise<unknown>).then(undefined, () => {});
  } catch {
    // ignored: the note is saved and the editor is closed already
  }
}

/** The note editor: creates a note for a date, or updates the note it was given. */
export class CreateGhiChuScreen extends Component<ScreenProps<CreateGhiChuParams>, State> {
  // Parameters are read once, when the screen is created.
  private readonly isTaoGhiChu: boolean;
  private readonly dataItem: GhiChu | undefined;
  private readonly onResponseData: (() => unknown) | undefined;
  private readonly fieldId = nextFieldId++;
  private saving = false;
  private closed = false;
  private removeBackHandler?: () => void;
  private stopWatchingKeyboard?: () => void;
  private scroller: HTMLDivElement | null = null;
  private readonly opened: OpenedSnapshot;

  constructor(props: ScreenProps<CreateGhiChuParams>) {
    super(props);
    const { dateData, isTaoGhiChu, dataItem, onResponseData, title } = props.route.params;
    // Without a note to update there is nothing to do but create one.
    this.isTaoGhiChu = isTaoGhiChu !== false || !dataItem;
    this.dataItem = this.isTaoGhiChu ? undefined : dataItem;
    this.onResponseData = onResponseData;
    this.state = {
      ...editorStart(dateData, dataItem, this.dataItem, new Date()),
      ...(this.isTaoGhiChu && title ? { textTitle: title } : {}),
      lunarShort: false,
      isShowPickerDate: false,
      modeDateTime: 'time',
      keyboardInset: 0,
      titleCut: false,
      contentCut: false,
      storageUnavailable: false,
      outside: null,
    };
    this.opened = openedSnapshot(this.state);
  }

  componentDidUpdate() {
    // While the fields differ from what was opened, a new version of the app waits.
    setUnsavedWork(this, isUnsaved(this.state, this.opened));
  }

  componentDidMount() {
    this.removeBackHandler = addScreenBackHandler(this.props.navigation, this.backPressed);
    this.stopWatchingKeyboard = watchKeyboardInset((keyboardInset) => this.setState({ keyboardInset }));
    void openNoteDatabase().then((status) => {
      if (status === 'unavailable' && !this.closed) this.setState({ storageUnavailable: true });
    });
    if (this.dataItem) this.findOutside(this.dataItem.timeStamp);
  }

  // Looked up only for a note opened to update; the family calendar's code is fetched for it alone.
  private findOutside(key: string) {
    void import('../familySync/outsideNote')
      .then((m) => m.outsideNoteOf(key))
      .then((outside) => {
        if (outside && !this.closed) this.setState({ outside });
      })
      .catch(() => undefined);
  }

  componentWillUnmount() {
    this.closed = true;
    this.removeBackHandler?.();
    this.stopWatchingKeyboard?.();
    setUnsavedWork(this, false);
  }

  /** Closes the screen without saving; the press goes no further. */
  backPressed = (): boolean => {
    this.close();
    return true;
  };

  /** Closes the screen if it is still the one on top (a late result box must not close another). */
  private close() {
    if (this.props.navigation.isFocused()) this.props.navigation.goBack();
  }

  showDateTimePicker = (mode: PickerMode) => {
    this.setState({ modeDateTime: mode, isShowPickerDate: true });
  };

  handleSelectedPickerDate = (value: Date) => {
    if (this.state.modeDateTime === 'time') {
      this.setState({ timeSelect: configUtils.convertTimeFormatVN(value), isShowPickerDate: false });
    } else {
      const daySelect = configUtils.convertDateFormatVN(value);
      this.setState(({ repeat }) => ({ daySelect, repeat: withSolarDay(repeat, daySelect), lunarShort: false, isShowPickerDate: false }));
    }
  };

  private hidePicker = () => this.setState({ isShowPickerDate: false });

  /** Saves the fields; `force` writes over another window's change or deletion once the user said so. */
  createAndUpdateGhiChu = async (force = false) => {
    // One write at a time: a second tap while the first is saving would store the note twice.
    if (this.saving) return;
    this.saving = true;
    try {
      const target = this.isTaoGhiChu ? ({ create: true } as const) : ({ create: false, opened: this.dataItem! } as const);
      const outcome = await saveNote({ ...this.state, schedule: scheduleOf(this.state.repeat) }, target, { force: force === true });
      showOutcome(outcome, {
        storageUnavailable: this.state.storageUnavailable,
        setStorageUnavailable: (storageUnavailable) => this.setState({ storageUnavailable }),
        retryForced: () => void this.createAndUpdateGhiChu(true),
        close: () => this.close(),
        onUpdated: () => callQuietly(this.onResponseData),
      });
    } finally {
      this.saving = false;
    }
  };

  private onRepeat = (kind: RepeatKind) => this.setState(({ repeat }) => ({ repeat: withRepeat(repeat, kind) }));

  private onLead = (lead: ReminderLead) => this.setState(({ repeat }) => ({ repeat: withLead(repeat, lead) }));

  /** A lunar date entered directly moves the solar day to it, in the lunar year entered. */
  private onLunar = (patch: Partial<LunarChoice>) =>
    this.setState(({ repeat, daySelect }) => {
      const next = withLunar(repeat, patch);
      return { repeat: next.choice, daySelect: next.day ?? daySelect, lunarShort: next.short };
    });

  private clearTitle = () => this.setState({ textTitle: '', titleCut: false });

  /** Takes an entry into a field, cut at the caret to the field's limit, and says so when it was cut. */
  private enter(field: LimitedField, limit: FieldLimit, element: HTMLInputElement | HTMLTextAreaElement) {
    const kept = enterLimited(element, this.state[field].length, limit);
    const cutFlag = field === 'textTitle' ? 'titleCut' : 'contentCut';
    this.setState({ [field]: kept.value, [cutFlag]: kept.cut } as Pick<State, LimitedField | 'titleCut' | 'contentCut'>);
  }

  /** A tap outside the text fields puts the keyboard away. */
  private hideKeyboard = hideKeyboardUnlessOnField;

  /** Where the keyboard is laid over the page, brings the focused field up above it. */
  private revealField = (event: FocusEvent) => revealAboveKeyboard(event.currentTarget as HTMLElement, () => this.scroller);

  drawTitleRow() {
    return (
      <TitleRow
        id={this.fieldId}
        value={this.state.textTitle}
        cut={this.state.titleCut}
        onEnter={(element) => this.enter('textTitle', TITLE_LIMIT, element)}
        onFocus={this.revealField}
        onClear={this.clearTitle}
      />
    );
  }

  drawNgayGio() {
    const { timeSelect, daySelect } = this.state;
    return (
      <fieldset class="qv-editor__fixed" disabled={this.state.outside?.fixed}>
        <div class="qv-editor__ngaygio">
          <PickerBox id={this.fieldId} mode="time" label="Chọn giờ: " value={timeSelect} onOpen={this.showDateTimePicker} />
          <PickerBox id={this.fieldId} mode="date" label="Chọn ngày tháng: " value={daySelect} onOpen={this.showDateTimePicker} />
        </div>
      </fieldset>
    );
  }

  render() {
    const { textNoiDung, isShowPickerDate, modeDateTime, daySelect, timeSelect, keyboardInset } = this.state;
    const action = this.isTaoGhiChu ? 'Tạo ghi chú' : 'Cập nhật ghi chú';
    const contentId = `qv-editor-content-${this.fieldId}`;
    return (
      <BaseView titleScreen={action} onClickIconLeft={this.backPressed}>
        <div class="qv-editor" onClick={this.hideKeyboard}>
          <BackgroundPicture class="qv-editor__bg" src={BACKGROUND} mode="cover" />
          <div class="qv-editor__veil" />
          <div
            class="qv-editor__scroll"
            ref={(el) => {
              this.scroller = el;
            }}
            style={{ paddingBottom: `calc(1.5rem + ${keyboardInset}px)` }}
          >
            {this.state.storageUnavailable ? (
              <p class="qv-editor__storage" role="alert">
                {NOTES_UNAVAILABLE_TEXT}
              </p>
            ) : null}
            {this.drawTitleRow()}
            <CardView titleCard="Ngày giờ và Nội dung" styleCard={{ flex: 'none' }}>
              <div class="qv-editor__cardbody">
                {this.state.outside ? <p class="qv-editor__family">{this.state.outside.text}</p> : null}
                {this.drawNgayGio()}
                <label class="qv-editor__label" for={contentId}>
                  Ghi chú:
                </label>
                <textarea
                  id={contentId}
                  class="qv-editor__content"
                  rows={5}
                  placeholder="Nhập nội dung ..."
                  value={textNoiDung}
                  aria-describedby={`${contentId}-limit`}
                  onInput={(e) => this.enter('textNoiDung', CONTENT_LIMIT, e.currentTarget as HTMLTextAreaElement)}
                  onFocus={this.revealField}
                />
                <LimitNotice id={`${contentId}-limit`} length={textNoiDung.length} limit={CONTENT_LIMIT} cut={this.state.contentCut} />
                <fieldset class="qv-editor__fixed" disabled={this.state.outside?.fixed}>
                  <RepeatFields
                    id={this.fieldId}
                    choice={this.state.repeat}
                    day={daySelect}
                    short={this.state.lunarShort}
                    onRepeat={this.onRepeat}
                    onLead={this.onLead}
                    onLunar={this.onLunar}
                  />
                </fieldset>
              </div>
            </CardView>
            <button type="button" class="qv-editor__submit" style={{ backgroundColor: commonsConfigs.colorMainDaiMau2 }} onClick={() => void this.createAndUpdateGhiChu()}>
              {action}
            </button>
          </div>
        </div>
        <DateTimePickerDialog
          isVisible={isShowPickerDate}
          mode={modeDateTime}
          date={pickerStartValue(daySelect, timeSelect, new Date())}
          locale="vi"
          title="Chọn đến ngày"
          confirmText="Thay Đổi"
          cancelText="Hủy"
          onConfirm={this.handleSelectedPickerDate}
          onCancel={this.hidePicker}
        />
      </BaseView>
    );
  }
}
