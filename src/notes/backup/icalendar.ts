/**
 * Notes as an iCalendar (RFC 5545) file for the phone's own calendar, which is what actually
 * reminds. Written here rather than with a library: the output is a few fixed properties, and
 * what matters (escaping, folding by octets, CRLF) is small and checked against a parser in tests.
 *
 * One-time notes are events at their date and time in floating time (no zone): the record keeps
 * a wall-clock time with no zone, and floating time says exactly that, so a phone set to any
 * zone shows the time the user typed. Yearly notes are one all-day event per computed date.
 */
import type { SolarDate } from '../../calendar/calendarDay';
import { addCivilDays, isCivilDate } from '../../calendar/civilDate';
import { localIsoDate } from './localDate';
import type { ScheduledNote } from '../store/GhiChuEntity';
import { readSchedule, type ReminderLead } from '../store/noteSchedule';

export type CalendarDate = SolarDate;

/**
 * One event of a yearly note: its solar date, and the year that names it in the UID (the lunar
 * year for a lunar note, which can fall twice in one solar year; the solar year otherwise).
 */
export type IcsOccurrence = CalendarDate & { cycleYear: number };

/**
 * A note to export: `occurrences` are the events of a yearly note (null for a one-time note);
 * `sequence` is the SEQUENCE every event of it carries.
 */
export type IcsItem = { note: ScheduledNote; occurrences: readonly IcsOccurrence[] | null; sequence: number };

export type IcsExport = {
  text: string;
  events: number;
  /** One-time notes whose `day` could not be read as a date: left out, for the caller to say so. */
  skipped: ScheduledNote[];
};

export const ICS_MIME_TYPE = 'text/calendar';
export const PRODID = '-//Quorvel//Ghi chu//VI';
export const UID_DOMAIN = 'quorvel';
const FALLBACK_SUMMARY = 'Ghi chú';
const MAX_LINE_OCTETS = 75;
/** SEQUENCE counts seconds from here; a signed 32-bit INTEGER lasts until 2088. */
const SEQUENCE_EPOCH_MS = Date.UTC(2020, 0, 1);
const MAX_INTEGER = 2_147_483_647;

/**
 * Alarms of all-day events, relative to 00:00 of the day: 09:00 on the day itself or 09:00 on
 * the day 1, 3 or 7 days before (the morning, when a family can still prepare).
 */
export const ALL_DAY_TRIGGERS: Readonly<Record<Exclude<ReminderLead, 'none'>, string>> = {
  sameDay: 'PT9H',
  day1: '-PT15H',
  day3: '-P2DT15H',
  day7: '-P6DT15H',
};
/** Alarms of timed events, relative to their start: at the time, or that time days before. */
export const TIMED_TRIGGERS: Readonly<Record<Exclude<ReminderLead, 'none'>, string>> = {
  sameDay: 'PT0S',
  day1: '-P1D',
  day3: '-P3D',
  day7: '-P7D',
};

/**
 * The SEQUENCE for an export made at `now`: seconds since 2020. Each export describes every note
 * as it is at that moment, so it supersedes all earlier exports; a changed note is therefore
 * updated on re-import, while an older file imported later carries a lower number and loses.
 */
export function icsSequenceAt(now: Date): number {
  const seconds = Math.floor((now.getTime() - SEQUENCE_EPOCH_MS) / 1000);
  return Math.min(MAX_INTEGER, Math.max(0, seconds));
}

/** The file name for an export made on the given day (local date): quorvel-lich-YYYY-MM-DD.ics. */
export function icsFileName(date: Date): string {
  return `quorvel-lich-${localIsoDate(date)}.ics`;
}

/** The calendar text: CRLF line ends, lines folded at 75 octets. */
export function notesToICalendar(items: readonly IcsItem[], now: Date): IcsExport {
  const out = ['BEGIN:VCALENDAR', 'VERSION:2.0', `PRODID:${PRODID}`, 'CALSCALE:GREGORIAN'];
  const stamp = `DTSTAMP:${utcDateTime(now)}`;
  const skipped: ScheduledNote[] = [];
  let events = 0;
  for (const { note, occurrences, sequence } of items) {
    const lead = readSchedule(note).lead;
    if (occurrences !== null) {
      // The texts and alarm are the same every year: escape and fold them once.
      const tail = eventTail(note, lead === 'none' ? null : ALL_DAY_TRIGGERS[lead]);
      for (const date of occurrences) out.push(...yearlyEventHead(note, date, sequence, stamp), tail);
      events += occurrences.length;
      continue;
    }
    const start = readNoteStart(note);
    if (start === null) {
      skipped.push(note);
      continue;
    }
    const timed = start.hour !== null;
    const triggers = timed ? TIMED_TRIGGERS : ALL_DAY_TRIGGERS;
    out.push(...oneTimeEventHead(note, start, sequence, stamp), eventTail(note, lead === 'none' ? null : triggers[lead]));
    events++;
  }
  out.push('END:VCALENDAR');
  return { text: out.join('\r\n') + '\r\n', events, skipped };
}

function yearlyEventHead(note: ScheduledNote, date: IcsOccurrence, sequence: number, stamp: string): string[] {
  const next = addCivilDays(date, 1);
  return [
    'BEGIN:VEVENT',
    foldLine(`UID:${escapeText(`${note.timeStamp}-${date.cycleYear}@${UID_DOMAIN}`)}`),
    `SEQUENCE:${sequence}`,
    stamp,
    `DTSTART;VALUE=DATE:${basicDate(date)}`,
    `DTEND;VALUE=DATE:${basicDate(next)}`,
    // A whole-day marker should not show the user as busy.
    'TRANSP:TRANSPARENT',
  ];
}

function oneTimeEventHead(note: ScheduledNote, start: NoteStart, sequence: number, stamp: string): string[] {
  const dtstart = start.hour !== null ? `DTSTART:${basicDate(start)}T${pad(start.hour, 2)}${pad(start.minute!, 2)}00` : `DTSTART;VALUE=DATE:${basicDate(start)}`;
  return ['BEGIN:VEVENT', foldLine(`UID:${escapeText(`${note.timeStamp}@${UID_DOMAIN}`)}`), `SEQUENCE:${sequence}`, stamp, dtstart];
}

/** The folded lines from SUMMARY to END:VEVENT, joined. */
export function eventTail(note: ScheduledNote, trigger: string | null): string {
  return [...texts(note), ...alarm(note, trigger), 'END:VEVENT'].map(foldLine).join('\r\n');
}

function texts(note: ScheduledNote): string[] {
  const lines = [`SUMMARY:${escapeText(summaryOf(note))}`];
  if (note.noiDung !== '') lines.push(`DESCRIPTION:${escapeText(note.noiDung)}`);
  return lines;
}

function alarm(note: ScheduledNote, trigger: string | null): string[] {
  if (trigger === null) return [];
  return ['BEGIN:VALARM', 'ACTION:DISPLAY', `DESCRIPTION:${escapeText(summaryOf(note))}`, `TRIGGER:${trigger}`, 'END:VALARM'];
}

/** The title, or else the first line of the content: a calendar event needs a visible name. */
export function summaryOf(note: ScheduledNote): string {
  const title = note.title.trim();
  if (title !== '') return title;
  const firstLine = note.noiDung.split(/\r\n|\r|\n/).find((line) => line.trim() !== '');
  return firstLine?.trim() ?? FALLBACK_SUMMARY;
}

export type NoteStart = CalendarDate & { hour: number | null; minute: number | null };

/** The note's date (day first, "5/3/2020") and time ("HH:mm"); an unreadable time gives an all-day event. */
export function readNoteStart(note: ScheduledNote): NoteStart | null {
  const d = /^\s*(\d{1,2})\/(\d{1,2})\/(\d{4})\s*$/.exec(note.day);
  if (!d) return null;
  const [day, month, year] = [Number(d[1]), Number(d[2]), Number(d[3])];
  if (!isCivilDate(day, month, year)) return null;
  const t = /^\s*(\d{1,2}):(\d{2})\s*$/.exec(note.time);
  const hour = t ? Number(t[1]) : NaN;
  const minute = t ? Number(t[2]) : NaN;
  const timed = hour >= 0 && hour <= 23 && minute >= 0 && minute <= 59;
  return { day, month, year, hour: timed ? hour : null, minute: timed ? minute : null };
}

/** A TEXT value: backslash, semicolon, comma and line breaks escaped; other control characters dropped. */
export function escapeText(value: string): string {
  return (
    value
      .replace(/[\\;,]/g, (c) => `\\${c}`)
      .replace(/\r\n|\r|\n/g, '\\n')
      // RFC 5545 allows no control character in a value but the tab.
      // eslint-disable-next-line no-control-regex -- matching control characters is the point
      .replace(/[\u0000-\u0008\u000a-\u001f\u007f]/g, '')
  );
}

/**
 * Folds a content line so no physical line passes 75 octets of UTF-8, breaking only between
 * characters; each continuation starts with a space, which counts toward its 75.
 */
export function foldLine(line: string): string {
  // At most 3 octets per UTF-16 unit, so a short line needs no measuring.
  if (line.length * 3 <= MAX_LINE_OCTETS) return line;
  const parts: string[] = [];
  let start = 0;
  let octets = 0;
  for (let i = 0; i < line.length;) {
    const code = line.charCodeAt(i);
    const pair = code >= 0xd800 && code <= 0xdbff && (line.charCodeAt(i + 1) & 0xfc00) === 0xdc00;
    // A lone surrogate is written as U+FFFD, three octets.
    const size = code < 0x80 ? 1 : code < 0x800 ? 2 : pair ? 4 : 3;
    if (octets + size > MAX_LINE_OCTETS) {
      parts.push(line.slice(start, i));
      start = i;
      octets = 1; // the continuation's leading space
    }
    octets += size;
    i += pair ? 2 : 1;
  }
  if (start === 0) return line;
  parts.push(line.slice(start));
  return parts.join('\r\n ');
}

export function basicDate({ year, month, day }: CalendarDate): string {
  return `${pad(year, 4)}${pad(month, 2)}${pad(day, 2)}`;
}

export function utcDateTime(date: Date): string {
  return date
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');
}

function pad(n: number, width: number): string {
  return String(n).padStart(width, '0');
}
