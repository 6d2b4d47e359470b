// Builds the icon font "AppIcon" and its glyph map from Tabler icons:
//   assets/fonts/AppIcon.woff2 and src/app/kit/iconFont/selection.json.
// Run with `node scripts/make-icon-font.mjs`; the output is the same on every run.
import { copyFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildWoff2 } from './iconfont/buildFont.mjs';
import { glyphPaths } from './iconfont/glyphOutline.mjs';
import { GLYPHS } from './iconfont/glyphs.mjs';
import { buildSelection, FONT_FAMILY } from './iconfont/selection.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const fontFile = join(root, 'assets/fonts/AppIcon.woff2');
const selectionFile = join(root, 'src/app/kit/iconFont/selection.json');

const glyphs = [...GLYPHS].sort((a, b) => a.code - b.code).map((glyph) => ({ ...glyph, paths: glyphPaths(glyph.parts) }));

for (const key of ['name', 'code']) {
  const seen = new Set(glyphs.map((glyph) => glyph[key]));
  if (seen.size !== glyphs.length) throw new Error(`Glyph ${key}s must be unique`);
}

const woff2 = await buildWoff2(FONT_FAMILY, glyphs);
mkdirSync(dirname(fontFile), { recursive: true });
writeFileSync(fontFile, woff2);
// The MIT licence of the outlines travels with the font.
const tablerLicense = join(dirname(createRequire(import.meta.url).resolve('@tabler/icons/package.json')), 'LICENSE');
copyFileSync(tablerLicense, join(root, 'assets/fonts/AppIcon-LICENSE.txt'));
writeFileSync(selectionFile, JSON.stringify(buildSelection(glyphs), null, 2) + '\n');

console.log(`${glyphs.length} glyphs, ${woff2.length} bytes -> ${fontFile}`);
console.log(`glyph map -> ${selectionFile}`);
