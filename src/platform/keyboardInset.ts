/**
 * How much of the window's bottom the on-screen keyboard covers, in CSS pixels, where the
 * browser lays the keyboard over the page instead of shrinking it. Calls back on each change;
 * returns the remover.
 */
export function watchKeyboardInset(onChange: (inset: number) => void): () => void {
  const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
  if (!viewport) return () => {};
  let last = -1;
  const measure = () => {
    const inset = Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop));
    if (inset !== last) {
      last = inset;
      onChange(inset);
    }
  };
  viewport.addEventListener('resize', measure);
  viewport.addEventListener('scroll', measure);
  return () => {
    viewport.removeEventListener('resize', measure);
    viewport.removeEventListener('scroll', measure);
  };
}

/**
 * Where the keyboard is laid over the page, scrolls `scroller` so that `field`, still focused
 * once the keyboard has settled, stands 16 pixels above it.
 */
export function revealAboveKeyboard(field: HTMLElement, scroller: () => HTMLElement | null | undefined): void {
  window.setTimeout(() => {
    const viewport = window.visualViewport;
    const box = scroller();
    if (!viewport || !box || document.activeElement !== field) return;
    const hidden = field.getBoundingClientRect().bottom - (viewport.offsetTop + viewport.height) + 16;
    if (hidden > 0) box.scrollBy({ top: hidden, behavior: 'smooth' });
  }, 350);
}

/** Puts the keyboard away unless the tap landed on a text field or its label. */
export function hideKeyboardUnlessOnField(event: MouseEvent): void {
  if ((event.target as Element | null)?.closest?.('input, textarea, label')) return;
  const active = document.activeElement as HTMLElement | null;
  if (active?.matches?.('input, textarea')) active.blur();
}
