/**
 * Runs the work once the frame being prepared has been painted: a fetch started sooner would put
 * its stylesheets in the way of the first paint.
 */
export function afterFirstPaint(work: () => void): void {
  requestAnimationFrame(() => setTimeout(work, 0));
}
