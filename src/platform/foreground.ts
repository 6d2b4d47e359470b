// When the app is seen again: a page shown from the back-forward cache or a tab made visible.
// The date moving on (at midnight or on resume) is today.ts's; this is for what may have changed
// while the app was away, whatever the date.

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
