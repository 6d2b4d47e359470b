import type { ObjectSchema } from '../../platform/objectDb';
import { isNoteSchedule, type NoteSchedule } from './noteSchedule';

/** A note: one date, one time of day, a title and a content; `timeStamp` is its key. */
export type GhiChu = {
  /** Milliseconds since the Unix epoch at first save, plain decimal digits; never changes. */
  timeStamp: string;
  /** Day first, joined by "/", one or two digits for day and month: "5/3/2020", "05/03/2020". */
  day: string;
  /** "HH:mm". */
  time: string;
  noiDung: string;
  title: string;
  /**
   * Only on a yearly note or a note with a reminder; a note without it is exactly the note the
   * app has always stored, and code that knows only the five texts still reads a yearly note.
   */
  schedule?: NoteSchedule;
};

/** A stored note that may carry a schedule. */
export type ScheduledNote = GhiChu;

export const GHI_CHU_TABLE = 'GHI_CHU_TABLE';

export const GhiChuEntity = {
  name: GHI_CHU_TABLE,
  primaryKey: 'timeStamp',
  properties: {
    timeStamp: 'string',
    day: 'string',
    time: 'string',
    noiDung: 'string',
    title: 'string',
  },
  optional: { schedule: isNoteSchedule },
} as const satisfies ObjectSchema & { properties: Record<Exclude<keyof GhiChu, 'schedule'>, 'string'> };
