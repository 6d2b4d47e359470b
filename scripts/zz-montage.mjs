/*
 * Joins the images named after the first argument into one PNG, side by side on white, each scaled
 * to 700 pixels high with 10 between.
 */
import sharp from 'sharp';
const [out, ...files] = process.argv.slice(2);
const H = 700;
const parts = await Promise.all(files.map(async (f) => { const m = await sharp(f).metadata(); const w = Math.round(m.width * H / m.height); return { buf: await sharp(f).resize(w, H).toBuffer(), w }; }));
let x = 0; const comp = parts.map((p) => { const c = { input: p.buf, left: x, top: 0 }; x += p.w + 10; return c; });
await sharp({ create: { width: x, height: H, channels: 3, background: '#fff' } }).composite(comp).png().toFile(out);
