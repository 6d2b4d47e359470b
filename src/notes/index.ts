// What other features may use of the notes: the note record and its store operations.
export type { GhiChu, NoteReadFailure, NotesRead, NoteStoreStatus } from './store';
export { deleteGhiChu, getGhiChu, notesInMonth, openNoteDatabase, readNotes, saveGhiChu, updateGhiChu } from './store';
export { announceStoreStatus } from './storeNotices';
