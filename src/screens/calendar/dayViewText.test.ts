/*
 * Table-driven checks of the day view's two text helpers, one for the clock and one for day keys.
 */
import { describe, expect, it } from 'vitest';
import { clockText } from './clockText';
import { setDataDay } from './setDataDay';

describe('clockText', () => {
  it.each([
    ['00:05:09', '12:05:09 am'],
    ['09:00:00', '9:00:00 am'],
    ['11:59:59', '11:59:59 am'],
    ['12:00:00', '12:00:00 pm'],
    ['13:07:30', '1:07:30 pm'],
    ['23:59:59', '11:59:59 pm'],
  ])('reads %s as %s', (time, text) => {
    // A date-time string without a zone is parsed as local time, matching the local getters in
    // clockText, so the machine's zone doesn't matter.
    expect(clockText(new Date(`2019-03-05T${time}`))).toBe(text);
  });
});

describe('setDataDay', () => {
  it.each([
    [5, 3, 2019, '2019-03-05'],
    ['05', '03', '2019', '2019-03-05'],
    ['06', '03', '2019', '2019-03-06'],
    [15, 11, 2019, '2019-11-15'],
    ['07', '05', 2019, '2019-05-07'],
  ])('keys %s/%s/%s as %s', (d, m, y, key) => {
    expect(setDataDay(d, m, y)).toBe(key);
  });
});
