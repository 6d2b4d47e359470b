/*
 * Places images left to right in cells 20 pixels wider than the first image, saves the full-size
 * strip beside the output path, then a half-size copy.
 */
import sharp from 'sharp';
const [,, out, ...files] = process.argv;
const imgs = await Promise.all(files.map(async (f) => ({ f, m: await sharp(f).metadata() })));
const w = imgs[0].m.width, h = imgs[0].m.height;
const canvas = sharp({ create: { width: (w + 20) * files.length, height: h, channels: 3, background: '#fff' } });
await canvas.composite(imgs.map((x, i) => ({ input: x.f, left: i * (w + 20), top: 0 }))).png().toFile(out + '.big.png');
await sharp(out + '.big.png').resize(Math.round(((w + 20) * files.length) / 2)).toFile(out);
