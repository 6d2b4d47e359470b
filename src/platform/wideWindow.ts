/** A desktop or a tablet, upright or on its side: room for the month and the day side by side. */
export const WIDE_QUERY = '(min-width: 768px) and (min-height: 500px)';

function query(): MediaQueryList | null {
  return typeof matchMedia === 'function' ? matchMedia(WIDE_QUERY) : null;
}

/** Whether the window is wide enough for panes side by side. */
export function isWideWindow(): boolean {
  return query()?.matches ?? false;
}

/** Calls the listener each time the window becomes wide or narrow; returns the remover. */
export function onWideWindowChange(listener: (wide: boolean) => void): () => void {
  const list = query();
  if (!list) return () => undefined;
  const onChange = (event: MediaQueryListEvent) => listener(event.matches);
  list.addEventListener('change', onChange);
  return () => list.removeEventListener('change', onChange);
}
