// Turns a stroked SVG path (round caps, round joins) into filled outlines, because
// a font glyph has no stroke: only its filled contours are drawn.
//
// Each open line becomes one contour round it. Where that cannot be drawn simply
// (a closed line, a bend sharper than the stroke is wide) the line is covered by
// overlapping pieces instead, all wound the same way, which the nonzero fill rule
// of font rasterisers merges without any boolean geometry.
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
  return polygons.map((polygon) => 'M' + polygon.map(([x, y]) => `${x} ${y}`).join('L') + 'Z').join('');
}

/** Splits a path into its subpaths as point lists, curves cut into short straight pieces. */
function flattenPath(d) {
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
          for (const point of sampleCurve([
            [x, y],
            [args[0], args[1]],
            [args[2], args[3]],
          ]))
            lineTo(...point);
          break;
        case 'C':
          for (const point of sampleCurve([
            [x, y],
            [args[0], args[1]],
            [args[2], args[3]],
            [args[4], args[5]],
          ])) {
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

  return (
    lines
      .map((line) => ({ ...line, points: dropRepeats(line.points, line.closed) }))
      // A lone move draws nothing; a closed subpath of one point is a dot.
      .filter((line) => line.points.length > 1 || line.closed)
  );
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
      next.push([points[i - 1][0] + (points[i][0] - points[i - 1][0]) * t, points[i - 1][1] + (points[i][1] - points[i - 1][1]) * t]);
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
  const segments = [];
  for (let i = 1; i < ring.length; i++) {
    const length = distance(ring[i - 1], ring[i]);
    segments.push({
      length,
      direction: [(ring[i][0] - ring[i - 1][0]) / length, (ring[i][1] - ring[i - 1][1]) / length],
    });
  }
  const outline = closed ? null : sausage(points, segments, radius);
  if (outline) out.push(outline);
  else strokePieces(ring, segments, closed, radius, out);
}

// One contour round an open line: its left side, the end cap, its right side
// backwards, the start cap. The inner side of each bend is cut at the point where
// the two offset edges meet, which only works while every bend is gentler than
// the stroke is wide; otherwise the caller falls back to separate pieces.
function sausage(points, segments, radius) {
  const left = [offset(points[0], segments[0].direction, radius)];
  const right = [offset(points[0], segments[0].direction, -radius)];
  for (let i = 1; i < segments.length; i++) {
    const incoming = segments[i - 1];
    const outgoing = segments[i];
    const turn = turnAngle(incoming.direction, outgoing.direction);
    const vertex = points[i];
    if (Math.abs(turn) < EPSILON) {
      left.push(offset(vertex, outgoing.direction, radius));
      right.push(offset(vertex, outgoing.direction, -radius));
      continue;
    }
    const cutBack = radius * Math.tan(Math.abs(turn) / 2);
    if (cutBack > Math.min(incoming.length, outgoing.length) / 2) return null;
    // Turning towards the left-hand normal puts the left side on the inside.
    const [inner, outer, side] = turn > 0 ? [left, right, -1] : [right, left, 1];
    inner.push(miter(vertex, incoming.direction, outgoing.direction, -side * radius));
    outer.push(...arc(vertex, normalAngle(incoming.direction, side), turn, radius));
  }
  const last = segments[segments.length - 1].direction;
  const first = segments[0].direction;
  left.push(offset(points[points.length - 1], last, radius));
  right.push(offset(points[points.length - 1], last, -radius));
  const endCap = arc(points[points.length - 1], normalAngle(last, 1), -Math.PI, radius).slice(1, -1);
  const startCap = arc(points[0], normalAngle(first, -1), -Math.PI, radius).slice(1, -1);
  return [...left, ...endCap, ...right.reverse(), ...startCap];
}

// A quadrilateral per straight piece, a fan per bend, a half disc per end.
function strokePieces(ring, segments, closed, radius, out) {
  segments.forEach(({ direction }, i) => {
    const [a, b] = [ring[i], ring[i + 1]];
    out.push([offset(a, direction, radius), offset(b, direction, radius), offset(b, direction, -radius), offset(a, direction, -radius)]);
  });
  const bend = (vertex, incoming, outgoing) => {
    const turn = turnAngle(incoming, outgoing);
    if (Math.abs(turn) < EPSILON) return;
    // The wedge to fill lies on the side the line turns away from.
    const side = turn > 0 ? -1 : 1;
    out.push([vertex, ...arc(vertex, normalAngle(incoming, side), turn, radius)]);
  };
  for (let i = 1; i < segments.length; i++) bend(ring[i], segments[i - 1].direction, segments[i].direction);
  if (closed) {
    bend(ring[0], segments[segments.length - 1].direction, segments[0].direction);
  } else {
    const first = segments[0].direction;
    const last = segments[segments.length - 1].direction;
    out.push(arc(ring[0], normalAngle(first, 1), Math.PI, radius));
    out.push(arc(ring[ring.length - 1], normalAngle(last, -1), Math.PI, radius));
  }
}

function turnAngle(incoming, outgoing) {
  const cross = incoming[0] * outgoing[1] - incoming[1] * outgoing[0];
  const dot = incoming[0] * outgoing[0] + incoming[1] * outgoing[1];
  return Math.atan2(cross, dot);
}

// Angle of the left-hand normal (side 1) or right-hand normal (side -1) of a direction.
function normalAngle([dx, dy], side) {
  return Math.atan2(side * dx, -side * dy);
}

// The point at `distance` beside `point`, on the left of `direction` when positive.
function offset(point, [dx, dy], distance) {
  return [point[0] - dy * distance, point[1] + dx * distance];
}

// Where the two edges offset by `distance` from a bend's incoming and outgoing pieces meet.
function miter(vertex, [ax, ay], [bx, by], distance) {
  const scale = distance / (1 + ax * bx + ay * by);
  return [vertex[0] - (ay + by) * scale, vertex[1] + (ax + bx) * scale];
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
