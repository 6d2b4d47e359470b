import type { DateFilterOption } from '../../app/kit/commonsConfigs';
import { configUtils } from '../../app/kit/configUtils';
import { dayBetween } from '../../calendar/dateHelpers';
import { FORMAT_DATE_VN } from '../../calendar/formats';
import { fallsBetween, isYearly, noteDayNumber, type ScheduledNote } from '../yearly/occurrences';

/** An end of the range that does not restrict the list. */
export const ALL = 'all';

/**
 * The notes list's date range. Each end is "all" (no filter), a date "DD/MM/YYYY", or empty
 * while a custom end has not been chosen.
 */
export interface NotesRange {
  fromDate: string;
  toDate: string;
}

/** Which end the date picker sets: 1 the from end, 2 the to end. */
export type RangeEnd = 1 | 2;

/** The filter options by name, as the constants table lists them. */
export interface FilterOptions {
  FILTER_TAT_CA: DateFilterOption;
  FILTER_LAST_10_DAY: DateFilterOption;
  FILTER_LAST_30_DAY: DateFilterOption;
  FILTER_LAST_90_DAY: DateFilterOption;
  FILTER_OPTION: DateFilterOption;
}

/** Whether the range restricts the list at all: "all" at either end lists everything. */
export function isRestricted({ fromDate, toDate }: NotesRange): boolean {
  return fromDate !== ALL && toDate !== ALL;
}

/** The header's range line: "(from -> to)" while both ends are chosen dates, else nothing. */
export function titleDateOf(range: NotesRange): string {
  const { fromDate, toDate } = range;
  return isRestricted(range) && fromDate !== '' && toDate !== '' ? `(${fromDate} -> ${toDate})` : '';
}

/**
 * The notes the range keeps, in the given order. An empty end matches no day, so with one end
 * empty only notes of the other end's day remain, and with both empty none do.
 */
export function notesInRange<T extends ScheduledNote>(notes: readonly T[], range: NotesRange): T[] {
  if (!isRestricted(range)) return [...notes];
  // One-time notes by the list filter's own day test, yearly ones by their dates in the range.
  const inRange = dayBetween(range.fromDate, range.toDate);
  const yearly = yearlyRange(range);
  const falls = yearly ? fallsBetween(yearly.first, yearly.last) : () => false;
  return notes.filter((note) => (isYearly(note) ? falls(note) : inRange(note.day)));
}

/**
 * The range a yearly note must fall in, as day numbers: an empty end stands for the other end's
 * day, as it does for one-time notes; both empty, or an end that is no date, match nothing.
 */
function yearlyRange({ fromDate, toDate }: NotesRange): { first: number; last: number } | null {
  const from = fromDate === '' ? toDate : fromDate;
  const to = toDate === '' ? fromDate : toDate;
  const first = from === '' ? null : noteDayNumber(from);
  const last = to === '' ? null : noteDayNumber(to);
  return first === null || last === null ? null : { first, last };
}

/** The range an option sets on the device's today, and whether it opens the picker for the from end. */
export function rangeOfOption(index: number, options: FilterOptions): { range: NotesRange; openPicker: boolean } {
  const today = configUtils.dateTimeNowFormat();
  switch (index) {
    case options.FILTER_TAT_CA.index:
      return { range: { fromDate: ALL, toDate: ALL }, openPicker: false };
    case options.FILTER_LAST_10_DAY.index:
      return { range: { fromDate: configUtils.dateTimeLast10DayFormat(FORMAT_DATE_VN), toDate: today }, openPicker: false };
    case options.FILTER_LAST_30_DAY.index:
      return { range: { fromDate: configUtils.dateTimeLast30DayFormat(FORMAT_DATE_VN), toDate: today }, openPicker: false };
    case options.FILTER_LAST_90_DAY.index:
      return { range: { fromDate: configUtils.dateTimeLast90DayFormat(FORMAT_DATE_VN), toDate: today }, openPicker: false };
    case options.FILTER_OPTION.index:
      return { range: { fromDate: '', toDate: '' }, openPicker: true };
    default:
      return { range: { fromDate: ALL, toDate: ALL }, openPicker: false };
  }
}

/**
 * A date confirmed in the picker for one end. An end that would pass the other is refused
 * (`rejected`) and keeps its value; equal ends are accepted.
 */
export function pickRangeEnd(range: NotesRange, end: RangeEnd, picked: Date): { range: NotesRange; rejected: boolean } {
  const d = configUtils.convertDateFormatVN(picked);
  const later = (a: string, b: string) => configUtils.checkDateAfterDate(a, b, FORMAT_DATE_VN, FORMAT_DATE_VN) === 1;
  if (end === 1) {
    if (range.toDate !== '' && later(d, range.toDate)) return { range, rejected: true };
    return { range: { ...range, fromDate: d }, rejected: false };
  }
  if (range.fromDate !== '' && later(range.fromDate, d)) return { range, rejected: true };
  return { range: { ...range, toDate: d }, rejected: false };
}

/** An end as the filter's date box shows it: re-written "DD/MM/YYYY", or empty. */
export function rangeEndText(end: string): string {
  return end === '' || end === ALL ? '' : configUtils.convertDateFormatVN(end);
}
