import type { GhiChu } from '../store';
import { ALMANAC_RANGE_TEXT, isAlmanacYear } from '../../calendar/almanacRange';
import { readDayFirst } from '../../calendar/readDayFirst';
import type { NoteSchedule } from '../store/noteSchedule';

/** The fields of the note editor as the user left them. */
export interface NoteFields {
  daySelect: string;
  timeSelect: string;
  textTitle: string;
  textNoiDung: string;
  /** How the note repeats and reminds; absent for a one-time note without reminder. */
  schedule?: NoteSchedule;
}

/**
 * The first complaint about the fields, or null when they may be saved. Only the empty text
 * counts as empty: a title of spaces is a title. A stored note that came without content (an
 * event a phone put on the family calendar) may be saved as it came.
 */
export function emptyFieldMessage(fields: Pick<NoteFields, 'textTitle' | 'textNoiDung'>, opened?: Pick<GhiChu, 'noiDung'>): string | null {
  if (fields.textTitle === '') return 'Bạn không được để trống tên ghi chú';
  if (fields.textNoiDung === '' && opened?.noiDung !== '') return 'Bạn không được để trống nội dung ghi chú';
  return null;
}

/**
 * The complaint about a note's day the app could not show (a stored note from outside its
 * years, opened to be edited), or null. Such a note stays as stored until its day is changed.
 */
export function dayFieldMessage(daySelect: string): string | null {
  const day = readDayFirst(daySelect);
  return day && isAlmanacYear(day.year) ? null : ALMANAC_RANGE_TEXT;
}

/** The note record the editor writes, every field as text. */
export function buildNote(fields: NoteFields, timeStamp: string): GhiChu {
  return {
    timeStamp: String(timeStamp),
    day: String(fields.daySelect),
    time: String(fields.timeSelect),
    noiDung: String(fields.textNoiDung),
    title: String(fields.textTitle),
    ...(fields.schedule ? { schedule: fields.schedule } : {}),
  };
}
