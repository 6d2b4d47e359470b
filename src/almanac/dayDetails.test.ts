/*
 * Runs describeDetails on facts from the real dayFacts, so a changed calendar rule can fail here
 * as well as changed wording.
 */
import { describe, expect, it } from 'vitest';
import { dayFacts } from '../calendar/dayFacts';
import { describeDetails } from './dayDetails';

describe('describeDetails', () => {
  it('tells Tết 2026 in full', () => {
    const details = describeDetails(dayFacts(17, 2, 2026));
    // Only the fields listed are compared; the lists are checked separately below.
    expect(details).toMatchObject({
      solar: 'Thứ 3, 17/2/2026',
      lunar: '1/1/2026 (Tháng 1)',
      term: 'Lập xuân',
      nextTerm: 'Vũ thủy, 18/2/2026',
      god: 'Tư Mệnh',
      godKind: 'Ngày hoàng đạo',
      officer: 'Thành',
      mansion: 'Thất',
      badDays: '',
    });
    expect(details.holidays[0]).toEqual({ name: 'Tết Nguyên Đán', publicHoliday: true });
    expect(details.goodHours).toHaveLength(6);
    expect(details.otherHours).toHaveLength(6);
    // The search starts on the following day, so 18/2 is 0 days from there and the text adds 1.
    expect(details.upcoming.map((h) => `${h.name} ${h.date} ${h.away}`)).toEqual([
      'Tết Nguyên Đán 18/2/2026 còn 1 ngày',
      'Tết Nguyên Đán 19/2/2026 còn 2 ngày',
      'Ngày Thầy thuốc Việt Nam 27/2/2026 còn 10 ngày',
      'Tết Nguyên Tiêu 3/3/2026 còn 14 ngày',
      'Ngày Quốc tế Phụ nữ 8/3/2026 còn 19 ngày',
    ]);
  });

  it('names the leap month and says when a term begins', () => {
    expect(describeDetails(dayFacts(22, 3, 2023)).lunar).toBe('1/2 nhuận/2023 (Tháng 2 nhuận)');
    // The suffix appears only on the day the term starts; 17/2/2026 above lies inside one.
    expect(describeDetails(dayFacts(5, 4, 2026)).term).toBe('Thanh minh (bắt đầu)');
  });

  it('looks ahead to nothing past the last day of the app', () => {
    // The next day is 1/1/10000, and the year check returns an empty list before nextHolidays is
    // called.
    expect(describeDetails(dayFacts(31, 12, 9999)).upcoming).toEqual([]);
  });
});
