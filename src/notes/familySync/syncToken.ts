/** The server's sync token kept in the account: where the next sync's listing starts. */
import type { SyncState } from './syncState';

export async function saveToken(state: SyncState, token: string | null): Promise<void> {
  const { store } = state.deps;
  // The account as stored now, so nothing else saved in it while this sync ran is undone.
  const current = (await store.account()) ?? state.account;
  await store.saveAccount({ ...current, syncToken: token });
}

/** After a push, the token moves past this sync's own writes, only when they are all the server reports since the pull. */
export async function saveTokenPastOwnWrites(state: SyncState, pulledToken: string): Promise<void> {
  const after = await state.deps.server.changesSince(state.account.calendarUrl, pulledToken);
  const known = new Map([...state.items.values()].map((i) => [i.href, i.etag]));
  if (after.ok && after.value.deleted.length === 0 && after.value.changed.every((c) => c.etag !== null && known.get(c.href) === c.etag)) await saveToken(state, after.value.token);
}
