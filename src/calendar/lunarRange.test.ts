// Whole-range checks of the lunar conversion; each loop counts its days so a short loop cannot pass.
import { describe, expect, it } from 'vitest';
import { jdFromDate } from './julianDay';
import { quyDoiNgayAmSangDuong, quyDoiNgayDuongSangAm, toLunarWithLeap } from './lunar';
import * as reference from './lunarReference.testOracle';
import { daysInMonth } from './readDayFirst';

/**
 * Visits the days in calendar order, both end years included, and returns how many it visited. The
 * count also covers days on which the callback returns early, so a sampling caller must keep its
 * own tally.
 */
function forEachDay(fromYear: number, toYear: number, visit: (day: number, month: number, year: number) => void): number {
  let count = 0;
  for (let year = fromYear; year <= toYear; year++) {
    for (let month = 1; month <= 12; month++) {
      for (let day = 1, last = daysInMonth(month, year); day <= last; day++) {
        visit(day, month, year);
        count++;
      }
    }
  }
  return count;
}

/**
 * Derives the expected count from day numbers instead of month lengths, so a wrong daysInMonth
 * shows up as a mismatch. For 1900 to 2100 it is 201 × 365 + 49 leap days = 73414.
 */
const daysBetween = (fromYear: number, toYear: number) => jdFromDate(31, 12, toYear) - jdFromDate(1, 1, fromYear) + 1;

describe('lunar conversion over whole centuries', () => {
  it('matches the straight computation on every day from 1900 to 2100', () => {
    // Differences are gathered and asserted once, so a failure lists the days that differ instead
    // of stopping at the first.
    const differing: string[] = [];
    const count = forEachDay(1900, 2100, (d, m, y) => {
      const fast = quyDoiNgayDuongSangAm(d, m, y);
      const straight = reference.quyDoiNgayDuongSangAm(d, m, y);
      if (fast.lunarDay !== straight.lunarDay || fast.lunarMonth !== straight.lunarMonth || fast.lunarYear !== straight.lunarYear) {
        differing.push(`${d}/${m}/${y}`);
      }
    });
    expect(count).toBe(daysBetween(1900, 2100));
    expect(differing).toEqual([]);
  });

  // These 501 years hold about 6200 new moons, more than the 4096 entries a map may keep, so this
  // run also covers results after a map has been cleared.
  it('matches the straight computation on a sample of days from 1700 to 2200', () => {
    const differing: string[] = [];
    let sampled = 0;
    const count = forEachDay(1700, 2200, (d, m, y) => {
      // Takes every fourth day, shifted by the month, which leaves 7 or 8 days in each month.
      if ((d + m) % 4 !== 0) return;
      sampled++;
      // Comparing as JSON depends on key order as well as values, so both functions must build
      // their records with the fields in the same order.
      if (JSON.stringify(quyDoiNgayDuongSangAm(d, m, y)) !== JSON.stringify(reference.quyDoiNgayDuongSangAm(d, m, y))) {
        differing.push(`${d}/${m}/${y}`);
      }
    });
    expect(count).toBe(daysBetween(1700, 2200));
    // About a quarter of the days should pass the filter; the looser bound of a fifth catches a
    // filter that skips too much.
    expect(sampled).toBeGreaterThan(count / 5);
    expect(differing).toEqual([]);
  });

  it('converts every day from 1900 to 2100 to lunar and back to the same day', () => {
    const failing: string[] = [];
    let leapDays = 0;
    const count = forEachDay(1900, 2100, (d, m, y) => {
      const { day: lunarDay, month: lunarMonth, year: lunarYear, leap: isLeap } = toLunarWithLeap(d, m, y);
      // The reverse conversions and the reference's flag use numbers, while toLunarWithLeap
      // returns a boolean.
      const leap = isLeap ? 1 : 0;
      leapDays += leap;
      if (leap !== reference.toLunarWithLeap(d, m, y).leap) failing.push(`leap ${d}/${m}/${y}`);
      const back = quyDoiNgayAmSangDuong(lunarDay, lunarMonth, lunarYear, leap);
      const straightBack = reference.quyDoiNgayAmSangDuong(lunarDay, lunarMonth, lunarYear, leap);
      // The day must survive the round trip and the reference must agree with it. Without the leap
      // flag, days in a leap month would come back in the regular month of the same number.
      if (back[0] !== d || back[1] !== m || back[2] !== y || straightBack.join() !== back.join()) {
        failing.push(`${d}/${m}/${y}`);
      }
    });
    expect(count).toBe(daysBetween(1900, 2100));
    // Proves the loop reached leap months, so the leap branches were really exercised.
    expect(leapDays).toBeGreaterThan(0);
    expect(failing).toEqual([]);
  });

  // Needs no reference, so it can cover the days that the sample over the same years leaves out.
  it('keeps lunarDay within 1 to 30 and lunarMonth within 1 to 12 on every day from 1700 to 2200', () => {
    const outside: string[] = [];
    const count = forEachDay(1700, 2200, (d, m, y) => {
      const { lunarDay, lunarMonth } = quyDoiNgayDuongSangAm(d, m, y);
      if (lunarDay < 1 || lunarDay > 30 || lunarMonth < 1 || lunarMonth > 12) outside.push(`${d}/${m}/${y}`);
    });
    expect(count).toBe(daysBetween(1700, 2200));
    expect(outside).toEqual([]);
  });
});
