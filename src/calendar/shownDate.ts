import { leadingNumber, type DatePart } from './leadingNumber';

/**
 * The date a screen shows, as one value: its whole numbers, and its parts in the text form the
 * screen holds and prints them ("5", "3", "2019" right after start; "06", "03", "2019" after a
 * step). The texts are kept as given, so every text drawn from them stays as it was.
 */
export interface ShownDate {
  readonly day: number;
  readonly month: number;
  readonly year: number;
  readonly daySelect: string;
  readonly monthSelect: string;
  readonly yearSelect: string;
}

/** A shown date from its parts as held; each part is read by its leading whole number. */
export function shownDate(daySelect: DatePart, monthSelect: DatePart, yearSelect: DatePart): ShownDate {
  return {
    day: leadingNumber(daySelect),
    month: leadingNumber(monthSelect),
    year: leadingNumber(yearSelect),
    daySelect: String(daySelect),
    monthSelect: String(monthSelect),
    yearSelect: String(yearSelect),
  };
}
