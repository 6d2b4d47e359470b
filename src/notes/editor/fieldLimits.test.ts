/*
 * Checks how an entry is cut to a field's limit, when the counter and the message appear, and how
 * digits are grouped. The cases are tables, with a limit small enough to follow by eye.
 */
import { describe, expect, it } from 'vitest';
import { groupDigits, limitInput, limitNotice, type FieldLimit } from './fieldLimits';

const FIVE: FieldLimit = { max: 5, message: 'Tối đa 5.' };

describe('limitInput', () => {
  // Columns are name, value after the entry, caret, length before it, and result. In the middle
  // paste, 7 units exceed 5 by 2, so "ZW" before the caret goes. With 8 units already stored, 8 is
  // the ceiling instead of 5.
  it.each([
    ['an entry within the limit', 'abcde', 5, 4, { value: 'abcde', caret: 5, cut: false }],
    ['a paste at the end beyond the limit', 'abXYZW', 6, 2, { value: 'abXYZ', caret: 5, cut: true }],
    ['a paste in the middle: its tail goes, the text after the caret stays', 'aXYZWbc', 5, 3, { value: 'aXYbc', caret: 3, cut: true }],
    ['a pair of units never split', 'abcd😀', 6, 4, { value: 'abcd', caret: 4, cut: true }],
    ['a longer stored value shrinking', 'abcdefg', 7, 8, { value: 'abcdefg', caret: 7, cut: false }],
    ['a longer stored value kept from growing', 'abcdefghX', 9, 8, { value: 'abcdefgh', caret: 8, cut: true }],
  ])('%s', (_, value, caret, previous, expected) => {
    expect(limitInput(value, caret, previous, FIVE)).toEqual(expected);
  });
});

describe('limitNotice', () => {
  // The counter starts between 44 and 45 of 50. The last row shows that a cut brings the message
  // even at 30.
  it.each([
    [44, false, { counter: null, message: null }],
    [45, false, { counter: '45/50', message: null }],
    [50, false, { counter: '50/50', message: 'Tối đa 50.' }],
    [30, true, { counter: null, message: 'Tối đa 50.' }],
  ])('at %i characters (cut: %s)', (length, cut, expected) => {
    expect(limitNotice(length, { max: 50, message: 'Tối đa 50.' }, cut)).toEqual(expected);
  });

  it('groups digits as Vietnamese writes them', () => {
    expect([groupDigits(500), groupDigits(90_000), groupDigits(100_000), groupDigits(1_234_567)]).toEqual(['500', '90.000', '100.000', '1.234.567']);
  });
});
