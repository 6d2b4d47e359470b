/*
 * Checks the writer noteToEvent and the reader readEvent, together and apart. Written notes are
 * first parsed by ical.js directly, so that a mistake shared by writer and reader would still
 * show, and are then read back into fields. Hand-built phone objects exercise the reader alone,
 * with null or the last synced note as its second argument. The fixed NOW keeps the year
 * arithmetic of lunar notes independent of the clock.
 */
import ICAL from 'ical.js';
import { describe, expect, it } from 'vitest';
import type { GhiChu } from '../store/GhiChuEntity';
import { readEvent } from './eventNote';
import { needsNewLunarDates, noteToEvent } from './noteEvent';

/**
 * This instant is in 2026 in every time zone (03:30 on 25 December in Vietnam), so the local year
 * that noteToEvent reads is the same on any machine.
 */
const NOW = new Date('2026-12-24T20:30:00.000Z');

/**
 * The comma, semicolon, line break and backslash all have a meaning in iCalendar text, so this
 * note survives the round trip only if escaping and unescaping match.
 */
const base = { timeStamp: '1767600000000', day: '5/1/2026', time: '19:00', noiDung: 'Mang hoa, nhang; gọi chú Tư.\nDòng 2 \\ cuối', title: 'Họp mặt gia đình' };
const oneTime: GhiChu = { ...base, schedule: { repeat: 'none', lead: 'day1' } };
const solar: GhiChu = { ...base, day: '29/2/2024', time: '08:30', title: 'Sinh nhật bé', schedule: { repeat: 'solar', lead: 'sameDay' } };
/**
 * The day is the solar date of 23/12 in lunar year 2025, so the first computed date equals the
 * note's own day and the round trip can compare them exactly.
 */
const lunar: GhiChu = {
  ...base,
  day: '10/2/2026',
  title: 'Giỗ ông nội',
  noiDung: '',
  schedule: { repeat: 'lunar', lead: 'day3', lunar: { day: 23, month: 12, leap: false, year: 2025, missingDay30: 'lastDay' } },
};

function vevent(text: string) {
  return new ICAL.Component(ICAL.parse(text)).getFirstSubcomponent('vevent')!;
}

describe('a note as a calendar object', () => {
  // Triggers are seconds from the start. A timed note with lead day1 gives -86,400, one day before
  // 19:00. Yearly notes are all-day and count from midnight: sameDay is +9 h, so 09:00 that day,
  // and day3 is -(2 days + 15 h), so 09:00 three days before. BYMONTHDAY=-1 means the last day of
  // February, which keeps a 29/2 note alive in common years.
  it.each([
    ['a one-time note', oneTime, { dtstart: '2026-01-05T19:00:00', rrule: undefined, trigger: -86_400 }],
    ['a yearly solar note on 29/2', solar, { dtstart: '2024-02-29', rrule: 'FREQ=YEARLY;BYMONTH=2;BYMONTHDAY=-1', trigger: 9 * 3600 }],
    ['a yearly lunar note', lunar, { dtstart: '2026-02-10', rrule: undefined, trigger: -(2 * 86_400 + 15 * 3600) }],
  ])('writes %s that ical.js reads back into the same note', (_, note, expected) => {
    const written = noteToEvent(note, NOW)!;
    const event = vevent(written.text);
    expect(event.getFirstPropertyValue('uid')).toBe(`${note.timeStamp}@quorvel`);
    expect(event.getFirstPropertyValue('dtstart')!.toString()).toBe(expected.dtstart);
    expect(event.getFirstPropertyValue('rrule')?.toString()).toBe(expected.rrule);
    expect(event.getFirstPropertyValue('summary')).toBe(note.title);
    expect((event.getFirstSubcomponent('valarm')!.getFirstPropertyValue('trigger') as { toSeconds(): number }).toSeconds()).toBe(expected.trigger);
    const read = readEvent(written.text, null);
    expect(read).toMatchObject({ kind: 'note', uid: `${note.timeStamp}@quorvel`, otherRepeat: null });
    // The key travels as the UID and is not among the fields read back, so it is dropped before
    // the exact comparison. The yearly notes' time of day must also return here, though their
    // DTSTART has none: it comes from X-QUORVEL-TIME.
    const { timeStamp: _key, ...fields } = note;
    expect(read.kind === 'note' && read.fields).toEqual(fields);
  });

  it('gives a lunar note 20 years of computed dates and its rule', () => {
    const written = noteToEvent(lunar, NOW)!;
    const event = vevent(written.text);
    // The first occurrence sits in DTSTART and the other 19 share one RDATE line, so both are
    // gathered to count 20.
    const dates = [event.getFirstPropertyValue('dtstart')!.toString(), ...event.getAllProperties('rdate').flatMap((p) => p.getValues().map(String))];
    expect(dates).toHaveLength(20);
    // 23/12 of the lunar years 2025 and 2026 fall on 10/2/2026 and 30/1/2027 (the app's own occurrence rule).
    expect(dates.slice(0, 2)).toEqual(['2026-02-10', '2027-01-30']);
    expect(event.getFirstPropertyValue('x-quorvel-lunar')).toBe('day=23 month=12 leap=no year=2025 day30=lastDay');
    // The window counts its first year: 2026 + 20 - 1 = 2045.
    expect(written.coveredUntil).toBe(2045);
    expect(needsNewLunarDates(written.coveredUntil, NOW)).toBe(false);
    // 2034 - 2026 + 1 leaves 9 years, under the limit of 10; 2035 would leave exactly 10 and not
    // yet ask for a rewrite.
    expect(needsNewLunarDates(2034, NOW)).toBe(true);
  });

  it('leaves out a one-time note whose day is no date', () => {
    expect(noteToEvent({ ...base, day: '31/2/2026' }, NOW)).toBeNull();
  });
});

const LOS_ANGELES = [
  'BEGIN:VTIMEZONE',
  'TZID:America/Los_Angeles',
  'BEGIN:STANDARD',
  'DTSTART:19701101T020000',
  'RRULE:FREQ=YEARLY;BYMONTH=11;BYDAY=1SU',
  'TZOFFSETFROM:-0700',
  'TZOFFSETTO:-0800',
  'END:STANDARD',
  'BEGIN:DAYLIGHT',
  'DTSTART:19700308T020000',
  'RRULE:FREQ=YEARLY;BYMONTH=3;BYDAY=2SU',
  'TZOFFSETFROM:-0800',
  'TZOFFSETTO:-0700',
  'END:DAYLIGHT',
  'END:VTIMEZONE',
];
/**
 * iCalendar lines end in CRLF, hence the join.
 */
const phone = (lines: string[]) => ['BEGIN:VCALENDAR', 'VERSION:2.0', 'PRODID:-//Phone//EN', ...lines, 'END:VCALENDAR'].join('\r\n');
const event = (...lines: string[]) => phone(['BEGIN:VEVENT', 'UID:abc-123', 'DTSTAMP:20260101T000000Z', ...lines, 'END:VEVENT']);

describe('an event from a phone as a note', () => {
  // Times are expected on Vietnam's clock, UTC+7: 20:30Z on 4 March is 03:30 on the 5th, and 19:00
  // in Los Angeles in January (UTC-8) is 03:00Z, so 10:00 the next day. BYMONTH and BYMONTHDAY
  // keep a rule plainly yearly only while they agree with the start, 10 September. The giỗ starts
  // on 30/1/2027, yet its rule names lunar year 2025, so its day goes back to 10/2/2026.
  it.each<[string, string, object, string | null]>([
    ['a single timed event', event('DTSTART:20260305T073000', 'SUMMARY:Đi khám'), { day: '5/3/2026', time: '07:30', title: 'Đi khám' }, null],
    ["a UTC time, in Vietnam's time", event('DTSTART:20260304T203000Z', 'SUMMARY:Họp'), { day: '5/3/2026', time: '03:30' }, null],
    [
      "a zone's time with its VTIMEZONE, in Vietnam's time",
      phone([...LOS_ANGELES, 'BEGIN:VEVENT', 'UID:abc-123', 'DTSTAMP:20260101T000000Z', 'DTSTART;TZID=America/Los_Angeles:20270115T190000', 'SUMMARY:Gọi', 'END:VEVENT']),
      { day: '16/1/2027', time: '10:00' },
      null,
    ],
    ['a zone named but not defined, as written', event('DTSTART;TZID=Nowhere/Else:20270115T190000', 'SUMMARY:X'), { day: '15/1/2027', time: '19:00' }, null],
    ['an all-day event, without a time', event('DTSTART;VALUE=DATE:20260910', 'SUMMARY:Cả ngày'), { day: '10/9/2026', time: '' }, null],
    ...(
      [
        ['FREQ=YEARLY', null],
        ['FREQ=YEARLY;BYMONTH=9;BYMONTHDAY=10', null],
        ['FREQ=YEARLY;INTERVAL=1;BYMONTH=9;BYMONTHDAY=10;WKST=MO', null],
        ['FREQ=YEARLY;BYMONTH=9', null],
        ['FREQ=YEARLY;BYMONTH=6;BYMONTHDAY=5', 'yearlyOther'],
        ['FREQ=YEARLY;COUNT=5', 'yearlyOther'],
        ['FREQ=YEARLY;INTERVAL=2', 'yearlyOther'],
        ['FREQ=MONTHLY;COUNT=12', 'notYearly'],
      ] as const
    ).map(
      ([rule, other]) =>
        [
          `the rule ${rule}`,
          event('DTSTART;VALUE=DATE:20260910', `RRULE:${rule}`, 'SUMMARY:Sinh nhật'),
          other === null ? { day: '10/9/2026', schedule: { repeat: 'solar', lead: 'none' } } : { day: '10/9/2026' },
          other,
        ] as [string, string, object, string | null],
    ),
    ['a weekly event, kept on its first date', event('DTSTART:20260105T180000', 'RRULE:FREQ=WEEKLY', 'SUMMARY:Tập'), { day: '5/1/2026', time: '18:00' }, 'notYearly'],
    [
      'a giỗ written with this year’s first date, on its own day of its first lunar year with its year of death',
      event('DTSTART;VALUE=DATE:20270130', 'RDATE;VALUE=DATE:20280118', 'X-QUORVEL-LUNAR:day=23 month=12 leap=no year=2025 day30=lastDay death=2014', 'SUMMARY:Giỗ'),
      { day: '10/2/2026', schedule: { repeat: 'lunar', lead: 'none', lunar: { day: 23, month: 12, leap: false, year: 2025, missingDay30: 'lastDay', deathYear: 2014 } } },
      null,
    ],
    [
      'an alarm 15 minutes before',
      event('DTSTART:20260105T180000', 'SUMMARY:X', 'BEGIN:VALARM', 'ACTION:DISPLAY', 'TRIGGER:-PT15M', 'END:VALARM'),
      { schedule: { repeat: 'none', lead: 'sameDay' } },
      null,
    ],
    ['markup, as text', event('DTSTART:20260105T180000', 'SUMMARY:<img src=x onerror=alert(1)>'), { title: '<img src=x onerror=alert(1)>' }, null],
  ])('reads %s', (_, text, fields, otherRepeat) => {
    const read = readEvent(text, null);
    // toMatchObject checks only the properties a row names, so a row may leave out fields that do
    // not matter to it.
    expect(read).toMatchObject({ kind: 'note', uid: 'abc-123', fields, otherRepeat });
  });

  it("keeps the synced note's spelling of the same day and time", () => {
    // The previous note names the same date as 05/03/2026, and the SUMMARY equals the first line
    // of its noiDung. Its spelling, its time and its empty title must therefore stay, or an
    // untouched note would look edited.
    const read = readEvent(event('DTSTART;VALUE=DATE:20260305', 'RRULE:FREQ=YEARLY', 'SUMMARY:Dòng đầu'), {
      ...base,
      day: '05/03/2026',
      time: '06:15',
      title: '',
      noiDung: 'Dòng đầu\nhai',
    });
    expect(read).toMatchObject({ kind: 'note', fields: { day: '05/03/2026', time: '06:15', title: '' } });
  });

  it('keeps the day of this device’s giỗ under the same lunar rule, even one its lunar year does not hold', () => {
    // Else the note comes back changed at every sync and reads as edited on both sides.
    const odd = { ...lunar, day: '5/3/2020' };
    // The dates written at NOW are computed from 1 January 2026 on, so 5/3/2020 can come back only
    // from the note passed as the second argument.
    expect(readEvent(noteToEvent(odd, NOW)!.text, odd)).toMatchObject({ kind: 'note', fields: { day: '5/3/2020' } });
  });

  // The kinds differ in meaning: 'other' is a readable object without an event, 'malformed' is
  // text or an event that cannot be used.
  it.each([
    ['a task', phone(['BEGIN:VTODO', 'UID:t1', 'SUMMARY:Mua hoa', 'END:VTODO']), 'other'],
    ['text that is no calendar', 'BEGIN:VCALENDAR\r\nthis is not', 'malformed'],
    ['an event without a start', event('SUMMARY:X'), 'malformed'],
    ['a lunar rule out of range', event('DTSTART;VALUE=DATE:20260305', 'X-QUORVEL-LUNAR:day=40 month=1 leap=no year=none day30=lastDay', 'SUMMARY:X'), 'note'],
  ])('tells %s apart', (_, text, kind) => {
    const read = readEvent(text, null);
    expect(read.kind).toBe(kind);
    // A broken rule is no lunar note: the event still comes as the one-time note it shows.
    if (read.kind === 'note') expect(read.fields.schedule).toBeUndefined();
  });
});
