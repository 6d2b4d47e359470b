// Pictures of the day view and the month calendar's legend: the top shade band, the title
// plate, the lunar-day tile, the dot and the selected-day disc.
import { Canvas, fmt } from './canvas.mjs';
import { cloudScroll } from './shapes.mjs';

// Top band: darkens the status-bar area and the two white corner buttons, then fades out
// over a light cloud-and-wave edge that stays below the buttons.
export function maskGroup() {
  const c = new Canvas(720, 200);
  c.rect(
    0,
    0,
    720,
    200,
    c.lin([
      [0, '#140e08', 0.62],
      [0.38, '#140e08', 0.4],
      [0.72, '#140e08', 0.14],
      [1, '#140e08', 0],
    ]),
  );
  let waves = '';
  for (let x = -45; x < 765; x += 90) waves += `M ${x} 176 q 22.5 -16 45 0 t 45 0 `;
  c.add(`<path d="${waves}" fill="none" stroke="#f7e6bd" stroke-width="2" opacity="0.35"/>`);
  let curls = '';
  for (let i = 0; i < 8; i++) curls += cloudScroll(24 + i * 96, 160, 0.36, i % 2 === 1) + ' ';
  c.add(`<path d="${curls}" fill="none" stroke="#f7e6bd" stroke-width="2.4" stroke-linecap="round" opacity="0.5"/>`);
  c.rect(
    0,
    190,
    720,
    1.5,
    c.lin(
      [
        [0, '#f7e6bd', 0],
        [0.5, '#f7e6bd', 0.4],
        [1, '#f7e6bd', 0],
      ],
      0,
      0,
      1,
      0,
    ),
  );
  return c.toString();
}

// Round lacquer plaque: scalloped gold rim, red ring with cloud scrolls, parchment centre
// light enough for black text.
export function titlePlate() {
  const c = new Canvas(600, 600);
  const cx = 300;
  const cy = 296;
  const shadow = c.blur(7);
  c.circle(cx, cy + 6, 286, '#000000', `opacity="0.35" filter="${shadow}"`);
  const scallops = 48;
  let rim = '';
  for (let i = 0; i <= scallops; i++) {
    const a = (i / scallops) * Math.PI * 2 - Math.PI / 2;
    const x = cx + Math.cos(a) * 284;
    const y = cy + Math.sin(a) * 284;
    rim += i === 0 ? `M ${fmt(x)} ${fmt(y)} ` : `A 30 30 0 0 1 ${fmt(x)} ${fmt(y)} `;
  }
  const gold = c.lin(
    [
      [0, '#f8e29a'],
      [0.45, '#d9a441'],
      [1, '#9c6b1e'],
    ],
    0,
    0,
    1,
    1,
  );
  c.path(rim + 'Z', gold, 'stroke="#7a4f12" stroke-width="2"');
  c.circle(
    cx,
    cy,
    268,
    c.rad(
      [
        [0, '#b22a22'],
        [0.8, '#92171a'],
        [1, '#6e0d10'],
      ],
      cx,
      cy - 40,
      300,
    ),
    'stroke="#f3d27a" stroke-width="3"',
  );
  // Eight cloud scrolls around the ring, each laid along the circle.
  let scrolls = '';
  for (let i = 0; i < 8; i++) {
    const deg = i * 45;
    scrolls += `<path d="${cloudScroll(cx - 34, cy - 249, 0.46, false)}" transform="rotate(${deg} ${cx} ${cy})" fill="none" stroke="#f3d27a" stroke-width="3" stroke-linecap="round"/>`;
  }
  c.add(scrolls);
  let dots = '';
  for (let i = 0; i < 8; i++) {
    const a = ((i + 0.5) / 8) * Math.PI * 2 - Math.PI / 2;
    dots += `<circle cx="${fmt(cx + Math.cos(a) * 250)}" cy="${fmt(cy + Math.sin(a) * 250)}" r="5" fill="#f3d27a"/>`;
  }
  c.add(dots);
  c.circle(cx, cy, 232, 'none', `stroke="${gold}" stroke-width="8"`);
  c.circle(
    cx,
    cy,
    226,
    c.rad(
      [
        [0, '#fffbf1'],
        [0.6, '#fbf2dc'],
        [1, '#f0dfb6'],
      ],
      cx,
      cy,
      226,
    ),
  );
  c.circle(cx, cy, 212, 'none', 'stroke="#c9983f" stroke-width="2" opacity="0.8"');
  c.circle(cx, cy, 205, 'none', 'stroke="#c9983f" stroke-width="1" stroke-dasharray="2 6" opacity="0.7"');
  // Two faint scrolls above and below the text area keep the centre itself clear.
  c.add(`<path d="${cloudScroll(cx - 30, cy - 150, 0.62, false)}" fill="none" stroke="#d2a65a" stroke-width="3" stroke-linecap="round" opacity="0.45"/>`);
  c.add(
    `<path d="${cloudScroll(cx - 30, cy + 150, 0.62, false)}" fill="none" stroke="#d2a65a" stroke-width="3" stroke-linecap="round" opacity="0.45" transform="rotate(180 ${cx} ${cy + 150})"/>`,
  );
  return c.toString();
}

// Lunar-day tile: red lacquer with a gold double frame, dark enough for white figures.
export function lunarDayTile() {
  const c = new Canvas(360, 360);
  c.rect(
    6,
    6,
    348,
    348,
    c.lin([
      [0, '#9a1a17'],
      [0.55, '#7c1010'],
      [1, '#560909'],
    ]),
    'rx="26" stroke="#d9a441" stroke-width="6"',
  );
  c.rect(
    6,
    6,
    348,
    348,
    c.rad(
      [
        [0, '#ffffff', 0.14],
        [1, '#ffffff', 0],
      ],
      120,
      80,
      260,
    ),
    'rx="26"',
  );
  c.rect(22, 22, 316, 316, 'none', 'rx="16" stroke="#f0c96a" stroke-width="2" opacity="0.85"');
  // A row of punched holes at the top, like the binding of a tear-off calendar.
  let holes = '';
  for (let i = 0; i < 9; i++) holes += `<circle cx="${60 + i * 30}" cy="14" r="3.2" fill="#3a0606" stroke="#f0c96a" stroke-width="1"/>`;
  c.add(holes);
  const corner = (x, y, rot) =>
    `<path d="M 0 26 Q 0 0 26 0 M 6 26 a 8 8 0 1 1 8 -8" transform="translate(${x} ${y}) rotate(${rot})" fill="none" stroke="#f0c96a" stroke-width="2.5" stroke-linecap="round" opacity="0.9"/>`;
  c.add(corner(32, 32, 0) + corner(328, 32, 90) + corner(328, 328, 180) + corner(32, 328, 270));
  c.add(`<path d="${cloudScroll(150, 312, 0.5, false)}" fill="none" stroke="#f0c96a" stroke-width="3" stroke-linecap="round" opacity="0.8"/>`);
  return c.toString();
}

export function dot() {
  const c = new Canvas(48, 48);
  c.circle(
    24,
    24,
    19,
    c.rad(
      [
        [0, '#ffa348'],
        [0.6, '#f26a12'],
        [1, '#c4400a'],
      ],
      19,
      18,
      24,
    ),
  );
  c.circle(18, 17, 5, '#ffffff', 'opacity="0.45"');
  return c.toString();
}

// Selected-day disc of the month calendar's legend, with the legend's sample digit 9.
export function selectedDay() {
  const c = new Canvas(72, 72);
  c.circle(
    36,
    36,
    34,
    c.rad(
      [
        [0, '#3d6bff'],
        [1, '#0033cc'],
      ],
      30,
      26,
      44,
    ),
  );
  c.add(
    '<circle cx="35" cy="29" r="9.5" fill="none" stroke="#fff" stroke-width="6"/>' +
      '<path d="M 44.5 29 C 44.5 45 39 53 28 54" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round"/>',
  );
  return c.toString();
}

export function checkbox(checked) {
  const c = new Canvas(60, 60);
  if (checked) {
    c.rect(
      5,
      5,
      50,
      50,
      c.lin([
        [0, '#f28c1a'],
        [1, '#c86a00'],
      ]),
      'rx="10"',
    );
    c.add('<path d="M 16 31 L 26 41 L 45 20" fill="none" stroke="#fff" stroke-width="6.5" stroke-linecap="round" stroke-linejoin="round"/>');
  } else {
    c.rect(6.5, 6.5, 47, 47, '#ffffff', 'rx="9" stroke="#9AA6B4" stroke-width="4"');
  }
  return c.toString();
}
