import type { Frame, Page } from '@playwright/test';

/** One fault of a drawn screen, worded for a test failure. */
export type LayoutFault = string;

/** Parts that lie under others until a gesture shows them: a list row's slide-out buttons. */
const HIDDEN_BY_DESIGN = '.qv-swipelist__actions';
/** The only boxes made to scroll sideways: the prayer pages' wide tables. Anywhere else a text
 * reached only by a sideways scroll is cut off for a reader, who scrolls a phone screen down. */
const SCROLLS_SIDEWAYS = '.table-wrap';

/**
 * Looks at every visible text of the document (text nodes by their line boxes, form fields by
 * their boxes) and reports:
 * - a text cut off by an ancestor that clips (overflow hidden or clip) or by the window;
 * - a text outside the range its scroll container can bring into view, or taller than it;
 * - a text wider than its own box where that box clips (an ellipsis or a clipped line);
 * - a text under an opaque part that is not its own, or two texts drawn over each other.
 * `within` limits the look to one part of the page (an open dialog, say).
 */
export async function layoutFaults(target: Page | Frame, within = 'body'): Promise<LayoutFault[]> {
  return target.evaluate(
    ({ rootSelector, hiddenByDesign, sideways }) => {
      const TOLERANCE = 1.5; // px: sub-pixel rounding of line boxes and borders
      const faults: string[] = [];
      const root = document.querySelector(rootSelector);
      if (!root) return [`nothing matches ${rootSelector}`];
      const view = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };

      type Box = { left: number; top: number; right: number; bottom: number };
      const name = (el: Element) => {
        const cls = typeof el.className === 'string' && el.className ? `.${el.className.trim().split(/\s+/).join('.')}` : '';
        return `${el.tagName.toLowerCase()}${cls}`;
      };
      const describe = (el: Element, text: string) => `"${text.trim().slice(0, 40)}" (${name(el)})`;
      const inside = (a: Box, b: Box) => a.left >= b.left - TOLERANCE && a.right <= b.right + TOLERANCE && a.top >= b.top - TOLERANCE && a.bottom <= b.bottom + TOLERANCE;
      const clientBox = (el: Element): Box => {
        const r = el.getBoundingClientRect();
        const left = r.left + el.clientLeft;
        const top = r.top + el.clientTop;
        return { left, top, right: left + el.clientWidth, bottom: top + el.clientHeight };
      };
      const scrolls = (value: string) => value === 'auto' || value === 'scroll';
      const clips = (value: string) => value === 'hidden' || value === 'clip';

      /** Where the box can be seen; a fault when no scrolling shows it whole. */
      function reach(el: Element, start: Box, what: string): Box | null {
        // A DOMRect's sides are getters, which spreading would lose.
        let box: Box = { left: start.left, top: start.top, right: start.right, bottom: start.bottom };
        let visible = { ...box };
        for (let a = el.parentElement; a; a = a.parentElement) {
          const style = getComputedStyle(a);
          const client = clientBox(a);
          for (const axis of ['x', 'y'] as const) {
            const overflow = axis === 'x' ? style.overflowX : style.overflowY;
            const [lo, hi] = axis === 'x' ? (['left', 'right'] as const) : (['top', 'bottom'] as const);
            if (scrolls(overflow) && axis === 'x' && !a.matches(sideways) && (box.left < client.left - TOLERANCE || box.right > client.right + TOLERANCE)) {
              faults.push(`${what} is cut off sideways by ${name(a)}`);
              return null;
            } else if (scrolls(overflow)) {
              const scrolled = axis === 'x' ? a.scrollLeft : a.scrollTop;
              const extent = axis === 'x' ? a.scrollWidth : a.scrollHeight;
              const start = client[lo] - scrolled;
              if (box[lo] < start - TOLERANCE || box[hi] > start + extent + TOLERANCE) {
                faults.push(`${what} lies beyond what ${name(a)} scrolls to`);
                return null;
              }
              if (box[hi] - box[lo] > client[hi] - client[lo] + TOLERANCE) {
                faults.push(`${what} is larger than its scroll area ${name(a)}`);
                return null;
              }
              // Scrolling can bring it anywhere in the scroller, so from here on the scroller counts.
              box = { ...box, [lo]: client[lo], [hi]: client[hi] };
            } else if (clips(overflow) && (box[lo] < client[lo] - TOLERANCE || box[hi] > client[hi] + TOLERANCE)) {
              faults.push(`${what} is cut off by ${name(a)}`);
              return null;
            }
            if (scrolls(overflow) || clips(overflow)) {
              visible = { ...visible, [lo]: Math.max(visible[lo], client[lo]), [hi]: Math.min(visible[hi], client[hi]) };
            }
          }
          // An open modal dialog is drawn above the page, out of reach of its ancestors' clipping.
          if (a.matches(':modal')) break;
        }
        // A document that scrolls as a whole brings any of its lines into the window.
        const page = document.scrollingElement!;
        const pageScrolls = !clips(getComputedStyle(document.documentElement).overflowY) && !clips(getComputedStyle(document.body).overflowY);
        const reachable = pageScrolls ? { ...view, top: -page.scrollTop, bottom: page.scrollHeight - page.scrollTop } : view;
        if (!inside(box, reachable) || box.bottom - box.top > view.bottom - view.top + TOLERANCE) {
          faults.push(`${what} is outside the window`);
          return null;
        }
        return visible;
      }

      // `box` is the part of a line in sight, `line` the whole line box.
      const drawn: { el: Element; text: string; box: Box; line: Box }[] = [];
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT | NodeFilter.SHOW_ELEMENT);
      for (let node = walker.currentNode as Node | null; node; node = walker.nextNode()) {
        if (node.nodeType === Node.ELEMENT_NODE) {
          const el = node as HTMLElement;
          if (!(el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement) || el.type === 'hidden') continue;
          if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) || el.getClientRects().length === 0) continue;
          reach(el, el.getBoundingClientRect(), `the field ${describe(el, el.value || el.placeholder || el.name)}`);
          continue;
        }
        const text = node.textContent ?? '';
        const el = node.parentElement;
        if (!el || !text.trim() || el.closest('script, style, noscript, title')) continue;
        if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
        const style = getComputedStyle(el);
        // Text for screen readers only.
        if (style.clip === 'rect(0px, 0px, 0px, 0px)' || el.closest('.qv-visually-hidden')) continue;
        const what = describe(el, text);
        if ((clips(style.overflowX) && el.scrollWidth > el.clientWidth + 1) || (clips(style.overflowY) && el.scrollHeight > el.clientHeight + 1)) {
          faults.push(`${what} does not fit its box`);
          continue;
        }
        const range = document.createRange();
        range.selectNodeContents(node);
        for (const line of range.getClientRects()) {
          if (line.width < 1 || line.height < 1) continue;
          const seen = reach(el, line, what);
          // A sliver at a scroller's edge, within the rounding of its client box, is not drawn.
          if (seen && seen.right - seen.left > TOLERANCE && seen.bottom - seen.top > TOLERANCE) drawn.push({ el, text, box: seen, line });
        }
      }

      // A text lying under something opaque that is not its own (another card, a band) is hidden.
      const opaque = (el: Element) => {
        if (el instanceof HTMLImageElement) return true;
        const style = getComputedStyle(el);
        if (style.backgroundImage !== 'none') return true;
        const alpha = /rgba?\(([^)]+)\)/.exec(style.backgroundColor)?.[1].split(',')[3];
        return style.backgroundColor !== 'transparent' && (alpha === undefined || Number(alpha) >= 0.3);
      };
      const shown = drawn.filter(({ el, text, box }) => {
        if (el.closest(hiddenByDesign)) return false;
        const x = (Math.max(box.left, 0) + Math.min(box.right, view.right)) / 2;
        const y = (Math.max(box.top, 0) + Math.min(box.bottom, view.bottom)) / 2;
        for (const above of document.elementsFromPoint(x, y)) {
          if (above === el || above.contains(el) || el.contains(above)) return true;
          if (opaque(above)) {
            faults.push(`${describe(el, text)} lies under ${name(above)}`);
            return false;
          }
        }
        return true;
      });

      // Line boxes of neighbouring lines may touch; a real overlap covers part of a glyph's height.
      for (let i = 0; i < shown.length; i++) {
        for (let j = i + 1; j < shown.length; j++) {
          const a = shown[i];
          const b = shown[j];
          if (a.el === b.el) continue;
          // One decorative glyph made of two texts (the legend's digit with its dot).
          const glyph = a.el.closest('[aria-hidden=true]');
          if (glyph && glyph === b.el.closest('[aria-hidden=true]')) continue;
          const w = Math.min(a.box.right, b.box.right) - Math.max(a.box.left, b.box.left);
          const h = Math.min(a.box.bottom, b.box.bottom) - Math.max(a.box.top, b.box.top);
          // Measured against whole lines: two lines cut at a scroller's edge keep their usual spacing.
          const least = 0.25 * Math.min(a.line.bottom - a.line.top, b.line.bottom - b.line.top);
          if (w > 2 && h > least) faults.push(`${describe(a.el, a.text)} and ${describe(b.el, b.text)} are drawn over each other`);
        }
      }
      return [...new Set(faults)];
    },
    { rootSelector: within, hiddenByDesign: HIDDEN_BY_DESIGN, sideways: SCROLLS_SIDEWAYS },
  );
}

/**
 * Scrolls every scroll area that a person can scroll to its end, then tells whether the last
 * text of the part is on screen and answers a tap (nothing lies over it).
 */
export async function lastTextReachable(target: Page | Frame, within: string): Promise<string | null> {
  return target.evaluate(
    ({ rootSelector, hiddenByDesign }) => {
      const root = document.querySelector(rootSelector);
      if (!root) return `nothing matches ${rootSelector}`;
      const texts = [...root.querySelectorAll('*')].filter(
        (el) =>
          !el.closest(hiddenByDesign) &&
          [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim()) &&
          (el as HTMLElement).checkVisibility({ visibilityProperty: true, opacityProperty: true }),
      );
      const lastInDom = texts.at(-1);
      if (!lastInDom) return 'no text';
      const scroller = (el: Element) => {
        for (let a = el.parentElement; a; a = a.parentElement) if (/(auto|scroll)/.test(getComputedStyle(a).overflowY)) return a;
        return null;
      };
      for (let a = lastInDom.parentElement; a; a = a.parentElement) {
        const style = getComputedStyle(a);
        if (/(auto|scroll)/.test(style.overflowY)) a.scrollTop = a.scrollHeight;
        if (/(auto|scroll)/.test(style.overflowX)) a.scrollLeft = a.scrollWidth;
      }
      lastInDom.ownerDocument.scrollingElement!.scrollTop = lastInDom.ownerDocument.scrollingElement!.scrollHeight;
      // The end of that scroll area as drawn, which a stylesheet's `order` may give to an earlier text.
      const area = scroller(lastInDom);
      const last = texts.filter((el) => scroller(el) === area).reduce((a, b) => (b.getBoundingClientRect().bottom > a.getBoundingClientRect().bottom + 0.5 ? b : a));
      // Its last line: a paragraph taller than the screen ends in sight without starting there.
      const range = document.createRange();
      range.selectNodeContents(last);
      const lines = [...range.getClientRects()].filter((l) => l.width >= 1 && l.height >= 1);
      const r = lines.at(-1) ?? last.getBoundingClientRect();
      const x = Math.min(Math.max(r.left + Math.min(r.width / 2, 8), 0), window.innerWidth - 1);
      const y = r.top + r.height / 2;
      if (r.bottom > window.innerHeight + 1 || r.top < -1) return `"${last.textContent!.trim().slice(0, 40)}" stays off screen at the end of scrolling`;
      const hit = document.elementFromPoint(x, y);
      if (!hit || !(last === hit || last.contains(hit) || hit.contains(last)))
        return `"${last.textContent!.trim().slice(0, 40)}" is covered by ${hit?.tagName.toLowerCase()}.${hit?.className}`;
      return null;
    },
    { rootSelector: within, hiddenByDesign: HIDDEN_BY_DESIGN },
  );
}

/** A rule of where a part must lie, beyond the text checks of `layoutFaults`. */
export type PlacementRule =
  /** Every corner of `part` inside the circle centred in `circle`'s box, of `radius` times its width. */
  | { part: string; inCircleOf: string; radius: number }
  /** `part` at least `px` wide. */
  | { part: string; minWidth: number }
  /** The first `lines` text lines of `part` on screen and not covered, before any scrolling. */
  | { part: string; firstLinesShown: number }
  /** The top of `part` not above the top of `notAbove`: a button that ends a form comes after its fields. */
  | { part: string; notAbove: string }
  /**
   * `part` clear of an ellipse of the picture drawn stretched over `picture`'s box (a moon, say):
   * centre and radii as fractions of the picture's width and height.
   */
  | { part: string; clearOf: string; ellipse: { x: number; y: number; rx: number; ry: number } };

/** The rules `part`s break, worded for a test failure; a part that is not on screen breaks none. */
export async function placementFaults(page: Page, rules: readonly PlacementRule[]): Promise<LayoutFault[]> {
  return page.evaluate((rules) => {
    const TOLERANCE = 1.5;
    const faults: string[] = [];
    const shown = (selector: string) =>
      [...document.querySelectorAll<HTMLElement>(selector)].find((el) => el.checkVisibility({ visibilityProperty: true }) && el.getClientRects().length > 0);
    for (const rule of rules) {
      const el = shown(rule.part);
      if (!el) continue;
      const box = el.getBoundingClientRect();
      if ('inCircleOf' in rule) {
        const outer = shown(rule.inCircleOf);
        if (!outer) continue;
        const o = outer.getBoundingClientRect();
        const cx = o.left + o.width / 2;
        const cy = o.top + o.height / 2;
        const r = rule.radius * o.width;
        const far = Math.max(
          ...[
            [box.left, box.top],
            [box.right, box.top],
            [box.left, box.bottom],
            [box.right, box.bottom],
          ].map(([x, y]) => Math.hypot(x - cx, y - cy)),
        );
        if (far > r + TOLERANCE) faults.push(`${rule.part} reaches ${Math.round(far)} px from the centre of ${rule.inCircleOf}, past its ${Math.round(r)} px face`);
      } else if ('minWidth' in rule) {
        if (box.width < rule.minWidth - TOLERANCE) faults.push(`${rule.part} is ${Math.round(box.width)} px wide, under ${rule.minWidth} px`);
      } else if ('firstLinesShown' in rule) {
        const lines: DOMRect[] = [];
        const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          if (!node.textContent?.trim() || !node.parentElement?.checkVisibility({ visibilityProperty: true })) continue;
          const range = document.createRange();
          range.selectNodeContents(node);
          for (const line of range.getClientRects()) if (line.width >= 1 && line.height >= 1 && !lines.some((l) => Math.abs(l.top - line.top) < line.height / 2)) lines.push(line);
        }
        lines.sort((a, b) => a.top - b.top);
        for (const line of lines.slice(0, rule.firstLinesShown)) {
          const x = line.left + Math.min(line.width / 2, 8);
          const y = line.top + line.height / 2;
          const hit = y >= 0 && y <= window.innerHeight ? document.elementFromPoint(x, y) : null;
          if (!hit || !el.contains(hit)) {
            faults.push(`line ${lines.indexOf(line) + 1} of ${rule.part} is not in sight before scrolling`);
            break;
          }
        }
      } else if ('notAbove' in rule) {
        const other = shown(rule.notAbove);
        const top = other?.getBoundingClientRect().top;
        if (top !== undefined && box.top < top - TOLERANCE) faults.push(`${rule.part} lies above ${rule.notAbove} (${Math.round(box.top)} px against ${Math.round(top)} px)`);
      } else {
        const picture = shown(rule.clearOf);
        if (!picture) continue;
        const p = picture.getBoundingClientRect();
        const { x, y, rx, ry } = rule.ellipse;
        const cx = p.left + x * p.width;
        const cy = p.top + y * p.height;
        // The point of the box nearest the ellipse's centre, in the ellipse's own unit.
        const nx = (Math.min(Math.max(cx, box.left), box.right) - cx) / (rx * p.width);
        const ny = (Math.min(Math.max(cy, box.top), box.bottom) - cy) / (ry * p.height);
        if (Math.hypot(nx, ny) < 1) faults.push(`${rule.part} lies over the picture's ellipse at (${x}, ${y}) of ${rule.clearOf}`);
      }
    }
    return faults;
  }, rules);
}
