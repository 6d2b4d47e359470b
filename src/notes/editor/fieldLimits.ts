/**
 * The editor's length limits. Lengths count UTF-16 units, as the browser's own field limits
 * do. A stored note longer than its limit (restored, or from before) opens whole and may be
 * shortened or saved as it is, but never lengthened.
 */

export interface FieldLimit {
  readonly max: number;
  /** Said when a field reaches its limit or an entry is cut to it. */
  readonly message: string;
}

export const TITLE_LIMIT: FieldLimit = { max: 500, message: 'Tiêu đề tối đa 500 ký tự.' };
export const CONTENT_LIMIT: FieldLimit = { max: 100_000, message: 'Nội dung tối đa 100.000 ký tự.' };

/** From this share of the limit on, the field shows how much of it is used. */
const COUNTER_FROM = 0.9;

/**
 * A field's value after an input, kept within the limit: what the input added beyond it is
 * dropped at the caret (the end of the typed or pasted text), never anything else. A value
 * already over the limit may shrink but not grow. `cut` tells that something was dropped.
 */
export function limitInput(value: string, caret: number, previousLength: number, limit: FieldLimit): { value: string; caret: number; cut: boolean } {
  const allowed = Math.max(limit.max, previousLength);
  const excess = value.length - allowed;
  if (excess <= 0) return { value, caret, cut: false };
  let from = Math.max(0, caret - excess);
  // Never leave half of a character written as two units.
  if (from > 0 && isHighSurrogate(value.charCodeAt(from - 1))) from--;
  const end = Math.max(caret, from + excess);
  return { value: value.slice(0, from) + value.slice(end), caret: from, cut: true };
}

function isHighSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}

/** What the field says under itself: a counter near the limit, and the message at it. */
export function limitNotice(length: number, limit: FieldLimit, cut: boolean): { counter: string | null; message: string | null } {
  const counter = length >= limit.max * COUNTER_FROM ? `${groupDigits(length)}/${groupDigits(limit.max)}` : null;
  const message = cut || length >= limit.max ? limit.message : null;
  return { counter, message };
}

/** Thousands grouped with dots, as Vietnamese writes numbers: 100000 → "100.000". */
export function groupDigits(n: number): string {
  return String(Math.trunc(n)).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}
