/*
 * Checks how family members from a backup are validated, merged with those on the device and
 * counted for the question shown before a restore. The merge cases hold one rule above all: stored
 * people are kept as they are, and the file can only add to them.
 */
import { describe, expect, it } from 'vitest';
import type { FamilyMember } from '../../saoHan';
import { checkFamily, familySummary, mergeFamily } from './familyRestore';

const dad: FamilyMember = { id: 'a', name: 'Bố', birthYear: 1976, gender: 'nam' };
const mum: FamilyMember = { id: 'b', name: 'Mẹ', birthYear: 1978, gender: 'nu' };
/**
 * Has an empty name on purpose: a member may be unnamed.
 */
const son: FamilyMember = { id: 'c', name: '', birthYear: 2005, gender: 'nam' };

describe('checkFamily', () => {
  it('keeps the members and reports by place every entry that is not one', () => {
    // Rejected in turn: an unknown gender, a bare string, a fractional year, an empty id, a name
    // of 61 characters and null. Places count from 0, so `son` at 6 is the valid one between 5 and
    // 7.
    const people = [dad, { ...mum, gender: 'khác' }, 'Bố', { ...son, birthYear: 1990.5 }, { ...son, id: '' }, { ...son, name: 'x'.repeat(61) }, son, null];
    expect(checkFamily(people)).toEqual({ members: [dad, son], invalid: [1, 2, 3, 4, 5, 7] });
  });

  it('copies only the fields a member has', () => {
    expect(checkFamily([{ ...dad, note: '<b>' }]).members).toEqual([dad]);
  });
});

describe('mergeFamily', () => {
  // Each row gives the stored people, those in the file and the expected result. People match by
  // name, birth year and gender, not by id. In the row of taken ids, "a" and "a-2" are both in
  // use, so the newcomer becomes "a-3".
  it.each<[string, FamilyMember[], FamilyMember[], FamilyMember[]]>([
    ['an empty device takes the file whole, unnamed twins included', [], [dad, son, { ...son, id: 'd' }], [dad, son, { ...son, id: 'd' }]],
    ['a stored member stays as stored; only the people missing are added', [{ ...dad, id: 'x' }], [dad, mum], [{ ...dad, id: 'x' }, mum]],
    [
      'the same name with another birth year or gender is another person',
      [dad],
      [
        { ...dad, id: 'e', birthYear: 1950 },
        { ...dad, id: 'f', gender: 'nu' },
      ],
      [dad, { ...dad, id: 'e', birthYear: 1950 }, { ...dad, id: 'f', gender: 'nu' }],
    ],
    ['an added member whose id is taken gets a free one', [dad, { ...mum, id: 'a-2' }], [{ ...son, id: 'a' }], [dad, { ...mum, id: 'a-2' }, { ...son, id: 'a-3' }]],
    ['nothing is lost when the file is empty', [dad, mum], [], [dad, mum]],
  ])('%s', (_, stored, incoming, expected) => {
    const merged = mergeFamily(stored, incoming);
    expect(merged.people).toEqual(expected);
    // As stored people are never dropped, the growth of the list is the number added: 3 − 2 = 1 in
    // the row of taken ids.
    expect(merged.added).toBe(expected.length - stored.length);
  });
});

describe('familySummary', () => {
  // The part in brackets appears only when some entry was invalid.
  it.each([
    [2, 0, '2 người trong gia đình mới'],
    [0, 1, '0 người trong gia đình mới (1 không hợp lệ)'],
  ])('%d added, %d invalid: %s', (added, invalid, text) => expect(familySummary(added, invalid)).toBe(text));
});
