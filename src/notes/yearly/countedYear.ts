// The lunar year a yearly note's anniversaries are counted from ("giỗ lần thứ N").
import { toLunar } from '../../calendar';
import type { LunarSchedule } from '../store/noteSchedule';

const MS_PER_HOUR = 3_600_000;
const VN_OFFSET_HOURS = 7;

/** The lunar year of the day, in Vietnam, on which a note was first saved; null for a key that is no time. */
function lunarYearSaved(timeStamp: string): number | null {
  if (!/^\d{1,16}$/.test(timeStamp)) return null;
  const at = new Date(Number(timeStamp) + VN_OFFSET_HOURS * MS_PER_HOUR);
  if (Number.isNaN(at.getTime())) return null;
  return toLunar(at.getUTCDate(), at.getUTCMonth() + 1, at.getUTCFullYear()).year;
}

/**
 * The year of death given with the note, or null. A note saved before "Năm mất" existed has only
 * the lunar year of its own day, which the editor filled from the day it was opened on: that year
 * counts only where it differs from the lunar year the note was first saved in, since then the
 * user typed it or picked a day of another year.
 */
export function countedYear(lunar: LunarSchedule, timeStamp: string): number | null {
  if (lunar.deathYear !== undefined) return lunar.deathYear;
  if (lunar.year === null) return null;
  return lunar.year === lunarYearSaved(timeStamp) ? null : lunar.year;
}
