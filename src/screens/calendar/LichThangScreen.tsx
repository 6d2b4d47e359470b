import { Component } from 'preact';
import { commonsConfigs } from '../../app/commonsConfigs';
import { configUtils } from '../../app/configUtils';
import { BaseView } from '../../app/controls';
import { LatestRead } from '../../platform/latestRead';
import { getGhiChu, type GhiChu } from '../../notes';
import { showMessageBox } from '../../platform/messageBox';
import { MonthGrid } from '../../platform/monthGrid/MonthGrid';
import { dayKey, type GridDay } from '../../platform/monthGrid/monthMatrix';
import type { Navigation } from '../../platform/navigation';
import { lunarCaption } from './lunarCaption';
import { longPressDateText } from './lichThang/dayPanel';
import { DayPanel } from './lichThang/DayPanel';
import { MonthLegend } from './lichThang/MonthLegend';
import { dayFacts } from '../../calendar/dayFacts';
import { buildNoteMarkers, findLinkNote, overlayMarkers, selectionMarker, yearlyMarkers, yearlyNotesOn, type DayMarks } from './lichThang/noteMarkers';
import { repeatMark } from '../../notes';
import './LichThangScreen.css';

interface Props {
  navigation: Navigation;
  onRef?: (ref?: LichThangScreen) => void;
}

interface State {
  dateGhiChu: GhiChu[];
  dataListMarkedDate: { itemList: DayMarks };
  dateViewNgayHienTai: { itemList: DayMarks };
  daySelect: number;
  monthSelect: number;
  yearSelect: number;
  dataItemXemGhiChu: GhiChu | undefined;
  /** The yearly notes' days of the month on show, beside the one-time notes' markers. */
  yearlyMarks: DayMarks;
  shownMonth: { year: number; month: number };
}

/**
 * The month calendar: a month grid with a dot on each day that has a note, a legend, and a
 * panel describing the chosen day in both calendars. A long press offers a new note.
 */
export class LichThangScreen extends Component<Props, State> {
  // Reads overlap when the tab is selected while an earlier read is still running; only the
  // newest one's result is kept.
  private readonly reads = new LatestRead(getGhiChu);
  private markersWanted = false;
  private removeFocusListener?: () => void;
  private readonly todayKey: string;
  private shownMarks: { notes?: DayMarks; yearly?: DayMarks; selection?: DayMarks; result: DayMarks } = { result: {} };

  constructor(props: Props) {
    super(props);
    const now = new Date();
    this.todayKey = configUtils.convertDateNgayFromDateToDate(now);
    this.state = {
      dateGhiChu: [],
      dataListMarkedDate: { itemList: {} },
      dateViewNgayHienTai: { itemList: selectionMarker(this.todayKey) },
      daySelect: now.getDate(),
      monthSelect: now.getMonth() + 1,
      yearSelect: now.getFullYear(),
      dataItemXemGhiChu: undefined,
      yearlyMarks: {},
      shownMonth: { year: now.getFullYear(), month: now.getMonth() + 1 },
    };
  }

  componentDidMount() {
    this.props.onRef?.(this);
    // The pager's handle is told when a pushed screen (the note editor) leaves: the notes may
    // have changed there, so the markers follow at once.
    this.removeFocusListener = this.props.navigation.addFocusListener(() => void this.getDateSaveListOfMarkedDates());
    // The markers wait for the first tab selection; the link for today does not.
    void this.readNotes(false);
  }

  componentWillUnmount() {
    this.reads.cancel();
    this.removeFocusListener?.();
    this.props.onRef?.(undefined);
  }

  /** Re-reads the notes and rebuilds the note markers; the chosen day stays. */
  getDateSaveListOfMarkedDates(): Promise<void> {
    return this.readNotes(true);
  }

  private readNotes(rebuildMarkers: boolean): Promise<void> {
    // A read that wanted the markers and was overtaken hands the wish to the newest one.
    this.markersWanted ||= rebuildMarkers;
    return this.reads.run((notes) => {
      const rebuild = this.markersWanted;
      this.markersWanted = false;
      this.setState(({ daySelect, monthSelect, yearSelect, shownMonth }) => ({
        dateGhiChu: notes,
        // A deleted note must not stay on offer: updating it would bring it back.
        dataItemXemGhiChu: linkNoteOn(notes, daySelect, monthSelect, yearSelect),
        ...(rebuild
          ? { dataListMarkedDate: { itemList: buildNoteMarkers(notes) }, yearlyMarks: yearlyMarkers(notes, shownMonth.month, shownMonth.year) }
          : null),
      }));
    });
  }

  onDayPress = (day: GridDay) => {
    this.setState(({ dateGhiChu }) => ({
      dateViewNgayHienTai: { itemList: selectionMarker(day.dateString) },
      daySelect: day.day,
      monthSelect: day.month,
      yearSelect: day.year,
      dataItemXemGhiChu: linkNoteOn(dateGhiChu, day.day, day.month, day.year),
    }));
  };

  /** Yearly notes fall on other days each year: their markers follow the month on show. */
  private onMonthShown = (year: number, month: number) => {
    this.setState(({ dateGhiChu, shownMonth }) =>
      shownMonth.year === year && shownMonth.month === month && dateGhiChu.length === 0
        ? null
        : { shownMonth: { year, month }, yearlyMarks: yearlyMarkers(dateGhiChu, month, year) },
    );
  };

  onDayLongPress = (day: GridDay) => {
    const dateData = longPressDateText(day);
    showMessageBox(commonsConfigs.titleApp, `Bạn có muốn tạo ghi chú ngày ${dateData}`, [
      { text: commonsConfigs.cancel },
      { text: commonsConfigs.Ok, onPress: () => this.props.navigation.navigate('CreateGhiChuScreen', { dateData, isTaoGhiChu: true }) },
    ], { cancelable: false });
  };

  private openLinkNote = () => {
    const note = this.state.dataItemXemGhiChu;
    if (!note) return;
    this.props.navigation.navigate('CreateGhiChuScreen', { dateData: note.day, dataItem: note, isTaoGhiChu: false });
  };

  /** The grid's one map of markers, rebuilt only when one of its two parts changed. */
  private gridMarks(): DayMarks {
    const notes = this.state.dataListMarkedDate.itemList;
    const yearly = this.state.yearlyMarks;
    const selection = this.state.dateViewNgayHienTai.itemList;
    const last = this.shownMarks;
    if (last.notes !== notes || last.yearly !== yearly || last.selection !== selection) {
      this.shownMarks = { notes, yearly, selection, result: overlayMarkers({ ...notes, ...yearly }, selection) };
    }
    return this.shownMarks.result;
  }

  drawLegend() {
    return <MonthLegend />;
  }

  drawDayPanel() {
    const { daySelect, monthSelect, yearSelect, dataItemXemGhiChu } = this.state;
    const yearly = yearlyNotesOn(this.state.dateGhiChu, { day: daySelect, month: monthSelect, year: yearSelect }).map((o) => ({
      key: o.note.timeStamp,
      text: `${o.note.title} · ${repeatMark(o.note)}${o.nth ? ` · giỗ lần thứ ${o.nth}` : ''}`,
    }));
    return (
      <DayPanel facts={dayFacts(daySelect, monthSelect, yearSelect)} yearly={yearly} onOpenNote={dataItemXemGhiChu ? this.openLinkNote : undefined} />
    );
  }

  render() {
    return (
      <BaseView isShowToolbar={false} titleScreen="Lịch tháng" stylesChildren={{ backgroundColor: commonsConfigs.colorBorder }}>
        <div class="qv-lt">
          <MonthGrid
            current={this.todayKey}
            markedDates={this.gridMarks()}
            onDayPress={this.onDayPress}
            onDayLongPress={this.onDayLongPress}
            onMonthShown={this.onMonthShown}
            dayCaption={lunarCaption}
            style={{ flex: 'none', boxShadow: '0 1px 3px rgba(0, 0, 0, 0.12)' }}
          />
          <div class="qv-lt__scroll">
            {this.drawLegend()}
            {this.drawDayPanel()}
          </div>
        </div>
      </BaseView>
    );
  }
}

/** The note "Xem ghi chú" opens for a day: its last one-time note, else its last yearly occurrence. */
function linkNoteOn(notes: readonly GhiChu[], day: number, month: number, year: number): GhiChu | undefined {
  return findLinkNote(notes, dayKey(year, month, day)) ?? yearlyNotesOn(notes, { day, month, year }).at(-1)?.note;
}
