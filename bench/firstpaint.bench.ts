// First paint with the CPU slowed 4×: from navigation to the paint of the day view's date
// text, and to the paint of all its texts (weekday, lunar day and month, "Ngày:", "Năm:", the
// "Giờ hoàng đạo" line), in the app, beside the same texts as a static page (the app's own HTML as drawn, its
// stylesheet and fonts, no script) served by the same server: the floor the app can reach.
// Both read the browser's Element Timing entry of the date text (its `elementtiming` hint),
// so they are measured the same way, alternately, in one run. Needs the built app in dist/.
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { Browser } from '@playwright/test';
import { launchChromium, median, newPhoneContext, report, serveBuiltApp } from './support';

const PORT = Number(process.env.BENCH_PORT ?? 4176);
const LOADS = 9;
const MAX_RATIO = 3;
const MAX_ALL_TEXTS_RATIO = 2;
// The `elementtiming` hints of the day view's texts; the first is the date text.
const DATE_TEXT = 'day-date';
const DAY_TEXTS = [DATE_TEXT, 'day-weekday', 'day-lunar-day', 'day-lunar-month', 'day-canchi-day', 'day-canchi-year', 'day-hours'];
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

/** Milliseconds from navigation to the paint of each of the day view's texts, CPU 4× slower, nothing cached. */
async function textPaints(browser: Browser, path: string): Promise<Record<string, number>> {
  const context = await newPhoneContext(browser);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(`http://localhost:${PORT}${path}`);
  const times = await page.evaluate(
    (wanted) =>
      new Promise<Record<string, number>>((resolve) => {
        const seen: Record<string, number> = {};
        new PerformanceObserver((list) => {
          for (const e of list.getEntries() as (PerformanceEntry & { identifier: string; renderTime: number })[]) {
            if (wanted.includes(e.identifier) && !(e.identifier in seen)) seen[e.identifier] = e.renderTime;
          }
          if (wanted.every((id) => id in seen)) resolve(seen);
        }).observe({ type: 'element', buffered: true });
      }),
    DAY_TEXTS,
  );
  await context.close();
  return times;
}

const lastOf = (times: Record<string, number>) => Math.max(...Object.values(times));

const server = await serveBuiltApp(PORT);
const browser = await launchChromium();
try {
  await writeStaticPage(browser);
  const app: Record<string, number>[] = [];
  const floor: Record<string, number>[] = [];
  for (let i = 0; i < LOADS; i++) {
    app.push(await textPaints(browser, '/'));
    floor.push(await textPaints(browser, `/${STATIC_PAGE}`));
  }
  const appDate = median(app.map((t) => t[DATE_TEXT]));
  const floorDate = median(floor.map((t) => t[DATE_TEXT]));
  const appAll = median(app.map(lastOf));
  const floorAll = median(floor.map(lastOf));
  console.log(`runs: ${LOADS} loads of each, alternately (medians), CPU 4× slower`);
  console.log(`${'navigation → date text painted, static page'.padEnd(52)} ${floorDate.toFixed(1).padStart(8)} ms`);
  console.log(`${'navigation → date text painted, app'.padEnd(52)} ${appDate.toFixed(1).padStart(8)} ms`);
  report('date text: app ÷ static page', appDate / floorDate, '×', MAX_RATIO);
  console.log(`${'navigation → all day view texts painted, static'.padEnd(52)} ${floorAll.toFixed(1).padStart(8)} ms`);
  console.log(`${'navigation → all day view texts painted, app'.padEnd(52)} ${appAll.toFixed(1).padStart(8)} ms`);
  report('all day view texts: app ÷ static page', appAll / floorAll, '×', MAX_ALL_TEXTS_RATIO);
  process.exitCode = appDate / floorDate <= MAX_RATIO && appAll / floorAll <= MAX_ALL_TEXTS_RATIO ? 0 : 1;
} finally {
  rmSync(`${dist}${STATIC_PAGE}`, { force: true });
  await browser.close();
  await server.close();
}
