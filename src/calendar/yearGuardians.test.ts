/*
 * Checks that a lunar year gives the right three names on the twelve-year cycle, including its
 * first and last rows and a year 36 years earlier, then reads the table directly for the
 * alternative spellings that the lookup leaves out.
 */
import { describe, expect, it } from 'vitest';
import { YEAR_GUARDIANS } from '../content/yearGuardians';
import { yearGuardiansOf } from './yearGuardians';

describe("the year's guardians", () => {
  it.each([
    [2020, 'Chu Vương', 'Thiên Ôn', 'Lý Tào'],
    [2021, 'Triệu Vương', 'Tam Thập Lục Phương', 'Khúc Tào'],
    [2025, 'Ngô Vương', 'Thiên Hải', 'Hứa Tào'],
    [2026, 'Tần Vương', 'Thiên Hao', 'Nhân Tào'],
    [2031, 'Lưu Vương', 'Ngũ Ôn', 'Nguyễn Tào'],
    [1984, 'Chu Vương', 'Thiên Ôn', 'Lý Tào'],
  ])('lunar %i: %s, %s, %s', (year, hanhKhien, hanhBinh, phanQuan) => {
    expect(yearGuardiansOf(year)).toEqual({ hanhKhien, hanhBinh, phanQuan });
  });

  it('keeps the other spellings as data', () => {
    // Index 6 is the row for 2026, since (2026 + 8) % 12 = 6; index 1 is likewise 2021.
    expect(YEAR_GUARDIANS[6].phanQuan).toEqual({ name: 'Nhân Tào', alsoCalled: ['Ngọc Tào'] });
    expect(YEAR_GUARDIANS[1].hanhBinh.alsoCalled).toEqual(['Tam Thập Lục Thương']);
  });
});
