// What the year view draws: twelve months of day cells with their lunar days and marks, read
// from the month grid's own facts, one month each.
import { monthCellFacts, yearCanChiText, type CellFacts } from '../calendar';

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

/** "Năm 2027 — Đinh Mùi": the year with the can chi of its lunar year. */
export function yearTitle(year: number): string {
  return `Năm ${year} — ${yearCanChiText(year)}`;
}
