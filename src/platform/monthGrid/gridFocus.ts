import type { SolarDate } from '../../calendar/calendarDay';
import { addCivilDays, addCivilMonths } from '../../calendar/civilDate';
import { dayKey } from './monthMatrix';

// The arrow keys move by a day sideways and by a week up and down, as the grid is laid out; the
// page keys turn the month, the focus staying on the same day of it. Stepped in the civil
// calendar the grid is drawn in.
const KEY_STEPS: Record<string, (date: SolarDate) => SolarDate> = {
  ArrowLeft: (d) => addCivilDays(d, -1),
  ArrowRight: (d) => addCivilDays(d, 1),
  ArrowUp: (d) => addCivilDays(d, -7),
  ArrowDown: (d) => addCivilDays(d, 7),
  PageUp: (d) => addCivilMonths(d, -1),
  PageDown: (d) => addCivilMonths(d, 1),
};

/** The day an arrow or page key moves to from `from` ("YYYY-MM-DD"), or null for any other key. */
export function dayAfterKey(from: string, key: string): string | null {
  const step = KEY_STEPS[key];
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(from);
  if (step === undefined || !match) return null;
  const { day, month, year } = step({ year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) });
  return dayKey(year, month, day);
}

/**
 * The one day of the shown month that the Tab key reaches: the one last moved to, else the
 * selected day, else today, else the first of the month.
 */
export function rovingDay(shown: { year: number; month: number }, candidates: readonly (string | null | undefined)[]): string {
  const prefix = dayKey(shown.year, shown.month, 1).slice(0, 8);
  return candidates.find((key): key is string => Boolean(key?.startsWith(prefix))) ?? `${prefix}01`;
}
