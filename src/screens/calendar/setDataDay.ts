/** A date part as the day view holds it: a plain number, or a text such as "05". */
export type DatePart = number | string;

function keyPart(part: DatePart): string {
  const text = String(part);
  return Number.parseInt(text, 10) < 10 && text.length === 1 ? `-0${text}` : `-${text}`;
}

/** The date key "YYYY-MM-DD" of the shown date, for 5 and for 05 alike. */
export function setDataDay(day: DatePart, month: DatePart, year: DatePart): string {
  return `${year}${keyPart(month)}${keyPart(day)}`;
}
