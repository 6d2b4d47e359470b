/*
 * Checks how consecutive holidays of one name merge into a line, and how solar and lunar dates are
 * written on it.
 */
import { describe, expect, it } from 'vitest';
import { holidayLines } from './holidayLines';

const year = (y: number) => holidayLines({ day: 1, month: 1, year: y }, { day: 31, month: 12, year: y });

describe('holiday lines', () => {
  it('writes a run of one name as one line, across the end of a month', () => {
    expect(year(2014)).toContainEqual({ name: 'Tết Nguyên Đán', solar: '31/1–2/2', lunar: '1/1–3/1 ÂL', publicHoliday: true });
    // Starting on 1/2 leaves out 31/1, so the run opens on its second day and both ranges shrink
    // with it.
    expect(holidayLines({ day: 1, month: 2, year: 2014 }, { day: 28, month: 2, year: 2014 })[0]).toEqual({
      name: 'Tết Nguyên Đán',
      solar: '1/2–2/2',
      lunar: '2/1–3/1 ÂL',
      publicHoliday: true,
    });
  });

  it('marks a day of a leap month and keeps two holidays of one day apart, in date order', () => {
    const lines = year(2020);
    expect(lines).toContainEqual({ name: 'Ngày Quốc tế Thiếu nhi', solar: '1/6', lunar: '10/4N ÂL', publicHoliday: false });
    // Runs are joined by name and adjacent day, so two names on 26/3 stay two lines.
    const sameDay = lines.filter((l) => l.solar === '26/3');
    expect(sameDay.map((l) => l.name)).toEqual(['Ngày thành lập Đoàn TNCS Hồ Chí Minh', 'Tết Hàn Thực']);
    expect(lines[0]).toMatchObject({ name: 'Tết Dương lịch', solar: '1/1' });
    expect(lines.at(-1)).toMatchObject({ name: 'Lễ Giáng sinh', solar: '25/12' });
  });
});
