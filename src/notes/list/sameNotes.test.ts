/*
 * Checks that two lists count as the same by length, order and the five compared fields, whichever
 * objects hold them.
 */
import { describe, expect, it } from 'vitest';
import type { GhiChu } from '../store';
import { sameNotes } from './sameNotes';

const base: GhiChu = { timeStamp: '1', day: '5/3/2020', time: '08:00', title: 'A', noiDung: 'B' };

describe('comparing two readings of the notes', () => {
  it('finds copies with the same fields alike', () => {
    // Spread copies are new objects, so the match has to come from the fields, not from identity.
    expect(sameNotes([base, { ...base, timeStamp: '2' }], [{ ...base }, { ...base, timeStamp: '2' }])).toBe(true);
    expect(sameNotes([], [])).toBe(true);
  });

  it.each(['timeStamp', 'day', 'time', 'title', 'noiDung'] as const)('tells a change of %s', (field) => {
    // Each case changes one field alone, so leaving that field out of the comparison fails its
    // case.
    expect(sameNotes([base], [{ ...base, [field]: 'x' }])).toBe(false);
  });

  it('tells an added note and a changed order', () => {
    const other = { ...base, timeStamp: '2' };
    expect(sameNotes([base], [base, other])).toBe(false);
    expect(sameNotes([base, other], [other, base])).toBe(false);
  });
});
