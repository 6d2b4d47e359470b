/**
 * Messages between the app's windows of one origin (tabs, an installed app beside a tab):
 * BroadcastChannel where the browser has it, else `storage` events of localStorage.
 */
import { deviceStorage } from './deviceSettings';

export interface Broadcast<T> {
  /** Sends to every other window listening on the same name; never to this one's own listener. */
  post(message: T): void;
  /** False when no means reaches other windows, so nothing they do will be heard. */
  readonly reachesOthers: boolean;
  close(): void;
}

export interface BroadcastListeners<T> {
  onMessage(message: T): void;
  /**
   * The page was put aside whole (back-forward cache) and has come back: messages sent
   * meanwhile may not have arrived.
   */
  onMaybeMissed?(): void;
}

function pageShowListener(onMaybeMissed: (() => void) | undefined): () => void {
  if (!onMaybeMissed || typeof window === 'undefined') return () => {};
  const onPageShow = (event: PageTransitionEvent) => {
    if (event.persisted) onMaybeMissed();
  };
  window.addEventListener('pageshow', onPageShow);
  return () => window.removeEventListener('pageshow', onPageShow);
}

function viaChannel<T>(name: string, listeners: BroadcastListeners<T>): Broadcast<T> | null {
  if (typeof BroadcastChannel === 'undefined') return null;
  let channel: BroadcastChannel;
  try {
    channel = new BroadcastChannel(name);
  } catch {
    return null;
  }
  channel.onmessage = (event: MessageEvent) => listeners.onMessage(event.data as T);
  // Node keeps its process alive for an open channel; a page has no such notion.
  (channel as { unref?: () => void }).unref?.();
  const stopPageShow = pageShowListener(listeners.onMaybeMissed);
  return {
    reachesOthers: true,
    post(message) {
      try {
        channel.postMessage(message);
      } catch {
        // A closed channel or an uncloneable message: the others re-read at their next fixed point anyway.
      }
    },
    close() {
      stopPageShow();
      channel.close();
    },
  };
}

function viaStorageEvents<T>(name: string, listeners: BroadcastListeners<T>): Broadcast<T> | null {
  const storage = deviceStorage();
  if (!storage) return null;
  const key = `broadcast:${name}`;
  const onStorage = (event: StorageEvent) => {
    if (event.key !== key || event.newValue === null) return;
    try {
      listeners.onMessage((JSON.parse(event.newValue) as { message: T }).message);
    } catch {
      // Not one of ours.
    }
  };
  window.addEventListener('storage', onStorage);
  const stopPageShow = pageShowListener(listeners.onMaybeMissed);
  let sent = 0;
  return {
    reachesOthers: true,
    post(message) {
      try {
        // A value that differs each time, or an equal message would raise no event.
        storage.setItem(key, JSON.stringify({ message, at: Date.now(), sent: ++sent, nonce: Math.random() }));
      } catch {
        // Storage full or refused: the others re-read at their next fixed point anyway.
      }
    },
    close() {
      stopPageShow();
      window.removeEventListener('storage', onStorage);
    },
  };
}

/** Listens and posts under `name`; with neither means present, `reachesOthers` is false and posting does nothing. */
export function openBroadcast<T>(name: string, listeners: BroadcastListeners<T>): Broadcast<T> {
  return viaChannel(name, listeners) ?? viaStorageEvents(name, listeners) ?? { reachesOthers: false, post() {}, close() {} };
}
