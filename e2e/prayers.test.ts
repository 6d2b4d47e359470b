/*
 * Runs the prayer tab of the app in a real browser, from its grouped list through search to the
 * reader, which shows a prayer page inside an iframe. Tests that use the app first open it at a
 * fixed time and select the tab; list() and reader() then keep their queries to the list panel or
 * the open screen. Page content has to be reached through the iframe, by frame locator or by its
 * URL. One group skips the app and loads the prayer pages directly to measure their width, and the
 * last cuts the network to see what the service worker's cache can serve.
 */
import { expect, test, type Page } from '@playwright/test';
import { getDataListVanKhan, VAN_KHAN_URI_PREFIX } from '../src/content/getDataListVanKhan';
import { getOtherCommonPrayers } from '../src/content/otherCommonPrayers';
import { messageBox, openApp, pressBack, selectTab } from './support/app';
import { lastTextReachable, layoutFaults } from './support/layout';

/**
 * The explicit +07:00 offset makes this the same instant whatever time zone the machine running
 * the tests is in.
 */
const TODAY = '2024-02-10T09:00:00+07:00';
const list = (page: Page) => page.getByRole('tabpanel', { name: 'Văn khấn' });
/**
 * A closed screen can stay in the DOM while it leaves. Excluding it means a count of 0 says that
 * no reader is open, even if one is still moving out.
 */
const reader = (page: Page) => page.locator('.qv-stack__screen--pushed:not(.qv-stack__screen--leaving)');

/**
 * The title must match exactly, since one prayer's title may be part of another's. This returns
 * once the app's own header shows, which says nothing about the iframe, so callers that read the
 * page wait for its h1 or its fonts themselves.
 */
async function openPrayer(page: Page, title: string) {
  await selectTab(page, 'Văn khấn');
  await list(page).getByRole('button', { name: title, exact: true }).tap();
  await expect(reader(page).getByRole('heading', { name: 'Văn khấn' })).toBeVisible();
}

test.describe('prayer list', () => {
  test('shows the 11 groups and 83 prayers of the catalogue, then the 7 other common ones, the look alternating afresh in each group', async ({ page }) => {
    await openApp(page, TODAY);
    await selectTab(page, 'Văn khấn');
    await expect(list(page).getByRole('heading', { name: 'Văn Khấn', exact: true })).toBeVisible();
    // The 11 catalogue groups and the group of other common prayers give 12 headings; 83 and 7
    // prayers give the 90 items below.
    await expect(list(page).locator('.qv-vkhead')).toHaveCount(12);
    await expect(list(page).locator('.qv-vkitem')).toHaveCount(90);
    await expect(list(page).locator('.qv-vkhead').last()).toContainText('Văn khấn thường dùng khác');
    await expect(list(page).locator('.qv-vklist__section').last().locator('.qv-vkitem')).toHaveCount(7);
    // evaluateAll takes one snapshot and does not retry, so it has to come after the counts above
    // have settled.
    const parities = await list(page)
      .locator('.qv-vklist__section')
      .evaluateAll((sections) => sections.map((s) => [...s.querySelectorAll('.qv-vkitem')].map((i) => (i as HTMLElement).dataset.parity).join(',')));
    // Each group has to start at even: three items read "even,odd,even" and pass, while a group
    // carrying on from the one before would start with "odd" and fail. A section without items
    // gives an empty string and fails too.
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
    await expect(list(page).locator('.qv-vkitem')).toHaveCount(90);
  });
});

test.describe('searching the list', () => {
  const search = (page: Page) => list(page).getByRole('searchbox', { name: 'Tìm văn khấn' });
  // allTextContents does not wait either, so the tests check the item count first and read the
  // titles after it.
  const shownTitles = (page: Page) => list(page).locator('.qv-vkitem__title').allTextContents();

  test('finds prayers by everyday names typed without marks, under their group headings, and says when nothing matches', async ({ page }) => {
    await openApp(page, TODAY);
    await selectTab(page, 'Văn khấn');
    await search(page).tap();
    // Typing sends keys to whatever has focus, hence the tap before it. The phrase is nowhere in
    // the title it finds, so a match can come from more than the title on show.
    await page.keyboard.type('day thang');
    await expect(list(page).locator('.qv-vkitem')).toHaveCount(1);
    expect(await shownTitles(page)).toEqual(['Lễ cúng mụ (Văn khấn cúng Mụ)']);
    // An array of one pattern also demands exactly one heading, so groups without a hit must drop
    // theirs.
    await expect(list(page).locator('.qv-vkhead')).toHaveText([/Văn khấn nghi lễ và Lễ tục vòng đời/]);

    await search(page).fill('giao thua');
    await expect(list(page).locator('.qv-vkitem')).toHaveCount(2);
    expect(await shownTitles(page)).toEqual(['Giao thừa ngoài trời', 'Giao thừa trong nhà']);
    await search(page).fill('cô hồn');
    await expect(list(page).locator('.qv-vkhead')).toHaveCount(2);
    await page.screenshot({ path: 'e2e/screenshots/prayer-list-search.png' });

    await search(page).fill('ông bụt');
    await expect(list(page).getByRole('status')).toHaveText('Không tìm thấy văn khấn nào.');
    await expect(list(page).locator('.qv-vkitem')).toHaveCount(0);
    await search(page).fill('');
    await expect(list(page).locator('.qv-vkitem')).toHaveCount(90);
  });

  test('finds prayers as households type them: after "cúng" or "văn khấn", with marks or without', async ({ page }) => {
    await openApp(page, TODAY);
    await selectTab(page, 'Văn khấn');
    await search(page).tap();
    // Neither title found contains "cúng", so the leading word must not be required of them.
    await page.keyboard.type('cúng giao thừa');
    await expect(list(page).locator('.qv-vkitem')).toHaveCount(2);
    expect(await shownTitles(page)).toEqual(['Giao thừa ngoài trời', 'Giao thừa trong nhà']);
    await page.screenshot({ path: 'e2e/screenshots/prayer-search-found-360x740.png' });

    // fill focuses the box as well as emptying it, which is why the typing that follows needs no
    // new tap.
    await search(page).fill('');
    await page.keyboard.type('van khan xe moi');
    await expect(list(page).locator('.qv-vkitem')).toHaveCount(1);
    await expect(list(page).getByRole('button', { name: 'Cúng xe mới', exact: true })).toBeVisible();

    await search(page).fill('');
    // The leading "cúng" must not count as a hit by itself, or titles such as "Cúng xe mới" would
    // turn up here.
    await page.keyboard.type('cúng ông bụt');
    await expect(list(page).getByRole('status')).toHaveText('Không tìm thấy văn khấn nào.');
    await page.screenshot({ path: 'e2e/screenshots/prayer-search-none-360x740.png' });
  });

  test('a found prayer opens in the reader, and back shows the list as it was searched', async ({ page }) => {
    await openApp(page, TODAY);
    await selectTab(page, 'Văn khấn');
    await search(page).fill('mung 10');
    await list(page).getByRole('button', { name: 'Vía Thần Tài mùng 10 tháng Giêng', exact: true }).tap();
    await expect(page.frameLocator('.qv-stack__screen--pushed:not(.qv-stack__screen--leaving) iframe').locator('h1')).toHaveText('Vía Thần Tài mùng 10 tháng Giêng');
    await pressBack(page);
    await expect(reader(page)).toHaveCount(0);
    await expect(search(page)).toHaveValue('mung 10');
    await expect(list(page).locator('.qv-vkitem')).toHaveCount(1);
  });
});

test.describe('large print', () => {
  test.use({ viewport: { width: 320, height: 568 } });
  // The frame is looked up afresh on each call by its URL, so the iframe must already have started
  // on a prayer page; before that find gives undefined and the call on it throws.
  const inner = (page: Page) => page.frames().find((f) => f.url().includes('/vankhan/'))!;

  test('at 200 % the page reflows at 320 px with nothing cut off, the list follows, and the size is remembered', async ({ page }) => {
    await openApp(page, TODAY);
    await openPrayer(page, 'Giao thừa ngoài trời');
    const larger = reader(page).getByRole('button', { name: 'Chữ lớn hơn' });
    for (let i = 0; i < 4; i++) await larger.tap();
    await expect(reader(page).getByRole('group', { name: 'Cỡ chữ' })).toContainText('200 %');
    await expect(larger).toBeDisabled();
    // 36px at 200 % puts the normal size at 18px; one step down, at the end of this test, gives
    // 31.5px, which is 175 %. Polling allows for the size reaching the iframe after the label has
    // changed.
    await expect.poll(() => inner(page).evaluate(() => getComputedStyle(document.documentElement).fontSize)).toBe('36px');
    // A font arriving late would change text widths, so the measurements wait for it.
    await inner(page).evaluate(() => document.fonts.ready);
    expect(await inner(page).evaluate(() => document.documentElement.scrollWidth <= document.documentElement.clientWidth)).toBe(true);
    // A reference table too wide for large print scrolls sideways inside its own box, which fits the page.
    const inTable = /\((td|th|caption)\)/;
    expect((await layoutFaults(inner(page))).filter((fault) => !inTable.test(fault))).toEqual([]);
    // The filter above lets table cells off, so their wrapper is checked instead: it must end
    // within the screen and scroll sideways itself.
    expect(
      await inner(page).evaluate(() =>
        [...document.querySelectorAll('.table-wrap')].every((wrap) => wrap.getBoundingClientRect().right <= innerWidth && getComputedStyle(wrap).overflowX === 'auto'),
      ),
    ).toBe(true);
    expect(await lastTextReachable(inner(page), 'body')).toBeNull();
    expect(await layoutFaults(page, '.qv-stack__screen--pushed')).toEqual([]);
    // The rectangle's top is relative to the viewport, so scrollY is added to get a position in
    // the document: 300 on screen after scrolling 200 means 500.
    await inner(page).evaluate(() => document.scrollingElement!.scrollTo(0, document.querySelector('.prayer')!.getBoundingClientRect().top + scrollY));
    await page.screenshot({ path: 'e2e/screenshots/reader-200-320.png' });
    await inner(page).locator('table').first().scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'e2e/screenshots/reader-200-320-table.png' });

    await pressBack(page);
    // Unlike reader(), this selector also counts a leaving screen, so the list is measured and
    // pictured once the reader is gone from the DOM.
    await expect(page.locator('.qv-stack__screen--pushed')).toHaveCount(0);
    await expect(list(page).locator('.qv-vkitem__title').first()).toHaveCSS('font-size', '26px');
    expect(await layoutFaults(page, '#qv-page-2')).toEqual([]);
    await page.screenshot({ path: 'e2e/screenshots/prayer-list-200-320.png' });

    // Reloading drops what the app held in memory, so the 200 % seen next, on a different prayer,
    // must have been stored.
    await page.reload();
    await openPrayer(page, 'Văn khấn lễ Chạp');
    await expect(reader(page).getByRole('group', { name: 'Cỡ chữ' })).toContainText('200 %');
    await expect.poll(() => inner(page).evaluate(() => getComputedStyle(document.documentElement).fontSize)).toBe('36px');
    await reader(page).getByRole('button', { name: 'Chữ nhỏ hơn' }).tap();
    await expect.poll(() => inner(page).evaluate(() => getComputedStyle(document.documentElement).fontSize)).toBe('31.5px');
  });
});

test.describe('prayer reader', () => {
  test('opens "Văn khấn lễ Chạp" and appends its viewport declaration after the page\'s own', async ({ page }) => {
    await openApp(page, TODAY);
    await openPrayer(page, 'Văn khấn lễ Chạp');
    const frame = reader(page).locator('iframe');
    await expect(frame).toHaveAttribute('src', '/vankhan/vklechap.html');
    const inner = page.frameLocator('.qv-stack__screen--pushed:not(.qv-stack__screen--leaving) iframe');
    await expect(inner.locator('h1')).toHaveText('Văn khấn lễ Chạp');
    // An iframe whose document is not there yet gives an empty list and the poll tries again. The
    // query returns document order, so the array fixes which declaration comes first.
    await expect
      .poll(() => frame.evaluate((el: HTMLIFrameElement) => [...(el.contentDocument?.head.querySelectorAll('meta[name=viewport]') ?? [])].map((m) => m.getAttribute('content'))))
      .toEqual(['width=device-width, initial-scale=1', 'width=width, initial-scale=0.5, maximum-scale=0.5, user-scalable=2.0']);
  });

  test('after following links, one back press returns straight to the list', async ({ page }) => {
    await openApp(page, TODAY);
    await openPrayer(page, 'Văn khấn ngày giỗ đầu');
    const inner = page.frameLocator('.qv-stack__screen--pushed:not(.qv-stack__screen--leaving) iframe');
    // Following a link in an iframe normally adds to the history shared with the outer page, so a
    // back press could merely return to the previous prayer instead of closing the reader.
    await inner.locator('.see-also a').first().tap();
    // The new page must have arrived before back is pressed, or the test would not cover a
    // followed link.
    await expect(inner.locator('h1')).not.toHaveText('Văn khấn ngày giỗ đầu');
    await pressBack(page);
    await expect(reader(page)).toHaveCount(0);
    await expect(messageBox(page)).toHaveCount(0);
    await expect(list(page).locator('.qv-vkitem')).toHaveCount(90);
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

for (const [width, height] of [
  [360, 740],
  [320, 568],
] as const) {
  // The size in the group's name keeps test titles distinct: two sizes by two prayers make four
  // tests.
  test.describe(`the other common prayers at ${width}×${height}`, () => {
    test.use({ viewport: { width, height } });

    for (const title of ['Xuất hành đầu năm', 'Lễ mở cửa mả (ba ngày sau an táng)']) {
      test(`"${title}" opens from its group and reads whole`, async ({ page }) => {
        await openApp(page, TODAY);
        await openPrayer(page, title);
        const frame = page.frames().find((f) => f.url().includes('/vankhan/'))!;
        await expect(page.frameLocator('.qv-stack__screen--pushed:not(.qv-stack__screen--leaving) iframe').locator('h1')).toHaveText(title);
        await frame.evaluate(() => document.fonts.ready);
        expect(await layoutFaults(frame)).toEqual([]);
        expect(await lastTextReachable(frame, 'body')).toBeNull();
        // The checks before this may have moved the page, so it goes back to the top for the first
        // picture.
        await frame.evaluate(() => document.scrollingElement!.scrollTo(0, 0));
        // Prayer and size both go into the name so that runs do not overwrite each other, as in
        // new-prayer-xuathanh-360x740.png.
        await page.screenshot({ path: `e2e/screenshots/new-prayer-${title.includes('mả') ? 'mocuama' : 'xuathanh'}-${width}x${height}.png` });
        await frame.evaluate(() => document.querySelector('.prayer')!.scrollIntoView());
        await page.screenshot({ path: `e2e/screenshots/new-prayer-${title.includes('mả') ? 'mocuama' : 'xuathanh'}-${width}x${height}-prayer.png` });
      });
    }
  });
}

test.describe('prayer pages on their own', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test('every page fits 320 px, also at 200 %: nothing wider than the screen but a table inside its scrolling box', async ({ page }) => {
    // One test walks all 90 entries at two sizes, 180 measurements in a row, and needs a longer
    // limit for it.
    test.setTimeout(150_000);
    // The catalogue is a list of groups and is spread, while the other prayers are a single group.
    // slice cuts by length without checking, so each uri has to begin with the prefix.
    const files = [...getDataListVanKhan(), getOtherCommonPrayers()].flatMap((g) => g.data.map((e) => e.uri.slice(VAN_KHAN_URI_PREFIX.length)));
    for (const file of files) {
      await page.goto(`/vankhan/${file}`);
      await page.evaluate(() => document.fonts.ready);
      // At the normal size, then as the reader's largest print sets it.
      for (const scale of ['1', '2']) {
        // The function runs in the browser and cannot see the loop variable, so the scale is
        // passed in as an argument.
        const wide = await page.evaluate((s) => {
          document.documentElement.style.setProperty('--vk-text-scale', s);
          // Reading the width after setting the scale makes the browser lay the page out anew. The
          // half pixel below absorbs rounding: on a 320 px screen an edge at 320.4 passes and one
          // at 320.6 is listed.
          const width = document.documentElement.clientWidth;
          const overflowing = document.documentElement.scrollWidth > width;
          // Elements reaching past the right edge, except inside a table's own scrolling box.
          const past = [...document.body.querySelectorAll('*')]
            .filter((el) => !el.closest('.table-wrap') && el.getBoundingClientRect().right > width + 0.5)
            .map((el) => el.tagName + '.' + el.className);
          return { overflowing, past };
        }, scale);
        // Comparing the whole object makes a failure name the elements at fault, and the message
        // tells which page and scale it was.
        expect(wide, `${file} at ${scale}×`).toEqual({ overflowing: false, past: [] });
      }
    }
  });
});

test.describe('offline', () => {
  test.use({ serviceWorkers: 'allow' });

  test('after one visit the app and a prayer open with no network', async ({ page, context }) => {
    await openApp(page, TODAY);
    // The worker turns active only once everything the app ships is in its cache.
    await page.evaluate(() => navigator.serviceWorker.ready);
    // Going offline has to wait for the worker to be ready; sooner, the reload could find the
    // cache incomplete.
    await context.setOffline(true);
    await page.reload();
    await expect(page.getByRole('tab', { name: 'Văn khấn' })).toBeVisible();
    // This prayer was not opened while online, so its page must come from what the worker stored
    // up front.
    await openPrayer(page, 'Văn khấn lễ Chạp');
    await expect(page.frameLocator('.qv-stack__screen--pushed:not(.qv-stack__screen--leaving) iframe').locator('h1')).toHaveText('Văn khấn lễ Chạp');
  });
});
