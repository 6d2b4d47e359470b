/*
 * Produces one Listing whichever way the server answers: the change feed if the stored token is
 * accepted, a full listing otherwise. Nothing is saved here; the token is handed back with the
 * changes, and a server failure leaves as StopSync.
 */
import type { CalendarServer, RemoteObject } from './calendarServer';
import type { Account, SyncItem } from './syncDb';
import { StopSync } from './stopSync';

interface Listing {
  changed: RemoteObject[];
  deleted: string[];
  token: string | null;
}

/** What changed on the server since the last sync: by its token where it still holds, else by comparing ETags. */
export async function listChanges(server: CalendarServer, account: Account, byHref: ReadonlyMap<string, SyncItem>, items: ReadonlyMap<string, SyncItem>): Promise<Listing> {
  const calendar = account.calendarUrl;
  let listing: Listing | null = null;
  if (account.syncToken) {
    const changes = await server.changesSince(calendar, account.syncToken);
    if (changes.ok) listing = { changed: [...changes.value.changed], deleted: [...changes.value.deleted], token: changes.value.token };
    else if (changes.reason !== 'precondition') throw new StopSync(changes.reason);
  }
  // Reached without a stored token or after a 'precondition' answer; other failures have already
  // thrown.
  if (listing === null) {
    const all = await server.list(calendar);
    if (!all.ok) throw new StopSync(all.reason);
    const present = new Set(all.value.objects.map((o) => o.href));
    // A null ETag proves nothing, so such an object counts as changed even when its record holds
    // null too.
    listing = {
      changed: all.value.objects.filter((o) => byHref.get(o.href)?.etag !== o.etag || o.etag === null),
      deleted: [...items.values()].filter((i) => i.etag !== null && !present.has(i.href)).map((i) => i.href),
      token: all.value.token,
    };
  }
  return listing;
}
