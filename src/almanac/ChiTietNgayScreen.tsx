/*
 * Shows one day's almanac details and lets the reader move on to another day. The state holds the
 * shown date, from which render works out the calendar facts, while notes and family events arrive
 * through two asynchronous reads. Swipes and keys both end in onSwipe, which sets a new date;
 * componentDidUpdate then reads that day's family events. The notes cover all days, so they are
 * read on mount and on focus and only filtered when drawn.
 */
import { Component } from 'preact';
import { ThemedColors } from '../app/kit/appColors';
import { configUtils } from '../app/kit/configUtils';
import { BaseView } from '../app/kit/controls';
import { dayFacts } from '../calendar/dayFacts';
import { isCalendarDay, type SolarDate } from '../calendar/calendarDay';
import { GestureRecognizer } from '../platform/GestureRecognizer';
import type { ScreenProps } from '../platform/navigation';
import { swipeDirections, type SwipeDirection } from '../platform/swipe';
import { showToast } from '../platform/toast';
import { addWindowKeyListener, isDialogOpen } from '../platform/windowKeys';
import { describeDetails } from './dayDetails';
import { lazyComponent } from '../platform/lazyComponent';
import { XEM_NGAY_ROUTE, type XemNgayRoutes } from '../app/kit/routeNames';
import { startDay } from './dayParams';
import { ALMANAC_RANGE_TEXT } from '../calendar/almanacRange';
import { loadDayShare } from '../dayShare';
import { featureModule, lazyModule } from '../platform/codeFetch';
import { LatestRead } from '../platform/latestRead';
import { familyEventsBetween, notesOfDay, readNotes, type GhiChu, type NotesRoutes, type OutsideEntry } from '../notes';
import './almanac.css';

type Props = ScreenProps<{ day: number; month: number; year: number }, XemNgayRoutes & NotesRoutes>;

interface State {
  shown: SolarDate;
  /** Every note as last read; the shown day's are found from them. */
  notes: readonly GhiChu[];
  /** The family calendar's events on the shown day that no note shows. */
  outside: readonly OutsideEntry[];
}

// The sections for choosing a day come with their tables, fetched apart from the screen.
const DayAdviceSections = lazyComponent(
  () => import('./DayAdviceSections'),
  (m) => m.DayAdviceSections,
);

const SWIPE_CONFIG = { velocityThreshold: 0.3, directionalOffsetThreshold: 80 };

/**
 * Swiping works like turning pages: left goes to the next day, up to the next month. The helpers
 * take the parts as text and give back untyped values, so onSwipe converts in both directions. A
 * direction without an entry here leaves the day as it is.
 */
const STEPS: Partial<Record<SwipeDirection, (d: string, m: string, y: string) => { daySelect: unknown; monthSelect: unknown; yearSelect: unknown }>> = {
  [swipeDirections.SWIPE_LEFT]: configUtils.dateTimeAddOneDayFormat,
  [swipeDirections.SWIPE_RIGHT]: configUtils.dateTimeSubtractOnedayFormat,
  [swipeDirections.SWIPE_UP]: configUtils.dateTimeAddOneMonthFormat,
  [swipeDirections.SWIPE_DOWN]: configUtils.dateTimeSubtractOneMonthFormat,
};

/**
 * One loader for the whole module, shared by the screen's instances; share() hands it to
 * featureModule when the button is pressed.
 */
const dayShare = lazyModule(loadDayShare);

/**
 * Keys stand for swipes, not for dates, so both follow one path: ArrowRight acts as a swipe to the
 * left and 5 March becomes 6 March. ArrowUp and ArrowDown have no entry and keep their ordinary
 * scrolling.
 */
const KEYS: Record<string, SwipeDirection> = {
  ArrowRight: swipeDirections.SWIPE_LEFT,
  ArrowLeft: swipeDirections.SWIPE_RIGHT,
  PageDown: swipeDirections.SWIPE_UP,
  PageUp: swipeDirections.SWIPE_DOWN,
};

/** A day's full details: both calendars, holidays, solar term, good and bad days and hours. */
export class ChiTietNgayScreen extends Component<Props, State> {
  private removeKeyListener?: () => void;

  constructor(props: Props) {
    super(props);
    // A route without params gives startDay an empty object, which leaves the choice of day to it.
    this.state = { shown: startDay(props.route?.params ?? {}), notes: [], outside: [] };
  }

  private readonly reads = new LatestRead(readNotes);
  /**
   * The function looks up the shown day when it is called. It could not be taken here once and for
   * all: this initialiser runs before the constructor sets the state, and the day changes later.
   * The same date is both ends of the range, so one day is read.
   */
  private readonly outsideReads = new LatestRead(() => familyEventsBetween(this.state.shown, this.state.shown));
  private removeFocusListener?: () => void;

  componentDidMount() {
    void DayAdviceSections.preload();
    this.removeKeyListener = addWindowKeyListener(this.onKeyDown);
    // Back from a note opened here, its line shows it as it now is.
    this.removeFocusListener = this.props.navigation.addFocusListener(this.readNotes);
    // The first read is made here, not left to the focus listener.
    this.readNotes();
  }

  componentWillUnmount() {
    this.removeKeyListener?.();
    this.removeFocusListener?.();
    // Both reads end in setState, which should not happen once the screen is gone.
    this.reads.cancel();
    this.outsideReads.cancel();
  }

  componentDidUpdate(_: Props, before: State) {
    // Compared by identity: onSwipe puts a new object in shown, while a change of notes or outside
    // keeps the old one. Without the check, the setState in readOutside would cause an update that
    // starts another read, and so on without end.
    if (before.shown !== this.state.shown) this.readOutside();
  }

  // Without storage the details go on without the day's notes.
  private readNotes = () => {
    // A result that is not ok empties the notes; a rejected read is swallowed and leaves the
    // earlier notes standing.
    void this.reads.run((read) => this.setState({ notes: read.ok ? read.notes : [] })).catch(() => undefined);
    // Coming back to the screen does not change shown, so componentDidUpdate would not read these
    // again.
    this.readOutside();
  };

  private readOutside() {
    // Emptied first, so the previous day's events do not stand under the new date while the read
    // runs or after it fails.
    this.setState({ outside: [] });
    void this.outsideReads.run((outside) => this.setState({ outside })).catch(() => undefined);
  }

  private openNote = (note: GhiChu) => this.props.navigation.navigate('CreateGhiChuScreen', { dateData: note.day, dataItem: note, isTaoGhiChu: false });

  /** Steps the day as the day view does: sideways a day, up and down a month. */
  onSwipe = (direction: SwipeDirection | null) => {
    const step = direction ? STEPS[direction] : undefined;
    if (!step) return;
    const { day, month, year } = this.state.shown;
    const next = step(String(day), String(month), String(year));
    const shown = { day: Number(next.daySelect), month: Number(next.monthSelect), year: Number(next.yearSelect) };
    // The stepped date is checked before it reaches the state, so render and dayFacts do not get a
    // day that isCalendarDay refuses. At the edge of the range the toast explains why the shown
    // day stays.
    if (!isCalendarDay(shown.day, shown.month, shown.year)) {
      showToast(ALMANAC_RANGE_TEXT);
      return;
    }
    this.setState({ shown });
  };

  private onKeyDown = (event: KeyboardEvent) => {
    // A press that was already handled, or that is part of a shortcut such as Alt+ArrowLeft for
    // the browser's Back, is left alone.
    if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
    const direction = KEYS[event.key];
    // The listener hangs on the window and can hear keys meant for a screen or dialog in front of
    // this one; the day must not change behind them.
    if (!direction || !this.props.navigation.isFocused() || isDialogOpen()) return;
    // Called only after the checks, so a PageDown not used here still scrolls.
    event.preventDefault();
    this.onSwipe(direction);
  };

  private goBack = () => this.props.navigation.goBack();

  private share = async () => {
    // The callback starts this method over if featureModule calls it. When no module comes back,
    // the optional call below does nothing.
    const share = await featureModule(dayShare, 'Chia sẻ', () => void this.share());
    // The day is read after the wait, so a swipe made while the code loads changes which day is
    // shared.
    await share?.shareDayPicture({ ...this.state.shown });
  };

  private openDayChoice = () => this.props.navigation.navigate(XEM_NGAY_ROUTE, { ...this.state.shown });

  drawRow(label: string, value: string, strong = false) {
    return (
      <div class="qv-ct__row">
        <dt>{label}</dt>
        <dd class={strong ? 'qv-ct__strong' : undefined}>{value}</dd>
      </div>
    );
  }

  /**
   * The hour's text is its key, so the texts in one list must differ. The flag only changes the
   * styling; the caller picks the hours.
   */
  drawHours(title: string, hours: string[], good: boolean) {
    return (
      <section class="qv-ct__card" aria-label={title}>
        <h2 class="qv-ct__heading">{title}</h2>
        <ul class={`qv-ct__hours${good ? ' qv-ct__hours--good' : ''}`}>
          {hours.map((hour) => (
            <li key={hour}>{hour}</li>
          ))}
        </ul>
      </section>
    );
  }

  render() {
    const { day, month, year } = this.state.shown;
    // Worked out in each render and not stored, so the facts cannot lag behind the shown date.
    // Below, facts supplies the flags for emphasis and details the wording.
    const facts = dayFacts(day, month, year);
    const details = describeDetails(facts);
    const holidayColor = { color: ThemedColors.holiday };
    const dayNotes = notesOfDay(this.state.notes, day, month, year);
    const { outside } = this.state;
    return (
      <BaseView titleScreen="Chi tiết ngày" titleDate={details.solar} onClickIconLeft={this.goBack}>
        <GestureRecognizer class="qv-ct" config={SWIPE_CONFIG} onSwipe={this.onSwipe} style={{ touchAction: 'pan-y' }}>
          <div class="qv-ct__scroll">
            <section class="qv-ct__card qv-ct__date" aria-label="Ngày">
              <p class="qv-ct__solar">{details.solar}</p>
              <p class="qv-ct__lunar">{`Âm lịch: ${details.lunar}`}</p>
              <p>{`Ngày ${details.canChi.day}, tháng ${details.canChi.month}, năm ${details.canChi.year}`}</p>
              {details.holidays.length ? (
                <ul class="qv-ct__holidays" aria-label="Ngày lễ">
                  {details.holidays.map((h) => (
                    <li key={h.name} class={h.publicHoliday ? 'qv-ct__strong' : undefined} style={h.publicHoliday ? holidayColor : undefined}>
                      {h.name}
                    </li>
                  ))}
                </ul>
              ) : null}
              {details.dayOff ? <p class={facts.dayOff?.kind === 'off' ? 'qv-ct__strong qv-ct__dayoff' : 'qv-ct__dayoff'}>{details.dayOff}</p> : null}
              {dayNotes.length || outside.length ? (
                <ul class="qv-ct__notes" aria-label="Ghi chú trong ngày">
                  {dayNotes.map((item) => (
                    <li key={item.note.timeStamp}>
                      <button type="button" class="qv-ct__note" onClick={() => this.openNote(item.note)}>
                        {item.text}
                      </button>
                    </li>
                  ))}
                  {outside.map((entry, i) => (
                    <li key={`${entry.key}|${i}`}>
                      <button type="button" class="qv-ct__note" onClick={entry.open}>
                        {entry.text}
                      </button>
                    </li>
                  ))}
                </ul>
              ) : null}
              <div class="qv-ct__buttons">
                <button type="button" class="qv-ct__choose" onClick={this.openDayChoice}>
                  Xem ngày tốt
                </button>
                <button type="button" class="qv-ct__choose qv-ct__share" onClick={() => void this.share()}>
                  Chia sẻ
                </button>
              </div>
            </section>
            <section class="qv-ct__card" aria-label="Lịch vạn niên">
              <dl class="qv-ct__facts">
                {this.drawRow('Ngày', `${details.god} (${details.godKind})`, facts.dayGod.good)}
                {this.drawRow('Tiết khí', details.term)}
                {this.drawRow('Tiết sau', details.nextTerm)}
                {this.drawRow('Trực', details.officer)}
                {this.drawRow('Nhị thập bát tú', `Sao ${details.mansion}`)}
                {details.badDays ? this.drawRow('Ngày kỵ', details.badDays) : null}
              </dl>
            </section>
            {this.drawHours('Giờ hoàng đạo', details.goodHours, true)}
            {this.drawHours('Giờ hắc đạo', details.otherHours, false)}
            <section class="qv-ct__card" aria-label="Ngày lễ sắp tới">
              <h2 class="qv-ct__heading">Ngày lễ sắp tới</h2>
              <ul class="qv-ct__upcoming">
                {details.upcoming.map((h) => (
                  <li key={`${h.date} ${h.name}`}>
                    <span class="qv-ct__uname" style={h.publicHoliday ? holidayColor : undefined}>
                      {h.name}
                    </span>
                    <span class="qv-ct__uwhen">{`${h.date} · ${h.away}`}</span>
                  </li>
                ))}
              </ul>
            </section>
            <DayAdviceSections facts={facts} />
          </div>
        </GestureRecognizer>
      </BaseView>
    );
  }
}
