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

/** Every setting's key begins so, apart from other sites' keys on the same origin. */
export const KEY_PREFIX = 'quorvel:';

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
