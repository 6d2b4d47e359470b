import { registerSW } from 'virtual:pwa-register';
import { hasUnsavedWork, onUnsavedWorkChange } from './unsavedWork';

// A new version installs in the background and waits while some screen holds unsaved text; it
// takes over as soon as there is none (the text saved or left). Taking over reloads the page,
// since the old version's files are then gone.

let updateWaiting = false;
let reloadWanted = false;
let applyUpdate: (() => Promise<void>) | undefined;

function takeOverWhenSafe() {
  if (hasUnsavedWork()) return;
  // A new version controls the page (let in here or by another window): its old files are gone.
  if (reloadWanted) {
    reloadWanted = false;
    window.location.reload();
    return;
  }
  if (updateWaiting) {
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
      takeOverWhenSafe();
    },
    // The page reloads by the rule above (on `controllerchange`), never by the plugin's own.
    onNeedReload() {},
    onRegisteredSW(_url, registration) {
      // Back in front is when a phone app looks for its new version.
      document.addEventListener('visibilitychange', () => {
        if (document.visibilityState === 'visible') void registration?.update().catch(() => undefined);
      });
    },
  });
  onUnsavedWorkChange(takeOverWhenSafe);
  let controlled = navigator.serviceWorker.controller !== null;
  navigator.serviceWorker.addEventListener('controllerchange', () => {
    // The first worker to take a page it did not serve brings no new code.
    if (!controlled) {
      controlled = true;
      return;
    }
    reloadWanted = true;
    takeOverWhenSafe();
  });
}
