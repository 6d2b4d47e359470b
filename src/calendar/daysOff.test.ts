/*
 * Pins the text, dates and order of a year's days off, both for years with a published schedule
 * and for years projected from the labour code. Single days go through `dayOffOn` and
 * `dayOffText`, whole years through `daysOffIn`, and breaks through `nextBreak` and
 * `breakLineText`. Weekdays and lunar dates are asserted beside the results that depend on them,
 * so a calendar error shows up apart from a scheduling one.
 */
import { describe, expect, it } from 'vitest';
import { PUBLISHED_SCHEDULES } from '../content/daysOff';
import { solarDateOf } from './calendarDay';
import { civilDayNumber, civilWeekday } from './civilDate';
import { daysOffIn, dayOffOn, nextBreak } from './daysOff';
import { breakLineText, dayOffText } from './daysOffText';
import { fromLunar, toLunar } from './lunarCalendar';

const textOn = (d: number, m: number, y: number) => {
  const mark = dayOffOn(d, m, y);
  return mark ? dayOffText(mark) : null;
};

describe('the published schedules', () => {
  it.each([
    [17, 2, 2026, 'Nghỉ Tết Nguyên đán (ngày 4/9)'],
    [10, 1, 2026, 'Đi làm bù cho thứ 6, 2/1'],
    [27, 4, 2026, 'Nghỉ Giỗ Tổ Hùng Vương (ngày 3/3)'],
    [29, 4, 2024, 'Nghỉ Lễ 30/4 và 1/5 (ngày 3/5)'],
    [4, 5, 2024, 'Đi làm bù cho thứ 2, 29/4'],
    [31, 12, 2018, 'Nghỉ Tết Dương lịch (ngày 3/4)'],
    [5, 1, 2019, 'Đi làm bù cho thứ 2, 31/12'],
    [26, 4, 2025, 'Đi làm bù cho thứ 6, 2/5'],
    [29, 4, 2023, 'Nghỉ Giỗ Tổ Hùng Vương, 30/4 và 1/5 (ngày 1/5)'],
  ])('%i/%i/%i: %s', (d, m, y, text) => {
    expect(textOn(d, m, y)).toBe(text);
  });

  // Days just past a break or a worked Saturday: 23/2/2026 follows the break ending 22/2, and
  // 11/1/2026 is the Sunday after the worked 10/1. An ordinary weekend gets no mark.
  it.each([
    [11, 1, 2026],
    [23, 2, 2026],
    [28, 4, 2026],
    [5, 5, 2024],
  ])('%i/%i/%i is an ordinary day', (d, m, y) => {
    expect(dayOffOn(d, m, y)).toBeNull();
  });

  it('puts 17/2/2026, mùng 1 Tết, inside the nine-day break and 26/4/2026, 10/3 lunar, on a Sunday', () => {
    expect(toLunar(17, 2, 2026)).toMatchObject({ day: 1, month: 1 });
    expect(breakLineText(nextBreak({ day: 1, month: 2, year: 2026 })!)).toBe('Nghỉ Tết Nguyên đán: 9 ngày, 14/2–22/2/2026');
    expect(toLunar(26, 4, 2026)).toMatchObject({ day: 10, month: 3 });
    expect(civilWeekday({ day: 26, month: 4, year: 2026 })).toBe(0);
  });

  it('lists every day of a year once, in date order, breaks reaching in from the year before cut at 1/1', () => {
    for (const { year } of PUBLISHED_SCHEDULES) {
      const numbers = daysOffIn(year).off.map((d) => civilDayNumber(d.day, d.month, d.year));
      // Strictly increasing day numbers prove both the order and that no day is listed twice.
      expect(numbers.every((n, i) => i === 0 || n > numbers[i - 1])).toBe(true);
      expect(daysOffIn(year).off.every((d) => d.year === year)).toBe(true);
      expect(daysOffIn(year).published).toBe(true);
    }
    expect(daysOffIn(2026).off).toHaveLength(4 + 9 + 3 + 4 + 2);
    // This break began on 29/12/2018, so 1/1 is its fourth day although it comes first in the 2019
    // list: days are counted from the break's own start, not from the cut.
    expect(daysOffIn(2019).off[0]).toMatchObject({ day: 1, month: 1, dayOfBreak: 4, breakLength: 4 });
    // 2018 has no schedule of its own; its three days come from the 2019 one. The worked Saturday
    // 5/1/2019 stays out because worked days are kept by their own year.
    expect(daysOffIn(2018)).toMatchObject({ published: false, label: null, worked: [] });
    expect(daysOffIn(2018).off.map((d) => d.day)).toEqual([29, 30, 31]);
  });

  it('has every worked day on a Saturday, outside every break, replacing a weekday inside one', () => {
    for (const { year } of PUBLISHED_SCHEDULES) {
      for (const w of daysOffIn(year).worked) {
        expect(civilWeekday(w)).toBe(6);
        expect(dayOffOn(w.day, w.month, w.year)?.kind).toBe('worked');
        // The replaced day is looked up in its own year, which may be the one before: 5/1/2019
        // replaces 31/12/2018.
        expect(dayOffOn(w.replaces.day, w.replaces.month, w.replaces.year)?.kind).toBe('off');
        expect([0, 6]).not.toContain(civilWeekday(w.replaces));
      }
    }
  });
});

describe('a year with no published schedule', () => {
  // These expectations hold only while 2027 lies after the last published year; once it has an
  // entry in `PUBLISHED_SCHEDULES`, `daysOffIn` stops projecting it.
  const y2027 = daysOffIn(2027);

  it('is labelled projected and names Tết and the day beside 2/9 without dating them', () => {
    expect(y2027.published).toBe(false);
    expect(y2027.label).toBe('Dự kiến theo Bộ luật Lao động — chưa có lịch chính thức');
    expect(y2027.undated.map(({ name, text }) => [name, text])).toEqual([
      ['Tết Nguyên đán', '5 ngày, do Thủ tướng quyết định'],
      ['Quốc khánh', 'một ngày liền kề, chưa công bố'],
    ]);
    expect(y2027.worked).toEqual([]);
    expect(y2027.off.every((d) => d.projected)).toBe(true);
    expect(y2027.off.some((d) => d.name === 'Tết Nguyên đán')).toBe(false);
  });

  it('keeps 1/1/2027, a Friday, with its weekend; 30/4 and 1/5 with Monday 3/5 compensating; 2/9 alone', () => {
    expect(civilWeekday({ day: 1, month: 1, year: 2027 })).toBe(5);
    // 1/5/2027 is a Saturday, so its free day skips Sunday 2/5 and lands on Monday 3/5, giving a
    // run of four. 2/9 is a Thursday and touches no weekend.
    expect(y2027.breaks.map(breakLineText)).toEqual([
      'Nghỉ Tết Dương lịch: 3 ngày, 1/1–3/1/2027',
      expect.stringMatching(/^Nghỉ Giỗ Tổ Hùng Vương: \d ngày, /),
      'Nghỉ Lễ 30/4 và 1/5: 4 ngày, 30/4–3/5/2027',
      'Nghỉ Quốc khánh: 1 ngày, 2/9/2027',
    ]);
    expect(textOn(3, 5, 2027)).toBe('Nghỉ Lễ 30/4 và 1/5 (ngày 4/4) — dự kiến');
    expect(civilWeekday({ day: 2, month: 9, year: 2027 })).toBe(4);
  });

  it('puts Giỗ Tổ on 10/3 lunar and frees the next working day when that is a weekend day', () => {
    for (const year of [2027, 2028, 2029, 2030, 2031, 2032]) {
      const holiday = fromLunar(10, 3, year, false)!;
      const n = civilDayNumber(holiday.day, holiday.month, holiday.year);
      // The name is matched in part because a run that also holds other holidays carries a
      // combined name.
      expect(dayOffOn(holiday.day, holiday.month, holiday.year)).toMatchObject({ kind: 'off', day: { name: expect.stringContaining('Giỗ Tổ') } });
      const weekend = [0, 6].includes(civilWeekday(holiday));
      const monday = solarDateOf(n + (civilWeekday(holiday) === 6 ? 2 : 1));
      if (weekend) expect(dayOffOn(monday.day, monday.month, monday.year)?.kind).toBe('off');
    }
  });

  it('compensates two weekend holidays in a row on two working days', () => {
    // 30/4/2033 is a Saturday and 1/5 a Sunday.
    expect([civilWeekday({ day: 30, month: 4, year: 2033 }), civilWeekday({ day: 1, month: 5, year: 2033 })]).toEqual([6, 0]);
    // Saturday's holiday takes 2/5 first; Sunday's then finds 2/5 taken and moves on to 3/5.
    expect(['2/5', '3/5', '4/5'].map((s) => textOn(Number(s.split('/')[0]), 5, 2033))).toEqual([
      'Nghỉ Lễ 30/4 và 1/5 (ngày 3/4) — dự kiến',
      'Nghỉ Lễ 30/4 và 1/5 (ngày 4/4) — dự kiến',
      null,
    ]);
  });

  it('projects nothing before the labour code of 2019 applied', () => {
    expect(daysOffIn(2010)).toMatchObject({ published: false, off: [], breaks: [], label: null });
  });
});

describe('the next break', () => {
  // A day inside a break returns that whole break, and a day after the year's last one falls
  // through to the next year.
  it.each([
    [{ day: 3, month: 1, year: 2026 }, 'Nghỉ Tết Dương lịch: 4 ngày, 1/1–4/1/2026'],
    [{ day: 3, month: 9, year: 2026 }, 'Nghỉ Tết Dương lịch: 3 ngày, 1/1–3/1/2027'],
    [{ day: 20, month: 12, year: 2018 }, 'Nghỉ Tết Dương lịch: 4 ngày, 29/12/2018–1/1/2019'],
  ])('from %o is %s', (from, line) => {
    expect(breakLineText(nextBreak(from)!)).toBe(line);
  });
});
