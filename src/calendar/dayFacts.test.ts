import { describe, expect, it } from 'vitest';
import { dayFacts } from './dayFacts';
import { shownDate } from './shownDate';

describe('dayFacts', () => {
  it.each([
    // day, month, year, weekday, lunar [d, m, y, leap], can chi of day, month, year (when checked)
    [5, 3, 2020, 'Thứ 5', [12, 2, 2020, 0], ['Đinh Mùi', 'Kỷ Mẹo', 'Canh Tý']],
    [23, 5, 2020, 'Thứ 7', [1, 4, 2020, 1], null],
    [22, 5, 2020, 'Thứ 6', [30, 4, 2020, 0], null],
    [10, 2, 2024, 'Thứ 7', [1, 1, 2024, 0], null],
  ])('%i/%i/%i is a %s, lunar %j', (day, month, year, weekday, [ld, lm, ly, leap], canChi) => {
    const facts = dayFacts(day as number, month as number, year as number);
    expect(facts).toMatchObject({ day, month, year, weekday, lunar: { day: ld, month: lm, year: ly, leap } });
    if (canChi) {
      expect([facts.canChi.day, facts.canChi.month, facts.canChi.year]).toEqual(canChi);
    }
  });

  it('names a leap month as its ordinary month and lists six auspicious hours', () => {
    const leap = dayFacts(23, 5, 2020);
    const ordinary = dayFacts(22, 5, 2020);
    expect(leap.canChi.month).toBe(ordinary.canChi.month);
    expect(leap.hours.split(', ')).toHaveLength(6);
    expect(leap.hours).toMatch(/^(\S+ \(\d+h-\d+h\)(, |$)){6}/);
  });

  it('hands back the same facts for the same day', () => {
    expect(dayFacts(1, 1, 2000)).toBe(dayFacts(1, 1, 2000));
  });
});

describe('shownDate', () => {
  it.each([
    [5, 3, 2019, [5, 3, 2019], ['5', '3', '2019']],
    ['06', '03', '2019', [6, 3, 2019], ['06', '03', '2019']],
    ['07', '05', 2019, [7, 5, 2019], ['07', '05', '2019']],
  ])('holds %j/%j/%j as its numbers and its texts as given', (d, m, y, numbers, texts) => {
    const shown = shownDate(d, m, y);
    expect([shown.day, shown.month, shown.year]).toEqual(numbers);
    expect([shown.daySelect, shown.monthSelect, shown.yearSelect]).toEqual(texts);
  });
});
