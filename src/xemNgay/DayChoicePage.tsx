/*
 * Holds the choices and draws the form, the Tết shortcut and the answer from them. Callbacks put
 * each change into state; every redraw then derives the range's end and the person from that
 * state, and judges the range again only if one of those inputs changed. The family list is
 * fetched after mounting, so the first answer never waits for it. Opening a day or writing a note
 * leaves the page through `navigation`.
 */
import { Component } from 'preact';
import { BaseView } from '../app/kit/controls';
import { isCalendarDay, type SolarDate } from '../calendar/calendarDay';
import type { Gender } from '../calendar/saoHan';
import { HOW_DAYS_ARE_CHOSEN, PURPOSES, SOURCES_NOTE, type Purpose } from '../content/dayChoiceRules';
import type { ScreenProps } from '../platform/navigation';
import { ALMANAC_ROUTES, type AlmanacRoutes } from '../app/kit/routeNames';
import type { NotesRoutes } from '../notes';
import { today } from '../platform/today';
import type { FamilyMember } from '../saoHan';
import { judgeRange, type Judgement, type JudgedDay, type Person } from './dayChoice';
import { DayChoiceAnswer, PAGE, type Group } from './DayChoiceAnswer';
import { DayChoiceForm, type Who } from './DayChoiceForm';
import { TetTravel } from './TetTravel';
import { DEFAULT_MONTHS, dayAfter, fieldValue, rangeEnd, readBirthYearText, readField } from './dayChoiceView';
import './DayChoicePage.css';

/**
 * The date is partial because the screen can be opened without one, or with some of its fields
 * absent.
 */
type Props = ScreenProps<Partial<SolarDate>, AlmanacRoutes & NotesRoutes>;

interface State {
  purpose: Purpose;
  /**
   * The start in use, always a real day; `fromText` beside it follows the field and may be
   * unreadable for a while.
   */
  from: SolarDate;
  fromText: string;
  months: number;
  who: Who;
  yearText: string;
  gender: Gender;
  family: readonly FamilyMember[];
  familyProblem: string | null;
  /** How many days of each group are drawn; more on request. */
  shown: Readonly<Record<Group, number>>;
  /** The lunar year whose first ten days are shown for setting out, or null. */
  tet: number | null;
}

/**
 * The starting counts, put back by each accepted change of choice, because a new judgement brings
 * new lists and the old paging says nothing about them.
 */
const FIRST_PAGES: Readonly<Record<Group, number>> = { best: PAGE, usable: PAGE, avoid: PAGE };

/**
 * Takes the route's date only if all three parts are numbers and form a calendar day. One absent
 * or impossible part drops the whole date in favour of the day after today.
 */
function startOf(params: Partial<SolarDate> | undefined): SolarDate {
  const { day, month, year } = params ?? {};
  if (typeof day === 'number' && typeof month === 'number' && typeof year === 'number' && isCalendarDay(day, month, year)) return { day, month, year };
  return dayAfter(today());
}

/** Picks the purpose, the range and the person, and lists the good days with their reasons. */
export class DayChoicePage extends Component<Props, State> {
  private unmounted = false;

  constructor(props: Props) {
    super(props);
    // The route is read once, here; parameters that change later do not move the range.
    const from = startOf(props.route?.params);
    this.state = {
      purpose: PURPOSES[0],
      from,
      fromText: fieldValue(from),
      months: DEFAULT_MONTHS,
      who: { kind: 'none' },
      yearText: '',
      gender: 'nu',
      family: [],
      familyProblem: null,
      shown: FIRST_PAGES,
      tet: null,
    };
  }

  /**
   * A list that cannot be read is explained by the loaded module's own text. If the module itself
   * fails to load, that text is out of reach, so a fixed sentence stands in.
   */
  componentDidMount() {
    // The family list's store loads after the screen has drawn its answer.
    void import('../saoHan').then(
      async ({ readFamily, familyFailureText }) => {
        const read = await readFamily();
        // The page may have been left during the wait, and state must not be set after that.
        if (this.unmounted) return;
        if (read.ok) this.setState({ family: read.people });
        else this.setState({ familyProblem: familyFailureText(read.reason) });
      },
      () => !this.unmounted && this.setState({ familyProblem: 'Không đọc được danh sách gia đình.' }),
    );
  }

  componentWillUnmount() {
    this.unmounted = true;
  }

  private goBack = () => this.props.navigation.goBack();

  /**
   * Gives a person, a problem, or neither. Nobody chosen, a member who is not in the list and a
   * blank year all give neither, so the days are judged for no one and no error is shown.
   */
  private person(): { person?: Person; problem?: string } {
    const { who, family, yearText, gender } = this.state;
    if (who.kind === 'member') {
      const member = family.find((m) => m.id === who.id);
      return member ? { person: { birthYear: member.birthYear, gender: member.gender, name: member.name } } : {};
    }
    if (who.kind === 'typed') {
      // A blank field is a year not typed yet, not a mistake.
      if (!yearText.trim()) return {};
      const read = readBirthYearText(yearText);
      return read.ok ? { person: { birthYear: read.year, gender } } : { problem: read.message };
    }
    return {};
  }

  private onPurpose = (purpose: Purpose) => this.setState({ purpose, shown: FIRST_PAGES });

  /**
   * Unreadable text changes the field alone: the start, the answer and its paging stay as they
   * were. A readable day moves the start, returns to the first pages and folds the Tết days, which
   * depend on the start.
   */
  private onFrom = (fromText: string) => {
    const from = readField(fromText);
    this.setState(from ? { fromText, from, shown: FIRST_PAGES, tet: null } : { fromText });
  };

  private onMonths = (months: number) => this.setState({ months, shown: FIRST_PAGES });

  private onWho = (who: Who) => this.setState({ who, shown: FIRST_PAGES });

  private onYear = (yearText: string) => this.setState({ yearText, shown: FIRST_PAGES });

  private onGender = (gender: Gender) => this.setState({ gender, shown: FIRST_PAGES });

  private openDay = (day: JudgedDay) => {
    const { day: d, month, year } = day.facts;
    this.props.navigation.navigate(ALMANAC_ROUTES.details, { day: d, month, year });
  };

  private createNote = (day: JudgedDay) => {
    const { day: d, month, year } = day.facts;
    // `dateData` is day/month/year without padding, such as "27/5/2026".
    this.props.navigation.navigate('CreateGhiChuScreen', { dateData: `${d}/${month}/${year}`, isTaoGhiChu: true, title: this.state.purpose });
  };

  /**
   * Adds to the state as it is when the update runs, so two quick presses take a group from 20 to
   * 60 and not to 40 twice.
   */
  private showMore = (group: Group) => this.setState((s) => ({ shown: { ...s.shown, [group]: s.shown[group] + PAGE } }));

  /**
   * Pressing the open year folds it; another year replaces it.
   */
  private onTet = (year: number) => this.setState((s) => ({ tet: s.tet === year ? null : year }));

  // Judged once per choice: a redraw for anything else (the family list, a page more) reuses it.
  private judged: { key: string; judgement: Judgement } | null = null;

  /**
   * Compares by content, since `person()` builds a new object on each redraw and an identity check
   * would never match. Without a person the last three parts become null. Whatever else
   * `judgeRange` comes to depend on must join the key, or an old answer would be shown. Only the
   * latest judgement is kept, so going back to an earlier choice judges again.
   */
  private judgementFor(purpose: Purpose, from: SolarDate, to: SolarDate, person: Person | undefined): Judgement {
    const key = JSON.stringify([purpose, from, to, person?.birthYear, person?.gender, person?.name]);
    if (this.judged?.key !== key) this.judged = { key, judgement: judgeRange(purpose, from, to, person) };
    return this.judged.judgement;
  }

  render() {
    const { purpose, from, months, fromText, who, family, familyProblem, yearText, gender, shown } = this.state;
    // Derived on each redraw and not stored, so it cannot disagree with `from` and `months`.
    const to = rangeEnd(from, months);
    // With a problem there is no person, so a mistyped year leaves the list standing, judged
    // without anyone's age.
    const { person, problem } = this.person();
    const judgement = this.judgementFor(purpose, from, to, person);
    return (
      <BaseView titleScreen="Xem ngày tốt" onClickIconLeft={this.goBack}>
        <div class="qv-xn">
          <div class="qv-xn__scroll">
            <DayChoiceForm
              purpose={purpose}
              from={from}
              fromText={fromText}
              to={to}
              months={months}
              who={who}
              family={family}
              familyProblem={familyProblem}
              yearText={yearText}
              gender={gender}
              problem={problem}
              onPurpose={this.onPurpose}
              onFrom={this.onFrom}
              onMonths={this.onMonths}
              onWho={this.onWho}
              onYear={this.onYear}
              onGender={this.onGender}
            />
            <TetTravel from={from} person={person} open={this.state.tet} onToggle={this.onTet} onOpenDay={this.openDay} />
            <DayChoiceAnswer judgement={judgement} shown={shown} onShowMore={this.showMore} onOpenDay={this.openDay} onCreateNote={this.createNote} />
            <details class="qv-xn__card qv-xn__how">
              <summary class="qv-xn__heading">Cách chọn ngày</summary>
              <ul>
                {HOW_DAYS_ARE_CHOSEN.map((line) => (
                  <li key={line}>{line}</li>
                ))}
              </ul>
            </details>
            <p class="qv-xn__small">{SOURCES_NOTE}</p>
          </div>
        </div>
      </BaseView>
    );
  }
}
