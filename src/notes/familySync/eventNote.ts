/**
 * A calendar object from the family's server read as a note, with ical.js: whatever a phone's
 * calendar app wrote, or another Quorvel. Text stays text; nothing of it is ever markup.
 */
import ICAL from 'ical.js';
import type { GhiChu } from '../store/GhiChuEntity';
import { isNoteSchedule, type NoteSchedule, type ReminderLead } from '../store/noteSchedule';
import { summaryOf } from '../backup/icalendar';
import { LUNAR_PROPERTY, TIME_PROPERTY } from './noteEvent';

/** A note's fields as an event gives them; the key is the caller's. */
type EventFields = Omit<GhiChu, 'timeStamp'>;

export type EventRead =
  | { readonly kind: 'note'; readonly uid: string; readonly fields: EventFields; readonly coveredUntil: number | null; readonly otherRepeat: boolean }
  /** A task, a journal, free/busy: not ours to touch. */
  | { readonly kind: 'other' }
  | { readonly kind: 'malformed' };

// The editor's own limits: a longer text from elsewhere is not cut into a different note.
const TITLE_MAX = 500;
const CONTENT_MAX = 100_000;
const ALL_DAY_TIME = '00:00';

type Time = InstanceType<typeof ICAL.Time>;

/**
 * Reads one calendar object. `fallback` is the note as this device last synced it: where the
 * event says the same thing in other words (the same day spelt "5/3" or "05/03", an all-day
 * event for a note that has a time), its spelling is kept, so an unchanged note reads unchanged.
 */
export function readEvent(text: string, fallback: GhiChu | null): EventRead {
  let calendar: InstanceType<typeof ICAL.Component>;
  try {
    calendar = new ICAL.Component(ICAL.parse(text));
  } catch {
    return { kind: 'malformed' };
  }
  const events = calendar.getAllSubcomponents('vevent');
  if (events.length === 0) return calendar.name === 'vcalendar' ? { kind: 'other' } : { kind: 'malformed' };
  // An object may add changed single occurrences (RECURRENCE-ID) to its main event.
  const event = events.find((e) => !e.hasProperty('recurrence-id')) ?? events[0];
  try {
    return readVevent(event, fallback);
  } catch {
    return { kind: 'malformed' };
  }
}

function readVevent(event: InstanceType<typeof ICAL.Component>, fallback: GhiChu | null): EventRead {
  const uid = textOf(event.getFirstPropertyValue('uid'));
  const start = event.getFirstPropertyValue('dtstart') as Time | null;
  if (!uid || !start || typeof start !== 'object' || !('isDate' in start)) return { kind: 'malformed' };
  const summary = textOf(event.getFirstPropertyValue('summary'));
  const description = textOf(event.getFirstPropertyValue('description'));
  if (summary.length > TITLE_MAX || description.length > CONTENT_MAX) return { kind: 'malformed' };

  const wall = wallClock(start);
  const lead = leadOf(event, start.isDate);
  const lunar = readLunarRule(textOf(event.getFirstPropertyValue(LUNAR_PROPERTY.toLowerCase())));
  const rrule = event.getFirstPropertyValue('rrule') as { freq?: string; interval?: number; count?: number; until?: unknown; parts?: Record<string, unknown> } | null;
  const repeats = rrule !== null || event.hasProperty('rdate');
  let schedule: NoteSchedule | undefined;
  let otherRepeat = false;
  let coveredUntil: number | null = null;
  if (lunar) {
    schedule = { repeat: 'lunar', lead, lunar };
    coveredUntil = lastRdateYear(event) ?? wall.year;
  } else if (rrule && isPlainYearly(rrule, wall)) {
    schedule = { repeat: 'solar', lead };
  } else {
    otherRepeat = repeats;
    if (lead !== 'none') schedule = { repeat: 'none', lead };
  }

  const sameDay = fallback !== null && sameDate(fallback.day, wall);
  const day = sameDay ? fallback.day : `${wall.day}/${wall.month}/${wall.year}`;
  const ownTime = textOf(event.getFirstPropertyValue(TIME_PROPERTY.toLowerCase()));
  const time = !start.isDate ? `${pad(wall.hour)}:${pad(wall.minute)}` : /^\d{2}:\d{2}$/.test(ownTime) ? ownTime : (fallback?.time ?? ALL_DAY_TIME);
  // The title a phone shows is the content's first line when a note has none: that is still no title.
  const title = fallback !== null && fallback.title.trim() === '' && summaryOf(fallback) === summary ? fallback.title : summary;
  const fields: EventFields = { day, time, noiDung: description, title };
  if (schedule && isNoteSchedule(schedule)) fields.schedule = schedule;
  return { kind: 'note', uid, fields, coveredUntil, otherRepeat };
}

/** The date and time as the person who wrote it sees it: floating as written, a zoned one in this device's zone. */
function wallClock(start: Time): { year: number; month: number; day: number; hour: number; minute: number } {
  if (start.isDate || !start.zone || start.zone.tzid === 'floating') return start;
  // ical.js knows UTC itself; a named zone without its definition is read as written.
  if (start.zone.tzid !== 'UTC') return start;
  const d = start.toJSDate();
  return { year: d.getFullYear(), month: d.getMonth() + 1, day: d.getDate(), hour: d.getHours(), minute: d.getMinutes() };
}

function isPlainYearly(
  rrule: { freq?: string; interval?: number; count?: number; until?: unknown; parts?: Record<string, unknown> },
  start: { month: number; day: number },
): boolean {
  if (rrule.freq !== 'YEARLY' || (rrule.interval ?? 1) !== 1 || rrule.count || rrule.until) return false;
  const parts = Object.entries(rrule.parts ?? {}).filter(([, v]) => Array.isArray(v) && v.length > 0);
  if (parts.length === 0) return true;
  // Our own 29/2 rule: the last day of February.
  const only = Object.fromEntries(parts) as Record<string, number[]>;
  return parts.length === 2 && start.month === 2 && start.day === 29 && only.BYMONTH?.join() === '2' && only.BYMONTHDAY?.join() === '-1';
}

function readLunarRule(text: string): Extract<NoteSchedule, { repeat: 'lunar' }>['lunar'] | null {
  if (text === '') return null;
  const fields = new Map(
    text
      .trim()
      .split(/\s+/)
      .map((pair) => pair.split('=') as [string, string]),
  );
  const year = fields.get('year');
  const rule = {
    day: Number(fields.get('day')),
    month: Number(fields.get('month')),
    leap: fields.get('leap') === 'yes',
    year: year === 'none' ? null : Number(year),
    missingDay30: fields.get('day30') as 'lastDay' | 'nextMonth',
  };
  const leapText = fields.get('leap');
  if (leapText !== 'yes' && leapText !== 'no') return null;
  return isNoteSchedule({ repeat: 'lunar', lead: 'none', lunar: rule }) ? rule : null;
}

function lastRdateYear(event: InstanceType<typeof ICAL.Component>): number | null {
  let last: number | null = null;
  for (const property of event.getAllProperties('rdate')) {
    for (const value of property.getValues() as Time[]) if (typeof value?.year === 'number') last = Math.max(last ?? value.year, value.year);
  }
  return last;
}

/**
 * The note's lead from the first alarm: how many days before the day it rings (all-day events
 * ring in the morning, timed ones at their time), taken to the nearest lead the app offers.
 */
function leadOf(event: InstanceType<typeof ICAL.Component>, allDay: boolean): ReminderLead {
  const alarm = event.getFirstSubcomponent('valarm');
  const trigger = alarm?.getFirstPropertyValue('trigger') as { toSeconds?: () => number } | null | undefined;
  if (!alarm || !trigger || typeof trigger.toSeconds !== 'function') return alarm ? 'sameDay' : 'none';
  const seconds = trigger.toSeconds();
  // An all-day event's alarm counts from 00:00 of its day: anything from that midnight on is the day itself.
  const daysBefore = allDay ? Math.ceil(-seconds / 86_400) : Math.round(-seconds / 86_400);
  if (daysBefore <= 0) return 'sameDay';
  if (daysBefore <= 1) return 'day1';
  if (daysBefore <= 3) return 'day3';
  return 'day7';
}

function sameDate(dayText: string, date: { year: number; month: number; day: number }): boolean {
  const m = /^\s*(\d{1,2})\/(\d{1,2})\/(\d{4})\s*$/.exec(dayText);
  return m !== null && Number(m[1]) === date.day && Number(m[2]) === date.month && Number(m[3]) === date.year;
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value);
}

function pad(n: number): string {
  return String(n).padStart(2, '0');
}
