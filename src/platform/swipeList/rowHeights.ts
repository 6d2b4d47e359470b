/**
 * Watches the drawn rows (elements carrying `data-row-key`) of a list body for size changes,
 * following rows as they are drawn and dropped. Without ResizeObserver it watches nothing.
 */
export class RowHeightObserver {
  private readonly observer?: ResizeObserver;
  private readonly observed = new Set<Element>();

  constructor(onResize: (entries: ResizeObserverEntry[]) => void) {
    if (typeof ResizeObserver !== 'undefined') this.observer = new ResizeObserver(onResize);
  }

  /** Starts watching rows newly drawn in `body` and stops watching rows no longer there. */
  follow(body: Element | null): void {
    const observer = this.observer;
    if (!observer || !body) return;
    for (const el of this.observed) {
      if (!el.isConnected) {
        observer.unobserve(el);
        this.observed.delete(el);
      }
    }
    for (const el of body.querySelectorAll('[data-row-key]')) {
      if (!this.observed.has(el)) {
        observer.observe(el);
        this.observed.add(el);
      }
    }
  }

  disconnect(): void {
    this.observer?.disconnect();
    this.observed.clear();
  }
}
