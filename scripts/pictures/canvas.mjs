// A tiny SVG document builder: gradients and filters get unique ids, shapes are appended in
// painting order, and numbers are rounded so that the documents stay small.

export const fmt = (n) => (Math.round(n * 10) / 10).toString();

export function pts(list) {
  return list.map(([x, y]) => `${fmt(x)} ${fmt(y)}`).join(' L ');
}

export class Canvas {
  constructor(width, height) {
    this.w = width;
    this.h = height;
    this.defs = [];
    this.body = [];
    this.count = 0;
  }

  uid(prefix = 'd') {
    this.count += 1;
    return `${prefix}${this.count}`;
  }

  static stopsSvg(stops) {
    return stops.map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}"${a === 1 ? '' : ` stop-opacity="${a}"`}/>`).join('');
  }

  // Gradient along the shape's own box: (0,0)-(0,1) is top to bottom.
  lin(stops, x1 = 0, y1 = 0, x2 = 0, y2 = 1) {
    const id = this.uid('l');
    this.defs.push(`<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${Canvas.stopsSvg(stops)}</linearGradient>`);
    return `url(#${id})`;
  }

  // Gradient in picture coordinates, for fills shared by several shapes of a layer.
  linAt(stops, x1, y1, x2, y2) {
    const id = this.uid('u');
    this.defs.push(
      `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="${fmt(x1)}" y1="${fmt(y1)}" x2="${fmt(x2)}" y2="${fmt(y2)}">${Canvas.stopsSvg(stops)}</linearGradient>`,
    );
    return `url(#${id})`;
  }

  rad(stops, cx, cy, r, fx = cx, fy = cy) {
    const id = this.uid('r');
    this.defs.push(
      `<radialGradient id="${id}" gradientUnits="userSpaceOnUse" cx="${fmt(cx)}" cy="${fmt(cy)}" r="${fmt(r)}" fx="${fmt(fx)}" fy="${fmt(fy)}">${Canvas.stopsSvg(stops)}</radialGradient>`,
    );
    return `url(#${id})`;
  }

  // Radial gradient squeezed vertically, for glows on water and low suns.
  radEllipse(stops, cx, cy, rx, ry) {
    const id = this.uid('e');
    const k = ry / rx;
    this.defs.push(
      `<radialGradient id="${id}" gradientUnits="userSpaceOnUse" cx="0" cy="0" r="${fmt(rx)}" gradientTransform="translate(${fmt(cx)} ${fmt(cy)}) scale(1 ${k.toFixed(4)})">${Canvas.stopsSvg(stops)}</radialGradient>`,
    );
    return `url(#${id})`;
  }

  blur(std) {
    const id = this.uid('f');
    this.defs.push(`<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${std}"/></filter>`);
    return `url(#${id})`;
  }

  clipRect(x, y, w, h) {
    const id = this.uid('c');
    this.defs.push(`<clipPath id="${id}"><rect x="${fmt(x)}" y="${fmt(y)}" width="${fmt(w)}" height="${fmt(h)}"/></clipPath>`);
    return `url(#${id})`;
  }

  clipPath(d) {
    const id = this.uid('c');
    this.defs.push(`<clipPath id="${id}"><path d="${d}"/></clipPath>`);
    return `url(#${id})`;
  }

  add(...parts) {
    this.body.push(...parts);
    return this;
  }

  rect(x, y, w, h, fill, extra = '') {
    return this.add(`<rect x="${fmt(x)}" y="${fmt(y)}" width="${fmt(w)}" height="${fmt(h)}" fill="${fill}" ${extra}/>`);
  }

  path(d, fill, extra = '') {
    return this.add(`<path d="${d}" fill="${fill}" ${extra}/>`);
  }

  circle(cx, cy, r, fill, extra = '') {
    return this.add(`<circle cx="${fmt(cx)}" cy="${fmt(cy)}" r="${fmt(r)}" fill="${fill}" ${extra}/>`);
  }

  ellipse(cx, cy, rx, ry, fill, extra = '') {
    return this.add(`<ellipse cx="${fmt(cx)}" cy="${fmt(cy)}" rx="${fmt(rx)}" ry="${fmt(ry)}" fill="${fill}" ${extra}/>`);
  }

  // Collects what the callback adds and returns it as markup, for reuse (reflections).
  capture(fn) {
    const saved = this.body;
    this.body = [];
    fn();
    const out = this.body.join('');
    this.body = saved;
    return out;
  }

  group(attrs, fn) {
    const inner = this.capture(fn);
    return this.add(`<g ${attrs}>${inner}</g>`);
  }

  // Mirror image of the markup about the horizontal line y, shown below it.
  reflect(markup, y, opacity = 0.4, extra = '') {
    const clip = this.clipRect(0, y, this.w, this.h - y);
    return this.add(`<g clip-path="${clip}"><g transform="matrix(1 0 0 -1 0 ${fmt(2 * y)})" opacity="${opacity}" ${extra}>${markup}</g></g>`);
  }

  toString() {
    return `<svg xmlns="http://www.w3.org/2000/svg" width="${this.w}" height="${this.h}" viewBox="0 0 ${this.w} ${this.h}"><defs>${this.defs.join('')}</defs>${this.body.join('')}</svg>`;
  }
}
