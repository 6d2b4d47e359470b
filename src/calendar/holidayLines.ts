// The holidays of a span of days as a printed calendar lists them: each with its dates in both
// calendars, a run of days of one name (Tết's three) as one line.
import { holidaysOfDay } from './holidays';
import { solarDateOf, type SolarDate } from './calendarDay';
import { civilDayNumber } from './civilDate';
import { lunarOfDayNumber } from './lunarCalendar';

export interface HolidayLine {
  readonly name: string;
  /** "17/2", "17/2–19/2". */
  readonly solar: string;
  /** "1/1 ÂL", "1/2N ÂL" in a leap month, "1/1–3/1 ÂL". */
  readonly lunar: string;
  readonly publicHoliday: boolean;
}

interface Run {
  name: string;
  publicHoliday: boolean;
  first: number;
  last: number;
}

const solarText = (n: number) => {
  const d = solarDateOf(n);
  return `${d.day}/${d.month}`;
};
const lunarText = (n: number) => {
  const l = lunarOfDayNumber(n);
  return `${l.day}/${l.month}${l.leap ? 'N' : ''}`;
};
const span = (first: number, last: number, text: (n: number) => string) => (first === last ? text(first) : `${text(first)}–${text(last)}`);

/** The holidays from `from` to `to`, both included, in date order. */
export function holidayLines(from: SolarDate, to: SolarDate): HolidayLine[] {
  const runs: Run[] = [];
  const last = civilDayNumber(to.day, to.month, to.year);
  for (let n = civilDayNumber(from.day, from.month, from.year); n <= last; n++) {
    const date = solarDateOf(n);
    for (const h of holidaysOfDay(n, date.day, date.month, lunarOfDayNumber(n))) {
      const run = runs.find((r) => r.name === h.name && r.last === n - 1);
      if (run) run.last = n;
      else runs.push({ name: h.name, publicHoliday: h.publicHoliday, first: n, last: n });
    }
  }
  return runs.map((r) => ({ name: r.name, publicHoliday: r.publicHoliday, solar: span(r.first, r.last, solarText), lunar: `${span(r.first, r.last, lunarText)} ÂL` }));
}
