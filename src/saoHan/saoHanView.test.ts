/*
 * Checks the reckoning behind the Sao hạn screen with fixed lunar years, so the results do not
 * depend on the day the tests run. One group covers the star, hạn and tuổi mụ of a person's year
 * and the prayer page each star links to, reading the real catalogue and HTML assets. The other
 * covers how a typed year or a solar birth date becomes a lunar birth year or an error message.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { getDataListVanKhan, VAN_KHAN_URI_PREFIX } from '../content/getDataListVanKhan';
import { lunarBirthYearOf, solarBirthYear, readBirthYear, readingIn, readingsFor } from './saoHanView';
import { STAR_PAGES } from './starPages';

/**
 * Resolved from this file's own location, so the tests do not depend on the working directory.
 */
const pagesDir = join(dirname(fileURLToPath(import.meta.url)), '../../assets/vankhan');

describe("a person's year", () => {
  it.each([
    ['nam', 2026, 51, 'Vân Hớn', 'trung bình', 29, 'Thiên La', 'vksaovanhan'],
    ['nu', 2026, 51, 'La Hầu', 'xấu', 8, 'Diêm Vương', 'vksaolahau'],
    ['nam', 2027, 52, 'Kế Đô', 'xấu', 18, 'Địa Võng', 'vksaokedo'],
    ['nu', 2027, 52, 'Thái Dương', 'tốt', 27, 'Địa Võng', 'vksaothaiduong'],
  ] as const)('born 1976 (%s) in lunar %i: tuổi mụ %i, %s (%s, day %i), %s', (gender, year, age, star, nature, day, han, page) => {
    // Tuổi mụ counts the birth year as one: 2026 - 1976 + 1 = 51.
    const reading = readingIn(1976, gender, year);
    expect(reading).toMatchObject({ lunarYear: year, tuoiMu: age, han, star: { name: star, nature, day, dayText: `ngày ${day} âm lịch hằng tháng` } });
    expect(reading.star.pageUri).toBe(`${VAN_KHAN_URI_PREFIX}${page}.html`);
  });

  it('reads this lunar year and the next from today', () => {
    // Late in the twelfth lunar month the solar calendar already shows 2027, yet the current year
    // must still be lunar 2026.
    const [now, next] = readingsFor(1976, 'nam', { day: 20, month: 12, year: 2026, leap: false });
    expect([now.lunarYear, now.yearName, next.lunarYear, next.yearName]).toEqual([2026, 'Bính Ngọ', 2027, 'Đinh Mùi']);
  });

  it('every star has its giải hạn page: a catalogue entry whose page names that star', () => {
    const uris = new Set(getDataListVanKhan().flatMap((group) => group.data.map((entry) => entry.uri)));
    // Fixes the count first, since the loop below would pass without complaint over a star missing
    // from the table.
    expect(Object.keys(STAR_PAGES)).toHaveLength(9);
    for (const [star, uri] of Object.entries(STAR_PAGES)) {
      expect(uris.has(uri)).toBe(true);
      // Cutting the prefix off the URI leaves the file name inside the assets folder.
      const html = readFileSync(join(pagesDir, uri.slice(VAN_KHAN_URI_PREFIX.length)), 'utf8');
      expect(html).toContain(`<body data-star="${star}">`);
    }
  });
});

describe('the birth year typed in', () => {
  it.each([
    ['1976', { ok: true, year: 1976 }],
    [' 2026 ', { ok: true, year: 2026 }],
    ['1907', { ok: true, year: 1907 }],
    ['', { ok: false, message: 'Hãy nhập năm sinh âm lịch.' }],
    ['76', { ok: false, message: 'Năm sinh là bốn chữ số, ví dụ 1976.' }],
    ['19a6', { ok: false, message: 'Năm sinh là bốn chữ số, ví dụ 1976.' }],
    ['2027', { ok: false, message: 'Năm sinh âm lịch từ 1907 đến 2026.' }],
    [' 1976', { ok: true, year: 1976 }],
    ['19760', { ok: false, message: 'Năm sinh âm lịch từ 1907 đến 2026.' }],
    ['1906', { ok: false, message: 'Năm sinh âm lịch từ 1907 đến 2026.' }],
  ])('%j in lunar 2026 gives %j', (text, expected) => {
    expect(readBirthYear(text, 2026)).toEqual(expected);
  });

  // Here null stands alike for an empty date, an impossible one such as 30 February, and one
  // before the supported years.
  it.each([
    // Tết 1977 fell on 18 February: a child of January belongs to the year before.
    ['1977-01-20', 1976],
    ['1977-02-17', 1976],
    ['1977-02-18', 1977],
    ['2026-02-16', 2025],
    ['2026-02-17', 2026],
    ['', null],
    ['1977-02-30', null],
    ['0999-01-01', null],
    // Still lunar 999: before the app's first lunar year.
    ['1000-01-01', null],
  ])('a solar birth date %j is of lunar year %j', (date, year) => {
    expect(lunarBirthYearOf(date)).toBe(year);
  });

  // Unlike lunarBirthYearOf, this tells the cases apart: an empty date gives null, so no error is
  // shown, while a year out of range gives the message.
  it.each([
    ['1977-01-20', { ok: true, year: 1976 }],
    ['1000-01-01', { ok: false, message: 'Năm sinh âm lịch từ 1907 đến 2026.' }],
    ['0999-06-01', { ok: false, message: 'Năm sinh âm lịch từ 1907 đến 2026.' }],
    ['1850-06-01', { ok: false, message: 'Năm sinh âm lịch từ 1907 đến 2026.' }],
    ['', null],
  ])('a solar birth date %j in lunar 2026 gives %j', (date, expected) => {
    expect(solarBirthYear(date, 2026)).toEqual(expected);
  });
});
