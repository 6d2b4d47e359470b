/** The root font size the app's sizes are drawn for: the browser's default text size. */
const DESIGN_ROOT_PX = 16;

/**
 * A size worked out in code, in px at the default text size, as a length that follows the root
 * font size, as the stylesheets' rem do.
 */
export function rem(px: number): string {
  return `${px / DESIGN_ROOT_PX}rem`;
}
