import { leadingNumber, type DatePart } from '../../calendar/leadingNumber';

function keyPart(part: DatePart): string {
  const text = String(part);
  return leadingNumber(text) < 10 && text.length === 1 ? `-0${text}` : `-${text}`;
}

/** The date key "YYYY-MM-DD" of the shown date, for 5 and for 05 alike. */
export function setDataDay(day: DatePart, month: DatePart, year: DatePart): string {
  return `${year}${keyPart(month)}${keyPart(day)}`;
}
