import { Component } from 'preact';
import { BaseView } from '../app/kit/controls';
import { isCalendarDay, type SolarDate } from '../calendar/calendarDay';
import { GENDER_TEXT, type Gender } from '../calendar/saoHan';
import { HOW_DAYS_ARE_CHOSEN, PURPOSES, SOURCES_NOTE, type Purpose } from '../content/dayChoiceRules';
import type { ScreenProps } from '../platform/navigation';
import { ALMANAC_ROUTES, type AlmanacRoutes } from '../app/kit/routeNames';
import type { NotesRoutes } from '../notes';
import { today } from '../platform/today';
import type { FamilyMember } from '../saoHan';
import { birthCanChi, judgeRange, type Judgement, type JudgedDay, type Person } from './dayChoice';
import { Chips, GRADE_CLASS, Travel } from './DayReasons';
import { TetTravel } from './TetTravel';
import {
  BIRTH_YEAR_HINT,
  DEFAULT_MONTHS,
  MAX_MONTHS,
  dateText,
  dayAfter,
  dayHeading,
  fieldValue,
  gradeSummary,
  personText,
  rangeEnd,
  readBirthYearText,
  readField,
} from './dayChoiceView';
import './DayChoicePage.css';

type Props = ScreenProps<Partial<SolarDate>, AlmanacRoutes & NotesRoutes>;

/** Who the days are judged for: nobody, a member of the family list, or a year typed in. */
type Who = { kind: 'none' } | { kind: 'member'; id: string } | { kind: 'typed' };

interface State {
  purpose: Purpose;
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

type Group = 'best' | 'usable' | 'avoid';

const PAGE = 20;
const FIRST_PAGES: Readonly<Record<Group, number>> = { best: PAGE, usable: PAGE, avoid: PAGE };
// The shortcut to Tết shows from about the last two lunar months.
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

  componentDidMount() {
    // The family list's store loads after the screen has drawn its answer.
    void import('../saoHan').then(
      async ({ readFamily, familyFailureText }) => {
        const read = await readFamily();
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

  private person(): { person?: Person; problem?: string } {
    const { who, family, yearText, gender } = this.state;
    if (who.kind === 'member') {
      const member = family.find((m) => m.id === who.id);
      return member ? { person: { birthYear: member.birthYear, gender: member.gender, name: member.name } } : {};
    }
    if (who.kind === 'typed') {
      if (!yearText.trim()) return {};
      const read = readBirthYearText(yearText);
      return read.ok ? { person: { birthYear: read.year, gender } } : { problem: read.message };
    }
    return {};
  }

  private onPurpose = (purpose: Purpose) => this.setState({ purpose, shown: FIRST_PAGES });

  private onFrom = (event: Event) => {
    const fromText = (event.currentTarget as HTMLInputElement).value;
    const from = readField(fromText);
    this.setState(from ? { fromText, from, shown: FIRST_PAGES, tet: null } : { fromText });
  };

  private onMonths = (event: Event) => this.setState({ months: Number((event.currentTarget as HTMLSelectElement).value), shown: FIRST_PAGES });

  private onWho = (event: Event) => {
    const value = (event.currentTarget as HTMLSelectElement).value;
    const who: Who = value === 'none' ? { kind: 'none' } : value === 'typed' ? { kind: 'typed' } : { kind: 'member', id: value.slice('member:'.length) };
    this.setState({ who, shown: FIRST_PAGES });
  };

  private onYear = (event: Event) => this.setState({ yearText: (event.currentTarget as HTMLInputElement).value, shown: FIRST_PAGES });

  private onGender = (gender: Gender) => this.setState({ gender, shown: FIRST_PAGES });

  private openDay = (day: JudgedDay) => {
    const { day: d, month, year } = day.facts;
    this.props.navigation.navigate(ALMANAC_ROUTES.details, { day: d, month, year });
  };

  private createNote = (day: JudgedDay) => {
    const { day: d, month, year } = day.facts;
    this.props.navigation.navigate('CreateGhiChuScreen', { dateData: `${d}/${month}/${year}`, isTaoGhiChu: true, title: this.state.purpose });
  };

  private showMore = (group: Group) => this.setState((s) => ({ shown: { ...s.shown, [group]: s.shown[group] + PAGE } }));

  private onTet = (year: number) => this.setState((s) => ({ tet: s.tet === year ? null : year }));

  // Judged once per choice: a redraw for anything else (the family list, a page more) reuses it.
  private judged: { key: string; judgement: Judgement } | null = null;

  private judgementFor(purpose: Purpose, from: SolarDate, to: SolarDate, person: Person | undefined): Judgement {
    const key = JSON.stringify([purpose, from, to, person?.birthYear, person?.gender, person?.name]);
    if (this.judged?.key !== key) this.judged = { key, judgement: judgeRange(purpose, from, to, person) };
    return this.judged.judgement;
  }

  drawPurposes() {
    return (
      <section class="qv-xn__card" aria-label="Việc cần chọn ngày">
        <h2 class="qv-xn__heading" id="qv-xn-purpose">
          Việc cần chọn ngày
        </h2>
        <div class="qv-xn__purposes" role="radiogroup" aria-labelledby="qv-xn-purpose">
          {PURPOSES.map((purpose) => (
            <button
              key={purpose}
              type="button"
              role="radio"
              aria-checked={purpose === this.state.purpose}
              class={`qv-xn__purpose${purpose === this.state.purpose ? ' qv-xn__purpose--on' : ''}`}
              onClick={() => this.onPurpose(purpose)}
            >
              {purpose}
            </button>
          ))}
        </div>
      </section>
    );
  }

  drawRange(to: SolarDate, fromValid: boolean) {
    const { fromText, months } = this.state;
    return (
      <section class="qv-xn__card" aria-label="Khoảng ngày">
        <h2 class="qv-xn__heading">Khoảng ngày</h2>
        <div class="qv-xn__row">
          <label class="qv-xn__field">
            Từ ngày
            <input class="qv-xn__input" type="date" value={fromText} onInput={this.onFrom} aria-invalid={!fromValid} />
          </label>
          <label class="qv-xn__field">
            Trong
            <select class="qv-xn__input" value={String(months)} onChange={this.onMonths}>
              {Array.from({ length: MAX_MONTHS }, (_, i) => i + 1).map((n) => (
                <option key={n} value={String(n)}>{`${n} tháng`}</option>
              ))}
            </select>
          </label>
        </div>
        <p class={fromValid ? 'qv-xn__hint' : 'qv-xn__hint qv-xn__hint--error'} aria-live="polite">
          {fromValid ? `Từ ${dateText(this.state.from)} đến ${dateText(to)}` : 'Ngày bắt đầu không hợp lệ; vẫn dùng ngày đã chọn trước.'}
        </p>
      </section>
    );
  }

  drawPerson(problem: string | undefined) {
    const { who, family, familyProblem, yearText, gender } = this.state;
    const value = who.kind === 'member' ? `member:${who.id}` : who.kind;
    return (
      <section class="qv-xn__card" aria-label="Người xem">
        <h2 class="qv-xn__heading">Người xem (không bắt buộc)</h2>
        <label class="qv-xn__field">
          Tuổi của
          <select class="qv-xn__input" value={value} onChange={this.onWho}>
            <option value="none">Không chọn</option>
            {family.map((m) => (
              <option key={m.id} value={`member:${m.id}`}>
                {personText({ birthYear: m.birthYear, gender: m.gender, name: m.name }, birthCanChi(m.birthYear))}
              </option>
            ))}
            <option value="typed">Nhập năm sinh…</option>
          </select>
        </label>
        {familyProblem ? <p class="qv-xn__hint">{familyProblem}</p> : null}
        {who.kind === 'typed' ? (
          <div class="qv-xn__row">
            <label class="qv-xn__field">
              Năm sinh âm lịch
              <input
                class="qv-xn__input"
                type="text"
                inputMode="numeric"
                maxLength={4}
                value={yearText}
                onInput={this.onYear}
                aria-invalid={problem !== undefined}
                aria-describedby="qv-xn-year-hint"
              />
            </label>
            <div class="qv-xn__field qv-xn__field--gender">
              <span id="qv-xn-gender">Giới tính</span>
              <div class="qv-xn__gender" role="radiogroup" aria-labelledby="qv-xn-gender">
                {(['nam', 'nu'] as const).map((g) => (
                  <label key={g} class="qv-xn__choice">
                    <input type="radio" name="qv-xn-gender" checked={gender === g} onChange={() => this.onGender(g)} />
                    {GENDER_TEXT[g]}
                  </label>
                ))}
              </div>
            </div>
          </div>
        ) : null}
        {who.kind === 'typed' ? (
          <p id="qv-xn-year-hint" class={problem ? 'qv-xn__hint qv-xn__hint--error' : 'qv-xn__hint'}>
            {problem ?? (yearText.trim() ? `Tuổi ${birthCanChi(Number(yearText))}` : BIRTH_YEAR_HINT)}
          </p>
        ) : null}
      </section>
    );
  }

  drawDay(day: JudgedDay) {
    const heading = dayHeading(day);
    return (
      <li key={day.facts.jd} class="qv-xn__day">
        <button
          type="button"
          class="qv-xn__open"
          onClick={() => this.openDay(day)}
          aria-label={`${heading.solar}, ${heading.lunar}, ${day.verdict} · ${day.score} điểm. Xem chi tiết ngày`}
        >
          <span class="qv-xn__date">{heading.solar}</span> <span class="qv-xn__lunar">{heading.lunar}</span>{' '}
          <span class={`qv-xn__verdict qv-xn__verdict--${GRADE_CLASS[day.grade]}`}>{`${day.verdict} · ${day.score} điểm`}</span>
        </button>
        <Chips day={day} />
        {day.grade !== 'không nên' ? <Travel day={day} withHoangDao={false} /> : null}
        {day.grade !== 'không nên' ? (
          <button type="button" class="qv-xn__note" onClick={() => this.createNote(day)}>
            Tạo ghi chú
          </button>
        ) : null}
      </li>
    );
  }

  drawList(group: Group, days: readonly JudgedDay[]) {
    const shown = days.slice(0, this.state.shown[group]);
    return (
      <>
        {shown.length ? <ol class="qv-xn__days">{shown.map((d) => this.drawDay(d))}</ol> : null}
        {days.length > shown.length ? (
          <button type="button" class="qv-xn__more" onClick={() => this.showMore(group)}>
            {`Xem thêm ${Math.min(PAGE, days.length - shown.length)} ngày`}
          </button>
        ) : null}
      </>
    );
  }

  drawAnswer(judgement: Judgement) {
    const { days, counts, vetoGroups, warnings } = judgement;
    const best = days.filter((d) => d.grade === 'rất tốt' || d.grade === 'tốt');
    const usable = days.filter((d) => d.grade === 'dùng được');
    const avoid = days.filter((d) => d.grade === 'không nên');
    return (
      <>
        {warnings.length ? (
          <section class="qv-xn__card qv-xn__warnings" aria-label="Cảnh báo theo năm" role="note">
            <h2 class="qv-xn__heading">Lưu ý về năm</h2>
            {warnings.map((w) => (
              <p key={w}>{w}</p>
            ))}
          </section>
        ) : null}
        <section class="qv-xn__card" aria-label="Ngày tốt">
          <p class="qv-xn__summary">{gradeSummary(counts)}</p>
          <h2 class="qv-xn__heading">{best.length ? `Có ${best.length} ngày tốt (ngày tốt nhất xếp trước)` : 'Không có ngày tốt trong khoảng này'}</h2>
          {this.drawList('best', best)}
        </section>
        {usable.length ? (
          <section class="qv-xn__card" aria-label="Ngày dùng được">
            <h2 class="qv-xn__heading">Ngày dùng được (có điểm cần lưu ý)</h2>
            {this.drawList('usable', usable)}
          </section>
        ) : null}
        {avoid.length ? (
          <section class="qv-xn__card" aria-label="Ngày không nên chọn">
            <p class="qv-xn__left">{`Đã loại ${avoid.length} ngày: ${vetoGroups.join(', ')}.`}</p>
            <details class="qv-xn__rest">
              <summary class="qv-xn__heading">{`Xem ${avoid.length} ngày không nên chọn`}</summary>
              {this.drawList('avoid', avoid)}
            </details>
          </section>
        ) : null}
      </>
    );
  }

  render() {
    const { purpose, from, months, fromText } = this.state;
    const to = rangeEnd(from, months);
    const { person, problem } = this.person();
    const judgement = this.judgementFor(purpose, from, to, person);
    return (
      <BaseView titleScreen="Xem ngày tốt" onClickIconLeft={this.goBack}>
        <div class="qv-xn">
          <div class="qv-xn__scroll">
            {this.drawPurposes()}
            {this.drawRange(to, readField(fromText) !== null)}
            {this.drawPerson(problem)}
            <TetTravel from={from} person={person} open={this.state.tet} onToggle={this.onTet} onOpenDay={this.openDay} />
            {this.drawAnswer(judgement)}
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
