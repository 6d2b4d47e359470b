// The messages windows of the app send each other about notes.

/** The channel on which windows of the app tell each other that notes changed. */
export const NOTES_CHANNEL = 'quorvel-notes';

/**
 * What a window tells the others after a write: the one key it saved or deleted, so they read
 * just that record; or, for many at once, only that notes changed (as versions before the keyed
 * kinds always said), which makes the next read read afresh.
 */
export type ChangeMessage = { readonly kind: 'note-saved' | 'note-deleted'; readonly key: string } | { readonly kind: 'notes-changed' };

/** The keyed change a message names, or null for any other message (many changes, an older version's, garbage). */
export function keyedChange(message: unknown): { kind: 'note-saved' | 'note-deleted'; key: string } | null {
  const m = message as Partial<{ kind: unknown; key: unknown }> | null;
  if (typeof m !== 'object' || m === null || typeof m.key !== 'string') return null;
  return m.kind === 'note-saved' || m.kind === 'note-deleted' ? { kind: m.kind, key: m.key } : null;
}
