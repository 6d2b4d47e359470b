/*
 * Draws the coming days' notes, family calendar days and holidays for a chosen range, and opens
 * the entry that is tapped. Two independent reads fill the `notes` and `outside` fields; `list`
 * joins what those fields hold with today's date into `state.items`, and the drawing of the
 * entries works from that state. Choosing another range runs `list` again on the same fields,
 * without a new read. Both reads start on mounting and again whenever the screen gains focus, and
 * are cancelled on unmounting.
 */
import { Component } from 'preact';
import { BaseView } from '../../app/kit/controls';
import { LatestRead } from '../../platform/latestRead';
import { addScreenBackHandler, type ScreenProps } from '../../platform/navigation';
import type { SoGioRoutes, YearViewRoutes } from '../../app/kit/routeNames';
import { YEAR_VIEW_ROUTES } from '../../app/kit/routeNames';
import { today } from '../../platform/today';
import { requestDayView } from '../../platform/dayRequest';
import { getGhiChu, type GhiChu } from '../store';
import type { NotesRoutes } from '../routes';
import type { OutsideEntry } from '../familySync/familyEvents';
import { DEFAULT_UPCOMING_RANGE, rangeDays, UPCOMING_RANGES, upcomingItems, type UpcomingItem, type UpcomingRange } from './upcoming';
import { NextBreakEntry } from './NextBreakEntry';
import './upcoming.css';

interface State {
  /**
   * Null until `list` first runs, and then nothing is drawn in the list's place; an empty array
   * instead draws the sentence that nothing falls in the range.
   */
  items: UpcomingItem<GhiChu>[] | null;
  range: UpcomingRange;
}

/**
 * `getMonth` counts from 0, hence the 1 added. The default is evaluated at each call, so a screen
 * left open past midnight gets the new day.
 */
const todayOf = (now = new Date()) => ({ day: now.getDate(), month: now.getMonth() + 1, year: now.getFullYear() });

/**
 * Relies on `UPCOMING_RANGES` being ordered from shortest to longest.
 */
const LONGEST_RANGE = UPCOMING_RANGES[UPCOMING_RANGES.length - 1];

// The family calendar's days for the longest range at once, so a change of range asks for nothing.
async function outsideAhead(): Promise<OutsideEntry[]> {
  const today = todayOf();
  // Today counts as the first day, hence the 1 taken off. `Date` carries an overflowing day into
  // later months: from 3/1/2027 a year is 365 days, so day 367 of January becomes 2/1/2028.
  const last = new Date(today.year, today.month - 1, today.day + rangeDays(LONGEST_RANGE, today) - 1);
  const { familyEventsBetween } = await import('../familySync/familyEvents');
  return familyEventsBetween(today, todayOf(last));
}

/** "Sắp tới": the notes and holidays of the coming days (60 unless another range is chosen), nearest first; a tap opens one. */
export class SapToiScreen extends Component<ScreenProps<Record<string, never>, NotesRoutes & SoGioRoutes & YearViewRoutes>, State> {
  state: State = { items: null, range: DEFAULT_UPCOMING_RANGE };
  private readonly reads = new LatestRead(getGhiChu);
  private readonly outsideReads = new LatestRead(outsideAhead);
  private removeBackHandler?: () => void;
  private removeFocusListener?: () => void;
  /**
   * Held outside the state, so storing a result redraws nothing until `list` builds the entries
   * from both fields.
   */
  private notes: readonly GhiChu[] = [];
  private outside: readonly OutsideEntry[] = [];

  componentDidMount() {
    this.removeBackHandler = addScreenBackHandler(this.props.navigation, this.backPressed);
    this.removeFocusListener = this.props.navigation.addFocusListener(this.readNotes);
    this.readNotes();
  }

  componentWillUnmount() {
    this.reads.cancel();
    this.outsideReads.cancel();
    this.removeBackHandler?.();
    this.removeFocusListener?.();
  }

  // Back from a note opened here, the list shows it as it now is.
  private readNotes = () => {
    // The range is taken when the notes arrive, not when the read starts, so one chosen in between
    // is kept.
    void this.reads.run((notes: GhiChu[]) => {
      this.notes = notes;
      this.list(this.state.range);
    });
    // Without the family calendar's database the notes are listed all the same.
    void this.outsideReads
      .run((outside: OutsideEntry[]) => {
        this.outside = outside;
        // If the family calendar answers before anything is listed, its days are only stored; the
        // notes' callback lists them later. Otherwise the list would first appear without its
        // notes.
        if (this.state.items !== null) this.list(this.state.range);
      })
      .catch(() => undefined);
  };

  private list(range: UpcomingRange) {
    // Taken once, so that the length of the range and the entries count from the same day.
    const today = todayOf();
    // Range and entries change in one update, so the title and the pressed button match the list
    // shown.
    this.setState({ range, items: upcomingItems(this.notes, today, rangeDays(range, today), this.outside) });
  }

  backPressed = (): boolean => {
    if (this.props.navigation.isFocused()) this.props.navigation.goBack();
    return true;
  };

  private openDaysOff = (year: number) => this.props.navigation.navigate(YEAR_VIEW_ROUTES.daysOff, { year });

  private openItem(item: UpcomingItem<GhiChu>) {
    // An entry carries an outside event, a note or neither; what is left after these two tests is
    // a holiday.
    if (item.outside) {
      item.outside.open();
      return;
    }
    if (item.note) {
      // Passes the note's own stored day, which for a yearly note can differ from `item.date`, the
      // occurrence that was tapped.
      this.props.navigation.navigate('CreateGhiChuScreen', { dateData: item.note.day, dataItem: item.note, isTaoGhiChu: false });
      return;
    }
    // Back to the pager, which turns to the day view on that day.
    requestDayView(item.date);
    this.props.navigation.goBack();
  }

  drawRanges() {
    // The pressed button is found by identity, which works because the state holds one of the
    // `UPCOMING_RANGES` objects themselves, never a copy.
    const { range } = this.state;
    return (
      <div class="qv-upcoming__ranges" role="group" aria-label="Khoảng thời gian">
        {UPCOMING_RANGES.map((choice) => (
          <button key={choice.label} type="button" class="qv-upcoming__range" aria-pressed={choice === range} onClick={() => this.list(choice)}>
            {choice.label}
          </button>
        ))}
      </div>
    );
  }

  render() {
    const { items, range } = this.state;
    return (
      <BaseView titleScreen="Sắp tới" titleDate={`${range.label} tới`} onClickIconLeft={this.backPressed}>
        <div class="qv-upcoming">
          <NextBreakEntry from={today()} onOpen={this.openDaysOff} />
          {this.drawRanges()}
          {items === null ? null : items.length === 0 ? (
            <p class="qv-upcoming__empty">{`Không có ghi chú hay ngày lễ nào trong ${range.label} tới.`}</p>
          ) : (
            <ul class="qv-upcoming__list" aria-label="Sắp tới">
              {items.map((item) => (
                <li key={item.key}>
                  <button type="button" class={`qv-upcoming__item qv-upcoming__item--${item.kind}`} onClick={() => this.openItem(item)}>
                    <span class="qv-upcoming__main">
                      <span class="qv-upcoming__title">{item.title}</span>
                      <span class="qv-upcoming__dates">{item.dates}</span>
                      {item.detail ? <span class="qv-upcoming__detail">{item.detail}</span> : null}
                    </span>
                    <span class={`qv-upcoming__when${item.daysAway <= 1 ? ' qv-upcoming__when--near' : ''}`}>{item.when}</span>
                  </button>
                </li>
              ))}
            </ul>
          )}
          <button type="button" class="qv-upcoming__soGio" onClick={() => this.props.navigation.navigate('SoGioScreen')}>
            Sổ giỗ: các ngày cúng, ngày giỗ của người đã mất
          </button>
        </div>
      </BaseView>
    );
  }
}
