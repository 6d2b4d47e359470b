// Contact sheets for looking at the backgrounds by eye; written to /tmp, never shipped.
import sharp from 'sharp';

// A rough stand-in for what the day view lays over a background, to judge readability.
const overlaySvg = `<svg xmlns="http://www.w3.org/2000/svg" width="720" height="1480">
  <rect x="0" y="0" width="720" height="200" fill="#000" opacity="0.25"/>
  <circle cx="360" cy="265" r="225" fill="#f3e6c8" opacity="0.9"/>
  <text x="360" y="800" font-family="DejaVu Sans" font-weight="bold" font-size="210" fill="#0000ff" text-anchor="middle">15</text>
  <rect x="0" y="890" width="720" height="150" fill="#808080" opacity="0.5"/>
  <text x="360" y="955" font-family="DejaVu Sans" font-weight="bold" font-size="32" fill="#000" text-anchor="middle">Có công mài sắt,</text>
  <text x="360" y="1000" font-family="DejaVu Sans" font-weight="bold" font-size="32" fill="#000" text-anchor="middle">có ngày nên kim.</text>
  <rect x="0" y="1140" width="720" height="340" fill="#adad85" opacity="0.7"/>
</svg>`;

/**
 * Shrinks every picture to one tile size and lays the tiles out row by row on a grey sheet.
 * Pictures are handled one after another, so their order on the sheet is that of `jpegs`.
 */
export async function contactSheet(jpegs, file, { overlay = false, cols = 6, tw = 240 } = {}) {
  // Keeps the 720 by 1480 proportions: a tile width of 240 gives 493.3, rounded to 493.
  const th = Math.round((tw * 1480) / 720);
  const tiles = [];
  for (const buf of jpegs) {
    let img = sharp(buf);
    // sharp resizes before it composites, whatever the call order, so the full-size overlay is
    // flattened into a buffer first and then shrunk together with its picture.
    if (overlay) img = sharp(await img.composite([{ input: Buffer.from(overlaySvg) }]).toBuffer());
    tiles.push(await img.resize(tw, th).toBuffer());
  }
  const rows = Math.ceil(tiles.length / cols);
  // Each cell is 8 px larger than its tile.
  await sharp({ create: { width: cols * (tw + 8), height: rows * (th + 8), channels: 3, background: '#333333' } })
    .composite(tiles.map((input, k) => ({ input, left: (k % cols) * (tw + 8) + 4, top: Math.floor(k / cols) * (th + 8) + 4 })))
    .png()
    .toFile(file);
}
