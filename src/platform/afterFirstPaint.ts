/** How long a page out of sight, which draws no frames, waits before doing the work anyway. */
const UNSEEN_PAGE_WAIT_MS = 1000;

/**
 * Runs the work once the frame being prepared has been painted: a fetch started sooner would put
 * its stylesheets in the way of the first paint. A page opened out of sight paints nothing, so
 * there the work starts after a while all the same. Runs it once.
 */
export function afterFirstPaint(work: () => void): void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    work();
  };
  requestAnimationFrame(() => setTimeout(run, 0));
  setTimeout(run, UNSEEN_PAGE_WAIT_MS);
}
