/*
 * Checks how `pansNatively` weighs `touch-action` against a move's longer axis: (3, 40) counts as
 * vertical, so `pan-y` lets it pan and `pan-x pinch-zoom` does not.
 */
import { describe, expect, it } from 'vitest';
import { pansNatively } from './swipe';

describe('pansNatively', () => {
  it.each([
    ['none', 0, 40, false],
    ['none', 40, 0, false],
    ['pan-y', 3, 40, true],
    ['pan-y', 40, 3, false],
    ['pan-x', 40, 3, true],
    ['pan-x pinch-zoom', 3, 40, false],
    ['pan-down', 0, 20, true],
    ['auto', 40, 3, true],
    ['manipulation', 3, 40, true],
  ])('with touch-action %s lets a move of (%i, %i) pan: %s', (touchAction, dx, dy, pans) => {
    expect(pansNatively(touchAction, dx, dy)).toBe(pans);
  });
});
