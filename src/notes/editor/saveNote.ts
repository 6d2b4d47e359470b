import { saveGhiChu, updateGhiChu } from '../store';
import { buildNote, dayFieldMessage, emptyFieldMessage, type NoteFields } from './noteForm';

/** What became of a save, with the message the editor shows for it. */
export type SaveOutcome =
  | { readonly kind: 'incomplete'; readonly message: string }
  | { readonly kind: 'created' | 'updated'; readonly message: string }
  | { readonly kind: 'failed'; readonly message: string };

/** Which note a save writes: a new one, or the stored one with this timeStamp. */
export type SaveTarget = { readonly create: true } | { readonly create: false; readonly timeStamp: string };

/**
 * Checks the fields and writes the note: a new note takes the current time as its timeStamp.
 * Never throws; the store answers every failure with false.
 */
export async function saveNote(fields: NoteFields, target: SaveTarget, now: () => number = Date.now): Promise<SaveOutcome> {
  const complaint = emptyFieldMessage(fields) ?? dayFieldMessage(fields.daySelect);
  if (complaint) return { kind: 'incomplete', message: complaint };
  if (target.create) {
    return (await saveGhiChu(buildNote(fields, String(now()))))
      ? { kind: 'created', message: 'Tạo ghi chú thành công' }
      : { kind: 'failed', message: 'Tạo ghi chú thất bại' };
  }
  return (await updateGhiChu(buildNote(fields, target.timeStamp)))
    ? { kind: 'updated', message: 'Cập nhật ghi chú thành công' }
    : { kind: 'failed', message: 'Cập nhật ghi chú thất bại' };
}
