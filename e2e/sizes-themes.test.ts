import { expect, test, type Page } from '@playwright/test';
import { messageBox, selectTab } from './support/app';
import { lowContrastTexts } from './support/contrast';
import { layoutFaults, lastTextReachable } from './support/layout';
import { writeStoredNotes, type StoredNote } from './support/notes';
import { setTextSize } from './support/textSize';

// The main screens in the dark theme at every size, and at 200 % text (the browser's own text
// size setting, not page zoom) at 360×740: pictures in e2e/screenshots/ and the layout checks.

const TODAY = '2020-03-05T09:00:00+07:00';

const NOTES: StoredNote[] = [
  { timeStamp: '1583373600000', day: '05/03/2020', time: '08:30', title: 'Đi chùa', noiDung: 'Mang hương, hoa và trái cây.' },
  { timeStamp: '1583460000000', day: '14/03/2020', time: '19:00', title: 'Sinh nhật mẹ', noiDung: 'Đặt bánh kem, mời cả nhà về ăn cơm tối.\nMua hoa.' },
  {
    timeStamp: '1552000000000',
    day: '29/03/2010',
    time: '06:00',
    title: 'Giỗ cụ tổ',
    noiDung: 'Cả họ về nhà thờ.',
    schedule: { repeat: 'lunar', lead: 'day3', lunar: { day: 14, month: 2, leap: false, year: 2010, missingDay30: 'lastDay' } },
  } as StoredNote,
];

const VARIANTS = [
  ...(
    [
      [320, 568],
      [360, 740],
      [740, 360],
      [768, 1024],
      [1280, 800],
    ] as const
  ).map(([width, height]) => ({ name: `dark-${width}x${height}`, width, height, scheme: 'dark' as const, text: 16 })),
  { name: 'text200-360x740', width: 360, height: 740, scheme: 'light' as const, text: 32 },
  { name: 'text200-dark-360x740', width: 360, height: 740, scheme: 'dark' as const, text: 32 },
];

const pushed = (page: Page) => page.locator('.qv-stack__screen--pushed:not(.qv-stack__screen--leaving)');

async function open(page: Page, text: number) {
  if (text !== 16) await setTextSize(page, text);
  await page.addInitScript(`Math.random = () => 0.34;`);
  await page.addInitScript(() => localStorage.setItem('quorvel-announced', JSON.stringify({ day: '2020-3-5', keys: ['1552000000000|2020-3-7'] })));
  await page.clock.install({ time: new Date(TODAY) });
  await page.clock.setFixedTime(new Date(TODAY));
  await page.goto('/');
  await writeStoredNotes(page, NOTES);
  await page.reload();
  await expect(page.locator('.qv-tabbar')).toBeAttached();
  await page.evaluate(async () => {
    await document.fonts.ready;
    const img = new Image();
    img.src = document.querySelector<HTMLElement>('.qv-day__bg')!.dataset.picture!;
    await img.decode();
  });
}

async function look(page: Page, shot: string, within: string) {
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  await page.evaluate(() => document.fonts.ready);
  // Taken first, so a failing check leaves its picture to look at.
  await page.screenshot({ path: `e2e/screenshots/${shot}.png` });
  expect(await layoutFaults(page, within)).toEqual([]);
  // Measured from the computed colours: the light theme is today's look, the dark one is new.
  if (await page.evaluate(() => document.documentElement.dataset.theme === 'dark')) expect(await lowContrastTexts(page, within)).toEqual([]);
  expect(await lastTextReachable(page, within)).toBeNull();
  await page.screenshot({ path: `e2e/screenshots/${shot}-end.png` });
}

const SCREENS: { screen: string; show: (page: Page) => Promise<string> }[] = [
  { screen: 'day-view', show: async () => '#qv-page-0' },
  {
    screen: 'month-calendar',
    show: async (page) => {
      await selectTab(page, 'Lịch tháng');
      await page.locator('#qv-page-1 button[data-date="2020-03-08"]').click();
      await expect(page.locator('#qv-page-1 .qv-lt__panel')).toContainText('Ngày Quốc tế Phụ nữ');
      return '#qv-page-1';
    },
  },
  {
    screen: 'day-details',
    show: async (page) => {
      await page.locator('#qv-page-0').getByRole('button', { name: 'Chi tiết ngày' }).click();
      await expect(pushed(page).getByRole('heading', { name: 'Ngày lễ sắp tới' })).toBeVisible();
      return '.qv-stack__screen--pushed';
    },
  },
  {
    screen: 'converter',
    show: async (page) => {
      await page.locator('#qv-page-0').getByRole('button', { name: 'Đổi ngày' }).click();
      await expect(pushed(page).getByText('Âm lịch → Dương lịch')).toBeVisible();
      return '.qv-stack__screen--pushed';
    },
  },
  {
    screen: 'notes-list',
    show: async (page) => {
      await selectTab(page, 'Ghi chú');
      await expect(page.locator('#qv-page-3 .qv-noterow')).toHaveCount(NOTES.length);
      return '#qv-page-3';
    },
  },
  {
    screen: 'note-editor',
    show: async (page) => {
      await page.getByRole('button', { name: 'Tạo ghi chú' }).click();
      await pushed(page).getByLabel('Nhập tên ghi chú ...').fill('Giỗ bà ngoại');
      await pushed(page).getByLabel('Lặp lại hằng năm').selectOption({ label: 'Theo âm lịch' });
      return '.qv-stack__screen--pushed';
    },
  },
  {
    screen: 'upcoming',
    show: async (page) => {
      await selectTab(page, 'Ghi chú');
      await page.locator('#qv-page-3').getByRole('button', { name: 'Sắp tới' }).click();
      await expect(pushed(page).locator('.qv-upcoming__item').first()).toBeVisible();
      return '.qv-stack__screen--pushed';
    },
  },
  {
    screen: 'settings',
    show: async (page) => {
      await selectTab(page, 'Ghi chú');
      await page.locator('#qv-page-3').getByRole('button', { name: 'Cài đặt' }).click();
      await expect(pushed(page).getByText(/Ứng dụng đang dùng/)).toBeVisible();
      return '.qv-stack__screen--pushed';
    },
  },
  {
    screen: 'day-choice',
    show: async (page) => {
      await page.locator('#qv-page-0').getByRole('button', { name: 'Xem ngày tốt' }).click();
      const screen = pushed(page);
      await screen.getByLabel('Tuổi của').selectOption({ label: 'Nhập năm sinh…' });
      await screen.getByLabel('Năm sinh âm lịch').fill('1991');
      await expect(screen.locator('.qv-xn__day').first()).toBeVisible();
      return '.qv-stack__screen--pushed';
    },
  },
  {
    screen: 'note-search',
    show: async (page) => {
      await selectTab(page, 'Ghi chú');
      await page.locator('#qv-page-3').getByRole('button', { name: 'Tìm ghi chú' }).click();
      await pushed(page).getByRole('searchbox').fill('a');
      return '.qv-stack__screen--pushed';
    },
  },
  { screen: 'prayer-list', show: async (page) => (await selectTab(page, 'Văn khấn'), '#qv-page-2') },
  {
    screen: 'prayer-reader',
    show: async (page) => {
      await selectTab(page, 'Văn khấn');
      await page.getByRole('button', { name: 'Văn khấn lễ Chạp', exact: true }).click();
      await expect(page.frameLocator('iframe').locator('h1')).toHaveText('Văn khấn lễ Chạp');
      return '.qv-stack__screen--pushed';
    },
  },
  {
    screen: 'sao-han',
    show: async (page) => {
      await selectTab(page, 'Văn khấn');
      await page.getByRole('button', { name: /^Sao hạn/ }).click();
      await pushed(page).locator('.qv-saohan').getByLabel('Năm sinh (âm lịch)').fill('1976');
      return '.qv-stack__screen--pushed';
    },
  },
];

for (const { name, width, height, scheme, text } of VARIANTS) {
  test.describe(`${name}`, () => {
    test.use({ viewport: { width, height }, colorScheme: scheme });

    for (const { screen, show } of SCREENS) {
      test(`the ${screen} is whole`, async ({ page }) => {
        await open(page, text);
        const within = await show(page);
        await look(page, `theme-${name}-${screen}`, within);
        if (within.startsWith('#qv-page')) expect(await layoutFaults(page, '.qv-tabbar')).toEqual([]);
        if (screen === 'prayer-reader') {
          const frame = page.frames().find((f) => f.url().includes('/vankhan/'))!;
          expect(await layoutFaults(frame)).toEqual([]);
          if (scheme === 'dark') expect(await lowContrastTexts(frame)).toEqual([]);
          expect(await lastTextReachable(frame, 'body')).toBeNull();
        }
      });
    }

    test('the popovers and the message box are whole', async ({ page }) => {
      await open(page, text);
      await page.getByRole('button', { name: 'Chọn ngày' }).click();
      await look(page, `theme-${name}-day-popover`, 'dialog.qv-popover[open]');
      await page.keyboard.press('Escape');
      await expect(page.locator('dialog.qv-popover[open]')).toHaveCount(0);
      await selectTab(page, 'Ghi chú');
      await page.locator('#qv-page-3').getByRole('button', { name: 'Lọc ghi chú' }).click();
      await look(page, `theme-${name}-notes-filter`, 'dialog.qv-popover[open]');
      await page.getByRole('button', { name: 'Áp dụng' }).click();
      await page.evaluate(() => history.back());
      await expect(messageBox(page)).toBeVisible();
      await look(page, `theme-${name}-message-box`, 'dialog.qv-msgbox[open]');
    });
  });
}
