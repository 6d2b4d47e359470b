// When the app is seen again: a page shown from the back-forward cache or a tab made visible.
// Kept behind one function so a platform "today" that also moves at midnight can take its place.

/** Calls `callback` each time the page comes back to the foreground; returns the remover. */
export function onForeground(callback: () => void): () => void {
  const onVisibility = () => {
    if (document.visibilityState === 'visible') callback();
  };
  const onPageShow = (event: PageTransitionEvent) => {
    if (event.persisted) callback();
  };
  document.addEventListener('visibilitychange', onVisibility);
  window.addEventListener('pageshow', onPageShow);
  return () => {
    document.removeEventListener('visibilitychange', onVisibility);
    window.removeEventListener('pageshow', onPageShow);
  };
}

/** The device's calendar day now. */
export function deviceToday(): { day: number; month: number; year: number } {
  const now = new Date();
  return { day: now.getDate(), month: now.getMonth() + 1, year: now.getFullYear() };
}
