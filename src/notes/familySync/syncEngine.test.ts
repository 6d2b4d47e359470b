/*
 * Checks which local notes count as changed, then runs whole syncs against a simulated CalDAV
 * server and inspects both sides. The server keeps its objects, ETags and change log in memory,
 * while the device helper holds notes and sync records that last from one sync to the next. Most
 * sync tests therefore follow one path: sync once so both sides agree, change the server or the
 * note, sync again, then check the report and what was stored. Faults can be given when the server
 * is built or switched on between two syncs.
 */
import ICAL from 'ical.js';
import { describe, expect, it } from 'vitest';
import type { GhiChu } from '../store/GhiChuEntity';
import { fail, ok, type CalendarServer, type Dav, type ObjectData } from './calendarServer';
import { CALENDAR, memoryDevice } from './memoryDevice.testFixtures';
import type { SyncItem } from './syncDb';
import { localChanges, syncOnce } from './syncEngine';

/**
 * Fixed so the horizon for renewing lunar dates gives the same result on every run; both
 * localChanges and syncOnce take it as an argument.
 */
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
    // Each base is a freshly built note, so key 1 passes as unchanged only when notes are compared
    // by content, not by object identity.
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
    // Both notes equal their base, so coveredUntil alone decides. From 2026, coverage to 2045
    // leaves 19 years and needs nothing; coverage to 2034 leaves 8, under the ten required.
    const items = new Map([
      ['1', item(note('1'), 2045)],
      ['2', { ...item(note('2'), 2034), key: '2' }],
    ]);
    expect(localChanges(notes, items, NOW)).toEqual(['2']);
  });

  it('counts a note linked to the server but never agreed on (an open question) as changed', () => {
    // The item keeps its href and ETag; only the base is null. With nothing to compare against,
    // the note must be reported even though its content matches what the item was built from.
    expect(localChanges(new Map([['1', note('1')]]), new Map([['1', { ...item(note('1')), base: null }]]), NOW)).toEqual(['1']);
  });
});

const href = (name: string) => `${CALENDAR}${name}`;

/**
 * Every field is read when a request arrives, so a test can let the first sync succeed and then
 * switch a fault on in the same object.
 */
interface Faults {
  /** Listed, then answered 404 inside the multiget: deleted meanwhile. */
  goneOnFetch?: Set<string>;
  /** Every conditional write answered 412. */
  refuseWrites?: boolean;
  /** Each read answers a new ETag for the same content, and no write's ETag matches. */
  etagNeverMatches?: boolean;
  /** An answer weighing more than this many characters is refused as too large. */
  maxChars?: number;
}

/** A CalDAV server in memory: objects with ETags, a sync token per change, and the faults asked for. */
class MemoryServer implements CalendarServer {
  readonly objects = new Map<string, { data: string; etag: string }>();
  /**
   * One counter feeds both ETags and sync tokens. A third write gets ETag "3" and leaves the token
   * at "3", so log entries numbered above a client's token are exactly those it has not seen.
   */
  private version = 0;
  private readonly log: { href: string; deleted: boolean; at: number }[] = [];
  requests = 0;

  constructor(readonly faults: Faults = {}) {}

  store(name: string, data: string): void {
    this.write(href(name), data);
  }

  /**
   * Parses the stored text anew on each call, so a component taken before a sync stays a snapshot
   * to compare with later. It returns the first VEVENT, which in these fixtures is the series
   * itself, with any moved occurrence after it.
   */
  event(name: string): InstanceType<typeof ICAL.Component> {
    return new ICAL.Component(ICAL.parse(this.objects.get(href(name))!.data)).getFirstSubcomponent('vevent')!;
  }

  /**
   * Checks neither ETags nor faults: store() uses it directly to play another client's edit, while
   * put() does its checks first. Both end up in the log, so the device's own writes are reported
   * as changes too.
   */
  private write(at: string, data: string): string {
    const etag = `"${++this.version}"`;
    this.objects.set(at, { data, etag });
    this.log.push({ href: at, deleted: false, at: this.version });
    return etag;
  }

  list() {
    return Promise.resolve(ok({ objects: [...this.objects].map(([h, o]) => ({ href: h, etag: o.etag })), token: String(this.version) }));
  }

  /**
   * An href written several times is reported once with its current ETag, and the filters on
   * present objects settle mixed histories: written then deleted counts as deleted, deleted then
   * written again counts as changed.
   */
  changesSince(_: string, token: string) {
    const since = Number(token);
    const seen = this.log.filter((e) => e.at > since);
    const changed = [...new Set(seen.filter((e) => !e.deleted).map((e) => e.href))].filter((h) => this.objects.has(h));
    const deleted = [...new Set(seen.filter((e) => e.deleted).map((e) => e.href))].filter((h) => !this.objects.has(h));
    return Promise.resolve(ok({ changed: changed.map((h) => ({ href: h, etag: this.objects.get(h)!.etag })), deleted, token: String(this.version) }));
  }

  get(_: string, hrefs: readonly string[]): Promise<Dav<{ objects: ObjectData[]; gone: string[] }>> {
    this.requests++;
    const objects: ObjectData[] = [];
    const gone: string[] = [];
    for (const h of hrefs) {
      const o = this.objects.get(h);
      // An href in goneOnFetch stays in the map, so a listing can still name what the fetch
      // reports as gone. A moved ETag uses up a version number but adds no log entry, so it is not
      // reported as a change.
      if (!o || this.faults.goneOnFetch?.has(h)) gone.push(h);
      else objects.push({ href: h, etag: this.faults.etagNeverMatches ? `"moved-${++this.version}"` : o.etag, data: o.data });
    }
    // The limit applies to the whole batch, and the answer fails entirely rather than in part, so
    // the caller has to ask again for fewer objects.
    if (this.faults.maxChars !== undefined && objects.reduce((n, o) => n + o.data.length, 0) > this.faults.maxChars) return Promise.resolve(fail('too-large'));
    return Promise.resolve(ok({ objects, gone }));
  }

  /**
   * A null ETag means create and succeeds only where nothing exists; otherwise it must equal the
   * current one. Sending "1" when the object is at "2" is refused, and a refusal changes neither
   * the object nor the log.
   */
  put(at: string, data: string, etag: string | null) {
    const current = this.objects.get(at);
    const matches = etag === null ? current === undefined : current?.etag === etag;
    if (this.faults.refuseWrites || this.faults.etagNeverMatches || !matches) return Promise.resolve(fail<string | null>('precondition'));
    return Promise.resolve(ok<string | null>(this.write(at, data)));
  }

  /**
   * Removing an object that is already absent succeeds. The deletion takes its own version number,
   * so a client holding an earlier token learns of it.
   */
  remove(at: string, etag: string) {
    const current = this.objects.get(at);
    if (current && current.etag !== etag) return Promise.resolve(fail<string | null>('precondition'));
    this.objects.delete(at);
    this.log.push({ href: at, deleted: true, at: ++this.version });
    return Promise.resolve(ok<string | null>(null));
  }
}

/** The sync's records and the notes, in memory, synced with the server given. */
function device(notes: GhiChu[] = []) {
  const { kept, notes: all, store, noteStore, edit } = memoryDevice(notes);
  // The account is read from kept at each call, not captured once, so an account replaced between
  // two syncs is the one the next sync starts from.
  const sync = (server: CalendarServer) => syncOnce({ server, store, notes: noteStore }, kept.account, () => undefined, NOW);
  return { kept, notes: all, sync, edit };
}

const ics = (...lines: string[]) => ['BEGIN:VCALENDAR', 'VERSION:2.0', 'PRODID:-//Phone//EN', ...lines, 'END:VCALENDAR'].join('\r\n') + '\r\n';
const vevent = (uid: string, ...lines: string[]) => ['BEGIN:VEVENT', `UID:${uid}`, 'DTSTAMP:20261201T000000Z', ...lines, 'END:VEVENT'];
/**
 * Notes made from another program's events get their key during the sync, so tests find them by
 * title. The title must be unique among the notes, and a missing one throws.
 */
const keyOf = (d: ReturnType<typeof device>, title: string) => [...d.notes.values()].find((n) => n.title === title)!.timeStamp;

/** Every property of the object but those an edit is expected to change, as text, in order. */
function untouched(event: InstanceType<typeof ICAL.Component>, changed: readonly string[]): string[] {
  // Subcomponents are included so that a lost or altered alarm shows up. Moved occurrences are
  // separate events and are not covered here.
  return [event, ...event.getAllSubcomponents()].flatMap((c) =>
    c
      .getAllProperties()
      .filter((p) => !changed.includes(p.name))
      .map((p) => `${c.name}:${p.toICALString()}`),
  );
}

describe('a sync against a server held in memory', () => {
  it('writes an edited title into the relative’s own object, every other property and occurrence kept', async () => {
    const server = new MemoryServer();
    server.store(
      'tap.ics',
      ics(
        ...vevent(
          'tap-1',
          'DTSTART;TZID=Asia/Bangkok:20270104T060000',
          'DTEND;TZID=Asia/Bangkok:20270104T070000',
          'RRULE:FREQ=WEEKLY;BYDAY=MO',
          'EXDATE;TZID=Asia/Bangkok:20270111T060000',
          'LOCATION:Công viên',
          'ATTENDEE;CN=Chú Tư:mailto:tu@example.vn',
          'X-PHONE-COLOR:blue',
          'SUMMARY:Tập thể dục',
          'BEGIN:VALARM',
          'ACTION:AUDIO',
          'TRIGGER:-PT10M',
          'END:VALARM',
        ),
        ...vevent('tap-1', 'RECURRENCE-ID;TZID=Asia/Bangkok:20270118T060000', 'DTSTART;TZID=Asia/Bangkok:20270118T080000', 'SUMMARY:Tập muộn'),
      ),
    );
    const before = server.event('tap.ics');
    // Splitting gives the calendar header at 0, the series at 1 and the moved occurrence at 2,
    // which is later compared character by character.
    const beforeOverride = server.objects.get(href('tap.ics'))!.data.split('BEGIN:VEVENT')[2];
    const phone = device();
    expect((await phone.sync(server)).ok).toBe(true);
    phone.edit(keyOf(phone, 'Tập thể dục'), { title: 'Tập thể dục buổi sáng' });
    const outcome = await phone.sync(server);
    expect(outcome.ok && outcome.report.sent).toBe(1);
    const after = server.event('tap.ics');
    expect(after.getFirstPropertyValue('summary')).toBe('Tập thể dục buổi sáng');
    expect(untouched(after, ['summary', 'sequence', 'dtstamp'])).toEqual(untouched(before, ['summary', 'sequence', 'dtstamp']));
    expect(server.objects.get(href('tap.ics'))!.data.split('BEGIN:VEVENT')[2]).toBe(beforeOverride);
  });

  it('renews a giỗ’s dates ahead without touching its place or the year the family moved it', async () => {
    const server = new MemoryServer();
    // Day 23 of the twelfth month of lunar year 2025 falls on 10 February 2026, so the lunar year
    // is one behind the start's solar year and must not be rewritten as 2026. The second event
    // moves the 2028 occurrence from 19 to 16 January.
    const gio = ics(
      ...vevent(
        '1766550000000@quorvel',
        'DTSTART;VALUE=DATE:20260210',
        'RDATE;VALUE=DATE:20270130,20280119',
        'X-QUORVEL-LUNAR:day=23 month=12 leap=no year=2025 day30=lastDay death=2014',
        'LOCATION:Nhà bác Hai',
        'SUMMARY:Giỗ ông nội',
      ),
      ...vevent('1766550000000@quorvel', 'RECURRENCE-ID;VALUE=DATE:20280119', 'DTSTART;VALUE=DATE:20280116', 'SUMMARY:Giỗ ông nội (dời ngày)'),
    );
    server.store('gio.ics', gio);
    const phone = device();
    await phone.sync(server);
    // The dates on the server end in 2028: fewer than ten years ahead, so this sync renews them.
    const outcome = await phone.sync(server);
    expect(outcome.ok && outcome.report.sent).toBe(1);
    const after = server.event('gio.ics');
    expect(after.getFirstPropertyValue('location')).toBe('Nhà bác Hai');
    expect(after.getFirstPropertyValue('x-quorvel-lunar')).toBe('day=23 month=12 leap=no year=2025 day30=lastDay death=2014');
    const dates = after.getAllProperties('rdate').flatMap((p) => p.getValues().map(String));
    // Twenty years from this one, the start's own date not repeated among them.
    expect(dates).toHaveLength(19);
    expect(dates).not.toContain('2026-02-10');
    expect(new Set(dates).size).toBe(dates.length);
    expect(server.objects.get(href('gio.ics'))!.data).toContain('RECURRENCE-ID;VALUE=DATE:20280119');
    // Read back as one yearly note of its own lunar year, so it falls once a year.
    expect(phone.notes.get('1766550000000')).toMatchObject({ day: '10/2/2026', schedule: { repeat: 'lunar', lunar: { year: 2025, deathYear: 2014 } } });
  });

  it('takes an object answered 404 inside the fetch as deleted there, and the sync goes through', async () => {
    const server = new MemoryServer();
    server.store('a.ics', ics(...vevent('a', 'DTSTART:20270102T183000', 'SUMMARY:Tiệc')));
    server.store('b.ics', ics(...vevent('b', 'DTSTART:20270103T183000', 'SUMMARY:Họp')));
    const phone = device();
    await phone.sync(server);
    // The rewrite gives b.ics a new ETag, which makes the second sync fetch it; only then can the
    // fetch answer that it is gone.
    server.store('b.ics', ics(...vevent('b', 'DTSTART:20270103T190000', 'SUMMARY:Họp')));
    server.faults.goneOnFetch = new Set([href('b.ics')]);
    const outcome = await phone.sync(server);
    expect(outcome).toMatchObject({ ok: true, report: { deletedHere: 1 } });
    expect([...phone.notes.values()].map((n) => n.title)).toEqual(['Tiệc']);
  });

  it.each([
    ['answers 412 to every write', { refuseWrites: true }],
    ['moves the ETag at every read, so none ever matches', { etagNeverMatches: true }],
  ] as const)('stops after a few tries, keeps the change waiting and asks nothing, when the server %s', async (_, faults) => {
    const server = new MemoryServer();
    server.store('a.ics', ics(...vevent('a', 'DTSTART:20270102T183000', 'SUMMARY:Tiệc')));
    const phone = device();
    await phone.sync(server);
    Object.assign(server.faults, faults);
    phone.edit(keyOf(phone, 'Tiệc'), { noiDung: 'Nhà hàng' });
    const outcome = await phone.sync(server);
    // A refused change does not fail the sync: it is counted in the report, and its queue entry
    // remains for a later sync to send.
    expect(outcome).toMatchObject({ ok: true, report: { sent: 0, refused: 1, conflicts: 0 } });
    expect(phone.kept.queue.size).toBe(1);
    expect(phone.kept.conflicts.size).toBe(0);
  });

  it('writes over a server copy whose ETag moved but whose content did not', async () => {
    const server = new MemoryServer();
    server.store('a.ics', ics(...vevent('a', 'DTSTART:20270102T183000', 'SUMMARY:Tiệc')));
    const phone = device();
    await phone.sync(server);
    // Storing identical text moves the ETag from "1" to "2" while the device still holds "1".
    server.store('a.ics', server.objects.get(href('a.ics'))!.data);
    phone.edit(keyOf(phone, 'Tiệc'), { noiDung: 'Nhà hàng' });
    // Only the push: the ETag moves between the pull and the write.
    phone.kept.account = { ...phone.kept.account, syncToken: '99' };
    // No log entry lies above 99, so the pull notices nothing and the write carrying "1" is
    // refused. Only a comparison of contents can show that overwriting loses nothing.
    const outcome = await phone.sync(server);
    expect(outcome).toMatchObject({ ok: true, report: { sent: 1, conflicts: 0 } });
    expect(server.event('a.ics').getFirstPropertyValue('description')).toBe('Nhà hàng');
  });

  it('fetches large objects fewer at a time, and skips and names one too large even alone', async () => {
    const server = new MemoryServer({ maxChars: 500_000 });
    const attachment = (n: number) => `ATTACH;ENCODING=BASE64;VALUE=BINARY:${'A'.repeat(n)}`;
    // Each object weighs slightly over 200,000 characters: two fit under the 500,000 limit, three
    // do not. The 600,000-character attachment below exceeds it even alone.
    for (let i = 0; i < 6; i++) server.store(`p${i}.ics`, ics(...vevent(`p${i}`, 'DTSTART:20270102T183000', `SUMMARY:Ảnh ${i}`, attachment(200_000))));
    server.store('big.ics', ics(...vevent('big', 'DTSTART:20270102T183000', 'SUMMARY:Quá lớn', attachment(600_000))));
    const phone = device();
    const outcome = await phone.sync(server);
    expect(outcome).toMatchObject({ ok: true, report: { received: 6, oversized: ['big.ics'] } });
  });
});
