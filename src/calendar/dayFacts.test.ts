/*
 * Checks the facts gathered for a solar day, from weekday, lunar date and can chi to holidays,
 * solar term and auspicious hours, and how a shown date keeps both its numbers and its texts.
 * Table rows may hold null for a fact that is not checked on that date. Other tests compare two
 * views of the same facts, such as the hours text with the list of periods, so the two cannot
 * drift apart.
 */
import { describe, expect, it } from 'vitest';
import { dayFacts } from './dayFacts';
import { shownDate } from './shownDate';

describe('dayFacts', () => {
  it.each([
    // day, month, year, weekday, lunar [d, m, y, leap], can chi of day, month, year (when checked)
    [5, 3, 2020, 'Thứ 5', [12, 2, 2020, false], ['Đinh Mùi', 'Kỷ Mẹo', 'Canh Tý']],
    [23, 5, 2020, 'Thứ 7', [1, 4, 2020, true], null],
    [22, 5, 2020, 'Thứ 6', [30, 4, 2020, false], null],
    [10, 2, 2024, 'Thứ 7', [1, 1, 2024, false], null],
  ])('%i/%i/%i is a %s, lunar %j', (day, month, year, weekday, [ld, lm, ly, leap], canChi) => {
    const facts = dayFacts(day as number, month as number, year as number);
    expect(facts).toMatchObject({ day, month, year, weekday, lunar: { day: ld, month: lm, year: ly, leap } });
    // A null in the row means the names are not compared for that date.
    if (canChi) {
      expect([facts.canChi.day, facts.canChi.month, facts.canChi.year]).toEqual(canChi);
    }
  });

  it('names a leap month as its ordinary month and lists six auspicious hours', () => {
    // 23/5/2020 opens the leap fourth month and 22/5/2020 closes the ordinary one, so the two
    // neighbours must share a month name.
    const leap = dayFacts(23, 5, 2020);
    const ordinary = dayFacts(22, 5, 2020);
    expect(leap.canChi.month).toBe(ordinary.canChi.month);
    expect(leap.hours.split(', ')).toHaveLength(6);
    expect(leap.hours).toMatch(/^(\S+ \(\d+h-\d+h\)(, |$)){6}/);
  });

  it('hands back the same facts for the same day', () => {
    // toBe compares identity, so an equal copy would fail. Callers share one object and must not
    // change it.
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
    // Texts stay as given, without padding: 5 becomes "5" and "06" keeps its zero, while a numeric
    // year turns into text.
    expect([shown.daySelect, shown.monthSelect, shown.yearSelect]).toEqual(texts);
  });
});

describe('the almanac facts of a day', () => {
  it.each([
    // day, month, year, holidays, term [name, starts], god [name, good], officer, mansion, bad days
    [17, 2, 2026, ['Tết Nguyên Đán'], ['Lập xuân', false], ['Tư Mệnh', true], 'Thành', 'Thất', []],
    [5, 4, 2026, ['Tết Thanh Minh'], ['Thanh minh', true], null, null, null, null],
    [12, 11, 1979, [], null, ['Chu Tước', false], 'Thành', null, null],
    [19, 2, 2026, ['Tết Nguyên Đán'], null, null, null, null, ['Tam nương']],
    [1, 2, 2013, [], null, null, 'Thu', 'Ngưu', null],
  ] as const)('%i/%i/%i', (day, month, year, holidays, term, god, officer, mansion, badDays) => {
    const facts = dayFacts(day, month, year);
    // Holidays are compared in every row, so an empty list there means the day must have none.
    expect(facts.holidays.map((h) => h.name)).toEqual(holidays);
    if (term) expect([facts.solarTerm.name, facts.solarTerm.starts]).toEqual(term);
    if (god) expect([facts.dayGod.name, facts.dayGod.good]).toEqual(god);
    if (officer) expect(facts.officer).toBe(officer);
    if (mansion) expect(facts.mansion).toBe(mansion);
    // An empty array is truthy, so [] asserts that there are no bad days, while null skips the
    // check.
    if (badDays) expect(facts.badDays).toEqual(badDays);
  });

  it('lists public holidays first, and mùng một apart from the holidays', () => {
    const facts = dayFacts(1, 1, 2026);
    expect(facts.holidays[0]).toMatchObject({ name: 'Tết Dương lịch', publicHoliday: true });
    expect(dayFacts(17, 2, 2026).customaryDays.map((d) => d.name)).toContain('Mùng một');
  });

  it('gives the twelve periods from Tý 23:00–01:00, six of them auspicious as the hours text says', () => {
    const facts = dayFacts(17, 2, 2026);
    expect(facts.dayHours).toHaveLength(12);
    expect(facts.dayHours[0]).toMatchObject({ branch: 'Tý', from: '23:00', to: '01:00' });
    expect(facts.dayHours[11]).toMatchObject({ branch: 'Hợi', from: '21:00', to: '23:00' });
    const good = facts.dayHours.filter((h) => h.good).map((h) => h.branch);
    // Takes the branch from each entry of the text, "Tý (23h-1h)" giving "Tý", and expects the
    // same branches in the same order as the periods marked good.
    expect(good).toEqual(facts.hours.split(', ').map((h) => h.split(' ')[0]));
  });
});
