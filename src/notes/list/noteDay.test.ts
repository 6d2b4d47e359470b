/*
 * Pins down how a note's day text becomes the padded date, lunar date and weekday of a row, and
 * how a long text is cut to its head. The day cases run from a full result, through a date kept
 * without computed parts, to all blanks.
 */
import { describe, expect, it } from 'vitest';
import { headOf, noteDayParts } from './noteDay';

describe('a note day as a row shows it', () => {
  it('pads a one-digit day and month and names the lunar date and weekday', () => {
    expect(noteDayParts({ day: '5/3/2020' })).toEqual({ DD: '05', MM: '03', YYYY: '2020', lunar: '12/2/2020', weekday: 'Thứ 5' });
    expect(noteDayParts({ day: '05/03/2020' })).toEqual(noteDayParts({ day: '5/3/2020' }));
  });

  it('says so when the lunar date lies in a leap month', () => {
    expect(noteDayParts({ day: '22/03/2023' }).lunar).toBe('1/2 nhuận/2023');
    expect(noteDayParts({ day: '20/02/2023' }).lunar).toBe('1/2/2023');
  });

  it('shows blanks for a day that is no date instead of failing', () => {
    expect(noteDayParts({ day: '31/04/2020' })).toEqual({ DD: '', MM: '', YYYY: '', lunar: '', weekday: '' });
    expect(noteDayParts({ day: '' })).toMatchObject({ DD: '' });
    // Five digits are no year of a date, not the year 1000.
    expect(noteDayParts({ day: '01/01/10000' })).toEqual({ DD: '', MM: '', YYYY: '', lunar: '', weekday: '' });
  });

  it('computes nothing for a day of a year the app does not show, but keeps its date', () => {
    // 1/1/999 reads as a date, so its year is padded to 0999 and kept; lunar and weekday stay
    // blank because the year is no almanac year.
    expect(noteDayParts({ day: '1/1/999' })).toEqual({ DD: '01', MM: '01', YYYY: '0999', lunar: '', weekday: '' });
    expect(noteDayParts({ day: '1/1/99' })).toEqual({ DD: '01', MM: '01', YYYY: '0099', lunar: '', weekday: '' });
  });
});

describe('the head of a long text', () => {
  it('leaves a short text whole and cuts a long one', () => {
    expect(headOf('abc', 5)).toBe('abc');
    expect(headOf('x'.repeat(100_000), 1000)).toHaveLength(1000);
  });

  it('never splits an emoji in two', () => {
    const text = `ab${'😀'.repeat(3)}`;
    // Each emoji takes two UTF-16 units. A cut at 3 would end on the first half of one, so it
    // backs off to 2; a cut at 4 ends on a whole emoji.
    expect(headOf(text, 3)).toBe('ab');
    expect(headOf(text, 4)).toBe('ab😀');
  });
});
