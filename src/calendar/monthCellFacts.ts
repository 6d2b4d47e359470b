// What a month grid shows in each of its 42 cells, computed once per month for the whole grid.
import { dayOffOfNumber } from './daysOff';
import { dayOffText } from './daysOffText';
import { holidaysOfDay } from './holidays';
import { jdFromDate, jdToDate, weekdayOfNumber } from './julianDay';
import { lunarOfDayNumber, type LunarDay } from './lunarCalendar';
import { lunarCellCaption, lunarCellName } from './lunarText';
import { dayKey } from './padNumber';
import { solarTermOfNumber } from './solarTerms';

/** The marks of one grid cell. */
export interface CellFacts {
  /** The lunar day, "1/2" on a month's first day, "1/2N" on a leap month's. */
  readonly caption: string;
  /** The caption as read out, beginning with the caption itself. */
  readonly captionName: string;
  /** A statutory day off falls on the day. */
  readonly publicHoliday: boolean;
  /** Another holiday or observance falls on it. */
  readonly holiday: boolean;
  /** The name of the solar term that begins on the day, or null. */
  readonly termStarts: string | null;
  /** An official day off, or a Saturday worked for one; null on an ordinary day. */
  readonly dayOff: 'off' | 'worked' | null;
  /** The holidays' names, the term's and the day off's, for the cell's accessible name. */
  readonly names: readonly string[];
}

const GRID_CELLS = 42;
const MEMO_LIMIT = 24;
const months = new Map<number, ReadonlyMap<string, CellFacts>>();

/** The day after `lunar` without a conversion while the month surely goes on. */
function nextLunar(lunar: LunarDay, dayNumber: number): LunarDay {
  return lunar.day < 29 ? { ...lunar, day: lunar.day + 1 } : lunarOfDayNumber(dayNumber);
}

/**
 * The cells of the six-week grid of a month, Sunday first from the Sunday on or before the 1st,
 * keyed "YYYY-MM-DD".
 */
export function monthCellFacts(year: number, month: number): ReadonlyMap<string, CellFacts> {
  const memoKey = year * 12 + month;
  const known = months.get(memoKey);
  if (known) return known;
  const first = jdFromDate(1, month, year);
  const start = first - weekdayOfNumber(first);
  const cells = new Map<string, CellFacts>();
  let lunar = lunarOfDayNumber(start);
  for (let n = start; n < start + GRID_CELLS; n++) {
    if (n > start) lunar = nextLunar(lunar, n);
    const [d, m, y] = jdToDate(n);
    const holidays = holidaysOfDay(n, d, m, lunar);
    const term = solarTermOfNumber(n);
    const termStarts = term.starts ? term.name : null;
    const names = holidays.map((h) => h.name);
    if (termStarts && !names.includes(termStarts)) names.push(termStarts);
    const dayOff = dayOffOfNumber(n, y);
    if (dayOff) names.push(dayOffText(dayOff));
    cells.set(dayKey(y, m, d), {
      caption: lunarCellCaption(lunar),
      captionName: lunarCellName(lunar),
      publicHoliday: holidays.some((h) => h.publicHoliday),
      holiday: holidays.some((h) => !h.publicHoliday),
      termStarts,
      dayOff: dayOff?.kind ?? null,
      names,
    });
  }
  if (months.size >= MEMO_LIMIT) months.clear();
  months.set(memoKey, cells);
  return cells;
}
