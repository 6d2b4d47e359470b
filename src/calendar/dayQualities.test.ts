// The day's god, officer, mansion and days to avoid, on the checked days of the almanac.
import { describe, expect, it } from 'vitest';
import { badDaysOn } from './badDays';
import { dayGodOn } from './dayGod';
import { dayOfficerOn } from './dayOfficer';
import { jdFromDate, jdToDate } from './julianDay';
import { toLunar } from './lunarCalendar';
import { mansionOn } from './mansion';
import { solarTermsOfYear } from './solarTerms';

describe('god of the day', () => {
  it.each([
    [17, 2, 2026, 'Tư Mệnh', true],
    [10, 2, 2026, 'Kim Đường', true],
    [12, 11, 1979, 'Chu Tước', false],
    [8, 1, 2023, 'Kim Quỹ', true],
    [11, 1, 2023, 'Ngọc Đường', true],
    [14, 1, 2023, 'Tư Mệnh', true],
  ])('%i/%i/%i is %s', (d, m, y, name, good) => {
    // Compares the whole result, so a row fails on a wrong good flag as well as on a wrong name.
    expect(dayGodOn(d, m, y)).toEqual({ name, good });
  });

  it('counts a leap month as its base month', () => {
    // 22/3/2023 opens leap month 2; its god follows month 2 (Thanh Long on Dần days).
    for (let n = jdFromDate(22, 3, 2023), i = 0; i < 29; i++, n++) {
      // Steps by day number and converts back, so the 29 days run from March into April without
      // month arithmetic here.
      const [d, m, y] = jdToDate(n);
      expect(toLunar(d, m, y)).toMatchObject({ month: 2, leap: true });
      // (n + 1) % 12 is the day's branch with Tý as 0, so 2 is Dần. 22/3/2023 is day 2460026 and
      // gives 3, so the first Dần day is reached at i = 11 and the next at i = 23.
      if ((n + 1) % 12 === 2) expect(dayGodOn(d, m, y).name).toBe('Thanh Long');
    }
  });
});

describe('officer of the day', () => {
  it.each([
    [17, 2, 2026, 'Thành'],
    [3, 2, 2026, 'Nguy'],
    [4, 2, 2026, 'Nguy'],
    [1, 2, 2013, 'Thu'],
    [28, 2, 2019, 'Phá'],
    [12, 11, 1979, 'Thành'],
  ])('%i/%i/%i is %s', (d, m, y, name) => {
    expect(dayOfficerOn(d, m, y)).toBe(name);
  });

  it('repeats the day before on each month-opening term day of 2026', () => {
    // Keeps every other term, those 30° apart starting from 285: 315 gives 390 % 30 = 0 and stays,
    // while 300 gives 375 % 30 = 15 and drops out.
    const opening = solarTermsOfYear(2026).filter((t) => (t.longitude - 285 + 360) % 30 === 0);
    // Without this count an empty filter would let the loop below pass with nothing compared.
    expect(opening).toHaveLength(12);
    for (const term of opening) {
      const [d, m, y] = jdToDate(jdFromDate(term.day, term.month, term.year) - 1);
      expect(dayOfficerOn(term.day, term.month, term.year)).toBe(dayOfficerOn(d, m, y));
    }
  });
});

describe('mansion of the day', () => {
  it.each([
    [1, 2, 2013, 'Ngưu'],
    [2, 6, 2025, 'Tâm'],
    [17, 2, 2026, 'Thất'],
  ])('%i/%i/%i is %s', (d, m, y, name) => {
    expect(mansionOn(d, m, y)).toBe(name);
  });

  it('puts Giác, Đẩu, Khuê and Tỉnh on Thursdays', () => {
    for (let n = jdFromDate(1, 1, 2026); n < jdFromDate(1, 1, 2027); n++) {
      const [d, m, y] = jdToDate(n);
      // (n + 1) % 7 is the weekday with Sunday as 0, so 4 is Thursday. Twenty-eight mansions make
      // four whole weeks, which is why a mansion keeps its weekday from one round to the next.
      if (['Giác', 'Đẩu', 'Khuê', 'Tỉnh'].includes(mansionOn(d, m, y))) expect((n + 1) % 7).toBe(4);
    }
  });
});

describe('days to avoid', () => {
  it('marks Tam nương and Nguyệt kỵ by the lunar day, leap months alike', () => {
    // Keyed by lunar day, so both months write to the same entries and the leap month, coming
    // second, replaces what the regular one left.
    const found = new Map<number, string[]>();
    // Lunar 2/2023, then leap 2/2023.
    for (let n = jdFromDate(20, 2, 2023); n < jdFromDate(20, 4, 2023); n++) {
      const [d, m, y] = jdToDate(n);
      const lunar = toLunar(d, m, y);
      const names = badDaysOn(d, m, y);
      if (names.length > 0) found.set(lunar.day, names);
    }
    // Days without a name were not stored, so this equality also proves that the other lunar days
    // carry no mark.
    expect(Object.fromEntries(found)).toEqual({
      3: ['Tam nương'],
      5: ['Nguyệt kỵ'],
      7: ['Tam nương'],
      13: ['Tam nương'],
      14: ['Nguyệt kỵ'],
      18: ['Tam nương'],
      22: ['Tam nương'],
      23: ['Nguyệt kỵ'],
      27: ['Tam nương'],
    });
    expect(badDaysOn(24, 3, 2023)).toEqual(['Tam nương']); // 3 of leap month 2
  });
});
