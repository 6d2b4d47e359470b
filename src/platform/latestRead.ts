/**
 * Reads that may overlap, where only the newest counts: a result that arrives after a newer
 * read has started is dropped, and its caller resumes once the newest result is in.
 */
export class LatestRead<T> {
  private count = 0;
  private newest: Promise<void> = Promise.resolve();

  constructor(private readonly read: () => Promise<T>) {}

  /**
   * Reads and hands the result to `apply` unless a newer read has started meanwhile (then
   * `whenStale` runs instead). Settles once the newest read's result has been applied.
   */
  run(apply: (result: T) => void | Promise<void>, whenStale?: () => void): Promise<void> {
    const mine = ++this.count;
    const done: Promise<void> = this.read().then((result): void | Promise<void> => {
      if (mine !== this.count) {
        whenStale?.();
        // Cancelled with no newer read to wait for: nothing more will come.
        return this.newest === done ? undefined : this.newest;
      }
      return apply(result);
    });
    this.newest = done;
    return done;
  }

  /** Drops every read still under way. */
  cancel(): void {
    this.count++;
  }
}
