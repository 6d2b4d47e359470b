// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { takeUnannounced } from './announcedOnce';

// The day and keys live under a single localStorage entry, so a record left by one test would hide
// keys from the next.
beforeEach(() => localStorage.clear());

describe('takeUnannounced', () => {
  it('gives each key once a day, and again on another day', () => {
    expect(takeUnannounced('2025-3-5', ['a|2025-3-5', 'b|2025-3-6'])).toEqual(['a|2025-3-5', 'b|2025-3-6']);
    expect(takeUnannounced('2025-3-5', ['a|2025-3-5', 'b|2025-3-6'])).toEqual([]);
    // b was stored by the first call although its own text names the next day: only the day passed
    // in matters. The seen set is a and b, so c alone is fresh.
    expect(takeUnannounced('2025-3-5', ['b|2025-3-6', 'c|2025-3-7'])).toEqual(['c|2025-3-7']);
    expect(takeUnannounced('2025-3-6', ['b|2025-3-6'])).toEqual(['b|2025-3-6']);
    // The new day forgets the old one's keys.
    expect(JSON.parse(localStorage.getItem('quorvel-announced')!)).toEqual({ day: '2025-3-6', keys: ['b|2025-3-6'] });
  });

  it('counts every key as new when what is stored is damaged or storage refuses', () => {
    localStorage.setItem('quorvel-announced', '{not json');
    expect(takeUnannounced('2025-3-5', ['a'])).toEqual(['a']);
    const setItem = vi.spyOn(localStorage, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    // The damaged-record call above has just stored a for this same day; without clearing, it
    // would count as seen.
    localStorage.clear();
    expect(takeUnannounced('2025-3-5', ['a'])).toEqual(['a']);
    // Still new, because the refused write left nothing to remember.
    expect(takeUnannounced('2025-3-5', ['a'])).toEqual(['a']);
    setItem.mockRestore();
  });
});
