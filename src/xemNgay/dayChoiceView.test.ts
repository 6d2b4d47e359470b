import { describe, expect, it } from 'vitest';
import { dayAfter, rangeEnd, readBirthYearText, readField } from './dayChoiceView';

describe('the range of the screen', () => {
  it.each([
    [[1, 3, 2026], 3, [31, 5, 2026]],
    [[27, 12, 2026], 3, [26, 3, 2027]],
    [[1, 1, 2026], 12, [31, 12, 2026]],
    // The month a range ends in lacks the 31st: it ends on that month's last day.
    [[31, 1, 2027], 1, [28, 2, 2027]],
    [[31, 1, 2028], 1, [29, 2, 2028]],
    // Into October 1582, which lacks 5 to 14: the day before the same day, the gap not shortening the range.
    [[15, 9, 1582], 1, [4, 10, 1582]],
    [[10, 6, 1582], 4, [19, 10, 1582]],
    [[1, 6, 9999], 12, [31, 12, 9999]],
  ])('from %j over %i months ends on %j', ([d, m, y], months, [ed, em, ey]) => {
    expect(rangeEnd({ day: d, month: m, year: y }, months)).toEqual({ day: ed, month: em, year: ey });
  });

  it('starts tomorrow, or today on the last day of the app', () => {
    expect(dayAfter({ day: 31, month: 12, year: 2026 })).toEqual({ day: 1, month: 1, year: 2027 });
    expect(dayAfter({ day: 31, month: 12, year: 9999 })).toEqual({ day: 31, month: 12, year: 9999 });
  });

  // "0999-01-01" has the right shape, so the calendar check is what refuses it.
  it.each([
    ['2026-03-01', { day: 1, month: 3, year: 2026 }],
    ['2026-02-30', null],
    ['0999-01-01', null],
    ['', null],
  ])('reads the date field "%s" as %j', (value, day) => {
    expect(readField(value)).toEqual(day);
  });

  // "998" passes the digit pattern and fails on the year range.
  it.each([
    ['1997', { ok: true, year: 1997 }],
    [' 1997 ', { ok: true, year: 1997 }],
    ['19a7', { ok: false }],
    ['998', { ok: false }],
    ['-1', { ok: false }],
  ])('reads the birth year "%s"', (text, read) => {
    expect(readBirthYearText(text)).toMatchObject(read);
  });
});
