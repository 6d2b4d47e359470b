// Background scenes, part one: landscapes, skies and water.
// Every scene keeps the band from a quarter to two thirds of the height pale and quiet,
// because the day number and the saying are laid over it.
import { fmt } from './canvas.mjs';
import * as S from './shapes.mjs';
import { W, H, sky, sun, mist, ranges, water, glitter, cloud, stroke } from './scenery.mjs';

// Hạ Long bay at dawn: karst towers on still water, a junk under sail.
export function halongDawn(c, r) {
  // The karst bases, mist, water, reflection and glitter are placed from this one value, so the
  // bay moves as a whole. The boats and birds have their own fixed coordinates and would have to
  // be moved by hand.
  const horizon = 930;
  // Offsets are fractions of the gradient. The last stop sits at 0.63, and an SVG gradient holds
  // its last colour beyond that, which keeps the sky pale down to the water.
  sky(c, [
    [0, '#d99a86'],
    [0.22, '#efc3a6'],
    [0.45, '#f9e3cc'],
    [0.63, '#fdf1e2'],
  ]);
  sun(c, 470, 872, 40, '#fff6e6', '#ffd6a3', 260, 0.8);
  c.path(S.streak(170, 300, 300, 16), '#f7d6c4', 'opacity="0.7"');
  c.path(S.streak(560, 560, 260, 10), '#fbe4d3', 'opacity="0.7"');
  const far = S.karsts(r, { base: horizon, count: 7, minH: 60, maxH: 130, minW: 70, maxW: 140 });
  const mid = S.karsts(r, { base: horizon, count: 5, x0: -60, x1: 780, minH: 110, maxH: 230, minW: 90, maxW: 160 });
  // The near towers stand 6 units below the horizon. The water is painted after them and starts at
  // the horizon, so it trims their feet to a clean waterline.
  const nearL = S.karsts(r, { base: horizon + 6, count: 2, x0: -90, x1: 170, minH: 230, maxH: 300, minW: 120, maxW: 170 });
  const nearR = S.karsts(r, { base: horizon + 6, count: 2, x0: 560, x1: 820, minH: 180, maxH: 260, minW: 110, maxW: 150 });
  // Capturing the land lets one result serve twice: added upright here, then handed to reflect
  // after the water. The far-to-near order, with mist between layers, matters because later shapes
  // paint over earlier ones.
  const land = c.capture(() => {
    c.path(far, '#e2c2b9');
    mist(c, horizon - 20, 70, '#fbe9da', 0.6);
    c.path(mid, '#c39ea0');
    mist(c, horizon - 10, 50, '#f6dccd', 0.5);
    c.path(nearL + nearR, '#8a6b78');
  });
  c.add(land);
  water(
    c,
    r,
    horizon,
    [
      [0, '#f6e3d3'],
      [0.35, '#d8b9b0'],
      [1, '#8c7382'],
    ],
    '#fff5ea',
    0.35,
    50,
  );
  // This has to follow water, since SVG paints in document order and the water would otherwise
  // cover the mirrored towers.
  c.reflect(land, horizon, 0.32);
  // The x of 470 repeats the sun's x, so the glitter lies directly under it. Change both together.
  glitter(c, r, 470, horizon, 1150, 26, '#fff3dd', 0.8);
  c.path(S.junk(300, 1010, 0.95), '#4d3a47');
  // The junk takes no random input, so calling it again with the same arguments gives the same
  // outline for the mirror image. The axis at 1012 is 2 units below the hull's y of 1010.
  c.reflect(`<path d="${S.junk(300, 1010, 0.95)}" fill="#4d3a47"/>`, 1012, 0.2);
  c.path(S.sampan(560, 1130, 0.7), '#5a4452');
  c.add(`<path d="${S.birds(r, 5, { x0: 80, y0: 520, x1: 280, y1: 640, size: 9 })}" stroke="#7b5b60" stroke-width="2" fill="none" stroke-linecap="round"/>`);
}

// Terraced rice fields in the northern mountains on a fresh morning.
export function riceTerraces(c, r) {
  sky(c, [
    [0, '#a9d2e6'],
    [0.25, '#d3e9ee'],
    [0.55, '#f1f6ec'],
    [0.7, '#eef3df'],
  ]);
  sun(c, 560, 520, 34, '#fffdf3', '#fff7d9', 220, 0.7);
  cloud(c, r, 140, 300, 220, 60, '#ffffff', '#e3eef0', 0.85);
  ranges(c, r, { from: '#c7dcd8', to: '#a9c8bb', count: 2, top: 800, bottom: 860, amp: [70, 60], haze: '#eef5ec' });
  mist(c, 880, 90, '#f2f6ea', 0.8);
  // Draws one terraced hill by repeating a single ridge curve at growing distances down the slope.
  // The caller must pass a gap0 above zero, or y never reaches 700 and the loop does not end.
  // seedShift only widens the ridge scale: 0, 120 and 60 give 300, 420 and 360.
  const hill = (base, amp, greens, gap0, seedShift) => {
    const h = S.ridge(r, { base, amp, scale: 300 + seedShift, octaves: 2 });
    let y = 0;
    let k = 0;
    let gap = gap0;
    let out = '';
    // With gap0 = 14 the steps are 14, 16.2, 18.8 and so on. y is about 611 after 14 steps and 723
    // after 15, so 15 bands are drawn. Starting gaps of 18 and 24 give 14 and 12 bands.
    while (y < 700) {
      const d = [];
      // The sine term moves an edge by at most 2 units, and its phase changes with k so that
      // neighbouring edges are not exact copies. Two edges can approach by less than 4 units, well
      // under the smallest gap of 14, so bands never cross.
      for (let x = -10; x <= W + 10; x += 8) d.push([x, h.yAt(x) + y + Math.sin(x / 90 + k) * 2]);
      const line = d.map(([x, yy]) => `${fmt(x)} ${fmt(yy)}`).join(' L ');
      // Each band is filled right down to 1490 and the next one covers its lower part, leaving a
      // strip about one gap high. Drawing the bands in the opposite order would hide all but the
      // top one.
      out += `<path d="M -10 1490 L ${line} L 730 1490 Z" fill="${greens[k % greens.length]}"/>`;
      // The bright rim thickens with the gap to suggest nearness: a gap of 14 gives a width of
      // 1.7, a gap of 100 gives 6.
      out += `<path d="M ${line}" stroke="#eaf5c8" stroke-width="${fmt(1 + gap * 0.05)}" fill="none" opacity="0.7"/>`;
      y += gap;
      gap *= 1.16;
      k += 1;
    }
    c.add(out);
  };
  // The hills go from far to near, with lower bases, deeper greens and wider starting gaps,
  // because each one paints over the foot of the hill before it.
  hill(930, 50, ['#b6d38a', '#a9cb7b'], 14, 0);
  hill(1060, 80, ['#95bf60', '#87b453', '#9cc566'], 18, 120);
  hill(1230, 60, ['#76a643', '#6b9c3b'], 24, 60);
  c.path(S.farmer(200, 1180, 0.8, 1) + S.farmer(248, 1186, 0.75, 1), '#3e4a2c');
  c.path(S.farmer(520, 1330, 1, 2), '#35402a');
}

// Blue-violet ranges rolling away under a setting sun.
export function dusk(c, r) {
  sky(c, [
    [0, '#7d87b8'],
    [0.22, '#c4bedb'],
    [0.45, '#f3dcd6'],
    [0.6, '#fbe7d2'],
  ]);
  sun(c, 360, 820, 54, '#fff3e0', '#ffd2ae', 360, 0.75);
  c.path(S.streak(500, 260, 360, 14) + S.streak(180, 420, 280, 10), '#f4d3d6', 'opacity="0.6"');
  ranges(c, r, { from: '#e3c9d3', to: '#343a66', count: 6, top: 860, bottom: 1320, amp: [30, 70], scale: [220, 360], haze: '#f4dbd8' });
  c.add(`<path d="${S.birds(r, 6, { x0: 420, y0: 560, x1: 640, y1: 660, size: 8 })}" stroke="#6d6388" stroke-width="1.8" fill="none" stroke-linecap="round"/>`);
}

// Sunrise over the open sea.
export function seaSunrise(c, r) {
  const horizon = 980;
  sky(c, [
    [0, '#6c92b8'],
    [0.22, '#b5c9d8'],
    [0.45, '#f6e2c8'],
    [0.66, '#ffd7a1'],
  ]);
  // The sun is centred exactly on the horizon, and the water painted later covers its lower half.
  // Drawing it after the water would show a full disc.
  sun(c, 360, horizon, 74, '#fff4d6', '#ffcf8a', 420, 0.8);
  c.path(S.streak(160, 300, 330, 18) + S.streak(560, 360, 280, 14), '#f6cfc1', 'opacity="0.75"');
  c.path(S.streak(520, 640, 300, 8), '#fde7d2', 'opacity="0.8"');
  water(
    c,
    r,
    horizon,
    [
      [0, '#f7cf9c'],
      [0.3, '#9db6c3'],
      [1, '#35597a'],
    ],
    '#fff1d6',
    0.3,
    70,
  );
  glitter(c, r, 360, horizon, 1400, 40, '#fff1cf', 0.85);
  // The clip rectangle starts at x = 480 and is 240 wide, so the headland shows only at the right
  // and leaves the glitter path around x = 360 open.
  c.path(S.ridge(r, { base: 1380, amp: 40, scale: 90, octaves: 3 }).d, '#2a3f55', `clip-path="${c.clipRect(480, 0, 240, H)}"`);
  c.add(`<path d="${S.birds(r, 4, { x0: 150, y0: 620, x1: 320, y1: 720, size: 10 })}" stroke="#8a7b7d" stroke-width="2" fill="none" stroke-linecap="round"/>`);
}

// Full-moon night: the moon sits behind the day number, so the middle stays bright.
export function moonNight(c, r) {
  sky(c, [
    [0, '#161c3d'],
    [0.24, '#3a4479'],
    [0.5, '#7880b0'],
    [0.74, '#545d94'],
  ]);
  c.add(S.stars(r, 120, { y1: 520, rMax: 2.2 }));
  // The halo fades to zero opacity at its own radius of 520, so the circle leaves no visible rim.
  // It goes before the moon disc so that the disc stays crisp on top.
  c.circle(
    360,
    720,
    520,
    c.rad(
      [
        [0, '#fff8df', 0.95],
        [0.28, '#e3e3f1', 0.65],
        [0.6, '#aab0d8', 0.3],
        [1, '#8a90c0', 0],
      ],
      360,
      720,
      520,
    ),
  );
  // The gradient centre is 20 units up and left of the disc centre, so the lower right edge
  // reaches the darker last stop first and the moon looks round.
  c.circle(
    360,
    700,
    150,
    c.rad(
      [
        [0, '#fffdf2'],
        [0.8, '#fbf3d6'],
        [1, '#f1e5bf'],
      ],
      340,
      680,
      150,
    ),
  );
  // The spots must stay inside the disc of radius 150 around (360, 700). The farthest reaching
  // one, at (310, 660) with radius 34, ends about 98 units from the centre.
  c.add(`<g opacity="0.13" fill="#b9a980"><circle cx="310" cy="660" r="34"/><circle cx="410" cy="740" r="24"/><circle cx="380" cy="640" r="14"/></g>`);
  const hills = c.capture(() => {
    c.path(S.ridge(r, { base: 1080, amp: 40, scale: 240 }).d, '#6a72a6');
    c.path(S.pagoda(570, 1075, 0.8, 5), '#3a416f');
    c.path(S.ridge(r, { base: 1110, amp: 30, scale: 200 }).d, '#454d80');
    let d = '';
    // Slots are 34 units apart and the jitter is at most 8 either way, so the pines keep their
    // left-to-right order and stay at least 18 units apart at the trunk. Joining them into one
    // string gives them a single fill.
    for (let i = 0; i < 7; i++) d += S.pine(40 + i * 34 + r.range(-8, 8), 1110 - r.range(0, 16), r.range(60, 100), 40);
    c.path(d, '#343b68');
  });
  c.add(hills);
  water(
    c,
    r,
    1120,
    [
      [0, '#7a82b4'],
      [1, '#2a3058'],
    ],
    '#e6e6f7',
    0.25,
    40,
  );
  c.reflect(hills, 1120, 0.5);
  glitter(c, r, 360, 1124, 1420, 34, '#fff6d8', 0.6);
}

// Clouds piled up in a bright summer sky.
export function cloudsDay(c, r) {
  sky(c, [
    [0, '#6fa8dc'],
    [0.3, '#acd0ee'],
    [0.6, '#e4f0f8'],
    [1, '#f4f8fb'],
  ]);
  // Spreads n clouds by giving each its own slot of width W / n and placing it between 10% and 90%
  // of that slot, so the clouds are irregular but cannot all gather on one side.
  const bank = (y, w, h, n, top, bottom) => {
    for (let i = 0; i < n; i++) {
      const x = (i + r.range(0.1, 0.9)) * (W / n);
      cloud(c, r, x, y, w * r.range(0.85, 1.2), h * r.range(0.85, 1.15), top, bottom);
    }
  };
  cloud(c, r, 100, 190, 200, 60, '#ffffff', '#d6e6f4', 0.95);
  cloud(c, r, 630, 270, 180, 52, '#ffffff', '#d6e6f4', 0.9);
  c.path(S.streak(360, 560, 400, 10), '#ffffff', 'opacity="0.5"');
  c.path(S.streak(250, 760, 300, 8), '#ffffff', 'opacity="0.45"');
  bank(1060, 300, 110, 3, '#fbfdff', '#c9dcee');
  // An opaque fill from 1060 to the bottom hides the sky below the first bank. Each bank is
  // followed by such a fill, and the next bank then rises in front of it.
  c.rect(
    0,
    1060,
    W,
    H - 1060,
    c.linAt(
      [
        [0, '#dfeaf5'],
        [1, '#c3d6ea'],
      ],
      0,
      1060,
      0,
      H,
    ),
  );
  bank(1180, 340, 130, 3, '#ffffff', '#c3d7ea');
  // The fill repeats the bottom colour passed to the bank just above, so the undersides of the
  // clouds merge into it without an edge. The bank at 1340 follows the same rule.
  c.rect(0, 1180, W, H - 1180, '#c3d7ea');
  bank(1340, 380, 150, 3, '#ffffff', '#b8cee4');
  c.rect(0, 1340, W, H - 1340, '#b8cee4');
  c.add(`<path d="${S.birds(r, 3, { x0: 500, y0: 700, x1: 640, y1: 780, size: 9 })}" stroke="#5d7f9f" stroke-width="1.8" fill="none" stroke-linecap="round"/>`);
}

// Hills mirrored in a lake at sunset.
export function sunsetLake(c, r) {
  const horizon = 940;
  sky(c, [
    [0, '#8d5f9e'],
    [0.2, '#e49cad'],
    [0.44, '#fbd1b2'],
    [0.63, '#fee9c7'],
  ]);
  // The disc ends at 890 + 48 = 938, just above the horizon at 940. It is painted before the
  // hills, so they can cover part of it.
  sun(c, 250, 890, 48, '#fff3da', '#ffc79b', 320, 0.8);
  c.path(S.streak(470, 220, 420, 22) + S.streak(190, 360, 300, 14), '#f3a9b6', 'opacity="0.7"');
  const hills = c.capture(() => {
    c.path(S.ridge(r, { base: horizon - 10, amp: 80, scale: 260, sharp: 0.5 }).d, '#b07c9a');
    c.path(S.ridge(r, { base: horizon + 2, amp: 60, scale: 180 }).d, '#7e4f78');
    c.path(S.roundTree(r, 640, horizon + 4, 70) + S.roundTree(r, 600, horizon + 4, 50), '#5d3a5c');
  });
  c.add(hills);
  water(
    c,
    r,
    horizon,
    [
      [0, '#fbd9bb'],
      [0.35, '#d99aa6'],
      [1, '#6d4a72'],
    ],
    '#fff0dd',
    0.35,
    60,
  );
  c.reflect(hills, horizon, 0.45);
  glitter(c, r, 250, horizon, 1200, 26, '#fff0d8', 0.8);
  c.path(S.sampan(470, 1090, 0.8, { roof: false }), '#4a2d4c');
}

// Misty pine ridges of the central highlands.
export function pineHills(c, r) {
  sky(c, [
    [0, '#a8c7c6'],
    [0.3, '#d7e6e2'],
    [0.6, '#f0f4ee'],
  ]);
  sun(c, 190, 560, 30, '#ffffff', '#ffffff', 200, 0.6);
  // Listed far to near: the colours darken while the trees become fewer and taller, from 22 trees
  // of 30 to 50 units to 10 trees of 130 to 200.
  const layers = [
    { base: 860, color: '#b9d0c8', amp: 40, trees: 22, th: [30, 50] },
    { base: 960, color: '#8fb3a6', amp: 50, trees: 18, th: [50, 80] },
    { base: 1090, color: '#5f8c7e', amp: 60, trees: 14, th: [80, 130] },
    { base: 1260, color: '#355f55', amp: 60, trees: 10, th: [130, 200] },
  ];
  for (const L of layers) {
    const g = S.ridge(r, { base: L.base, amp: L.amp, scale: 280 });
    // The trees are appended to the ridge outline, so hill and pines are one path with one colour
    // and no seam between them.
    let d = g.d;
    for (let i = 0; i < L.trees; i++) {
      const x = r.range(-20, W + 20);
      const h = r.range(L.th[0], L.th[1]);
      // y grows downwards, so adding 6 sinks the foot of the pine into the hill and avoids a gap
      // on sloping ground.
      d += S.pine(x, g.yAt(x) + 6, h, h * 0.42);
    }
    c.path(d, L.color);
    // Mist goes on after its own layer and before the next, so it veils the foot of this ridge but
    // leaves the nearer one clear.
    mist(c, L.base + 30, 120, '#eef4ef', 0.65);
  }
}

// Rows of tea on rolling hills at first light.
export function teaHills(c, r) {
  sky(c, [
    [0, '#f4c9b4'],
    [0.3, '#fbe2cf'],
    [0.6, '#fdf3e7'],
  ]);
  sun(c, 520, 760, 42, '#fffaf0', '#ffe1bf', 300, 0.8);
  ranges(c, r, { from: '#e7d3c7', to: '#cbc6b0', count: 2, top: 860, bottom: 900, amp: [30, 30], haze: '#fbefe4' });
  const hillsDef = [
    { base: 960, amp: 40, color: '#a9c98c', row: '#94b878' },
    { base: 1080, amp: 60, color: '#8cb871', row: '#78a85d' },
    { base: 1240, amp: 70, color: '#6ea357', row: '#5c9148' },
  ];
  for (const h of hillsDef) {
    const g = S.roll(r, { base: h.base, amp: h.amp, waves: 2 });
    c.path(g.d, h.color);
    let rows = '';
    for (let k = 1; k < 16; k++) {
      // Squaring k packs rows near the crest and spreads them towards the viewer: offsets are 2.4,
      // 9.6 and 21.6 for k = 1, 2 and 3, and 540 for k = 15.
      const off = k * k * 2.4;
      const list = [];
      for (let x = -10; x <= W + 10; x += 10) list.push([x, g.yAt(x) + off + Math.sin(x / 60 + k) * 1.5]);
      rows += `M ${list.map(([x, y]) => `${fmt(x)} ${fmt(y)}`).join(' L ')} `;
    }
    // The clip to the hill outline is needed at the crest. The first row lies 2.4 below it, but
    // the wobble of 1.5 and half the stroke width, another 1.5, can carry it just above.
    c.add(`<path d="${rows}" stroke="${h.row}" stroke-width="3" fill="none" stroke-linecap="round" clip-path="${c.clipPath(g.d)}"/>`);
  }
  c.path(S.roundTree(r, 150, 990, 110), '#557d44');
  c.path(S.farmer(430, 1200, 0.9, 0), '#3d5530');
}

// Sand dunes of the south-central coast under a clear sky.
export function dunes(c, r) {
  sky(c, [
    [0, '#8ec2e2'],
    [0.3, '#cfe4ee'],
    [0.58, '#f8ecda'],
  ]);
  c.path(S.streak(180, 260, 260, 10) + S.streak(560, 420, 220, 8), '#ffffff', 'opacity="0.6"');
  // Builds one dune from a rolling curve, lit from the upper left by a diagonal gradient, then
  // shades its falling slopes. phase slides only the shading sideways, and 0 leaves it in place.
  const dune = (base, amp, lit, dark, phase) => {
    const g = S.roll(r, { base, amp, waves: 2 });
    c.path(
      g.d,
      c.linAt(
        [
          [0, lit],
          [1, dark],
        ],
        0,
        base - amp,
        W,
        base + 260,
      ),
    );
    // Crest shadow: a darker wedge on the lee side of each crest.
    let d = '';
    for (let x = -10; x <= W + 10; x += 8) {
      // The height difference over 8 units. A positive value means the ground falls to the right,
      // because y grows downwards.
      const slope = g.yAt(x + 4) - g.yAt(x - 4);
      // A slope of 1 gives a wedge 48 units tall. Wedges are 9 wide on a step of 8, so neighbours
      // overlap by one unit and leave no slits. As they share one path, the overlap does not turn
      // darker.
      if (slope > 0.6) d += `M ${fmt(x)} ${fmt(g.yAt(x))} l 0 ${fmt(30 + slope * 18)} l 9 0 l 0 ${fmt(-30 - slope * 18)} Z `;
    }
    c.path(d, dark, `opacity="0.25" transform="translate(${phase} 0)"`);
  };
  dune(960, 50, '#f7dcb1', '#e2b27c', 0);
  dune(1060, 70, '#f2cd98', '#d89d63', 0);
  dune(1210, 80, '#edbf84', '#c9864c', 0);
  dune(1380, 60, '#e6b070', '#b9733b', 0);
  c.path(S.farmer(560, 1120, 0.7, 0) + S.farmer(590, 1128, 0.6, 0), '#6e4a2b');
  c.add(`<path d="${S.birds(r, 3, { x0: 120, y0: 640, x1: 300, y1: 720, size: 9 })}" stroke="#7a8da0" stroke-width="1.8" fill="none" stroke-linecap="round"/>`);
}

// A mountain lake in broad daylight with the ranges mirrored in it.
export function mountainLake(c, r) {
  const horizon = 920;
  sky(c, [
    [0, '#8cc3e0'],
    [0.3, '#cbe5ef'],
    [0.6, '#eef6f2'],
  ]);
  cloud(c, r, 600, 220, 240, 70, '#ffffff', '#d9e9f0', 0.9);
  cloud(c, r, 110, 340, 170, 46, '#ffffff', '#dcebf1', 0.85);
  const hills = c.capture(() => {
    c.path(S.ridge(r, { base: horizon - 40, amp: 120, scale: 220, sharp: 0.6 }).d, '#a9cbb6');
    c.path(S.ridge(r, { base: horizon - 6, amp: 70, scale: 160 }).d, '#6fa184');
    let d = '';
    // The trees form two groups, rooted at x up to 260 and from 500, which leaves the middle of
    // the shore open to the mountains. Their feet go 4 units below the horizon for the water to
    // cover.
    for (let i = 0; i < 14; i++) d += S.roundTree(r, r.range(-10, 260), horizon + 4, r.range(30, 55));
    for (let i = 0; i < 10; i++) d += S.roundTree(r, r.range(500, 730), horizon + 4, r.range(30, 50));
    c.path(d, '#4b7d62');
  });
  c.add(hills);
  water(
    c,
    r,
    horizon,
    [
      [0, '#cfe8e4'],
      [0.4, '#98c7c2'],
      [1, '#4f8c8c'],
    ],
    '#ffffff',
    0.35,
    60,
  );
  c.reflect(hills, horizon, 0.4);
  c.path(S.sampan(330, 1080, 0.75, { roof: false }), '#2e4a45');
}

// Ink-wash (thủy mặc) mountains on rice paper with a red seal sun.
export function inkMountains(c, r) {
  sky(c, [
    [0, '#efe8d8'],
    [0.5, '#f6f1e6'],
    [1, '#ece4d2'],
  ]);
  c.circle(590, 560, 42, '#c5473a', 'opacity="0.85"');
  // Paints a ridge as an ink wash that is strongest at the top and gone 200 units below its base.
  // For the first layer the gradient runs from 670 to 1020, and opacity falls from 0.55 to half of
  // that at 792.5.
  const layer = (base, amp, tone, alpha, sharp) => {
    const g = S.ridge(r, { base, amp, scale: 170, sharp, octaves: 5 });
    c.path(
      g.d,
      c.linAt(
        [
          [0, tone, alpha],
          [0.35, tone, alpha * 0.5],
          [1, tone, 0],
        ],
        0,
        base - amp,
        0,
        base + 200,
      ),
    );
  };
  // Far to near, the ink gets darker and more opaque while sharp drops from 0.7 to 0.4. The
  // transparent feet let the layer behind show through.
  layer(820, 150, '#8b8f95', 0.55, 0.7);
  layer(930, 120, '#5f6469', 0.6, 0.6);
  layer(1060, 140, '#3e4246', 0.7, 0.5);
  layer(1240, 160, '#222528', 0.8, 0.4);
  // A fisherman's boat on the misty water at the foot of the ranges.
  c.path(S.sampan(250, 1330, 0.9, { roof: false }), '#2a2b2c', 'opacity="0.85"');
  // The waterline is centred on the boat: it runs from 140 to 360, with its middle at x = 250.
  c.add(stroke(`M 140 1338 h 220`, '#8b8f95', 1.5, 'opacity="0.5"'));
  c.add(`<path d="${S.birds(r, 5, { x0: 380, y0: 650, x1: 560, y1: 730, size: 7 })}" stroke="#55585c" stroke-width="1.6" fill="none" stroke-linecap="round"/>`);
}

// Golden rice at harvest time, a farmer with a shoulder pole on the dyke.
export function harvest(c, r) {
  sky(c, [
    [0, '#9cc8e4'],
    [0.3, '#dbeaf0'],
    [0.58, '#fbf2d8'],
  ]);
  cloud(c, r, 120, 260, 220, 64, '#ffffff', '#e4edf0', 0.9);
  cloud(c, r, 620, 390, 180, 48, '#ffffff', '#e8eeee', 0.85);
  ranges(c, r, { from: '#c9d4cd', to: '#b3c2b0', count: 2, top: 880, bottom: 910, amp: [30, 26], haze: '#f7f3e0' });
  const field = S.roll(r, { base: 960, amp: 10, waves: 1 });
  c.path(
    field.d,
    c.linAt(
      [
        [0, '#ecd27a'],
        [0.5, '#ddb24a'],
        [1, '#c08c2b'],
      ],
      0,
      950,
      0,
      H,
    ),
  );
  // A closed band 10 units thick forms the dyke. Near x = 420 it covers roughly 1002 to 1012, so
  // the farmer placed at y = 1010 stands on it.
  c.path(`M -10 1010 Q 360 990 730 1016 L 730 1026 Q 360 1000 -10 1020 Z`, '#7f8f4a');
  c.path(S.farmer(420, 1010, 1, 2), '#4b3a22');
  let stalks = '';
  let grains = '';
  for (let i = 0; i < 140; i++) {
    const x = r.range(-20, W + 20);
    const base = H + 10;
    const h = r.range(180, 360);
    // The bend is at least 20 units to either side, so no stalk stands perfectly straight.
    const bend = r.range(20, 60) * (r.chance(0.5) ? 1 : -1);
    const tx = x + bend;
    const ty = base - h;
    // The control point has only a fifth of the bend at 60% of the height, so the stalk rises
    // almost straight and curves over near its tip.
    stalks += `M ${fmt(x)} ${fmt(base)} Q ${fmt(x + bend * 0.2)} ${fmt(base - h * 0.6)} ${fmt(tx)} ${fmt(ty)} `;
    // Six grains step down from the tip, 9 units apart. The rotation is around the shared tip
    // rather than each grain's own centre, so the ear turns as one piece: a bend of 50 tilts it by
    // 30 degrees.
    for (let k = 0; k < 6; k++)
      grains += `<ellipse cx="${fmt(tx + bend * 0.08 * k)}" cy="${fmt(ty + k * 9)}" rx="3.4" ry="6" fill="#b8862a" transform="rotate(${fmt(bend * 0.6)} ${fmt(tx)} ${fmt(ty)})"/>`;
  }
  // The stalks share one stroked path, with the grains added after it so that they lie on top.
  c.add(`<path d="${stalks}" stroke="#a47f2c" stroke-width="2.4" fill="none"/>` + grains);
}
