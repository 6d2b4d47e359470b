/**
 * Calls `listener` with true as the page is laid out for printing and with false once it is back
 * on screen; returns its remover. The print media query's change covers print previews and
 * emulated print media, the print events a browser that reports only those.
 */
export function onPrintChange(listener: (printing: boolean) => void): () => void {
  const query = window.matchMedia?.('print');
  const onQuery = (e: MediaQueryListEvent) => listener(e.matches);
  const before = () => listener(true);
  const after = () => listener(false);
  query?.addEventListener?.('change', onQuery);
  window.addEventListener('beforeprint', before);
  window.addEventListener('afterprint', after);
  return () => {
    query?.removeEventListener?.('change', onQuery);
    window.removeEventListener('beforeprint', before);
    window.removeEventListener('afterprint', after);
  };
}

/** Opens the browser's print dialog for the page as it is. */
export function printPage(): void {
  window.print();
}
