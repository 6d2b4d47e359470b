import { registerSW } from 'virtual:pwa-register';
import { hasUnsavedWork, onUnsavedWorkChange } from './unsavedWork';

// A new version installs in the background and waits. It takes over only at a safe moment: never
// while some screen holds unsaved text; once that text is saved or left, or when the app goes to
// the background. Taking over reloads the page, since the old version's files are then gone.

let updateWaiting = false;
let reloadWanted = false;
let applyUpdate: (() => Promise<void>) | undefined;

function takeOverWhenSafe(leftUnsavedWork: boolean) {
  if (hasUnsavedWork()) return;
  // Another window let the new version in: this page's old files are gone, so it must reload.
  if (reloadWanted) {
    reloadWanted = false;
    window.location.reload();
    return;
  }
  if (updateWaiting && (leftUnsavedWork || document.visibilityState === 'hidden')) {
    updateWaiting = false;
    void applyUpdate?.();
  }
}

/** Registers the app's service worker and lets a new version in only when no draft is open. */
export function installAppUpdates(): void {
  if (!('serviceWorker' in navigator)) return;
  applyUpdate = registerSW({
    onNeedRefresh() {
      updateWaiting = true;
      takeOverWhenSafe(false);
    },
    onNeedReload() {
      reloadWanted = true;
      takeOverWhenSafe(false);
    },
    onRegisteredSW(_url, registration) {
      // Back in front is when a phone app looks for its new version.
      document.addEventListener('visibilitychange', () => {
        if (document.visibilityState === 'visible') void registration?.update().catch(() => undefined);
      });
    },
  });
  onUnsavedWorkChange(() => takeOverWhenSafe(true));
  document.addEventListener('visibilitychange', () => takeOverWhenSafe(false));
}
