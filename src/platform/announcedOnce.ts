// What has been announced today, so a notice says each thing once a day and not at every opening.
import { deviceStorage } from './deviceSettings';

const STORAGE_KEY = 'quorvel-announced';

interface Announced {
  day: string;
  keys: string[];
}

function read(): Announced | null {
  try {
    const value = JSON.parse(deviceStorage()?.getItem(STORAGE_KEY) ?? 'null') as Announced | null;
    return value && typeof value.day === 'string' && Array.isArray(value.keys) ? value : null;
  } catch {
    return null;
  }
}

/**
 * The keys not yet announced on `day`, which are remembered as announced from now on. Another
 * day starts afresh. Where storage is unavailable every key counts as new: a notice too many is
 * better than a reminder lost.
 */
export function takeUnannounced(day: string, keys: readonly string[]): string[] {
  const stored = read();
  const seen = new Set(stored?.day === day ? stored.keys : []);
  const fresh = keys.filter((key) => !seen.has(key));
  if (fresh.length > 0) {
    try {
      deviceStorage()?.setItem(STORAGE_KEY, JSON.stringify({ day, keys: [...seen, ...fresh] }));
    } catch {
      // storage full or denied: announced again next time
    }
  }
  return fresh;
}
