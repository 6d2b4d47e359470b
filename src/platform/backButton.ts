/**
 * The device back button. Handlers are asked newest first; each answers whether it took the
 * press. A phone's back button or back gesture reaches us as history navigation: one guard
 * entry stays on top of the app's own entry, and each pop of it is one press.
 */
export type BackHandler = () => boolean;

const handlers: BackHandler[] = [];
let guardInstalled = false;
let exited = false;

/** Installs a handler; returns the function that removes it. */
export function addBackHandler(handler: BackHandler): () => void {
  handlers.push(handler);
  return () => removeBackHandler(handler);
}

/** Removes a handler installed before (no effect when it is not installed). */
function removeBackHandler(handler: BackHandler): void {
  const at = handlers.lastIndexOf(handler);
  if (at >= 0) handlers.splice(at, 1);
}

/** One press of the back button: asks the handlers newest first until one takes it. */
export function pressBack(): boolean {
  if (exited) return false;
  for (let i = handlers.length - 1; i >= 0; i--) {
    if (handlers[i]()) return true;
  }
  return false;
}

function onPopState(): void {
  if (exited) return;
  // Put the guard back first so the next press is caught too.
  history.pushState({ quorvelGuard: true }, '');
  pressBack();
}

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || event.defaultPrevented || exited) return;
  event.preventDefault();
  pressBack();
}

/** Connects the handler stack to history (back button, back gesture) and to Escape. */
export function installBackButton(): void {
  if (guardInstalled || typeof window === 'undefined') return;
  guardInstalled = true;
  if (!history.state?.quorvelGuard) history.pushState({ quorvelGuard: true }, '');
  window.addEventListener('popstate', onPopState);
  window.addEventListener('keydown', onKeyDown);
}

/**
 * Closes the application. An installed app's window closes; in a browser tab the app steps
 * back past its own history entries, and no further back press reaches it.
 */
export function exitApp(): void {
  if (exited) return;
  exited = true;
  window.removeEventListener('popstate', onPopState);
  window.removeEventListener('keydown', onKeyDown);
  window.close();
  // Still here: a tab, which scripts may not close. Leave the guard and the app's own entry;
  // where there is nothing before them, the app stops drawing itself instead.
  history.go(-2);
  setTimeout(() => document.dispatchEvent(new CustomEvent('quorvel:exited')), 400);
}
