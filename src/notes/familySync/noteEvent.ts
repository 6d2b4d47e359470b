/**
 * A note as one calendar object of the family's CalDAV calendar: one VEVENT whose UID is
 * `<key>@quorvel`, its occurrences inside it, so every phone's calendar app shows it and reminds.
 * The lines are written by the same pieces as the .ics export, so both read the same in a phone.
 */
import {
  ALL_DAY_TRIGGERS,
  basicDate,
  escapeText,
  eventTail,
  foldLine,
  icsSequenceAt,
  PRODID,
  readNoteStart,
  TIMED_TRIGGERS,
  UID_DOMAIN,
  utcDateTime,
  type CalendarDate,
} from '../backup/icalendar';
import type { GhiChu } from '../store/GhiChuEntity';
import { readSchedule, type NoteSchedule } from '../store/noteSchedule';
import { occurrencesInRange } from '../yearly/occurrences';

/** How many years of a lunar note's dates travel; rewritten once fewer than `LUNAR_REWRITE_BELOW` remain. */
const LUNAR_YEARS_AHEAD = 20;
const LUNAR_REWRITE_BELOW = 10;
/** The lunar rule, for another Quorvel to rebuild the note exactly; phones ignore it. */
export const LUNAR_PROPERTY = 'X-QUORVEL-LUNAR';
/** The note's time of day, which an all-day yearly event has no place for. */
export const TIME_PROPERTY = 'X-QUORVEL-TIME';

export type NoteEvent = {
  text: string;
  /** For a lunar note, the last solar year its dates reach; null for the others. */
  coveredUntil: number | null;
};

export function uidOf(key: string): string {
  return `${key}@${UID_DOMAIN}`;
}

/**
 * The rule as `X-QUORVEL-LUNAR` carries it: "day=15 month=7 leap=no year=1990 day30=lastDay",
 * with " death=1989" ("Năm mất", or "none") where the note has that field.
 */
export function lunarRuleText(lunar: Extract<NoteSchedule, { repeat: 'lunar' }>['lunar']): string {
  const death = lunar.deathYear === undefined ? '' : ` death=${lunar.deathYear ?? 'none'}`;
  return `day=${lunar.day} month=${lunar.month} leap=${lunar.leap ? 'yes' : 'no'} year=${lunar.year ?? 'none'} day30=${lunar.missingDay30}${death}`;
}

/**
 * The calendar object of a note, or null for a one-time note whose day is no date (it stays on
 * this device only). `uid` keeps the UID of an event that came from another calendar app.
 */
export function noteToEvent(note: GhiChu, now: Date, uid: string = uidOf(note.timeStamp)): NoteEvent | null {
  const schedule = readSchedule(note);
  const head = ['BEGIN:VCALENDAR', 'VERSION:2.0', `PRODID:${PRODID}`, 'CALSCALE:GREGORIAN', 'BEGIN:VEVENT', foldLine(`UID:${escapeText(uid)}`)];
  head.push(`SEQUENCE:${icsSequenceAt(now)}`, `DTSTAMP:${utcDateTime(now)}`);
  let coveredUntil: number | null = null;
  const trigger = (table: Readonly<Record<string, string>>) => (schedule.lead === 'none' ? null : table[schedule.lead]);
  let alarm: string | null;
  if (schedule.repeat === 'none') {
    const start = readNoteStart(note);
    if (start === null) return null;
    if (start.hour !== null) {
      head.push(`DTSTART:${basicDate(start)}T${pad(start.hour)}${pad(start.minute!)}00`);
      alarm = trigger(TIMED_TRIGGERS);
    } else {
      head.push(...allDay(start));
      alarm = trigger(ALL_DAY_TRIGGERS);
    }
  } else {
    const start = readNoteStart(note);
    if (start === null) return null;
    if (schedule.repeat === 'solar') {
      head.push(...allDay(start));
      // The last day of February is 29/2 in a leap year and 28/2 otherwise, as the yearly rule keeps it.
      head.push(start.day === 29 && start.month === 2 ? 'RRULE:FREQ=YEARLY;BYMONTH=2;BYMONTHDAY=-1' : 'RRULE:FREQ=YEARLY');
    } else {
      const dates = lunarDates(note, now.getFullYear());
      const [first, ...rest] = dates.length > 0 ? dates : [start];
      head.push(...allDay(first));
      if (rest.length > 0) head.push(foldLine(`RDATE;VALUE=DATE:${rest.map(basicDate).join(',')}`));
      head.push(foldLine(`${LUNAR_PROPERTY}:${lunarRuleText(schedule.lunar)}`));
      coveredUntil = lunarWindowEnd(now);
    }
    if (/^\d{2}:\d{2}$/.test(note.time)) head.push(`${TIME_PROPERTY}:${note.time}`);
    head.push('TRANSP:TRANSPARENT');
    alarm = trigger(ALL_DAY_TRIGGERS);
  }
  const text = [...head, eventTail(note, alarm), 'END:VCALENDAR'].join('\r\n') + '\r\n';
  return { text, coveredUntil };
}

/**
 * The last solar year the dates written at `now` reach: every date up to it is on the server
 * (a note whose first year lies beyond it has none yet), so nothing is due before it runs short.
 */
export function lunarWindowEnd(now: Date): number {
  return now.getFullYear() + LUNAR_YEARS_AHEAD - 1;
}

/** The solar dates of a lunar note from the start of `fromYear` for `LUNAR_YEARS_AHEAD` years. */
export function lunarDates(note: GhiChu, fromYear: number): CalendarDate[] {
  const from = { day: 1, month: 1, year: fromYear };
  const to = { day: 31, month: 12, year: fromYear + LUNAR_YEARS_AHEAD - 1 };
  return occurrencesInRange([note], from, to).map((o) => o.date);
}

function allDay(date: CalendarDate): string[] {
  const next = new Date(Date.UTC(date.year, date.month - 1, date.day + 1));
  const end = { year: next.getUTCFullYear(), month: next.getUTCMonth() + 1, day: next.getUTCDate() };
  return [`DTSTART;VALUE=DATE:${basicDate(date)}`, `DTEND;VALUE=DATE:${basicDate(end)}`];
}

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** True when a lunar note's dates on the server end too soon and the object is due a rewrite. */
export function needsNewLunarDates(coveredUntil: number | null, now: Date): boolean {
  return coveredUntil !== null && coveredUntil - now.getFullYear() + 1 < LUNAR_REWRITE_BELOW;
}
