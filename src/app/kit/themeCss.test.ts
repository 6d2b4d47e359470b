/*
 * Compares the stylesheet on disk with the text generated from the colour table, and the names
 * declared in its light block with those in its dark one.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { themeColorsCss } from './themeCss';

describe('themeColors.css', () => {
  it('holds the colour table as it stands (npx tsx scripts/make-theme-css.ts writes it)', () => {
    expect(readFileSync(new URL('./themeColors.css', import.meta.url), 'utf8')).toBe(themeColorsCss());
  });

  it('gives both themes the same names', () => {
    const names = (css: string) => [...css.matchAll(/--qv-(\w+):/g)].map((m) => m[1]);
    const [light, dark] = themeColorsCss().split(":root[data-theme='dark']");
    // Arrays are compared, so the order counts too.
    expect(names(dark)).toEqual(names(light));
  });
});
