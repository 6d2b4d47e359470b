/**
 * Periodic Background Sync and notifications, for reminders while the app is closed. Only
 * Chromium has periodic sync, and only for an installed app; every call says when it is not
 * there instead of failing.
 */
export type BackgroundSupport = 'supported' | 'unsupported';
export type EnableOutcome = 'on' | 'denied' | 'not-allowed' | 'unsupported';

interface PeriodicSyncManager {
  register(tag: string, options?: { minInterval?: number }): Promise<void>;
  unregister(tag: string): Promise<void>;
  getTags(): Promise<string[]>;
}

function periodicSyncOf(registration: ServiceWorkerRegistration): PeriodicSyncManager | undefined {
  return (registration as ServiceWorkerRegistration & { periodicSync?: PeriodicSyncManager }).periodicSync;
}

/** Whether this browser has what background reminders need at all. */
export function backgroundSupport(): BackgroundSupport {
  try {
    const ok =
      typeof navigator !== 'undefined' &&
      'serviceWorker' in navigator &&
      typeof Notification !== 'undefined' &&
      typeof ServiceWorkerRegistration !== 'undefined' &&
      'periodicSync' in ServiceWorkerRegistration.prototype;
    return ok ? 'supported' : 'unsupported';
  } catch {
    return 'unsupported';
  }
}

/** The app's worker once it is running, or null when there is none in time. */
async function readyRegistration(timeoutMs = 5000): Promise<ServiceWorkerRegistration | null> {
  if (!('serviceWorker' in navigator)) return null;
  return Promise.race([navigator.serviceWorker.ready.catch(() => null), new Promise<null>((resolve) => setTimeout(() => resolve(null), timeoutMs))]);
}

/**
 * Asks for notification permission (the browser shows its prompt only now, when the user turned
 * the setting on) and registers the periodic event `tag`.
 */
export async function enablePeriodicSync(tag: string, minIntervalMs: number): Promise<EnableOutcome> {
  if (backgroundSupport() !== 'supported') return 'unsupported';
  try {
    const permission = Notification.permission === 'granted' ? 'granted' : await Notification.requestPermission();
    if (permission !== 'granted') return 'denied';
    const registration = await readyRegistration();
    const sync = registration && periodicSyncOf(registration);
    if (!sync) return 'unsupported';
    await sync.register(tag, { minInterval: minIntervalMs });
    return 'on';
  } catch {
    // Chromium refuses periodic sync for a site that is not installed as an app.
    return 'not-allowed';
  }
}

/** Stops the periodic event; never fails. */
export async function disablePeriodicSync(tag: string): Promise<void> {
  try {
    const registration = await readyRegistration(2000);
    const sync = registration && periodicSyncOf(registration);
    await sync?.unregister(tag);
  } catch {
    // Nothing registered, or no worker: nothing to stop.
  }
}
