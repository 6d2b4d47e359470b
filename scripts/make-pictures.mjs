// Renders every raster picture of the app from SVG composed in code.
// Deterministic: all randomness is seeded, so a rerun rewrites identical files.
// Usage: node scripts/make-pictures.mjs
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Canvas } from './pictures/canvas.mjs';
import { makeRandom } from './pictures/random.mjs';
import { rasterise, addGrain, jpegUnder } from './pictures/encode.mjs';
import { walls } from './pictures/walls.mjs';
import { contactSheet } from './pictures/preview.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const images = join(root, 'assets', 'images');
const icons = join(root, 'assets', 'icons');
const MAX_JPEG = 150 * 1000;
const report = [];

async function save(dir, name, buf, note = '') {
  await writeFile(join(dir, name), buf);
  report.push([name, buf.length, note]);
}

async function fullPageJpeg(draw, seed) {
  const c = new Canvas(720, 1480);
  draw(c, makeRandom(seed));
  const raw = await rasterise(c.toString(), 720, 1480);
  addGrain(raw, seed * 7 + 1, 3);
  return jpegUnder(raw, MAX_JPEG);
}

async function makeWalls() {
  const jpegs = [];
  for (let i = 0; i < walls.length; i++) {
    const { buf, quality } = await fullPageJpeg(walls[i], 1000 + i * 37);
    await save(images, `wall_${i + 1}.jpg`, buf, `q${quality} ${walls[i].name}`);
    jpegs.push(buf);
  }
  return jpegs;
}

await mkdir(images, { recursive: true });
await mkdir(icons, { recursive: true });
const jpegs = await makeWalls();
await contactSheet(jpegs, '/tmp/walls-sheet.png');
await contactSheet(jpegs, '/tmp/walls-sheet-text.png', { overlay: true });

for (const [name, bytes, note] of report) console.log(`${name.padEnd(28)} ${String(bytes).padStart(7)} B  ${note}`);
console.log('contact sheets: /tmp/walls-sheet.png, /tmp/walls-sheet-text.png');
