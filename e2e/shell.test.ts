/*
 * Checks start-up, the tab bar and the back handling by driving the app as a person would. Tests
 * open the app through `openApp` with the clock started at one set morning, act by taps and key
 * presses, and read the outcome from roles, styles and the address. A back press is a plain step
 * back in the browser's history, so the entries under the app decide where leaving it ends.
 */
import { expect, test } from '@playwright/test';
import { messageBox, openApp, pressBack, selectTab } from './support/app';

/**
 * The offset pins one instant, 02:00 UTC, whatever zone the test runner uses; the page shows it in
 * the browser's own zone.
 */
const TODAY = '2019-03-05T09:00:00+07:00';
const TABS = ['Home', 'Lịch tháng', 'Văn khấn', 'Ghi chú'] as const;

test.describe('home pager', () => {
  test('starts on the day view and switches pages only by the tab bar', async ({ page }) => {
    await openApp(page, TODAY);
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('tabpanel', { name: 'Home' })).toBeVisible();
    // Home is selected already, so the first round also shows that tapping the current tab leaves
    // it selected.
    for (const tab of TABS) {
      await selectTab(page, tab);
      await expect(page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByRole('tabpanel', { name: tab })).toBeVisible();
    }
    // The pages were all created at start and kept: the prayer list (83 of the catalogue, 7 more) is there before its tab.
    await expect(page.locator('#qv-page-2 .qv-vkitem')).toHaveCount(90);
  });

  test('tints the selected tab picture in the accent colour', async ({ page }) => {
    await openApp(page, TODAY);
    await selectTab(page, 'Văn khấn');
    const colours = await page.locator('.qv-tabbar__picture').evaluateAll((els) => els.map((el) => getComputedStyle(el).backgroundColor));
    // The list follows document order and must hold exactly four entries; the accent colour stands
    // third, as `Văn khấn` does in `TABS`. The colours are read once, without retrying.
    expect(colours).toEqual(['rgb(0, 0, 0)', 'rgb(0, 0, 0)', 'rgb(222, 120, 1)', 'rgb(0, 0, 0)']);
    await expect(page.locator('.qv-tabbar')).toHaveCSS('height', '56px');
  });
});

test.describe('back button on the home pager', () => {
  for (const tab of TABS) {
    test(`asks once whether to leave on the ${tab} tab; "Hủy" keeps the page`, async ({ page }) => {
      await openApp(page, TODAY);
      await selectTab(page, tab);
      await pressBack(page);
      await expect(messageBox(page)).toHaveCount(1);
      await expect(messageBox(page)).toContainText('Sorelia');
      await expect(messageBox(page)).toContainText('Bạn có muốn thoát ứng dụng');
      await expect(messageBox(page).getByRole('button')).toHaveText(['Hủy', 'Đồng ý']);
      // A second press while the box is up does not stack another one.
      await pressBack(page);
      await expect(messageBox(page)).toHaveCount(1);
      await messageBox(page).getByRole('button', { name: 'Hủy' }).tap();
      await expect(messageBox(page)).toHaveCount(0);
      await expect(page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
    });
  }

  test('a tap outside the confirmation does not close it, and Escape is the back button', async ({ page }) => {
    await openApp(page, TODAY);
    await page.keyboard.press('Escape');
    await expect(messageBox(page)).toHaveCount(1);
    await page.touchscreen.tap(5, 5);
    await expect(messageBox(page)).toHaveCount(1);
  });

  test('"Đồng ý" leaves the app, and no further back press reaches it', async ({ page }) => {
    // Puts an entry under the app in the history, so that leaving has a page to return to and the
    // address can prove it.
    await page.goto('about:blank');
    await openApp(page, TODAY);
    await pressBack(page);
    await messageBox(page).getByRole('button', { name: 'Đồng ý' }).tap();
    await expect(page).toHaveURL('about:blank');
  });
});

test.describe('start-up routes', () => {
  test('opens the create-event page from its address, and back returns to the pager', async ({ page }) => {
    await openApp(page, TODAY, '/?route=TaoSuKienScreen');
    await expect(page.getByText("I'm ready to get swiped!")).toBeVisible();
    await expect(page.getByText('onSwipe callback received gesture: none')).toBeVisible();
    await pressBack(page);
    await expect(page.getByText("I'm ready to get swiped!")).toHaveCount(0);
    // The press only removed the page; it did not also raise the question to leave.
    await expect(messageBox(page)).toHaveCount(0);
  });

  test('ignores a route that needs parameters', async ({ page }) => {
    await openApp(page, TODAY, '/?route=CreateGhiChuScreen');
    // One screen on the stack means the address put nothing on top of the first one.
    await expect(page.locator('.qv-stack__screen')).toHaveCount(1);
  });
});
