import { configUtils } from '../../app/kit/configUtils';
import { noteDateOf } from '../store/noteDate';
import { isAlmanacYear } from '../../calendar/almanacRange';
import { toLunarWithLeap } from '../../calendar/lunar';
import { lunarDateText } from '../../calendar/lunarText';
import { today } from '../../platform/today';

/** A note's day as its row and its detail view show it. */
export interface NoteDayParts {
  /** Two-digit day, two-digit month, four-digit year. */
  DD: string;
  MM: string;
  YYYY: string;
  /** "lunar day/lunar month/lunar year", "1/2 nhuận/2023" in a leap month. */
  lunar: string;
  weekday: string;
}

const EMPTY: NoteDayParts = { DD: '', MM: '', YYYY: '', lunar: '', weekday: '' };

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/** A note's day (one- or two-digit day and month) as shown; a day that is no date shows blanks. */
export function noteDayParts(note: { readonly day: string }): NoteDayParts {
  const date = noteDateOf(note);
  if (!date) return EMPTY;
  const [DD, MM, YYYY] = [two(date.day), two(date.month), String(date.year).padStart(4, '0')];
  // A note kept from outside the app's years lists with its date, but with nothing computed for it.
  if (!isAlmanacYear(Number(YYYY))) return { ...EMPTY, DD, MM, YYYY };
  const lunar = lunarDateText(toLunarWithLeap(DD, MM, YYYY));
  return { DD, MM, YYYY, lunar, weekday: configUtils.quyDoiNgayThangSangThu(DD, MM, YYYY) };
}

/** Today as a note's day text, "03/01/2027": the day a new note starts on. */
export function todayNoteDay(): string {
  const { day, month, year } = today();
  return `${two(day)}/${two(month)}/${year}`;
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
