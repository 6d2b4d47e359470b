/**
 * What the screens draw of the family calendar beside the notes: the days an outside event
 * falls on that its note does not show. Nothing is fetched for a device never connected;
 * ical.js only once one is.
 */
import { jdFromDate, lastDayOfCivilMonth } from '../../calendar';
import type { SolarDate } from '../../calendar/calendarDay';
import { showMessageBox } from '../../platform/messageBox';
import { syncDb } from './syncDb';
import type { OutsideDay } from './outsideCalendar';

/** An outside event's day as a list shows it: its line, and what a tap opens. */
export interface OutsideEntry extends OutsideDay {
  /** "Tập thể dục · 06:00 · Từ lịch gia đình". */
  readonly text: string;
  /** The line without the title: "06:00 · Từ lịch gia đình". */
  readonly detail: string;
  /** Its read-only view. */
  readonly open: () => void;
}

const FROM_FAMILY = 'Từ lịch gia đình';
// As a note without a title is listed.
const UNTITLED = 'Ghi chú';
/** Said of every outside event: what the app does not let change here, and where it can. */
const READ_ONLY_LINE = 'Chỉ xem: sự kiện này lặp lại hoặc kéo dài nhiều ngày theo ứng dụng đã tạo ra nó; hãy sửa nó trong ứng dụng đó.';

/** The outside events' days from `first` to `last` (Julian day numbers), or none without a family calendar. */
async function familyEventsBetweenDays(first: number, last: number): Promise<OutsideEntry[]> {
  if (last < first) return [];
  const account = await syncDb.account().catch(() => null);
  if (!account) return [];
  const [items, calendar] = await Promise.all([syncDb.items(), import('./outsideCalendar')]);
  return calendar.outsideDays(items, first, last).map((day) => {
    const detail = [day.time, FROM_FAMILY].filter(Boolean).join(' · ');
    return { ...day, detail, text: `${day.title.trim() || UNTITLED} · ${detail}`, open: () => openOutsideDay(day) };
  });
}

/** The outside events' days of the months given (the grid's own and its neighbours), or none. */
export async function familyEventsIn(months: readonly { year: number; month: number }[]): Promise<OutsideEntry[]> {
  if (months.length === 0) return [];
  const first = months[0];
  const last = months[months.length - 1];
  return familyEventsBetweenDays(jdFromDate(1, first.month, first.year), jdFromDate(lastDayOfCivilMonth(last.month, last.year), last.month, last.year));
}

/** The outside events' days from one date to another, both included. */
export function familyEventsBetween(from: SolarDate, to: SolarDate): Promise<OutsideEntry[]> {
  return familyEventsBetweenDays(jdFromDate(from.day, from.month, from.year), jdFromDate(to.day, to.month, to.year));
}

function viewText(day: OutsideDay): string {
  const [year, month, date] = day.date.split('-').map(Number);
  const when = `${date}/${month}/${year}${day.time ? ` ${day.time}` : ''}`;
  return `${[day.title, when, day.description].filter(Boolean).join('\n')}\n\n${READ_ONLY_LINE}`;
}

/** The same read-only view from every screen that lists an outside event. */
function openOutsideDay(day: OutsideDay): void {
  showMessageBox(FROM_FAMILY, viewText(day), [{ text: 'Đóng' }], { cancelable: true });
}
