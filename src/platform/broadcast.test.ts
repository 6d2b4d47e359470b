// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openBroadcast } from './broadcast';

// Without this the missing BroadcastChannel and localStorage would leak into later tests.
afterEach(() => vi.unstubAllGlobals());

describe('openBroadcast', () => {
  it('reaches the other listeners of the name, not its own', async () => {
    const mine = vi.fn();
    const theirs = vi.fn();
    const a = openBroadcast<string>('test-channel', { onMessage: mine });
    const b = openBroadcast<string>('test-channel', { onMessage: theirs });
    a.post('changed');
    // Delivery is asynchronous, so the test waits for the other listener before checking that the
    // sender's own stayed silent.
    await vi.waitFor(() => expect(theirs).toHaveBeenCalledWith('changed'));
    expect(mine).not.toHaveBeenCalled();
    a.close();
    b.close();
  });

  it('falls back on storage events where BroadcastChannel is missing', () => {
    // `typeof` then gives 'undefined', so the channel route returns null and storage events are
    // tried next.
    vi.stubGlobal('BroadcastChannel', undefined);
    const heard = vi.fn();
    const channel = openBroadcast<{ kind: string }>('test-channel', { onMessage: heard });
    expect(channel.reachesOthers).toBe(true);
    // Another window's write, as the browser reports it here.
    window.dispatchEvent(new StorageEvent('storage', { key: 'broadcast:test-channel', newValue: JSON.stringify({ message: { kind: 'changed' } }) }));
    // A write under another key must be ignored, which leaves one call in the list below.
    window.dispatchEvent(new StorageEvent('storage', { key: 'other', newValue: '{}' }));
    expect(heard.mock.calls).toEqual([[{ kind: 'changed' }]]);
    channel.post({ kind: 'mine' });
    // Matched in part, since the stored value also carries a time, a counter and a random number
    // that make each write differ.
    expect(JSON.parse(localStorage.getItem('broadcast:test-channel')!)).toMatchObject({ message: { kind: 'mine' } });
    channel.close();
  });

  it('tells when messages may have been missed while the page was put aside', () => {
    const missed = vi.fn();
    const channel = openBroadcast('test-channel', { onMessage: vi.fn(), onMaybeMissed: missed });
    // A plain Event has no `persisted`, so it is defined by hand.
    const pageShow = (persisted: boolean) => Object.defineProperty(new Event('pageshow'), 'persisted', { value: persisted });
    window.dispatchEvent(pageShow(false));
    window.dispatchEvent(pageShow(true));
    // Only the second event counts: `persisted` false is an ordinary load, with no messages to
    // have missed.
    expect(missed).toHaveBeenCalledTimes(1);
    channel.close();
  });

  it('says it reaches no one when neither means is there', () => {
    vi.stubGlobal('BroadcastChannel', undefined);
    vi.stubGlobal('localStorage', undefined);
    const channel = openBroadcast('test-channel', { onMessage: vi.fn() });
    // The fallback object is still usable: posting on it does nothing and must not throw.
    expect(channel.reachesOthers).toBe(false);
    channel.post('nothing happens');
  });
});
