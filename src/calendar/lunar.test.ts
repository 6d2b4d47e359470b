/*
 * Checks the memoized conversions in lunar.ts against fixed dates and against the straight
 * reference computation. The cases climb from new moons and solar sectors, through the 11th month
 * and leap offset of a year, to whole conversions in both directions and weekday names. Because
 * lunar.ts keeps its maps at module level, later cases may read values remembered by earlier ones,
 * so the results must not depend on the order of calls.
 */
import { describe, expect, it } from 'vitest';
import { getNewMoonDay, getSunLongitude, SunLongitude } from './astronomy';
import { jdFromDate } from './julianDay';
import { getLeapMonthOffset, getLunarMonth11, quyDoiNgayAmSangDuong, quyDoiNgayDuongSangAm, toLunarWithLeap } from './lunar';
import { quyDoiNgayThangSangThu } from './weekday';
import * as reference from './lunarReference.testOracle';

const lunar = (lunarDay: number, lunarMonth: number, lunarYear: number) => ({ lunarDay, lunarMonth, lunarYear });

describe('astronomy', () => {
  it('puts new moon 0 on 1 January 1900 in UTC+7', () => {
    expect(getNewMoonDay(0, 7)).toBe(2415021);
  });

  // The inputs ending in .5 are midnights, since Julian days begin at noon.
  it('keeps the sun longitude within [0, 2π) before and after 2000', () => {
    for (const jd of [2305447.5, 2415020.5, 2451545, 2488069.5]) {
      const longitude = SunLongitude(jd);
      expect(longitude).toBeGreaterThanOrEqual(0);
      expect(longitude).toBeLessThan(2 * Math.PI);
    }
  });

  // Sector 9 begins at the December solstice. lunarMonth11In steps back one moon when a new moon's
  // day already reads 9 or more, so a sector read at the wrong hour could move the whole lunar
  // year by a month.
  it('reads the sector at the local midnight that begins the day', () => {
    // The 2023 solstice fell at 03:27 UTC on 22 December: after midnight in UTC+7, before it in UTC-5.
    expect(getSunLongitude(jdFromDate(22, 12, 2023), 7)).toBe(8);
    expect(getSunLongitude(jdFromDate(23, 12, 2023), 7)).toBe(9);
    // In UTC-5 the solstice falls at 22:27 on 21 December, before the midnight that begins the
    // 22nd, so that day already reads 9.
    expect(getSunLongitude(jdFromDate(22, 12, 2023), -5)).toBe(9);
  });
});

// 9/2/2024 lies in the month starting 11/1/2024, 29 days after the 11th month's start on
// 13/12/2023: diff is 1, the month 12, and the year drops to 2023 because diff is below 4. One day
// later the month start is 59 days on, diff is 2, and month 13 wraps to 1 of 2024. Both 23/4/2020
// and 23/5/2020 give 1/4/2020, because this record carries no leap flag.
describe('quyDoiNgayDuongSangAm', () => {
  it.each([
    [10, 2, 2024, lunar(1, 1, 2024)],
    [9, 2, 2024, lunar(30, 12, 2023)],
    [25, 1, 2020, lunar(1, 1, 2020)],
    [27, 1, 1990, lunar(1, 1, 1990)],
    [21, 1, 1985, lunar(1, 1, 1985)],
    [1, 1, 1900, lunar(1, 12, 1899)],
    [23, 4, 2020, lunar(1, 4, 2020)],
    [23, 5, 2020, lunar(1, 4, 2020)],
    [21, 6, 2020, lunar(1, 5, 2020)],
    [7, 5, 2054, lunar(30, 3, 2054)],
    [8, 5, 2054, lunar(1, 4, 2054)],
  ])('converts %i/%i/%i', (day, month, year, expected) => {
    expect(quyDoiNgayDuongSangAm(day, month, year)).toEqual(expected);
  });

  // Rows are year, month, day of the lunar new year, so the title prints the month before the day.
  it.each([
    [1968, 1, 29],
    [2007, 2, 17],
    [2015, 2, 19],
    [2016, 2, 8],
    [2017, 1, 28],
    [2018, 2, 16],
    [2019, 2, 5],
    [2021, 2, 12],
    [2022, 2, 1],
    [2023, 1, 22],
    [2025, 1, 29],
    [2026, 2, 17],
  ])('starts lunar year %i on %i/%i', (year, month, day) => {
    expect(quyDoiNgayDuongSangAm(day, month, year)).toEqual(lunar(1, 1, year));
    // For 1/2/2022 this passes day 0, which works because jdFromDate simply adds the day: 0
    // February counts as 31 January.
    expect(quyDoiNgayDuongSangAm(day - 1, month, year).lunarMonth).toBe(12);
  });

  // parseInt drops whatever follows the digits. The expected value comes from the same conversion,
  // so these rows test the reading of texts and not the calendar.
  it.each([
    ['05', '03', '2019'],
    ['5', '3', '2019'],
    ['05 ', '03x', '2019-'],
  ])('reads the texts %j %j %j by their leading number', (day, month, year) => {
    expect(quyDoiNgayDuongSangAm(day, month, year)).toEqual(quyDoiNgayDuongSangAm(5, 3, 2019));
  });

  // The calls move from zone 8 back to the default 7, so memoFor has to swap its last-used memo
  // each way. New moon numbers are the same keys in both zones; one shared map would hand one
  // zone's days to the other.
  it('computes for the zone it is given without disturbing the default zone', () => {
    // In 1985 the new year fell a lunation later in UTC+8 than in UTC+7.
    expect(quyDoiNgayDuongSangAm(21, 1, 1985, 8)).not.toEqual(lunar(1, 1, 1985));
    expect(quyDoiNgayDuongSangAm(21, 1, 1985, 8)).toEqual(reference.quyDoiNgayDuongSangAm(21, 1, 1985, 8));
    expect(quyDoiNgayDuongSangAm(20, 2, 1985, 8)).toEqual(lunar(1, 1, 1985));
    expect(quyDoiNgayDuongSangAm(21, 1, 1985)).toEqual(lunar(1, 1, 1985));
  });

  // The leap fourth month of 2020 runs 29 days, from 23/5 to 20/6; the two false rows are the days
  // on either side of it.
  it.each([
    [23, 5, 2020, true],
    [20, 6, 2020, true],
    [22, 5, 2020, false],
    [21, 6, 2020, false],
  ])('flags %i/%i/%i with leap %s, as the reference conversion does', (d, m, y, leap) => {
    expect(toLunarWithLeap(d, m, y).leap).toBe(leap);
    // The reference names its fields differently and flags leap as 0 or 1, so its result is
    // reshaped before comparing.
    const { lunarDay, lunarMonth, lunarYear, leap: referenceLeap } = reference.toLunarWithLeap(d, m, y);
    expect(toLunarWithLeap(d, m, y)).toEqual({ day: lunarDay, month: lunarMonth, year: lunarYear, leap: referenceLeap === 1 });
  });
});

describe('per-year values', () => {
  // Day 2458814 is 26/11/2019. Counting from month 11 as 0, month 4 is 5 and its leap twin 6; the
  // reverse conversion recovers the month's number as offset minus 2.
  it('finds the 11th month of 2019 and the leap 4th month six months after it', () => {
    expect(getLunarMonth11(2019, 7)).toBe(2458814);
    expect(getLeapMonthOffset(2458814, 7)).toBe(6);
  });

  it('gives the same per-year values as the straight computation', () => {
    for (let year = 1990; year <= 2030; year++) {
      // Both offset functions get the reference's a11, so they are compared on the same start day.
      // Twelve-month years are compared too, although the conversions ask for the offset only when
      // the span exceeds 365 days.
      const a11 = reference.getLunarMonth11(year, 7);
      expect(getLunarMonth11(year, 7)).toBe(a11);
      expect(getLeapMonthOffset(a11, 7)).toBe(reference.getLeapMonthOffset(a11, 7));
    }
  });
});

// For lunar 1/4/2020, off is 5, and the leap flag raises it to 6. Leap month 5 of 2020 gives zeros
// because the leap month is 4, while 2021 has twelve months between its 11th months, so the flag
// changes nothing.
describe('quyDoiNgayAmSangDuong', () => {
  it.each([
    [1, 4, 2020, 1, [23, 5, 2020]],
    [1, 4, 2020, 0, [23, 4, 2020]],
    [1, 5, 2020, 1, [0, 0, 0]],
    [1, 4, 2021, 1, [12, 5, 2021]],
    [1, 4, 2021, 0, [12, 5, 2021]],
    [1, 1, 2024, 0, [10, 2, 2024]],
    [30, 12, 2023, 0, [9, 2, 2024]],
    [1, 12, 1899, 0, [1, 1, 1900]],
  ])('converts lunar %i/%i/%i with leap flag %i to %j', (day, month, year, leap, expected) => {
    expect(quyDoiNgayAmSangDuong(day, month, year, leap)).toEqual(expected);
  });

  // In 2033 the leap offset is 1, so offset minus 2 is -1 and wraps to 11. Months 11 and 12 are
  // looked up in the span that begins in their own year, months 1 to 10 in the one before.
  it.each([
    [1995, 8, [24, 9, 1995]],
    [1998, 5, [24, 6, 1998]],
    [2001, 4, [23, 5, 2001]],
    [2004, 2, [21, 3, 2004]],
    [2006, 7, [24, 8, 2006]],
    [2009, 5, [23, 6, 2009]],
    [2012, 4, [21, 5, 2012]],
    [2014, 9, [24, 10, 2014]],
    [2017, 6, [23, 7, 2017]],
    [2020, 4, [23, 5, 2020]],
    [2023, 2, [22, 3, 2023]],
    [2025, 6, [25, 7, 2025]],
    [2028, 5, [23, 6, 2028]],
    [2031, 3, [21, 4, 2031]],
    [2033, 11, [22, 12, 2033]],
  ])('finds in lunar year %i only the leap month %i, starting on %j', (year, leapMonth, start) => {
    for (let month = 1; month <= 12; month++) {
      const leapStart = quyDoiNgayAmSangDuong(1, month, year, 1);
      if (month === leapMonth) {
        expect(leapStart).toEqual(start);
      } else {
        // No such leap month, or (months 11 and 12 of a 12-month span) the flag is ignored.
        expect([[0, 0, 0], quyDoiNgayAmSangDuong(1, month, year, 0)]).toContainEqual(leapStart);
      }
    }
    // Converting the start back must restore the lunar year, which for leap month 11 relies on the
    // year being lowered when diff is below 4.
    const [d, m, y] = start;
    expect(toLunarWithLeap(d, m, y)).toEqual({ day: 1, month: leapMonth, year, leap: true });
  });

  it('treats any non-zero leap flag as a leap month', () => {
    expect(quyDoiNgayAmSangDuong(1, 4, 2020, 2)).toEqual([23, 5, 2020]);
    expect(quyDoiNgayAmSangDuong(1, 4, 2020, -1)).toEqual([23, 5, 2020]);
  });
});

// 4/10/1582 and 15/10/1582 are neighbours: jdFromDate numbers them 2299160 and 2299161 across the
// change from Julian to Gregorian, so their weekdays must follow each other.
describe('quyDoiNgayThangSangThu', () => {
  it.each([
    [10, 2, 2024, 'Thứ 7'],
    [21, 1, 1985, 'Thứ 2'],
    [21, 6, 2020, 'Chủ nhật'],
    [15, 10, 1582, 'Thứ 6'],
    [4, 10, 1582, 'Thứ 5'],
    ['05', '03', '2019', 'Thứ 3'],
    ['01', '01', '2000', 'Thứ 7'],
  ])('names %j/%j/%j %s', (day, month, year, name) => {
    expect(quyDoiNgayThangSangThu(day, month, year)).toBe(name);
  });
});
