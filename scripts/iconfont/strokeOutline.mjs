// Turns a stroked SVG path (round caps, round joins) into filled outlines, because
// a font glyph has no stroke: only its filled contours are drawn.
//
// The result is a union of small convex pieces (one quadrilateral per straight
// piece of the centre line, a fan per join, a half disc per cap), all wound the
// same way, so the nonzero fill rule of font rasterisers merges them into the
// stroke without any boolean geometry.
import svgpath from 'svgpath';

const EPSILON = 1e-9;
/** Longest straight piece a curve is cut into, in units of the source grid. */
const FLATTEN_STEP = 1;
/** Largest angle covered by one straight edge of a round cap or join. */
const ARC_STEP = Math.PI / 16;

/**
 * @param {string} d path data in the source grid
 * @param {number} width stroke width in the same units
 * @returns {Array<Array<[number, number]>>} closed polygons, all wound clockwise on screen
 */
export function strokeOutline(d, width) {
  const radius = width / 2;
  const polygons = [];
  for (const line of flattenPath(d)) {
    strokePolyline(line.points, line.closed, radius, polygons);
  }
  return polygons.map(orientClockwise);
}

/** Polygons as SVG path data, one closed subpath each. */
export function polygonsToPathData(polygons) {
  return polygons
    .map((polygon) => 'M' + polygon.map(([x, y]) => `${x} ${y}`).join('L') + 'Z')
    .join('');
}

/** Splits a path into its subpaths as point lists, curves cut into short straight pieces. */
export function flattenPath(d) {
  const lines = [];
  let current = null;
  const start = (x, y) => {
    current = { points: [[x, y]], closed: false };
    lines.push(current);
  };
  const lineTo = (x, y) => {
    if (!current) start(0, 0);
    current.points.push([x, y]);
  };

  svgpath(d)
    .abs()
    .unarc()
    .unshort()
    .iterate((segment, _index, x, y) => {
      const [command, ...args] = segment;
      switch (command) {
        case 'M':
          start(args[0], args[1]);
          break;
        case 'L':
          lineTo(args[0], args[1]);
          break;
        case 'H':
          lineTo(args[0], y);
          break;
        case 'V':
          lineTo(x, args[0]);
          break;
        case 'Q':
          for (const point of sampleCurve([[x, y], [args[0], args[1]], [args[2], args[3]]])) lineTo(...point);
          break;
        case 'C':
          for (const point of sampleCurve([[x, y], [args[0], args[1]], [args[2], args[3]], [args[4], args[5]]])) {
            lineTo(...point);
          }
          break;
        case 'Z':
          if (current) {
            current.closed = true;
            const [sx, sy] = current.points[0];
            start(sx, sy);
          }
          break;
        default:
          throw new Error(`Unexpected path command ${command}`);
      }
    });

  return lines
    .map((line) => ({ ...line, points: dropRepeats(line.points, line.closed) }))
    // A lone move draws nothing; a closed subpath of one point is a dot.
    .filter((line) => line.points.length > 1 || line.closed);
}

function sampleCurve(controls) {
  let length = 0;
  for (let i = 1; i < controls.length; i++) length += distance(controls[i - 1], controls[i]);
  const count = Math.max(2, Math.ceil(length / FLATTEN_STEP));
  const points = [];
  for (let i = 1; i <= count; i++) points.push(bezierPoint(controls, i / count));
  return points;
}

function bezierPoint(controls, t) {
  let points = controls;
  while (points.length > 1) {
    const next = [];
    for (let i = 1; i < points.length; i++) {
      next.push([
        points[i - 1][0] + (points[i][0] - points[i - 1][0]) * t,
        points[i - 1][1] + (points[i][1] - points[i - 1][1]) * t,
      ]);
    }
    points = next;
  }
  return points[0];
}

function dropRepeats(points, closed) {
  const kept = [];
  for (const point of points) {
    if (kept.length === 0 || !samePoint(kept[kept.length - 1], point)) kept.push(point);
  }
  if (closed && kept.length > 1 && samePoint(kept[0], kept[kept.length - 1])) kept.pop();
  return kept;
}

function strokePolyline(points, closed, radius, out) {
  if (points.length === 1) {
    out.push(arc(points[0], 0, 2 * Math.PI, radius));
    return;
  }
  const ring = closed ? [...points, points[0]] : points;
  const directions = [];
  for (let i = 1; i < ring.length; i++) {
    const [a, b] = [ring[i - 1], ring[i]];
    const length = distance(a, b);
    const direction = [(b[0] - a[0]) / length, (b[1] - a[1]) / length];
    directions.push(direction);
    const [nx, ny] = normal(direction, radius);
    out.push([
      [a[0] + nx, a[1] + ny],
      [b[0] + nx, b[1] + ny],
      [b[0] - nx, b[1] - ny],
      [a[0] - nx, a[1] - ny],
    ]);
  }

  for (let i = 1; i < directions.length; i++) joinAt(ring[i], directions[i - 1], directions[i], radius, out);
  if (closed) {
    joinAt(ring[0], directions[directions.length - 1], directions[0], radius, out);
  } else {
    const first = directions[0];
    const last = directions[directions.length - 1];
    // Half discs swept from one side of the line, round its outer end, to the other side.
    out.push(arc(points[0], Math.atan2(first[0], -first[1]), Math.PI, radius));
    out.push(arc(points[points.length - 1], Math.atan2(-last[0], last[1]), Math.PI, radius));
  }
}

// Fills the wedge left open on the outer side of a bend.
function joinAt(vertex, incoming, outgoing, radius, out) {
  const cross = incoming[0] * outgoing[1] - incoming[1] * outgoing[0];
  const dot = incoming[0] * outgoing[0] + incoming[1] * outgoing[1];
  const turn = Math.atan2(cross, dot);
  if (Math.abs(turn) < EPSILON) return;
  // The outer side is the one the line turns away from.
  const side = turn > 0 ? -1 : 1;
  const from = Math.atan2(side * incoming[0], -side * incoming[1]);
  const fan = arc(vertex, from, turn, radius);
  out.push([vertex, ...fan]);
}

/** Points on a circle round `centre`, from angle `from` over the signed angle `sweep`. */
function arc(centre, from, sweep, radius) {
  const steps = Math.max(1, Math.ceil(Math.abs(sweep) / ARC_STEP));
  const points = [];
  const full = Math.abs(Math.abs(sweep) - 2 * Math.PI) < EPSILON;
  for (let i = 0; i <= (full ? steps - 1 : steps); i++) {
    const angle = from + (sweep * i) / steps;
    points.push([centre[0] + radius * Math.cos(angle), centre[1] + radius * Math.sin(angle)]);
  }
  return points;
}

// Left-hand normal of a unit direction, scaled to the stroke's half width.
function normal([dx, dy], radius) {
  return [-dy * radius, dx * radius];
}

function orientClockwise(polygon) {
  // With y pointing down, a positive shoelace sum means clockwise on screen.
  let area = 0;
  for (let i = 0; i < polygon.length; i++) {
    const [x1, y1] = polygon[i];
    const [x2, y2] = polygon[(i + 1) % polygon.length];
    area += x1 * y2 - x2 * y1;
  }
  return area < 0 ? [...polygon].reverse() : polygon;
}

function distance(a, b) {
  return Math.hypot(b[0] - a[0], b[1] - a[1]);
}

function samePoint(a, b) {
  return Math.abs(a[0] - b[0]) < EPSILON && Math.abs(a[1] - b[1]) < EPSILON;
}
