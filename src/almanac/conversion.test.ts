/*
 * Pins down the converter's rules without drawing a screen: text fields go in, and a date or the
 * reason for refusing them comes out. Both directions are covered, with leap months, stray spaces
 * and the ends of the range as the edge cases.
 */
import { describe, expect, it } from 'vitest';
import { changeLunarFields, convertLunar, NO_SUCH_LUNAR_DATE_TEXT, NO_SUCH_SOLAR_DATE_TEXT, offersLeap, readSolar } from './conversion';
import { ALMANAC_RANGE_TEXT } from '../calendar/almanacRange';

const lunar = (day: string, month: string, year: string, leap = false) => ({ day, month, year, leap });

describe('the converter', () => {
  // The first two rows differ only in the leap box: month 2 of 2023 begins on 20 February, its
  // leap month 30 days later on 22 March.
  it.each([
    [lunar('1', '2', '2023'), { day: 20, month: 2, year: 2023 }],
    [lunar('1', '2', '2023', true), { day: 22, month: 3, year: 2023 }],
    [lunar('29', '12', '2026'), { day: 5, month: 2, year: 2027 }],
    // A leap box left ticked on a month that has none is not offered, so it does not count.
    [lunar('1', '3', '2023', true), { day: 20, month: 4, year: 2023 }],
    [lunar(' 1', '1 ', ' 2026'), { day: 17, month: 2, year: 2026 }],
  ])('finds %j on %j', (fields, date) => {
    expect(convertLunar(fields)).toEqual({ ok: true, date });
  });

  // Day 29 of month 12 in 2026 is found above and day 30 is refused here, as that month has 29
  // days.
  it.each([
    [lunar('30', '12', '2026'), NO_SUCH_LUNAR_DATE_TEXT],
    [lunar('31', '1', '2026'), NO_SUCH_LUNAR_DATE_TEXT],
    [lunar('1', '13', '2026'), NO_SUCH_LUNAR_DATE_TEXT],
    [lunar('', '1', '2026'), NO_SUCH_LUNAR_DATE_TEXT],
    [lunar('1', '1', '999'), ALMANAC_RANGE_TEXT],
    // A fifth digit is a year past the range, not a typing slip to cut off.
    [lunar('1', '1', '10000'), ALMANAC_RANGE_TEXT],
  ])('refuses %j with %s', (fields, reason) => {
    expect(convertLunar(fields)).toEqual({ ok: false, reason });
  });

  it('offers the leap box only for the leap month of that year', () => {
    expect(offersLeap(lunar('1', '2', '2023'))).toBe(true);
    expect(offersLeap(lunar('1', '3', '2023'))).toBe(false);
    expect(offersLeap(lunar('1', '2', '2024'))).toBe(false);
    expect(offersLeap(lunar('1', '2', ''))).toBe(false);
  });

  it('turns the leap box off once it is hidden, so a later leap month does not find it ticked', () => {
    const hidden = changeLunarFields(lunar('1', '4', '2020', true), { year: '2023' });
    expect(hidden.leap).toBe(false);
    // Month 2 is the leap month of 2023, so a tick left over from 2020 would give 22 March here,
    // not 20 February.
    expect(convertLunar(changeLunarFields(hidden, { month: '2' }))).toEqual({ ok: true, date: { day: 20, month: 2, year: 2023 } });
    expect(changeLunarFields(lunar('1', '2', '2023', true), { day: '2' }).leap).toBe(true);
  });

  // A month that is no number gets the same answer as a day missing from the calendar, such as 29
  // February 2023.
  it.each([
    [['22', '3', '2023'], { ok: true, date: { day: 22, month: 3, year: 2023 } }],
    [['29', '2', '2023'], { ok: false, reason: NO_SUCH_SOLAR_DATE_TEXT }],
    [['1', '1', '999'], { ok: false, reason: ALMANAC_RANGE_TEXT }],
    [['1', '1', '10000'], { ok: false, reason: ALMANAC_RANGE_TEXT }],
    [[' 5 ', '3', ' 1976'], { ok: true, date: { day: 5, month: 3, year: 1976 } }],
    [['1', 'x', '2023'], { ok: false, reason: NO_SUCH_SOLAR_DATE_TEXT }],
  ])('reads the solar fields %j', ([d, m, y], outcome) => {
    expect(readSolar(d, m, y)).toEqual(outcome);
  });
});
