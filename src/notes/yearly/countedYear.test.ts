/*
 * Runs `countedYear` over a table of schedules and save times, covering a year of death that is
 * given, empty or absent. Where it is absent, the result depends on whether the note's own lunar
 * year equals the one it was saved in.
 */
import { describe, expect, it } from 'vitest';
import type { LunarSchedule } from '../store/noteSchedule';
import { countedYear } from './countedYear';

// 26/12/2026 09:00 in Vietnam is in lunar 2026; 10/1/2027 still is, before Tết on 6/2/2027.
const SAVED_26_12_2026 = String(Date.UTC(2026, 11, 26, 2));
const SAVED_10_1_2027 = String(Date.UTC(2027, 0, 10, 2));
/**
 * `deathYear` is left out altogether when not passed, because `countedYear` treats an absent field
 * as an older note but returns an explicit null as it is.
 */
const giỗ = (year: number | null, deathYear?: number | null): LunarSchedule => ({
  day: 14,
  month: 2,
  leap: false,
  year,
  missingDay30: 'lastDay',
  ...(deathYear === undefined ? {} : { deathYear }),
});

describe('countedYear', () => {
  // The key 'imported-1' is not all digits, so no saved year is found and 2011, differing from
  // null, counts.
  it.each<[string, LunarSchedule, string, number | null]>([
    ['a year of death given', giỗ(2026, 2011), SAVED_26_12_2026, 2011],
    ['a year of death left empty, whatever the own day’s year', giỗ(2011, null), SAVED_26_12_2026, null],
    ['an older note whose year is the one it was saved in: the editor’s default', giỗ(2026), SAVED_26_12_2026, null],
    ['an older note saved before Tết, its year the lunar year still running', giỗ(2026), SAVED_10_1_2027, null],
    ['an older note whose year the user moved', giỗ(2011), SAVED_26_12_2026, 2011],
    ['an older note saved in January with the solar year typed', giỗ(2027), SAVED_10_1_2027, 2027],
    ['an older note without a year', giỗ(null), SAVED_26_12_2026, null],
    ['an older note whose key is no time', giỗ(2011), 'imported-1', 2011],
  ])('%s', (_, lunar, timeStamp, expected) => {
    expect(countedYear(lunar, timeStamp)).toBe(expected);
  });
});
