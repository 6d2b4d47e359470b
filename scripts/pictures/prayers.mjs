// Pictures of the prayer list: the solemn page background and the two row icons.
import { Canvas, fmt } from './canvas.mjs';
import { cloudScroll, petal } from './shapes.mjs';

// Outline lotus for the faint wallpaper tile: five petals and a base curve, as markup.
function lotusOutline(cx, cy, s, style) {
  let out = '';
  for (const [a, w, h] of [
    [-62, 10, 30],
    [62, 10, 30],
    [-30, 12, 38],
    [30, 12, 38],
    [0, 12, 42],
  ]) {
    out += `<path d="${petal(w * s, h * s)}" transform="translate(${fmt(cx)} ${fmt(cy)}) rotate(${a})" ${style}/>`;
  }
  out += `<path d="M ${fmt(cx - 34 * s)} ${fmt(cy + 4 * s)} Q ${fmt(cx)} ${fmt(cy + 14 * s)} ${fmt(cx + 34 * s)} ${fmt(cy + 4 * s)}" ${style}/>`;
  return out;
}

export function prayerBackground(c) {
  c.rect(
    0,
    0,
    720,
    1480,
    c.linAt(
      [
        [0, '#641812'],
        [0.35, '#48100c'],
        [1, '#2a0806'],
      ],
      0,
      0,
      0,
      1480,
    ),
  );
  c.circle(
    360,
    90,
    520,
    c.rad(
      [
        [0, '#d0642e', 0.5],
        [0.5, '#a03a1e', 0.18],
        [1, '#a03a1e', 0],
      ],
      360,
      90,
      520,
    ),
  );
  // Faint lotus lattice over the whole page; the rows cover most of it with their own colour.
  const tile = 'fill="none" stroke="#e0b25a" stroke-width="1.6"';
  c.defs.push(
    `<pattern id="lotusTile" width="120" height="120" patternUnits="userSpaceOnUse">` +
      [
        [60, 64],
        [0, 4],
        [120, 4],
        [0, 124],
        [120, 124],
      ]
        .map(([x, y]) => lotusOutline(x, y, 0.62, tile))
        .join('') +
      `</pattern>`,
  );
  c.rect(0, 0, 720, 1480, 'url(#lotusTile)', 'opacity="0.09"');
  // Large mandala of lotus petals rising from the foot of the page.
  let mandala = '';
  for (let ring = 0; ring < 3; ring++) {
    const n = 12 + ring * 4;
    const h = 200 - ring * 50;
    for (let i = 0; i < n; i++) {
      const deg = -90 + ((i + (ring % 2) * 0.5) / n) * 360;
      mandala += `<path d="${petal(h * 0.3, h)}" transform="translate(360 1420) rotate(${fmt(deg + 90)})" fill="none" stroke="#e7b95e" stroke-width="2"/>`;
    }
  }
  c.add(`<g opacity="0.16">${mandala}</g>`);
  c.circle(360, 1420, 60, '#e7b95e', 'opacity="0.12"');
  // Gold border lines with cloud scrolls at the top, under the heading.
  c.rect(24, 24, 672, 1432, 'none', 'rx="18" stroke="#d9a441" stroke-width="2" opacity="0.45"');
  c.rect(34, 34, 652, 1412, 'none', 'rx="12" stroke="#d9a441" stroke-width="1" opacity="0.35"');
  c.add(`<path d="${cloudScroll(54, 150, 0.55, false)} ${cloudScroll(666, 150, 0.55, true)}" fill="none" stroke="#e7b95e" stroke-width="3" stroke-linecap="round" opacity="0.6"/>`);
  c.rect(
    130,
    148,
    460,
    2,
    c.lin(
      [
        [0, '#e7b95e', 0],
        [0.5, '#e7b95e', 0.7],
        [1, '#e7b95e', 0],
      ],
      0,
      0,
      1,
      0,
    ),
  );
  // Darker edges, like a lacquered panel.
  c.rect(
    0,
    0,
    720,
    1480,
    c.radEllipse(
      [
        [0, '#000000', 0],
        [0.7, '#000000', 0],
        [1, '#000000', 0.45],
      ],
      360,
      740,
      560,
      1050,
    ),
  );
}

// The row icon: a lotus whose colours alternate between even and odd rows.
export function lotusIcon({ tip, base, edge }) {
  const c = new Canvas(60, 60);
  const fill = c.lin([
    [0, tip],
    [1, base],
  ]);
  const side = c.lin([
    [0, tip],
    [1, base],
  ]);
  let petals = '';
  for (const [a, w, h, f] of [
    [-64, 6.5, 20, side],
    [64, 6.5, 20, side],
    [-30, 8, 27, fill],
    [30, 8, 27, fill],
    [0, 8.5, 31, fill],
  ]) {
    petals += `<path d="${petal(w, h)}" transform="translate(30 44) rotate(${a})" fill="${f}" stroke="${edge}" stroke-width="1.6" stroke-linejoin="round"/>`;
  }
  c.add(petals);
  c.path('M 8 45 Q 30 58 52 45 Q 46 53 30 54 Q 14 53 8 45 Z', '#3f8f4a', 'stroke="#245a2c" stroke-width="1.4" stroke-linejoin="round"');
  return c.toString();
}
