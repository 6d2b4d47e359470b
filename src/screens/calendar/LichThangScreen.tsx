import { Component } from 'preact';
import { commonsConfigs } from '../../app/kit/commonsConfigs';
import { configUtils } from '../../app/kit/configUtils';
import { BaseView } from '../../app/kit/controls';
import { LatestRead } from '../../platform/latestRead';
import { notesInMonth, readNotes, type GhiChu, type NoteReadFailure, type NotesRoutes } from '../../notes';
import { showMessageBox } from '../../platform/messageBox';
import { MonthGrid } from '../../platform/monthGrid/MonthGrid';
import { requestDayView } from '../../platform/dayRequest';
import { isWideWindow } from '../../platform/wideWindow';
import { dayKey, type GridDay } from '../../platform/monthGrid/monthMatrix';
import type { Navigation } from '../../platform/navigation';
import { gridDecoration } from './gridDecoration';
import { longPressDateText } from './lichThang/dayPanel';
import { DayPanel } from './lichThang/DayPanel';
import { MonthLegend } from './lichThang/MonthLegend';
import { PrintedMonthHolidays } from './lichThang/PrintedMonthHolidays';
import { dayFacts } from '../../calendar/dayFacts';
import { buildMonthMarkers, findLinkNote, overlayMarkers, sameMonthLists, selectionMarker, yearlyMonthMarkers, yearlyNotesOn, type DayMarks } from './lichThang/noteMarkers';
import { shownMonths, type YearMonth } from './lichThang/shownMonths';
import { ALMANAC_ROUTES, XEM_NGAY_ROUTE, YEAR_VIEW_ROUTES, type AlmanacRoutes, type XemNgayRoutes, type YearViewRoutes } from '../../app/kit/routeNames';
import { repeatMark } from '../../notes';
import { FamilyEvents } from './lichThang/familyEvents';
import './LichThangScreen.css';

interface Props {
  navigation: Navigation<NotesRoutes & AlmanacRoutes & XemNgayRoutes & YearViewRoutes>;
  onRef?: (ref?: LichThangScreen) => void;
}

/** The notes as read, the notes of each month the grid shows, and those of the chosen day's month. */
type ShownNotes =
  | {
      readonly ok: true;
      readonly notes: readonly GhiChu[];
      readonly months: readonly (readonly GhiChu[])[];
      /** The months `months` holds, in the same order. */
      readonly shown: readonly YearMonth[];
      readonly chosen: MonthNotes;
    }
  | { readonly ok: false; readonly reason: NoteReadFailure };

/** One month's notes, in list order, out of the list `from`. */
interface MonthNotes {
  readonly from: readonly GhiChu[];
  readonly year: number;
  readonly month: number;
  readonly notes: readonly GhiChu[];
}

async function readShownNotes(months: readonly YearMonth[], chosen: YearMonth): Promise<ShownNotes> {
  const read = await readNotes();
  if (!read.ok) return read;
  const lists: (readonly GhiChu[])[] = [];
  for (const { year, month } of months) {
    const inMonth = await notesInMonth(month, year);
    if (!inMonth.ok) return inMonth;
    lists.push(inMonth.notes);
  }
  let chosenNotes = lists[months.findIndex((m) => m.year === chosen.year && m.month === chosen.month)];
  if (!chosenNotes) {
    const inChosen = await notesInMonth(chosen.month, chosen.year);
    if (!inChosen.ok) return inChosen;
    chosenNotes = inChosen.notes;
  }
  return { ok: true, notes: read.notes, months: lists, shown: months, chosen: { from: read.notes, ...chosen, notes: chosenNotes } };
}

const NO_NOTES: readonly GhiChu[] = [];

interface State {
  dateGhiChu: readonly GhiChu[];
  dataListMarkedDate: { itemList: DayMarks };
  dateViewNgayHienTai: { itemList: DayMarks };
  daySelect: number;
  monthSelect: number;
  yearSelect: number;
  dataItemXemGhiChu: GhiChu | undefined;
  /** The yearly notes' days of the month on show, beside the one-time notes' markers. */
  yearlyMarks: DayMarks;
  /** The family calendar's outside events' days of the months on show. */
  familyMarks: DayMarks;
}

/**
 * The month calendar: a month grid with a dot on each day that has a note, a legend, and a
 * panel describing the chosen day in both calendars. A long press offers a new note.
 */
export class LichThangScreen extends Component<Props, State> {
  // Reads overlap when the tab is selected while an earlier read is still running; only the
  // newest one's result is kept.
  // The months are read only for a read that rebuilds the markers.
  private readonly reads = new LatestRead(() =>
    readShownNotes(this.markersWanted ? shownMonths(this.shownMonth) : [], { year: this.state.yearSelect, month: this.state.monthSelect }),
  );
  /** The month lists last read, by month, with the list they came from: a day's link looks only in its month. */
  private monthNotes: MonthNotes[] = [];
  private markersWanted = false;
  /** Once the markers were first built, paging to another month builds that month's. */
  private markersBuilt = false;
  private shownMonth: YearMonth;
  /** The month lists the note markers were built from; the same lists again rebuild nothing. */
  private markedFrom: readonly (readonly GhiChu[])[] | null = null;
  /** The notes and the month the yearly markers were built from. */
  private yearlyFrom: { notes: readonly GhiChu[] | null; month: string } = { notes: null, month: '' };
  private removeFocusListener?: () => void;
  private readonly todayKey: string;
  private shownMarks: { notes?: DayMarks; yearly?: DayMarks; family?: DayMarks; selection?: DayMarks; result: DayMarks } = { result: {} };
  private readonly family = new FamilyEvents((familyMarks) => this.setState({ familyMarks }));

  constructor(props: Props) {
    super(props);
    const now = new Date();
    this.todayKey = configUtils.convertDateNgayFromDateToDate(now);
    this.shownMonth = { year: now.getFullYear(), month: now.getMonth() + 1 };
    this.state = {
      dateGhiChu: [],
      dataListMarkedDate: { itemList: {} },
      dateViewNgayHienTai: { itemList: selectionMarker(this.todayKey) },
      daySelect: now.getDate(),
      monthSelect: now.getMonth() + 1,
      yearSelect: now.getFullYear(),
      dataItemXemGhiChu: undefined,
      yearlyMarks: {},
      familyMarks: {},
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
    this.family.cancel();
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
    return this.reads.run((shown) => {
      const rebuild = this.markersWanted;
      this.markersWanted = false;
      if (rebuild) this.markersBuilt = true;
      // Without storage the calendar goes on, with no markers and no link.
      const notes = shown.ok ? shown.notes : NO_NOTES;
      const months = shown.ok ? shown.months : [];
      this.keepMonthNotes(shown);
      const notesChanged = notes !== this.state.dateGhiChu;
      const marksChanged = rebuild && !sameMonthLists(months, this.markedFrom);
      // Yearly notes fall on other days each year: their markers follow the notes and the month on show.
      const yearlyKey = `${this.shownMonth.year}-${this.shownMonth.month}`;
      const yearlyChanged = rebuild && (notes !== this.yearlyFrom.notes || yearlyKey !== this.yearlyFrom.month);
      // The store hands out the same arrays while nothing changed: then there is nothing to redraw.
      if (!notesChanged && !marksChanged && !yearlyChanged) return;
      if (marksChanged) this.markedFrom = months;
      if (yearlyChanged) this.yearlyFrom = { notes, month: yearlyKey };
      const shownMonth = this.shownMonth;
      if (yearlyChanged) this.family.load(shownMonths(shownMonth));
      this.setState(({ daySelect, monthSelect, yearSelect, dataItemXemGhiChu }) => ({
        dateGhiChu: notes,
        // A deleted note must not stay on offer: updating it would bring it back.
        dataItemXemGhiChu: notesChanged ? this.linkNoteOn(notes, daySelect, monthSelect, yearSelect) : dataItemXemGhiChu,
        ...(marksChanged ? { dataListMarkedDate: { itemList: buildMonthMarkers(months) } } : null),
        ...(yearlyChanged ? { yearlyMarks: yearlyMonthMarkers(notes, shownMonths(shownMonth)) } : null),
      }));
    });
  }

  // The month lists of the newest read: the grid's months and the chosen day's month.
  private keepMonthNotes(shown: ShownNotes): void {
    if (!shown.ok) {
      this.monthNotes = [];
      return;
    }
    const kept = this.monthNotes.filter((m) => m.from === shown.notes);
    const add = (list: MonthNotes) => {
      if (!kept.some((m) => m.year === list.year && m.month === list.month)) kept.push(list);
    };
    shown.shown.forEach(({ year, month }, i) => add({ from: shown.notes, year, month, notes: shown.months[i] }));
    add(shown.chosen);
    this.monthNotes = kept;
  }

  /** The note "Xem ghi chú" opens for a day: its last one-time note, else its last yearly occurrence. */
  private linkNoteOn(notes: readonly GhiChu[], day: number, month: number, year: number): GhiChu | undefined {
    // The day's month list holds its notes in list order; scanning every note is left for a month not read.
    const inMonth = this.monthNotes.find((m) => m.from === notes && m.year === year && m.month === month)?.notes ?? notes;
    return findLinkNote(inMonth, dayKey(year, month, day)) ?? yearlyNotesOn(notes, { day, month, year }).at(-1)?.note;
  }

  /** The grid pages on its own; the markers follow the month it shows. */
  private onMonthChange = (shown: YearMonth) => {
    if (shown.year === this.shownMonth.year && shown.month === this.shownMonth.month) return;
    this.shownMonth = shown;
    if (this.markersBuilt) void this.readNotes(true);
  };

  onDayPress = (day: GridDay) => {
    this.setState(({ dateGhiChu }) => ({
      dateViewNgayHienTai: { itemList: selectionMarker(day.dateString) },
      daySelect: day.day,
      monthSelect: day.month,
      yearSelect: day.year,
      dataItemXemGhiChu: this.linkNoteOn(dateGhiChu, day.day, day.month, day.year),
    }));
    // Side by side with the day view, the chosen day is shown there too.
    if (isWideWindow()) requestDayView({ day: day.day, month: day.month, year: day.year });
  };

  onDayLongPress = (day: GridDay) => {
    const dateData = longPressDateText(day);
    showMessageBox(
      commonsConfigs.titleApp,
      `Bạn có muốn tạo ghi chú ngày ${dateData}`,
      [{ text: commonsConfigs.cancel }, { text: commonsConfigs.Ok, onPress: () => this.props.navigation.navigate('CreateGhiChuScreen', { dateData, isTaoGhiChu: true }) }],
      { cancelable: false },
    );
  };

  private openLinkNote = () => {
    const note = this.state.dataItemXemGhiChu;
    if (!note) return;
    this.props.navigation.navigate('CreateGhiChuScreen', { dateData: note.day, dataItem: note, isTaoGhiChu: false });
  };

  private openDetails = () => {
    const { daySelect, monthSelect, yearSelect } = this.state;
    this.props.navigation.navigate(ALMANAC_ROUTES.details, { day: daySelect, month: monthSelect, year: yearSelect });
  };

  private openConverter = () => {
    const { daySelect, monthSelect, yearSelect } = this.state;
    this.props.navigation.navigate(ALMANAC_ROUTES.converter, { day: daySelect, month: monthSelect, year: yearSelect });
  };

  private openDayChoice = () => {
    const { daySelect, monthSelect, yearSelect } = this.state;
    this.props.navigation.navigate(XEM_NGAY_ROUTE, { day: daySelect, month: monthSelect, year: yearSelect });
  };

  private readonly currentMonth = () => this.shownMonth;

  private openYear = ({ year }: { year: number }) => this.props.navigation.navigate(YEAR_VIEW_ROUTES.year, { year });

  private openChosenYear = () => this.openYear({ year: this.state.yearSelect });

  /** The grid's one map of markers, rebuilt only when one of its two parts changed. */
  private gridMarks(): DayMarks {
    const notes = this.state.dataListMarkedDate.itemList;
    const yearly = this.state.yearlyMarks;
    const family = this.state.familyMarks;
    const selection = this.state.dateViewNgayHienTai.itemList;
    const last = this.shownMarks;
    if (last.notes !== notes || last.yearly !== yearly || last.family !== family || last.selection !== selection) {
      this.shownMarks = { notes, yearly, family, selection, result: overlayMarkers({ ...family, ...notes, ...yearly }, selection) };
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
      <DayPanel
        facts={dayFacts(daySelect, monthSelect, yearSelect)}
        yearly={yearly}
        family={this.family.on(dayKey(yearSelect, monthSelect, daySelect))}
        onOpenNote={dataItemXemGhiChu ? this.openLinkNote : undefined}
        onOpenDetails={this.openDetails}
        onOpenConverter={this.openConverter}
        onOpenDayChoice={this.openDayChoice}
        onOpenYear={this.openChosenYear}
      />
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
            dayDecoration={gridDecoration}
            onMonthChange={this.onMonthChange}
            onTitlePress={this.openYear}
            style={{ flex: 'none', boxShadow: '0 0.0625rem 0.1875rem rgba(0, 0, 0, 0.12)' }}
          />
          <div class="qv-lt__scroll">
            {this.drawLegend()}
            {this.drawDayPanel()}
            <PrintedMonthHolidays shownMonth={this.currentMonth} />
          </div>
        </div>
      </BaseView>
    );
  }
}
