// Long Vietnamese notes in Chromium: from the tap on "Xem chi tiết" of a 256 KB note in the
// notes list to the frame that shows its detail (the whole text laid out), and one keystroke at
// the end of a 100,000-character content in the note editor, from the key to the text laid out
// again.
// Needs the built app in dist/ (npx vite build).
import type { Page } from '@playwright/test';
import { launchChromium, median, newPhoneContext, noteDay, openApp, report, seedNotes, serveBuiltApp } from './support';

const PORT = Number(process.env.BENCH_PORT ?? 4177);
const OPENS = 5;
const KEYSTROKES = 21;
const DETAIL_BYTES = 256 * 1024;
const EDITED_CHARS = 100_000;

// Everyday Vietnamese: tone marks and the letters outside Latin-1 on most words.
const SENTENCES = [
  'Hôm nay cả nhà về quê thắp hương cho ông bà, chuẩn bị mâm cỗ cúng rằm tháng Giêng.',
  'Nhớ mua hoa cúc, trầu cau, nến và một đĩa ngũ quả tươi ở chợ đầu làng trước chín giờ sáng.',
  'Đường trơn vì mưa phùn; người già đi chậm, trẻ con được dặn đứng cạnh mẹ khi qua cầu.',
  'Bữa trưa có canh cá rô, thịt kho trứng, dưa muối và bánh chưng còn lại từ hôm mùng một.',
];

/**
 * One paragraph of Vietnamese prose of at least `bytes` bytes in UTF-8 (or `chars` characters),
 * cut to size: the hard case, as a paragraph is shaped and broken into lines as a whole.
 */
function vietnameseText(size: { bytes?: number; chars?: number }): string {
  const parts: string[] = [];
  let chars = 0;
  let bytes = 0;
  for (let i = 0; size.bytes ? bytes < size.bytes : chars < size.chars!; i++) {
    const sentence = `${SENTENCES[i % SENTENCES.length]} `;
    parts.push(sentence);
    chars += sentence.length;
    bytes += Buffer.byteLength(sentence);
  }
  const text = parts.join('');
  return size.chars ? text.slice(0, size.chars) : text;
}

// In the page, as plain text (see notes.bench.ts): resolves after the frame following the
// change is painted (a task queued from the frame's animation callback runs after its paint).
const IN_PAGE = `
window.__qvAfterPaint = () => new Promise((r) => requestAnimationFrame(() => { const c = new MessageChannel(); c.port1.onmessage = () => r(); c.port2.postMessage(0); }));
window.__qvTimeOpen = () => new Promise((resolve) => {
  let t0 = 0;
  const check = () => {
    const content = document.querySelector('dialog.qv-popover[open] .qv-notedetail__content');
    if (!content || !content.textContent) return requestAnimationFrame(check);
    window.__qvAfterPaint().then(() => resolve(performance.now() - t0));
  };
  document.addEventListener('click', () => { t0 = performance.now(); requestAnimationFrame(check); }, { capture: true, once: true });
});
window.__qvTimeKey = () => new Promise((resolve) => {
  const content = document.querySelector('.qv-editor__content');
  let t0 = 0;
  content.addEventListener('keydown', () => (t0 = performance.now()), { once: true });
  // After the app's own handling (its re-render is a microtask queued before this one), a forced
  // layout: the key's whole cost short of painting, without the wait for the display's next frame.
  content.addEventListener('input', () => queueMicrotask(() => { void content.scrollHeight; void document.body.offsetHeight; resolve(performance.now() - t0); }), { once: true });
});`;

/** Taps "Xem chi tiết" on the note with this title; resolves with the time to its detail drawn. */
async function timeOpen(page: Page, title: string): Promise<number> {
  const timing = page.evaluate(() => (window as unknown as { __qvTimeOpen(): Promise<number> }).__qvTimeOpen());
  const row = page.locator('#qv-page-3 .qv-swipelist__row').filter({ hasText: title });
  await row.getByRole('button', { name: 'Xem chi tiết >>>' }).tap();
  return timing;
}

async function openList(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Ghi chú' }).tap();
  await page.waitForSelector('#qv-page-3 .qv-swipelist__row');
}

const server = await serveBuiltApp(PORT);
const browser = await launchChromium();
try {
  const context = await newPhoneContext(browser, { locale: 'vi-VN' });
  const page = await context.newPage();
  // Dated today, so the list's default range shows them.
  const day = noteDay(await openApp(page, PORT));
  const note = (timeStamp: string, title: string, noiDung: string) => ({ timeStamp, day, time: '08:00', title, noiDung });
  await seedNotes(page, [note('1735700000000', 'Ghi chú dài', vietnameseText({ bytes: DETAIL_BYTES }))]);
  await page.evaluate(IN_PAGE);
  // Every face loaded, as on a second visit: a face still loading would let the text show in
  // a fallback font first and hide the cost of laying it out in the app's own.
  await page.evaluate(() => Promise.all([...document.fonts].map((face) => face.load())));

  const opens: number[] = [];
  for (let i = 0; i < OPENS; i++) {
    await openList(page);
    opens.push(await timeOpen(page, 'Ghi chú dài'));
    await page.evaluate(() => history.back());
    await page.waitForSelector('dialog.qv-popover[open]', { state: 'detached' });
  }

  // A new note from the day view, its content filled in one go.
  await page.getByRole('tab', { name: 'Home' }).tap();
  await page.getByRole('button', { name: 'Tạo ghi chú' }).tap();
  const content = page.locator('.qv-editor__content');
  await content.fill(vietnameseText({ chars: EDITED_CHARS }));
  await content.evaluate((el: HTMLTextAreaElement) => el.setSelectionRange(el.value.length, el.value.length));
  const keys: number[] = [];
  for (let i = 0; i < KEYSTROKES; i++) {
    const timing = page.evaluate(() => (window as unknown as { __qvTimeKey(): Promise<number> }).__qvTimeKey());
    await page.waitForTimeout(30);
    await page.keyboard.press(i % 2 ? 'Backspace' : 'a');
    keys.push(await timing);
  }
  await context.close();

  console.log(`runs: ${OPENS} opens, ${KEYSTROKES} keystrokes (medians)`);
  const detail = median(opens);
  const key = median(keys);
  report('tap → detail of a 256 KB Vietnamese note drawn', detail, 'ms', 300);
  report('keystroke in a 100,000-character content → laid out', key, 'ms', 16);
  process.exitCode = detail <= 300 && key <= 16 ? 0 : 1;
} finally {
  await browser.close();
  await server.close();
}
