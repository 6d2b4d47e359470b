/** A tiny observable list: the message boxes and notices on screen, drawn by their hosts. */
export class OverlayStore<T extends { id: number }> {
  private items: T[] = [];
  private listeners = new Set<(items: T[]) => void>();

  get current(): T[] {
    return this.items;
  }

  add(item: T): void {
    this.items = [...this.items, item];
    this.emit();
  }

  remove(id: number): void {
    const next = this.items.filter((item) => item.id !== id);
    if (next.length === this.items.length) return;
    this.items = next;
    this.emit();
  }

  subscribe(listener: (items: T[]) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private emit(): void {
    for (const listener of this.listeners) listener(this.items);
  }
}

let nextId = 1;
/** A fresh identity for an overlay item. */
export function newOverlayId(): number {
  return nextId++;
}
