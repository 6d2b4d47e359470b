/*
 * Follows the notes list's date range from where it is set, by a filter option or by the date
 * picker, to where it is used, in the header line and in choosing the notes kept. Ends are plain
 * strings throughout, so the cases mix dates with "all" and the empty string, which mean different
 * things. The last group mixes yearly notes with a one-time note, which sends the list through a
 * separate path.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { commonsConfigs } from '../../app/kit/commonsConfigs';
import { ALL, notesInRange, pickRangeEnd, rangeEndText, rangeOfOption, titleDateOf, type NotesRange } from './notesRange';

const range = (fromDate: string, toDate: string): NotesRange => ({ fromDate, toDate });
const note = (day: string) => ({ day, timeStamp: day });
/**
 * Takes the month as 1 to 12 and shifts it to Date's 0 to 11. The 15:30 gives the picked value a
 * time of day, which must not affect the comparison of days.
 */
const localDay = (y: number, m: number, d: number) => new Date(y, m - 1, d, 15, 30);

describe('the header range line', () => {
  it.each([
    [ALL, ALL, ''],
    ['09/12/2025', '18/12/2025', '(09/12/2025 -> 18/12/2025)'],
    ['05/03/2020', '05/03/2020', '(05/03/2020 -> 05/03/2020)'],
    ['', '', ''],
    ['09/12/2025', '', ''],
    ['', '18/12/2025', ''],
    [ALL, '18/12/2025', ''],
    ['09/12/2025', ALL, ''],
  ])('from %j and to %j read %j', (from, to, expected) => {
    expect(titleDateOf(range(from, to))).toBe(expected);
  });
});

describe('the range each filter option sets', () => {
  beforeEach(() => {
    // The options count back from the device's today, so the clock is pinned; month index 11 is
    // December.
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2025, 11, 18, 9, 0));
  });
  // Gives the real clock back, so the fixed date does not reach the later tests.
  afterEach(() => vi.useRealTimers());

  // Today counts as one of the days: 10 days ending on 18/12 start on 09/12, 30 days on 19/11 and
  // 90 days on 20/09.
  it.each([
    [commonsConfigs.FILTER_TAT_CA, ALL, ALL, false],
    [commonsConfigs.FILTER_LAST_10_DAY, '09/12/2025', '18/12/2025', false],
    [commonsConfigs.FILTER_LAST_30_DAY, '19/11/2025', '18/12/2025', false],
    [commonsConfigs.FILTER_LAST_90_DAY, '20/09/2025', '18/12/2025', false],
    [commonsConfigs.FILTER_OPTION, '', '', true],
  ])('on 18/12/2025, $label sets the range and tells whether the picker opens', (option, from, to, openPicker) => {
    expect(rangeOfOption(option.index, commonsConfigs)).toEqual({ range: range(from, to), openPicker });
  });
});

describe('the notes a range keeps', () => {
  const notes = ['20/12/2025', '18/12/2025', '9/12/2025', '08/12/2025', '5/3/2020'].map(note);
  const days = (list: { day: string }[]) => list.map((n) => n.day);

  it('keeps everything while either end is "all", as a new list', () => {
    const kept = notesInRange(notes, range(ALL, ALL));
    expect(kept).toEqual(notes);
    expect(kept).not.toBe(notes);
    // One "all" lifts the whole restriction: 20/12/2025 stays although it lies after the to end.
    expect(days(notesInRange(notes, range(ALL, '18/12/2025')))).toHaveLength(5);
  });

  it('keeps both ends and what lies between, in the list order, padded or not', () => {
    expect(days(notesInRange(notes, range('09/12/2025', '18/12/2025')))).toEqual(['18/12/2025', '9/12/2025']);
  });

  it.each([
    ['', '18/12/2025', ['18/12/2025']],
    ['09/12/2025', '', ['9/12/2025']],
    ['', '', []],
  ])("with an empty end (%j to %j) only the other end's day remains", (from, to, expected) => {
    // An empty end does not leave the range open on that side; it narrows the list to the single
    // day of the other end.
    expect(days(notesInRange(notes, range(from, to)))).toEqual(expected);
  });
});

describe('a date confirmed in the picker', () => {
  it('sets an end whose other end is not chosen yet', () => {
    // With the other end empty there is nothing to compare against, so either end can be chosen
    // first.
    expect(pickRangeEnd(range('', ''), 1, localDay(2020, 3, 5))).toEqual({ range: range('05/03/2020', ''), rejected: false });
    expect(pickRangeEnd(range('', ''), 2, localDay(2020, 3, 5))).toEqual({ range: range('', '05/03/2020'), rejected: false });
  });

  it('refuses a from date after the to date, and a to date before the from date, keeping the old value', () => {
    expect(pickRangeEnd(range('01/03/2020', '10/03/2020'), 1, localDay(2020, 3, 11))).toEqual({ range: range('01/03/2020', '10/03/2020'), rejected: true });
    expect(pickRangeEnd(range('', '10/03/2020'), 1, localDay(2020, 3, 11))).toEqual({ range: range('', '10/03/2020'), rejected: true });
    expect(pickRangeEnd(range('05/03/2020', ''), 2, localDay(2020, 3, 4))).toEqual({ range: range('05/03/2020', ''), rejected: true });
  });

  it('accepts equal ends and earlier from dates across a year', () => {
    expect(pickRangeEnd(range('', '05/03/2020'), 1, localDay(2020, 3, 5)).range).toEqual(range('05/03/2020', '05/03/2020'));
    // Dates must be compared as dates here: as plain text "31/12/2019" sorts after "05/01/2020"
    // and would be refused.
    expect(pickRangeEnd(range('', '05/01/2020'), 1, localDay(2019, 12, 31)).range).toEqual(range('31/12/2019', '05/01/2020'));
  });
});

describe('the text of a range end in the filter', () => {
  it.each([
    ['5/3/2020', '05/03/2020'],
    ['', ''],
    [ALL, ''],
  ])('%j shows as %j', (end, text) => {
    expect(rangeEndText(end)).toBe(text);
  });
});

describe('yearly notes in a date range', () => {
  const yearly = { timeStamp: 'y', day: '5/3/2020', schedule: { repeat: 'solar' as const, lead: 'day1' as const } };
  const oneTime = note('05/03/2020');
  // The yearly note recurs each 5/3 from 2020 on. A range from 06/03/2024 therefore misses it by a
  // day, and one in March 2019 holds a 5/3 that is before its start. With only 05/03/2023 given,
  // that day serves as both ends.
  it.each([
    ['an occurrence years later', '01/03/2024', '10/03/2024', [yearly]],
    ['its own day, with the one-time note', '05/03/2020', '05/03/2020', [oneTime, yearly]],
    ['no occurrence in the range', '06/03/2024', '10/03/2024', []],
    ['before the note began', '01/03/2019', '10/03/2019', []],
    ['one end empty: the other end’s day', '05/03/2023', '', [yearly]],
    ['both ends empty: nothing', '', '', []],
  ])('%s', (_, from, to, expected) => {
    expect(notesInRange([oneTime, yearly], range(from, to))).toEqual(expected);
  });
});
