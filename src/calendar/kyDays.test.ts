import { describe, expect, it } from 'vitest';
import { dayBasics } from './dayBasics';
import { kyDaysOfLunar } from './kyDays';

describe('kyDaysOfLunar', () => {
  it.each([
    // solar, lunar, names
    ['1/3/2026', '13/1/2026', ['Dương công kỵ nhật']],
    // The seventh month has two Dương công days; 29/7/2026 is also that short month's last.
    ['20/8/2026', '8/7/2026', ['Dương công kỵ nhật']],
    ['10/9/2026', '29/7/2026', ['Dương công kỵ nhật', 'Nguyệt tận']],
    ['5/2/2027', '29/12/2026', ['Nguyệt tận']],
    // A 29th is the last day of the short leap sixth month of 2025, not of its long base month.
    ['22/8/2025', '29/6/2025', ['Nguyệt tận']],
    ['23/7/2025', '29/6/2025', []],
  ])('%s (lunar %s): %j', (solar, lunar, names) => {
    const [d, m, y] = solar.split('/').map(Number);
    const basics = dayBasics(d, m, y);
    expect(`${basics.lunar.day}/${basics.lunar.month}/${basics.lunar.year}`).toBe(lunar);
    expect(kyDaysOfLunar(basics.lunar)).toEqual(names);
  });
});
