import type { BrowserContext, Page } from '@playwright/test';

/** A window of an earlier version of the app, in the same context, drawing nothing of its own. */
export async function openOldWindow(context: BrowserContext): Promise<Page> {
  await context.route('**/old-window', (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Cũ</title>' }));
  const old = await context.newPage();
  await old.goto('/old-window');
  return old;
}

/**
 * Leaves the note database as an earlier version would: opened at `version` with its note table
 * keyed by `keyPath` and holding `records`. With `hold`, the window keeps its connection open
 * (and ignores requests to close) until `releaseOldDatabase`.
 */
export async function seedOldDatabase(old: Page, version: number, keyPath: string, records: object[], hold = false): Promise<void> {
  await old.evaluate(
    ({ version, keyPath, records, hold }) =>
      new Promise<void>((resolve) => {
        const open = indexedDB.open('quorvel', version);
        open.onupgradeneeded = () => open.result.createObjectStore('GHI_CHU_TABLE', { keyPath });
        open.onsuccess = () => {
          const tx = open.result.transaction('GHI_CHU_TABLE', 'readwrite');
          for (const record of records) tx.objectStore('GHI_CHU_TABLE').put(record);
          tx.oncomplete = () => {
            if (hold) (window as unknown as { held: IDBDatabase }).held = open.result;
            else open.result.close();
            resolve();
          };
        };
      }),
    { version, keyPath, records, hold },
  );
}

/** Lets go of the connection `seedOldDatabase` held. */
export async function releaseOldDatabase(old: Page): Promise<void> {
  await old.evaluate(() => (window as unknown as { held: IDBDatabase }).held.close());
}
