import { describe, expect, it } from 'vitest';
import type { GhiChu } from '../store/GhiChuEntity';
import type { SyncItem } from './syncDb';
import { localChanges } from './syncEngine';

const NOW = new Date('2026-12-24T02:00:00Z');
const note = (key: string, title = 'Giỗ'): GhiChu => ({ timeStamp: key, day: '10/2/2026', time: '07:00', noiDung: '', title });
const item = (base: GhiChu | null, coveredUntil: number | null = null): SyncItem => ({
  key: base?.timeStamp ?? 'gone',
  href: `/dav/an/cal/${base?.timeStamp}.ics`,
  uid: `${base?.timeStamp}@quorvel`,
  etag: '"1"',
  base,
  coveredUntil,
});

describe('localChanges', () => {
  it('finds what differs from the last agreed note, and nothing else', () => {
    const notes = new Map([
      ['1', note('1')],
      ['2', note('2', 'Sửa ở đây')],
      ['3', note('3')],
      ['5', { ...note('5'), time: '08:00' }],
    ]);
    const items = new Map([
      ['1', item(note('1'))],
      ['2', item(note('2'))],
      ['4', { ...item(note('4')), key: '4' }],
      ['5', item(note('5'))],
    ]);
    // 2 edited, 3 never sent, 4 deleted here, 5 its time changed; 1 unchanged.
    expect(localChanges(notes, items, NOW).sort()).toEqual(['2', '3', '4', '5']);
  });

  it('sends a lunar note again once fewer than 10 years of its dates remain on the server', () => {
    const notes = new Map([
      ['1', note('1')],
      ['2', note('2')],
    ]);
    const items = new Map([
      ['1', item(note('1'), 2045)],
      ['2', { ...item(note('2'), 2034), key: '2' }],
    ]);
    expect(localChanges(notes, items, NOW)).toEqual(['2']);
  });

  it('counts a note linked to the server but never agreed on (an open question) as changed', () => {
    expect(localChanges(new Map([['1', note('1')]]), new Map([['1', { ...item(note('1')), base: null }]]), NOW)).toEqual(['1']);
  });
});
