/**
 * Work that only one window of the app may do at a time (the Web Locks API); where the browser
 * has no locks, each window runs it alone and the work must bear a second run beside it.
 */

/** Runs `work` once no other window holds the lock `name`; answers its result. */
export function runExclusive<T>(name: string, work: () => Promise<T>): Promise<T> {
  const locks = typeof navigator !== 'undefined' ? (navigator as { locks?: LockManager }).locks : undefined;
  if (!locks) return work();
  return locks.request(name, work) as Promise<T>;
}

/** Calls `callback` when the browser reports the network is back; returns the remover. */
export function onOnline(callback: () => void): () => void {
  if (typeof window === 'undefined') return () => {};
  window.addEventListener('online', callback);
  return () => window.removeEventListener('online', callback);
}

/** The page's own origin, against which a typed server address is checked; null outside a page. */
export function pageOrigin(): string | null {
  return typeof location !== 'undefined' ? location.origin : null;
}
