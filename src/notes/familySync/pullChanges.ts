/** What changed on the server since the last sync, taken in, and the token it was listed under kept. */
import { fetchInBatches } from './fetchBatches';
import { listChanges } from './listChanges';
import { deletedThere, receive } from './reconcile';
import { StopSync } from './stopSync';
import type { SyncState } from './syncState';
import { saveToken } from './syncToken';
import type { Progress } from './syncTypes';

const nameOf = (href: string) => decodeURIComponent(new URL(href).pathname.split('/').filter(Boolean).at(-1) ?? href);

/** Returns the token the changes were listed under, for the push to move on from. */
export async function pullChanges(state: SyncState, progress: Progress): Promise<string | null> {
  const { server } = state.deps;
  const listing = await listChanges(server, state.account, state.byHref, state.items);
  state.total = listing.changed.length + state.queued.size;
  progress(state.done, state.total);
  const fetched = await fetchInBatches(
    server,
    state.account.calendarUrl,
    listing.changed.map((c) => c.href),
  );
  if (!fetched.ok) throw new StopSync(fetched.reason);
  state.report.oversized.push(...fetched.value.oversized.map(nameOf));
  for (const object of fetched.value.objects) {
    await receive(state, object);
    progress(++state.done, state.total);
  }
  // An object deleted between the listing and the fetch is a deletion like any other.
  for (const href of new Set([...listing.deleted, ...fetched.value.gone])) await deletedThere(state, href);
  await saveToken(state, listing.token);
  return listing.token;
}
