/*
 * Checks the entries `upcomingItems` builds and the day counts of `rangeDays` against fixed dates,
 * so the results do not depend on the day the tests run. Three cases move the range around the
 * same festival, 6/2 to 8/2/2027, to see it whole, cut at its start and cut at its end.
 */
import { describe, expect, it } from 'vitest';
import { rangeDays, UPCOMING_RANGES, upcomingItems } from './upcoming';

/**
 * Taken by position, so reordering the ranges changes what the table of day counts tests.
 */
const [DAYS_30, DAYS_60, MONTHS_3, YEAR] = UPCOMING_RANGES;

describe('"Sắp tới"', () => {
  it('names a festival of several days once, with its lunar and solar days', () => {
    const tet = upcomingItems([], { day: 1, month: 2, year: 2027 }, 30).filter((item) => item.title.startsWith('Tết Nguyên Đán'));
    expect(tet).toHaveLength(1);
    expect(tet[0]).toMatchObject({ title: 'Tết Nguyên Đán: mùng 1–3, 6/2–8/2/2027', daysAway: 5, date: { day: 6, month: 2, year: 2027 } });
  });

  it('starts a festival already under way at the first day of the range', () => {
    // The range opens on the festival's second day, so both the lunar and the solar text start
    // there.
    const [tet] = upcomingItems([], { day: 7, month: 2, year: 2027 }, 5);
    expect(tet).toMatchObject({ title: 'Tết Nguyên Đán: mùng 2–3, 7/2–8/2/2027', daysAway: 0 });
  });

  it('ends a festival cut by the end of the range on its last day shown', () => {
    // Six days from 1/2 end on 6/2, leaving a run of one day, which is titled by the name alone.
    const items = upcomingItems([], { day: 1, month: 2, year: 2027 }, 6);
    expect(items.at(-1)).toMatchObject({ title: 'Tết Nguyên Đán', date: { day: 6, month: 2, year: 2027 } });
  });

  it('hands each note entry its note, and the day it falls on', () => {
    const note = { timeStamp: '1', day: '20/3/2027', time: '08:00', title: 'Họp lớp', noiDung: '' };
    const [entry] = upcomingItems([note], { day: 1, month: 3, year: 2027 }, 30).filter((item) => item.kind === 'note');
    expect(entry).toMatchObject({ note, date: { day: 20, month: 3, year: 2027 }, daysAway: 19 });
  });

  it('lists the family calendar’s other days on their own days, after the notes and before the holidays, beyond the range none', () => {
    const note = { timeStamp: '1', day: '2/9/2027', time: '08:00', title: 'Họp lớp', noiDung: '' };
    const weekly = (date: string) => ({ key: 'w', date, title: 'Tập thể dục', description: '', time: '06:00', detail: '06:00 · Từ lịch gia đình', text: '', open: () => {} });
    // Seven days from 1/9 end on 7/9, so the entry of 9/9 must not appear.
    const items = upcomingItems([note], { day: 1, month: 9, year: 2027 }, 7, [weekly('2027-09-02'), weekly('2027-09-09')]);
    expect(items.filter((item) => item.daysAway === 1).map(({ kind, title, detail }) => [kind, title, detail])).toEqual([
      ['note', 'Họp lớp', ''],
      ['outside', 'Tập thể dục', '06:00 · Từ lịch gia đình'],
      ['holiday', 'Ngày Quốc khánh', 'Ngày nghỉ lễ'],
    ]);
    expect(items.filter((item) => item.kind === 'outside').map((item) => item.date)).toEqual([{ day: 2, month: 9, year: 2027 }]);
  });

  // The last two rows turn on 29/2/2028: a year from 1/3/2028 starts after it and has 365 days,
  // one from 1/2/2028 includes it and has 366.
  it.each([
    [DAYS_30, { day: 3, month: 1, year: 2027 }, 30],
    [DAYS_60, { day: 3, month: 1, year: 2027 }, 60],
    // Up to the day before the same date: 3/1 to 2/4/2027.
    [MONTHS_3, { day: 3, month: 1, year: 2027 }, 90],
    [YEAR, { day: 3, month: 1, year: 2027 }, 365],
    [YEAR, { day: 1, month: 3, year: 2028 }, 365],
    [YEAR, { day: 1, month: 2, year: 2028 }, 366],
  ])('%j from %j covers %i days', (range, today, days) => {
    expect(rangeDays(range, today)).toBe(days);
  });
});
