/*
 * Pins down, on plain "YYYY-MM-DD" strings and without drawing a grid, where a key moves the focus
 * and which day holds the grid's single tab stop.
 */
import { describe, expect, it } from 'vitest';
import { dayAfterKey, rovingDay } from './gridFocus';

describe('dayAfterKey', () => {
  // A page key keeps the day number but stops at the target month's last day, so 31 March goes to
  // 30 April. Null for Enter matters: the grid then leaves the key alone, and it still presses the
  // focused day.
  it.each([
    ['2019-03-05', 'ArrowRight', '2019-03-06'],
    ['2019-03-31', 'ArrowRight', '2019-04-01'],
    ['2020-02-26', 'ArrowDown', '2020-03-04'],
    ['2024-02-28', 'ArrowRight', '2024-02-29'],
    ['2019-01-03', 'ArrowUp', '2018-12-27'],
    ['2019-01-01', 'ArrowLeft', '2018-12-31'],
    ['2019-03-05', 'Enter', null],
    ['2019-03-05', 'PageDown', '2019-04-05'],
    ['2019-03-31', 'PageDown', '2019-04-30'],
    ['2019-01-15', 'PageUp', '2018-12-15'],
    ['2024-03-30', 'PageUp', '2024-02-29'],
    // The grid's civil calendar: the ten days October 1582 lacks, and Julian leap years before it.
    ['1582-10-04', 'ArrowRight', '1582-10-15'],
    ['1582-10-15', 'ArrowLeft', '1582-10-04'],
    ['1500-03-29', 'PageUp', '1500-02-29'],
  ])('moves from %s by %s to %s', (from, key, expected) => {
    expect(dayAfterKey(from, key)).toBe(expected);
  });
});

describe('rovingDay', () => {
  it('takes the first candidate inside the shown month, else the first of the month', () => {
    // The February day and the null are passed over, as neither starts with "2019-03-".
    expect(rovingDay({ year: 2019, month: 3 }, ['2019-02-28', null, '2019-03-05'])).toBe('2019-03-05');
    // Nothing falls in April, so "01" completes the month's prefix.
    expect(rovingDay({ year: 2019, month: 4 }, ['2019-03-31', undefined])).toBe('2019-04-01');
  });
});
