import { Component, createRef } from 'preact';
import { configUtils } from '../../app/configUtils';
import { commonsConfigs } from '../../app/commonsConfigs';
// Taken alone: the kit's index would bring every control into the first screen's code.
import { IconView } from '../../app/controls/IconView';
import { onBackHome } from '../../app/exitConfirmation';
import { BackgroundPicture } from '../../platform/BackgroundPicture';
import { GestureRecognizer } from '../../platform/GestureRecognizer';
import { lazyComponent } from '../../platform/lazyComponent';
import type { GridDay } from '../../platform/monthGrid/monthMatrix';
import { addScreenBackHandler, type Navigation } from '../../platform/navigation';
import { Popover } from '../../platform/Popover';
import { swipeDirections, type SwipeDirection } from '../../platform/swipe';
import { isDialogOpen, addWindowKeyListener } from '../../platform/windowKeys';
import { markWhenDrawn } from '../../platform/drawnMark';
import { dayFacts } from '../../calendar/dayFacts';
import { shownDate, type ShownDate } from '../../calendar/shownDate';
import { lunarCaption } from './lunarCaption';
import { CanChiView, NgayAmView, NgayCaDaoView, PanelTitleView, ThuView } from './panels';
import { setDataDay } from './setDataDay';
import './HomeScreen.css';

interface Props {
  navigation: Navigation;
}

interface State {
  /** The shown date, its parts held as numbers at start and as padded texts after a step. */
  shown: ShownDate;
  isVisible: boolean;
  imageBackground: string;
  textCaDaoTucNgu: string;
}

// The picker's month grid is not drawn at start: its code comes after the first screen, with the
// month tab's, and the popover opens once it is there.
const MonthGrid = lazyComponent(() => import('../../platform/monthGrid/MonthGrid').then((m) => m.MonthGrid));

const SWIPE_CONFIG = { velocityThreshold: 0.3, directionalOffsetThreshold: 80 };
const padTwo = (n: number) => (n < 10 ? `0${n}` : n);

/** The day view: one date in both calendars over a background picture, stepped by swipes. */
export class HomeScreen extends Component<Props, State> {
  private readonly imageBackgroundConfig = configUtils.getImageBackground();
  private readonly dataCaDaoTucNgu = configUtils.getCaDaoTucNgu();
  private readonly touchable = createRef<HTMLButtonElement>();
  private removeBackHandler?: () => void;
  private removeKeyListener?: () => void;

  constructor(props: Props) {
    super(props);
    const now = new Date();
    this.state = {
      shown: shownDate(now.getDate(), now.getMonth() + 1, now.getFullYear()),
      isVisible: false,
      ...this.drawPictureAndSaying(),
    };
  }

  componentDidMount() {
    this.removeBackHandler = addScreenBackHandler(this.props.navigation, onBackHome);
    this.removeKeyListener = addWindowKeyListener(this.onKeyDown);
    // The moment the first day view is on screen with its fonts and picture.
    markWhenDrawn(this.state.imageBackground, 'qv:day-view-drawn');
  }

  componentWillUnmount() {
    this.removeBackHandler?.();
    this.removeKeyListener?.();
  }

  /** A random picture and saying, drawn independently each time the date is set. */
  private drawPictureAndSaying(): Pick<State, 'imageBackground' | 'textCaDaoTucNgu'> {
    const picture = this.imageBackgroundConfig[Math.floor(Math.random() * this.imageBackgroundConfig.length)];
    const saying = this.dataCaDaoTucNgu[Math.floor(Math.random() * this.dataCaDaoTucNgu.length)];
    return { imageBackground: `/images/${picture}`, textCaDaoTucNgu: saying };
  }

  onSwipe = (direction: SwipeDirection | null) => {
    if (!direction) return;
    const { daySelect, monthSelect, yearSelect } = this.state.shown;
    const step = {
      [swipeDirections.SWIPE_UP]: configUtils.dateTimeAddOneMonthFormat,
      [swipeDirections.SWIPE_DOWN]: configUtils.dateTimeSubtractOneMonthFormat,
      [swipeDirections.SWIPE_LEFT]: configUtils.dateTimeAddOneDayFormat,
      [swipeDirections.SWIPE_RIGHT]: configUtils.dateTimeSubtractOnedayFormat,
    }[direction];
    if (!step) return;
    const next = step(daySelect, monthSelect, yearSelect);
    this.setState({ ...this.drawPictureAndSaying(), shown: shownDate(next.daySelect, next.monthSelect, next.yearSelect) });
  };

  onDayPress = (year: number, month: number, day: number) => {
    this.setState({ ...this.drawPictureAndSaying(), shown: shownDate(String(padTwo(day)), String(padTwo(month)), year), isVisible: false });
  };

  onClickHomeDate = () => {
    const now = new Date();
    this.setState({ ...this.drawPictureAndSaying(), shown: shownDate(now.getDate(), now.getMonth() + 1, now.getFullYear()) });
  };

  showPopover = () => void MonthGrid.preload().then(() => this.setState({ isVisible: true }));

  closePopover = () => this.setState({ isVisible: false });

  private openNoteEditor = () => {
    const { daySelect, monthSelect, yearSelect } = this.state.shown;
    this.props.navigation.navigate('CreateGhiChuScreen', { dateData: `${daySelect}/${monthSelect}/${yearSelect}`, isTaoGhiChu: true });
  };

  /** On a desktop the arrows step a day and PageDown/PageUp a month, as the swipes do. */
  private onKeyDown = (event: KeyboardEvent) => {
    if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
    const direction = (
      { ArrowRight: swipeDirections.SWIPE_LEFT, ArrowLeft: swipeDirections.SWIPE_RIGHT, PageDown: swipeDirections.SWIPE_UP, PageUp: swipeDirections.SWIPE_DOWN } as Record<string, SwipeDirection>
    )[event.key];
    if (!direction || !this.isOnScreen()) return;
    const target = event.target as HTMLElement | null;
    if (target?.closest?.('input, textarea, [role=tablist], dialog')) return;
    event.preventDefault();
    this.onSwipe(direction);
  };

  private isOnScreen(): boolean {
    const el = this.base as HTMLElement | undefined;
    if (!el || !this.props.navigation.isFocused() || this.state.isVisible) return false;
    if (isDialogOpen()) return false;
    return !el.closest('[hidden]');
  }

  drawKhungThangNam() {
    const { daySelect, monthSelect, yearSelect } = this.state.shown;
    return (
      <div class="qv-day__top">
        <img class="qv-day__mask" src="/images/mask_group.png" alt="" />
        <div class="qv-day__plate" style={{ backgroundImage: 'url(/images/image_title.png)' }}>
          <button ref={this.touchable} type="button" class="qv-day__monthbox" aria-label="Chọn ngày" aria-haspopup="dialog" onClick={this.showPopover}>
            <span class="qv-day__monthtext" style={{ fontSize: commonsConfigs.fontSize18 }}>{`${monthSelect} - ${yearSelect}`}</span>
            <IconView name="arrow-down" color="black" size={commonsConfigs.sizeIcon18} />
          </button>
          <p class="qv-day__frame" elementtiming="day-date" style={{ fontSize: commonsConfigs.fontSize8 }}>
            {`(Ngày: ${daySelect} - Tháng: ${monthSelect} - Năm: ${yearSelect})`}
          </p>
        </div>
        <button type="button" class="qv-day__note" aria-label="Tạo ghi chú" onClick={this.openNoteEditor} style={{ padding: commonsConfigs.padding15 }}>
          <IconView name="parcel-edit" color="white" size={commonsConfigs.sizeIcon20} />
        </button>
        <button type="button" class="qv-day__today" aria-label="Hôm nay" onClick={this.onClickHomeDate}>
          <IconView name="home-address" color="white" size={commonsConfigs.fontSize21} />
        </button>
      </div>
    );
  }

  drawViewNgayThangBottom() {
    const { day, month, year } = this.state.shown;
    const facts = dayFacts(day, month, year);
    const { hours } = facts;
    return (
      <div class="qv-day__bottom">
        <PanelTitleView />
        <div class="qv-day__row">
          <div class="qv-day__rowbg" style={{ backgroundColor: commonsConfigs.colorMainDaiMau2 }} />
          <ThuView facts={facts} />
          <NgayAmView facts={facts} />
          <CanChiView facts={facts} />
          {hours !== '' ? (
            <div class="qv-day__hours" style={{ fontSize: commonsConfigs.fontSize10 }}>
              {`Giờ hoàng đạo: ${hours}`}
            </div>
          ) : null}
        </div>
      </div>
    );
  }

  render() {
    const { shown, isVisible, imageBackground, textCaDaoTucNgu } = this.state;
    const dateKey = setDataDay(shown.daySelect, shown.monthSelect, shown.yearSelect);
    return (
      <GestureRecognizer class="qv-day" config={SWIPE_CONFIG} onSwipe={this.onSwipe}>
        <BackgroundPicture class="qv-day__bg" src={imageBackground} mode="stretch" />
        {this.drawKhungThangNam()}
        <NgayCaDaoView daySelect={shown.daySelect} caDaoTucNgu={textCaDaoTucNgu} />
        {this.drawViewNgayThangBottom()}
        <Popover isVisible={isVisible} from={this.touchable} onRequestClose={this.closePopover} label="Chọn ngày" contentStyle={{ width: 'min(344px, calc(100vw - 16px))' }}>
          <MonthGrid
            current={dateKey}
            markedDates={{ [dateKey]: { selected: true, disableTouchEvent: true, selectedColor: commonsConfigs.colorTitleCard } }}
            onDayPress={(day: GridDay) => this.onDayPress(day.year, day.month, day.day)}
            dayCaption={lunarCaption}
            style={{ borderTop: '1px solid #e5e5e5', borderBottom: '1px solid #e5e5e5' }}
          />
        </Popover>
      </GestureRecognizer>
    );
  }
}
