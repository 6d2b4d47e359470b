import type { Frame, Page } from '@playwright/test';

/**
 * Every visible text of the part whose colour, on the background its ancestors paint under it
 * (semi-transparent layers composed), falls short of the contrast ratio: 4.5:1 for body text,
 * 3:1 for large text (24 px, or 18.67 px bold). Texts over a picture or a gradient are left out:
 * what lies under them is not one colour.
 */
export async function lowContrastTexts(target: Page | Frame, within = 'body'): Promise<string[]> {
  return target.evaluate((rootSelector) => {
    type Rgba = [number, number, number, number];
    const probe = document.createElement('canvas').getContext('2d')!;
    const parse = (css: string): Rgba => {
      // The canvas normalises any CSS colour (names, hex, color-mix) to rgb(a).
      probe.fillStyle = '#000';
      probe.fillStyle = css;
      const v = String(probe.fillStyle);
      if (v.startsWith('#')) return [parseInt(v.slice(1, 3), 16), parseInt(v.slice(3, 5), 16), parseInt(v.slice(5, 7), 16), 1];
      const n = v.match(/[\d.]+/g)!.map(Number);
      return [n[0], n[1], n[2], n[3] ?? 1];
    };
    const over = (top: Rgba, under: Rgba): Rgba => {
      const a = top[3] + under[3] * (1 - top[3]);
      if (a === 0) return [0, 0, 0, 0];
      const mix = (i: number) => (top[i] * top[3] + under[i] * under[3] * (1 - top[3])) / a;
      return [mix(0), mix(1), mix(2), a];
    };
    const luminance = ([r, g, b]: Rgba) => {
      const lin = (c: number) => ((c /= 255) <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
      return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
    };
    /** The colour painted under the element, or null where a picture lies under it. */
    const backdrop = (el: Element): Rgba | null => {
      const layers: Rgba[] = [];
      for (let a: Element | null = el; a; a = a.parentElement) {
        const style = getComputedStyle(a);
        if (style.backgroundImage !== 'none') return null;
        const colour = parse(style.backgroundColor);
        if (colour[3] > 0) layers.push(colour);
        if (colour[3] >= 1) break;
      }
      let result: Rgba = [255, 255, 255, 1];
      for (let i = layers.length - 1; i >= 0; i--) result = over(layers[i], result);
      return result;
    };
    const faults: string[] = [];
    const root = document.querySelector(rootSelector);
    if (!root) return [`nothing matches ${rootSelector}`];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    const seen = new Set<Element>();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement;
      if (!el || seen.has(el) || !node.textContent!.trim() || el.closest('script, style, .qv-visually-hidden')) continue;
      seen.add(el);
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) || el.getClientRects().length === 0) continue;
      const style = getComputedStyle(el);
      // A glyph of the icon font is a picture, not text.
      if (style.fontFamily.includes('AppIcon')) continue;
      const under = backdrop(el);
      if (!under) continue;
      const ink = over(parse(style.color), under);
      const [hi, lo] = [luminance(ink), luminance(under)].sort((x, y) => y - x);
      const ratio = (hi + 0.05) / (lo + 0.05);
      const size = parseFloat(style.fontSize);
      const large = size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700);
      const needed = large ? 3 : 4.5;
      if (ratio < needed) faults.push(`"${node.textContent!.trim().slice(0, 30)}" (${el.tagName.toLowerCase()}.${el.className}) ${ratio.toFixed(2)}:1 < ${needed}:1`);
    }
    return faults;
  }, within);
}
