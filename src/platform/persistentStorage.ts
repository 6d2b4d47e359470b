/**
 * Asks the browser to keep the site's data under storage pressure, unless it already does.
 * Best effort: never fails.
 */
export async function askPersistentStorage(): Promise<void> {
  try {
    const storage = typeof navigator === 'undefined' ? undefined : navigator.storage;
    if (!storage?.persist) return;
    if (await storage.persisted?.()) return;
    await storage.persist();
  } catch {
    // Staying best-effort storage is no reason to fail a save.
  }
}
