// Background scenes, part two: flowers and Vietnamese motifs.
// As in part one, the band from a quarter to two thirds of the height stays pale and quiet.
import { fmt } from './canvas.mjs';
import * as S from './shapes.mjs';
import { W, H, sky, sun, mist, ranges, water, glitter, cloud, stroke } from './scenery.mjs';

// Lotus pond in the soft light of early morning.
export function lotusPond(c, r) {
  sky(c, [
    [0, '#dfeadb'],
    [0.3, '#f1f4ea'],
    [0.6, '#f7f4ec'],
  ]);
  c.path(S.ridge(r, { base: 900, amp: 30, scale: 260 }).d, '#dbe6dc');
  let d = '';
  for (let i = 0; i < 12; i++) d += S.roundTree(r, r.range(-20, 740), 905, r.range(40, 80));
  c.path(d, '#c9dccb');
  water(
    c,
    r,
    910,
    [
      [0, '#e3eee8'],
      [0.4, '#bcd8cf'],
      [1, '#86b3a6'],
    ],
    '#ffffff',
    0.35,
    40,
  );
  // Each entry is x, y, horizontal radius and vertical radius. The rows run roughly from the far
  // shore to the front, so larger, nearer leaves paint over the smaller ones behind them.
  const leaves = [
    [90, 1030, 90, 26],
    [300, 1000, 70, 18],
    [560, 1040, 100, 28],
    [680, 990, 60, 16],
    [160, 1160, 130, 40],
    [470, 1190, 150, 44],
    [60, 1330, 150, 50],
    [360, 1360, 170, 52],
    [650, 1290, 140, 46],
  ];
  for (const [x, y, rx, ry] of leaves) {
    // A dark copy 4 units lower is drawn first and peeps out under the lighter leaf as its shaded
    // edge. Each copy takes its own random last argument, so the two are not exact duplicates.
    c.add(S.lotusLeaf(x, y + 4, rx, ry, '#4f8c5e', '#d7ecd2', 0.35, r.range(-0.5, 0.5)));
    c.add(S.lotusLeaf(x, y, rx, ry, r.pick(['#6ea873', '#7cb37c', '#5f9d68']), '#e3f2da', 0.35, r.range(-0.5, 0.5)));
  }
  /** @type {Array<[number, number, number, number, boolean]>} */
  const stems = [
    [120, 1160, 960, 1.0, true],
    [600, 1200, 1000, 1.15, true],
    [250, 1030, 930, 0.6, false],
    [420, 1210, 1080, 0.9, true],
    [520, 1040, 955, 0.5, false],
  ];
  for (const [x, base, top, s, open] of stems) {
    // Both ends share the same x, and the control point is 10 to the right at half height, so the
    // stem bows by 5 units at most. It is added before the flower, which then covers its tip.
    c.add(stroke(`M ${x} ${base} Q ${x + 10} ${(base + top) / 2} ${x} ${top}`, '#5c8a4f', 4 * s));
    // Buds are enlarged by 1.2, so a stem scale of 0.5 gives a bud of 0.6 while the stem itself
    // stays thin.
    c.add(open ? S.lotusFlower(c, x, top, s) : S.lotusBud(c, x, top, s * 1.2));
  }
  // Dragonfly near the top corner.
  c.add(
    `<g transform="translate(110 640) rotate(-20)" fill="#5a6f8a" opacity="0.8"><rect x="-2" y="-2" width="46" height="4" rx="2"/><ellipse cx="14" cy="-10" rx="14" ry="4" transform="rotate(-20 14 -10)" fill="#b9cde0"/><ellipse cx="14" cy="10" rx="14" ry="4" transform="rotate(20 14 10)" fill="#b9cde0"/><circle cx="-2" cy="0" r="4"/></g>`,
  );
}

// Peach blossom (hoa đào) branches of the northern Tết.
export function peachBlossom(c, r) {
  sky(c, [
    [0, '#f9dfe3'],
    [0.35, '#fdf0f0'],
    [0.7, '#fbeee9'],
  ]);
  ranges(c, r, { from: '#f0dade', to: '#ddbcc4', count: 3, top: 1040, bottom: 1260, amp: [40, 60], haze: '#fbeff0' });
  // Grows one branch, paints its wood, then scatters count flowers or buds around every spot the
  // branch returns. The wood has to be added first so that the blossoms sit on it.
  const tree = (opts, count) => {
    const b = S.branch(r, opts);
    c.add(S.strokesSvg(b.strokes, '#5b3a35'));
    let out = '';
    for (const [x, y, dep] of b.spots) {
      for (let k = 0; k < count; k++) {
        const fx = x + r.range(-22, 22);
        const fy = y + r.range(-18, 18);
        // About three in ten become round buds. A bud takes one further random value and a blossom
        // three, so changing this chance also shifts the values that later shapes receive.
        if (r.chance(0.3)) out += `<circle cx="${fmt(fx)}" cy="${fmt(fy)}" r="${fmt(r.range(3, 5))}" fill="#d9507a"/>`;
        else out += S.blossom(fx, fy, r.range(11, 17) * (dep > 1 ? 1.1 : 0.9), r.range(0, 6.3), r.pick(['#f7a8c0', '#f490b0', '#fbc3d4']), '#e0779a', '#b8325e');
      }
    }
    c.add(out);
  };
  // Both branches start outside the picture, one beyond each side, so their cut ends stay out of
  // view. Subtracting from pi mirrors the angle and sends the second branch back to the left.
  tree({ x: -20, y: 150, angle: 0.3, length: 430, width: 16, depth: 3, bend: 0.3 }, 2);
  tree({ x: 740, y: 330, angle: Math.PI - 0.45, length: 300, width: 12, depth: 2, bend: 0.3 }, 2);
  let petals = '';
  for (let i = 0; i < 16; i++) {
    const x = r.range(40, 680);
    const y = r.range(420, 1000);
    // Each petal turns around its own centre. An ellipse looks the same after half a turn, so 0 to
    // 180 degrees covers every orientation.
    petals += `<ellipse cx="${fmt(x)}" cy="${fmt(y)}" rx="6" ry="4" transform="rotate(${fmt(r.range(0, 180))} ${fmt(x)} ${fmt(y)})" fill="#f6b3c8" opacity="${r.range(0.4, 0.75).toFixed(2)}"/>`;
  }
  c.add(petals);
}

// Apricot blossom (hoa mai), the yellow flower of the southern Tết.
export function apricotBlossom(c, r) {
  sky(c, [
    [0, '#fde9b8'],
    [0.3, '#fff6e0'],
    [0.65, '#fff8ea'],
    [1, '#f7e3c0'],
  ]);
  // Both stops use the same colour and differ only in opacity, so the glow fades out without
  // changing hue or leaving a rim.
  c.circle(
    560,
    1180,
    300,
    c.rad(
      [
        [0, '#fbd78f', 0.6],
        [1, '#fbd78f', 0],
      ],
      560,
      1180,
      300,
    ),
  );
  // Works in two passes, wood first and then two flowers or buds per spot, so the green buds and
  // yellow blossoms lie over the strokes.
  const tree = (opts) => {
    const b = S.branch(r, opts);
    c.add(S.strokesSvg(b.strokes, '#4a2f22'));
    let out = '';
    for (const [x, y, dep] of b.spots) {
      for (let k = 0; k < 2; k++) {
        const fx = x + r.range(-20, 20);
        const fy = y + r.range(-16, 16);
        if (r.chance(0.25)) out += `<circle cx="${fmt(fx)}" cy="${fmt(fy)}" r="${fmt(r.range(3, 5))}" fill="#6f9a3a"/>`;
        else out += S.blossom(fx, fy, r.range(12, 17) * (dep > 1 ? 1.1 : 0.9), r.range(0, 6.3), r.pick(['#ffd21f', '#ffc400', '#ffdd55']), '#e5a300', '#b4530b');
      }
    }
    c.add(out);
  };
  // The branches enter from the upper right and the lower left, leaving the middle free for text.
  // The negative angle points the lower one upwards, since y grows downwards.
  tree({ x: 760, y: 120, angle: Math.PI - 0.25, length: 420, width: 16, depth: 3, bend: 0.3 });
  tree({ x: -30, y: 1500, angle: -1.0, length: 420, width: 20, depth: 3, bend: 0.28 });
  let petals = '';
  for (let i = 0; i < 12; i++) {
    const x = r.range(40, 680);
    const y = r.range(460, 980);
    petals += `<ellipse cx="${fmt(x)}" cy="${fmt(y)}" rx="6" ry="4" transform="rotate(${fmt(r.range(0, 180))} ${fmt(x)} ${fmt(y)})" fill="#ffd54a" opacity="${r.range(0.45, 0.8).toFixed(2)}"/>`;
  }
  c.add(petals);
}

// A bamboo grove with light falling between the canes.
export function bambooGrove(c, r) {
  sky(c, [
    [0, '#d5e7cf'],
    [0.35, '#eef5e6'],
    [0.7, '#f3f5e8'],
    [1, '#dde8cc'],
  ]);
  // Each beam widens from 60 units at the top to 100 at the bottom while drifting right. With a
  // step of 90, beams are 30 apart at the top and overlap by 10 at the bottom, where the separate
  // shapes add up to slightly brighter strips.
  let beams = '';
  for (let i = 0; i < 5; i++) {
    const x = 180 + i * 90;
    beams += `<path d="M ${x} -20 L ${x + 60} -20 L ${x + 260} 1500 L ${x + 160} 1500 Z" fill="#ffffff" opacity="0.18"/>`;
  }
  c.add(beams);
  for (let i = 0; i < 14; i++) {
    // Seven canes go to the left side and seven to the right, and no cane is rooted between 200
    // and 520, which keeps the centre clear.
    const x = i < 7 ? r.range(-10, 200) : r.range(520, 730);
    c.add(S.bamboo(r, x, 1500, -20, r.range(8, 12), '#c3d9b9', '#cfe1c4'));
  }
  // The mist must come between the two sets of canes: it softens the thin ones already drawn and
  // leaves the near ones sharp.
  mist(c, 900, 500, '#f1f6ea', 0.5);
  // Each entry is x and width. Widths of 14 to 28 against 8 to 12 for the far canes make this set
  // read as closer.
  const near = [
    [20, 26],
    [95, 20],
    [150, 14],
    [640, 24],
    [700, 28],
    [580, 16],
  ];
  for (const [x, w] of near) c.add(S.bamboo(r, x, 1500, -20, w, r.pick(['#6f9e58', '#7dab62', '#5e8f4b']), '#4f8a3e'));
  // The ground is painted last so that it hides the lower ends of the canes, which run down to
  // 1500.
  c.path(S.ridge(r, { base: 1320, amp: 30, scale: 200 }).d, '#9bbf7e');
}

// Hội An lanterns strung over the old town at dusk.
export function hoiAnLanterns(c, r) {
  sky(c, [
    [0, '#7c4f72'],
    [0.18, '#d78d85'],
    [0.4, '#f6c89d'],
    [0.62, '#fde7c8'],
  ]);
  const street = 1060;
  // The houses and windows are captured once and used both upright and mirrored. Drawing them a
  // second time would take new random values, and the reflection would no longer match.
  const houses = c.capture(() => {
    let d = '';
    // The step is drawn afresh after each house, so the number of houses varies. The loop starts
    // at -20 and runs past W so that the row reaches both edges.
    for (let x = -20; x < W + 40; x += r.range(80, 120)) {
      const h = r.range(70, 120);
      const w = r.range(70, 110);
      // The wall is traced upwards from the street. The roof is set 2 units below the wall top, so
      // the two overlap and no line of sky shows between them.
      d += `M ${fmt(x)} ${street} h ${fmt(w)} v ${fmt(-h)} h ${fmt(-w)} Z ` + S.roof(x + w / 2, street + 2 - h, w * 0.62, r.range(22, 32));
    }
    c.path(d, '#b07a6c');
    let win = '';
    // Windows start at most 60 units above the street, below the top of even the lowest wall of
    // 70. They are 16 tall, so they end at least 8 above the street.
    for (let i = 0; i < 12; i++) win += `<rect x="${fmt(r.range(0, 700))}" y="${fmt(r.range(street - 60, street - 24))}" width="12" height="16" fill="#ffe2a6" opacity="0.9"/>`;
    c.add(win);
  });
  c.add(houses);
  water(
    c,
    r,
    street,
    [
      [0, '#f0c59b'],
      [0.5, '#b57b74'],
      [1, '#5a3a4c'],
    ],
    '#ffe7bf',
    0.3,
    50,
  );
  c.reflect(houses, street, 0.35);
  const colors = ['#d6281e', '#f08a1c', '#f4c21a', '#c7204f', '#e8561e', '#3f8f4a'];
  // Hangs n lanterns from a sagging cord. y0 is the height near the edges, sag the drop at the
  // middle, and s the lantern scale.
  const string = (y0, sag, n, s) => {
    // A parabola that is lowest at x = 360. For y0 = 30 and sag = 120 it gives 150 there and about
    // 36 at x = -10.
    const yAt = (x) => y0 + sag * (1 - Math.pow((x - 360) / 380, 2));
    // A quadratic curve passes halfway between its control point and the middle of its end points,
    // so the control point needs twice the sag. In the same example the cord's middle is at about
    // 153, within roughly 3 units of yAt.
    c.add(stroke(`M -10 ${fmt(yAt(-10))} Q 360 ${fmt(y0 + sag * 2)} 730 ${fmt(yAt(730))}`, '#4a2a2a', 2));
    for (let i = 0; i < n; i++) {
      // Adding half a step centres each lantern in its share of the width, so none hangs right at
      // the edge.
      const x = ((i + 0.5) / n) * W;
      const y = yAt(x);
      c.add(stroke(`M ${fmt(x)} ${fmt(y)} v 14`, '#4a2a2a', 1.5));
      // The lantern starts 14 lower, where its hook ends. Adding n shifts the colour order between
      // cords: with 7 lanterns it starts at the second colour, with 9 at the fourth.
      c.add(S.lantern(c, x, y + 14, s * r.range(0.85, 1.1), colors[(i + n) % colors.length]));
    }
  };
  string(30, 120, 7, 0.95);
  string(230, 80, 9, 0.65);
  c.path(S.sampan(420, 1170, 0.9), '#3d2430');
  c.add(S.lantern(c, 370, 1095, 0.35, '#d6281e'));
}

// Farmers in conical hats planting rice at sunset.
export function conicalHats(c, r) {
  const horizon = 930;
  sky(c, [
    [0, '#e8825e'],
    [0.2, '#f6b27f'],
    [0.42, '#fcdcae'],
    [0.62, '#fdecd0'],
  ]);
  sun(c, 360, 880, 90, '#fff3d5', '#ffd59a', 420, 0.8);
  c.path(S.streak(170, 260, 320, 16) + S.streak(560, 420, 300, 12), '#f7a581', 'opacity="0.6"');
  const land = c.capture(() => {
    c.path(S.ridge(r, { base: horizon, amp: 24, scale: 200 }).d, '#c58a6e');
    let d = '';
    for (let i = 0; i < 9; i++) d += S.palm(r, r.range(-20, 200), horizon + 6, r.range(90, 140), r.range(-20, 20), '#9c6653', 0.6);
    // The palms take their own colour and come back as finished elements, so they are added as
    // they are. The ridge is only path data and needs a fill through c.path.
    c.add(d);
  });
  c.add(land);
  water(
    c,
    r,
    horizon,
    [
      [0, '#fbd6a6'],
      [0.4, '#e3a47e'],
      [1, '#8c5a4e'],
    ],
    '#fff1d6',
    0.2,
    20,
  );
  c.reflect(land, horizon, 0.35);
  glitter(c, r, 360, horizon, 1150, 40, '#fff0cf', 0.7);
  let seed = '';
  for (let row = 0; row < 14; row++) {
    // The squared term opens the rows towards the viewer: they start at 990, 1003.2 and 1022.8,
    // and the eleventh is at 1410. Plant size and spacing grow with the row too.
    const y = 990 + row * row * 3.2 + row * 10;
    const sz = 3 + row * 0.9;
    // Odd rows start 15 units further right, so the plants are staggered instead of lining up in
    // columns.
    for (let x = -10 + (row % 2) * 15; x < W + 10; x += 18 + row * 4)
      seed += `M ${fmt(x)} ${fmt(y)} l ${fmt(-sz * 0.4)} ${fmt(-sz * 1.8)} M ${fmt(x)} ${fmt(y)} l ${fmt(sz * 0.4)} ${fmt(-sz * 1.8)} `;
  }
  c.add(stroke(seed, '#5d6b2f', 2, 'opacity="0.75"'));
  const people = [
    [180, 1060, 1.1, 1],
    [290, 1075, 1.0, 1],
    [480, 1050, 0.95, 0],
    [580, 1090, 1.2, 1],
  ];
  let p = '';
  // The figures are joined into one outline, so the fill and the reflection below use exactly the
  // same shape.
  for (const [x, y, s, pose] of people) p += S.farmer(x, y, s, pose);
  c.path(p, '#3f2a26');
  // One axis serves the whole group. It lies at 1092, 2 units below the lowest figure's y of 1090,
  // so that figure meets its mirror image closely.
  c.reflect(`<path d="${p}" fill="#3f2a26"/>`, 1092, 0.25);
}

// Tiered pagoda on a wooded hill above the river, evening.
export function pagodaHill(c, r) {
  sky(c, [
    [0, '#8e80b4'],
    [0.25, '#d4c3dc'],
    [0.5, '#f5e4dc'],
    [0.65, '#f8ebdf'],
  ]);
  c.path(S.crescent(150, 220, 40), '#fff7e3');
  // The glow is painted over the crescent but in the same colour, so it lights the sky around the
  // moon without tinting the moon itself.
  c.circle(
    150,
    220,
    120,
    c.rad(
      [
        [0, '#fff7e3', 0.4],
        [1, '#fff7e3', 0],
      ],
      150,
      220,
      120,
    ),
  );
  ranges(c, r, { from: '#dfcfdc', to: '#bfaec8', count: 2, top: 880, bottom: 930, amp: [50, 40], haze: '#f4e6e2' });
  const land = c.capture(() => {
    const hill = S.ridge(r, { base: 1010, amp: 40, scale: 300 });
    // A mound is joined to the ridge, climbing from 1010 at x = 420 to 900 at the right, to carry
    // the pagoda. The trees and tower are added to the same string, so the hill reads as one
    // silhouette.
    let d = hill.d + `M 420 1010 Q 540 900 720 900 L 720 1020 Z`;
    for (let i = 0; i < 12; i++) d += S.roundTree(r, r.range(400, 740), 930 + r.range(0, 40), r.range(40, 70));
    d += S.pagoda(560, 915, 1.25, 7);
    c.path(d, '#5c4b72');
  });
  c.add(land);
  water(
    c,
    r,
    1030,
    [
      [0, '#e9d6dc'],
      [0.5, '#a895b4'],
      [1, '#4c3f66'],
    ],
    '#ffffff',
    0.25,
    40,
  );
  c.reflect(land, 1030, 0.3);
  c.path(S.sampan(200, 1150, 0.8), '#3d3150');
}

// Sampans on a river in the morning mist.
export function riverBoats(c, r) {
  sky(c, [
    [0, '#c4d6e0'],
    [0.35, '#e6edef'],
    [0.6, '#f1f3ef'],
  ]);
  sun(c, 470, 640, 30, '#fffdf6', '#ffffff', 200, 0.6);
  const horizon = 900;
  // Palms fill the left bank and round trees the right. Palms arrive as coloured elements and go
  // through c.add, while the trees are path data and need c.path.
  const bank = c.capture(() => {
    c.path(S.ridge(r, { base: horizon, amp: 16, scale: 200 }).d, '#cfdad9');
    let d = '';
    for (let i = 0; i < 6; i++) d += S.palm(r, r.range(-20, 260), horizon + 4, r.range(90, 130), r.range(-24, 24), '#b5c5c4', 0.6);
    c.add(d);
    let t = '';
    for (let i = 0; i < 14; i++) t += S.roundTree(r, r.range(300, 740), horizon + 4, r.range(30, 60));
    c.path(t, '#bccbca');
  });
  c.add(bank);
  water(
    c,
    r,
    horizon,
    [
      [0, '#e8eeec'],
      [0.5, '#bfd0d2'],
      [1, '#7f9ea6'],
    ],
    '#ffffff',
    0.45,
    60,
  );
  c.reflect(bank, horizon, 0.35);
  /** @type {Array<[number, number, number, string, boolean]>} */
  const boats = [
    [560, 960, 0.45, '#9fb0b4', true],
    [200, 1030, 0.7, '#6d8087', false],
    [430, 1150, 1.1, '#3a4a52', false],
  ];
  for (const [x, y, s, col, flip] of boats) {
    const b = S.sampan(x, y, s, { flip });
    c.path(b, col);
    // Each boat needs its own axis, 2 units below its y, because the boats float at different
    // heights. Mirroring them all at the horizon would throw the copies up into the sky.
    c.reflect(`<path d="${b}" fill="${col}"/>`, y + 2, 0.25);
  }
  c.add(`<path d="${S.birds(r, 4, { x0: 140, y0: 560, x1: 300, y1: 640, size: 8 })}" stroke="#7f9099" stroke-width="1.8" fill="none" stroke-linecap="round"/>`);
}

// Auspicious cloud scrolls (tường vân) around a golden sun, on silk.
export function cloudScrolls(c, _r) {
  sky(c, [
    [0, '#f2e2c2'],
    [0.35, '#f9f0dc'],
    [0.7, '#f8eedb'],
    [1, '#efdcb8'],
  ]);
  c.circle(
    360,
    700,
    420,
    c.rad(
      [
        [0, '#fff9ec', 0.9],
        [1, '#fff9ec', 0],
      ],
      360,
      700,
      420,
    ),
  );
  // Strokes one scroll outline. Keeping width and colour as parameters lets the same outline be
  // traced twice, which is how the strong clouds get their border.
  const motif = (x, y, s, flip, color, alpha, width) => c.add(stroke(S.cloudScroll(x, y, s, flip), color, width, `opacity="${alpha}" stroke-linejoin="round"`));
  let rings = '';
  // Five rings grow from radius 150 to 334 while opacity falls from 0.32 to 0.12. The innermost is
  // twice as thick and marks the edge of the sun.
  for (let k = 0; k < 5; k++)
    rings += `<circle cx="360" cy="700" r="${150 + k * 46}" stroke="#d8b36a" stroke-width="${k === 0 ? 4 : 2}" fill="none" opacity="${(0.32 - k * 0.05).toFixed(2)}"/>`;
  c.add(rings);
  /** @type {Array<[number, number, number, boolean]>} */
  const faint = [
    [90, 560, 1.3, false],
    [600, 620, 1.2, true],
    [110, 900, 1.1, true],
    [620, 960, 1.3, false],
  ];
  // These four sit in the middle of the picture, so they are drawn at 0.22 opacity to keep text
  // readable over them.
  for (const [x, y, s, f] of faint) motif(x, y, s, f, '#c9a25a', 0.22, 7);
  /** @type {Array<[number, number, number, boolean]>} */
  const strong = [
    [90, 170, 2.0, false],
    [640, 250, 1.8, true],
    [120, 1170, 2.1, false],
    [600, 1270, 2.0, true],
    [340, 1390, 1.8, false],
  ];
  for (const [x, y, s, f] of strong) {
    // The filled lobes go down first as a backing; the scroll lines traced next would be hidden if
    // the order were reversed.
    c.path(
      S.cloudLobes(x, y, s, f),
      c.lin([
        [0, '#fbeac2'],
        [1, '#eccb86'],
      ]),
      'stroke="#a8401d" stroke-width="5" stroke-linejoin="round"',
    );
    motif(x, y, s, f, '#a8401d', 0.8, 11);
    // The gold line of width 4 runs along the middle of the red one of width 11, leaving a red
    // edge of 3.5 on either side.
    motif(x, y, s, f, '#eac06a', 0.95, 4);
  }
  // The border strips come last so that they cover any scroll reaching the edge. At the bottom a
  // gap of 4 separates the thin gold line from the red band; at the top the gap is 2.
  c.rect(0, 1440, W, 40, '#9b2d1c');
  c.rect(0, 1432, W, 4, '#d4a64a');
  c.rect(0, 0, W, 14, '#9b2d1c');
  c.rect(0, 16, W, 3, '#d4a64a');
}

// Stylised waves under a pale sun, with gulls.
export function seaWaves(c, r) {
  sky(c, [
    [0, '#f4dcc0'],
    [0.3, '#fcefdc'],
    [0.62, '#fdf4e6'],
  ]);
  sun(c, 470, 760, 80, '#f7bb8a', '#fbd3a8', 300, 0.6);
  c.path(S.streak(200, 320, 320, 12) + S.streak(540, 480, 260, 10), '#f5d4bd', 'opacity="0.7"');
  c.add(S.waveScales(c, { y0: 1000, y1: 1500, r: 64, colors: ['#2f6f9f', '#5b97c2', '#a9cbe3'], line: '#fdf4e6' }));
  // A strip of sky colour fades in from 980 to 1004 and softens the start of the waves at 1000. It
  // must follow them, and its colour has to match the last sky stop.
  c.rect(
    0,
    980,
    W,
    24,
    c.lin([
      [0, '#fdf4e6', 0],
      [1, '#fdf4e6'],
    ]),
  );
  c.add(`<path d="${S.birds(r, 5, { x0: 120, y0: 600, x1: 360, y1: 720, size: 12 })}" stroke="#8a6f62" stroke-width="2.2" fill="none" stroke-linecap="round"/>`);
}

// Mekong dusk: crescent moon, first stars, coconut palms along the river.
export function mekongTwilight(c, r) {
  const horizon = 1040;
  sky(c, [
    [0, '#27385f'],
    [0.22, '#56709a'],
    [0.42, '#b9a3b4'],
    [0.62, '#f6cfa5'],
    [0.68, '#f9dcb4'],
  ]);
  c.add(S.stars(r, 60, { y1: 360, rMax: 2 }));
  c.path(S.crescent(600, 170, 36), '#fff3d2');
  c.circle(
    600,
    170,
    110,
    c.rad(
      [
        [0, '#fff3d2', 0.35],
        [1, '#fff3d2', 0],
      ],
      600,
      170,
      110,
    ),
  );
  const bank = c.capture(() => {
    c.path(S.ridge(r, { base: horizon, amp: 14, scale: 200 }).d, '#4b3f5a');
    let d = '';
    // Each entry is x, height and lean. The tall palms stand towards the sides, and the one at x =
    // 380 is only 70 high, so the centre stays open.
    const spots = [
      [20, 200, -30],
      [100, 160, 26],
      [190, 120, -10],
      [580, 130, 18],
      [650, 190, -26],
      [710, 150, 10],
      [380, 70, 8],
    ];
    // The last argument follows the height, so small palms are scaled down as a whole: 200 gives
    // about 0.91 and 70 about 0.32.
    for (const [x, h, lean] of spots) d += S.palm(r, x, horizon + 6, h, lean, '#3b3049', h / 220);
    c.add(d);
  });
  c.add(bank);
  water(
    c,
    r,
    horizon,
    [
      [0, '#f3cba6'],
      [0.4, '#9c8aa4'],
      [1, '#2f3252'],
    ],
    '#ffe9cc',
    0.25,
    40,
  );
  c.reflect(bank, horizon, 0.4);
  c.path(S.sampan(300, 1150, 0.85), '#2c2438');
  // The boat and its lantern are added after the bank's reflection, so they lie on top of it and
  // are not mirrored.
  c.add(S.lantern(c, 282, 1118, 0.3, '#e0661c'));
}

// Children's kites over the rice fields, a buffalo and its young rider on the dyke.
export function kites(c, r) {
  sky(c, [
    [0, '#8fc1e3'],
    [0.35, '#d5e9f2'],
    [0.62, '#f3f5e6'],
  ]);
  cloud(c, r, 560, 380, 240, 70, '#ffffff', '#deebf2', 0.9);
  cloud(c, r, 140, 560, 160, 42, '#ffffff', '#e3eef2', 0.8);
  // Draws the tail, then the diamond, then the cross spars, so that the body covers the start of
  // the tail and the spars stay visible. At scale 1 the diamond is 60 wide and 88 tall.
  const kite = (x, y, s, body, tail) => {
    // The tail's length scales with s but its sideways sway does not, so a small kite has a
    // shorter and relatively livelier tail.
    c.add(stroke(`M ${fmt(x)} ${fmt(y + 40 * s)} C ${fmt(x - 30)} ${fmt(y + 140 * s)} ${fmt(x + 30)} ${fmt(y + 220 * s)} ${fmt(x - 10)} ${fmt(y + 300 * s)}`, tail, 2.2));
    c.path(`M ${fmt(x)} ${fmt(y - 44 * s)} L ${fmt(x + 30 * s)} ${fmt(y)} L ${fmt(x)} ${fmt(y + 40 * s)} L ${fmt(x - 30 * s)} ${fmt(y)} Z`, body);
    c.add(stroke(`M ${fmt(x)} ${fmt(y - 44 * s)} V ${fmt(y + 40 * s)} M ${fmt(x - 30 * s)} ${fmt(y)} H ${fmt(x + 30 * s)}`, '#ffffff', 1.5, 'opacity="0.6"'));
  };
  kite(100, 170, 1.0, '#d9402b', '#d9402b');
  kite(640, 560, 0.7, '#f2a11f', '#e07b17');
  kite(590, 120, 0.55, '#2e7bbf', '#2e7bbf');
  ranges(c, r, { from: '#cdd9cf', to: '#b6c8b5', count: 2, top: 900, bottom: 930, amp: [30, 24], haze: '#f1f4e6' });
  const field = S.roll(r, { base: 990, amp: 8, waves: 1 });
  c.path(
    field.d,
    c.linAt(
      [
        [0, '#b7d48a'],
        [1, '#6f9f45'],
      ],
      0,
      980,
      0,
      H,
    ),
  );
  c.path(`M -10 1050 Q 360 1030 730 1056 L 730 1070 Q 360 1044 -10 1064 Z`, '#8a7a52');
  // Buffalo with a child on its back, walking along the dyke.
  const bx = 470;
  // The animal and rider are drawn relative to bx and by, so changing these two moves them
  // together. At x = 470 the dyke spans about 1043 to 1057, which puts the hooves at 1052 on it.
  const by = 1052;
  // Body, horn, tail and rider are subpaths of one path with one fill. The rider is placed at by -
  // 60, slightly below the line of the back, so no gap opens between them.
  c.path(
    `M ${bx - 60} ${by - 30} Q ${bx - 58} ${by - 62} ${bx - 20} ${by - 64} L ${bx + 30} ${by - 62} Q ${bx + 52} ${by - 62} ${bx + 62} ${by - 48} ` +
      `L ${bx + 84} ${by - 44} Q ${bx + 92} ${by - 36} ${bx + 84} ${by - 26} L ${bx + 64} ${by - 28} L ${bx + 52} ${by - 26} ` +
      `L ${bx + 50} ${by} L ${bx + 42} ${by} L ${bx + 38} ${by - 22} L ${bx - 30} ${by - 22} L ${bx - 34} ${by} L ${bx - 42} ${by} L ${bx - 46} ${by - 24} ` +
      `L ${bx - 52} ${by} L ${bx - 59} ${by} Z ` +
      `M ${bx + 66} ${by - 52} Q ${bx + 90} ${by - 76} ${bx + 60} ${by - 72} Q ${bx + 78} ${by - 66} ${bx + 64} ${by - 48} Z ` +
      `M ${bx - 60} ${by - 36} Q ${bx - 72} ${by - 20} ${bx - 66} ${by - 6} L ${bx - 63} ${by - 6} Q ${bx - 66} ${by - 20} ${bx - 58} ${by - 32} Z` +
      S.farmer(bx - 6, by - 60, 0.55, 0),
    '#3a3a34',
  );
  let grass = '';
  for (let i = 0; i < 80; i++) {
    const x = r.range(-10, 730);
    const y = r.range(1100, 1490);
    // Height grows with nearness: a tuft at y = 1100 is 8 tall, at 1295 it is 20 and at 1490 it is
    // 32. The divisor 390 is the length of the y range above and must change with it.
    const h = 8 + ((y - 1100) / 390) * 24;
    grass += `M ${fmt(x)} ${fmt(y)} l ${fmt(-h * 0.3)} ${fmt(-h)} M ${fmt(x)} ${fmt(y)} l ${fmt(h * 0.25)} ${fmt(-h * 0.9)} `;
  }
  c.add(stroke(grass, '#5a8a3a', 2.4, 'opacity="0.8"'));
}

// Cranes crossing a pale sky over distant hills, a red sun.
export function cranes(c, r) {
  sky(c, [
    [0, '#ece3d2'],
    [0.4, '#f6f0e4'],
    [0.7, '#f3ebdc'],
  ]);
  c.circle(560, 520, 70, '#d0503a', 'opacity="0.9"');
  c.circle(
    560,
    520,
    170,
    c.rad(
      [
        [0, '#f0a080', 0.35],
        [1, '#f0a080', 0],
      ],
      560,
      520,
      170,
    ),
  );
  ranges(c, r, { from: '#d9d3c6', to: '#8f8a80', count: 4, top: 930, bottom: 1240, amp: [60, 90], scale: [160, 240], haze: '#f5efe3', sharp: 0.5 });
  /** @type {Array<[number, number, number, boolean]>} */
  const flock = [
    [140, 600, 1.1, false],
    [250, 660, 0.8, false],
    [90, 720, 0.7, false],
    [360, 560, 0.6, false],
  ];
  for (const [x, y, s, f] of flock) c.path(S.crane(x, y, s, f), '#4d4a46');
  c.add(stroke(`M 470 1290 Q 520 1280 560 1296`, '#55524c', 2));
}

// Mid-autumn night: star lanterns (đèn ông sao) under a full moon.
export function starLanterns(c, r) {
  sky(c, [
    [0, '#3b3a6b'],
    [0.22, '#7d76ad'],
    [0.45, '#e0cfe0'],
    [0.68, '#f6e3d7'],
    [1, '#c4a7b8'],
  ]);
  c.add(S.stars(r, 50, { y1: 300, rMax: 2 }));
  c.circle(
    120,
    230,
    200,
    c.rad(
      [
        [0, '#fff6da', 0.6],
        [1, '#fff6da', 0],
      ],
      120,
      230,
      200,
    ),
  );
  c.circle(120, 230, 62, '#fff8e4');
  // Builds a lantern around (x, y) in layers: glow, stick, star and a paler inner star. Sizes
  // scale with s, and tilt both turns the star and leans the stick.
  const star = (x, y, s, color, tilt) => {
    // The gradient is placed in picture coordinates, so each star needs one of its own. Its radius
    // equals that of the circle it fills, which lets the light reach zero exactly at the rim.
    const glow = c.rad(
      [
        [0, '#ffe3a0', 0.55],
        [1, '#ffe3a0', 0],
      ],
      x,
      y,
      120 * s,
    );
    c.circle(x, y, 120 * s, glow);
    // The stick runs 20 units past the bottom edge so that its end is not seen. Its lower end
    // moves against the tilt: with s = 1.2 and tilt = 0.4 it ends 19.2 to the left.
    c.add(stroke(`M ${fmt(x)} ${fmt(y + 30 * s)} L ${fmt(x - 40 * s * tilt)} ${fmt(H + 20)}`, '#5a3b2a', 5 * s));
    // Starting from minus half pi points the first tip straight up, and tilt adds a small turn:
    // 0.4 gives 0.08 radians, under 5 degrees. The inner star repeats the angle so that the two
    // stay aligned.
    c.path(S.starPath(x, y, 60 * s, 25 * s, -Math.PI / 2 + tilt * 0.2), color, `stroke="#fff0c2" stroke-width="${fmt(3 * s)}"`);
    c.path(S.starPath(x, y, 26 * s, 11 * s, -Math.PI / 2 + tilt * 0.2), '#fff4c8', 'opacity="0.85"');
    const a1 = -Math.PI / 2 + tilt * 0.2 + ((3 * Math.PI) / 5) * 1;
    const a2 = -Math.PI / 2 + tilt * 0.2 + ((2 * Math.PI) / 5) * 2;
    for (const a of [a1, a2]) {
      const tx = x + Math.cos(a) * 60 * s;
      const ty = y + Math.sin(a) * 60 * s;
      c.add(stroke(`M ${fmt(tx)} ${fmt(ty)} q ${fmt(-6 * s)} ${fmt(24 * s)} ${fmt(2 * s)} ${fmt(48 * s)}`, '#f6c844', 3 * s));
    }
  };
  star(150, 1080, 1.2, '#e0322a', 0.4);
  star(420, 1010, 0.9, '#f2a51d', -0.2);
  star(610, 1140, 1.3, '#d62a5c', -0.5);
  c.add(S.lantern(c, 290, 1230, 0.9, '#e8561e'));
  c.add(stroke('M 290 1230 L 250 1500', '#5a3b2a', 4));
}

// A single great lotus rising from rippled water.
export function lotusSingle(c, _r) {
  sky(c, [
    [0, '#cfe5df'],
    [0.35, '#ebf4ef'],
    [0.6, '#f3f6f1'],
    [0.72, '#dcece6'],
    [1, '#a9cfc4'],
  ]);
  let rings = '';
  // Nine ripples spread from (360, 1230), the first 70 by 16 and the last 630 by 144. Keeping the
  // same proportions makes them look like circles on flat water, while opacity falls from 0.46 to
  // 0.14.
  for (let k = 1; k < 10; k++)
    rings += `<ellipse cx="360" cy="1230" rx="${fmt(k * 70)}" ry="${fmt(k * 16)}" stroke="#ffffff" stroke-width="2" fill="none" opacity="${(0.5 - k * 0.04).toFixed(2)}"/>`;
  c.add(rings);
  c.add(S.lotusLeaf(150, 1290, 170, 50, '#5e9c6b', '#e1f0dc', 0.4, 0.3));
  c.add(S.lotusLeaf(600, 1330, 150, 44, '#6aa676', '#e1f0dc', 0.4, -0.4));
  c.add(S.lotusLeaf(560, 1180, 90, 22, '#7ab484', '#e1f0dc', 0.4, 0.2));
  c.add(stroke('M 360 1260 Q 370 1180 360 1110', '#5c8a4f', 8));
  // The flower sits 2 units below the stem's end at 1110 and is added after it, so the join is
  // covered. The bud and its thinner stem follow the same pattern.
  c.add(S.lotusFlower(c, 360, 1112, 2.6, { tip: '#e2548a', base: '#fff6f8' }));
  c.add(stroke('M 200 1260 Q 214 1130 196 1040', '#5c8a4f', 5));
  c.add(S.lotusBud(c, 196, 1042, 1.2));
}

// The three-door temple gate (tam quan) reflected in its pond at sunset.
export function templeGate(c, r) {
  const horizon = 990;
  sky(c, [
    [0, '#f09a68'],
    [0.22, '#f8c590'],
    [0.45, '#fce2bd'],
    [0.66, '#fdeed6'],
  ]);
  sun(c, 180, 820, 44, '#fff5df', '#ffd9a6', 280, 0.7);
  const land = c.capture(() => {
    let d = S.ridge(r, { base: horizon, amp: 10, scale: 300 }).d;
    // Trees are rooted only at x up to 150 and from 580, which leaves the sky behind the gate at x
    // = 360 clear. Gate, trees and ground share one path and so one dark fill.
    for (let i = 0; i < 6; i++) d += S.roundTree(r, r.range(-20, 150), horizon + 4, r.range(80, 130));
    for (let i = 0; i < 6; i++) d += S.roundTree(r, r.range(580, 740), horizon + 4, r.range(80, 130));
    d += S.templeGate(360, horizon + 2, 1.35);
    c.path(d, '#6a3f33');
  });
  c.add(land);
  water(
    c,
    r,
    horizon,
    [
      [0, '#f8d3a8'],
      [0.5, '#c98f7a'],
      [1, '#6a4a4a'],
    ],
    '#fff0d8',
    0.25,
    40,
  );
  c.reflect(land, horizon, 0.4);
  for (const [x, y, rx] of [
    [120, 1190, 60],
    [560, 1240, 80],
    [300, 1360, 90],
  ])
    c.add(S.lotusLeaf(x, y, rx, rx * 0.28, '#6d7f4a', '#cfdcae', 0.4, 0));
}

// The One Pillar shrine standing in its lotus pond on a clear morning.
export function onePillar(c, r) {
  const horizon = 960;
  sky(c, [
    [0, '#b8d9e6'],
    [0.35, '#e3eff0'],
    [0.62, '#f5f2e8'],
  ]);
  cloud(c, r, 120, 250, 200, 56, '#ffffff', '#e1edf0', 0.85);
  cloud(c, r, 620, 420, 170, 44, '#ffffff', '#e4eef0', 0.8);
  const land = c.capture(() => {
    let d = '';
    for (let i = 0; i < 16; i++) d += S.roundTree(r, r.range(-30, 750), horizon - 10, r.range(70, 130));
    c.path(d, '#b9d2c0');
    // The ground strip is painted after the trees so that it can cover their feet, which stand 10
    // units above the horizon.
    c.path(S.ridge(r, { base: horizon, amp: 6, scale: 300 }).d, '#9ebca6');
  });
  c.add(land);
  water(
    c,
    r,
    horizon,
    [
      [0, '#d3e7e2'],
      [0.5, '#a7cbc1'],
      [1, '#6d9d92'],
    ],
    '#ffffff',
    0.35,
    40,
  );
  c.reflect(land, horizon, 0.35);
  // The shrine stands in the pond, 80 units below the horizon, so it is kept out of the captured
  // land and mirrored at its own foot. Mirrored at 960, a foot at 1040 would land at 880, up in
  // the sky.
  const shrine = S.pillarShrine(360, 1040, 1.5);
  c.path(shrine, '#7a4632');
  c.reflect(`<path d="${shrine}" fill="#7a4632"/>`, 1040, 0.3);
  // The slab is centred on the pillar, from 290 to 430, and comes after the reflection so that it
  // covers the line where shrine and mirror image meet.
  c.path(`M 290 1040 h 140 v 10 h -140 Z`, '#8f8a78');
  for (const [x, y, rx] of [
    [110, 1130, 80],
    [600, 1120, 70],
    [180, 1290, 120],
    [520, 1330, 130],
  ])
    c.add(S.lotusLeaf(x, y, rx, rx * 0.3, '#5e9c6b', '#e1f0dc', 0.4, r.range(-0.4, 0.4)));
  // The flowers rest on the leaves at (600, 1120) and (180, 1290), 20 and 30 units above the leaf
  // centres, so they must be added after the loop.
  c.add(S.lotusFlower(c, 600, 1100, 0.6) + S.lotusFlower(c, 170, 1260, 0.8));
}
