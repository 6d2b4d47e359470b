// Every screen's date logic against Julian day numbers, day by day across the Julian–Gregorian
// change: the day view's steps, the month grids, reading a typed or stored date, the weekday, the
// converter, the lunar date and a note's day.
import { describe, expect, it } from 'vitest';
import { readSolar } from '../almanac/conversion';
import {
  addCivilMonths,
  checkDateAfterDate,
  solarDateOf,
  convertDateFormatVN,
  daysInCivilMonth,
  dateTimeAddOneDayFormat,
  dateTimeAddOneMonthFormat,
  dateTimeSubtractOnedayFormat,
  dateTimeSubtractOneMonthFormat,
  FORMAT_DATE_VN,
  isCalendarDay,
  jdFromDate,
  quyDoiNgayThangSangThu,
  readDayFirst,
  toLunar,
} from '../calendar';
import { noteDayNumber } from '../notes/yearly/occurrences';
import { monthMatrix } from '../platform/monthGrid/monthMatrix';

// 1/1/1500 (Julian) and 31/12/1700 (Gregorian), from the published tables.
const FIRST = 2268933;
const LAST = 2342337;
const WEEKDAYS = ['Chủ nhật', 'Thứ 2', 'Thứ 3', 'Thứ 4', 'Thứ 5', 'Thứ 6', 'Thứ 7'];
/**
 * The day and month steps return padded strings, so expected dates are put in that form first:
 * 4/10/1582 becomes '04', '10', '1582'.
 */
const select = (d: { day: number; month: number; year: number }) => ({
  daySelect: String(d.day).padStart(2, '0'),
  monthSelect: String(d.month).padStart(2, '0'),
  yearSelect: String(d.year).padStart(4, '0'),
});

describe('one civil calendar across October 1582', () => {
  it('walks every day from 1/1/1500 to 31/12/1700 alike on every screen', () => {
    expect(jdFromDate(1, 1, 1500)).toBe(FIRST);
    expect(jdFromDate(31, 12, 1700)).toBe(LAST);
    let walked = 0;
    const faults: string[] = [];
    // Mismatches are collected instead of thrown, so a systematic error shows as a short list of
    // dates. The loop looks at the limit of ten only between days, so one day's faults can carry
    // the list past it. Comparing JSON text makes key order count: dates must list day, month and
    // year in that order.
    const check = (what: string, actual: unknown, expected: unknown) => {
      if (JSON.stringify(actual) !== JSON.stringify(expected)) faults.push(`${what}: ${JSON.stringify(actual)} ≠ ${JSON.stringify(expected)}`);
    };
    // The lunar date of the day before FIRST, so that the first pass already has something to
    // follow on from.
    let lunarBefore = toLunar(31, 12, 1499);
    for (let n = FIRST; n <= LAST && faults.length < 10; n++, walked++) {
      // The day number drives the walk: the date is derived from n, and the readers below must
      // lead from its text or parts back to the same day.
      const date = solarDateOf(n);
      const { day, month, year } = date;
      const text = `${day}/${month}/${year}`;
      const shown = select(date);
      // Read back as the same day by the reader of typed and stored dates, the converter and the notes.
      check(`read ${text}`, readDayFirst(text), date);
      check(`calendar day ${text}`, isCalendarDay(day, month, year), true);
      check(`converter ${text}`, readSolar(String(day), String(month), String(year)), { ok: true, date });
      check(`note day ${text}`, noteDayNumber(text), n);
      check(`written ${text}`, convertDateFormatVN(text), `${shown.daySelect}/${shown.monthSelect}/${shown.yearSelect}`);
      // Adding 1 before the remainder puts Sunday at index 0. For 1/1/1500, 2268934 % 7 = 3, which
      // is 'Thứ 4', a Wednesday.
      check(`weekday ${text}`, quyDoiNgayThangSangThu(day, month, year), WEEKDAYS[(n + 1) % 7]);
      // The day view's swipes step one day number at a time.
      check(`day after ${text}`, dateTimeAddOneDayFormat(day, month, year), select(solarDateOf(n + 1)));
      // On the first pass this reaches back to 31/12/1499, one day outside the walked range.
      check(`day before ${text}`, dateTimeSubtractOnedayFormat(day, month, year), select(solarDateOf(n - 1)));
      // Each lunar day comes once: the next one, or the first of a new month.
      const lunar = toLunar(day, month, year);
      // A 1 is accepted after any day, because a lunar month can end on its 29th or its 30th;
      // within a month no day may repeat or be skipped.
      check(`lunar day of ${text}`, lunar.day === lunarBefore.day + 1 || lunar.day === 1, true);
      lunarBefore = lunar;
    }
    expect(faults).toEqual([]);
    // 2342337 − 2268933 + 1 = 73405 days, both ends included, which shows that the loop ran to its
    // end.
    expect(walked).toBe(LAST - FIRST + 1);
  });

  it('draws every month of the years as a grid of consecutive days, each in its weekday column', () => {
    let months = 0;
    for (let year = 1500; year <= 1700; year++) {
      for (let month = 1; month <= 12; month++, months++) {
        const cells = monthMatrix(year, month).flat();
        // The first cell may belong to the month before, so its own date gives the starting day
        // number, not the 1st of the month.
        const first = jdFromDate(cells[0].day.day, cells[0].day.month, cells[0].day.year);
        // Sunday first, and no day missing or doubled.
        expect((first + 1) % 7).toBe(0);
        // Cells are compared through day numbers, so the change of calendar needs no special case:
        // the cell after 4/10/1582 must be 15/10/1582, one number later.
        cells.forEach((cell, i) => expect(solarDateOf(first + i)).toEqual({ day: cell.day.day, month: cell.day.month, year: cell.day.year }));
        // Cells borrowed from the neighbouring months are left out, so the count must equal the
        // month's length, 21 for October 1582.
        expect(cells.filter((c) => c.inMonth)).toHaveLength(daysInCivilMonth(month, year));
      }
    }
    // Both end years count, which makes 201 years and 2412 months.
    expect(months).toBe(201 * 12);
  });

  it('has October 1582 of 21 days, Thursday the 4th followed by Friday the 15th', () => {
    const october = monthMatrix(1582, 10)
      .flat()
      .filter((c) => c.inMonth)
      .map((c) => c.day.day);
    // Four days before the gap and 17 from the 15th to the 31st make 21.
    expect(october).toEqual([1, 2, 3, 4, ...Array.from({ length: 17 }, (_, i) => 15 + i)]);
    expect([quyDoiNgayThangSangThu(4, 10, 1582), quyDoiNgayThangSangThu(15, 10, 1582)]).toEqual(['Thứ 5', 'Thứ 6']);
    expect(dateTimeAddOneDayFormat(4, 10, 1582)).toEqual(select({ day: 15, month: 10, year: 1582 }));
    expect(dateTimeSubtractOnedayFormat(15, 10, 1582)).toEqual(select({ day: 4, month: 10, year: 1582 }));
    // Lunar 19–28 of month 9 fall once each.
    expect([toLunar(4, 10, 1582), toLunar(15, 10, 1582)].map((l) => [l.day, l.month])).toEqual([
      [18, 9],
      [19, 9],
    ]);
  });

  // The 5th and the 14th are the two ends of the gap, and the 10th lies inside it.
  it.each([[5], [10], [14]])('knows no %i/10/1582 on any screen', (day) => {
    expect(readDayFirst(`${day}/10/1582`)).toBeNull();
    expect(isCalendarDay(day, 10, 1582)).toBe(false);
    expect(readSolar(String(day), '10', '1582').ok).toBe(false);
    expect(noteDayNumber(`${day}/10/1582`)).toBeNull();
    expect(convertDateFormatVN(`${day}/10/1582`)).toBe('');
    // The second date is a real day, so the 0 is owed to the first one, which cannot be read.
    expect(checkDateAfterDate(`${day}/10/1582`, '01/10/1582', FORMAT_DATE_VN, FORMAT_DATE_VN)).toBe(0);
  });

  // A step that lands in the gap moves on to the 15th whether it comes from before or after: 10/9
  // plus one month and 10/11 minus one both aim at 10/10. A day past the month's end is cut to its
  // last day, 29 February in 1500, a leap year in the Julian calendar, and 28 in 1700, which is
  // none in the Gregorian.
  it.each([
    [{ day: 10, month: 9, year: 1582 }, 1, { day: 15, month: 10, year: 1582 }],
    [{ day: 4, month: 10, year: 1582 }, 1, { day: 4, month: 11, year: 1582 }],
    [{ day: 10, month: 11, year: 1582 }, -1, { day: 15, month: 10, year: 1582 }],
    [{ day: 31, month: 1, year: 1500 }, 1, { day: 29, month: 2, year: 1500 }],
    [{ day: 31, month: 1, year: 1700 }, 1, { day: 28, month: 2, year: 1700 }],
  ])('a month step from %j by %i lands on %j', (date, months, expected) => {
    expect(addCivilMonths(date, months)).toEqual(expected);
    // The table holds only steps of 1 and -1, so each row also has a matching one-month function,
    // which must agree with addCivilMonths.
    const step = months === 1 ? dateTimeAddOneMonthFormat : dateTimeSubtractOneMonthFormat;
    expect(step(date.day, date.month, date.year)).toEqual(select(expected));
  });
});
