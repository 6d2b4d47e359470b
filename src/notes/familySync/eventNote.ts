/**
 * A calendar object from the family's server read as a note, with ical.js: whatever a phone's
 * calendar app wrote, or another Quorvel. Text stays text; nothing of it is ever markup.
 */
import ICAL from 'ical.js';
import type { GhiChu } from '../store/GhiChuEntity';
import { isNoteSchedule, readSchedule, scheduleKey, type NoteSchedule, type ReminderLead } from '../store/noteSchedule';
import { summaryOf } from '../backup/icalendar';
import { fromLunar } from '../../calendar';
import { LUNAR_PROPERTY, TIME_PROPERTY } from './noteEvent';

/** A note's fields as an event gives them; the key is the caller's. */
type EventFields = Omit<GhiChu, 'timeStamp'>;

export type EventRead =
  | {
      readonly kind: 'note';
      readonly uid: string;
      readonly fields: EventFields;
      readonly coveredUntil: number | null;
      /** A rule a note cannot hold: 'notYearly' (weekly, monthly…), 'yearlyOther' (a count, an end, every other year…); the note keeps its first date. */
      readonly otherRepeat: 'notYearly' | 'yearlyOther' | null;
    }
  /** A task, a journal, free/busy: not ours to touch. */
  | { readonly kind: 'other' }
  | { readonly kind: 'malformed' };

// The editor's own limits: a longer text from elsewhere is not cut into a different note.
const TITLE_MAX = 500;
const CONTENT_MAX = 100_000;
/** An all-day event from elsewhere has no time of day. */
const NO_TIME = '';
/** Vietnam's offset from UTC, in which the app shows every date. */
const VIETNAM_OFFSET_S = 7 * 3600;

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
  let otherRepeat: 'notYearly' | 'yearlyOther' | null = null;
  let coveredUntil: number | null = null;
  let own: { year: number; month: number; day: number } = wall;
  if (lunar) {
    schedule = { repeat: 'lunar', lead, lunar };
    coveredUntil = lastRdateYear(event) ?? wall.year;
    // The note's own day is its lunar date in its first lunar year, not the object's first date
    // (this year's, as written): else that year would hold the giỗ twice.
    const known = fallback ? readSchedule(fallback) : null;
    // The same rule as this device's note: its day stays as it is.
    if (known?.repeat === 'lunar' && scheduleKey({ ...known, lead: 'none' }) === scheduleKey({ repeat: 'lunar', lead: 'none', lunar })) own = readDate(fallback!.day) ?? wall;
    else if (lunar.year !== null) own = fromLunar(lunar.day, lunar.month, lunar.year, lunar.leap) ?? wall;
  } else if (rrule && isPlainYearly(rrule, wall)) {
    schedule = { repeat: 'solar', lead };
  } else {
    otherRepeat = !repeats ? null : rrule?.freq === 'YEARLY' ? 'yearlyOther' : 'notYearly';
    if (lead !== 'none') schedule = { repeat: 'none', lead };
  }

  const sameDay = fallback !== null && sameDate(fallback.day, own);
  const day = sameDay ? fallback.day : `${own.day}/${own.month}/${own.year}`;
  const ownTime = textOf(event.getFirstPropertyValue(TIME_PROPERTY.toLowerCase()));
  const time = !start.isDate ? `${pad(wall.hour)}:${pad(wall.minute)}` : /^\d{2}:\d{2}$/.test(ownTime) ? ownTime : (fallback?.time ?? NO_TIME);
  // The title a phone shows is the content's first line when a note has none: that is still no title.
  const title = fallback !== null && fallback.title.trim() === '' && summaryOf(fallback) === summary ? fallback.title : summary;
  const fields: EventFields = { day, time, noiDung: description, title };
  if (schedule && isNoteSchedule(schedule)) fields.schedule = schedule;
  return { kind: 'note', uid, fields, coveredUntil, otherRepeat };
}

/**
 * The date and time in Vietnam, as the app shows every date: a floating time as written, a UTC
 * time or one of a zone the object defines (VTIMEZONE) moved to UTC+7. A zone named but not
 * defined cannot be placed, so it is read as written.
 */
export function wallClock(start: Time): { year: number; month: number; day: number; hour: number; minute: number } {
  if (start.isDate || !isPlaced(start)) return start;
  const d = new Date((start.toUnixTime() + VIETNAM_OFFSET_S) * 1000);
  return { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate(), hour: d.getUTCHours(), minute: d.getUTCMinutes() };
}

/** A time as seconds since 1970 on Vietnam's clock: placed as `wallClock` places it, a time it cannot place read as written. */
export function vietnamSeconds(time: Time): number {
  if (isPlaced(time)) return time.toUnixTime() + VIETNAM_OFFSET_S;
  return Date.UTC(time.year, time.month - 1, time.day, time.hour, time.minute, time.second) / 1000;
}

function isPlaced(time: Time): boolean {
  const zone = time.zone as { tzid?: string; component?: unknown } | null | undefined;
  if (!zone) return false;
  return zone.tzid === 'UTC' || zone.tzid === 'Z' || Boolean(zone.component);
}

function isPlainYearly(
  rrule: { freq?: string; interval?: number; count?: number; until?: unknown; parts?: Record<string, unknown> },
  start: { month: number; day: number },
): boolean {
  if (rrule.freq !== 'YEARLY' || (rrule.interval ?? 1) !== 1 || rrule.count || rrule.until) return false;
  // WKST changes nothing of a yearly date rule; phones and desktop apps add it freely.
  const parts = Object.entries(rrule.parts ?? {}).filter(([name, v]) => name !== 'WKST' && Array.isArray(v) && v.length > 0);
  if (parts.length === 0) return true;
  const only = Object.fromEntries(parts) as Record<string, unknown[]>;
  const names = Object.keys(only).sort().join();
  const month = only.BYMONTH?.map(Number).join();
  const day = only.BYMONTHDAY?.map(Number).join();
  // Our own 29/2 rule: the last day of February.
  if (names === 'BYMONTH,BYMONTHDAY' && start.month === 2 && start.day === 29 && month === '2' && day === '-1') return true;
  // The start's own month and day spelt out, as many calendar apps write a yearly event.
  if (names === 'BYMONTH') return month === String(start.month);
  if (names === 'BYMONTHDAY') return day === String(start.day);
  return names === 'BYMONTH,BYMONTHDAY' && month === String(start.month) && day === String(start.day);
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
  const death = fields.get('death');
  const rule: Extract<NoteSchedule, { repeat: 'lunar' }>['lunar'] = {
    day: Number(fields.get('day')),
    month: Number(fields.get('month')),
    leap: fields.get('leap') === 'yes',
    year: year === 'none' ? null : Number(year),
    missingDay30: fields.get('day30') as 'lastDay' | 'nextMonth',
  };
  // Absent in a rule written before "Năm mất" travelled: the note then has no such key either.
  if (death !== undefined) rule.deathYear = death === 'none' ? null : Number(death);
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

function readDate(dayText: string): { year: number; month: number; day: number } | null {
  const m = /^\s*(\d{1,2})\/(\d{1,2})\/(\d{4})\s*$/.exec(dayText);
  return m ? { day: Number(m[1]), month: Number(m[2]), year: Number(m[3]) } : null;
}

function sameDate(dayText: string, date: { year: number; month: number; day: number }): boolean {
  const read = readDate(dayText);
  return read !== null && read.day === date.day && read.month === date.month && read.year === date.year;
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value);
}

function pad(n: number): string {
  return String(n).padStart(2, '0');
}
