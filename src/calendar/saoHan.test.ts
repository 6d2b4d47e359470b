/*
 * Checks the star and hạn lookups against tables kept here apart from the implementation's own
 * arrays. These tables start at remainder 1 while the implementation's start at remainder 0, so a
 * slip in either ordering shows up as a mismatch. Fixed examples then pin single ages, one of them
 * reached through tuoiMu.
 */
import { describe, expect, it } from 'vitest';
import { hanOfAge, starOfAge } from './saoHan';
import { tuoiMu } from './tuoiMu';

// The almanac's tables as written: star by tuổi mụ mod 9 (rows 1–9), hạn by digit sum mod 8 (rows 1–8).
const STAR_ROWS: [men: string, women: string][] = [
  ['La Hầu', 'Kế Đô'],
  ['Thổ Tú', 'Vân Hớn'],
  ['Thủy Diệu', 'Mộc Đức'],
  ['Thái Bạch', 'Thái Âm'],
  ['Thái Dương', 'Thổ Tú'],
  ['Vân Hớn', 'La Hầu'],
  ['Kế Đô', 'Thái Dương'],
  ['Thái Âm', 'Thái Bạch'],
  ['Mộc Đức', 'Thủy Diệu'],
];
const HAN_ROWS: [men: string, women: string][] = [
  ['Huỳnh Tuyền', 'Toán Tận'],
  ['Tam Kheo', 'Thiên Tinh'],
  ['Ngũ Mộ', 'Ngũ Mộ'],
  ['Thiên Tinh', 'Tam Kheo'],
  ['Toán Tận', 'Huỳnh Tuyền'],
  ['Thiên La', 'Diêm Vương'],
  ['Địa Võng', 'Địa Võng'],
  ['Diêm Vương', 'Thiên La'],
];
/**
 * Every name in STAR_ROWS needs a key here, or destructuring its entry throws before any
 * comparison.
 */
const STAR_FACTS: Record<string, [day: number, good: boolean | null]> = {
  'La Hầu': [8, false],
  'Thổ Tú': [19, null],
  'Thủy Diệu': [21, null],
  'Thái Bạch': [15, false],
  'Thái Dương': [27, true],
  'Vân Hớn': [29, null],
  'Kế Đô': [18, false],
  'Thái Âm': [26, true],
  'Mộc Đức': [25, true],
};

describe('sao hạn by age', () => {
  it('follows the tables for every age from 1 to 100, men and women', () => {
    for (let age = 1; age <= 100; age++) {
      // Age 9 gives index 8, the last row; a plain age % 9 would give 0, the first.
      const row = STAR_ROWS[(age - 1) % 9];
      const digitSum = String(age)
        .split('')
        .reduce((sum, digit) => sum + Number(digit), 0);
      // Adding 7 steps back one row modulo 8: age 62 sums to 8, and 15 % 8 = 7 picks the last row.
      const han = HAN_ROWS[(digitSum + 7) % 8];
      [0, 1].forEach((i) => {
        const gender = i === 0 ? 'nam' : 'nu';
        const [day, good] = STAR_FACTS[row[i]];
        expect(starOfAge(age, gender), `${age} ${gender}`).toEqual({ name: row[i], good, day });
        expect(hanOfAge(age, gender), `${age} ${gender}`).toBe(han[i]);
      });
    }
  });

  // Digit sums 5, 8 and 11: below the cycle length, exactly on it, and wrapped past it to 3.
  it.each([
    [50, 'Toán Tận', 'Huỳnh Tuyền'],
    [62, 'Diêm Vương', 'Thiên La'],
    [38, 'Ngũ Mộ', 'Ngũ Mộ'],
  ])('age %i: hạn %s for men, %s for women', (age, men, women) => {
    expect([hanOfAge(age, 'nam'), hanOfAge(age, 'nu')]).toEqual([men, women]);
  });

  // Birth year counts as age 1, hence 51; 51 % 9 and 5 + 1 both give 6, the sixth row of each
  // table.
  it('reads one born in 1976 in lunar 2026', () => {
    const age = tuoiMu(1976, 2026);
    expect(age).toBe(51);
    expect(starOfAge(age, 'nam')).toEqual({ name: 'Vân Hớn', good: null, day: 29 });
    expect(hanOfAge(age, 'nam')).toBe('Thiên La');
    expect(starOfAge(age, 'nu')).toEqual({ name: 'La Hầu', good: false, day: 8 });
    expect(hanOfAge(age, 'nu')).toBe('Diêm Vương');
  });

  // Zero fails the lower bound, 2.5 the integer test.
  it('refuses an age below 1 or not whole', () => {
    expect(() => starOfAge(0, 'nam')).toThrow(RangeError);
    expect(() => hanOfAge(2.5, 'nu')).toThrow(RangeError);
  });
});
