export type { GhiChu } from './GhiChuEntity';
export { GHI_CHU_TABLE, GhiChuEntity } from './GhiChuEntity';
export {
  deleteGhiChu,
  deleteNote,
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
export type { NoteReadFailure, NotesRead, NoteWriteFailure, NoteWriteOutcome, OldNotesKept } from './noteOutcomes';
export { markOldNotesAnnounced, oldNotesKeptCount, readOldNotes, type OldNote } from './oldNotes';
export {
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
