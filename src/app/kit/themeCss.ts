import { ThemeColors } from './appColors';

/**
 * The stylesheet of the theme colours, written from the colour table by
 * `scripts/make-theme-css.ts` into `themeColors.css`: the light ones on the root, the dark and
 * the high-contrast ones where the root is marked so. A test checks that the file is up to date.
 */
export function themeColorsCss(table: typeof ThemeColors = ThemeColors): string {
  const block = (colors: Record<string, string>) =>
    Object.entries(colors)
      .map(([name, value]) => `  --qv-${name}: ${value};`)
      .join('\n');
  return [
    '/* Written by scripts/make-theme-css.ts from ThemeColors in appColors.ts; do not edit. */',
    `:root {\n${block(table.light)}\n}`,
    `:root[data-theme='dark'] {\n${block(table.dark)}\n}`,
    `:root[data-theme='contrast'] {\n${block(table.contrast)}\n}`,
    '',
  ].join('\n');
}
