// Scene-level building blocks shared by the background pictures.
import { fmt } from './canvas.mjs';
import { ridge, mix, puffCloud } from './shapes.mjs';

export const W = 720;
export const H = 1480;

export function sky(c, stops) {
  c.rect(0, 0, W, H, c.linAt(stops, 0, 0, 0, H));
}

export function sun(c, x, y, r, core, halo, haloR = r * 4, haloAlpha = 0.7) {
  c.circle(
    x,
    y,
    haloR,
    c.rad(
      [
        [0, halo, haloAlpha],
        [0.35, halo, haloAlpha * 0.35],
        [1, halo, 0],
      ],
      x,
      y,
      haloR,
    ),
  );
  c.circle(x, y, r, core);
}

// Horizontal haze that softens the foot of a layer and the lines behind it.
export function mist(c, y, h, color, alpha = 0.8) {
  c.rect(
    0,
    y - h / 2,
    W,
    h,
    c.linAt(
      [
        [0, color, 0],
        [0.5, color, alpha],
        [1, color, 0],
      ],
      0,
      y - h / 2,
      0,
      y + h / 2,
    ),
  );
}

// Ranges that fade from pale (far) to dark (near), each with haze at its foot.
export function ranges(c, random, { from, to, count, top, bottom, amp = [40, 110], scale = [180, 320], haze, sharp = 0, hazeH = 120 }) {
  const layers = [];
  for (let i = 0; i < count; i++) {
    const t = count === 1 ? 1 : i / (count - 1);
    const base = top + (bottom - top) * t;
    const a = amp[0] + (amp[1] - amp[0]) * t;
    const r = ridge(random, { base, amp: a, scale: scale[0] + (scale[1] - scale[0]) * random.next(), sharp });
    const color = mix(from, to, t);
    c.path(r.d, color);
    if (haze && i < count - 1) mist(c, base + a * 0.6, hazeH, haze, 0.55);
    layers.push({ ...r, color, base });
  }
  return layers;
}

// Flat water with ripple highlights; returns nothing, paints from y down.
export function water(c, random, y, stops, ripple = '#ffffff', rippleAlpha = 0.25, count = 60) {
  c.rect(0, y, W, H - y, c.linAt(stops, 0, y, 0, H));
  let d = '';
  for (let i = 0; i < count; i++) {
    const t = Math.pow(random.next(), 1.6);
    const yy = y + 6 + t * (H - y);
    const len = 20 + t * 160 * random.range(0.4, 1);
    const x = random.range(-40, W);
    d += `M ${fmt(x)} ${fmt(yy)} h ${fmt(len)} `;
  }
  c.add(`<path d="${d}" stroke="${ripple}" stroke-width="2" stroke-linecap="round" opacity="${rippleAlpha}"/>`);
}

// Vertical shimmer of a low sun or moon on water.
export function glitter(c, random, x, y0, y1, width, color, alpha = 0.7) {
  let d = '';
  for (let yy = y0 + 4; yy < y1; yy += random.range(5, 11)) {
    const t = (yy - y0) / (y1 - y0);
    const spread = width * (0.4 + t * 1.4);
    const len = random.range(8, 40) * (1 - t * 0.3);
    const xx = x + random.range(-spread, spread);
    d += `M ${fmt(xx - len / 2)} ${fmt(yy)} h ${fmt(len)} `;
  }
  c.add(`<path d="${d}" stroke="${color}" stroke-width="2.2" stroke-linecap="round" opacity="${alpha}"/>`);
}

// A cumulus cloud: lit from above, flat underneath.
export function cloud(c, random, cx, cy, w, h, top = '#ffffff', bottom = '#dce8f2', opacity = 1) {
  const clip = c.clipRect(cx - w, cy - h * 3, w * 2, h * 3);
  const fill = c.linAt(
    [
      [0, top],
      [0.6, top],
      [1, bottom],
    ],
    0,
    cy - h * 1.1,
    0,
    cy,
  );
  c.path(puffCloud(random, cx, cy, w, h), fill, `clip-path="${clip}"${opacity === 1 ? '' : ` opacity="${opacity}"`}`);
}

export const stroke = (d, color, width, extra = '') => `<path d="${d}" stroke="${color}" stroke-width="${width}" fill="none" stroke-linecap="round" ${extra}/>`;
