import { describe, expect, it } from 'vitest';
import { stepYears } from './yearStep';

describe('stepping a date field by years', () => {
  it.each([
    ['2027-01-03', -10, '2017-01-03'],
    ['2027-01-03', 1, '2028-01-03'],
    ['2024-02-29', 1, '2025-02-28'],
    ['2024-02-29', -4, '2020-02-29'],
    // The days the calendar skipped in October 1582 move to the first day after them.
    ['1592-10-10', -10, '1582-10-15'],
    // Held to the app's years.
    ['1005-06-01', -10, '1000-06-01'],
    ['9995-06-01', 10, '9999-06-01'],
  ])('%s by %i years is %s', (value, years, expected) => {
    expect(stepYears(value, years)).toBe(expected);
  });

  it('leaves a value that is no date alone', () => {
    expect(stepYears('', 1)).toBeNull();
    expect(stepYears('2027-1-3', 1)).toBeNull();
  });
});
