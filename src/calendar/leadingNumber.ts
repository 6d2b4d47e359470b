/** A day, month or year as held by a screen: a number, or a text that begins with one ("05", "2019"). */
export type DatePart = number | string;

/** The whole number a date part stands for; a text gives its leading whole number. */
export function leadingNumber(part: DatePart): number {
  return typeof part === 'number' ? part : parseInt(part, 10);
}
