import { options, type VNode } from 'preact';

/** The root font size the app's sizes are drawn for: the browser's default text size. */
const DESIGN_ROOT_PX = 16;

// The style properties that take a bare number (Preact's own list of those it leaves unitless).
const UNITLESS = /acit|ex(?:s|g|n|p|$)|rph|grid|ows|mnc|ntw|ine[ch]|zoo|^ord|itera/i;

/** A number of px at the default text size as a length that follows the root font size. */
function rem(px: number): string {
  return `${px / DESIGN_ROOT_PX}rem`;
}

/** The style with its bare-number lengths as rem; the given object is left as it is. */
export function rootRelativeStyle(style: Record<string, unknown>): Record<string, unknown> {
  let out: Record<string, unknown> | null = null;
  for (const key in style) {
    const value = style[key];
    if (typeof value !== 'number' || value === 0 || key.startsWith('--') || UNITLESS.test(key)) continue;
    out ??= { ...style };
    out[key] = rem(value);
  }
  return out ?? style;
}

let installed = false;

/**
 * From here on every element's inline lengths given as bare numbers (px at the default text
 * size) become rem, so the browser's text size setting scales the whole app, as the stylesheets'
 * rem do. Lengths measured on screen are passed as `…px` strings and stay as they are.
 */
export function installRootRelativeSizes(): void {
  if (installed) return;
  installed = true;
  const previous = options.vnode;
  options.vnode = (vnode: VNode) => {
    const props = vnode.props as { style?: unknown };
    if (typeof vnode.type === 'string' && props.style && typeof props.style === 'object') {
      props.style = rootRelativeStyle(props.style as Record<string, unknown>);
    }
    previous?.(vnode);
  };
}
