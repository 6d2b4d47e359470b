/*
 * Pins down the written and spoken forms of a lunar date and the facts a month grid holds for its
 * cells. The lunar texts are compared with literal rows that set the same day and month in a
 * regular and a leap month side by side. The grid is checked twice: on picked days of February
 * 2026, then cell by cell against the functions that take a single date, so an error in carrying
 * the lunar day along the grid shows up.
 */
import { describe, expect, it } from 'vitest';
import { dayOffOn } from './daysOff';
import { holidaysOn } from './holidays';
import { jdFromDate, jdToDate } from './julianDay';
import { toLunar } from './lunarCalendar';
import { lunarCellCaption, lunarCellName, lunarDateText, lunarMonthName } from './lunarText';
import { monthCellFacts } from './monthCellFacts';
import { solarTermOn } from './solarTerms';

describe('lunar texts', () => {
  it.each([
    [{ day: 12, month: 2, year: 2023, leap: false }, 'Tháng 2', '12/2/2023', '12', '12 tháng 2 âm lịch'],
    [{ day: 1, month: 2, year: 2023, leap: false }, 'Tháng 2', '1/2/2023', '1/2', '1/2, ngày 1 tháng 2 âm lịch'],
    [{ day: 1, month: 2, year: 2023, leap: true }, 'Tháng 2 nhuận', '1/2 nhuận/2023', '1/2N', '1/2N, ngày 1 tháng 2 nhuận âm lịch'],
    [{ day: 15, month: 4, year: 2020, leap: true }, 'Tháng 4 nhuận', '15/4 nhuận/2020', '15', '15 tháng 4 nhuận âm lịch'],
  ])('writes %j as %s, %s and %s in a cell, read out as %s', (lunar, month, date, caption, spoken) => {
    expect(lunarMonthName(lunar.month, lunar.leap)).toBe(month);
    expect(lunarDateText(lunar)).toBe(date);
    expect(lunarCellCaption(lunar)).toBe(caption);
    expect(lunarCellName(lunar)).toBe(spoken);
  });
});

describe('monthCellFacts', () => {
  it('covers six weeks from the Sunday on or before the 1st', () => {
    // A Map iterates in insertion order, so the first and last keys are the grid's corners. 1
    // February 2026 is itself a Sunday; March 2023 begins on a Wednesday and reaches back three
    // days.
    const keys = [...monthCellFacts(2026, 2).keys()];
    expect(keys).toHaveLength(42);
    expect(keys[0]).toBe('2026-02-01');
    expect(keys[41]).toBe('2026-03-14');
    expect([...monthCellFacts(2023, 3).keys()][0]).toBe('2023-02-26');
  });

  it('marks Tết as a public holiday, Lễ Tình nhân as another, and the first day of Lập xuân', () => {
    const cells = monthCellFacts(2026, 2);
    expect(cells.get('2026-02-17')).toEqual({
      caption: '1/1',
      captionName: '1/1, ngày 1 tháng 1 âm lịch',
      publicHoliday: true,
      holiday: false,
      termStarts: null,
      dayOff: 'off',
      names: ['Tết Nguyên Đán', 'Nghỉ Tết Nguyên đán (ngày 4/9)'],
    });
    // The break counts the 14th as day 1 of 9, which makes the 17th day 4. Names list the holidays
    // first and the day off last.
    expect(cells.get('2026-02-14')).toMatchObject({ publicHoliday: false, holiday: true, names: ['Lễ Tình nhân', 'Nghỉ Tết Nguyên đán (ngày 1/9)'] });
    expect(cells.get('2026-02-13')).toMatchObject({ dayOff: null });
    expect(cells.get('2026-02-04')).toMatchObject({ termStarts: 'Lập xuân', holiday: false, names: ['Lập xuân'] });
    expect(cells.get('2026-02-05')).toMatchObject({ termStarts: null, holiday: false, publicHoliday: false, names: [] });
  });

  it('agrees day by day with the single-day functions over the leap years 2020 and 2023', () => {
    let checked = 0;
    for (const year of [2020, 2023]) {
      for (let month = 1; month <= 12; month++) {
        for (const [key, cell] of monthCellFacts(year, month)) {
          const [y, m, d] = key.split('-').map(Number);
          const [dd, mm, yy] = jdToDate(jdFromDate(d, m, y));
          expect([dd, mm, yy]).toEqual([d, m, y]);
          const holidays = holidaysOn(d, m, y);
          const term = solarTermOn(d, m, y);
          // The grid adds 1 to a lunar day below 29 and converts afresh otherwise, so month ends,
          // leap ones above all, are where a slip would show.
          expect(cell.caption).toBe(lunarCellCaption(toLunar(d, m, y)));
          expect(cell.publicHoliday).toBe(holidays.some((h) => h.publicHoliday));
          expect(cell.holiday).toBe(holidays.some((h) => !h.publicHoliday));
          expect(cell.termStarts).toBe(term.starts ? term.name : null);
          expect(cell.dayOff).toBe(dayOffOn(d, m, y)?.kind ?? null);
          checked++;
        }
      }
    }
    // 1008 cells: without this count, empty maps would let the loops pass with nothing compared.
    expect(checked).toBe(2 * 12 * 42);
  });
});
