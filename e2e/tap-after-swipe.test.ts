/*
 * Sends a day swipe and then a tap through the touch helpers and checks that both took effect: the
 * swipe by the date shown, the tap by the tab selected or the screen closed. The first group
 * varies the pause between the two. The last test works on the pushed day details, after proving
 * that a vertical drag scrolls there.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp } from './support/app';
import { centreOf, touchSwipe, touchTap } from './support/touch';

const pushed = (page: Page) => page.locator('.qv-stack__screen--pushed:not(.qv-stack__screen--leaving)');

/**
 * The finger moves 240 px to the left at a constant height, which steps the day shown one day
 * forward.
 */
const LEFT = { from: { x: 300, y: 380 }, to: { x: 60, y: 380 } };

test.describe('a tap soon after a day swipe', () => {
  // The tab bar used to lose every tap up to about 400 ms after the finger lifted.
  for (const waitMs of [0, 120, 250, 400]) {
    test(`lands on the tab bar ${waitMs} ms after the swipe`, async ({ page }) => {
      await openApp(page, '2019-03-05T09:00:00+07:00');
      const notesTab = await centreOf(page, '.qv-tabbar__tab:nth-child(4)');
      await touchSwipe(page, LEFT.from, LEFT.to, 120);
      await new Promise((r) => setTimeout(r, waitMs));
      await touchTap(page, notesTab);
      await expect(page.getByRole('tab', { name: 'Ghi chú' })).toHaveAttribute('aria-selected', 'true');
      // 5 March has become 6 March, so the swipe stepped exactly one day.
      await expect(page.locator('#qv-page-0 .qv-day__frame')).toHaveText('(Ngày: 06 - Tháng: 03 - Năm: 2019)');
    });
  }

  test('lands on a button of the day details, whose page still scrolls under a finger', async ({ page }) => {
    await openApp(page, '2026-04-05T09:00:00+07:00', '/?route=ChiTietNgayScreen');
    const scroller = pushed(page).locator('.qv-ct__scroll');
    await expect(pushed(page).locator('.qv-ct__solar')).toHaveText('Chủ nhật, 5/4/2026');
    await touchSwipe(page, { x: 180, y: 600 }, { x: 180, y: 250 }, 300);
    await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
    await touchSwipe(page, LEFT.from, LEFT.to, 120);
    await expect(pushed(page).locator('.qv-ct__solar')).toHaveText('Thứ 2, 6/4/2026');
    await touchTap(page, await centreOf(page, '.qv-stack__screen--pushed [aria-label="Quay lại"]'));
    // A leaving screen is not matched by pushed, so the count can reach 0 while the closing screen
    // is still in the page.
    await expect(pushed(page)).toHaveCount(0);
  });
});
