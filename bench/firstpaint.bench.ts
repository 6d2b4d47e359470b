// First paint with the CPU slowed 4×: from navigation to the paint of the day view's date
// text, and to the paint of all its texts (weekday, lunar day and month, "Ngày:", "Năm:", the
// "Giờ hoàng đạo" line), in the app, beside two floors served by the same server: the same
// texts as the app draws them (its own HTML as drawn, its stylesheet and fonts, no script), and
// a bare page of those texts alone (no script, no stylesheet, no font).
// All read the browser's Element Timing entries of the texts (their `elementtiming` hints),
// so they are measured the same way, in turn, in one run. Needs the built app in dist/.
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { Browser } from '@playwright/test';
import { launchChromium, median, newPhoneContext, report, serveBuiltApp } from './support';

const PORT = Number(process.env.BENCH_PORT ?? 4176);
const LOADS = 9;
/** The app against the drawn page, and against the bare page. */
const MAX_DRAWN_RATIO = 1.5;
const MAX_BARE_RATIO = 2;
// The `elementtiming` hints of the day view's texts; the first is the date text.
const DATE_TEXT = 'day-date';
const DAY_TEXTS = [DATE_TEXT, 'day-weekday', 'day-lunar-day', 'day-lunar-month', 'day-canchi-day', 'day-canchi-year', 'day-hours'];
const dist = new URL('../dist/', import.meta.url).pathname;
const STATIC_PAGE = 'bench-static-day-view.html';
const BARE_PAGE = 'bench-bare-day-view.html';

/**
 * The day view's texts as pages of their own: the built index.html as drawn, minus its scripts;
 * and the same minus its stylesheets and fonts too.
 */
async function writeFloorPages(browser: Browser): Promise<void> {
  const context = await newPhoneContext(browser);
  const page = await context.newPage();
  await page.goto(`http://localhost:${PORT}/`);
  await page.waitForFunction(() => performance.getEntriesByName('qv:day-view-drawn').length > 0);
  // The pages behind the other tabs are not painted; the floor leaves them empty.
  const { drawn, texts } = await page.evaluate((wanted) => {
    const root = document.getElementById('root')!.cloneNode(true) as HTMLElement;
    for (const hidden of root.querySelectorAll('.qv-pager__page[hidden]')) hidden.replaceChildren();
    const texts = wanted.map((id) => `<p elementtiming="${id}">${root.querySelector(`[elementtiming="${id}"]`)!.textContent}</p>`);
    return { drawn: root.innerHTML, texts: texts.join('') };
  }, DAY_TEXTS);
  await context.close();
  const index = readFileSync(`${dist}index.html`, 'utf8');
  const html = index
    .replace(/<script\b[^>]*>[\s\S]*?<\/script>/g, '')
    .replace(/<link rel="modulepreload"[^>]*>/g, '')
    // The page's own copy of the first screen gives way to the screen as the app drew it.
    .replace(/<div id="root">[\s\S]*<\/div>(\s*<\/body>)/, (_, end: string) => `<div id="root">${drawn}</div>${end}`);
  writeFileSync(`${dist}${STATIC_PAGE}`, html);
  // Unstyled, the day view's frame runs past the screen and its lower texts would never paint: the bare page holds the texts alone.
  const bare = `<!doctype html><html lang="vi"><head><meta charset="UTF-8" /><meta name="viewport" content="width=device-width, initial-scale=1" /><title>Quorvel</title></head><body>${texts}</body></html>`;
  writeFileSync(`${dist}${BARE_PAGE}`, bare);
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
  await writeFloorPages(browser);
  const pages = { app: '/', drawn: `/${STATIC_PAGE}`, bare: `/${BARE_PAGE}` };
  const runs: Record<keyof typeof pages, Record<string, number>[]> = { app: [], drawn: [], bare: [] };
  for (let i = 0; i < LOADS; i++) {
    for (const [name, path] of Object.entries(pages) as [keyof typeof pages, string][]) runs[name].push(await textPaints(browser, path));
  }
  const date = (name: keyof typeof pages) => median(runs[name].map((t) => t[DATE_TEXT]));
  const all = (name: keyof typeof pages) => median(runs[name].map(lastOf));
  console.log(`runs: ${LOADS} loads of each, in turn (medians), CPU 4× slower`);
  const verdicts: boolean[] = [];
  for (const [what, of] of [
    ['date text', date],
    ['all day view texts', all],
  ] as const) {
    for (const name of ['bare', 'drawn', 'app'] as const) {
      console.log(`${`navigation → ${what} painted, ${name} page`.padEnd(52)} ${of(name).toFixed(1).padStart(8)} ms`);
    }
    report(`${what}: app ÷ drawn page`, of('app') / of('drawn'), '×', MAX_DRAWN_RATIO);
    report(`${what}: app ÷ bare page`, of('app') / of('bare'), '×', MAX_BARE_RATIO);
    verdicts.push(of('app') / of('drawn') <= MAX_DRAWN_RATIO, of('app') / of('bare') <= MAX_BARE_RATIO);
  }
  process.exitCode = verdicts.every(Boolean) ? 0 : 1;
} finally {
  for (const file of [STATIC_PAGE, BARE_PAGE]) rmSync(`${dist}${file}`, { force: true });
  await browser.close();
  await server.close();
}
