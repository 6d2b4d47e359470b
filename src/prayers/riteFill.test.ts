/*
 * Checks how a rite's record becomes the values of a page's blanks: its solar day is turned into a
 * lunar one for the day's values, the person's details are added, and a guard turns away malformed
 * records.
 */
import { describe, expect, it } from 'vitest';
import { isRiteFill, riteFillValues } from './riteFill';

/**
 * The two dates use different calendars: day is solar, and 9 July 2020 is the 19th of lunar month
 * 5, while death is already lunar.
 */
const FILL = { day: { day: 9, month: 7, year: 2020 }, name: 'Nguyễn Văn An', relation: 'Ông nội', death: { day: 30, month: 4, year: 2020, leap: false } };

describe('a page opened from a person’s rite', () => {
  it('takes the rite’s day in place of today, and the person’s name, relation and day of death', () => {
    expect(riteFillValues(FILL, null)).toMatchObject({
      'lunar-date': 'ngày 19 tháng 5 năm Canh Tý',
      'year-name': 'Canh Tý',
      'deceased-name': 'Nguyễn Văn An',
      relation: 'Ông nội',
      'death-date': 'ngày 30 tháng 4 năm Canh Tý',
    });
  });

  // The key must be absent, so that the blank keeps its own words.
  it('leaves the day of death blank when its year is unknown', () => {
    expect(riteFillValues({ ...FILL, death: null }, null)).not.toHaveProperty('death-date');
  });

  it.each([
    [FILL, true],
    [{ ...FILL, day: '9/7/2020' }, false],
    [{ ...FILL, name: 3 }, false],
    [null, false],
  ])('takes only a fill the register sends: %o', (value, taken) => {
    expect(isRiteFill(value)).toBe(taken);
  });
});
