// Path builders for the scenery: every function returns path data or markup in picture
// coordinates, so scenes can layer, recolour and mirror them freely.
import { fmt, pts } from './canvas.mjs';
import { makeNoise1D } from './random.mjs';

const TAU = Math.PI * 2;

// A mountain or hill line: base height plus layered noise, closed down to `floor`.
export function ridge(random, { base, amp, scale = 260, octaves = 4, w = 720, floor = 1490, step = 6, sharp = 0 }) {
  // The noise table takes 256 draws from `random` before the offset takes one more. Builders share
  // the caller's generator, so adding, dropping or reordering a draw changes everything drawn
  // after it.
  const noise = makeNoise1D(random);
  const off = random.range(0, 200);
  const yAt = (x) => {
    let n = noise(x / scale + off, octaves);
    // Folding the second noise with an absolute value turns its zero crossings into pointed
    // crests. With `sharp` 0.5, n 0.2 and a second noise of 0.1, the result is 0.1 + 0.5 * 0.8 =
    // 0.5.
    if (sharp) n = n * (1 - sharp) + sharp * (1 - 2 * Math.abs(noise(x / (scale * 0.7) + off * 1.3, 2)));
    // Minus because y grows downwards. With `sharp` from 0 to 1, n stays within [-1, 1], so the
    // line never leaves base ± amp.
    return base - amp * n;
  };
  const list = [];
  // Sampling starts 10 units outside the picture so the closing sides stay out of sight. With w
  // 720 and step 6 the last sample falls at 728; a step above 10 could end inside the right edge.
  for (let x = -10; x <= w + 10; x += step) list.push([x, yAt(x)]);
  const d = `M -10 ${fmt(floor)} L ${pts(list)} L ${w + 10} ${fmt(floor)} Z`;
  // `yAt` gives the exact height at any x, so things can be placed on the line without searching
  // the path. The drawn outline runs straight between samples and may differ from it slightly.
  return { d, yAt };
}

// Smooth hill made of a few gentle sine waves, used for rolling country.
export function roll(random, { base, amp, w = 720, floor = 1490, waves = 2 }) {
  // Wave i is about i + 1 times as fast and has amp / (i + 1) height. The first makes 0.48 to 1.12
  // cycles across the width; with two waves the line can stray up to 1.5 * amp from base.
  const parts = Array.from({ length: waves }, (_, i) => ({
    f: random.range(0.6, 1.4) * (i + 1) * (TAU / w) * 0.8,
    p: random.range(0, TAU),
    a: amp / (i + 1),
  }));
  const yAt = (x) => base - parts.reduce((s, q) => s + q.a * Math.sin(x * q.f + q.p), 0);
  const list = [];
  for (let x = -10; x <= w + 10; x += 8) list.push([x, yAt(x)]);
  return { d: `M -10 ${fmt(floor)} L ${pts(list)} L ${w + 10} ${fmt(floor)} Z`, yAt };
}

// Limestone towers (karsts): steep flanks, rounded crowns, all wound the same way so the
// subpaths fill as one silhouette.
export function karsts(random, { base, count, x0 = -40, x1 = 760, minH, maxH, minW, maxW }) {
  let d = '';
  for (let i = 0; i < count; i++) {
    // Every tower gets its own slot and stays between 10% and 90% of it, which spreads them
    // without a regular beat. With the default span and count 8 a slot is 100 wide, so a draw of
    // 0.5 puts the first tower at x = 10.
    const cx = x0 + ((x1 - x0) * (i + random.range(0.1, 0.9))) / count;
    const h = random.range(minH, maxH);
    const w = random.range(minW, maxW);
    const top = base - h;
    // The lean moves the crown by up to 15% of the width while both feet stay where they are.
    const lean = random.range(-0.15, 0.15) * w;
    const l = cx - w / 2;
    const r = cx + w / 2;
    // Fraction of the height, measured down from the top, at which the flank bends. The right
    // flank uses 0.1 more, so a tower is never quite symmetrical.
    const shoulder = random.range(0.15, 0.35);
    // Runs from the left foot over the crown to the right foot. The feet go 2 units below `base`
    // so no gap shows along that line.
    d +=
      `M ${fmt(l)} ${fmt(base + 2)} ` +
      `C ${fmt(l + w * 0.08)} ${fmt(top + h * 0.45)} ${fmt(l + w * 0.12 + lean)} ${fmt(top + h * shoulder)} ${fmt(cx - w * 0.2 + lean)} ${fmt(top + h * 0.06)} ` +
      `C ${fmt(cx - w * 0.05 + lean)} ${fmt(top - h * 0.02)} ${fmt(cx + w * 0.12 + lean)} ${fmt(top - h * 0.01)} ${fmt(cx + w * 0.22 + lean)} ${fmt(top + h * 0.1)} ` +
      `C ${fmt(r - w * 0.1 + lean)} ${fmt(top + h * (shoulder + 0.1))} ${fmt(r - w * 0.06)} ${fmt(top + h * 0.55)} ${fmt(r)} ${fmt(base + 2)} Z `;
  }
  return d;
}

/**
 * Lump centres sit above cy by only 0.35 to 0.65 of their radius, so their lower parts dip below
 * it. `h` scales the lumps but is no limit: the tallest can rise about 1.7 * h, which fits the 3 *
 * h clip used by `cloud`.
 */
export function puffCloud(random, cx, cy, w, h) {
  // Lumps that swell towards the middle over a flat base; the caller clips the base flat.
  let out = '';
  // A cloud 300 wide and 80 high gets 6 lumps; narrow ones still get 4. `h` must not be zero.
  const n = Math.max(4, Math.round((w / h) * 1.6));
  for (let i = 0; i < n; i++) {
    const t = (i + random.range(0.2, 0.8)) / n;
    const x = cx - w / 2 + w * t;
    // Is 1 in the middle and 0 at both ends, so the radius grows from 0.28 * h at the sides to 0.9
    // * h in the centre before the random factor.
    const bump = 1 - Math.pow(Math.abs(2 * t - 1), 1.6);
    const r = h * (0.28 + 0.62 * bump) * random.range(0.75, 1.15);
    const y = cy - r * random.range(0.35, 0.65);
    // A circle needs two half arcs, because SVG draws nothing for an arc that ends where it
    // starts.
    out += `M ${fmt(x - r)} ${fmt(y)} a ${fmt(r)} ${fmt(r)} 0 1 1 ${fmt(2 * r)} 0 a ${fmt(r)} ${fmt(r)} 0 1 1 ${fmt(-2 * r)} 0 Z `;
  }
  // A slab along the base closes the notches between the small outer lumps. It runs the same way
  // round as the circles, so overlaps stay filled.
  out += `M ${fmt(cx - w / 2)} ${fmt(cy - h * 0.2)} h ${fmt(w)} v ${fmt(h * 0.2)} h ${fmt(-w)} Z`;
  return out;
}

// Long flat cloud streak, for dawn and dusk skies.
export function streak(cx, cy, w, h) {
  // `h` places the control points, not the edge: the streak rises about 0.83 * h above cy and
  // sinks about 0.24 * h below it.
  return (
    `M ${fmt(cx - w / 2)} ${fmt(cy)} ` +
    `C ${fmt(cx - w * 0.3)} ${fmt(cy - h)} ${fmt(cx + w * 0.3)} ${fmt(cy - h * 1.2)} ${fmt(cx + w / 2)} ${fmt(cy)} ` +
    `C ${fmt(cx + w * 0.2)} ${fmt(cy + h * 0.35)} ${fmt(cx - w * 0.2)} ${fmt(cy + h * 0.3)} ${fmt(cx - w / 2)} ${fmt(cy)} Z`
  );
}

/**
 * Returns markup rather than path data, since each star has its own opacity. The last argument has
 * no default, so a caller content with all the defaults must still pass an empty object.
 */
export function stars(random, n, { x0 = 0, y0 = 0, x1 = 720, y1 = 400, rMin = 0.8, rMax = 2.4, fill = '#fff' }) {
  let out = '';
  for (let i = 0; i < n; i++) {
    const x = random.range(x0, x1);
    // The power crowds stars towards y0. A draw of 0.5 becomes 0.38, so with the default range
    // half of them lie above about y = 152.
    const y = y0 + (y1 - y0) * Math.pow(random.next(), 1.4);
    const r = random.range(rMin, rMax);
    const a = random.range(0.35, 1).toFixed(2);
    out += `<circle cx="${fmt(x)}" cy="${fmt(y)}" r="${fmt(r)}" fill="${fill}" opacity="${a}"/>`;
    // Only the largest stars get a cross-shaped flare. With the default radii the limit is 2.04,
    // which about 22% of them pass.
    if (r > rMax * 0.85) {
      const s = r * 3.2;
      out += `<path d="M ${fmt(x - s)} ${fmt(y)} H ${fmt(x + s)} M ${fmt(x)} ${fmt(y - s)} V ${fmt(y + s)}" stroke="${fill}" stroke-width="0.8" opacity="${a}"/>`;
    }
  }
  return out;
}

export function crescent(cx, cy, r, phase = 0.62) {
  // Outer arc on the left half circle, inner arc of a wider ellipse back: a waxing crescent.
  const k = r * phase;
  // Both arcs bulge to the left, and the shape is what lies between them. Its thickness in the
  // middle is r * (1 - phase): r 50 gives k 31 and a crescent 19 wide. A larger phase makes it
  // thinner, and at 1 nothing is left.
  return `M ${fmt(cx)} ${fmt(cy - r)} A ${fmt(r)} ${fmt(r)} 0 1 0 ${fmt(cx)} ${fmt(cy + r)} A ${fmt(k)} ${fmt(r)} 0 1 1 ${fmt(cx)} ${fmt(cy - r)} Z`;
}

/**
 * Returns one path for the whole flock. Its subpaths are open curves, so it is suited to a stroke,
 * not a fill.
 */
export function birds(random, n, { x0, y0, x1, y1, size = 10 }) {
  let d = '';
  for (let i = 0; i < n; i++) {
    const x = random.range(x0, x1);
    const y = random.range(y0, y1);
    const s = size * random.range(0.6, 1.2);
    const lift = random.range(0.3, 0.7) * s;
    // Two curves meet at the body (x, y). Their control points are a full `lift` above it and the
    // wing tips only a fifth of that, which gives the arched wings.
    d += `M ${fmt(x - s)} ${fmt(y - lift * 0.2)} Q ${fmt(x - s * 0.45)} ${fmt(y - lift)} ${fmt(x)} ${fmt(y)} Q ${fmt(x + s * 0.45)} ${fmt(y - lift)} ${fmt(x + s)} ${fmt(y - lift * 0.2)} `;
  }
  return d;
}

// Sampan with an arched rattan roof and a standing rower at the stern.
export function sampan(x, y, s, { roof = true, rower = true, flip = false } = {}) {
  // Mirroring negates horizontal offsets about x, so the boat turns round in place. With s 0.5,
  // the end at offset 82 lands at x + 41, or x - 41 when flipped.
  const m = flip ? -1 : 1;
  const X = (dx) => fmt(x + dx * s * m);
  const Y = (dy) => fmt(y + dy * s);
  // The hull's curved bottom ends just above y, so y serves as the waterline.
  let d = `M ${X(-80)} ${Y(-15)} Q ${X(-20)} ${Y(14)} ${X(82)} ${Y(-20)} ` + `L ${X(74)} ${Y(-12)} Q ${X(0)} ${Y(-4)} ${X(-72)} ${Y(-9)} Z `;
  if (roof) d += `M ${X(-34)} ${Y(-6)} C ${X(-34)} ${Y(-36)} ${X(14)} ${Y(-40)} ${X(18)} ${Y(-7)} Z `;
  if (rower) {
    // Hat, body and oar in that order. The oar's lower end reaches 14 units below y, past the hull
    // and into the water.
    d +=
      `M ${X(44)} ${Y(-52)} L ${X(54)} ${Y(-63)} L ${X(64)} ${Y(-52)} Q ${X(54)} ${Y(-49)} ${X(44)} ${Y(-52)} Z ` +
      `M ${X(50)} ${Y(-50)} L ${X(58)} ${Y(-50)} L ${X(60)} ${Y(-30)} L ${X(57)} ${Y(-10)} L ${X(52)} ${Y(-10)} L ${X(52)} ${Y(-28)} L ${X(49)} ${Y(-32)} Z ` +
      `M ${X(36)} ${Y(-44)} L ${X(39)} ${Y(-46)} L ${X(92)} ${Y(12)} L ${X(89)} ${Y(14)} Z `;
  }
  return d;
}

// Junk with two battened sails, the Hạ Long tourist silhouette.
export function junk(x, y, s) {
  // Offsets are in units of `s` from (x, y), negative being up. The hull spans -70 to 76 and the
  // taller sail reaches 120 above y.
  const X = (dx) => fmt(x + dx * s);
  const Y = (dy) => fmt(y + dy * s);
  return (
    `M ${X(-70)} ${Y(-22)} Q ${X(-50)} ${Y(4)} ${X(0)} ${Y(4)} Q ${X(50)} ${Y(4)} ${X(76)} ${Y(-26)} L ${X(66)} ${Y(-14)} L ${X(-60)} ${Y(-12)} Z ` +
    `M ${X(-14)} ${Y(-14)} L ${X(-12)} ${Y(-120)} Q ${X(-40)} ${Y(-90)} ${X(-52)} ${Y(-22)} Z ` +
    `M ${X(22)} ${Y(-14)} L ${X(24)} ${Y(-96)} Q ${X(48)} ${Y(-70)} ${X(56)} ${Y(-18)} Z`
  );
}

// A farmer in a conical hat; `pose` 0 stands, 1 bends to plant rice, 2 carries a shoulder pole.
export function farmer(x, y, s, pose = 0) {
  // y is the ground under the feet. A standing figure is 70 units high to the tip of the hat, so s
  // 0.5 makes it 35.
  const X = (dx) => fmt(x + dx * s);
  const Y = (dy) => fmt(y + dy * s);
  // The bent figure shares no parts with the others and returns at once. Values other than 1 and 2
  // fall through to plain standing.
  if (pose === 1) {
    // Bent over the paddy: legs apart, back level, arms down, the hat's cone pointing forward.
    return (
      `M ${X(-16)} ${Y(0)} L ${X(-10)} ${Y(-31)} L ${X(2)} ${Y(-31)} L ${X(4)} ${Y(0)} L ${X(-1)} ${Y(0)} L ${X(-4)} ${Y(-22)} L ${X(-11)} ${Y(0)} Z ` +
      `M ${X(-12)} ${Y(-27)} Q ${X(-12)} ${Y(-40)} ${X(0)} ${Y(-42)} L ${X(16)} ${Y(-44)} L ${X(19)} ${Y(-36)} L ${X(2)} ${Y(-27)} Z ` +
      `M ${X(14)} ${Y(-40)} L ${X(18)} ${Y(-41)} L ${X(22)} ${Y(-12)} L ${X(19)} ${Y(-11)} Z ` +
      `M ${X(10)} ${Y(-53)} L ${X(32)} ${Y(-57)} L ${X(28)} ${Y(-32)} Q ${X(17)} ${Y(-40)} ${X(10)} ${Y(-53)} Z`
    );
  }
  let d =
    `M ${X(-17)} ${Y(-56)} L ${X(0)} ${Y(-70)} L ${X(17)} ${Y(-56)} Q ${X(0)} ${Y(-52)} ${X(-17)} ${Y(-56)} Z ` +
    `M ${X(-7)} ${Y(-52)} L ${X(7)} ${Y(-52)} L ${X(10)} ${Y(-26)} L ${X(6)} ${Y(-25)} L ${X(5)} ${Y(0)} L ${X(1)} ${Y(0)} L ${X(0)} ${Y(-22)} L ${X(-2)} ${Y(0)} L ${X(-6)} ${Y(0)} L ${X(-7)} ${Y(-25)} L ${X(-10)} ${Y(-26)} Z `;
  if (pose === 2) {
    // The pole is a thin closed shape, its lower edge 2 units beneath the upper, because the
    // figure is one filled path and a bare line would not show.
    d += `M ${X(-46)} ${Y(-48)} Q ${X(0)} ${Y(-54)} ${X(46)} ${Y(-48)} L ${X(46)} ${Y(-46)} Q ${X(0)} ${Y(-52)} ${X(-46)} ${Y(-46)} Z `;
    // The baskets hang 2 units in from the pole's ends, their bottoms 7 units above the ground.
    // Relative path commands need plain lengths, hence `fmt(28 * s)`: `X` would add the figure's
    // position.
    for (const bx of [-44, 44]) {
      // Two cords from the pole's end to the rim of a round basket.
      d +=
        `M ${X(bx - 0.8)} ${Y(-47)} L ${X(bx - 12)} ${Y(-22)} L ${X(bx - 10.5)} ${Y(-22)} L ${X(bx + 0.8)} ${Y(-46)} Z ` +
        `M ${X(bx - 0.8)} ${Y(-46)} L ${X(bx + 10.5)} ${Y(-22)} L ${X(bx + 12)} ${Y(-22)} L ${X(bx + 0.8)} ${Y(-47)} Z ` +
        `M ${X(bx - 14)} ${Y(-23)} h ${fmt(28 * s)} q 0 ${fmt(16 * s)} ${fmt(-14 * s)} ${fmt(16 * s)} q ${fmt(-14 * s)} 0 ${fmt(-14 * s)} ${fmt(-16 * s)} Z `;
    }
  }
  return d;
}

// A curved roof with upturned eaves, centred on x with its eave line at y.
export function roof(x, y, half, h) {
  // `half` includes the upturned tips, which lift by 0.42 * h. For half 50 and h 20, the tips are
  // 8.4 above y, the flat eave runs 31 to each side and the ridge 21. The outline turns the same
  // way as the wall rectangles of the towers and gates, so their overlaps fill.
  return (
    `M ${fmt(x - half)} ${fmt(y - h * 0.42)} Q ${fmt(x - half * 0.88)} ${fmt(y)} ${fmt(x - half * 0.62)} ${fmt(y)} ` +
    `L ${fmt(x + half * 0.62)} ${fmt(y)} Q ${fmt(x + half * 0.88)} ${fmt(y)} ${fmt(x + half)} ${fmt(y - h * 0.42)} ` +
    `Q ${fmt(x + half * 0.72)} ${fmt(y - h * 0.4)} ${fmt(x + half * 0.42)} ${fmt(y - h)} L ${fmt(x - half * 0.42)} ${fmt(y - h)} ` +
    `Q ${fmt(x - half * 0.72)} ${fmt(y - h * 0.4)} ${fmt(x - half)} ${fmt(y - h * 0.42)} Z `
  );
}

// Tiered pagoda tower standing on `base`.
export function pagoda(x, base, s, tiers = 7) {
  let d = `M ${fmt(x - 44 * s)} ${fmt(base)} h ${fmt(88 * s)} v ${fmt(-8 * s)} h ${fmt(-88 * s)} Z `;
  // From here on y is the level on which the next part stands, starting at the top of the plinth.
  let y = base - 8 * s;
  for (let i = 0; i < tiers; i++) {
    // Each tier loses 7.5% of the first one's width and 5% of its height. The seventh has a half
    // width of 16.5 * s. The width would turn negative from the fifteenth tier, so `tiers` must
    // stay at 14 or below.
    const bw = 30 * s * (1 - i * 0.075);
    const th = 30 * s * (1 - i * 0.05);
    d += `M ${fmt(x - bw)} ${fmt(y)} h ${fmt(2 * bw)} v ${fmt(-th * 0.7)} h ${fmt(-2 * bw)} Z `;
    // The wall takes 70% of the tier height and the roof zone the other 30%, so y climbs by
    // exactly `th` per tier. The eave is set 2 * s lower to cover the wall's top edge.
    y -= th * 0.7;
    d += roof(x, y + 2 * s, bw * 1.55, th * 0.34);
    y -= th * 0.3;
  }
  // The spire starts from wherever the last tier ended, so it follows any number of tiers.
  d += `M ${fmt(x - 2.2 * s)} ${fmt(y + 2)} h ${fmt(4.4 * s)} v ${fmt(-34 * s)} h ${fmt(-4.4 * s)} Z `;
  for (const [dy, r] of [
    [-12, 5],
    [-22, 4],
    [-31, 3],
  ]) {
    const cy = y + dy * s;
    d += `M ${fmt(x - r * s)} ${fmt(cy)} a ${fmt(r * s)} ${fmt(r * s)} 0 1 1 ${fmt(2 * r * s)} 0 a ${fmt(r * s)} ${fmt(r * s)} 0 1 1 ${fmt(-2 * r * s)} 0 Z `;
  }
  return d;
}

// Three-door temple gate (tam quan): a tall middle roof between two lower ones.
export function templeGate(x, base, s) {
  let d = '';
  // Appends a wall and its roof to the shared path. `w` is half the wall's width, and the roof
  // sits 2 units into the wall so no seam shows.
  const block = (cx, w, h, roofH) => {
    d += `M ${fmt(cx - w)} ${fmt(base)} h ${fmt(2 * w)} v ${fmt(-h)} h ${fmt(-2 * w)} Z `;
    d += roof(cx, base - h + 2, w * 1.45, roofH);
  };
  // The side walls' inner edges lie at 78 - 34 = 44 units from the centre, exactly the middle
  // wall's half width, so the three walls touch. Changing one of these numbers opens a gap or an
  // overlap.
  block(x - 78 * s, 34 * s, 60 * s, 22 * s);
  block(x + 78 * s, 34 * s, 60 * s, 22 * s);
  block(x, 44 * s, 92 * s, 26 * s);
  // The upper roof's eave is at 126 * s and the small storey below it spans 92 to 128, so they
  // overlap by 2 * s.
  d += roof(x, base - 126 * s, 34 * s, 20 * s);
  d += `M ${fmt(x - 30 * s)} ${fmt(base - 92 * s)} h ${fmt(60 * s)} v ${fmt(-36 * s)} h ${fmt(-60 * s)} Z `;
  return d;
}

// The One Pillar shrine: a small square hall on a single column over water.
export function pillarShrine(x, water, s) {
  // Heights stack up from the water: column to 70, floor to 78, hall to 112, roof from 108 to 142,
  // finial from 140 to 154, all times `s`. The roof and finial start lower than the part beneath
  // ends, which hides the joins.
  return (
    `M ${fmt(x - 7 * s)} ${fmt(water)} h ${fmt(14 * s)} v ${fmt(-70 * s)} h ${fmt(-14 * s)} Z ` +
    `M ${fmt(x - 40 * s)} ${fmt(water - 70 * s)} h ${fmt(80 * s)} v ${fmt(-8 * s)} h ${fmt(-80 * s)} Z ` +
    `M ${fmt(x - 30 * s)} ${fmt(water - 78 * s)} h ${fmt(60 * s)} v ${fmt(-34 * s)} h ${fmt(-60 * s)} Z ` +
    roof(x, water - 108 * s, 56 * s, 34 * s) +
    `M ${fmt(x - 3 * s)} ${fmt(water - 140 * s)} h ${fmt(6 * s)} v ${fmt(-14 * s)} h ${fmt(-6 * s)} Z`
  );
}

// Coconut palm: tapering curved trunk and drooping fronds built from leaflets.
export function palm(random, x, base, height, lean, color, width = 1) {
  const tx = x + lean;
  const ty = base - height;
  // The trunk's control point has only a fifth of the lean at 55% of the height, so the trunk
  // leaves the ground almost upright and bends further up.
  const cx = x + lean * 0.2;
  const cy = base - height * 0.55;
  const w0 = 9 * width;
  const w1 = 4 * width;
  let out = `<path d="M ${fmt(x - w0)} ${fmt(base)} Q ${fmt(cx - w0 * 0.8)} ${fmt(cy)} ${fmt(tx - w1)} ${fmt(ty)} L ${fmt(tx + w1)} ${fmt(ty)} Q ${fmt(cx + w0 * 0.8)} ${fmt(cy)} ${fmt(x + w0)} ${fmt(base)} Z" fill="${color}"/>`;
  let leaflets = '';
  const fronds = 9;
  for (let i = 0; i < fronds; i++) {
    // Fans nine fronds around straight up, which is i = 4. The outermost are turned 1.9 radians,
    // about 109 degrees, so they point somewhat below the horizontal.
    const a = -Math.PI / 2 + ((i - (fronds - 1) / 2) / ((fronds - 1) / 2)) * 1.9 + random.range(-0.12, 0.12);
    const len = height * random.range(0.32, 0.42);
    const ex = tx + Math.cos(a) * len;
    // Vertical reach is cut to 0.55 and the tip sinks in proportion to how far sideways the frond
    // points. A horizontal frond ends 0.35 * len below the crown, an upright one 0.55 * len above
    // it.
    const ey = ty + Math.sin(a) * len * 0.55 + len * 0.35 * Math.abs(Math.cos(a));
    const mx = tx + Math.cos(a) * len * 0.55;
    const my = ty + Math.sin(a) * len * 0.55 - len * 0.12;
    out += `<path d="M ${fmt(tx)} ${fmt(ty)} Q ${fmt(mx)} ${fmt(my)} ${fmt(ex)} ${fmt(ey)}" stroke="${color}" stroke-width="${fmt(3 * width)}" fill="none"/>`;
    for (let k = 1; k <= 12; k++) {
      const t = k / 13;
      // Evaluates the frond's own quadratic curve at t, so leaflets start exactly on the drawn
      // line. Dividing by 13 leaves out both the crown and the tip.
      const px = (1 - t) * (1 - t) * tx + 2 * (1 - t) * t * mx + t * t * ex;
      const py = (1 - t) * (1 - t) * ty + 2 * (1 - t) * t * my + t * t * ey;
      const l = len * 0.28 * (1 - t * 0.6);
      const dir = Math.atan2(ey - my, ex - mx);
      for (const side of [-1, 1]) {
        const b = dir + side * 0.9 + 0.5;
        // The absolute sine plus 0.3 * l makes each leaflet hang down, whichever side of the frond
        // it is on.
        leaflets += `M ${fmt(px)} ${fmt(py)} l ${fmt(Math.cos(b) * l)} ${fmt(Math.abs(Math.sin(b)) * l + l * 0.3)} `;
      }
    }
  }
  // All leaflets go into a single path to spare the markup some two hundred elements, and are
  // painted over trunk and fronds.
  out += `<path d="${leaflets}" stroke="${color}" stroke-width="${fmt(2.2 * width)}" stroke-linecap="round" fill="none"/>`;
  return out;
}

// A pine (or fir) as stacked triangles.
export function pine(x, base, h, w) {
  let d = `M ${fmt(x - w * 0.06)} ${fmt(base)} h ${fmt(w * 0.12)} v ${fmt(-h * 0.2)} h ${fmt(-w * 0.12)} Z `;
  for (let i = 0; i < 4; i++) {
    // For h 100 the four triangles start 12, 32, 52 and 72 above the base and are each 38 high, so
    // neighbours overlap by 18. The tip ends at 110, a tenth above the nominal height.
    const y = base - h * 0.12 - i * h * 0.2;
    const ww = w * (1 - i * 0.2) * 0.5;
    d += `M ${fmt(x - ww)} ${fmt(y)} L ${fmt(x)} ${fmt(y - h * 0.38)} L ${fmt(x + ww)} ${fmt(y)} Z `;
  }
  return d;
}

// Round broadleaf tree: trunk plus a crown of circles.
export function roundTree(random, x, base, h) {
  let d = `M ${fmt(x - h * 0.03)} ${fmt(base)} h ${fmt(h * 0.06)} v ${fmt(-h * 0.55)} h ${fmt(-h * 0.06)} Z `;
  const n = 6;
  for (let i = 0; i < n; i++) {
    // Crown centres lie on an oval around a point 0.68 * h up, at most 0.18 * h from it. No radius
    // is smaller than that, so every disc reaches the middle of the crown.
    const a = (i / n) * TAU;
    const r = h * random.range(0.18, 0.26);
    const cx = x + Math.cos(a) * h * 0.18;
    const cy = base - h * 0.68 + Math.sin(a) * h * 0.14;
    d += `M ${fmt(cx - r)} ${fmt(cy)} a ${fmt(r)} ${fmt(r)} 0 1 1 ${fmt(2 * r)} 0 a ${fmt(r)} ${fmt(r)} 0 1 1 ${fmt(-2 * r)} 0 Z `;
  }
  return d;
}

// Crane in flight, wings raised; `s` scales, `flip` mirrors.
export function crane(x, y, s, flip = false) {
  const m = flip ? -1 : 1;
  const X = (dx) => fmt(x + dx * s * m);
  const Y = (dy) => fmt(y + dy * s);
  // Body with neck and bill, two raised wings, then the trailing legs. Unflipped, the bill is at
  // +58 and the legs end at -72, so the bird flies to the right.
  return (
    `M ${X(-40)} ${Y(4)} Q ${X(-10)} ${Y(-4)} ${X(20)} ${Y(-2)} L ${X(44)} ${Y(-10)} L ${X(58)} ${Y(-9)} L ${X(46)} ${Y(-6)} L ${X(22)} ${Y(3)} Q ${X(-6)} ${Y(8)} ${X(-40)} ${Y(6)} Z ` +
    `M ${X(-4)} ${Y(-1)} Q ${X(-20)} ${Y(-40)} ${X(-58)} ${Y(-62)} Q ${X(-36)} ${Y(-30)} ${X(-28)} ${Y(-22)} Q ${X(-16)} ${Y(-8)} ${X(10)} ${Y(0)} Z ` +
    `M ${X(4)} ${Y(-1)} Q ${X(6)} ${Y(-34)} ${X(-10)} ${Y(-70)} Q ${X(20)} ${Y(-34)} ${X(16)} ${Y(-1)} Z ` +
    `M ${X(-40)} ${Y(5)} L ${X(-72)} ${Y(10)} L ${X(-72)} ${Y(12)} L ${X(-40)} ${Y(7)} Z`
  );
}

// Hội An silk lantern hanging from (x, y); returns markup with its own gradient ids.
export function lantern(canvas, x, y, s, color, light = '#ffe6a8') {
  const body = canvas.rad(
    [
      [0, light],
      [0.55, color],
      [1, shade(color, -0.35)],
    ],
    x,
    y + 34 * s,
    32 * s,
    x - 6 * s,
    y + 28 * s,
  );
  // The glow fades to zero at 70 * s, the same radius as the circle it fills, so no rim shows.
  const glow = canvas.rad(
    [
      [0, light, 0.55],
      [1, light, 0],
    ],
    x,
    y + 34 * s,
    70 * s,
  );
  const top = y;
  const bot = y + 68 * s;
  // Painted from back to front: glow, body, ribs, caps, tassel. The caps are 7 * s high while the
  // body begins 6 * s inside, so they hide its ends. With the tassel, the lantern reaches 96 * s
  // below its hanging point.
  return (
    `<circle cx="${fmt(x)}" cy="${fmt(y + 34 * s)}" r="${fmt(70 * s)}" fill="${glow}"/>` +
    `<path d="M ${fmt(x - 10 * s)} ${fmt(top + 6 * s)} C ${fmt(x - 40 * s)} ${fmt(top + 14 * s)} ${fmt(x - 40 * s)} ${fmt(bot - 14 * s)} ${fmt(x - 10 * s)} ${fmt(bot - 6 * s)} L ${fmt(x + 10 * s)} ${fmt(bot - 6 * s)} C ${fmt(x + 40 * s)} ${fmt(bot - 14 * s)} ${fmt(x + 40 * s)} ${fmt(top + 14 * s)} ${fmt(x + 10 * s)} ${fmt(top + 6 * s)} Z" fill="${body}"/>` +
    `<path d="M ${fmt(x)} ${fmt(top + 6 * s)} V ${fmt(bot - 6 * s)} M ${fmt(x - 10 * s)} ${fmt(top + 6 * s)} Q ${fmt(x - 24 * s)} ${fmt(y + 34 * s)} ${fmt(x - 10 * s)} ${fmt(bot - 6 * s)} M ${fmt(x + 10 * s)} ${fmt(top + 6 * s)} Q ${fmt(x + 24 * s)} ${fmt(y + 34 * s)} ${fmt(x + 10 * s)} ${fmt(bot - 6 * s)}" stroke="${shade(color, -0.3)}" stroke-width="${fmt(1.2 * s)}" fill="none" opacity="0.6"/>` +
    `<rect x="${fmt(x - 11 * s)}" y="${fmt(top)}" width="${fmt(22 * s)}" height="${fmt(7 * s)}" rx="${fmt(2 * s)}" fill="#5a2d0c"/>` +
    `<rect x="${fmt(x - 11 * s)}" y="${fmt(bot - 7 * s)}" width="${fmt(22 * s)}" height="${fmt(7 * s)}" rx="${fmt(2 * s)}" fill="#5a2d0c"/>` +
    `<path d="M ${fmt(x)} ${fmt(bot)} v ${fmt(26 * s)} M ${fmt(x - 3 * s)} ${fmt(bot + 8 * s)} v ${fmt(20 * s)} M ${fmt(x + 3 * s)} ${fmt(bot + 8 * s)} v ${fmt(20 * s)}" stroke="${shade(color, -0.15)}" stroke-width="${fmt(1.6 * s)}"/>`
  );
}

/**
 * Ten points 36 degrees apart alternate between R and r. The default rotation puts the first tip
 * straight up, and r at about 0.38 * R gives the straight-edged five-pointed star.
 */
export function starPath(cx, cy, R, r, rot = -Math.PI / 2) {
  const list = [];
  for (let i = 0; i < 10; i++) {
    const a = rot + (i * Math.PI) / 5;
    const rr = i % 2 === 0 ? R : r;
    list.push([cx + Math.cos(a) * rr, cy + Math.sin(a) * rr]);
  }
  return `M ${pts(list)} Z`;
}

// Five-petal blossom: peach (đào) or apricot (mai), facing the viewer.
export function blossom(x, y, r, rot, petal, petalEdge, heart) {
  // The `petal` parameter is a fill colour here and hides the module's `petal` function inside
  // this body.
  let out = '';
  for (let i = 0; i < 5; i++) {
    const a = rot + (i * TAU) / 5;
    // A petal's centre is as far out as its long radius, 0.52 * r, so its inner end touches the
    // middle of the flower and its outer end reaches 1.04 * r.
    const px = x + Math.cos(a) * r * 0.52;
    const py = y + Math.sin(a) * r * 0.52;
    out += `<ellipse cx="${fmt(px)}" cy="${fmt(py)}" rx="${fmt(r * 0.52)}" ry="${fmt(r * 0.44)}" transform="rotate(${fmt((a * 180) / Math.PI)} ${fmt(px)} ${fmt(py)})" fill="${petal}" stroke="${petalEdge}" stroke-width="0.8"/>`;
  }
  let stamens = '';
  // Nine stamens against five petals coincide in direction only at the first, which avoids a rigid
  // pattern.
  for (let i = 0; i < 9; i++) {
    const a = rot + (i * TAU) / 9;
    stamens += `M ${fmt(x)} ${fmt(y)} l ${fmt(Math.cos(a) * r * 0.42)} ${fmt(Math.sin(a) * r * 0.42)} `;
  }
  out += `<path d="${stamens}" stroke="${heart}" stroke-width="0.9"/>`;
  out += `<circle cx="${fmt(x)}" cy="${fmt(y)}" r="${fmt(r * 0.16)}" fill="${heart}"/>`;
  return out;
}

// Branching twig structure for blossom trees; returns strokes and places to put flowers.
export function branch(random, { x, y, angle, length, width, depth, bend = 0.35 }) {
  const strokes = [];
  const spots = [];
  // Draws one limb in three segments, then calls itself for side shoots and for a continuation at
  // the tip. Each call lowers `dep` by one and depth 0 starts no more, which ends the recursion. A
  // limb has at most four children, so depth 3 gives at most 1 + 4 + 16 + 64 = 85 limbs.
  const grow = (sx, sy, a, len, wd, dep) => {
    let cx = sx;
    let cy = sy;
    let ca = a;
    const segs = 3;
    for (let k = 0; k < segs; k++) {
      ca += random.range(-bend, bend);
      const l = len / segs;
      const ex = cx + Math.cos(ca) * l;
      const ey = cy + Math.sin(ca) * l;
      // The three segments are 100%, 88% and 77% of the limb's width.
      const w = wd * (1 - (k / segs) * 0.35);
      strokes.push({ d: `M ${fmt(cx)} ${fmt(cy)} L ${fmt(ex)} ${fmt(ey)}`, w });
      // On the thin outer twigs each segment end becomes a flower spot and no random number is
      // drawn; on thicter limbs about three in ten do. The depth is kept with the spot so a caller
      // can tell them apart.
      if (dep <= 1 || random.chance(0.3)) spots.push([ex, ey, dep]);
      if (dep > 0 && random.chance(0.55)) {
        const side = random.chance(0.5) ? 1 : -1;
        grow(ex, ey, ca + side * random.range(0.45, 0.95), len * random.range(0.45, 0.65), w * 0.6, dep - 1);
      }
      cx = ex;
      cy = ey;
    }
    // The tip is always a spot. At depth 1 or 0 the last segment has already recorded this point,
    // so it appears twice in the list.
    spots.push([cx, cy, dep]);
    if (dep > 0) grow(cx, cy, ca + random.range(-0.5, 0.5), len * 0.62, wd * 0.62, dep - 1);
  };
  grow(x, y, angle, length, width, depth);
  return { strokes, spots };
}

export function strokesSvg(strokes, color) {
  // Group strokes by width so the markup stays compact.
  const byWidth = new Map();
  for (const s of strokes) {
    // The rounded text is the key, so widths that print alike share one path. The map keeps
    // insertion order, which means groups are painted in the order their widths first occur.
    const k = fmt(s.w);
    byWidth.set(k, (byWidth.get(k) ?? '') + s.d + ' ');
  }
  return [...byWidth.entries()].map(([w, d]) => `<path d="${d}" stroke="${color}" stroke-width="${w}" stroke-linecap="round" fill="none"/>`).join('');
}

// One lotus petal, pointed at the top, its base at the origin before rotation.
export function petal(w, h) {
  // `w` positions the control points, so the petal itself is about 0.66 * w wide on each side: w
  // 18 gives nearly 12. With its base at the origin, a rotation followed by a translation turns it
  // about its foot.
  return `M 0 0 C ${fmt(-w)} ${fmt(-h * 0.28)} ${fmt(-w * 0.75)} ${fmt(-h * 0.82)} 0 ${fmt(-h)} C ${fmt(w * 0.75)} ${fmt(-h * 0.82)} ${fmt(w)} ${fmt(-h * 0.28)} 0 0 Z`;
}

export function lotusFlower(canvas, x, y, s, { tip = '#e8558a', base = '#fff3f6', open = 1 } = {}) {
  const fill = canvas.lin([
    [0, tip],
    [0.55, mix(tip, base, 0.55)],
    [1, base],
  ]);
  const back = canvas.lin([
    [0, shade(tip, -0.12)],
    [1, mix(tip, base, 0.4)],
  ]);
  let out = '';
  // Multiplying each angle by `open` closes the flower: 0.5 turns a petal at 78 degrees to 39, and
  // 0 stands them all upright.
  const layer = (angles, w, h, f) => {
    for (const a of angles) {
      out += `<path d="${petal(w * s, h * s)}" fill="${f}" stroke="${shade(tip, -0.2)}" stroke-width="${fmt(0.8 * s)}" stroke-opacity="0.35" transform="translate(${fmt(x)} ${fmt(y)}) rotate(${fmt(a * open)})"/>`;
    }
  };
  // Layer order matters, since later petals cover earlier ones: wide, darker back petals first,
  // then the middle group, then one tall petal in front.
  layer([-78, 78, -56, 56], 16, 46, back);
  layer([-34, 34, -12, 12], 18, 58, fill);
  layer([0], 17, 62, fill);
  out += `<ellipse cx="${fmt(x)}" cy="${fmt(y + 2 * s)}" rx="${fmt(22 * s)}" ry="${fmt(6 * s)}" fill="${shade(tip, -0.1)}" opacity="0.35"/>`;
  return out;
}

export function lotusBud(canvas, x, y, s, tip = '#e8558a') {
  const fill = canvas.lin([
    [0, tip],
    [1, mix(tip, '#fff3f6', 0.5)],
  ]);
  // A narrower, lighter petal, shifted and turned 14 degrees, lies over the first as a translucent
  // fold.
  return (
    `<path d="${petal(16 * s, 52 * s)}" fill="${fill}" transform="translate(${fmt(x)} ${fmt(y)})"/>` +
    `<path d="${petal(9 * s, 40 * s)}" fill="${shade(tip, 0.15)}" opacity="0.6" transform="translate(${fmt(x + 4 * s)} ${fmt(y)}) rotate(14)"/>`
  );
}

// Lotus leaf seen at a slant: an ellipse with a wedge cut and faint veins.
export function lotusLeaf(x, y, rx, ry, color, vein, notch = 0.35, rot = 0) {
  // With y growing downwards, this start angle points to the bottom of the leaf and larger angles
  // run clockwise. The wedge left open is `notch` radians wide, about 20 degrees by default. `rot`
  // moves the notch around the rim without tilting the ellipse.
  const a0 = Math.PI / 2 + rot;
  const a1 = a0 + TAU - notch;
  const p0 = [x + Math.cos(a0) * rx, y + Math.sin(a0) * ry];
  const p1 = [x + Math.cos(a1) * rx, y + Math.sin(a1) * ry];
  let veins = '';
  // Eleven veins divide the leaf into twelve equal parts. None falls on an edge of the notch, and
  // they stop at 92% of the radius, short of the rim.
  for (let i = 1; i < 12; i++) {
    const a = a0 + (i / 12) * (TAU - notch);
    veins += `M ${fmt(x)} ${fmt(y)} L ${fmt(x + Math.cos(a) * rx * 0.92)} ${fmt(y + Math.sin(a) * ry * 0.92)} `;
  }
  // The arc flags ask for the longer way round, which holds only while `notch` is below half a
  // turn.
  return (
    `<path d="M ${fmt(x)} ${fmt(y)} L ${fmt(p0[0])} ${fmt(p0[1])} A ${fmt(rx)} ${fmt(ry)} 0 1 1 ${fmt(p1[0])} ${fmt(p1[1])} Z" fill="${color}"/>` +
    `<path d="${veins}" stroke="${vein}" stroke-width="1.2" opacity="0.45" fill="none"/>`
  );
}

// Bamboo cane with nodes and leaf sprays; returns markup.
export function bamboo(random, x, bottom, top, width, color, leafColor) {
  let out = '';
  let y = bottom;
  // Sideways drift per unit of height, so a cane 1000 high ends at most 40 units off. Both ends of
  // a segment use the same formula, which keeps successive segments joined.
  const lean = random.range(-0.04, 0.04);
  let leaves = '';
  while (y > top) {
    const seg = random.range(80, 130);
    // The last segment is cut to end exactly at `top`, and that also stops the loop.
    const y2 = Math.max(top, y - seg);
    const xa = x + (bottom - y) * lean;
    const xb = x + (bottom - y2) * lean;
    out += `<path d="M ${fmt(xa - width / 2)} ${fmt(y)} L ${fmt(xb - width / 2)} ${fmt(y2 + 3)} L ${fmt(xb + width / 2)} ${fmt(y2 + 3)} L ${fmt(xa + width / 2)} ${fmt(y)} Z" fill="${color}"/>`;
    out += `<rect x="${fmt(xb - width * 0.62)}" y="${fmt(y2)}" width="${fmt(width * 1.24)}" height="${fmt(Math.max(2, width * 0.18))}" rx="1.5" fill="${shade(color, -0.25)}"/>`;
    if (random.chance(0.55)) {
      const side = random.chance(0.5) ? 1 : -1;
      const n = random.int(3, 5);
      for (let i = 0; i < n; i++) {
        // Leaves point from slightly above the horizontal to about 52 degrees below it;
        // subtracting from pi mirrors the same droop to the left.
        const a = side > 0 ? random.range(-0.2, 0.9) : Math.PI - random.range(-0.2, 0.9);
        // Leaf length follows the cane's width: 40 to 80 at width 14, half that at 7.
        const L = random.range(40, 80) * (width / 14);
        leaves += `<path d="M 0 0 Q ${fmt(L * 0.5)} ${fmt(-L * 0.13)} ${fmt(L)} 0 Q ${fmt(L * 0.5)} ${fmt(L * 0.07)} 0 0 Z" fill="${leafColor}" transform="translate(${fmt(xb)} ${fmt(y2)}) rotate(${fmt((a * 180) / Math.PI)})"/>`;
      }
    }
    y = y2;
  }
  // Leaves are gathered apart and added last so that they lie over the whole cane.
  return out + leaves;
}

// Archimedean spiral points, used by the cloud-scroll motif.
function spiral(cx, cy, r, turns, start, dir) {
  const list = [];
  // About 36 points per turn keep the curl smooth when joined by straight lines; 1.4 turns give 51
  // steps.
  const n = Math.ceil(turns * 36);
  for (let i = 0; i <= n; i++) {
    const t = i / n;
    const a = start + dir * t * turns * TAU;
    // The radius shrinks evenly to 18% of `r`, so points run from the outside in and stop short of
    // the centre.
    const rr = r * (1 - t * 0.82);
    list.push([cx + Math.cos(a) * rr, cy + Math.sin(a) * rr]);
  }
  return list;
}

// Auspicious cloud scroll (tường vân): two curls joined by a sweeping tail.
export function cloudScroll(x, y, s, flip = false) {
  const m = flip ? -1 : 1;
  const p = (dx, dy) => [x + dx * s * m, y + dy * s];
  // A mirrored curl must also wind the other way, so the direction carries `m`. The start angle is
  // straight down, which mirroring leaves unchanged.
  const big = spiral(...p(0, 0), 26 * s, 1.4, Math.PI / 2, -m);
  const small = spiral(...p(56, -4), 16 * s, 1.2, Math.PI / 2, m);
  const lobe = spiral(...p(-44, 6), 14 * s, 1.1, Math.PI / 2, m);
  // The tail begins at (-44, 20), the bottom of the small left curl, and passes (56, 12), the
  // bottom of the right one. Moving a curl or changing its radius therefore means moving these
  // points too.
  const tail = [p(-44, 20), p(-10, 28), p(30, 26), p(56, 12), p(92, 14), p(120, 4)];
  // The S command reflects the previous control point, so the tail passes through its middle point
  // without a kink.
  return (
    `M ${pts(big.slice().reverse())} ` +
    `M ${pts(small)} M ${pts(lobe)} ` +
    `M ${fmt(tail[0][0])} ${fmt(tail[0][1])} C ${fmt(tail[1][0])} ${fmt(tail[1][1])} ${fmt(tail[2][0])} ${fmt(tail[2][1])} ${fmt(tail[3][0])} ${fmt(tail[3][1])} S ${fmt(tail[5][0])} ${fmt(tail[5][1])} ${fmt(tail[5][0])} ${fmt(tail[5][1])}`
  );
}

// Filled body of a cloud scroll: one disc per curl joined by a band along the tail.
export function cloudLobes(x, y, s, flip = false) {
  const m = flip ? -1 : 1;
  const disc = (dx, dy, r) => {
    const cx = x + dx * s * m;
    const cy = y + dy * s;
    const rr = r * s;
    return `M ${fmt(cx - rr)} ${fmt(cy)} a ${fmt(rr)} ${fmt(rr)} 0 1 0 ${fmt(2 * rr)} 0 a ${fmt(rr)} ${fmt(rr)} 0 1 0 ${fmt(-2 * rr)} 0 Z `;
  };
  const X = (dx) => fmt(x + dx * s * m);
  const Y = (dy) => fmt(y + dy * s);
  const band = `M ${X(-44)} ${Y(12)} C ${X(-10)} ${Y(34)} ${X(40)} ${Y(30)} ${X(70)} ${Y(14)} L ${X(118)} ${Y(6)} C ${X(90)} ${Y(2)} ${X(60)} ${Y(-2)} ${X(20)} ${Y(10)} Z `;
  // The discs have the same centres as the curls in `cloudScroll` and radii 5 or 6 units larger,
  // so with equal arguments the body shows as a margin around the lines.
  return disc(0, 0, 32) + disc(56, -4, 21) + disc(-44, 6, 19) + band;
}

// Rows of concentric arcs (wave scales) filling a band, drawn from the back row forward.
export function waveScales(canvas, { y0, y1, r, colors, line }) {
  let out = '';
  // Rows are half a radius apart, and the extra one brings the last to y1 or beyond. From 100 to
  // 250 with r 60 that is 5 + 1 = 6 rows, the last at 250. The first row's arcs rise r above y0.
  const rows = Math.ceil((y1 - y0) / (r * 0.5)) + 1;
  for (let row = 0; row < rows; row++) {
    const cy = y0 + row * r * 0.5;
    // Odd rows shift by half the 2 * r spacing, so each scale sits between two of the row behind.
    const off = row % 2 ? r : 0;
    for (let cx = -r + off; cx <= canvas.w + r; cx += 2 * r) {
      // Largest first, so each smaller half disc leaves a ring of the colour before it. Three
      // colours at r 60 give radii 60, 40 and 20.
      for (let k = 0; k < colors.length; k++) {
        const rr = r * (1 - k / colors.length);
        out += `<path d="M ${fmt(cx - rr)} ${fmt(cy)} A ${fmt(rr)} ${fmt(rr)} 0 0 1 ${fmt(cx + rr)} ${fmt(cy)} Z" fill="${colors[k]}" stroke="${line}" stroke-width="1.4"/>`;
      }
    }
  }
  return out;
}

// Colour helpers on #rrggbb.
function hex(c) {
  // Needs all six digits. The short form is misread: `#fff` would come out as 0, 15, 255.
  const n = parseInt(c.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}
/**
 * Rounds and clamps every channel to 0-255 and pads it to two digits, so the result can be fed
 * back into `hex`.
 */
const toHex = (rgb) =>
  `#${rgb
    .map((v) =>
      Math.max(0, Math.min(255, Math.round(v)))
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;

/**
 * Blends each channel in a straight line: t 0 gives `a`, 1 gives `b`, and black with white at 0.5
 * gives 127.5, rounded to `#808080`.
 */
export function mix(a, b, t) {
  const A = hex(a);
  const B = hex(b);
  return toHex(A.map((v, i) => v + (B[i] - v) * t));
}

// Positive amounts lighten towards white, negative darken towards black.
function shade(c, amount) {
  // An amount of -0.35 moves each channel 35% of the way to zero, so 200 becomes 130.
  return amount >= 0 ? mix(c, '#ffffff', amount) : mix(c, '#000000', -amount);
}
