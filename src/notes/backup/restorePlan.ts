/**
 * What a restore would do, worked out before anything is written: new keys are added, equal
 * notes skipped, differing ones kept as stored unless the user chooses to replace them.
 * A restore never deletes: a stored note missing from the file stays as it is.
 */
import type { ScheduledNote } from '../store/GhiChuEntity';

type RestoreConflict = { stored: ScheduledNote; incoming: ScheduledNote };

export type RestorePlan = {
  added: ScheduledNote[];
  /** Notes of the file already stored with the same key and the same content. */
  same: number;
  conflicts: RestoreConflict[];
  invalid: number;
};

/** Sorts the file's notes against the stored ones by key and content. */
export function planRestore(stored: readonly ScheduledNote[], incoming: readonly ScheduledNote[], invalidCount: number): RestorePlan {
  const known = new Map<string, ScheduledNote>();
  for (const note of stored) known.set(note.timeStamp, note);
  const plan: RestorePlan = { added: [], same: 0, conflicts: [], invalid: invalidCount };
  for (const note of incoming) {
    const existing = known.get(note.timeStamp);
    if (existing === undefined) {
      plan.added.push(note);
      // A key repeated within the file then meets its first copy, not the store twice.
      known.set(note.timeStamp, note);
    } else if (sameContent(existing, note)) plan.same++;
    else plan.conflicts.push({ stored: existing, incoming: note });
  }
  return plan;
}

/** The notes to write in one transaction: the new ones, and the file's versions of conflicts if chosen. */
export function notesToWrite(plan: RestorePlan, replaceConflicts: boolean): ScheduledNote[] {
  return replaceConflicts ? [...plan.added, ...plan.conflicts.map((c) => c.incoming)] : [...plan.added];
}

/**
 * The confirmation line: "N ghi chú mới, M đã có, K không hợp lệ". M counts every note whose key
 * is already stored; those whose content differs are named after it.
 */
export function restoreSummary(plan: RestorePlan): string {
  const present = plan.same + plan.conflicts.length;
  const differing = plan.conflicts.length > 0 ? ` (${plan.conflicts.length} khác bản đã lưu)` : '';
  return `${plan.added.length} ghi chú mới, ${present} đã có${differing}, ${plan.invalid} không hợp lệ`;
}

/**
 * Equal in every field, whatever order the fields were written in. A field holding `undefined`
 * counts as absent, as it is in the backup's JSON: the store keeps such a field, the file cannot.
 */
export function sameContent(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const recordA = a as Record<string, unknown>;
  const recordB = b as Record<string, unknown>;
  const keysA = definedKeys(recordA);
  const keysB = definedKeys(recordB);
  if (keysA.length !== keysB.length) return false;
  return keysA.every((k) => Object.hasOwn(recordB, k) && sameContent(recordA[k], recordB[k]));
}

function definedKeys(record: Record<string, unknown>): string[] {
  return Object.keys(record).filter((k) => record[k] !== undefined);
}
