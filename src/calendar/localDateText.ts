// The device's local date and time written in one of the app's patterns. The patterns use only
// the letters below, so the app draws them itself and the first screen carries no date library.
import { padNumber as pad } from './padNumber';

const FIELDS: Record<string, (d: Date) => string> = {
  YYYY: (d) => pad(d.getFullYear(), 4),
  MM: (d) => pad(d.getMonth() + 1, 2),
  DD: (d) => pad(d.getDate(), 2),
  HH: (d) => pad(d.getHours(), 2),
  mm: (d) => pad(d.getMinutes(), 2),
};

/** `value`'s local fields in `pattern` (YYYY, MM, DD, HH, mm); any other character stands as it is. */
export function writeLocalDate(value: Date, pattern: string): string {
  return pattern.replace(/YYYY|MM|DD|HH|mm/g, (field) => FIELDS[field](value));
}

/** The local day `days` before today, at midnight. */
export function localDayBefore(days: number): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - days);
}
