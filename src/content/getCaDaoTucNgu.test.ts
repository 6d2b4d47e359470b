/*
 * Checks the list of sayings by its overall properties, mostly counts and patterns, so an added,
 * dropped or retyped saying shows up without the texts being repeated here. One list, read while
 * the suite is being set up, serves all the tests.
 */
import { describe, expect, it } from 'vitest';
import { getCaDaoTucNgu } from './getCaDaoTucNgu';

/**
 * Needs whitespace before the bracket and nothing after it, so "(" in mid-sentence or a trailing
 * full stop does not count as an attribution.
 */
const ATTRIBUTION = /\s\([^()]+\)$/;

describe('getCaDaoTucNgu', () => {
  const sayings = getCaDaoTucNgu();

  it('lists 43 different sayings of 29 to 161 characters', () => {
    expect(sayings).toHaveLength(43);
    expect(new Set(sayings).size).toBe(43);
    for (const saying of sayings) {
      expect(saying.length, saying).toBeGreaterThanOrEqual(29);
      expect(saying.length, saying).toBeLessThanOrEqual(161);
    }
  });

  it('names the quoted person in parentheses at the end of exactly 24 sayings', () => {
    expect(sayings.filter((saying) => ATTRIBUTION.test(saying))).toHaveLength(24);
    // A parenthesis anywhere else would be a misplaced or broken attribution.
    for (const saying of sayings) expect(saying.replace(ATTRIBUTION, ''), saying).not.toMatch(/[()]/);
  });

  it('has exactly one saying in English and exactly one that begins with a space', () => {
    // Vietnamese text always carries letters beyond ASCII; the English one has none.
    expect(sayings.filter((saying) => /^[\x20-\x7e]+$/.test(saying))).toHaveLength(1);
    expect(sayings.filter((saying) => saying.startsWith(' '))).toHaveLength(1);
  });

  it('keeps Vietnamese letters precomposed, so they match the fonts and searches', () => {
    for (const saying of sayings) expect(saying, saying).toBe(saying.normalize('NFC'));
  });

  it('returns the same order on every call, in a list the caller may change freely', () => {
    const first = getCaDaoTucNgu();
    first.reverse().pop();
    expect(getCaDaoTucNgu()).toEqual(sayings);
    // Equality alone would also hold if one shared array were returned, because `sayings` would
    // then have been reversed and shortened along with `first`; comparing identities rules that
    // out.
    expect(getCaDaoTucNgu()).not.toBe(getCaDaoTucNgu());
  });
});
