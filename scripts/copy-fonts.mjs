// Copies the text fonts from the @fontsource packages into assets/fonts and writes
// src/app/fonts.css, which registers them (and the icon font) under the family
// names the screens use. Run with `node scripts/copy-fonts.mjs`.
//
// Each face ships as two subsets, latin and vietnamese; together they cover the
// whole Vietnamese alphabet, and the browser fetches a subset only when a text
// needs one of its characters.
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const fontsDir = join(root, 'assets/fonts');
const cssFile = join(root, 'src/app/fonts.css');
const require = createRequire(import.meta.url);

const SUBSETS = ['latin', 'vietnamese'];
// Decorative faces come in one weight; a weight range keeps the browser from
// thickening them artificially when a style asks for bold.
const ANY_WEIGHT = '100 900';

const FACES = [
  // The plain text face.
  { family: 'Lato-Regular', source: 'be-vietnam-pro', weight: 400, style: 'normal' },
  { family: 'Lato-Regular', source: 'be-vietnam-pro', weight: 700, style: 'normal' },
  { family: 'Lato-Regular', source: 'be-vietnam-pro', weight: 400, style: 'italic' },
  { family: 'Lato-Regular', source: 'be-vietnam-pro', weight: 700, style: 'italic' },
  // The running clock and the weekday.
  { family: 'actionis', source: 'dancing-script', weight: 700, style: 'normal', declaredWeight: ANY_WEIGHT },
  // The large day number.
  { family: 'hlgiomuc', source: 'lobster', weight: 400, style: 'normal', declaredWeight: ANY_WEIGHT },
];

// The prayer pages are documents of their own, with a book face of their own.
const PAGE_FACES = [
  { family: 'Quorvel Serif', source: 'noto-serif', weight: 400, style: 'normal' },
  { family: 'Quorvel Serif', source: 'noto-serif', weight: 700, style: 'normal' },
];
const pageCssFile = join(root, 'assets/vankhan/fonts.css');

function packageDir(source) {
  return dirname(require.resolve(`@fontsource/${source}/package.json`));
}

mkdirSync(fontsDir, { recursive: true });

/** Copies a face's subsets and returns their @font-face rules, with URLs under `urlBase`. */
function faceRules(face, urlBase) {
  const rules = [];
  const dir = packageDir(face.source);
  const ranges = JSON.parse(readFileSync(join(dir, 'unicode.json'), 'utf8'));
  for (const subset of SUBSETS) {
    const file = `${face.source}-${subset}-${face.weight}-${face.style}.woff2`;
    copyFileSync(join(dir, 'files', file), join(fontsDir, file));
    rules.push(
      [
        '@font-face {',
        `  font-family: '${face.family}';`,
        `  font-style: ${face.style};`,
        `  font-weight: ${face.declaredWeight ?? face.weight};`,
        '  font-display: swap;',
        `  src: url('${urlBase}${file}') format('woff2');`,
        `  unicode-range: ${ranges[subset]};`,
        '}',
      ].join('\n'),
    );
  }
  return rules;
}

const rules = FACES.flatMap((face) => faceRules(face, '/fonts/'));
// Relative, so a page opens the same from the app and from its folder.
const pageRules = PAGE_FACES.flatMap((face) => faceRules(face, '../fonts/'));

for (const source of new Set([...FACES, ...PAGE_FACES].map((face) => face.source))) {
  copyFileSync(join(packageDir(source), 'LICENSE'), join(fontsDir, `${source}-LICENSE.txt`));
}

const iconFace = [
  '/* Icons stay invisible until this font has loaded, rather than showing fallback boxes. */',
  '@font-face {',
  "  font-family: 'AppIcon';",
  '  font-style: normal;',
  '  font-weight: normal;',
  '  font-display: block;',
  "  src: url('/fonts/AppIcon.woff2') format('woff2');",
  '}',
].join('\n');

const header = [
  '/* Written by scripts/copy-fonts.mjs from the @fontsource packages; change the table there. */',
  '/* "Lato-Regular": Be Vietnam Pro. "actionis": Dancing Script Bold. "hlgiomuc": Lobster. */',
].join('\n');

writeFileSync(cssFile, [header, iconFace, ...rules].join('\n\n') + '\n');
writeFileSync(
  pageCssFile,
  ['/* Written by scripts/copy-fonts.mjs: the prayer pages\' book face, Noto Serif. */', ...pageRules].join('\n\n') + '\n',
);
console.log(`${rules.length} text font files -> ${fontsDir}`);
console.log(`font faces -> ${cssFile}`);
