/*
 * Compares the day given to each solar term with the day astronomy-engine computes for the same
 * instant, over the whole span of the table. The closed formula used outside that span is measured
 * against the table's own days. The remaining cases fix the behaviour of the public lookups: a
 * year's list, the term in effect on a day and the next term, including the year end and the short
 * year 1582.
 */
import * as Astronomy from 'astronomy-engine';
import { describe, expect, it } from 'vitest';
import { jdFromDate } from './julianDay';
import { solarLongitudeInstant } from './solarLongitude';
import { nextSolarTerm, solarTermDayNumber, solarTermOn, solarTermsOfYear } from './solarTerms';
import { TABLE_FIRST_YEAR, TABLE_LAST_YEAR, TERM_FIT } from './solarTermTable';

/**
 * k = 0 is 285°, k = 5 wraps to 0°, and k = 23 ends the cycle at 270°.
 */
const longitudeOf = (k: number) => (285 + 15 * k) % 360;

/** The ephemeris's day (UTC+7) of term k of solar year y. */
function ephemerisDay(year: number, k: number): number {
  // Terms lie about 15.2 days apart from early January, so this start falls roughly two weeks
  // before term k, and the 25-day search window reaches past it.
  const start = new Date(Date.UTC(year, 0, 1) + (15.2 * k - 10) * 86400000);
  const time = Astronomy.SearchSunLongitude(longitudeOf(k), start, 25);
  if (time === null) throw new Error(`no term ${k} in ${year}`);
  // time.ut counts days from noon UTC on 1 January 2000, hence 2451545. The half day moves the day
  // boundary from noon to midnight and 7/24 shifts it to UTC+7, so an instant from 17:00 UTC on
  // belongs to the next day.
  return Math.floor(time.ut + 2451545 + 0.5 + 7 / 24);
}

/**
 * Mismatches are collected rather than asserted one at a time, so a failure lists every misdated
 * term in the range.
 */
function misdated(fromYear: number, toYear: number): { count: number; wrong: string[] } {
  const wrong: string[] = [];
  let count = 0;
  for (let year = fromYear; year <= toYear; year++) {
    for (let k = 0; k < 24; k++) {
      if (solarTermDayNumber(year, k) !== ephemerisDay(year, k)) wrong.push(`${year} ${longitudeOf(k)}°`);
      count++;
    }
  }
  return { count, wrong };
}

describe('solar terms against the ephemeris', () => {
  it('dates every term from 1900 to 2100 as astronomy-engine does', () => {
    // The count of 201 years by 24 terms proves that the loop ran in full; an empty list alone
    // would also pass with nothing checked.
    expect(misdated(1900, 2100)).toEqual({ count: 201 * 24, wrong: [] });
  });

  it('dates every term of the whole table, 1800 to 2200', () => {
    const span = TABLE_LAST_YEAR - TABLE_FIRST_YEAR + 1;
    expect(misdated(TABLE_FIRST_YEAR, TABLE_LAST_YEAR)).toEqual({ count: span * 24, wrong: [] });
  });

  it('outside the table falls back on a formula that is rarely a day off', () => {
    // Checked where the ephemeris is known: the fallback against the table over 1800–2200.
    let count = 0;
    let dayOff = 0;
    for (let year = TABLE_FIRST_YEAR; year <= TABLE_LAST_YEAR; year++) {
      for (let k = 0; k < 24; k++) {
        // Within these years solarTermDayNumber uses the table, so the fallback is rebuilt here by
        // hand, with the same linear starting estimate that leaves out the quadratic coefficient.
        const [a, b] = TERM_FIT[k];
        const day = Math.floor(solarLongitudeInstant(longitudeOf(k), a + b * (year - 2000), 7));
        const diff = Math.abs(day - solarTermDayNumber(year, k));
        expect(diff).toBeLessThanOrEqual(1);
        dayOff += diff;
        count++;
      }
    }
    expect(count).toBe(9624);
    // No difference exceeds 1, so the sum is the number of terms off by a day; the limit allows at
    // most 96 of the 9624.
    expect(dayOff / count).toBeLessThan(0.01);
  });
});

describe('solar terms of a year and of a day', () => {
  it('gives the 2026 term dates of the UTC+7 instants', () => {
    const byName = new Map(solarTermsOfYear(2026).map((t) => [t.name, `${t.day}/${t.month}`]));
    expect(Object.fromEntries(['Tiểu hàn', 'Lập xuân', 'Vũ thủy', 'Xuân phân', 'Thanh minh', 'Hạ chí', 'Thu phân', 'Đông chí'].map((n) => [n, byName.get(n)]))).toEqual({
      'Tiểu hàn': '5/1',
      'Lập xuân': '4/2',
      'Vũ thủy': '18/2',
      'Xuân phân': '20/3',
      'Thanh minh': '5/4',
      'Hạ chí': '21/6',
      'Thu phân': '23/9',
      'Đông chí': '22/12',
    });
  });

  // The years include both sides of the 1582 reform and both edges of the table, where the method
  // of dating changes.
  it.each([1000, 1581, 1583, 1799, 1800, 2026, 2200, 2201, 9999])('lists 24 terms of %i in date order, each longitude once', (year) => {
    const terms = solarTermsOfYear(year);
    expect(terms).toHaveLength(24);
    const numbers = terms.map((t) => jdFromDate(t.day, t.month, t.year));
    expect(numbers).toEqual([...numbers].sort((a, b) => a - b));
    expect(new Set(terms.map((t) => t.longitude)).size).toBe(24);
    expect(terms.every((t) => t.year === year)).toBe(true);
  });

  it('gives 1582, ten days short at the Gregorian reform, 23 terms with none lost between years', () => {
    const around = [1581, 1582, 1583].flatMap(solarTermsOfYear);
    expect(solarTermsOfYear(1582)).toHaveLength(23);
    // 24 + 23 + 24 terms make 71, and steps of 15° from the first term of 1581 show that none is
    // skipped or repeated at a year boundary.
    expect(around.map((t) => t.longitude)).toEqual(Array.from({ length: 71 }, (_, i) => (solarTermsOfYear(1581)[0].longitude + 15 * i) % 360));
  });

  // 4 January comes before Tiểu hàn on the 5th, so the answer must come from the previous year's
  // cycle.
  it.each([
    [4, 2, 2026, { name: 'Lập xuân', longitude: 315, starts: true }],
    [17, 2, 2026, { name: 'Lập xuân', longitude: 315, starts: false }],
    [18, 2, 2026, { name: 'Vũ thủy', longitude: 330, starts: true }],
    [4, 1, 2026, { name: 'Đông chí', longitude: 270, starts: false }],
    [5, 4, 2026, { name: 'Thanh minh', longitude: 15, starts: true }],
  ])('%i/%i/%i is in %o', (d, m, y, term) => {
    expect(solarTermOn(d, m, y)).toEqual(term);
  });

  it('names the next term after a day, across the year end', () => {
    // The search is strictly after the day: 17 February gives Vũ thủy on the 18th, but the 18th
    // itself already gives Kinh trập.
    expect(nextSolarTerm(17, 2, 2026)).toEqual({ name: 'Vũ thủy', longitude: 330, day: 18, month: 2, year: 2026 });
    expect(nextSolarTerm(18, 2, 2026)).toMatchObject({ name: 'Kinh trập', day: 5, month: 3 });
    expect(nextSolarTerm(25, 12, 2026)).toMatchObject({ name: 'Tiểu hàn', year: 2027, month: 1 });
  });
});
