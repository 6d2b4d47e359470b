import { useEffect } from 'preact/hooks';
import { takeUnannounced } from '../../platform/announcedOnce';
import { deviceToday, onForeground } from '../../platform/foreground';
import { showToast } from '../../platform/toast';
import { getGhiChu } from '../store';
import { daysAwayText, dueReminders, type DueReminder } from './dueReminders';

/** Long enough to read a few titles. */
const NOTICE_MS = 8000;

/** The notice's text: "Nhắc: Giỗ ông nội (Ngày mai); Họp lớp (Hôm nay)". */
export function reminderNoticeText(due: readonly DueReminder<{ timeStamp: string; day: string; title: string }>[]): string {
  return `Nhắc: ${due.map((r) => `${r.note.title} (${daysAwayText(r.daysAway)})`).join('; ')}`;
}

async function announce(): Promise<void> {
  const today = deviceToday();
  const due = dueReminders(await getGhiChu(), today);
  if (due.length === 0) return;
  const fresh = new Set(takeUnannounced(`${today.year}-${today.month}-${today.day}`, due.map((r) => r.key)));
  const told = due.filter((r) => fresh.has(r.key));
  if (told.length > 0) showToast(reminderNoticeText(told), NOTICE_MS);
}

/** Says what falls today and what is due by its lead, when the app opens and each time it is seen again. */
export function ReminderNotice() {
  useEffect(() => {
    void announce();
    return onForeground(() => void announce());
  }, []);
  return null;
}
