// Saving and deleting a person of the register with their notes: the notes are written first,
// then the register that names them, so a failed register write leaves no stray notes behind.
import { deleteNoteChecked, insertNote, readFailureText, readNotes, updateNoteChecked, writeFailureText, type GhiChu } from '../notes';
import { freshKeys, noteChanges, plannedNotes } from './personNotes';
import type { DayKey, RememberedPerson, WrittenNote } from './person';
import { readRegister, registerFailureText, replaceRegister, type RegisterRead } from './registerStore';

type Register = Extract<RegisterRead, { ok: true }>;
export type SaveOutcome = { ok: true; people: readonly RememberedPerson[]; version: number } | { ok: false; message: string };

/** Asks the user a yes-or-no question; true for yes. */
export type Ask = (question: string) => Promise<boolean>;

const NOT_SAVED = 'Chưa lưu được ghi chú của sổ giỗ. Hãy thử lại.';

/** Asked before a note the user changed is moved to the new date. */
export const changedNoteQuestion = (title: string) => `Ghi chú '${title}' đã được sửa. Vẫn cập nhật theo ngày mới?`;

const written = (note: GhiChu): WrittenNote => ({ ...note });

async function storedNotes(): Promise<Map<string, GhiChu> | string> {
  const read = await readNotes();
  return read.ok ? new Map(read.notes.map((n) => [n.timeStamp, n])) : readFailureText(read.reason);
}

/** Writes the register with `person` in place of the one of its id (or added), over a change made meanwhile elsewhere. */
async function keepInRegister(people: (list: readonly RememberedPerson[]) => RememberedPerson[], register: Register): Promise<SaveOutcome> {
  let list = people(register.people);
  let write = await replaceRegister(list, register.version);
  if (!write.ok && write.reason === 'conflict') {
    // Another window kept someone meanwhile: this change goes over what it wrote, not instead of it.
    const fresh = await readRegister();
    if (fresh.ok) {
      list = people(fresh.people);
      write = await replaceRegister(list, fresh.version);
    }
  }
  return write.ok ? { ok: true, people: list, version: write.version } : { ok: false, message: registerFailureText(write.reason) };
}

/**
 * Saves a person: their notes from `today` (a day number) on, moved where they were written
 * before (`previous`), a note changed by hand only if the user says so, then the register.
 */
export async function savePerson(person: RememberedPerson, previous: RememberedPerson | null, register: Register, ask: Ask, today: number, now = Date.now()): Promise<SaveOutcome> {
  const stored = await storedNotes();
  if (typeof stored === 'string') return { ok: false, message: stored };
  const before = previous?.notes ?? {};
  const changes = noteChanges(plannedNotes(person, today, before), before, stored);
  const notes: Partial<Record<DayKey, WrittenNote>> = { ...before };
  const added: GhiChu[] = [];
  const keys = freshKeys(changes.add.length, now, new Set(stored.keys()));
  for (const [i, { key, note }] of changes.add.entries()) {
    const full: GhiChu = { ...note, timeStamp: keys[i] };
    const outcome = await insertNote(full);
    if (!outcome.ok) {
      await Promise.all(added.map((n) => deleteNoteChecked(n)));
      return { ok: false, message: writeFailureText(outcome.reason, NOT_SAVED) };
    }
    added.push(full);
    notes[key] = written(full);
  }
  for (const { key, stored: current, note, changedByHand } of changes.move) {
    if (changedByHand && !(await ask(changedNoteQuestion(current.title)))) continue;
    const outcome = await updateNoteChecked(current, note, { force: true });
    if (outcome.ok) notes[key] = written(note);
  }
  for (const { key, stored: current, changedByHand } of changes.remove) {
    // A note the user made their own stays as a note of theirs, no longer the register's.
    if (changedByHand || (await deleteNoteChecked(current)).ok) delete notes[key];
  }
  const kept = { ...person, notes };
  const saved = await keepInRegister((list) => (list.some((p) => p.id === person.id) ? list.map((p) => (p.id === person.id ? kept : p)) : [...list, kept]), register);
  if (!saved.ok) await Promise.all(added.map((n) => deleteNoteChecked(n)));
  return saved;
}

/** Deletes a person from the register and, with `withNotes`, the notes written for them. */
export async function deletePerson(person: RememberedPerson, withNotes: boolean, register: Register): Promise<SaveOutcome> {
  const saved = await keepInRegister((list) => list.filter((p) => p.id !== person.id), register);
  if (!saved.ok || !withNotes) return saved;
  const stored = await storedNotes();
  if (typeof stored === 'string') return { ok: false, message: stored };
  const left = Object.values(person.notes).flatMap((w) => (w && stored.has(w.timeStamp) ? [stored.get(w.timeStamp)!] : []));
  const outcomes = await Promise.all(left.map((n) => deleteNoteChecked(n, { force: true })));
  return outcomes.every((o) => o.ok) ? saved : { ok: false, message: 'Đã xóa khỏi sổ giỗ nhưng chưa xóa được hết ghi chú của người này.' };
}
