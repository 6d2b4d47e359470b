export type { GhiChu } from './GhiChuEntity';
export { GHI_CHU_TABLE, GhiChuEntity } from './GhiChuEntity';
export {
  deleteGhiChu,
  deleteNote,
  deleteNoteChecked,
  getGhiChu,
  insertNote,
  notesInMonth,
  openNoteDatabase,
  readNotes,
  restoreNotes,
  saveGhiChu,
  updateGhiChu,
  updateNote,
  updateNoteChecked,
  type NoteStoreStatus,
} from './ghiChuStore';
export type { NoteReadFailure, NotesRead, NoteWriteFailure, NoteWriteOutcome, OldNotesKept } from './noteOutcomes';
export { markOldNotesAnnounced, oldNotesKeptCount, readOldNotes, type OldNote } from './oldNotes';
export {
  DELETE_ANYWAY_TEXT,
  NOTE_CHANGED_BEFORE_DELETE_TEXT,
  NOTE_CHANGED_ELSEWHERE_TEXT,
  NOTE_DELETED_ELSEWHERE_TEXT,
  NOTES_NEWER_VERSION_TEXT,
  NOTES_QUOTA_TEXT,
  NOTES_UNAVAILABLE_TEXT,
  OVERWRITE_TEXT,
  SAVE_AGAIN_TEXT,
  conflictQuestion,
  oldNotesKeptText,
  readFailureText,
  writeFailureText,
} from './storeTexts';
