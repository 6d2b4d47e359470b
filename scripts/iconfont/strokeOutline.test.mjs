/*
 * Checks the polygons from strokeOutline by sampling points instead of comparing coordinates, so
 * the outline may be cut into pieces differently and still pass. Each path is stroked at width 2,
 * which puts the edge 1 unit from the path, and isFilled is asked about points just inside or
 * outside it. The lone move is the exception and must give an empty list.
 */
import { describe, expect, it } from 'vitest';
import { strokeOutline } from './strokeOutline.mjs';

// Nonzero fill, as font rasterisers apply it to overlapping contours.
/** @param {number[]} point */
function isFilled(polygons, point) {
  const [px, py] = point;
  let winding = 0;
  for (const polygon of polygons) {
    polygon.forEach(([x1, y1], i) => {
      const [x2, y2] = polygon[(i + 1) % polygon.length];
      // The sign tells which side of the edge the point is on, so only crossings at greater x
      // count. Edge (10,0) to (10,10) with point (5,5) gives 50, and winding rises by one.
      const side = (x2 - x1) * (py - y1) - (px - x1) * (y2 - y1);
      // Half-open y ranges count a vertex level with the point once, not twice.
      if (y1 <= py && y2 > py && side > 0) winding++;
      if (y1 > py && y2 <= py && side < 0) winding--;
    });
  }
  return winding !== 0;
}

describe('strokeOutline', () => {
  it.each([
    ['beside the line, within half the width', [5, 0.9], true],
    ['beside the line, beyond half the width', [5, 1.1], false],
    ['inside the round cap at the start', [-0.9, 0.1], true],
    ['past the round cap at the start', [-1.1, 0], false],
    ['inside the round cap at the end', [10.6, 0.6], true],
  ])('fills a straight stroke correctly at a point %s', (_where, point, filled) => {
    expect(isFilled(strokeOutline('M0 0L10 0', 2), point)).toBe(filled);
  });

  it('rounds the outer side of a bend and keeps its inner side filled', () => {
    const bend = strokeOutline('M0 0h10v10', 2);
    expect(isFilled(bend, [10.6, -0.6])).toBe(true);
    // This point is 1.13 from the corner (10,0): a mitred join would fill it, a round one must
    // not.
    expect(isFilled(bend, [10.8, -0.8])).toBe(false);
    expect(isFilled(bend, [9.5, 0.5])).toBe(true);
  });

  it('strokes a closed circle as a ring, leaving its centre empty', () => {
    // Two half circles of radius 7 about (10,10), so the ring spans distances 6 to 8.
    const ring = strokeOutline('M3 10a7 7 0 1 0 14 0a7 7 0 1 0 -14 0', 2);
    expect(isFilled(ring, [10, 10])).toBe(false);
    expect(isFilled(ring, [3.5, 10])).toBe(true);
    expect(isFilled(ring, [10, 16.5])).toBe(true);
    expect(isFilled(ring, [10, 18.2])).toBe(false);
  });

  it.each([
    [
      'a closed square',
      'M0 0h10v10h-10z',
      [
        [5, 0.9],
        [-0.6, -0.6],
        [0, 5],
      ],
      [
        [5, 5],
        [-0.8, -0.8],
        [5, 1.1],
      ],
    ],
    [
      'a hairpin sharper than the stroke is wide',
      'M0 0h10l-10 1',
      [
        [5, 0.5],
        [10.9, 0.3],
        [2, 1.7],
      ],
      [
        [5, 2.6],
        [11.1, 0.5],
      ],
    ],
  ])('covers %s with pieces that fill where the stroke is and nowhere else', (_what, d, inside, outside) => {
    const outline = strokeOutline(d, 2);
    for (const point of inside) expect(isFilled(outline, point), `${point}`).toBe(true);
    for (const point of outside) expect(isFilled(outline, point), `${point}`).toBe(false);
  });

  it('draws a closed subpath of one point as a dot and a lone move as nothing', () => {
    expect(isFilled(strokeOutline('M5 5z', 2), [5.5, 5])).toBe(true);
    expect(strokeOutline('M5 5', 2)).toEqual([]);
  });
});
