import { monthMatrix } from '../../../platform/monthGrid/monthMatrix';

export interface YearMonth {
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
}

/** Every month with days on the grid of the given month, in order: the month and the neighbours filling its first and last weeks. */
export function shownMonths({ year, month }: YearMonth): YearMonth[] {
  const weeks = monthMatrix(year, month);
  const months: YearMonth[] = [];
  for (const week of weeks) {
    for (const { day } of week) {
      const last = months[months.length - 1];
      if (!last || last.month !== day.month || last.year !== day.year) months.push({ year: day.year, month: day.month });
    }
  }
  return months;
}
