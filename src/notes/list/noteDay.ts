import { configUtils } from '../../app/configUtils';
import { isAlmanacYear } from '../../calendar/almanacRange';

/** A note's day as its row and its detail view show it. */
export interface NoteDayParts {
  /** Two-digit day, two-digit month, four-digit year. */
  DD: string;
  MM: string;
  YYYY: string;
  /** "lunar day/lunar month/lunar year". */
  lunar: string;
  weekday: string;
}

const EMPTY: NoteDayParts = { DD: '', MM: '', YYYY: '', lunar: '', weekday: '' };

/** Reads a note's day (one- or two-digit day and month); a day that is no date shows blanks. */
export function noteDayParts(day: string): NoteDayParts {
  const written = configUtils.convertDateFormatVN(day);
  if (!written) return EMPTY;
  const [DD, MM, YYYY] = written.split('/');
  // A note kept from outside the app's years lists with its date, but with nothing computed for it.
  if (!isAlmanacYear(Number(YYYY))) return { ...EMPTY, DD, MM, YYYY };
  const { lunarDay, lunarMonth, lunarYear } = configUtils.quyDoiNgayDuongSangAm(DD, MM, YYYY);
  return { DD, MM, YYYY, lunar: `${lunarDay}/${lunarMonth}/${lunarYear}`, weekday: configUtils.quyDoiNgayThangSangThu(DD, MM, YYYY) };
}

/**
 * The start of a text, enough to fill the few lines a row shows, so a very long note costs a
 * row no more than a short one. Never ends inside a surrogate pair.
 */
export function headOf(text: string, max: number): string {
  if (text.length <= max) return text;
  const code = text.charCodeAt(max - 1);
  return text.slice(0, code >= 0xd800 && code <= 0xdbff ? max - 1 : max);
}
