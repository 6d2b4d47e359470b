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
