/*
 * Checks the calendar text made from notes by reading it back with ical.js, and looks at the raw
 * text where line ends and folding matter. The note builder makes the notes, yearly and oneTime
 * wrap them as export items, and parse returns the events in file order, so expectations pair with
 * the items by position. Occurrence dates are handed in ready-made, so no lunar conversion is
 * exercised here. The last groups test folding, escaping, sequence numbers and the file name on
 * their own.
 */
import ICAL from 'ical.js';
import { describe, expect, it } from 'vitest';
import { escapeText, foldLine, icsFileName, icsSequenceAt, notesToICalendar, type IcsItem } from './icalendar';
import type { ScheduledNote } from '../store/GhiChuEntity';
import type { NoteSchedule, ReminderLead } from '../store/noteSchedule';

const NOW = new Date('2026-12-24T20:30:00.000Z');
/**
 * Whole seconds from the start of 2020 to NOW, here 220,307,400; the builders below use it unless
 * a test passes a later one.
 */
const SEQ = icsSequenceAt(NOW);

/**
 * The default content holds a semicolon, a comma, a CRLF and backslashes, so even a test that
 * overrides nothing puts escaping to work.
 */
const note = (extra: Partial<ScheduledNote> = {}): ScheduledNote => ({
  timeStamp: '1767600000000',
  day: '5/1/2026',
  time: '19:00',
  noiDung: 'Mang hoa, nhang; gọi chú Tư.\r\nĐường dẫn C:\\ghi-chu\\',
  title: 'Họp mặt gia đình',
  ...extra,
});
const giỗ: ScheduledNote = note({
  timeStamp: '1700000000000',
  title: 'Giỗ ông nội',
  noiDung: '',
  schedule: { repeat: 'lunar', lead: 'day1', lunar: { day: 30, month: 12, leap: false, year: 2026, missingDay30: 'lastDay' } },
});
/**
 * Takes each date as day, month, year and uses the same year as cycleYear, so [5, 2, 2027] is 5
 * February 2027 in cycle 2027.
 */
const yearly = (n: ScheduledNote, years: [number, number, number][], sequence = SEQ): IcsItem => ({
  note: n,
  occurrences: years.map(([day, month, year]) => ({ day, month, year, cycleYear: year })),
  sequence,
});
/**
 * With occurrences null the event is expected to take its date and time from the note itself.
 */
const oneTime = (n: ScheduledNote, sequence = SEQ): IcsItem => ({ note: n, occurrences: null, sequence });

function parse(text: string) {
  const calendar = new ICAL.Component(ICAL.parse(text));
  return { calendar, events: calendar.getAllSubcomponents('vevent') };
}
/**
 * Turns times, durations and numbers into text for comparison; a property that is absent gives
 * undefined instead of throwing.
 */
const value = (c: InstanceType<typeof ICAL.Component>, name: string) => c.getFirstPropertyValue(name)?.toString();

describe('notesToICalendar', () => {
  it('writes a calendar a parser reads, with CRLF line ends', () => {
    const { text, events } = notesToICalendar([oneTime(note())], NOW);
    const { calendar } = parse(text);
    expect([value(calendar, 'version'), value(calendar, 'prodid'), value(calendar, 'calscale')]).toEqual(['2.0', '-//Quorvel//Ghi chu//VI', 'GREGORIAN']);
    expect(events).toBe(1);
    expect(text.endsWith('END:VCALENDAR\r\n')).toBe(true);
    // With the CRLF pairs removed, any CR or LF still left would be a bare one.
    expect(text.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
  });

  it('writes a one-time note at its date and time, floating, with its texts intact', () => {
    const n = note({ title: '<img src=x onerror=alert(1)>, "Tết"; \\ ổn' });
    const [event] = parse(notesToICalendar([oneTime(n)], NOW).text).events;
    const start = event.getFirstPropertyValue('dtstart') as InstanceType<typeof ICAL.Time>;
    expect(start.toString()).toBe('2026-01-05T19:00:00');
    // A floating time carries no zone, so 19:00 stays 19:00 wherever the calendar is opened.
    expect(start.zone?.tzid).toBe('floating');
    expect(value(event, 'uid')).toBe('1767600000000@quorvel');
    expect(value(event, 'summary')).toBe(n.title);
    // A line break has a single escaped form in the calendar, so CRLF in the content comes back as
    // LF.
    expect(value(event, 'description')).toBe(n.noiDung.replace(/\r\n/g, '\n'));
    expect(value(event, 'dtstamp')).toBe('2026-12-24T20:30:00Z');
    expect(event.getFirstPropertyValue('sequence')).toBe(SEQ);
  });

  it('reads day-first dates with one or two digits', () => {
    const [a, b] = parse(notesToICalendar([oneTime(note({ day: '05/03/2020' })), oneTime(note({ day: '5/3/2020', time: '7:05' }))], NOW).text).events;
    expect([value(a, 'dtstart'), value(b, 'dtstart')]).toEqual(['2020-03-05T19:00:00', '2020-03-05T07:05:00']);
  });

  it('makes a one-time note with an unreadable time an all-day event, and leaves out one without a date', () => {
    // February has no 31st. The note must be left out, not rolled over into March as a JavaScript
    // Date would do.
    const bad = note({ timeStamp: '2', day: '31/2/2026' });
    const result = notesToICalendar([oneTime(note({ time: '' })), oneTime(bad), oneTime(note({ timeStamp: '3', day: 'hôm nay' }))], NOW);
    const [event] = parse(result.text).events;
    expect(event.getFirstPropertyValue('dtstart')).toMatchObject({ isDate: true });
    expect(value(event, 'dtstart')).toBe('2026-01-05');
    expect(result.events).toBe(1);
    expect(result.skipped.map((n) => n.timeStamp)).toEqual(['2', '3']);
  });

  it('writes one all-day event per occurrence of a yearly note, UID of key and year', () => {
    const result = notesToICalendar(
      [
        yearly(giỗ, [
          [5, 2, 2027],
          [28, 2, 2028],
          [31, 12, 2030],
        ]),
      ],
      NOW,
    );
    const events = parse(result.text).events;
    expect(result.events).toBe(3);
    // DTEND of an all-day event is exclusive, hence the following day: 28 February 2028 ends on
    // the 29th because 2028 is a leap year, and 31 December 2030 ends in 2031. TRANSPARENT keeps
    // the day from showing as busy.
    expect(events.map((e) => [value(e, 'uid'), value(e, 'dtstart'), value(e, 'dtend'), value(e, 'transp')])).toEqual([
      ['1700000000000-2027@quorvel', '2027-02-05', '2027-02-06', 'TRANSPARENT'],
      ['1700000000000-2028@quorvel', '2028-02-28', '2028-02-29', 'TRANSPARENT'],
      ['1700000000000-2030@quorvel', '2030-12-31', '2031-01-01', 'TRANSPARENT'],
    ]);
    expect(events.every((e) => (e.getFirstPropertyValue('dtstart') as InstanceType<typeof ICAL.Time>).isDate)).toBe(true);
    expect(result.text).toContain('DTSTART;VALUE=DATE:20270205\r\n');
  });

  it('keeps UIDs when a note changes and raises SEQUENCE with a later export', () => {
    const later = new Date('2027-01-10T08:00:00.000Z');
    const first = parse(notesToICalendar([yearly(giỗ, [[5, 2, 2027]]), oneTime(note())], NOW).text).events;
    const changed = { ...giỗ, title: 'Giỗ ông nội (sửa)' };
    // The sequence travels in each item, apart from the export time, so both are given the later
    // moment. The UIDs must stay equal for a calendar to update its events instead of adding new
    // ones.
    const second = parse(notesToICalendar([yearly(changed, [[5, 2, 2027]], icsSequenceAt(later)), oneTime(note(), icsSequenceAt(later))], later).text).events;
    expect(second.map((e) => value(e, 'uid'))).toEqual(first.map((e) => value(e, 'uid')));
    second.forEach((e, i) => expect(Number(value(e, 'sequence'))).toBeGreaterThan(Number(value(first[i], 'sequence'))));
  });

  const withLead = (lead: ReminderLead, repeat: 'none' | 'solar'): ScheduledNote => note({ schedule: { repeat, lead } as NoteSchedule });
  // Triggers count from the start of the event. An all-day event starts at midnight, so each
  // all-day value lands at 09:00: -PT15H is 24 - 15 = 9 on the day before, and -P2DT15H is 63
  // hours back, 09:00 three days before. Timed notes keep their own hour, so -P1D for 19:00 rings
  // at 19:00 the previous day.
  it.each<[ReminderLead, string, string]>([
    ['sameDay', 'PT9H', 'PT0S'],
    ['day1', '-PT15H', '-P1D'],
    ['day3', '-P2DT15H', '-P3D'],
    ['day7', '-P6DT15H', '-P7D'],
  ])('sets the %s alarm: all-day %s, timed %s', (lead, allDay, timed) => {
    const events = parse(notesToICalendar([yearly(withLead(lead, 'solar'), [[5, 1, 2027]]), oneTime(withLead(lead, 'none'))], NOW).text).events;
    const alarms = events.map((e) => e.getAllSubcomponents('valarm'));
    expect(alarms.map((a) => a.length)).toEqual([1, 1]);
    expect(alarms.map(([a]) => value(a, 'trigger'))).toEqual([allDay, timed]);
    for (const [a] of alarms) expect([value(a, 'action'), value(a, 'description')]).toEqual(['DISPLAY', 'Họp mặt gia đình']);
  });

  it('writes no alarm for no lead, nor for a note without a schedule', () => {
    const events = parse(notesToICalendar([oneTime(withLead('none', 'none')), oneTime(note()), yearly(withLead('none', 'solar'), [[5, 1, 2027]])], NOW).text).events;
    expect(events.map((e) => e.getAllSubcomponents('valarm').length)).toEqual([0, 0, 0]);
  });

  it('names an untitled note by the first line of its content, or "Ghi chú"', () => {
    // A title of only spaces counts as untitled, and the blank first line of the content is passed
    // over before "Cúng rằm" is taken and trimmed.
    const events = parse(notesToICalendar([oneTime(note({ title: '  ', noiDung: '\r\n  Cúng rằm  \r\nthêm' })), oneTime(note({ title: '', noiDung: '' }))], NOW).text).events;
    expect(events.map((e) => value(e, 'summary'))).toEqual(['Cúng rằm', 'Ghi chú']);
    expect(events[1].getFirstProperty('description')).toBeNull();
  });

  it('folds long Vietnamese lines at 75 octets without splitting a character', () => {
    const title = 'Giỗ cụ tổ họ Nguyễn Phước ở nhà thờ họ, nhớ chuẩn bị mâm cỗ 🙏🏻👨‍👩‍👧 '.repeat(12);
    const { text } = notesToICalendar([oneTime(note({ title, noiDung: 'ệ'.repeat(500) }))], NOW);
    // A fatal decoder throws on an incomplete UTF-8 sequence, so a character cut in two by a fold
    // fails the test.
    const decoder = new TextDecoder('utf-8', { fatal: true });
    const encoder = new TextEncoder();
    // Splitting removes the CRLF, so the 75 octets are counted without the line end but with the
    // leading space of a continuation.
    for (const line of text.split('\r\n')) {
      const bytes = encoder.encode(line);
      expect(bytes.length).toBeLessThanOrEqual(75);
      expect(() => decoder.decode(bytes)).not.toThrow();
    }
    const [event] = parse(text).events;
    // Unfolding must restore the texts exactly; only the space that repeat leaves at the end of
    // the title is trimmed.
    expect([value(event, 'summary'), value(event, 'description')]).toEqual([title.trim(), 'ệ'.repeat(500)]);
  });

  it('writes an empty calendar for no notes', () => {
    const result = notesToICalendar([], NOW);
    expect(parse(result.text).events).toEqual([]);
    expect(result.events).toBe(0);
  });
});

describe('foldLine', () => {
  // A character that does not fit moves whole to the next line: 73 + 3 octets make 76, so the
  // first part stops at 73, and 72 + 4 stops at 72.
  it.each([
    ['a short line', 'SUMMARY:Tết', ['SUMMARY:Tết']],
    ['exactly 75 octets', 'X'.repeat(75), ['X'.repeat(75)]],
    ['76 octets', 'X'.repeat(76), ['X'.repeat(75), ' X']],
    ['a three-octet letter that would cross the limit', `${'X'.repeat(73)}ệ`, ['X'.repeat(73), ' ệ']],
    ['a four-octet emoji that would cross the limit', `${'X'.repeat(72)}🙏`, ['X'.repeat(72), ' 🙏']],
  ])('folds %s', (_, line, parts) => {
    expect(foldLine(line).split('\r\n')).toEqual(parts);
  });
});

describe('escapeText', () => {
  it('escapes backslash, semicolon, comma and every kind of line break, and drops control characters', () => {
    // CRLF becomes one escaped break, not two; NUL and ESC disappear, and the colon needs no
    // escape.
    expect(escapeText('a\\b;c,d\r\ne\nf\rg\th\u0000i\u001bj:k')).toBe('a\\\\b\\;c\\,d\\ne\\nf\\ng\thij:k');
  });
});

describe('icsSequenceAt', () => {
  // Dates before 2020 give 0 instead of a negative number, and fractions are cut, so 61.999 gives
  // 61. By 2090 about 2.2 billion seconds have passed, so the value stops at the 32-bit maximum.
  it.each([
    ['2020-01-01T00:00:00Z', 0],
    ['2019-06-01T00:00:00Z', 0],
    ['2020-01-01T00:01:01.999Z', 61],
    ['2090-01-01T00:00:00Z', 2_147_483_647],
  ])('counts seconds since 2020 at %s, within a 32-bit integer', (iso, sequence) => {
    expect(icsSequenceAt(new Date(iso))).toBe(sequence);
  });
});

describe('icsFileName', () => {
  it('names the file after the local day', () => {
    // Month 11 is December, and the late local hour shows that the date is not taken from UTC in
    // zones behind it.
    expect(icsFileName(new Date(2026, 11, 24, 23, 59))).toBe('quorvel-lich-2026-12-24.ics');
  });
});
