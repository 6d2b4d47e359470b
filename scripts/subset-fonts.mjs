// Builds the text fonts into assets/fonts, one woff2 per face covering Latin, Latin-1 and the
// whole Vietnamese alphabet, and writes the @font-face rules: src/app/kit/fonts.css for the app
// (with the icon font) and assets/vankhan/fonts.css for the prayer pages.
// Run with `node scripts/subset-fonts.mjs`.
//
// One file per face, not a latin and a vietnamese file split by unicode-range: text whose
// letters alternate between two files is shaped run by run, which made a long Vietnamese note
// take seconds to lay out. The sources are the full Google Fonts TTFs; harfbuzz's subsetter
// keeps the layout tables (kerning, mark positioning for combining accents).
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const fontsDir = join(root, 'assets/fonts');
const cssFile = join(root, 'src/app/kit/fonts.css');
const pageCssFile = join(root, 'assets/vankhan/fonts.css');
const require = createRequire(import.meta.url);

/** The characters every face keeps: the union of the usual latin and vietnamese subsets. */
const RANGES = [
  // Basic Latin and Latin-1.
  [0x0000, 0x00ff],
  // Vietnamese letters outside Latin-1: Ă ă Đ đ Ĩ ĩ Ũ ũ Ơ ơ Ư ư.
  [0x0102, 0x0103],
  [0x0110, 0x0111],
  [0x0128, 0x0129],
  [0x0168, 0x0169],
  [0x01a0, 0x01a1],
  [0x01af, 0x01b0],
  // A few Latin letters and modifiers the latin subset carries (ı Œ œ ʻ ʼ ˆ ˚ ˜).
  [0x0131, 0x0131],
  [0x0152, 0x0153],
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  // Combining marks, for text typed decomposed (grave, acute, tilde, hook above, dot below, ...).
  [0x0300, 0x0323],
  [0x0329, 0x0329],
  // The precomposed Vietnamese letters with tone marks.
  [0x1ea0, 0x1ef9],
  // Punctuation: spaces, dashes, quotes, ellipsis, bullets; ₫ and €; ™; arrows and signs.
  [0x2000, 0x206f],
  [0x20ab, 0x20ab],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2191, 0x2191],
  [0x2193, 0x2193],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];
const TEXT = RANGES.flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i))).join('');

// Decorative faces come in one weight; a weight range keeps the browser from
// thickening them artificially when a style asks for bold.
const ANY_WEIGHT = '100 900';

const FACES = [
  // The plain text face.
  { family: 'Lato-Regular', source: 'be-vietnam-pro', ttf: 'BeVietnamPro', weight: 400, style: 'normal' },
  { family: 'Lato-Regular', source: 'be-vietnam-pro', ttf: 'BeVietnamPro', weight: 700, style: 'normal' },
  { family: 'Lato-Regular', source: 'be-vietnam-pro', ttf: 'BeVietnamPro', weight: 400, style: 'italic' },
  { family: 'Lato-Regular', source: 'be-vietnam-pro', ttf: 'BeVietnamPro', weight: 700, style: 'italic' },
  // The running clock and the weekday.
  { family: 'actionis', source: 'dancing-script', ttf: 'DancingScript', weight: 700, style: 'normal', declaredWeight: ANY_WEIGHT },
  // The large day number.
  { family: 'hlgiomuc', source: 'lobster', ttf: 'Lobster', weight: 400, style: 'normal', declaredWeight: ANY_WEIGHT },
];

// The prayer pages are documents of their own, with a book face of their own.
const PAGE_FACES = [
  { family: 'Quorvel Serif', source: 'noto-serif', ttf: 'NotoSerif', weight: 400, style: 'normal' },
  { family: 'Quorvel Serif', source: 'noto-serif', ttf: 'NotoSerif', weight: 700, style: 'normal' },
];

const WEIGHT_NAMES = { 400: 'Regular', 700: 'Bold' };

function packageDir(source) {
  return dirname(require.resolve(`@expo-google-fonts/${source}/package.json`));
}

/** The Google Fonts TTF of a face, as the package lays it out: 700Bold_Italic/X_700Bold_Italic.ttf. */
function sourceFile(face) {
  const variant = `${face.weight}${WEIGHT_NAMES[face.weight]}${face.style === 'italic' ? '_Italic' : ''}`;
  return join(packageDir(face.source), variant, `${face.ttf}_${variant}.ttf`);
}

/** Writes a face's woff2 and returns its @font-face rule, with the URL under `urlBase`. */
async function faceRule(face, urlBase) {
  const file = `${face.source}-${face.weight}-${face.style}.woff2`;
  const woff2 = await subsetFont(readFileSync(sourceFile(face)), TEXT, { targetFormat: 'woff2' });
  writeFileSync(join(fontsDir, file), woff2);
  return [
    '@font-face {',
    `  font-family: '${face.family}';`,
    `  font-style: ${face.style};`,
    `  font-weight: ${face.declaredWeight ?? face.weight};`,
    // Text shows at once in the fallback face and takes the web face when it arrives.
    '  font-display: swap;',
    `  src: url('${urlBase}${file}') format('woff2');`,
    '}',
  ].join('\n');
}

mkdirSync(fontsDir, { recursive: true });
const rules = await Promise.all(FACES.map((face) => faceRule(face, '/fonts/')));
// Relative, so a page opens the same from the app and from its folder.
const pageRules = await Promise.all(PAGE_FACES.map((face) => faceRule(face, '../fonts/')));

for (const source of new Set([...FACES, ...PAGE_FACES].map((face) => face.source))) {
  copyFileSync(join(packageDir(source), 'LICENSE_FONT'), join(fontsDir, `${source}-LICENSE.txt`));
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
  '/* Written by scripts/subset-fonts.mjs from the Google Fonts TTFs; change the table there. */',
  '/* "Lato-Regular": Be Vietnam Pro. "actionis": Dancing Script Bold. "hlgiomuc": Lobster. */',
].join('\n');

writeFileSync(cssFile, [header, iconFace, ...rules].join('\n\n') + '\n');
writeFileSync(pageCssFile, ["/* Written by scripts/subset-fonts.mjs: the prayer pages' book face, Noto Serif. */", ...pageRules].join('\n\n') + '\n');
console.log(`${rules.length + pageRules.length} text font files -> ${fontsDir}`);
console.log(`font faces -> ${cssFile}, ${pageCssFile}`);
