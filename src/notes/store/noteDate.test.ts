/*
 * Checks how a note's day text becomes numbers, and that the reading is cached for a frozen note
 * only, with no trace left on the record itself.
 */
import { describe, expect, it } from 'vitest';
import { noteDateOf } from './noteDate';

describe('noteDateOf', () => {
  it.each([
    ['5/3/2020', { day: 5, month: 3, year: 2020, ordinal: 20200305, dayNumber: 2458914 }],
    ['05/03/2020', { day: 5, month: 3, year: 2020, ordinal: 20200305 }],
    ['1/1/999', { year: 999, ordinal: 9990101, dayNumber: null }],
    ['31/04/2020', null],
    ['ngày mai', null],
  ])('reads %s', (day, expected) => {
    const date = noteDateOf(Object.freeze({ day }));
    if (expected === null) expect(date).toBeNull();
    else expect(date).toMatchObject(expected);
  });

  it('reads a frozen note once and leaves the record as it was', () => {
    const note = Object.freeze({ timeStamp: '1', day: '5/3/2020' });
    // toBe compares identity, so this passes only when the second call returns the object cached
    // by the first; a new reading would be an equal but different object.
    expect(noteDateOf(note)).toBe(noteDateOf(note));
    expect(Object.keys(note)).toEqual(['timeStamp', 'day']);
  });

  it('reads a note still being edited afresh', () => {
    const draft = { day: '5/3/2020' };
    expect(noteDateOf(draft)?.day).toBe(5);
    draft.day = '6/3/2020';
    expect(noteDateOf(draft)?.day).toBe(6);
  });
});
