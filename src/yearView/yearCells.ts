// What the year view draws: twelve months of day cells with their lunar days and marks, and
// the year's holidays in both calendars. Read from the month grid's own facts, one month each.
import { holidaysOn, monthCellFacts, toLunar, TinhNamCan_Chi, type CellFacts } from '../calendar';

export interface YearCell {
  readonly day: number;
  /** "YYYY-MM-DD", as the month grid keys its cells. */
  readonly key: string;
  readonly facts: CellFacts;
  readonly sunday: boolean;
}

export interface YearMonth {
  readonly month: number;
  /** Six weeks, Sunday first; null outside the month. */
  readonly weeks: readonly (readonly (YearCell | null)[])[];
}

export interface YearHoliday {
  name: string;
  /** "17/2", "17/2–19/2". */
  solar: string;
  /** "1/1 ÂL", "1/2N ÂL" in a leap month, "1/1–3/1 ÂL". */
  lunar: string;
  publicHoliday: boolean;
}

function monthOf(year: number, month: number): YearMonth {
  const cells = [...monthCellFacts(year, month)];
  const weeks: (YearCell | null)[][] = [];
  cells.forEach(([key, facts], i) => {
    if (i % 7 === 0) weeks.push([]);
    const [y, m, d] = key.split('-').map(Number);
    weeks[weeks.length - 1].push(y === year && m === month ? { day: d, key, facts, sunday: i % 7 === 0 } : null);
  });
  // A sixth week wholly outside the month is not drawn.
  while (weeks.length && weeks[weeks.length - 1].every((c) => c === null)) weeks.pop();
  return { month, weeks };
}

/** The twelve months of a year. */
export function yearMonths(year: number): YearMonth[] {
  return Array.from({ length: 12 }, (_, i) => monthOf(year, i + 1));
}

/** The holidays of the year in date order, with their dates in both calendars; a run of days of one name is one line. */
export function yearHolidays(months: readonly YearMonth[], year: number): YearHoliday[] {
  const list: (YearHoliday & { lastKey: string })[] = [];
  let previousKey = '';
  for (const { month, weeks } of months) {
    for (const cell of weeks.flat()) {
      if (!cell) continue;
      const key = cell.key;
      if (cell.facts.publicHoliday || cell.facts.holiday) {
        const lunar = toLunar(cell.day, month, year);
        const solar = `${cell.day}/${month}`;
        const lunarText = `${lunar.day}/${lunar.month}${lunar.leap ? 'N' : ''}`;
        for (const h of holidaysOn(cell.day, month, year)) {
          const run = list.find((e) => e.name === h.name && e.lastKey === previousKey);
          if (run) {
            run.solar = `${run.solar.split('–')[0]}–${solar}`;
            run.lunar = `${run.lunar.split('–')[0].replace(' ÂL', '')}–${lunarText} ÂL`;
            run.lastKey = key;
          } else list.push({ name: h.name, solar, lunar: `${lunarText} ÂL`, publicHoliday: h.publicHoliday, lastKey: key });
        }
      }
      previousKey = key;
    }
  }
  return list.map(({ lastKey: _, ...h }) => h);
}

/** "Năm 2027 — Đinh Mùi": the year with the can chi of its lunar year. */
export function yearTitle(year: number): string {
  const { can, chi } = TinhNamCan_Chi(year);
  return `Năm ${year} — ${can} ${chi}`;
}
