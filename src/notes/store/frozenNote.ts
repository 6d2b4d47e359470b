import type { GhiChu } from './GhiChuEntity';
import { noteDateOf } from './noteDate';
import { isNoteSchedule, type NoteSchedule } from './noteSchedule';

/** A stored record as the store hands it out: its five texts and a valid schedule, frozen, its day read once. */
export function freezeNote(record: GhiChu): GhiChu {
  const note: GhiChu = { timeStamp: record.timeStamp, day: record.day, time: record.time, noiDung: record.noiDung, title: record.title };
  // A damaged schedule reads as none, so the note still shows as the one-time note it is underneath.
  if (isNoteSchedule(record.schedule)) note.schedule = freezeSchedule(record.schedule);
  const frozen = Object.freeze(note);
  // Its day is read here, once, for every module that needs it.
  noteDateOf(frozen);
  return frozen;
}

function freezeSchedule(schedule: NoteSchedule): NoteSchedule {
  return schedule.repeat === 'lunar' ? Object.freeze({ ...schedule, lunar: Object.freeze({ ...schedule.lunar }) }) : Object.freeze({ ...schedule });
}
