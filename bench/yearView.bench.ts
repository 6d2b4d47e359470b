// "Lịch năm" and "Chia sẻ" in Chromium with the CPU slowed 4× (the phone profile): from the tap
// on "Năm sau", or on the month calendar's title, to the frame showing a year's 365 days with
// their lunar days and marks;
// and from the tap on "Chia sẻ" in the day view, fonts and picture already there, to the 1080×1350
// PNG handed to the share sheet (stubbed). Needs dist/. Run: npx tsx bench/yearView.bench.ts
import { installTapTimer, launchChromium, median, newPhoneContext, report, serveBuiltApp, timeTap } from './support';

const PORT = Number(process.env.BENCH_PORT ?? 4178);
const YEAR_STEPS = 12;
const SHARES = 8;
const OPENS = 6;
const YEAR_BUDGET_MS = 100;
const SHARE_BUDGET_MS = 300;

// The share sheet, stubbed: each share resolves the promise the timer waits on.
const SHARE_STUB = `
Object.defineProperty(navigator, 'canShare', { value: () => true, configurable: true });
Object.defineProperty(navigator, 'share', { configurable: true, value: async (data) => { window.__qvShared?.(data.files[0]); } });
`;

const server = await serveBuiltApp(PORT);
const browser = await launchChromium();
try {
  const context = await newPhoneContext(browser);
  const page = await context.newPage();
  await page.addInitScript(SHARE_STUB);
  await page.goto(`http://localhost:${PORT}/?route=LichNamScreen`);
  const screen = page.locator('.qv-stack__screen--pushed');
  await screen.locator('.qv-yv__day').first().waitFor();
  const firstYear = await page.evaluate(() => Number(/\d{4}/.exec(document.querySelector('.qv-years__title')!.textContent!)![0]));
  await installTapTimer(page);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const steps: number[] = [];
  for (let i = 1; i <= YEAR_STEPS + 2; i++) {
    const ms = await timeTap(page, '.qv-years__step[aria-label="Năm sau"]', { selector: `.qv-yv__day[data-date="${firstYear + i}-01-01"]` });
    // The first two steps warm the code up.
    if (i > 2) steps.push(ms);
  }

  // Opened from the month calendar's title, its code fetched by an earlier open.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page.goto(`http://localhost:${PORT}/`);
  await page.locator('[role=tab]', { hasText: 'Lịch tháng' }).click();
  await page.waitForSelector('#qv-page-1 .qv-grid__titlebutton');
  await installTapTimer(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const opens: number[] = [];
  for (let i = 0; i < OPENS + 1; i++) {
    const ms = await timeTap(page, '#qv-page-1 .qv-grid__titlebutton', { selector: '.qv-stack__screen--pushed:not(.qv-stack__screen--leaving) .qv-yv__day' });
    if (i >= 1) opens.push(ms);
    await page.evaluate(() => history.back());
    await page.waitForFunction(() => !document.querySelector('.qv-stack__screen--pushed'));
  }

  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page.goto(`http://localhost:${PORT}/`);
  await page.waitForSelector('.qv-day__share');
  await page.evaluate(async () => {
    await document.fonts.ready;
    const img = new Image();
    img.src = document.querySelector<HTMLElement>('.qv-day__bg')!.dataset.picture!;
    await img.decode();
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const shares: number[] = [];
  for (let i = 0; i < SHARES + 2; i++) {
    const ms = await page.evaluate(
      () =>
        new Promise<number>((resolve, reject) => {
          const w = window as unknown as { __qvShared?: (file: File) => void };
          const t0 = performance.now();
          w.__qvShared = (file) => (file.type === 'image/png' && file.size > 0 ? resolve(performance.now() - t0) : reject(new Error('no PNG')));
          document.querySelector<HTMLButtonElement>('.qv-day__share')!.click();
        }),
    );
    // The first two load the drawing code and the card's faces.
    if (i >= 2) shares.push(ms);
  }
  await context.close();
  console.log(`runs: ${YEAR_STEPS} year steps, ${OPENS} opens from the month title, ${SHARES} shares of the day view (medians)`);
  report('"Năm sau" tapped → next year drawn, CPU 4× slower', median(steps), 'ms', YEAR_BUDGET_MS);
  report('month title tapped → year view drawn, CPU 4× slower', median(opens), 'ms', YEAR_BUDGET_MS);
  report('"Chia sẻ" tapped → PNG shared, CPU 4× slower', median(shares), 'ms', SHARE_BUDGET_MS);
  if (median(steps) > YEAR_BUDGET_MS || median(opens) > YEAR_BUDGET_MS || median(shares) > SHARE_BUDGET_MS) process.exitCode = 1;
} finally {
  await browser.close();
  await server.close();
}
