/*
 * Checks where notes fall and which anniversary they keep, using the real calendar conversions
 * rather than mocks. Small builders make yearly lunar and solar notes, the queries of
 * `occurrences` run over them, and the resulting days are mostly compared as day-first text. The
 * last block checks the text of `repeatMark` on the same kinds of note.
 */
import { describe, expect, it } from 'vitest';
import { fromLunar } from '../../calendar';
import type { NoteSchedule } from '../store/noteSchedule';
import { dayNumberOfDate, nextOccurrenceFrom, notesOnDay, occurrencesInRange, yearlyOccurrencesInMonth } from './occurrences';
import { repeatMark } from './repeatMark';

/**
 * Writes no leading zeros, so expected dates in the tables must be written as 5/3/2023, not
 * 05/03/2023.
 */
const text = (d: { day: number; month: number; year: number }) => `${d.day}/${d.month}/${d.year}`;
const lunarNote = (day: number, month: number, leap: boolean, year: number | null, missingDay30: 'lastDay' | 'nextMonth' = 'lastDay', ownDay?: string) => {
  // Where the lunar month has no day 30, `fromLunar` gives no date and the own day becomes day 29.
  // A note without a year takes its own day from lunar 2000, which `collect` does not use for a
  // lunar note whose year is null.
  const own = ownDay ?? text(fromLunar(day, month, year ?? 2000, leap) ?? fromLunar(day - 1, month, year ?? 2000, leap)!);
  const schedule: NoteSchedule = { repeat: 'lunar', lead: 'day1', lunar: { day, month, leap, year, missingDay30 } };
  // The key starts with a letter, so it is read as no save time and the note's own year counts as
  // the year to count from.
  return { timeStamp: `l${day}-${month}-${leap}-${year}-${missingDay30}`, day: own, schedule };
};
const solarNote = (day: string) => ({ timeStamp: `s${day}`, day, schedule: { repeat: 'solar', lead: 'day1' } as NoteSchedule });
const dates = (list: { date: { day: number; month: number; year: number } }[]) => list.map((o) => text(o.date));

describe('occurrences of yearly notes', () => {
  // Solar across the year end: the span covers solar years 2026 and 2027, so 1/1/2026 is tried too
  // but dropped as earlier than 20/12/2026. For a note of lunar 2030 asked about 2028 to 2029, the
  // loop would start after its end and yields nothing.
  it.each([
    // 30 Chạp of lunar 2026 is missing: 29 Chạp = 5/2/2027, or mùng 1 Tết = 6/2/2027.
    ['missing day 30 kept on day 29', lunarNote(30, 12, false, 2020, 'lastDay'), '1/1/2027', '28/2/2027', ['5/2/2027']],
    ['missing day 30 kept on the next 1st', lunarNote(30, 12, false, 2020, 'nextMonth'), '1/1/2027', '28/2/2027', ['6/2/2027']],
    // 2023 has a leap month 2 (from 22/3/2023): 14/2 is kept in the regular month only.
    ['regular month in a year with that leap month', lunarNote(14, 2, false, 2000), '1/1/2023', '31/12/2023', ['5/3/2023']],
    ['leap original: its own day, then the regular month', lunarNote(14, 2, true, 2023), '1/1/2023', '31/12/2024', ['4/4/2023', text(fromLunar(14, 2, 2024, false)!)]],
    ['late in month 12, across the solar new year', lunarNote(5, 12, false, 2000), '1/1/2026', '31/1/2026', [text(fromLunar(5, 12, 2025, false)!)]],
    ['29/2 on 28/2 in common years', solarNote('29/2/2024'), '1/1/2024', '31/12/2028', ['29/2/2024', '28/2/2025', '28/2/2026', '28/2/2027', '29/2/2028']],
    ['solar across the year end', solarNote('1/1/2020'), '20/12/2026', '10/1/2027', ['1/1/2027']],
    ['none before the note’s own day', solarNote('5/3/2030'), '1/1/2028', '31/12/2031', ['5/3/2030', '5/3/2031']],
    ['none before the original lunar year', lunarNote(14, 2, false, 2030), '1/1/2028', '31/12/2029', []],
    ['a one-time note on its day only', { timeStamp: 'o', day: '05/03/2023' }, '1/1/2023', '31/12/2025', ['5/3/2023']],
  ])('%s', (_, note, from, to, expected) => {
    const [fd, fm, fy] = from.split('/').map(Number);
    const [td, tm, ty] = to.split('/').map(Number);
    expect(dates(occurrencesInRange([note], { day: fd, month: fm, year: fy }, { day: td, month: tm, year: ty }))).toEqual(expected);
  });

  it('counts anniversaries from the original lunar year, the first one a year after', () => {
    const note = lunarNote(14, 2, false, 2011);
    // A 14/2 lunar falls once in each of these solar years, so `[0]` is that year's only
    // occurrence. Counted from 2011, the year 2011 itself has no number, 2012 gives 1 and 2023
    // gives 12.
    const [original, first, twelfth] = [2011, 2012, 2023].map((y) => occurrencesInRange([note], { day: 1, month: 1, year: y }, { day: 31, month: 12, year: y })[0]);
    expect([original.nth, first.nth, twelfth.nth]).toEqual([undefined, 1, 12]);
    expect(occurrencesInRange([lunarNote(14, 2, false, null)], { day: 1, month: 1, year: 2023 }, { day: 31, month: 12, year: 2023 })[0].nth).toBeUndefined();
  });

  it('counts from the year of death, the own day included, and not from an editor’s default year', () => {
    // Saved on 26/12/2026 for 14/2 of lunar 2026 (1/4/2026), the year the editor filled in.
    const saved = String(Date.UTC(2026, 11, 26, 2));
    // A numeric key makes the save time readable: it lies in lunar 2026, the same as the note's
    // year, so that year is not counted from.
    const legacy = { ...lunarNote(14, 2, false, 2026), timeStamp: saved };
    const withDeath = { ...legacy, schedule: { ...legacy.schedule, lunar: { ...(legacy.schedule as { lunar: object }).lunar, deathYear: 2011 } } as NoteSchedule };
    const in2026 = { day: 1, month: 1, year: 2026 };
    const to2027 = { day: 31, month: 12, year: 2027 };
    expect(occurrencesInRange([legacy], in2026, to2027).map((o) => o.nth)).toEqual([undefined, undefined]);
    // 2026 − 2011 = 15 on the note's own day, then 2027 − 2011 = 16 on the next anniversary.
    expect(occurrencesInRange([withDeath], in2026, to2027).map((o) => o.nth)).toEqual([15, 16]);
  });

  // 1/5/2030 lies beyond the 400-day window from 26/12/2026, so it is found by the separate look
  // at the note's own day. 1/1/2026 is also outside the window but behind it, which gives null.
  it.each([
    ['a giỗ past this year comes next year', lunarNote(14, 2, false, 2026), '26/12/2026', '21/3/2027'],
    ['a giỗ later this month', lunarNote(30, 12, false, 2020), '26/12/2026', '5/2/2027'],
    ['one falling today is next', solarNote('26/12/2020'), '26/12/2026', '26/12/2026'],
    ['one whose first day is years ahead waits for it', solarNote('1/5/2030'), '26/12/2026', '1/5/2030'],
    ['a one-time note of the past has none', { timeStamp: 'o', day: '1/1/2026' }, '26/12/2026', null],
    ['a one-time note ahead is its own day', { timeStamp: 'o', day: '1/1/2027' }, '26/12/2026', '1/1/2027'],
  ])('next occurrence: %s', (_, note, from, expected) => {
    const [d, m, y] = from.split('/').map(Number);
    const next = nextOccurrenceFrom(dayNumberOfDate({ day: d, month: m, year: y }))(note);
    expect(next ? text(next.date) : null).toBe(expected);
  });

  it('lists a day’s one-time notes and yearly occurrences, and a month’s yearly days only', () => {
    const oneTime = { timeStamp: 'o', day: '5/3/2023' };
    const other = { timeStamp: 'p', day: '6/3/2023' };
    const yearly = lunarNote(14, 2, false, 2000);
    // 14/2 of lunar 2023 is 5/3/2023, the one-time note's day as well. Both share a day number, so
    // the stable sort leaves them in list order.
    expect(notesOnDay([oneTime, other, yearly], 5, 3, 2023).map((o) => o.note)).toEqual([oneTime, yearly]);
    expect(yearlyOccurrencesInMonth([oneTime, yearly], 3, 2023).map((o) => o.date.day)).toEqual([5]);
    // Lunar 2023 has a leap month 2 whose day 14 is 4/4/2023; an empty April shows that the note
    // is not kept a second time there.
    expect(yearlyOccurrencesInMonth([oneTime, yearly], 4, 2023)).toEqual([]);
  });

  it('reads a damaged schedule as a one-time note', () => {
    // The schedule says lunar but has no `lunar` part. The range runs through 2024 so that a
    // yearly reading would show up as a second date.
    const note = { timeStamp: 'x', day: '5/3/2023', schedule: { repeat: 'lunar', lead: 'day1' } };
    expect(dates(occurrencesInRange([note], { day: 1, month: 1, year: 2023 }, { day: 31, month: 12, year: 2024 }))).toEqual(['5/3/2023']);
  });
});

describe('repeatMark', () => {
  // The notes carry no case name, so `%#` titles each test by its index. 05/03/2020 must come out
  // as 5/3, since the mark is built from the parsed numbers and not from the day text.
  it.each([
    [lunarNote(14, 2, false, 2023), 'Hằng năm · âm lịch 14/2'],
    [lunarNote(14, 2, true, 2023), 'Hằng năm · âm lịch 14/2 nhuận'],
    [solarNote('05/03/2020'), 'Hằng năm · dương lịch 5/3'],
    [{ timeStamp: 'o', day: '5/3/2020' }, null],
  ])('%#', (note, mark) => expect(repeatMark(note)).toBe(mark));
});
