/*
 * Checks which holidays and customary days fall on a date, and the search for the next ones,
 * against known dates and against the HOLIDAYS table itself. Solar dates go straight to the
 * lookups; lunar ones are first turned into solar dates with fromLunar, or a day's neighbour is
 * found through its day number. The sweep from 1900 to 2100 takes its expected counts from the
 * table, so it follows a changed table, while the fixed dates and the list of statutory names must
 * be edited by hand.
 */
import { describe, expect, it } from 'vitest';
import { HOLIDAYS } from '../content/holidays';
import { customaryDaysOn, holidaysOn, nextHolidays } from './holidays';
import { jdFromDate, jdToDate } from './julianDay';
import { fromLunar, leapMonthOf, toLunar } from './lunarCalendar';

/**
 * Names come in the order of the HOLIDAYS table, because holidaysOfDay walks it from top to
 * bottom; the exact comparisons below rely on that.
 */
const namesOn = (d: number, m: number, y: number) => holidaysOn(d, m, y).map((h) => h.name);

describe('holidays of a day', () => {
  it.each([
    [17, 2, 2026, 'Tết Nguyên Đán'],
    [10, 2, 2026, 'Ông Công Ông Táo'],
    [3, 3, 2026, 'Tết Nguyên Tiêu'],
    [26, 4, 2026, 'Giỗ Tổ Hùng Vương'],
    [31, 5, 2026, 'Lễ Phật Đản'],
    [19, 6, 2026, 'Tết Đoan Ngọ'],
    [27, 8, 2026, 'Lễ Vu Lan'],
    [25, 9, 2026, 'Tết Trung Thu'],
    [5, 2, 2027, 'Giao thừa'],
    [2, 2, 2030, 'Tết Nguyên Đán'],
    [5, 4, 2026, 'Tết Thanh Minh'],
  ])('%i/%i/%i has %s', (d, m, y, name) => {
    // Asks for membership, not equality, since a date may carry other holidays besides the named
    // one.
    expect(namesOn(d, m, y)).toContain(name);
  });

  it('tells statutory days off from the others', () => {
    expect(holidaysOn(17, 2, 2026)).toEqual([{ name: 'Tết Nguyên Đán', calendar: 'lunar', publicHoliday: true }]);
    expect(holidaysOn(1, 1, 2026)).toEqual([{ name: 'Tết Dương lịch', calendar: 'solar', publicHoliday: true }]);
    expect(holidaysOn(5, 4, 2026)).toEqual([{ name: 'Tết Thanh Minh', calendar: 'term', publicHoliday: false }]);
    // Tết of 2030 starts on 2 February, so its second day meets a solar holiday; both are
    // returned, in table order and not by importance.
    expect(holidaysOn(3, 2, 2030)).toEqual([
      { name: 'Ngày thành lập Đảng Cộng sản Việt Nam', calendar: 'solar', publicHoliday: false },
      { name: 'Tết Nguyên Đán', calendar: 'lunar', publicHoliday: true },
    ]);
    // The set folds names that stand on several rows, such as Tết Nguyên Đán with a row for each
    // of its days.
    expect(new Set(HOLIDAYS.filter((h) => h.publicHoliday).map((h) => h.name))).toEqual(
      new Set(['Tết Dương lịch', 'Tết Nguyên Đán', 'Giỗ Tổ Hùng Vương', 'Ngày Giải phóng miền Nam', 'Ngày Quốc tế Lao động', 'Ngày Quốc khánh']),
    );
    expect(holidaysOn(6, 2, 2027)).toEqual([{ name: 'Tết Nguyên Đán', calendar: 'lunar', publicHoliday: true }]);
    // Two days before Tết: the eve rule must not reach back this far.
    expect(holidaysOn(4, 2, 2027)).toEqual([]);
  });

  it('keeps each holiday once a year from 1900 to 2100, never in a leap month', () => {
    // Seeds each name with 0, which makes the non-null assertion in the next loop hold; that loop
    // then adds one per row, so a name on three rows is expected three times a year.
    const expected = new Map(HOLIDAYS.map((h) => [h.name, 0]));
    for (const h of HOLIDAYS) expected.set(h.name, expected.get(h.name)! + 1);
    // Problems are gathered and compared once at the end, so a failure shows all the wrong years
    // together instead of the first.
    const wrong: string[] = [];
    for (let year = 1900; year <= 2100; year++) {
      const counts = new Map<string, number>();
      for (let n = jdFromDate(1, 1, year); n <= jdFromDate(31, 12, year); n++) {
        const [d, m, y] = jdToDate(n);
        const found = holidaysOn(d, m, y);
        // An eve in a leap month 12 would be reported here too, so the empty result also says that
        // no such eve falls in these years; the 1404 case below covers it.
        if (found.some((h) => h.calendar === 'lunar') && toLunar(d, m, y).leap) wrong.push(`${d}/${m}/${y} in a leap month`);
        for (const h of found) counts.set(h.name, (counts.get(h.name) ?? 0) + 1);
      }
      // A name that was not found in the year has no entry, which differs from its count and is
      // reported as ×0.
      for (const [name, count] of expected) if (counts.get(name) !== count) wrong.push(`${year} ${name} ×${counts.get(name) ?? 0}`);
    }
    expect(wrong).toEqual([]);
  });

  it('keeps a lunar holiday in the regular month of a year that repeats its month', () => {
    expect(leapMonthOf(2020)).toBe(4);
    expect(namesOn(7, 5, 2020)).toContain('Lễ Phật Đản'); // 15/4
    // fromLunar's last argument picks the leap month. Leap month 4 starts on 23/5/2020, so its
    // 15th is 6/6/2020, a day with no solar or term holiday to blur the empty result.
    const leapFifteenth = fromLunar(15, 4, 2020, true)!;
    expect(namesOn(leapFifteenth.day, leapFifteenth.month, leapFifteenth.year)).toEqual([]);
  });

  it('puts Giao thừa on the eve of Tết when a leap month 12 ends the year', () => {
    expect(leapMonthOf(1403)).toBe(12);
    // Holds Tết itself, 1/1/1404; the eve is the day number before it, taken on the next line.
    const eve = fromLunar(1, 1, 1404, false)!;
    const [d, m, y] = jdToDate(jdFromDate(eve.day, eve.month, eve.year) - 1);
    expect(toLunar(d, m, y)).toMatchObject({ month: 12, leap: true });
    // Exact equality: the eve rule looks at whether the next day is 1/1, so it accepts a leap
    // month, where rules with a fixed lunar day do not apply.
    expect(namesOn(d, m, y)).toEqual(['Giao thừa']);
  });
});

describe('customary days', () => {
  it('gives mùng một and rằm of every month, leap ones too, and the named days of the regular month', () => {
    expect(customaryDaysOn(22, 3, 2023).map((c) => c.name)).toEqual(['Mùng một']); // 1 of leap 2
    expect(customaryDaysOn(5, 4, 2023).map((c) => c.name)).toEqual(['Rằm']); // 15 of leap 2
    // Tết 2026 is 17 February, so this is the 7th of month 1, and 26 February below is the 10th.
    expect(customaryDaysOn(23, 2, 2026).map((c) => c.name)).toEqual(['Khai hạ']);
    expect(customaryDaysOn(26, 2, 2026).map((c) => c.name)).toEqual(['Vía Thần Tài']);
    const haNguyen = fromLunar(15, 10, 2026, false)!;
    // The rule for every month and the rule for month 10 both match, and the filter keeps their
    // table order.
    expect(customaryDaysOn(haNguyen.day, haNguyen.month, haNguyen.year).map((c) => c.name)).toEqual(['Rằm', 'Tết Hạ Nguyên']);
    expect(customaryDaysOn(2, 12, 2026)).toEqual([]);
  });
});

describe('next holidays', () => {
  it('lists the next ones with their dates and days away, the asked day included', () => {
    // The asked day has no holiday, so the list starts at 1 day away. Each day of Tết takes a
    // place of its own in the count of 4.
    expect(nextHolidays(4, 2, 2027, 4)).toEqual([
      { name: 'Giao thừa', calendar: 'lunar', publicHoliday: false, day: 5, month: 2, year: 2027, daysAway: 1 },
      { name: 'Tết Nguyên Đán', calendar: 'lunar', publicHoliday: true, day: 6, month: 2, year: 2027, daysAway: 2 },
      { name: 'Tết Nguyên Đán', calendar: 'lunar', publicHoliday: true, day: 7, month: 2, year: 2027, daysAway: 3 },
      { name: 'Tết Nguyên Đán', calendar: 'lunar', publicHoliday: true, day: 8, month: 2, year: 2027, daysAway: 4 },
    ]);
    expect(nextHolidays(25, 12, 2026, 1)).toMatchObject([{ name: 'Lễ Giáng sinh', daysAway: 0 }]);
    // The search ends at 31 December of LAST_ALMANAC_YEAR, so a start near it gives a list shorter
    // than the count, here an empty one.
    expect(nextHolidays(26, 12, 9999, 5)).toEqual([]);
  });
});
