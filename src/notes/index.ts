// What other features may use of the notes: the note record and its store operations.
export type { GhiChu, NoteReadFailure, NotesRead, NoteStoreStatus } from './store';
export { deleteGhiChu, getGhiChu, notesInMonth, openNoteDatabase, readNotes, saveGhiChu, updateGhiChu } from './store';
export { announceStoreStatus } from './storeNotices';
// What is due on a day, by each note's reminder lead: the one rule of every reminder.
export { dueReminders, reminderLine, type DueReminder } from './reminders/dueReminders';
