/** How long a page that stops drawing frames (sent out of sight meanwhile) waits before doing the work anyway. */
const UNSEEN_PAGE_WAIT_MS = 1000;

/**
 * Runs the work once the frame being prepared has been painted: a fetch started sooner would put
 * its stylesheets in the way of the first paint. A page out of sight paints nothing, so there the
 * work runs at once, as it would have without the wait. Runs it once.
 */
export function afterFirstPaint(work: () => void): void {
  if (document.visibilityState === 'hidden') {
    work();
    return;
  }
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    work();
  };
  requestAnimationFrame(() => setTimeout(run, 0));
  setTimeout(run, UNSEEN_PAGE_WAIT_MS);
}
