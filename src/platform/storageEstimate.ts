/** How much the site stores and whether the browser keeps it under storage pressure. */
export type StorageState = {
  /** Bytes used, or null where the browser does not say. */
  usage: number | null;
  quota: number | null;
  /** null where the browser cannot tell. */
  persisted: boolean | null;
};

export async function readStorageState(): Promise<StorageState> {
  const storage = typeof navigator === 'undefined' ? undefined : navigator.storage;
  const [estimate, persisted] = await Promise.all([
    storage?.estimate ? storage.estimate().catch(() => null) : null,
    storage?.persisted ? storage.persisted().catch(() => null) : null,
  ]);
  return { usage: estimate?.usage ?? null, quota: estimate?.quota ?? null, persisted };
}
