// What other features may use of the notes: the note record and its store operations.
export type { GhiChu, NoteStoreStatus } from './store';
export { deleteGhiChu, getGhiChu, openNoteDatabase, saveGhiChu, updateGhiChu } from './store';
export type { NoteSchedule, ReminderLead } from './store/noteSchedule';
// When notes fall and what is due: one-time notes on their day, yearly notes on each occurrence.
export { notesOnDay, occurrencesInRange, yearlyOccurrencesInMonth, monthNoteDays, type Occurrence } from './yearly/occurrences';
export { repeatMark } from './yearly/repeatMark';
export { dueReminders, daysAwayText, type DueReminder } from './reminders/dueReminders';
export { ReminderNotice } from './reminders/ReminderNotice';
