import type { Page } from '@playwright/test';

/** A note as the app stores it. */
export type StoredNote = { timeStamp: string; day: string; time: string; noiDung: string; title: string };

/** Puts (and deletes, by timeStamp) notes with the page's own IndexedDB, as another window of the app would. */
export async function writeStoredNotes(page: Page, put: StoredNote[], remove: string[] = []): Promise<void> {
  await page.evaluate(
    async ({ put, remove }) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open('quorvel', 3);
        // The app may not have opened its database yet: lay it out as the app would.
        open.onupgradeneeded = () => open.result.createObjectStore('GHI_CHU_TABLE', { keyPath: 'timeStamp' });
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      await new Promise<void>((resolve, reject) => {
        const tx = db.transaction('GHI_CHU_TABLE', 'readwrite');
        const store = tx.objectStore('GHI_CHU_TABLE');
        for (const note of put) store.put(note);
        for (const key of remove) store.delete(key);
        tx.oncomplete = () => resolve();
        tx.onerror = () => reject(tx.error);
      });
      db.close();
      // As another window of the app would: the app's cached notes are stale now.
      const channel = new BroadcastChannel('quorvel-notes');
      channel.postMessage({ kind: 'notes-changed' });
      channel.close();
    },
    { put, remove },
  );
}

/** Every note the page's IndexedDB holds, in key order. */
export async function readStoredNotes(page: Page): Promise<StoredNote[]> {
  return page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open('quorvel', 3);
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    const all = await new Promise<StoredNote[]>((resolve) => {
      const request = db.transaction('GHI_CHU_TABLE').objectStore('GHI_CHU_TABLE').getAll();
      request.onsuccess = () => resolve(request.result);
    });
    db.close();
    return all;
  });
}
