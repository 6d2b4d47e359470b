import { useEffect } from 'preact/hooks';
import { takeUnannounced } from '../../platform/announcedOnce';
import { onForeground } from '../../platform/foreground';
import { subscribeToday, today as deviceToday } from '../../platform/today';
import { showToast } from '../../platform/toast';
import { readNotes } from '../store';
import { daysAwayText, dueReminders, type DueReminder } from './dueReminders';

/** Long enough to read a few titles. */
const NOTICE_MS = 8000;

/** The notice's text: "Nhắc: Giỗ ông nội (Ngày mai); Họp lớp (Hôm nay)". */
function reminderNoticeText(due: readonly DueReminder<{ timeStamp: string; day: string; title: string }>[]): string {
  return `Nhắc: ${due.map((r) => `${r.note.title} (${daysAwayText(r.daysAway)})`).join('; ')}`;
}

async function announce(): Promise<void> {
  const today = deviceToday();
  const read = await readNotes();
  // Without storage there is nothing to remind of; the notes screens say why.
  if (!read.ok) return;
  const due = dueReminders(read.notes, today);
  if (due.length === 0) return;
  const fresh = new Set(
    takeUnannounced(
      `${today.year}-${today.month}-${today.day}`,
      due.map((r) => r.key),
    ),
  );
  const told = due.filter((r) => fresh.has(r.key));
  if (told.length > 0) showToast(reminderNoticeText(told), NOTICE_MS);
}

/** Says what falls today and what is due by its lead, when the app opens, each time it is seen again and when the day moves on. */
export function ReminderNotice() {
  useEffect(() => {
    void announce();
    const stopForeground = onForeground(() => void announce());
    // Left open past midnight, the new day's reminders are told too.
    const stopToday = subscribeToday(() => void announce());
    return () => {
      stopForeground();
      stopToday();
    };
  }, []);
  return null;
}
