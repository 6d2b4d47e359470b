// "Sắp tới": what falls in the coming days, notes and holidays together, nearest first.
import { holidaysOn, quyDoiNgayThangSangThu, toLunar, type SolarDate } from '../../calendar';
import { daysAwayText } from '../reminders/dueReminders';
import { dayNumberOfDate, occurrencesBetween, solarOfDayNumber, type ScheduledNote } from '../yearly/occurrences';
import { repeatMark } from '../yearly/repeatMark';

/** How far ahead "Sắp tới" looks, today included. */
export const UPCOMING_DAYS = 60;

export interface UpcomingItem {
  key: string;
  kind: 'note' | 'holiday';
  title: string;
  daysAway: number;
  /** "Hôm nay", "Ngày mai", "còn N ngày". */
  when: string;
  /** "Thứ 6, 5/2/2027 · 29/12 âm lịch". */
  dates: string;
  /** The yearly mark with "giỗ lần thứ 12", or whether a holiday is a day off. */
  detail: string;
}

function datesText(date: SolarDate): string {
  const lunar = toLunar(date.day, date.month, date.year);
  const weekday = quyDoiNgayThangSangThu(date.day, date.month, date.year);
  return `${weekday}, ${date.day}/${date.month}/${date.year} · ${lunar.day}/${lunar.month}${lunar.leap ? ' nhuận' : ''} âm lịch`;
}

/**
 * The notes' occurrences and the holidays from `today` for `days` days, nearest first; on one
 * day the notes come before the holidays.
 */
export function upcomingItems<T extends ScheduledNote & { title: string }>(notes: readonly T[], today: SolarDate, days = UPCOMING_DAYS): UpcomingItem[] {
  const first = dayNumberOfDate(today);
  const last = first + days - 1;
  const items: UpcomingItem[] = [];
  const occurrences = occurrencesBetween(notes, first, last);
  let next = 0;
  for (let n = first; n <= last; n++) {
    const date = solarOfDayNumber(n);
    const daysAway = n - first;
    const when = daysAwayText(daysAway);
    let dates: string | undefined;
    for (; next < occurrences.length && occurrences[next].dayNumber === n; next++) {
      const { note, nth } = occurrences[next];
      const parts = [repeatMark(note), nth ? `giỗ lần thứ ${nth}` : null].filter(Boolean);
      dates ??= datesText(date);
      items.push({ key: `n|${note.timeStamp}|${n}`, kind: 'note', title: note.title, daysAway, when, dates, detail: parts.join(' · ') });
    }
    holidaysOn(date.day, date.month, date.year).forEach((holiday, i) => {
      dates ??= datesText(date);
      items.push({ key: `h|${n}|${i}`, kind: 'holiday', title: holiday.name, daysAway, when, dates, detail: holiday.publicHoliday ? 'Ngày nghỉ lễ' : '' });
    });
  }
  return items;
}
