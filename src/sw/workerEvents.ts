/**
 * The service worker's side of reminders: its periodic event and its notifications. Used only
 * by the worker's own bundle, never by the page.
 */
// The page's type library has no worker events: the few members used are named here.
type Extendable = { waitUntil(work: Promise<unknown>): void };
type PeriodicSyncEvent = Extendable & { tag: string };
type NotificationClick = Extendable & { notification: Notification };
type WindowClientLike = { focus(): Promise<unknown> };
type WorkerScope = {
  registration: ServiceWorkerRegistration;
  clients: {
    matchAll(options: { type: 'window'; includeUncontrolled: boolean }): Promise<WindowClientLike[]>;
    openWindow(url: string): Promise<unknown>;
  };
  addEventListener(type: 'periodicsync', listener: (event: PeriodicSyncEvent) => void): void;
  addEventListener(type: 'notificationclick', listener: (event: NotificationClick) => void): void;
};

const scope = globalThis as unknown as WorkerScope;

/** Runs `handle` for each periodic event `tag`; the worker stays alive until it has settled. */
export function onPeriodicSync(tag: string, handle: () => Promise<void>): void {
  scope.addEventListener('periodicsync', (event) => {
    if (event.tag === tag) event.waitUntil(handle().catch(() => undefined));
  });
}

/** Whether notifications may be shown now. */
export function notificationsAllowed(): boolean {
  return typeof Notification !== 'undefined' && Notification.permission === 'granted';
}

export function showNotification(title: string, body: string, tag: string): Promise<void> {
  return scope.registration.showNotification(title, { body, tag, icon: '/icons/icon-192.png', badge: '/icons/icon-192.png', lang: 'vi' });
}

/** A tap on a notification brings the app forward, or opens it at `url`. */
export function openAppOnNotificationClick(url: string): void {
  scope.addEventListener('notificationclick', (event) => {
    event.notification.close();
    event.waitUntil(
      (async () => {
        const windows = await scope.clients.matchAll({ type: 'window', includeUncontrolled: true });
        const open = windows[0];
        if (open) await open.focus();
        else await scope.clients.openWindow(url);
      })(),
    );
  });
}
