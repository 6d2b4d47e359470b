/*
 * Guards the generated theme stylesheet: the file on disk must equal what themeColorsCss returns
 * now, and the themes must list the same colour names in the same order.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { themeColorsCss } from './themeCss';

describe('themeColors.css', () => {
  it('holds the colour table as it stands (npx tsx scripts/make-theme-css.ts writes it)', () => {
    expect(readFileSync(new URL('./themeColors.css', import.meta.url), 'utf8')).toBe(themeColorsCss());
  });

  it('gives every theme the same names', () => {
    const names = (css: string) => [...css.matchAll(/--qv-(\w+):/g)].map((m) => m[1]);
    // Cutting at the two data-theme selectors leaves the light block, with the heading comment, as
    // the first piece.
    const [light, ...others] = themeColorsCss().split(/:root\[data-theme='\w+'\]/);
    expect(others).toHaveLength(2);
    for (const theme of others) expect(names(theme)).toEqual(names(light));
  });
});
