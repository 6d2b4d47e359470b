/*
 * Runs outsideDays and limitsOf on raw iCalendar text, as the sync records keep it. The first
 * group expands events over January 2027 and looks at which days come out; the second looks at
 * which limits are named for an object. The two are linked: an event is expanded only if it has a
 * limit other than 'attendees', so an empty list of days can mean that the note already shows the
 * event.
 */
import { describe, expect, it } from 'vitest';
import { fromLunar, jdFromDate } from '../../calendar';
import { limitsOf, outsideDays } from './outsideCalendar';
import type { SyncItem } from './syncDb';

const object = (...lines: string[]) => ['BEGIN:VCALENDAR', 'VERSION:2.0', 'PRODID:-//Phone//EN', ...lines, 'END:VCALENDAR'].join('\r\n');
const vevent = (...lines: string[]) => ['BEGIN:VEVENT', 'UID:x', 'DTSTAMP:20261201T000000Z', ...lines, 'END:VEVENT'];
/**
 * The raw text doubles as the ETag because parsed events are cached by key and ETag. The rows
 * share the key 'k', so with a constant ETag a row would get the event parsed for an earlier one.
 * The default day lies far outside January 2027, so no expected date is skipped as the note's own.
 */
const item = (raw: string, day = '1/1/2000', key = 'k'): SyncItem => ({
  key,
  href: `https://lich.example.vn/${key}.ics`,
  uid: 'x',
  etag: raw,
  base: { timeStamp: key, day, time: '', title: 'T', noiDung: '' },
  coveredUntil: null,
  raw,
});
const january = (raw: string, day?: string) => outsideDays([item(raw, day)], jdFromDate(1, 1, 2027), jdFromDate(31, 1, 2027));
const dates = (raw: string, day?: string) => january(raw, day).map((d) => d.date);

describe('the days an outside event covers in a range', () => {
  // The weekly rule falls on 4, 11, 18 and 25 January; EXDATE removes the 11th and the override
  // moves the 18th to the 19th. DTEND is exclusive, so the span ending 3 February covers 30
  // January to 2 February and is cut at the range's end. 20:00Z on 3 January is 03:00 on the 4th
  // in Vietnam.
  it.each([
    [
      'a weekly rule, its exception left out and a moved occurrence on its new day',
      object(
        ...vevent('DTSTART:20270104T060000', 'DTEND:20270104T070000', 'RRULE:FREQ=WEEKLY', 'EXDATE:20270111T060000', 'SUMMARY:Tập'),
        ...vevent('RECURRENCE-ID:20270118T060000', 'DTSTART:20270119T080000', 'DTEND:20270119T090000', 'SUMMARY:Tập'),
      ),
      ['2027-01-04', '2027-01-19', '2027-01-25'],
    ],
    ['an all-day span of four days', object(...vevent('DTSTART;VALUE=DATE:20270130', 'DTEND;VALUE=DATE:20270203', 'SUMMARY:Về quê')), ['2027-01-30', '2027-01-31']],
    ['a timed event past midnight', object(...vevent('DTSTART:20270110T220000', 'DTEND:20270111T010000', 'SUMMARY:Trực')), ['2027-01-10', '2027-01-11']],
    ['a weekly rule in UTC, on Vietnam’s days', object(...vevent('DTSTART:20270103T200000Z', 'RRULE:FREQ=WEEKLY;COUNT=2', 'SUMMARY:Gọi')), ['2027-01-04', '2027-01-11']],
    ['a single one-day event: its note shows it', object(...vevent('DTSTART:20270110T220000', 'SUMMARY:Một lần')), []],
    ['a plain yearly event: its yearly note shows it', object(...vevent('DTSTART;VALUE=DATE:20260110', 'RRULE:FREQ=YEARLY', 'SUMMARY:Sinh nhật')), []],
  ])('%s', (_, raw, expected) => {
    expect(dates(raw)).toEqual(expected);
  });

  it('leaves out the day its note already shows, and times only the first day of an occurrence', () => {
    // Two occurrences cover 10-11 and 17-18 January. Skipping the 10th does not pass its 22:00 on
    // to the 11th, which is still a second day.
    const raw = object(...vevent('DTSTART:20270110T220000', 'DTEND:20270111T010000', 'RRULE:FREQ=WEEKLY;COUNT=2', 'SUMMARY:Trực'));
    expect(january(raw, '10/1/2027').map(({ date, time }) => [date, time])).toEqual([
      ['2027-01-11', ''],
      ['2027-01-17', '22:00'],
      ['2027-01-18', ''],
    ]);
  });
});

const compact = ({ day, month, year }: { day: number; month: number; year: number }) => `${year}${String(month).padStart(2, '0')}${String(day).padStart(2, '0')}`;

describe('what a note cannot hold of an outside event', () => {
  // The order in a row matters, since toEqual compares lists in order: the rule's limit comes
  // first, then dates, span, overrides and attendees. A COUNT or UNTIL turns any frequency into
  // 'rule', so twelve monthly times are not 'monthly'.
  it.each([
    ['a single event', object(...vevent('DTSTART:20270110T080000', 'SUMMARY:Một lần')), []],
    ['a plain yearly rule', object(...vevent('DTSTART;VALUE=DATE:20260110', 'RRULE:FREQ=YEARLY')), []],
    [
      [
        'a giỗ with its lunar rule and next year’s date',
        object(
          ...vevent(
            'DTSTART;VALUE=DATE:20260210',
            `RDATE;VALUE=DATE:${compact(fromLunar(23, 12, 2026, false)!)}`,
            'X-QUORVEL-LUNAR:day=23 month=12 leap=no year=2025 day30=lastDay',
          ),
        ),
        [],
      ],
      object(...vevent('DTSTART;VALUE=DATE:20270110', 'RDATE;VALUE=DATE:20280129', 'X-QUORVEL-LUNAR:day=2 month=12 leap=no year=2026 day30=lastDay')),
      [],
    ],
    ['every week, with someone invited', object(...vevent('DTSTART:20270104T060000', 'RRULE:FREQ=WEEKLY', 'ATTENDEE;CN=Bà:mailto:ba@example.vn')), ['weekly', 'attendees']],
    ['every month, twelve times', object(...vevent('DTSTART:20270104T060000', 'RRULE:FREQ=MONTHLY;COUNT=12')), ['rule']],
    ['a yearly rule ending', object(...vevent('DTSTART:20270104T060000', 'RRULE:FREQ=YEARLY;UNTIL=20300101T000000Z')), ['rule']],
    ['dates of its own', object(...vevent('DTSTART:20270104T060000', 'RDATE:20270201T060000')), ['dates']],
    ['four days', object(...vevent('DTSTART;VALUE=DATE:20270130', 'DTEND;VALUE=DATE:20270203')), ['span']],
    [
      'every day, one of them moved',
      object(...vevent('DTSTART:20270104T060000', 'RRULE:FREQ=DAILY'), ...vevent('RECURRENCE-ID:20270105T060000', 'DTSTART:20270105T090000')),
      ['daily', 'overrides'],
    ],
    ['an unreadable object', 'BEGIN:VCALENDAR\r\nnot a line', []],
  ])('%s', (_, raw, expected) => {
    expect(limitsOf(raw)).toEqual(expected);
  });
});
