import { padNumber as two } from '../../calendar/padNumber';

/** The clock's text for a local time: "9:05:09 am", "12:00:00 pm"; the hour never padded. */
export function clockText(date: Date): string {
  const h = date.getHours();
  const hour = h > 12 ? h - 12 : h === 0 ? 12 : h;
  return `${hour}:${two(date.getMinutes())}:${two(date.getSeconds())} ${h < 12 ? 'am' : 'pm'}`;
}
