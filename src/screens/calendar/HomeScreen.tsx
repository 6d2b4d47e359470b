import { Component, createRef } from 'preact';
import { commonsConfigs } from '../../app/kit/commonsConfigs';
// Taken alone: the kit's index would bring every control into the first screen's code.
import { IconView } from '../../app/kit/controls/IconView';
import { onBackHome } from '../../app/kit/exitConfirmation';
import { BackgroundPicture } from '../../platform/BackgroundPicture';
import { GestureRecognizer } from '../../platform/GestureRecognizer';
import type { DayMarking } from '../../platform/monthGrid/MonthGrid';
import type { GridDay } from '../../platform/monthGrid/monthMatrix';
import { addScreenBackHandler, type Navigation } from '../../platform/navigation';
import { swipeDirections, type SwipeDirection } from '../../platform/swipe';
import { isDialogOpen } from '../../platform/windowKeys';
import { followDayKeys } from './dayViewKeys';
import { markWhenDrawn } from '../../platform/drawnMark';
import { afterFirstPaint } from '../../platform/afterFirstPaint';
import { showToast } from '../../platform/toast';
import { isSameDay, subscribeToday, today, type Today } from '../../platform/today';
import { ALMANAC_RANGE_TEXT, isAlmanacYear } from '../../calendar/almanacRange';
// Taken from their modules rather than the kit's full table, which the first paint need not wait for.
import { dateTimeAddOneDayFormat, dateTimeAddOneMonthFormat, dateTimeSubtractOnedayFormat, dateTimeSubtractOneMonthFormat } from '../../calendar/dateSteps';
import { shownDate, type ShownDate } from '../../calendar/shownDate';
import { padNumber } from '../../calendar/padNumber';
import { anyOf } from '../../content/anyOf';
import { lazyComponent, LoadFailure } from '../../platform/lazyComponent';
import { onDayViewRequest } from '../../platform/dayRequest';
import { ALMANAC_ROUTES, XEM_NGAY_ROUTE, type AlmanacRoutes, type XemNgayRoutes } from '../../app/kit/routeNames';
import { CanChiView, NgayAmView, NgayCaDaoView, PanelTitleView, ThuView } from './panels';
import { setDataDay } from './setDataDay';
import { dayViewTexts, type DayViewTexts } from './dayViewTexts';
import { drawDayPicture } from './dayPicture';
import { LatestRead } from '../../platform/latestRead';
import { onForeground } from '../../platform/foreground';
import type { GhiChu, NotesRoutes } from '../../notes';
import { featureModule } from '../../platform/codeFetch';
import type { ShownDayNote } from './DayNotesLine';
import './HomeScreen.css';

interface Props {
  navigation: Navigation<NotesRoutes & AlmanacRoutes & XemNgayRoutes>;
}

interface State {
  /** The shown date, its parts held as numbers at start and as padded texts after a step. */
  shown: ShownDate;
  isVisible: boolean;
  imageBackground: string;
  textCaDaoTucNgu: string;
  notes: readonly GhiChu[];
  /** What is due within the reminder leads, for the "Sắp tới" line. */
  upcoming: string | null;
  /** The month the popover grid shows, for its note markers. */
  gridMonth: { year: number; month: number } | null;
}

const NO_NOTES: readonly GhiChu[] = [];
const NO_DAY_NOTES: readonly ShownDayNote[] = [];
const SWIPE_CONFIG = { velocityThreshold: 0.3, directionalOffsetThreshold: 80 };

// The sayings come after the first paint, which leaves the saying's line empty; they are decoration.
const loadSayings = () => import('../../content/getCaDaoTucNgu').then((m) => m.getCaDaoTucNgu());

// The almanac's tables stay out of the code the first paint waits for; a line that cannot be
// fetched is left out, the rest of the day view being whole without it.
const loadDayAlmanac = () => import('./dayAlmanac');
const DayAlmanacLine = lazyComponent(loadDayAlmanac, (m) => m.DayAlmanacLine, { failed: () => null });
// In the popover the message takes its own height: the popover's box is only as tall as what it holds.
const DayPickerGrid = lazyComponent(loadDayAlmanac, (m) => m.DayPickerGrid, { failed: (_, retry) => <LoadFailure inline onRetry={retry} /> });
// Shown only on a tap: its code stays out of the first bundle, fetched with the picker's.
const Popover = lazyComponent(
  () => import('../../platform/Popover'),
  (m) => m.Popover,
);
const preloadDayPicker = () => Promise.all([DayPickerGrid.preload(), Popover.preload()]);

type DayNotes = typeof import('./dayNotes');
/** The notes part of the day view, fetched with the first read of the notes. */
const loadDayNotes = (): Promise<DayNotes> => import('./dayNotes');

// The day's own notes come after their first read: their line stays out of the first paint's code.
const DayNotesLine = lazyComponent(loadDayNotes, (m) => m.DayNotesLine, { failed: () => null });

/** The day view: one date in both calendars over a background picture, stepped by swipes. */
export class HomeScreen extends Component<Props, State> {
  /** Empty until fetched: the screen shows no saying meanwhile. */
  private dataCaDaoTucNgu: readonly string[] = [];
  private readonly touchable = createRef<HTMLButtonElement>();
  private removeBackHandler?: () => void;
  private stopFollowingKeys?: () => void;
  private removeDayRequest?: () => void;
  private removeFocusListener?: () => void;
  private removeForegroundListener?: () => void;
  private readonly reads = new LatestRead(async () => {
    const dayNotes = await loadDayNotes();
    return { dayNotes, read: await dayNotes.readNotes() };
  });
  /** Known once the first read of the notes has come in. */
  private dayNotes: DayNotes | null = null;
  private stopFollowingToday?: () => void;
  /** The device's date as the screen last knew it. */
  private knownToday: Today = today();

  constructor(props: Props) {
    super(props);
    const now = this.knownToday;
    this.state = {
      shown: shownDate(now.day, now.month, now.year),
      isVisible: false,
      ...this.drawPictureAndSaying(),
      notes: [],
      upcoming: null,
      gridMonth: null,
    };
  }

  componentDidMount() {
    this.removeBackHandler = addScreenBackHandler(this.props.navigation, onBackHome);
    this.stopFollowingKeys = followDayKeys(this.base as HTMLElement | undefined, { isOnScreen: () => this.isOnScreen(), step: this.onSwipe, today: this.onClickHomeDate });
    this.removeDayRequest = onDayViewRequest(({ day, month, year }) => this.onDayPress(year, month, day));
    // Notes change in the editor and elsewhere: the line and markers follow on return.
    this.removeFocusListener = this.props.navigation.addFocusListener(this.readNotes);
    this.removeForegroundListener = onForeground(this.readNotes);
    this.readNotes();
    this.stopFollowingToday = subscribeToday(this.onTodayMoved);
    void loadSayings().then(
      (sayings) => {
        this.dataCaDaoTucNgu = sayings;
        if (!this.state.textCaDaoTucNgu) this.setState({ textCaDaoTucNgu: anyOf(sayings) });
      },
      // Without them the day view goes on with no saying.
      () => undefined,
    );
    // Ready before the picker is first opened; fetched after the first paint, which its stylesheets would hold back.
    afterFirstPaint(() => void preloadDayPicker().catch(() => undefined));
    // The moment the first day view is on screen with its fonts and picture.
    markWhenDrawn(this.state.imageBackground, 'qv:day-view-drawn');
  }

  componentWillUnmount() {
    this.removeBackHandler?.();
    this.stopFollowingKeys?.();
    this.removeDayRequest?.();
    this.removeFocusListener?.();
    this.removeForegroundListener?.();
    this.reads.cancel();
    this.stopFollowingToday?.();
  }

  private readNotes = () => {
    // Without storage the day view goes on, with no line and no markers.
    void this.reads
      .run(({ dayNotes, read }) => {
        this.dayNotes = dayNotes;
        const notes = read.ok ? read.notes : NO_NOTES;
        this.setState({ notes, upcoming: dayNotes.upcomingLine(notes, this.knownToday) });
      })
      // Its code could not be fetched: the day view goes on without the line and the markers.
      .catch(() => undefined);
  };

  private openUpcoming = () => this.props.navigation.navigate('SapToiScreen');

  private onGridMonth = (gridMonth: { year: number; month: number }) => this.setState({ gridMonth });

  /** The popover grid's markers: the shown day, and the days of its month on which a note falls. */
  private gridMarks(dateKey: string): Record<string, DayMarking> {
    const { notes, gridMonth } = this.state;
    const marks: Record<string, DayMarking> = {};
    if (gridMonth && this.dayNotes) for (const key of this.dayNotes.monthNoteDays(notes, gridMonth.month, gridMonth.year)) marks[key] = { marked: true };
    marks[dateKey] = { selected: true, disableTouchEvent: true, selectedColor: commonsConfigs.colorTitleCard };
    return marks;
  }

  /** A page showing today moves on with the device's date; one showing another day stays. */
  private onTodayMoved = (next: Today) => {
    const wasToday = isSameDay(this.state.shown, this.knownToday);
    this.knownToday = next;
    // What is due counts from the new day.
    this.setState(({ notes }) => ({ upcoming: this.dayNotes?.upcomingLine(notes, next) ?? null }));
    if (wasToday) this.onClickHomeDate();
  };

  /** A random picture and saying, drawn independently each time the date is set. */
  private drawPictureAndSaying(): Pick<State, 'imageBackground' | 'textCaDaoTucNgu'> {
    const saying = this.dataCaDaoTucNgu.length ? anyOf(this.dataCaDaoTucNgu) : '';
    return { imageBackground: drawDayPicture(), textCaDaoTucNgu: saying };
  }

  onSwipe = (direction: SwipeDirection | null) => {
    if (!direction) return;
    const { daySelect, monthSelect, yearSelect } = this.state.shown;
    const step = {
      [swipeDirections.SWIPE_UP]: dateTimeAddOneMonthFormat,
      [swipeDirections.SWIPE_DOWN]: dateTimeSubtractOneMonthFormat,
      [swipeDirections.SWIPE_LEFT]: dateTimeAddOneDayFormat,
      [swipeDirections.SWIPE_RIGHT]: dateTimeSubtractOnedayFormat,
    }[direction];
    if (!step) return;
    const next = step(daySelect, monthSelect, yearSelect);
    // Before the first or after the last day of the app's years there is no page to show.
    if (!isAlmanacYear(Number(next.yearSelect))) {
      showToast(ALMANAC_RANGE_TEXT);
      return;
    }
    this.setState({ ...this.drawPictureAndSaying(), shown: shownDate(next.daySelect, next.monthSelect, next.yearSelect) });
  };

  onDayPress = (year: number, month: number, day: number) => {
    this.setState({ ...this.drawPictureAndSaying(), shown: shownDate(padNumber(day), padNumber(month), year), isVisible: false });
  };

  onClickHomeDate = () => {
    const now = today();
    this.setState({ ...this.drawPictureAndSaying(), shown: shownDate(now.day, now.month, now.year) });
  };

  showPopover = () =>
    void preloadDayPicker().then(
      () => this.setState({ isVisible: true }),
      () => this.setState({ isVisible: true }),
    );

  closePopover = () => this.setState({ isVisible: false });

  private openNoteEditor = () => {
    const { daySelect, monthSelect, yearSelect } = this.state.shown;
    this.props.navigation.navigate('CreateGhiChuScreen', { dateData: `${daySelect}/${monthSelect}/${yearSelect}`, isTaoGhiChu: true });
  };

  /** Opens a pushed screen on the day shown. */
  private openOnShownDay(route: typeof ALMANAC_ROUTES.details | typeof ALMANAC_ROUTES.converter | typeof XEM_NGAY_ROUTE) {
    const { day, month, year } = this.state.shown;
    this.props.navigation.navigate(route, { day, month, year });
  }

  // The sharing goes through the almanac's module, already on its way after the first paint.
  private shareShownDay = async () => {
    const almanac = await featureModule(loadDayAlmanac, commonsConfigs.titleApp, () => void this.shareShownDay());
    const { day, month, year } = this.state.shown;
    await almanac?.shareDay({ day, month, year, picture: this.state.imageBackground, saying: this.state.textCaDaoTucNgu || undefined });
  };

  private openDetails = () => this.openOnShownDay(ALMANAC_ROUTES.details);
  private openConverter = () => this.openOnShownDay(ALMANAC_ROUTES.converter);
  private openDayChoice = () => this.openOnShownDay(XEM_NGAY_ROUTE);

  private isOnScreen(): boolean {
    const el = this.base as HTMLElement | undefined;
    if (!el || !this.props.navigation.isFocused() || this.state.isVisible) return false;
    if (isDialogOpen()) return false;
    return !el.closest('[hidden]');
  }

  drawKhungThangNam(texts: DayViewTexts) {
    return (
      <div class="qv-day__top">
        <img class="qv-day__mask" src="/images/mask_group.png" alt="" />
        <div class="qv-day__plate" style={{ backgroundImage: 'url(/images/image_title.png)' }}>
          <button ref={this.touchable} type="button" class="qv-day__monthbox" aria-label={`${texts.month}, Chọn ngày`} aria-haspopup="dialog" onClick={this.showPopover}>
            <span class="qv-day__monthtext" data-frame-text="month">
              {texts.month}
            </span>
            <IconView name="arrow-down" color="black" size={commonsConfigs.sizeIcon18} />
          </button>
          <p class="qv-day__frame" elementtiming="day-date" data-frame-text="date">
            {texts.date}
          </p>
        </div>
        <button type="button" class="qv-day__note" aria-label="Tạo ghi chú" title="Tạo ghi chú" onClick={this.openNoteEditor}>
          <IconView name="parcel-edit" color="white" size={commonsConfigs.sizeIcon20} />
        </button>
        <button type="button" class="qv-day__today" aria-label="Hôm nay" title="Hôm nay" onClick={this.onClickHomeDate}>
          <IconView name="home-address" color="white" size={commonsConfigs.fontSize21} />
        </button>
        <button type="button" class="qv-day__convert" aria-label="Đổi ngày" title="Đổi ngày" onClick={this.openConverter}>
          <IconView name="calendar-time" color="white" size={commonsConfigs.fontSize21} />
        </button>
        <button type="button" class="qv-day__choose" aria-label="Xem ngày tốt" title="Xem ngày tốt" onClick={this.openDayChoice}>
          <IconView name="calendar-star" color="white" size={commonsConfigs.fontSize21} />
        </button>
        <button type="button" class="qv-day__share" aria-label="Chia sẻ" title="Chia sẻ" onClick={() => void this.shareShownDay()}>
          <IconView name="share" color="white" size={commonsConfigs.fontSize21} />
        </button>
      </div>
    );
  }

  drawViewNgayThangBottom(texts: DayViewTexts) {
    return (
      <div class="qv-day__bottom">
        <PanelTitleView onOpenDetails={this.openDetails} />
        <div class="qv-day__row">
          <div class="qv-day__rowbg" style={{ backgroundColor: commonsConfigs.colorMainDaiMau2 }} />
          <ThuView texts={texts} />
          <NgayAmView texts={texts} />
          <CanChiView texts={texts} onOpenDetails={this.openDetails} />
          {texts.hours !== '' ? (
            <div class="qv-day__hours" elementtiming="day-hours" data-frame-text="hours">
              {texts.hours}
            </div>
          ) : null}
        </div>
      </div>
    );
  }

  render() {
    const { shown, isVisible, imageBackground, textCaDaoTucNgu, upcoming } = this.state;
    const dateKey = setDataDay(shown.daySelect, shown.monthSelect, shown.yearSelect);
    const texts = dayViewTexts(shown);
    const dayNotes = this.dayNotes?.notesOfShownDay(this.state.notes, shown, this) ?? NO_DAY_NOTES;
    return (
      <GestureRecognizer class={upcoming || dayNotes.length ? 'qv-day qv-day--soon' : 'qv-day'} config={SWIPE_CONFIG} onSwipe={this.onSwipe} scrollsWhenTooTall>
        <BackgroundPicture class="qv-day__bg" src={imageBackground} mode="stretch" />
        {this.drawKhungThangNam(texts)}
        <NgayCaDaoView daySelect={shown.daySelect} caDaoTucNgu={textCaDaoTucNgu}>
          <DayAlmanacLine day={shown.day} month={shown.month} year={shown.year} />
        </NgayCaDaoView>
        <div class="qv-day__lines">
          <DayNotesLine notes={dayNotes} navigation={this.props.navigation} />
          {upcoming ? (
            <button type="button" class="qv-day__upcoming" onClick={this.openUpcoming}>
              {upcoming}
            </button>
          ) : null}
        </div>
        {this.drawViewNgayThangBottom(texts)}
        <Popover isVisible={isVisible} from={this.touchable} onRequestClose={this.closePopover} label="Chọn ngày" contentStyle={{ width: 'min(21.5rem, calc(100vw - 1rem))' }}>
          <DayPickerGrid
            current={dateKey}
            markedDates={isVisible ? this.gridMarks(dateKey) : undefined}
            onMonthChange={this.onGridMonth}
            onDayPress={(day: GridDay) => this.onDayPress(day.year, day.month, day.day)}
            style={{ borderTop: '0.0625rem solid #e5e5e5', borderBottom: '0.0625rem solid #e5e5e5' }}
          />
        </Popover>
      </GestureRecognizer>
    );
  }
}
