import { ThemedColors } from '../../app/kit/appColors';
import { monthCellFacts } from '../../calendar/monthCellFacts';
import type { DayDecoration } from '../../platform/monthGrid/MonthGrid';
import type { GridDay } from '../../platform/monthGrid/monthMatrix';

const NONE: readonly string[] = [];
const HOLIDAY_MARK = [ThemedColors.holiday] as const;
const TERM_MARK = [ThemedColors.solarTerm] as const;
const BOTH_MARKS = [ThemedColors.holiday, ThemedColors.solarTerm] as const;

/**
 * A grid cell's lunar caption and almanac marks, read from the facts of the cell's own month
 * (computed once per month): public holidays' numbers in the holiday colour, a holiday dot for
 * the other holidays, a term dot on a solar term's first day, a tint on a day off and a frame on
 * a Saturday worked.
 */
export function gridDecoration(day: GridDay): DayDecoration {
  const cell = monthCellFacts(day.year, day.month).get(day.dateString);
  if (!cell) return {};
  const marks = cell.holiday ? (cell.termStarts ? BOTH_MARKS : HOLIDAY_MARK) : cell.termStarts ? TERM_MARK : NONE;
  return {
    caption: cell.caption,
    captionName: cell.captionName,
    numberColor: cell.publicHoliday ? ThemedColors.holiday : undefined,
    marks,
    description: cell.names.length ? cell.names.join(', ') : undefined,
    dayOff: cell.dayOff,
  };
}
