import type { GhiChu } from './GhiChuEntity';
import { scheduleKey } from './noteSchedule';

/** True when two records are the same note in every field the app stores: the one test the store and the family calendar share. */
export function sameNote(a: GhiChu, b: GhiChu): boolean {
  return (
    a.timeStamp === b.timeStamp && a.day === b.day && a.time === b.time && a.title === b.title && a.noiDung === b.noiDung && scheduleKey(a.schedule) === scheduleKey(b.schedule)
  );
}
