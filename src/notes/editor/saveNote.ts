import { conflictQuestion, insertNote, updateNoteChecked, writeFailureText, type GhiChu } from '../store';
import { buildNote, dayFieldMessage, emptyFieldMessage, type NoteFields } from './noteForm';

/** What became of a save, with the message the editor shows for it. */
export type SaveOutcome =
  | { readonly kind: 'incomplete'; readonly message: string }
  | { readonly kind: 'created' | 'updated'; readonly message: string }
  | { readonly kind: 'failed'; readonly message: string }
  /**
   * Another window changed or deleted the note since the editor opened it: the editor asks,
   * and saves again with `force` when the user confirms (`confirm` labels that button).
   */
  | { readonly kind: 'conflict'; readonly reason: 'conflict-changed' | 'conflict-deleted'; readonly message: string; readonly confirm: string };

/** Which note a save writes: a new one, or the stored note the editor opened. */
export type SaveTarget = { readonly create: true } | { readonly create: false; readonly opened: GhiChu };

export interface SaveOptions {
  readonly now?: () => number;
  /** Writes over another window's change or deletion, after the user said so. */
  readonly force?: boolean;
}

/**
 * Checks the fields and writes the note: a new note takes the current time as its timeStamp,
 * an update keeps the opened note's, and both take the schedule the repeat fields give. Never throws; every failure comes back as an outcome.
 */
export async function saveNote(fields: NoteFields, target: SaveTarget, { now = Date.now, force = false }: SaveOptions = {}): Promise<SaveOutcome> {
  const complaint = emptyFieldMessage(fields, target.create ? undefined : target.opened) ?? dayFieldMessage(fields.daySelect);
  if (complaint) return { kind: 'incomplete', message: complaint };
  if (target.create) {
    const outcome = await insertNote(buildNote(fields, String(now())));
    return outcome.ok ? { kind: 'created', message: 'Tạo ghi chú thành công' } : { kind: 'failed', message: writeFailureText(outcome.reason, 'Tạo ghi chú thất bại') };
  }
  const { opened } = target;
  const edited = buildNote(fields, opened.timeStamp);
  // The repeat fields decide the schedule: kept, changed or dropped as they were left.
  const outcome = await updateNoteChecked(opened, edited, { force });
  if (outcome.ok) return { kind: 'updated', message: 'Cập nhật ghi chú thành công' };
  if (outcome.reason === 'conflict-changed' || outcome.reason === 'conflict-deleted') {
    return { kind: 'conflict', reason: outcome.reason, ...conflictQuestion(outcome.reason) };
  }
  return { kind: 'failed', message: writeFailureText(outcome.reason, 'Cập nhật ghi chú thất bại') };
}
