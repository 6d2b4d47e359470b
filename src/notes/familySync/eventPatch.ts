/**
 * An edit of a note written into the calendar object as the server holds it: only what the note
 * changed (its title, content, date or time, its reminder) and, for a lunar note, its dates
 * ahead. Everything else a relative's calendar app wrote stays: the other properties and their
 * parameters, the time zone, the rule and its exceptions, the changed occurrences, attendees.
 */
import ICAL from 'ical.js';
import { ALL_DAY_TRIGGERS, basicDate, icsSequenceAt, readNoteStart, summaryOf, TIMED_TRIGGERS } from '../backup/icalendar';
import type { GhiChu } from '../store/GhiChuEntity';
import { readSchedule, scheduleKey } from '../store/noteSchedule';
import { wallClock } from './eventNote';
import { LUNAR_PROPERTY, lunarDates, lunarRuleText, lunarWindowEnd, noteToEvent, TIME_PROPERTY, type NoteEvent } from './noteEvent';

type Component = InstanceType<typeof ICAL.Component>;
type Time = InstanceType<typeof ICAL.Time>;

/**
 * The object `raw` with the change from `base` (the note as both sides last agreed) to `note`;
 * null when `raw` cannot be read (the caller then writes the note afresh) or the note's day is no date.
 */
export function patchEvent(raw: string, base: GhiChu, note: GhiChu, now: Date): NoteEvent | null {
  let calendar: Component;
  try {
    calendar = new ICAL.Component(ICAL.parse(raw));
  } catch {
    return null;
  }
  const event = calendar.getAllSubcomponents('vevent').find((e) => !e.hasProperty('recurrence-id'));
  if (!event) return null;
  const schedule = readSchedule(note);
  const start = readNoteStart(note);
  if (start === null) return null;

  if (summaryOf(base) !== summaryOf(note)) event.updatePropertyWithValue('summary', summaryOf(note));
  if (base.noiDung !== note.noiDung) {
    if (note.noiDung === '') event.removeAllProperties('description');
    else event.updatePropertyWithValue('description', note.noiDung);
  }

  const baseSchedule = readSchedule(base);
  let coveredUntil: number | null = null;
  if (baseSchedule.repeat !== schedule.repeat || (schedule.repeat === 'lunar' && scheduleKey({ ...schedule, lead: 'none' }) !== scheduleKey({ ...baseSchedule, lead: 'none' }))) {
    // Another kind of repeat: the date lines are the note's own; the rest of the object stays.
    const fresh = noteToEvent(note, now, String(event.getFirstPropertyValue('uid')));
    if (fresh === null) return null;
    const written = new ICAL.Component(ICAL.parse(fresh.text)).getFirstSubcomponent('vevent')!;
    for (const name of ['dtstart', 'dtend', 'duration', 'rrule', 'rdate', 'exdate', LUNAR_PROPERTY.toLowerCase(), TIME_PROPERTY.toLowerCase()]) {
      event.removeAllProperties(name);
      for (const property of written.getAllProperties(name)) event.addProperty(property);
    }
    coveredUntil = fresh.coveredUntil;
  } else {
    if (base.day !== note.day || base.time !== note.time) moveStart(event, base, note);
    if (schedule.repeat === 'lunar') coveredUntil = renewLunarDates(event, note, now);
  }

  if (baseSchedule.lead !== schedule.lead) {
    // The reminder the note shows is the object's first alarm: that one changes, any others stay.
    const first = event.getFirstSubcomponent('valarm');
    if (first) event.removeSubcomponent(first);
    if (schedule.lead !== 'none') {
      const timed = !(event.getFirstPropertyValue('dtstart') as Time).isDate;
      const alarm = new ICAL.Component('valarm');
      alarm.addPropertyWithValue('action', 'DISPLAY');
      alarm.addPropertyWithValue('description', summaryOf(note));
      alarm.addProperty(new ICAL.Property(ICAL.parse.property(`TRIGGER:${(timed ? TIMED_TRIGGERS : ALL_DAY_TRIGGERS)[schedule.lead]}`)));
      event.addSubcomponent(alarm);
    }
  }

  // Every calendar app takes the higher SEQUENCE as the newer version.
  const sequence = Number(event.getFirstPropertyValue('sequence') ?? 0);
  event.updatePropertyWithValue('sequence', Math.max(Number.isFinite(sequence) ? sequence + 1 : 0, icsSequenceAt(now)));
  event.updatePropertyWithValue('dtstamp', ICAL.Time.fromJSDate(now, true));
  if (event.hasProperty('last-modified')) event.updatePropertyWithValue('last-modified', ICAL.Time.fromJSDate(now, true));
  return { text: calendar.toString() + '\r\n', coveredUntil };
}

/** The start moved by what the note's day and time moved, in the start's own form; the end and the rule follow. */
function moveStart(event: Component, base: GhiChu, note: GhiChu): void {
  const from = readNoteStart(base);
  const to = readNoteStart(note);
  const start = event.getFirstPropertyValue('dtstart') as Time | null;
  if (!from || !to || !start) return;
  const minutes = (at: typeof to) => Date.UTC(at.year, at.month - 1, at.day, at.hour ?? 0, at.minute ?? 0) / 60_000;
  let shift = minutes(to) - minutes(from);
  if (start.isDate) {
    shift = Math.round(shift / 1440) * 1440;
    if (to.hour !== null && event.hasProperty(TIME_PROPERTY.toLowerCase())) event.updatePropertyWithValue(TIME_PROPERTY.toLowerCase(), note.time);
  } else if (wallClock(start).hour !== (from.hour ?? 0) || wallClock(start).minute !== (from.minute ?? 0)) {
    // The time shown was not the object's (a note made of a day only): keep its clock, move the day.
    shift = Math.round(shift / 1440) * 1440;
  }
  if (shift === 0) return;
  const duration = ICAL.Duration.fromSeconds(shift * 60);
  for (const name of ['dtstart', 'dtend']) {
    const property = event.getFirstProperty(name);
    const value = property?.getFirstValue() as Time | undefined;
    if (!property || !value) continue;
    const moved = value.clone();
    moved.addDuration(duration);
    property.setValue(moved);
  }
}

/**
 * A lunar note's dates ahead: the RDATE list from this year on, never repeating the start's own
 * date, and its rule; the start, the other properties and any changed occurrence stay.
 */
function renewLunarDates(event: Component, note: GhiChu, now: Date): number | null {
  const schedule = readSchedule(note);
  if (schedule.repeat !== 'lunar') return null;
  const start = event.getFirstPropertyValue('dtstart') as Time;
  const startText = basicDate(start);
  const dates = lunarDates(note, now.getFullYear()).filter((d) => basicDate(d) !== startText);
  event.removeAllProperties('rdate');
  if (dates.length > 0) {
    const rdate = new ICAL.Property('rdate');
    rdate.resetType('date');
    rdate.setValues(dates.map((d) => ICAL.Time.fromData({ year: d.year, month: d.month, day: d.day, isDate: true })));
    event.addProperty(rdate);
  }
  event.updatePropertyWithValue(LUNAR_PROPERTY.toLowerCase(), lunarRuleText(schedule.lunar));
  return lunarWindowEnd(now);
}
