// What the user has typed and not yet saved, anywhere in the app. A new version of the app
// waits while there is any, so no reload or swap of code happens under an open draft.

type Listener = () => void;

const holders = new Set<object>();
const listeners = new Set<Listener>();

function changed() {
  for (const listener of [...listeners]) listener();
}

/** Marks (or clears) the holder's unsaved work; a screen clears it when it leaves. */
export function setUnsavedWork(holder: object, unsaved: boolean): void {
  const had = holders.has(holder);
  if (unsaved === had) return;
  if (unsaved) holders.add(holder);
  else holders.delete(holder);
  changed();
}

/** True while some screen holds work not yet saved. */
export function hasUnsavedWork(): boolean {
  return holders.size > 0;
}

/** Calls the listener each time unsaved work appears or goes; returns the remover. */
export function onUnsavedWorkChange(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
