import { syncDb } from './syncDb';

/**
 * Starts syncing at launch when a family calendar is connected; the sync code is fetched only
 * then. A device never connected opens the small sync database and nothing more.
 */
export async function startFamilySyncIfConnected(): Promise<void> {
  const account = await syncDb.account().catch(() => null);
  if (!account) return;
  const runtime = await import('./runtime');
  runtime.start();
  void runtime.syncNow();
}

/** A sync now, when a family calendar is connected; nothing, and no sync code fetched, otherwise. Never fails. */
export async function syncIfConnected(): Promise<void> {
  const account = await syncDb.account().catch(() => null);
  if (!account) return;
  await import('./runtime').then((runtime) => runtime.syncNow()).catch(() => undefined);
}
