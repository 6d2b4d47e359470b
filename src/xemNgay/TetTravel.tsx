import { Fragment } from 'preact';
import type { SolarDate } from '../calendar/calendarDay';
import { fromLunar, toLunar } from '../calendar/lunarCalendar';
import { birthCanChi, judgeDay, type JudgedDay, type Person } from './dayChoice';
import { dayHeading } from './dayChoiceView';
import { Chips, GRADE_CLASS, Travel } from './DayReasons';

// The shortcut to Tết shows from about the last two lunar months.
const TET_SHORTCUT_DAYS = 60;

/** The next Tết within the shortcut's reach of `from`: its lunar year and solar date. */
function nextTet(from: SolarDate): { year: number; date: SolarDate } | null {
  const year = toLunar(from.day, from.month, from.year).year + 1;
  const date = fromLunar(1, 1, year, false);
  if (!date) return null;
  const days = (Date.UTC(date.year, date.month - 1, date.day) - Date.UTC(from.year, from.month - 1, from.day)) / 86_400_000;
  return days >= 0 && days <= TET_SHORTCUT_DAYS ? { year, date } : null;
}

/** Mùng 1 to mùng 10 of lunar year `year`. */
function tetDays(year: number): SolarDate[] {
  return Array.from({ length: 10 }, (_, i) => fromLunar(i + 1, 1, year, false)).filter((d): d is SolarDate => d !== null);
}

interface Props {
  from: SolarDate;
  person: Person | undefined;
  /** The lunar year whose days are shown, or null while folded. */
  open: number | null;
  onToggle: (year: number) => void;
  onOpenDay: (day: JudgedDay) => void;
}

/** The first ten days of the coming lunar year for setting out and opening, offered once Tết is near. */
export function TetTravel({ from, person, open: openYear, onToggle, onOpenDay }: Props) {
  const tet = nextTet(from);
  if (!tet) return null;
  const name = `Tết ${birthCanChi(tet.year)}`;
  const open = openYear === tet.year;
  return (
    <section class="qv-xn__card" aria-label="Xuất hành đầu năm">
      <h2 class="qv-xn__heading">Xuất hành đầu năm</h2>
      <button type="button" class={`qv-xn__purpose qv-xn__tet${open ? ' qv-xn__purpose--on' : ''}`} aria-pressed={open} onClick={() => onToggle(tet.year)}>
        {name}
      </button>
      {open ? (
        <ol class="qv-xn__days">
          {tetDays(tet.year).map((date, i) => (
            <TetDay key={i + 1} date={date} mung={i + 1} person={person} onOpenDay={onOpenDay} />
          ))}
        </ol>
      ) : null}
    </section>
  );
}

function TetDay({ date, mung, person, onOpenDay }: { date: SolarDate; mung: number; person: Person | undefined; onOpenDay: (day: JudgedDay) => void }) {
  const travel = judgeDay('Xuất hành', date, person);
  const opening = judgeDay('Khai trương', date, person);
  const title = `Mùng ${mung} Tết · ${dayHeading(travel).solar}`;
  return (
    <li class="qv-xn__day">
      <button
        type="button"
        class="qv-xn__open"
        onClick={() => onOpenDay(travel)}
        aria-label={`${title}, ${travel.facts.canChi.day}, ${travel.verdict} · ${travel.score} điểm, ${opening.verdict} · ${opening.score} điểm. Xem chi tiết ngày`}
      >
        <span class="qv-xn__date">{title}</span> <span class="qv-xn__lunar">{travel.facts.canChi.day}</span>
        {[travel, opening].map((d) => (
          <Fragment key={d.verdict}>
            {' '}
            <span class={`qv-xn__verdict qv-xn__verdict--${GRADE_CLASS[d.grade]}`}>{`${d.verdict} · ${d.score} điểm`}</span>
          </Fragment>
        ))}
      </button>
      <Chips day={travel} />
      <Travel day={travel} withHoangDao />
    </li>
  );
}
