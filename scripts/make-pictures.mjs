// Renders every raster picture of the app from SVG composed in code.
// Deterministic: all randomness is seeded, so a rerun rewrites identical files.
// Usage: node scripts/make-pictures.mjs
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Canvas } from './pictures/canvas.mjs';
import { makeRandom } from './pictures/random.mjs';
import { rasterise, addGrain, jpegUnder, svgToPng } from './pictures/encode.mjs';
import { walls } from './pictures/walls.mjs';
import { contactSheet } from './pictures/preview.mjs';
import * as glyphs from './pictures/glyphs.mjs';
import * as day from './pictures/dayview.mjs';
import { prayerBackground, lotusIcon } from './pictures/prayers.mjs';
import { appIcon } from './pictures/appicons.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const images = join(root, 'assets', 'images');
const icons = join(root, 'assets', 'icons');
/**
 * Bytes, not pixels: jpegUnder accepts only a result strictly smaller than this and throws if even
 * its lowest quality is too big, which ends the run.
 */
const MAX_JPEG = 150 * 1000;
/**
 * Filled by save in writing order and printed once everything is written.
 */
const report = [];

async function save(dir, name, buf, note = '') {
  await writeFile(join(dir, name), buf);
  report.push([name, buf.length, note]);
}

/**
 * Draws on a fresh canvas, then works on raw pixels so that the grain goes in before JPEG
 * encoding. addGrain changes the pixels in place, so its return value is not needed. The grain
 * gets its own seed, for example 7001 for picture seed 1000.
 */
async function fullPageJpeg(draw, seed) {
  const c = new Canvas(720, 1480);
  draw(c, makeRandom(seed));
  const raw = await rasterise(c.toString(), 720, 1480);
  addGrain(raw, seed * 7 + 1, 3);
  return jpegUnder(raw, MAX_JPEG);
}

/**
 * A wall's position sets both its file number and its seed (1000, 1037, 1074 and so on), so
 * reordering the list renames and redraws pictures. The buffers are returned for the contact
 * sheets.
 */
async function makeWalls() {
  const jpegs = [];
  for (let i = 0; i < walls.length; i++) {
    const { buf, quality } = await fullPageJpeg(walls[i], 1000 + i * 37);
    await save(images, `wall_${i + 1}.jpg`, buf, `q${quality} ${walls[i].name}`);
    jpegs.push(buf);
  }
  return jpegs;
}

/**
 * Height falls back to width, so a square picture that needs options must still pass its height.
 */
async function png(dir, name, svg, width, height = width, options = {}) {
  await save(dir, name, await svgToPng(svg, width, height, options), `${width}x${height}${options.palette ? ' palette' : ''}`);
}

async function makeSmallPictures() {
  await png(images, 'mask_group.png', day.maskGroup(), 720, 200);
  await png(images, 'image_title.png', day.titlePlate(), 600, 600, { palette: true });
  await png(images, 'bg_lunar_day.png', day.lunarDayTile(), 360, 360, { palette: true });
  await png(images, 'icon_dot.png', day.dot(), 48);
  await png(images, 'icon_chuy_lichthang1.png', day.selectedDay(), 72);
  await png(images, 'image_lich_duong.png', glyphs.solarCalendar(), 72);
  await png(images, 'image_lich_am.png', glyphs.lunarCalendar(), 72);
  await png(images, 'icon_worship.png', glyphs.worship(), 72);
  await png(images, 'icon_ghichu.png', glyphs.notes(), 72);
  await png(images, 'checkbox_checked.png', day.checkbox(true), 60);
  await png(images, 'checkbox_unchecked.png', day.checkbox(false), 60);
  await png(images, 'iconVanKhan.png', lotusIcon({ tip: '#e0457b', base: '#ffd1df', edge: '#8e1d45' }), 60);
  await png(images, 'iconVanKhan1.png', lotusIcon({ tip: '#e58a00', base: '#ffe9a8', edge: '#7a4300' }), 60);
  // prayerBackground takes only the canvas, so this seed affects nothing but the grain.
  const { buf, quality } = await fullPageJpeg(prayerBackground, 4242);
  await save(images, 'boith_bg.jpg', buf, `q${quality}`);
}

async function makeAppIcons() {
  await png(icons, 'icon-192.png', appIcon(), 192);
  await png(icons, 'icon-512.png', appIcon(), 512);
  // With bleed the background reaches the corners, while scale shrinks the page about the centre:
  // at 0.84 its left edge moves from 110 to about 133.
  await png(icons, 'icon-maskable-512.png', appIcon({ bleed: true, scale: 0.84 }), 512);
  await png(icons, 'apple-touch-icon.png', appIcon({ bleed: true, scale: 0.9 }), 180);
  // A buffer makes the reported length count bytes, not characters.
  const svg = Buffer.from(appIcon());
  await save(icons, 'favicon.svg', svg, 'vector');
}

// The folders must exist before the first save; recursive also lets a rerun find them already
// there.
await mkdir(images, { recursive: true });
await mkdir(icons, { recursive: true });
await makeSmallPictures();
await makeAppIcons();
const jpegs = await makeWalls();
// The sheets reuse the encoded walls, so they come after makeWalls, and they are written outside
// the asset folders.
await contactSheet(jpegs, '/tmp/walls-sheet.png');
await contactSheet(jpegs, '/tmp/walls-sheet-text.png', { overlay: true });

for (const [name, bytes, note] of report) console.log(`${name.padEnd(28)} ${String(bytes).padStart(7)} B  ${note}`);
console.log('contact sheets: /tmp/walls-sheet.png, /tmp/walls-sheet-text.png');
