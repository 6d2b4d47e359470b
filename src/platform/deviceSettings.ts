/**
 * Small settings remembered on this device (localStorage). A browser that refuses storage
 * (private window, blocked storage) reads as "never set" and a write reports false.
 */
/** The device's localStorage, or null where the browser refuses it. */
export function deviceStorage(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.localStorage ? window.localStorage : null;
  } catch {
    // Some browsers throw on mere access when storage is blocked.
    return null;
  }
}

const KEY_PREFIX = 'quorvel:';

/** A yes/no setting; `fallback` when it was never set or cannot be read. */
export function readDeviceFlag(name: string, fallback = false): boolean {
  try {
    const value = deviceStorage()?.getItem(KEY_PREFIX + name);
    return value === '1' ? true : value === '0' ? false : fallback;
  } catch {
    return fallback;
  }
}

/** Remembers a yes/no setting; false when the device would not keep it. */
export function writeDeviceFlag(name: string, value: boolean): boolean {
  const store = deviceStorage();
  if (!store) return false;
  try {
    store.setItem(KEY_PREFIX + name, value ? '1' : '0');
    return true;
  } catch {
    return false;
  }
}

// What the device refused to keep still holds for this run.
const unkept = new Map<string, string>();

/** A setting kept as text, or null when it was never set or cannot be read. */
export function readDeviceText(name: string): string | null {
  let stored: string | null = null;
  try {
    stored = deviceStorage()?.getItem(KEY_PREFIX + name) ?? null;
  } catch {
    stored = null;
  }
  return stored ?? unkept.get(name) ?? null;
}

const watchers = new Map<string, Set<() => void>>();

/** Remembers a setting kept as text and tells its watchers in this window; false when the device would not keep it. */
export function writeDeviceText(name: string, value: string): boolean {
  const store = deviceStorage();
  let kept = false;
  if (store) {
    try {
      store.setItem(KEY_PREFIX + name, value);
      kept = true;
    } catch {
      kept = false;
    }
  }
  if (kept) unkept.delete(name);
  else unkept.set(name, value);
  for (const listener of watchers.get(name) ?? []) listener();
  return kept;
}

/** Calls `listener` whenever the setting is written, here or in another window of the app; returns the unsubscribe. */
export function watchDeviceSetting(name: string, listener: () => void): () => void {
  const set = watchers.get(name) ?? new Set();
  set.add(listener);
  watchers.set(name, set);
  const onStorage = (event: StorageEvent) => {
    if (event.key === KEY_PREFIX + name) listener();
  };
  window.addEventListener('storage', onStorage);
  return () => {
    set.delete(listener);
    window.removeEventListener('storage', onStorage);
  };
}
