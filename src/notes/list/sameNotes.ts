import type { GhiChu } from '../store';

/** Whether two lists hold the same notes with the same fields, in the same order. */
export function sameNotes(a: readonly GhiChu[], b: readonly GhiChu[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) {
    const x = a[i];
    const y = b[i];
    if (x === y) continue;
    if (x.timeStamp !== y.timeStamp || x.day !== y.day || x.time !== y.time || x.title !== y.title || x.noiDung !== y.noiDung) return false;
  }
  return true;
}
