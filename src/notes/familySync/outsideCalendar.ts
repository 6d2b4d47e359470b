/**
 * The family calendar's events a note cannot hold whole (a weekly or monthly rule, a span of
 * days, changed occurrences), expanded from their own objects with ical.js over the days a
 * screen shows: each occurrence on every day it covers, in Vietnam's time. Loaded only when a
 * family calendar is connected.
 */
import ICAL from 'ical.js';
import { jdFromDate, jdToDate } from '../../calendar';
import { dayKey, padNumber } from '../../calendar/padNumber';
import { noteDateOf } from '../store/noteDate';
import { vietnamSeconds, wallClock } from './eventNote';
import type { SyncItem } from './syncDb';

type Component = InstanceType<typeof ICAL.Component>;
type Time = InstanceType<typeof ICAL.Time>;

/** One day of an occurrence of an outside event. */
export interface OutsideDay {
  /** The note the event is kept as (its key). */
  readonly key: string;
  /** "YYYY-MM-DD". */
  readonly date: string;
  readonly title: string;
  readonly description: string;
  /** "HH:mm" in Vietnam for a timed occurrence's first day; empty for an all-day one. */
  readonly time: string;
}

/** Occurrences walked at most per event and range: a rule every minute for years ends here. */
const MOST_STEPS = 4000;

interface Parsed {
  readonly etag: string | null;
  readonly event: InstanceType<typeof ICAL.Event> | null;
}

// Each object is parsed once per version, however many months are paged through.
const parsedByKey = new Map<string, Parsed>();

function parse(item: SyncItem): InstanceType<typeof ICAL.Event> | null {
  const known = parsedByKey.get(item.key);
  if (known && known.etag === item.etag) return known.event;
  let event: InstanceType<typeof ICAL.Event> | null = null;
  try {
    const calendar = new ICAL.Component(ICAL.parse(item.raw ?? ''));
    const all = calendar.getAllSubcomponents('vevent');
    const main = all.find((e) => !e.hasProperty('recurrence-id'));
    if (main && isOutside(main, all.length > 1)) {
      event = new ICAL.Event(main);
      for (const other of all) if (other !== main) event.relateException(other);
    }
  } catch {
    event = null;
  }
  parsedByKey.set(item.key, { etag: item.etag, event });
  return event;
}

/** What a note cannot hold of an outside event, each making it fall on more than one day but attendees. */
export type OutsideLimit = 'daily' | 'weekly' | 'monthly' | 'rule' | 'dates' | 'span' | 'overrides' | 'attendees';

function limitsOfEvent(event: Component, hasOverrides: boolean): OutsideLimit[] {
  if (event.hasProperty('x-quorvel-lunar')) return [];
  const limits: OutsideLimit[] = [];
  const rule = event.getFirstPropertyValue('rrule') as { freq?: string; count?: number; until?: unknown; interval?: number } | null;
  if (rule && !(rule.freq === 'YEARLY' && !rule.count && !rule.until && (rule.interval ?? 1) === 1)) {
    const every = { DAILY: 'daily', WEEKLY: 'weekly', MONTHLY: 'monthly' } as const;
    limits.push((rule.interval ?? 1) === 1 && !rule.count && !rule.until ? (every[rule.freq as keyof typeof every] ?? 'rule') : 'rule');
  }
  if (event.hasProperty('rdate')) limits.push('dates');
  const start = event.getFirstPropertyValue('dtstart') as Time | null;
  if (start && dayNumberOf(new ICAL.Event(event).endDate, true) > dayNumberOf(start, false)) limits.push('span');
  if (hasOverrides) limits.push('overrides');
  if (event.hasProperty('attendee')) limits.push('attendees');
  return limits;
}

/** True for an event a note shows on one day only though it falls on more. */
function isOutside(event: Component, hasOverrides: boolean): boolean {
  return limitsOfEvent(event, hasOverrides).some((limit) => limit !== 'attendees');
}

/** What a note cannot hold of the object's main event; none for an unreadable object. */
export function limitsOf(raw: string): OutsideLimit[] {
  try {
    const all = new ICAL.Component(ICAL.parse(raw)).getAllSubcomponents('vevent');
    const main = all.find((e) => !e.hasProperty('recurrence-id'));
    return main ? limitsOfEvent(main, all.length > 1) : [];
  } catch {
    return [];
  }
}

/** The Vietnam day number of a time; an end is exclusive, so it counts the day before when it falls at midnight. */
function dayNumberOf(time: Time, isEnd: boolean): number {
  if (time.isDate) return jdFromDate(time.day, time.month, time.year) - (isEnd ? 1 : 0);
  const seconds = vietnamSeconds(time);
  const day = Math.floor(seconds / 86_400) + 2_440_588;
  // An end at 00:00 exactly closes the day before.
  return isEnd && seconds % 86_400 === 0 ? day - 1 : day;
}

function clockOf(time: Time): string {
  if (time.isDate) return '';
  const { hour, minute } = wallClock(time);
  return `${padNumber(hour)}:${padNumber(minute)}`;
}

const gridKey = (n: number) => {
  const [day, month, year] = jdToDate(n);
  return dayKey(year, month, day);
};

/**
 * Every day from `first` to `last` (Julian day numbers) that the items' outside events cover,
 * but the day their note already shows (its own day, `skip`).
 */
export function outsideDays(items: readonly SyncItem[], first: number, last: number): OutsideDay[] {
  const out: OutsideDay[] = [];
  for (const item of items) {
    if (!item.raw) continue;
    const event = parse(item);
    if (!event) continue;
    const skip = item.base ? (noteDateOf(item.base)?.dayNumber ?? null) : null;
    const iterator = event.iterator();
    for (let steps = 0, next = iterator.next(); next && steps < MOST_STEPS; steps++, next = iterator.next()) {
      const details = event.getOccurrenceDetails(next);
      const from = dayNumberOf(details.startDate, false);
      if (from > last) break;
      const to = Math.max(from, dayNumberOf(details.endDate, true));
      if (to < first) continue;
      const title = String(details.item.summary ?? '');
      const description = String(details.item.description ?? '');
      for (let n = Math.max(from, first); n <= Math.min(to, last); n++) {
        if (n === skip) continue;
        out.push({ key: item.key, date: gridKey(n), title, description, time: n === from ? clockOf(details.startDate) : '' });
      }
    }
  }
  return out;
}
