/** The window's size in CSS pixels (a 360×740 phone when there is no window, as in tests). */
export function readWindowSize(): { width: number; height: number } {
  if (typeof window === 'undefined') return { width: 360, height: 740 };
  return { width: window.innerWidth, height: window.innerHeight };
}

/** The top safe-area inset (the status bar of a phone), 0 where there is none. */
export function readStatusBarHeight(): number {
  if (typeof document === 'undefined' || !document.body) return 0;
  const probe = document.createElement('div');
  probe.style.cssText = 'position:absolute;visibility:hidden;height:env(safe-area-inset-top,0px)';
  document.body.appendChild(probe);
  const height = probe.getBoundingClientRect().height || 0;
  probe.remove();
  return height;
}

/** The user's font scale: root font size over the standard 16 px. */
export function readFontScale(): number {
  if (typeof document === 'undefined' || typeof getComputedStyle === 'undefined') return 1;
  const size = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(size) && size > 0 ? size / 16 : 1;
}
