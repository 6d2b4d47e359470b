import { describe, expect, it } from 'vitest';
import { getNewMoonDay, getSunLongitude, SunLongitude } from './astronomy';
import {
  getLeapMonthOffset,
  getLunarMonth11,
  quyDoiNgayAmSangDuong,
  quyDoiNgayDuongSangAm,
  quyDoiNgayThangSangThu,
} from './lunar';
import * as reference from './lunarReference';

const lunar = (lunarDay: number, lunarMonth: number, lunarYear: number) => ({ lunarDay, lunarMonth, lunarYear });

describe('astronomy', () => {
  it('puts new moon 0 on 1 January 1900 in UTC+7', () => {
    expect(getNewMoonDay(0, 7)).toBe(2415021);
  });

  it('keeps the sun longitude within [0, 2π) before and after 2000', () => {
    for (const jd of [2305447.5, 2415020.5, 2451545, 2488069.5]) {
      const longitude = SunLongitude(jd);
      expect(longitude).toBeGreaterThanOrEqual(0);
      expect(longitude).toBeLessThan(2 * Math.PI);
    }
  });

  it('enters the winter-solstice sector 9 on 22 December 2023 in UTC+7', () => {
    expect(getSunLongitude(2460301, 7)).toBe(8);
    expect(getSunLongitude(2460302, 7)).toBe(9);
  });
});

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

  it.each([
    ['05', '03', '2019'],
    ['5', '3', '2019'],
    ['05 ', '03x', '2019-'],
  ])('reads the texts %j %j %j by their leading number', (day, month, year) => {
    expect(quyDoiNgayDuongSangAm(day, month, year)).toEqual(quyDoiNgayDuongSangAm(5, 3, 2019));
  });

  it('computes for the zone it is given without disturbing the default zone', () => {
    // In 1985 the new year fell a lunation later in UTC+8 than in UTC+7.
    expect(quyDoiNgayDuongSangAm(21, 1, 1985, 8)).not.toEqual(lunar(1, 1, 1985));
    expect(quyDoiNgayDuongSangAm(21, 1, 1985, 8)).toEqual(reference.quyDoiNgayDuongSangAm(21, 1, 1985, 8));
    expect(quyDoiNgayDuongSangAm(20, 2, 1985, 8)).toEqual(lunar(1, 1, 1985));
    expect(quyDoiNgayDuongSangAm(21, 1, 1985)).toEqual(lunar(1, 1, 1985));
  });

  it('flags only the days of the leap month as leap in the reference conversion', () => {
    expect(reference.toLunarWithLeap(23, 5, 2020).leap).toBe(1);
    expect(reference.toLunarWithLeap(20, 6, 2020).leap).toBe(1);
    expect(reference.toLunarWithLeap(22, 5, 2020).leap).toBe(0);
    expect(reference.toLunarWithLeap(21, 6, 2020).leap).toBe(0);
  });
});

describe('per-year values', () => {
  it('finds the 11th month of 2019 and the leap 4th month six months after it', () => {
    expect(getLunarMonth11(2019, 7)).toBe(2458814);
    expect(getLeapMonthOffset(2458814, 7)).toBe(6);
  });

  it('gives the same per-year values as the straight computation', () => {
    for (let year = 1990; year <= 2030; year++) {
      const a11 = reference.getLunarMonth11(year, 7);
      expect(getLunarMonth11(year, 7)).toBe(a11);
      expect(getLeapMonthOffset(a11, 7)).toBe(reference.getLeapMonthOffset(a11, 7));
    }
  });
});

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

  it('treats any non-zero leap flag as a leap month', () => {
    expect(quyDoiNgayAmSangDuong(1, 4, 2020, 2)).toEqual([23, 5, 2020]);
    expect(quyDoiNgayAmSangDuong(1, 4, 2020, -1)).toEqual([23, 5, 2020]);
  });
});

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
