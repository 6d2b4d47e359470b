import { chromium, type Browser, type BrowserContext, type BrowserContextOptions, type Page } from '@playwright/test';
import { preview, type PreviewServer } from 'vite';
import { findChromium } from '../e2e/support/chromium';
import { APP_TABBAR } from '../e2e/support/app';
import { writeStoredNotes, type StoredNote } from '../e2e/support/notes';

/** Serves the built app (dist/) as `npm start` does, on the given port. */
export async function serveBuiltApp(port: number): Promise<PreviewServer> {
  return preview({ preview: { port, strictPort: true, host: 'localhost' }, logLevel: 'silent' });
}

/** Debian's Chromium, headless, as the browser tests use it. */
export async function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'] });
}

/** The median of a list of numbers. */
export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** One line of a result table: figure, budget and verdict. */
export function report(label: string, value: number, unit: string, budget: number): void {
  const verdict = value <= budget ? 'PASS' : 'FAIL';
  console.log(`${label.padEnd(52)} ${value.toFixed(1).padStart(8)} ${unit.padEnd(3)} budget ${String(budget).padStart(5)} ${unit}  ${verdict}`);
}

/** The phone the app is designed for, no service worker in the way; `extra` adds or overrides options. */
export async function newPhoneContext(browser: Browser, extra: BrowserContextOptions = {}): Promise<BrowserContext> {
  return browser.newContext({ viewport: { width: 360, height: 740 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, serviceWorkers: 'block', ...extra });
}

/** The household's clock and language. */
export const IN_VIETNAM = { timezoneId: 'Asia/Ho_Chi_Minh', locale: 'vi-VN' } as const;

/** The tab bar's button for a page, by the page's label. */
export const tab = (label: 'Home' | 'Lịch tháng' | 'Văn khấn' | 'Ghi chú') => `[role=tab][aria-controls="qv-page-${['Home', 'Lịch tháng', 'Văn khấn', 'Ghi chú'].indexOf(label)}"]`;

/** A date as the app stores a note's day: d/m/yyyy. */
export const noteDay = (d: Date) => `${d.getDate()}/${d.getMonth() + 1}/${d.getFullYear()}`;

/** The i-th of a run of sample notes, on the given day, its content a few sentences long. */
export function sampleNote(i: number, day: Date): StoredNote {
  return {
    timeStamp: String(1_600_000_000_000 + i),
    day: noteDay(day),
    time: `${String(i % 24).padStart(2, '0')}:${String((i * 7) % 60).padStart(2, '0')}`,
    noiDung: `Nội dung ghi chú số ${i + 1}. `.repeat(1 + (i % 6)),
    title: `Ghi chú số ${i + 1}`,
  };
}

/** Opens the app and waits for its tab bar; resolves with the page's own today. */
export async function openApp(page: Page, port: number): Promise<Date> {
  await page.goto(`http://localhost:${port}/`);
  await page.waitForSelector(APP_TABBAR);
  return new Date(await page.evaluate(() => Date.now()));
}

/** Stores the notes (in batches, so a large set does not make one huge message), then reloads the app. */
export async function seedNotes(page: Page, notes: StoredNote[], batch = 10_000): Promise<void> {
  for (let i = 0; i < notes.length; i += batch) await writeStoredNotes(page, notes.slice(i, i + batch));
  await page.reload();
  await page.waitForSelector(APP_TABBAR);
}

/** What a timed tap waits for: the notes list's draw mark, a month cell's note marker, or an element. */
export type TapDone = 'notes-drawn' | { cell: string; marked: boolean } | { selector: string };

// In the page, as plain text: the bench runner's transpiler would otherwise wrap the named
// functions in a helper the page does not have.
const TAP_TIMER = `
window.__qvTimeTap = async (target, done) => {
  const frame = () => new Promise((r) => requestAnimationFrame(r));
  const el = document.querySelector(target);
  if (!el) throw new Error(target + ' not found');
  const finished = new Promise((resolve) => {
    if (done === 'notes-drawn') {
      const watch = new PerformanceObserver((list) => {
        if (list.getEntriesByName('qv:notes-drawn').length) { watch.disconnect(); resolve(); }
      });
      watch.observe({ type: 'mark' });
    } else if (done.selector) {
      if (document.querySelector(done.selector)) return resolve();
      const watch = new MutationObserver(() => { if (document.querySelector(done.selector)) { watch.disconnect(); resolve(); } });
      watch.observe(document.body, { attributes: true, childList: true, subtree: true });
    } else {
      const isDone = () => {
        const cell = document.querySelector('#qv-page-1 [data-date="' + done.cell + '"]');
        return (cell?.getAttribute('aria-label')?.endsWith('•') ?? false) === done.marked;
      };
      const watch = new MutationObserver(() => { if (isDone()) { watch.disconnect(); resolve(); } });
      watch.observe(document.getElementById('qv-page-1'), { attributes: true, childList: true, subtree: true });
    }
  });
  const t0 = performance.now();
  el.click();
  await finished;
  await frame();
  await frame();
  return performance.now() - t0;
};`;

/** Puts the tap timer in the page; needed again after each load. */
export async function installTapTimer(page: Page): Promise<void> {
  await page.evaluate(TAP_TIMER);
}

/** Clicks `target` in the page, waits for `done` to hold, then for the next frame to be drawn. */
export async function timeTap(page: Page, target: string, done: TapDone): Promise<number> {
  return page.evaluate(([t, d]) => (window as unknown as { __qvTimeTap(t: string, d: TapDone): Promise<number> }).__qvTimeTap(t, d), [target, done] as const);
}
