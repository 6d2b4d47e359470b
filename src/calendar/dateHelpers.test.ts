/*
 * Checks the date texts, the ranges ending today, the comparisons and the note filter that work on
 * calendar days, plus the list of background pictures. Inputs mix padded texts, unpadded texts and
 * local date-time values, because the writers and the range check read leniently while
 * checkDateAfterDate demands an exact pattern. The range check underlies the note filter, so its
 * rules for bounds apply there too. Only the group about today depends on the clock, which it
 * fixes beforehand and releases afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  checkDateAfterDate,
  compareDateBetween,
  convertDateFormatDateToDate,
  convertDateFormatVN,
  convertDateNgayFromDateToDate,
  convertTimeFormatVN,
  dateTimeLast10DayFormat,
  dateTimeLast30DayFormat,
  dateTimeLast90DayFormat,
  dateTimeNowFormat,
  filterGhiChuTheoNgay,
  getImageBackground,
} from './dateHelpers';
import { FORMAT_DATE, FORMAT_DATE_VN } from './formats';

describe('date conversions', () => {
  // Months in the Date constructor count from 0, so 2020, 1, 29 is 29 February. The times at 23:59
  // and 0:00 sit at the edges of the local day, where a reading in UTC could land on a
  // neighbouring date.
  it.each([
    ['5/3/2019', '05/03/2019', '2019-03-05'],
    ['05/03/2019', '05/03/2019', '2019-03-05'],
    ['5-3-2019', '05/03/2019', '2019-03-05'],
    [new Date(2020, 1, 29, 23, 59), '29/02/2020', '2020-02-29'],
    [new Date(2020, 0, 1, 0, 0), '01/01/2020', '2020-01-01'],
  ])('writes %j as %s and %s', (value, vn, iso) => {
    expect(convertDateFormatVN(value)).toBe(vn);
    expect(convertDateFormatDateToDate(value)).toBe(iso);
  });

  // 31/04/2019 has the right shape but names no real day, so it must end as blank as a text
  // without digits.
  it.each(['', '31/04/2019', 'không'])('writes the non-date %j as an empty text', (text) => {
    expect(convertDateFormatVN(text)).toBe('');
    expect(convertDateFormatDateToDate(text)).toBe('');
  });

  it('writes the local time and local date of a date-time value', () => {
    expect(convertTimeFormatVN(new Date(2019, 6, 3, 7, 5))).toBe('07:05');
    expect(convertTimeFormatVN(new Date(2019, 6, 3, 23, 59))).toBe('23:59');
    expect(convertDateNgayFromDateToDate(new Date(2019, 6, 3, 23, 59))).toBe('2019-07-03');
  });
});

describe('today and the last days', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The clock stands at half past midnight local time on 5 July 2019. East of Greenwich by an
    // hour or more, the UTC date is still 4 July, so these cases would expose a UTC reading there.
    vi.setSystemTime(new Date(2019, 6, 5, 0, 30));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('writes today from the device clock', () => {
    expect(dateTimeNowFormat()).toBe('05/07/2019');
  });

  // Today counts as one of the days, so the steps back are 9, 29 and 89. For ten days, 5 July
  // minus 9 is 26 June.
  it('counts today among the last 10, 30 and 90 days', () => {
    expect(dateTimeLast10DayFormat(FORMAT_DATE_VN)).toBe('26/06/2019');
    expect(dateTimeLast30DayFormat(FORMAT_DATE_VN)).toBe('06/06/2019');
    expect(dateTimeLast90DayFormat(FORMAT_DATE_VN)).toBe('07/04/2019');
  });

  it('writes the first of the last days in the pattern it is given', () => {
    expect(dateTimeLast10DayFormat(FORMAT_DATE)).toBe('2019-06-26');
  });
});

describe('checkDateAfterDate', () => {
  // Days are compared as numbers built from year, month and day: 20200101 exceeds 20191231,
  // although as plain text 31/12/2019 would sort after 01/01/2020.
  it.each([
    ['02/07/2019', '01/07/2019', FORMAT_DATE_VN, FORMAT_DATE_VN, 1],
    ['01/07/2019', '02/07/2019', FORMAT_DATE_VN, FORMAT_DATE_VN, -1],
    ['02/07/2019', '02/07/2019', FORMAT_DATE_VN, FORMAT_DATE_VN, 0],
    ['01/01/2020', '31/12/2019', FORMAT_DATE_VN, FORMAT_DATE_VN, 1],
    ['2019-07-02', '02/07/2019', FORMAT_DATE, FORMAT_DATE_VN, 0],
    ['2019-07-03', '02/07/2019', FORMAT_DATE, FORMAT_DATE_VN, 1],
  ])('compares %s with %s as %i', (a, b, patternA, patternB, expected) => {
    expect(checkDateAfterDate(a, b, patternA, patternB)).toBe(expected);
  });

  // A result of 0 therefore does not prove that two days are equal. The first text fails the
  // two-digit pattern; the second matches it but is refused because April has 30 days.
  it('reads strictly, so an unpadded text is neither later nor earlier', () => {
    expect(checkDateAfterDate('2/7/2019', '01/07/2019', FORMAT_DATE_VN, FORMAT_DATE_VN)).toBe(0);
    expect(checkDateAfterDate('31/04/2019', '01/04/2019', FORMAT_DATE_VN, FORMAT_DATE_VN)).toBe(0);
  });
});

describe('compareDateBetween', () => {
  // The rows from 25 December to 5 January cross a year end: 2 January becomes 20200102, between
  // 20191225 and 20200105. The last row has valid bounds but an impossible day, which lies in no
  // range.
  it.each([
    ['03/07/2019', '3/7/2019', '20/07/2019', true],
    ['03/07/2019', '20/07/2019', '20/07/2019', true],
    ['03/07/2019', '10/7/2019', '20/07/2019', true],
    ['03/07/2019', '21/07/2019', '20/07/2019', false],
    ['03/07/2019', '02/07/2019', '20/07/2019', false],
    ['25/12/2019', '2/1/2020', '05/01/2020', true],
    ['25/12/2019', '24/1/2020', '05/01/2020', false],
    ['03/07/2019', '31/04/2019', '20/07/2019', false],
  ])('from %j, day %j, to %j: %s', (from, day, to, expected) => {
    expect(compareDateBetween(from, day, to)).toBe(expected);
  });

  // An empty bound does not mean an open range. With one bound missing, the strict between test is
  // skipped and equality with the other bound is all that can match. In the last row the
  // unreadable day is rejected first; otherwise its null would equal the null bounds and give
  // true.
  it.each([
    ['', '20/07/2019', '20/07/2019', true],
    ['', '10/07/2019', '20/07/2019', false],
    ['', '01/01/1900', '20/07/2019', false],
    ['03/07/2019', '03/07/2019', '', true],
    ['03/07/2019', '10/07/2019', '', false],
    ['', '10/07/2019', '', false],
    ['', '', '', false],
  ])('with an empty bound, from %j, day %j, to %j: %s', (from, day, to, expected) => {
    expect(compareDateBetween(from, day, to)).toBe(expected);
  });

  it.each([
    ['20/07/2019', '10/07/2019', '03/07/2019', false],
    ['20/07/2019', '20/07/2019', '03/07/2019', true],
    ['20/07/2019', '3/7/2019', '03/07/2019', true],
  ])('with from after to, only the bounds are in range: from %j, day %j, to %j: %s', (from, day, to, expected) => {
    expect(compareDateBetween(from, day, to)).toBe(expected);
  });

  it('takes a date-time value as its local calendar date', () => {
    expect(compareDateBetween(new Date(2019, 6, 3, 18, 0), '03/07/2019', '20/07/2019')).toBe(true);
    expect(compareDateBetween('03/07/2019', new Date(2019, 6, 20, 23, 59), '20/07/2019')).toBe(true);
  });
});

describe('filterGhiChuTheoNgay', () => {
  // Freezing is shallow, so the records are frozen as well as the list. Any write to either would
  // throw in a module, which is strict code.
  const notes = Object.freeze([
    Object.freeze({ timeStamp: '1', day: '02/07/2019', title: 'a' }),
    Object.freeze({ timeStamp: '2', day: '3/7/2019', title: 'b' }),
    Object.freeze({ timeStamp: '3', day: '20/07/2019', title: 'c' }),
    Object.freeze({ timeStamp: '4', day: '21/07/2019', title: 'd' }),
  ]);

  it('keeps the notes whose day lies in the range, in list order, as the same records', () => {
    const kept = filterGhiChuTheoNgay(notes, '03/07/2019', '20/07/2019');
    expect(kept.map((note) => note.timeStamp)).toEqual(['2', '3']);
    // Identity, not just equal content: the filter passes on the original record without copying
    // it.
    expect(kept[0]).toBe(notes[1]);
  });

  it('returns a new list and leaves its input untouched', () => {
    const list = [...notes];
    const kept = filterGhiChuTheoNgay(list, '01/01/2019', '31/12/2019');
    expect(kept).toEqual(list);
    expect(kept).not.toBe(list);
    // Removing an item from the result must not shorten the source, even when the filter kept
    // everything.
    kept.pop();
    expect(list).toHaveLength(4);
  });

  it('gives an empty list for an empty list', () => {
    expect(filterGhiChuTheoNgay([], '03/07/2019', '20/07/2019')).toEqual([]);
  });
});

describe('getImageBackground', () => {
  it('lists wall_1.jpg to wall_30.jpg in order', () => {
    expect(getImageBackground()).toEqual(Array.from({ length: 30 }, (_, i) => `wall_${i + 1}.jpg`));
  });

  it('hands out a fresh list on each call', () => {
    const first = getImageBackground();
    // Setting the length to 0 empties this caller's array. If the list were shared between calls,
    // the next one would come back empty.
    first.length = 0;
    expect(getImageBackground()).toHaveLength(30);
  });
});
