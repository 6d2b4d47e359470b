/*
 * Checks how LatestRead orders reads that overlap, with promises the test settles by hand instead
 * of timers. Each run starts a read at once, and its resolver is stored by call order, so a test
 * can finish the newer read before the older one. The cases then look at which results were
 * applied and in what order the callers resumed.
 */
import { describe, expect, it } from 'vitest';
import { LatestRead } from './latestRead';

/** A read whose result the test hands over when it likes. */
function controlledReads() {
  const pending: ((value: string) => void)[] = [];
  // The executor runs synchronously, so pending[i] is filled as soon as the matching run is
  // called.
  const read = () => new Promise<string>((resolve) => pending.push(resolve));
  return { read, settle: (i: number, value: string) => pending[i](value) };
}

describe('overlapping reads', () => {
  it('apply only the newest result when an older one arrives late', async () => {
    const { read, settle } = controlledReads();
    const reads = new LatestRead(read);
    const applied: string[] = [];
    const stale: string[] = [];
    const first = reads.run(
      (v) => void applied.push(v),
      () => stale.push('first'),
    );
    const second = reads.run((v) => void applied.push(v));
    settle(1, 'new');
    await second;
    settle(0, 'old');
    await first;
    expect(applied).toEqual(['new']);
    expect(stale).toEqual(['first']);
  });

  it('let the older caller resume only once the newest result is applied', async () => {
    const { read, settle } = controlledReads();
    const reads = new LatestRead(read);
    const order: string[] = [];
    const first = reads.run(() => void order.push('applied first')).then(() => order.push('first resumed'));
    const second = reads.run((v) => void order.push(`applied ${v}`)).then(() => order.push('second resumed'));
    settle(0, 'old');
    // Two microtask turns let the old result reach its stale check, where it starts waiting for
    // the second run instead of applying.
    await Promise.resolve();
    await Promise.resolve();
    expect(order).toEqual([]);
    settle(1, 'new');
    await Promise.all([first, second]);
    expect(order).toEqual(['applied new', 'second resumed', 'first resumed']);
  });

  it('wait for an asynchronous apply before settling', async () => {
    const reads = new LatestRead(async () => 'x');
    let drawn = false;
    await reads.run(() => new Promise<void>((resolve) => setTimeout(() => ((drawn = true), resolve()), 5)));
    expect(drawn).toBe(true);
  });

  it('drop a read cancelled while under way, and still settle', async () => {
    const { read, settle } = controlledReads();
    const reads = new LatestRead(read);
    const applied: string[] = [];
    const run = reads.run((v) => void applied.push(v));
    // Cancelling raises the count to 2 while this run holds 1, so its result is stale. No newer
    // run exists to wait for, and the run must not wait for its own promise, so it settles with
    // nothing applied.
    reads.cancel();
    settle(0, 'late');
    await run;
    expect(applied).toEqual([]);
  });
});
