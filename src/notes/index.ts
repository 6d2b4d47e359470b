// What other features may use of the notes: the note record and its store operations.
import type { SolarDate } from '../calendar';
export type { GhiChu, NoteReadFailure, NotesRead, NoteStoreStatus } from './store';
// The checked writes of a feature that keeps notes of its own making ("Sổ giỗ").
export { insertNote, updateNoteChecked, deleteNoteChecked, readFailureText, writeFailureText } from './store';
export { MISSING_DAY_30_OPTIONS } from './editor/repeatForm';
export { deleteGhiChu, getGhiChu, notesInMonth, openNoteDatabase, readNotes, saveGhiChu, updateGhiChu } from './store';
export type { NoteSchedule, ReminderLead } from './store/noteSchedule';
// A note's day as numbers, read once when the store hands the note out.
export { noteDateOf, type NoteDate } from './store/noteDate';
export type { NotesRoutes } from './routes';
export { announceStoreStatus } from './storeNotices';
export { startNotes } from './startup';
// Another feature's records the backup carries beside the notes, handed in by the shell.
export { provideRegisterSection, type BackupSection } from './settings/backupSections';
// When notes fall: one-time notes on their day, yearly notes on each occurrence.
export { notesOnDay, occurrencesInRange, yearlyOccurrencesInMonth, monthNoteDays, type Occurrence } from './yearly/occurrences';
export { repeatMark } from './yearly/repeatMark';
export { notesOfDay, type DayNote } from './yearly/dayNotes';
// What is due on a day, by each note's reminder lead: the one rule of every reminder.
export { dueReminders, daysAwayText, reminderLine, type DueReminder } from './reminders/dueReminders';
export { ReminderNotice } from './reminders/ReminderNotice';
// The family calendar's events a note shows on one day only, on every other day they cover (loaded on use).
// Each comes with its line ("… · Từ lịch gia đình") and opens the same read-only view.
export type { OutsideEntry } from './familySync/familyEvents';
export const familyEventsIn = (months: readonly { year: number; month: number }[]) => import('./familySync/familyEvents').then((m) => m.familyEventsIn(months));
export const familyEventsBetween = (from: SolarDate, to: SolarDate) => import('./familySync/familyEvents').then((m) => m.familyEventsBetween(from, to));
