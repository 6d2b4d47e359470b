/** What the screens tell the user about the note store, word for word. */
import type { NoteReadFailure, NoteWriteFailure } from './noteOutcomes';

/** Storage cannot be used: no IndexedDB, refused by the browser, or held by another window too long. */
export const NOTES_UNAVAILABLE_TEXT = 'Trình duyệt này không cho lưu ghi chú.';
/** The notes were stored by a newer version of the app, which this one must not touch. */
export const NOTES_NEWER_VERSION_TEXT = 'Ghi chú được lưu bởi một phiên bản mới hơn của ứng dụng. Hãy cập nhật ứng dụng để mở ghi chú; chúng vẫn được giữ nguyên.';
/** A write failed for lack of space. */
const NOTES_QUOTA_TEXT = 'Bộ nhớ đã đầy, không lưu được ghi chú.';

/** Asked when the note the editor opened was changed in another window meanwhile. */
const NOTE_CHANGED_ELSEWHERE_TEXT = 'Ghi chú này vừa được sửa ở một cửa sổ khác.';
/** Its button that writes the editor's version over the other window's. */
const OVERWRITE_TEXT = 'Ghi đè';
/** Asked when the note the editor opened was deleted in another window meanwhile. */
const NOTE_DELETED_ELSEWHERE_TEXT = 'Ghi chú này đã bị xóa ở một cửa sổ khác.';
/** Asked when a note about to be deleted from a list was changed in another window since the list was drawn. */
export const NOTE_CHANGED_BEFORE_DELETE_TEXT = 'Ghi chú này vừa được sửa ở một cửa sổ khác. Vẫn xóa?';
/** Its button that deletes the note all the same. */
export const DELETE_ANYWAY_TEXT = 'Xóa';
/** Its button that stores the editor's version again, under the same key. */
const SAVE_AGAIN_TEXT = 'Lưu lại';

/** The question for a conflict: its text and the label of the button that writes anyway (the other is "Hủy"). */
export function conflictQuestion(reason: 'conflict-changed' | 'conflict-deleted'): { message: string; confirm: string } {
  return reason === 'conflict-changed' ? { message: NOTE_CHANGED_ELSEWHERE_TEXT, confirm: OVERWRITE_TEXT } : { message: NOTE_DELETED_ELSEWHERE_TEXT, confirm: SAVE_AGAIN_TEXT };
}

/**
 * The message for a failed write: storage unavailable and no space have their own texts;
 * every other failure keeps the screen's own text (`generic`, e.g. "Tạo ghi chú thất bại").
 * Conflicts are questions, not messages: see `conflictQuestion`.
 */
export function writeFailureText(reason: NoteWriteFailure, generic: string): string {
  switch (reason) {
    case 'unavailable':
      return NOTES_UNAVAILABLE_TEXT;
    case 'quota-exceeded':
      return NOTES_QUOTA_TEXT;
    default:
      return generic;
  }
}

/** What a screen says in place of the notes it cannot read. */
export function readFailureText(reason: NoteReadFailure): string {
  return reason === 'newer-version' ? NOTES_NEWER_VERSION_TEXT : NOTES_UNAVAILABLE_TEXT;
}

/** The start-up word on notes of an earlier version kept apart (`count` of them, at least one). */
export function oldNotesKeptText(count: number): string {
  return `Đã giữ riêng ${count} ghi chú từ phiên bản cũ. Chúng vẫn nguyên vẹn. Vào Cài đặt › Ghi chú từ phiên bản cũ để tải chúng về.`;
}
