/**
 * The reminders part of the service worker, bundled on its own (the generated worker imports
 * it). On each periodic event it reads the notes as stored, works out what is due today with
 * the same rule as the app, and shows one notification per note not yet announced today.
 */
import { notificationsAllowed, onPeriodicSync, openAppOnNotificationClick, showNotification } from './workerEvents';
import { readStoredTable } from '../platform/olderDatabase';
import { GHI_CHU_TABLE, type GhiChu } from '../notes/store/GhiChuEntity';
import { isNoteSchedule } from '../notes/store/noteSchedule';
import { dueReminders, reminderLine } from '../notes/reminders/dueReminders';
import { announcedOn, markAnnounced, readBackgroundSetting } from '../notes/reminders/reminderDb';
import { REMINDER_SYNC_TAG } from '../notes/reminders/reminderTag';

const NOTE_DATABASE_NAME = 'quorvel';
const TEXT_FIELDS = ['timeStamp', 'day', 'time', 'noiDung', 'title'] as const;

/** A stored record the rule can read: the five texts, and a valid schedule if any. */
function isNote(record: unknown): record is GhiChu {
  if (typeof record !== 'object' || record === null) return false;
  const r = record as Record<string, unknown>;
  return TEXT_FIELDS.every((f) => typeof r[f] === 'string') && (r.schedule === undefined || isNoteSchedule(r.schedule));
}

function localDay(now: Date) {
  return { day: now.getDate(), month: now.getMonth() + 1, year: now.getFullYear() };
}

function dayKey({ day, month, year }: { day: number; month: number; year: number }): string {
  return `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

async function announceDue(): Promise<void> {
  if (!notificationsAllowed() || !(await readBackgroundSetting())) return;
  const records = await readStoredTable(NOTE_DATABASE_NAME, GHI_CHU_TABLE);
  if (!records) return;
  const today = localDay(new Date());
  const key = dayKey(today);
  const already = await announcedOn(key);
  const fresh = dueReminders(records.filter(isNote), today).filter((r) => !already.has(r.note.timeStamp));
  if (fresh.length === 0) return;
  // Remembered first: a notification shown twice is worse than one lost to a failed write.
  if (
    !(await markAnnounced(
      fresh.map((r) => r.note.timeStamp),
      key,
    ))
  )
    return;
  await Promise.all(fresh.map((r) => showNotification('Quorvel nhắc việc', reminderLine(r), `${REMINDER_SYNC_TAG}-${r.note.timeStamp}`)));
}

onPeriodicSync(REMINDER_SYNC_TAG, announceDue);
openAppOnNotificationClick('/');
