// The day view in Chromium: from navigation to the day view fully drawn (fonts and picture
// included) with the CPU slowed 4×, and from a swipe's end to the new date on screen.
import { launchChromium, median, newPhoneContext, report, serveBuiltApp } from './support';

// Another port lets several checkouts run their benchmarks side by side.
const PORT = Number(process.env.BENCH_PORT ?? 4175);
const LOADS = 7;
const SWIPES = 25;
const GRID_PAGES = 30;

const server = await serveBuiltApp(PORT);
const browser = await launchChromium();
try {
  const loads: number[] = [];
  for (let i = 0; i < LOADS; i++) {
    // A fresh context each time: nothing cached, as on a first visit.
    const context = await newPhoneContext(browser);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(`http://localhost:${PORT}/`);
    const drawn = await page.waitForFunction(() => performance.getEntriesByName('qv:day-view-drawn')[0]?.startTime, undefined, { timeout: 20_000 });
    loads.push(Number(await drawn.jsonValue()));
    await context.close();
  }

  const context = await newPhoneContext(browser);
  const page = await context.newPage();
  await page.goto(`http://localhost:${PORT}/`);
  await page.waitForFunction(() => performance.getEntriesByName('qv:day-view-drawn').length > 0);
  const cdp = await context.newCDPSession(page);
  const renders: number[] = [];
  const swipes: number[] = [];
  for (let i = 0; i < SWIPES; i++) {
    // From the release reaching the page to the frame that shows the new date. (The browser
    // hands a touch's end to the page about a frame after the finger lifts; that part is its own.)
    await page.evaluate(() => {
      const frame = document.querySelector('.qv-day__frame')!;
      const w = window as unknown as { __swipe?: Promise<[number, number]> };
      w.__swipe = new Promise((resolve) => {
        let released = 0;
        window.addEventListener('pointerup', () => (released = performance.now()), { once: true, capture: true });
        const seen = new MutationObserver(() => {
          seen.disconnect();
          const rendered = performance.now() - released;
          requestAnimationFrame(() => resolve([rendered, performance.now() - released]));
        });
        seen.observe(frame, { childList: true, characterData: true, subtree: true });
      });
    });
    const points = (x: number) => [{ x, y: 380, id: 1 }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points(300) });
    for (const x of [260, 200, 140, 80]) {
      await new Promise((r) => setTimeout(r, 20));
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: points(x) });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    const [rendered, framed] = await page.evaluate(() => (window as unknown as { __swipe: Promise<[number, number]> }).__swipe);
    renders.push(rendered);
    swipes.push(framed);
  }

  // The month calendar's grid with all its marks: from the press on "Tháng sau" to the new
  // month's cells in the page, each month one not drawn before.
  await page.getByRole('tab', { name: 'Lịch tháng' }).click();
  await page.locator('#qv-page-1 .qv-grid__title').waitFor();
  const grids: number[] = [];
  for (let i = 0; i < GRID_PAGES; i++) {
    grids.push(
      await page.evaluate(
        () =>
          new Promise<number>((resolve) => {
            const grid = document.querySelector('#qv-page-1 .qv-grid')!;
            const seen = new MutationObserver(() => {
              seen.disconnect();
              resolve(performance.now() - pressed);
            });
            seen.observe(grid.querySelector('.qv-grid__weeks')!, { childList: true, characterData: true, subtree: true, attributes: true });
            const pressed = performance.now();
            grid.querySelector<HTMLButtonElement>('button[aria-label="Tháng sau"]')!.click();
          }),
      ),
    );
  }
  await context.close();

  console.log(`runs: ${LOADS} loads, ${SWIPES} swipes, ${GRID_PAGES} month grids (medians)`);
  report('navigation → day view fully drawn, CPU 4× slower', median(loads), 'ms', 1000);
  report('swipe released → new date in the page (render work)', median(renders), 'ms', 16);
  report('swipe released → frame showing the new date', median(swipes), 'ms', 16);
  report('month grid with its marks, press → new month drawn', median(grids), 'ms', 8);
} finally {
  await browser.close();
  await server.close();
}
