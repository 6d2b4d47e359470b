// "Sổ giỗ" with 200 people in Chromium with the CPU slowed 4×: from the tap on "Sổ giỗ" in the
// notes tab to the frame showing every person with their next day. Needs dist/.
// Run: npx tsx bench/soGioScreen.bench.ts
import { APP_TABBAR } from '../e2e/support/app';
import { installTapTimer, launchChromium, median, newPhoneContext, report, serveBuiltApp, tab, timeTap } from './support';

const PORT = Number(process.env.BENCH_PORT ?? 4178);
const PEOPLE = 200;
const TAPS = 12;
const BUDGET_MS = 100;

const people = Array.from({ length: PEOPLE }, (_, i) => ({
  id: `p${i}`,
  name: `Nguyễn Văn Người ${i}`,
  relation: ['Ông nội', 'Bà nội', 'Ông ngoại', 'Bà ngoại'][i % 4],
  // Recent deaths with rites ahead, older ones kept by their yearly giỗ, a few by lunar day alone.
  death:
    i % 10 === 9
      ? { calendar: 'lunar', day: (i % 29) + 1, month: (i % 12) + 1, year: null, leap: false }
      : { calendar: i % 3 ? 'solar' : 'lunar', day: (i % 28) + 1, month: (i % 12) + 1, year: 1950 + (i % 75), leap: false },
  burial: null,
  choices: { hundredDays: 'counted', anniversaries: 'months', missingDay30: 'lastDay' },
  notes: {},
}));

const server = await serveBuiltApp(PORT);
const browser = await launchChromium();
try {
  const context = await newPhoneContext(browser);
  const page = await context.newPage();
  // The app makes its database on first use; the register is then written into it.
  await page.goto(`http://localhost:${PORT}/?route=SoGioScreen`);
  await page.getByText('Chưa có ai trong sổ giỗ.').waitFor();
  await page.evaluate(async (list) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open('quorvel-so-gio');
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    await new Promise<void>((resolve, reject) => {
      const tx = db.transaction('SO_GIO', 'readwrite');
      tx.objectStore('SO_GIO').put({ id: 'register', people: list, version: 1 });
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error);
    });
    db.close();
  }, people);
  await page.goto(`http://localhost:${PORT}/`);
  await page.waitForSelector(APP_TABBAR);
  await page.click(tab('Ghi chú'));
  const open = '#qv-page-3 .qv-notes__header-actions button:nth-child(3)';
  await page.waitForSelector(open);
  await installTapTimer(page);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const taps: number[] = [];
  for (let i = 0; i < TAPS + 2; i++) {
    const ms = await timeTap(page, open, { selector: `.qv-sogio__people > li:nth-child(${PEOPLE}) .qv-sogio__next` });
    // The first two taps fetch the screen's code, read the register from its database and warm up;
    // later openings take the register as last read, which other windows' changes drop.
    if (i >= 2) taps.push(ms);
    await page.evaluate(() => history.back());
    await page.waitForSelector('.qv-stack__screen--pushed', { state: 'detached' });
  }
  await context.close();
  console.log(`runs: ${TAPS} openings of "Sổ giỗ" with ${PEOPLE} people (median)`);
  report('"Sổ giỗ" tapped → 200 people drawn, CPU 4× slower', median(taps), 'ms', BUDGET_MS);
} finally {
  await browser.close();
  await server.close();
}
