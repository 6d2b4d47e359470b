import type { Page } from '@playwright/test';

/**
 * Lets a test make the page's IndexedDB writes fail from outside the app: once armed, every
 * add, put and delete request succeeds and then its transaction aborts, so nothing is committed,
 * as when the disk is full. Installed before the app's scripts run; off until `setStoreWritesFailing`.
 */
export async function installStoreFaults(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const flags = globalThis as unknown as { failIndexedDbWrites?: boolean };
    for (const name of ['add', 'put', 'delete'] as const) {
      const original = IDBObjectStore.prototype[name] as (...args: unknown[]) => IDBRequest;
      IDBObjectStore.prototype[name] = function (this: IDBObjectStore, ...args: unknown[]) {
        const request = original.apply(this, args);
        if (flags.failIndexedDbWrites) request.addEventListener('success', () => this.transaction.abort());
        return request;
      } as never;
    }
  });
}

/** Arms or disarms the write faults of `installStoreFaults`. */
export async function setStoreWritesFailing(page: Page, failing: boolean): Promise<void> {
  await page.evaluate((on) => {
    (globalThis as unknown as { failIndexedDbWrites?: boolean }).failIndexedDbWrites = on;
  }, failing);
}
