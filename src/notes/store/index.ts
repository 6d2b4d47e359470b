export type { GhiChu } from './GhiChuEntity';
/** @public The note table's name and schema, as the store's definition names them. */
export { GHI_CHU_TABLE, GhiChuEntity } from './GhiChuEntity';
export {
  deleteGhiChu,
  deleteNote,
  deleteNoteChecked,
  getGhiChu,
  insertNote,
  notesInMonth,
  onNotesChanged,
  openNoteDatabase,
  readNotes,
  restoreNotes,
  saveGhiChu,
  updateGhiChu,
  updateNote,
  updateNoteChecked,
  type NoteStoreStatus,
} from './ghiChuStore';
export type { NoteReadFailure, NotesRead, NoteWriteOutcome } from './noteOutcomes';
export { markOldNotesAnnounced, oldNotesKeptCount, readOldNotes } from './oldNotes';
export {
  DELETE_ANYWAY_TEXT,
  NOTE_CHANGED_BEFORE_DELETE_TEXT,
  NOTES_NEWER_VERSION_TEXT,
  NOTES_UNAVAILABLE_TEXT,
  conflictQuestion,
  oldNotesKeptText,
  readFailureText,
  writeFailureText,
} from './storeTexts';
