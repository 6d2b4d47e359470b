// Rasterising and encoding: SVG markup to pixels, a light seeded grain against gradient
// banding, then JPEG at the best quality that fits the byte budget, or PNG.
import sharp from 'sharp';
import { makeRandom } from './random.mjs';

export async function rasterise(svg, width, height) {
  const { data, info } = await sharp(Buffer.from(svg), { density: 72 }).resize(width, height, { fit: 'fill' }).raw().toBuffer({ resolveWithObject: true });
  return { data, info };
}

export function addGrain(raw, seed, amount) {
  if (amount <= 0) return raw;
  const random = makeRandom(seed);
  const { data, info } = raw;
  const ch = info.channels;
  for (let i = 0; i < data.length; i += ch) {
    // Triangular noise, the same offset on all colour channels so it reads as paper grain.
    const n = (random.next() + random.next() - 1) * amount;
    for (let c = 0; c < 3; c++) {
      const v = data[i + c] + n;
      data[i + c] = v < 0 ? 0 : v > 255 ? 255 : v;
    }
  }
  return raw;
}

export async function jpegUnder(raw, maxBytes) {
  const { data, info } = raw;
  const input = () => sharp(data, { raw: { width: info.width, height: info.height, channels: info.channels } });
  for (let quality = 90; quality >= 40; quality -= 3) {
    const buf = await input().removeAlpha().jpeg({ quality, mozjpeg: true, chromaSubsampling: '4:2:0' }).toBuffer();
    if (buf.length < maxBytes) return { buf, quality };
  }
  throw new Error(`cannot fit picture under ${maxBytes} bytes`);
}

// `palette` quantises to 256 colours with dithering: a third of the bytes for the large
// gradient-filled plates, with no visible difference.
export async function svgToPng(svg, width, height, { palette = false } = {}) {
  const options = palette ? { palette: true, quality: 100, effort: 10, dither: 1, compressionLevel: 9 } : { compressionLevel: 9, adaptiveFiltering: true };
  return sharp(Buffer.from(svg), { density: 72 }).resize(width, height, { fit: 'fill' }).png(options).toBuffer();
}
