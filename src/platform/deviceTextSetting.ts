// Settings kept as text on the device, with watchers, so that a screen left open follows a change
// made on another (the prayers' text size, say). Kept apart from the yes/no settings, which the
// first screen loads.
import { deviceStorage, KEY_PREFIX } from './deviceSettings';

// What the device refused to keep still holds for this run.
const unkept = new Map<string, string>();

/** A setting kept as text, or null when it was never set or cannot be read. */
export function readDeviceText(name: string): string | null {
  let stored: string | null;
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
