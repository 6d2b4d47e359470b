// What other features may use of the notes: the note record and its store operations.
export type { GhiChu, NoteStoreStatus } from './store';
export { deleteGhiChu, getGhiChu, openNoteDatabase, saveGhiChu, updateGhiChu } from './store';
