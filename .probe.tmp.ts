/*
 * Prints timings of eight simulated touch swipes on the served app in a phone-sized Chromium page.
 * For each swipe the page first arms a promise in window.__r, then DevTools touch events drag
 * leftwards. The promise yields three millisecond figures counted from the release: the first
 * change in the day frame, the next animation frame's timestamp, and the moment its callback ran.
 */
import { launchChromium, serveBuiltApp } from './bench/support';
const server = await serveBuiltApp(4176);
const browser = await launchChromium();
const context = await browser.newContext({ viewport: { width: 360, height: 740 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, serviceWorkers: 'block' });
const page = await context.newPage();
await page.goto('http://localhost:4176/');
await page.waitForTimeout(1500);
const cdp = await context.newCDPSession(page);
for (let i = 0; i < 8; i++) {
  // Armed before the touch starts, so neither the once-only release listener nor the observer can
  // miss its event.
  await page.evaluate(() => {
    const frame = document.querySelector('.qv-day__frame')!;
    const w = window as any;
    w.__r = new Promise((resolve) => {
      let released = 0, mutated = 0;
      window.addEventListener('pointerup', (e) => (released = e.timeStamp), { once: true, capture: true });
      const seen = new MutationObserver(() => { seen.disconnect(); mutated = performance.now(); requestAnimationFrame((t) => resolve([mutated - released, t - released, performance.now() - released])); });
      seen.observe(frame, { childList: true, characterData: true, subtree: true });
    });
  });
  const points = (x: number) => [{ x, y: 380, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points(300) });
  for (const x of [260, 200, 140, 80]) { await new Promise((r) => setTimeout(r, 20)); await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: points(x) }); }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  console.log(await page.evaluate(() => (window as any).__r));
}
await browser.close(); await server.close();
