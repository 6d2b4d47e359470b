/**
 * One two-way sync of the notes with the family calendar. Every step is kept as it is done (the
 * note first, then what sync knows of it), and a step found done already is recognised by
 * comparing contents, so a sync cut short anywhere loses nothing and the next one finishes it.
 * The server, the sync's own records and the notes come in as values, so each step can be tried
 * against a server held in memory.
 */
import { pullChanges } from './pullChanges';
import { pushChanges } from './pushChanges';
import { StopSync } from './stopSync';
import type { Account } from './syncDb';
import { openSync } from './syncState';
import type { Progress, SyncDeps, SyncOutcome } from './syncTypes';

export { localChanges } from './localChanges';
export type { NoteStore, SyncReport, SyncStore } from './syncTypes';

export async function syncOnce(deps: SyncDeps, account: Account, progress: Progress, now: Date = new Date()): Promise<SyncOutcome> {
  try {
    const state = await openSync(deps, account, now);
    const pulledToken = await pullChanges(state, progress);
    await pushChanges(state, progress, pulledToken);
    return { ok: true, report: state.report };
  } catch (error) {
    if (error instanceof StopSync) return { ok: false, reason: error.reason };
    // Storage failures are named where they happen; anything else came of an answer we could not use.
    return { ok: false, reason: 'not-caldav' };
  }
}
