/*
 * Pins how date texts and Date values become day, month and year, which inputs give null, and how
 * the ordinal built on that reading sorts.
 */
import { describe, expect, it } from 'vitest';
import { dayOrdinal, readDayFirst, readDayValue } from './readDayFirst';

describe('readDayFirst', () => {
  it.each([
    ['5/3/2019', { day: 5, month: 3, year: 2019 }],
    ['05/03/2019', { day: 5, month: 3, year: 2019 }],
    ['5-3-2019', { day: 5, month: 3, year: 2019 }],
    ['29/02/2020', { day: 29, month: 2, year: 2020 }],
  ])('reads %s day first', (text, parts) => {
    expect(readDayFirst(text)).toEqual(parts);
  });

  // The refusals cover different causes: no digits, days or months the calendar lacks, a missing
  // year, and years of five or six digits that must not be cut to four.
  it.each(['', '31/04/2019', '29/02/2019', '13/13/2019', 'all', '5/3', '1/1/10000', '5/3/275760'])('refuses %j as a date', (text) => {
    expect(readDayFirst(text)).toBeNull();
  });

  it('keeps a year of fewer than four digits as written', () => {
    expect(readDayFirst('1/1/999')).toEqual({ day: 1, month: 1, year: 999 });
    expect(readDayFirst('29/2/96')).toEqual({ day: 29, month: 2, year: 96 });
  });

  it('orders days by year, then month, then day', () => {
    // The ordinals are 20200305 and 20200101; 25/12/2019 gives 20191225, so its later month and
    // day cannot outrank the year.
    expect(dayOrdinal('5/3/2020')!).toBeGreaterThan(dayOrdinal('01/01/2020')!);
    expect(dayOrdinal('01/01/2020')!).toBeGreaterThan(dayOrdinal('25/12/2019')!);
  });
});

describe('readDayValue', () => {
  it('takes a date-time value as its local calendar date', () => {
    // Month index 2 is March, and one minute before local midnight exposes a UTC reading in zones
    // behind UTC.
    expect(readDayValue(new Date(2019, 2, 5, 23, 59))).toEqual({ day: 5, month: 3, year: 2019 });
    expect(readDayValue(new Date(NaN))).toBeNull();
  });

  it('reads a text day first', () => {
    expect(readDayValue('5/3/2019')).toEqual({ day: 5, month: 3, year: 2019 });
  });
});
