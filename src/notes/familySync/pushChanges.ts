/** The local changes still waiting, a few at a time, then the new token when all it reports is them. */
import { readNotes, type SyncState } from './syncState';
import { sendChange } from './sendChange';
import type { SyncItem } from './syncDb';
import { saveTokenPastOwnWrites } from './syncToken';
import type { Progress } from './syncTypes';

/** Objects written at once: the server takes several, and one slow answer does not hold the rest. */
const PARALLEL_WRITES = 8;

export async function pushChanges(state: SyncState, progress: Progress, pulledToken: string | null): Promise<void> {
  state.notes = await readNotes(state.deps.notes);
  const waiting = [...state.queued].filter((k) => !state.conflicts.has(k));
  for (let i = 0; i < waiting.length; i += PARALLEL_WRITES) {
    const settled: SyncItem[] = [];
    await Promise.all(waiting.slice(i, i + PARALLEL_WRITES).map((key) => sendChange(state, key, settled)));
    // A page closed before this finds those notes sent already at the next sync (the same note on both sides).
    await state.deps.store.saveItems(settled);
    await state.deps.store.dequeueAll(settled.map((item) => item.key));
    state.done += Math.min(PARALLEL_WRITES, waiting.length - i);
    progress(state.done, state.total);
  }
  if (state.report.sent > 0 && pulledToken) await saveTokenPastOwnWrites(state, pulledToken);
}
