import { hasUnsavedWork } from './unsavedWork';

/** Reloads the page unless some screen holds unsaved work; true when it reloads. */
export function reloadUnlessUnsaved(): boolean {
  if (hasUnsavedWork()) return false;
  window.location.reload();
  return true;
}

/**
 * True when the server now serves another build of the app than the one running: its page no
 * longer names this page's own entry script (the server answers a file of an old build with
 * that page, so fetching it again can never work).
 */
export async function appWasUpdated(): Promise<boolean> {
  const entry = document.querySelector<HTMLScriptElement>('script[type="module"][src]');
  if (!entry) return false;
  try {
    const response = await fetch('/', { cache: 'no-store' });
    if (!response.ok) return false;
    const page = await response.text();
    return !page.includes(new URL(entry.src).pathname);
  } catch {
    // Offline: nothing newer can be had now.
    return false;
  }
}
