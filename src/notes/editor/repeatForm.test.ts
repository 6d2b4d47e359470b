/*
 * Checks how a repeat choice is opened, changed and turned into the schedule a note stores. The
 * cases build a choice with initialRepeat, pass it through the with… functions, and look at the
 * result or at what scheduleOf makes of it. Each step returns a new choice, so one starting value
 * can branch several ways. The calendar is not mocked, so the expected dates are real solar and
 * lunar days.
 */
import { describe, expect, it } from 'vitest';
import { initialRepeat, readDeathYear, scheduleOf, solarRepeatText, withLead, withLunar, withRepeat, withSolarDay } from './repeatForm';

describe('the editor’s repeat choices', () => {
  it('stores nothing for a one-time note without reminder, and the lead alone with one', () => {
    const choice = initialRepeat(undefined, '05/03/2023');
    expect(scheduleOf(choice)).toBeUndefined();
    expect(scheduleOf(withLead(choice, 'sameDay'))).toEqual({ repeat: 'none', lead: 'sameDay' });
  });

  it('a yearly note reminds the day before until a lead is picked', () => {
    const choice = initialRepeat(undefined, '05/03/2023');
    expect(withRepeat(choice, 'solar').lead).toBe('day1');
    // withLead marks the lead as chosen, so the later change of repeat leaves day7 instead of
    // putting day1.
    expect(withRepeat(withLead(choice, 'day7'), 'lunar').lead).toBe('day7');
    expect(withRepeat(withRepeat(choice, 'lunar'), 'none').lead).toBe('none');
  });

  it('follows the solar day with its lunar date and the entered lunar date with the solar day', () => {
    // 01/01/2023 is lunar 10/12/2022, so the new solar day has to move the lunar year along with
    // the day and month.
    const lunar = withSolarDay(withRepeat(initialRepeat(undefined, '01/01/2023'), 'lunar'), '05/03/2023');
    expect(lunar.lunar).toMatchObject({ day: 14, month: 2, leap: false, year: 2023 });
    // 2023 has a leap month 2: 14/2 nhuận is 4/4/2023.
    expect(withLunar(lunar, { leap: true }).day).toBe('4/4/2023');
    // 2024 has no leap month: the tick is dropped.
    expect(withLunar(lunar, { leap: true, year: 2024 }).choice.lunar.leap).toBe(false);
    // The withLunar calls above changed copies, so this choice still has leap false.
    expect(scheduleOf(lunar)).toEqual({ repeat: 'lunar', lead: 'day1', lunar: { day: 14, month: 2, leap: false, year: 2023, missingDay30: 'lastDay', deathYear: null } });
  });

  it('keeps "Năm mất" empty by default and through a change of day, and stores it once given', () => {
    const lunar = withRepeat(initialRepeat(undefined, '05/03/2023'), 'lunar');
    expect(lunar.lunar.deathYear).toBeNull();
    const given = withLunar(lunar, { deathYear: 2011 }).choice;
    expect(withSolarDay(given, '06/03/2023').lunar.deathYear).toBe(2011);
    expect(scheduleOf(given)).toMatchObject({ lunar: { year: 2023, deathYear: 2011 } });
  });

  // An accepted entry comes wrapped: { year: null } means left empty, while a bare null means
  // refused.
  it.each([
    ['', { year: null }],
    ['  ', { year: null }],
    ['2011', { year: 2011 }],
    [' 1950 ', { year: 1950 }],
    ['999', null],
    ['10000', null],
    ['20a1', null],
    ['2011.5', null],
  ])('reads "Năm mất" %j', (text, expected) => {
    expect(readDeathYear(text)).toEqual(expected);
  });

  it.each([
    ['lastDay', '5/2/2027'],
    ['nextMonth', '6/2/2027'],
  ] as const)('a day 30 lunar 2026’s Chạp lacks stands where the family keeps it (%s)', (missingDay30, day) => {
    const lunar = withRepeat(initialRepeat(undefined, '01/01/2027'), 'lunar');
    // Chạp of 2026 has 29 days, the last on 5/2/2027, so the exact lookup finds no day 30 and the
    // family's rule picks that day or the next.
    expect(withLunar(lunar, { day: 30, month: 12, year: 2026, missingDay30 })).toMatchObject({ day, short: true });
  });

  it('reads an existing note’s schedule back', () => {
    const note = { timeStamp: '1', day: '5/3/2023', schedule: { repeat: 'lunar', lead: 'day3', lunar: { day: 14, month: 2, leap: false, year: null, missingDay30: 'nextMonth' } } };
    // The stored year is null, so it is filled with 2023, the lunar year of 5/3/2023.
    expect(initialRepeat(note, note.day)).toMatchObject({ repeat: 'lunar', lead: 'day3', lunar: { year: 2023, missingDay30: 'nextMonth', deathYear: null } });
  });

  it('opens an older giỗ with "Năm mất" filled only where its year was the user’s', () => {
    // Month index 11 is December, so the note was saved in 2026: the same year as the first case
    // below, but not as the second.
    const saved = String(Date.UTC(2026, 11, 26, 2));
    const older = (year: number) => ({
      timeStamp: saved,
      day: '5/3/2023',
      schedule: { repeat: 'lunar', lead: 'day1', lunar: { day: 14, month: 2, leap: false, year, missingDay30: 'lastDay' } },
    });
    expect(initialRepeat(older(2026), '5/3/2023').lunar.deathYear).toBeNull();
    expect(initialRepeat(older(2011), '5/3/2023').lunar.deathYear).toBe(2011);
  });

  it('says that 29/2 is kept on 28/2', () => {
    expect(solarRepeatText('29/02/2024')).toBe('Lặp lại ngày 29/2 hằng năm. Năm không nhuận: nhắc vào ngày 28/2.');
    expect(solarRepeatText('05/03/2024')).toBe('Lặp lại ngày 5/3 hằng năm.');
  });
});
