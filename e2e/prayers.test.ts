import { expect, test, type Page } from '@playwright/test';
import { getDataListVanKhan, VAN_KHAN_URI_PREFIX } from '../src/content/getDataListVanKhan';
import { messageBox, openApp, pressBack, selectTab } from './support/app';

const TODAY = '2024-02-10T09:00:00+07:00';
const list = (page: Page) => page.getByRole('tabpanel', { name: 'Văn khấn' });
const reader = (page: Page) => page.locator('.qv-stack__screen--pushed:not(.qv-stack__screen--leaving)');

async function openPrayer(page: Page, title: string) {
  await selectTab(page, 'Văn khấn');
  await list(page).getByRole('button', { name: title, exact: true }).tap();
  await expect(reader(page).getByRole('heading', { name: 'Văn khấn' })).toBeVisible();
}

test.describe('prayer list', () => {
  test('shows 11 groups and 83 prayers, the look alternating afresh in each group', async ({ page }) => {
    await openApp(page, TODAY);
    await selectTab(page, 'Văn khấn');
    await expect(list(page).getByRole('heading', { name: 'Văn Khấn', exact: true })).toBeVisible();
    await expect(list(page).locator('.qv-vkhead')).toHaveCount(11);
    await expect(list(page).locator('.qv-vkitem')).toHaveCount(83);
    const parities = await list(page)
      .locator('.qv-vklist__section')
      .evaluateAll((sections) => sections.map((s) => [...s.querySelectorAll('.qv-vkitem')].map((i) => (i as HTMLElement).dataset.parity).join(',')));
    for (const group of parities) expect(group).toMatch(/^even(,odd,even)*(,odd)?$/);
    expect(parities[6].split(',')).toHaveLength(15);
    await expect(list(page).getByText('Tiết Thanh Minh (Văn khấn lễ vong linh ngoài mộ)', { exact: true })).toBeVisible();
  });

  test('back on the list asks to leave and changes nothing', async ({ page }) => {
    await openApp(page, TODAY);
    await selectTab(page, 'Văn khấn');
    await pressBack(page);
    await expect(messageBox(page)).toContainText('Bạn có muốn thoát ứng dụng');
    await messageBox(page).getByRole('button', { name: 'Hủy' }).tap();
    await expect(list(page).locator('.qv-vkitem')).toHaveCount(83);
  });
});

test.describe('prayer reader', () => {
  test('opens "Văn khấn lễ Chạp" and appends its viewport declaration after the page\'s own', async ({ page }) => {
    await openApp(page, TODAY);
    await openPrayer(page, 'Văn khấn lễ Chạp');
    const frame = reader(page).locator('iframe');
    await expect(frame).toHaveAttribute('src', '/vankhan/vklechap.html');
    const inner = page.frameLocator('.qv-stack__screen--pushed iframe');
    await expect(inner.locator('h1')).toHaveText('Văn khấn lễ Chạp');
    await expect
      .poll(() =>
        frame.evaluate((el: HTMLIFrameElement) =>
          [...(el.contentDocument?.head.querySelectorAll('meta[name=viewport]') ?? [])].map((m) => m.getAttribute('content')),
        ),
      )
      .toEqual(['width=device-width, initial-scale=1', 'width=width, initial-scale=0.5, maximum-scale=0.5, user-scalable=2.0']);
  });

  test('after following links, one back press returns straight to the list', async ({ page }) => {
    await openApp(page, TODAY);
    await openPrayer(page, 'Văn khấn ngày giỗ đầu');
    const inner = page.frameLocator('.qv-stack__screen--pushed iframe');
    await inner.locator('.see-also a').first().tap();
    await expect(inner.locator('h1')).not.toHaveText('Văn khấn ngày giỗ đầu');
    await pressBack(page);
    await expect(reader(page)).toHaveCount(0);
    await expect(messageBox(page)).toHaveCount(0);
    await expect(list(page).locator('.qv-vkitem')).toHaveCount(83);
    // The next press is the pager's again.
    await pressBack(page);
    await expect(messageBox(page)).toContainText('Bạn có muốn thoát ứng dụng');
  });

  test('the header arrow closes the reader too', async ({ page }) => {
    await openApp(page, TODAY);
    await openPrayer(page, 'Văn khấn Thần Tài');
    await reader(page).getByRole('button', { name: 'Quay lại' }).tap();
    await expect(reader(page)).toHaveCount(0);
  });

});

test.describe('prayer pages on their own', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test('every page fits 320 px: nothing wider than the screen but a table inside its scrolling box', async ({ page }) => {
    test.setTimeout(90_000);
    const files = getDataListVanKhan().flatMap((g) => g.data.map((e) => e.uri.slice(VAN_KHAN_URI_PREFIX.length)));
    for (const file of files) {
      await page.goto(`/vankhan/${file}`);
      await page.evaluate(() => document.fonts.ready);
      const wide = await page.evaluate(() => {
        const width = document.documentElement.clientWidth;
        const overflowing = document.documentElement.scrollWidth > width;
        // Elements reaching past the right edge, except inside a table's own scrolling box.
        const past = [...document.body.querySelectorAll('*')]
          .filter((el) => !el.closest('.table-wrap') && el.getBoundingClientRect().right > width + 0.5)
          .map((el) => el.tagName + '.' + el.className);
        return { overflowing, past };
      });
      expect(wide, file).toEqual({ overflowing: false, past: [] });
    }
  });
});

test.describe('offline', () => {
  test.use({ serviceWorkers: 'allow' });

  test('after one visit the app and a prayer open with no network', async ({ page, context }) => {
    await openApp(page, TODAY);
    // The worker turns active only once everything the app ships is in its cache.
    await page.evaluate(() => navigator.serviceWorker.ready);
    await context.setOffline(true);
    await page.reload();
    await expect(page.getByRole('tab', { name: 'Văn khấn' })).toBeVisible();
    await openPrayer(page, 'Văn khấn lễ Chạp');
    await expect(page.frameLocator('.qv-stack__screen--pushed iframe').locator('h1')).toHaveText('Văn khấn lễ Chạp');
  });
});
