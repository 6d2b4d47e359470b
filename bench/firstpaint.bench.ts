// First paint with the CPU slowed 4×: from navigation to the paint of the day view's date
// text in the app, beside the same texts as a static page (the app's own HTML as drawn, its
// stylesheet and fonts, no script) served by the same server: the floor the app can reach.
// Both read the browser's Element Timing entry of the date text (its `elementtiming` hint),
// so they are measured the same way, alternately, in one run. Needs the built app in dist/.
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { Browser } from '@playwright/test';
import { launchChromium, median, newPhoneContext, report, serveBuiltApp } from './support';

const PORT = Number(process.env.BENCH_PORT ?? 4176);
const LOADS = 9;
const MAX_RATIO = 3;
const dist = new URL('../dist/', import.meta.url).pathname;
const STATIC_PAGE = 'bench-static-day-view.html';

/** The day view's texts as a page of their own: the built index.html, drawn, minus its scripts. */
async function writeStaticPage(browser: Browser): Promise<void> {
  const context = await newPhoneContext(browser);
  const page = await context.newPage();
  await page.goto(`http://localhost:${PORT}/`);
  await page.waitForFunction(() => performance.getEntriesByName('qv:day-view-drawn').length > 0);
  // The pages behind the other tabs are not painted; the floor leaves them empty.
  const drawn = await page.evaluate(() => {
    const root = document.getElementById('root')!.cloneNode(true) as HTMLElement;
    for (const hidden of root.querySelectorAll('.qv-pager__page[hidden]')) hidden.replaceChildren();
    return root.innerHTML;
  });
  await context.close();
  const html = readFileSync(`${dist}index.html`, 'utf8')
    .replace(/<script\b[^>]*>[\s\S]*?<\/script>/g, '')
    .replace(/<link rel="modulepreload"[^>]*>/g, '')
    .replace('<div id="root"></div>', `<div id="root">${drawn}</div>`);
  writeFileSync(`${dist}${STATIC_PAGE}`, html);
}

/** Milliseconds from navigation to the paint of the date text, CPU 4× slower, nothing cached. */
async function datePaint(browser: Browser, path: string): Promise<number> {
  const context = await newPhoneContext(browser);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(`http://localhost:${PORT}${path}`);
  const time = await page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        new PerformanceObserver((list) => {
          const entry = list.getEntries().find((e) => (e as PerformanceEntry & { identifier: string }).identifier === 'day-date');
          if (entry) resolve((entry as PerformanceEntry & { renderTime: number }).renderTime);
        }).observe({ type: 'element', buffered: true });
      }),
  );
  await context.close();
  return time;
}

const server = await serveBuiltApp(PORT);
const browser = await launchChromium();
try {
  await writeStaticPage(browser);
  const app: number[] = [];
  const floor: number[] = [];
  for (let i = 0; i < LOADS; i++) {
    app.push(await datePaint(browser, '/'));
    floor.push(await datePaint(browser, `/${STATIC_PAGE}`));
  }
  const appMs = median(app);
  const floorMs = median(floor);
  console.log(`runs: ${LOADS} loads of each, alternately (medians), CPU 4× slower`);
  console.log(`${'navigation → date text painted, static page'.padEnd(52)} ${floorMs.toFixed(1).padStart(8)} ms`);
  console.log(`${'navigation → date text painted, app'.padEnd(52)} ${appMs.toFixed(1).padStart(8)} ms`);
  report('app ÷ static page', appMs / floorMs, '×', MAX_RATIO);
  process.exitCode = appMs / floorMs <= MAX_RATIO ? 0 : 1;
} finally {
  rmSync(`${dist}${STATIC_PAGE}`, { force: true });
  await browser.close();
  await server.close();
}
