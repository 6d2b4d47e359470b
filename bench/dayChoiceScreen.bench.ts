// "Xem ngày tốt" in Chromium with the CPU slowed 4× (the phone profile): from the tap on a
// purpose, the last choice, to the frame showing the answer for twelve months and a person.
// Needs dist/. Run: npx tsx bench/dayChoiceScreen.bench.ts
import { installTapTimer, launchChromium, median, newPhoneContext, report, serveBuiltApp, timeTap } from './support';

const PORT = Number(process.env.BENCH_PORT ?? 4177);
const TAPS = 16;
const BUDGET_MS = 150;

const server = await serveBuiltApp(PORT);
const browser = await launchChromium();
try {
  const context = await newPhoneContext(browser);
  const page = await context.newPage();
  await page.goto(`http://localhost:${PORT}/?route=XemNgayScreen`);
  const screen = page.locator('.qv-stack__screen--pushed');
  await screen.getByLabel('Trong').selectOption('12');
  await screen.getByLabel('Tuổi của').selectOption({ label: 'Nhập năm sinh…' });
  await screen.getByLabel('Năm sinh âm lịch').fill('1990');
  await screen.locator('.qv-xn__day').first().waitFor();
  await installTapTimer(page);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const taps: number[] = [];
  // The purpose is drawn chosen in the same render as its answer.
  const purpose = (n: number) => `.qv-xn__purposes > button:nth-child(${n})`;
  for (let i = 0; i < TAPS + 2; i++) {
    const n = 1 + (i % 8);
    const ms = await timeTap(page, purpose(n), { selector: `${purpose(n)}[aria-checked="true"]` });
    // The first two taps warm the code up.
    if (i >= 2) taps.push(ms);
  }
  await context.close();
  console.log(`runs: ${TAPS} taps on a purpose, twelve months judged for a person born in 1990 (median)`);
  report('purpose tapped → answer on screen, CPU 4× slower', median(taps), 'ms', BUDGET_MS);
} finally {
  await browser.close();
  await server.close();
}
