import { dayKey } from './monthMatrix';

// The arrow keys move by a day sideways and by a week up and down, as the grid is laid out.
const KEY_DAYS: Record<string, number> = { ArrowLeft: -1, ArrowRight: 1, ArrowUp: -7, ArrowDown: 7 };
// The page keys turn the month, the focus staying on the same day of it.
const KEY_MONTHS: Record<string, number> = { PageUp: -1, PageDown: 1 };

/** The day an arrow or page key moves to from `from` ("YYYY-MM-DD"), or null for any other key. */
export function dayAfterKey(from: string, key: string): string | null {
  const days = KEY_DAYS[key];
  const months = KEY_MONTHS[key];
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(from);
  if ((days === undefined && months === undefined) || !match) return null;
  if (months !== undefined) {
    const first = new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1 + months, 1));
    const last = new Date(Date.UTC(first.getUTCFullYear(), first.getUTCMonth() + 1, 0)).getUTCDate();
    return dayKey(first.getUTCFullYear(), first.getUTCMonth() + 1, Math.min(Number(match[3]), last));
  }
  const date = new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]) + days));
  return dayKey(date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate());
}

/**
 * The one day of the shown month that the Tab key reaches: the one last moved to, else the
 * selected day, else today, else the first of the month.
 */
export function rovingDay(shown: { year: number; month: number }, candidates: readonly (string | null | undefined)[]): string {
  const prefix = dayKey(shown.year, shown.month, 1).slice(0, 8);
  return candidates.find((key): key is string => Boolean(key?.startsWith(prefix))) ?? `${prefix}01`;
}
