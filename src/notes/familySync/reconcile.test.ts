import { describe, expect, it } from 'vitest';
import type { GhiChu } from '../store/GhiChuEntity';
import type { CalendarServer } from './calendarServer';
import { CALENDAR, memoryDevice } from './memoryDevice.testFixtures';
import { noteToEvent, uidOf } from './noteEvent';
import { deletedThere, receive } from './reconcile';
import type { SyncItem } from './syncDb';
import { openSync, type SyncState } from './syncState';

const NOW = new Date('2026-12-24T02:00:00Z');
const KEY = '1766600000000';
const HREF = `${CALENDAR}tiec.ics`;
const PARTY: GhiChu = { timeStamp: KEY, day: '2/1/2027', time: '18:30', title: 'Tiệc', noiDung: '' };
const titled = (title: string): GhiChu => ({ ...PARTY, title });
const text = (note: GhiChu) => noteToEvent(note, NOW)!.text;
const KNOWN: SyncItem = { key: KEY, href: HREF, uid: uidOf(KEY), etag: '"1"', base: PARTY, coveredUntil: null, raw: text(PARTY) };

// Taking a change in never asks the server anything.
const unused = () => Promise.reject(new Error('the server was asked'));
const noServer: CalendarServer = { list: unused, changesSince: unused, get: unused, put: unused, remove: unused };

type Step = (state: SyncState) => Promise<void>;
const serverHolds =
  (title: string): Step =>
  (state) =>
    receive(state, { href: HREF, etag: '"2"', data: text(titled(title)) });
const serverDeleted: Step = (state) => deletedThere(state, HREF);

interface Case {
  here: GhiChu | null;
  known: boolean;
  step: Step;
  /** The stores' writes in order: the note always before what sync records of it. */
  writes: string[];
  title: string | undefined;
  item: { etag: string | null; base: string | undefined } | undefined;
  queued: boolean;
  report: Partial<SyncState['report']>;
}

describe('a change of the server taken in', () => {
  it.each<[string, Case]>([
    [
      'changed there only: the note takes it, then its record',
      {
        here: PARTY,
        known: true,
        step: serverHolds('Tiệc tối'),
        writes: [`note ${KEY}`, `item ${KEY}`, `dequeue ${KEY}`],
        title: 'Tiệc tối',
        item: { etag: '"2"', base: 'Tiệc tối' },
        queued: false,
        report: { received: 1 },
      },
    ],
    [
      'changed on both sides: a question, both versions kept',
      {
        here: titled('Tiệc ở đây'),
        known: true,
        step: serverHolds('Tiệc ở đó'),
        writes: [`conflict ${KEY}`],
        title: 'Tiệc ở đây',
        item: { etag: '"1"', base: 'Tiệc' },
        queued: true,
        report: { conflicts: 1, received: 0 },
      },
    ],
    [
      'never linked and different here: a question, the object known from now on',
      {
        here: PARTY,
        known: false,
        step: serverHolds('Tiệc tối'),
        writes: [`conflict ${KEY}`, `item ${KEY}`],
        title: 'Tiệc',
        item: { etag: '"2"', base: undefined },
        queued: true,
        report: { conflicts: 1 },
      },
    ],
    [
      'never linked and the same here: only remembered',
      {
        here: PARTY,
        known: false,
        step: serverHolds('Tiệc'),
        writes: [`item ${KEY}`, `dequeue ${KEY}`],
        title: 'Tiệc',
        item: { etag: '"2"', base: 'Tiệc' },
        queued: false,
        report: { received: 0 },
      },
    ],
    [
      'deleted there, unchanged here: the note goes, then its record and its place in the queue',
      {
        here: PARTY,
        known: true,
        step: serverDeleted,
        writes: [`unnote ${KEY}`, `unitem ${KEY}`, `dequeue ${KEY}`],
        title: undefined,
        item: undefined,
        queued: false,
        report: { deletedHere: 1 },
      },
    ],
    [
      'deleted there, edited here: kept, and to be sent again as a new object',
      {
        here: titled('Tiệc ở đây'),
        known: true,
        step: serverDeleted,
        writes: [`item ${KEY}`, `queue ${KEY}`],
        title: 'Tiệc ở đây',
        item: { etag: null, base: undefined },
        queued: true,
        report: { deletedHere: 0 },
      },
    ],
  ])('%s; the sync’s view and the stores agree', async (_, c) => {
    const phone = memoryDevice(c.here ? [c.here] : []);
    if (c.known) phone.kept.items.set(KEY, KNOWN);
    const state = await openSync({ server: noServer, store: phone.store, notes: phone.noteStore }, phone.kept.account, NOW);
    phone.writes.length = 0;
    await c.step(state);
    expect(phone.writes).toEqual(c.writes);
    expect(phone.notes.get(KEY)?.title).toBe(c.title);
    const item = phone.kept.items.get(KEY);
    expect(item && { etag: item.etag, base: item.base?.title }).toEqual(c.item);
    expect(phone.kept.queue.has(KEY)).toBe(c.queued);
    expect(state.report).toMatchObject(c.report);
    // What the rest of this sync goes by is what the stores now hold.
    expect(state.notes.get(KEY)).toEqual(phone.notes.get(KEY));
    expect(state.items.get(KEY)).toEqual(item);
    expect(item ? state.byHref.get(item.href) : state.byHref.get(HREF)).toEqual(item);
    expect(state.queued.has(KEY)).toBe(c.queued);
    expect([...state.conflicts.keys()]).toEqual([...phone.kept.conflicts.keys()]);
  });
});
