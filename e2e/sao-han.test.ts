/*
 * Drives the screen that works out a person's star and hạn from a lunar birth year and gender, and
 * the family list kept beneath its form. The first group covers the calculation, the year limits,
 * the stored list and the links to and from the prayer reader. The second opens two pages in one
 * browser context, which share storage, and checks that a change made in one is not silently lost
 * to the other. Both groups pin the clock to lunar 2026, on which the ages and the upper year
 * limit depend.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp, selectTab } from './support/app';

// Rằm tháng Giêng of Bính Ngọ (lunar 2026).
const TODAY = '2026-03-03T09:00:00+07:00';
const pushed = (page: Page) => page.locator('.qv-stack__screen--pushed:not(.qv-stack__screen--leaving)');
const screen = (page: Page) => pushed(page).locator('.qv-saohan');
/**
 * Takes the part to search in, because the same year region appears in the form and in each family
 * member's entry checked here. Searching the whole screen could match several.
 */
const thisYear = (within: ReturnType<typeof screen>) => within.getByRole('region', { name: 'Năm 2026' });

async function openSaoHan(page: Page) {
  await selectTab(page, 'Văn khấn');
  await page
    .getByRole('tabpanel', { name: 'Văn khấn' })
    .getByRole('button', { name: /^Sao hạn/ })
    .tap();
  await expect(pushed(page).getByRole('heading', { name: 'Sao hạn', level: 1 })).toBeVisible();
}

/**
 * Only fills the form. Nothing is added to the list until the caller presses the button, so the
 * calculation can be checked on its own.
 */
async function enter(page: Page, year: string, gender: 'Nam' | 'Nữ') {
  await screen(page).getByLabel('Năm sinh (âm lịch)').fill(year);
  await screen(page).getByRole('radio', { name: gender }).check();
}

test.describe('Sao hạn', () => {
  test('for a man and a woman born 1976 (Bính Thìn) in lunar 2026, with the next year beside', async ({ page }) => {
    await openApp(page, TODAY);
    await openSaoHan(page);
    await enter(page, '1976', 'Nam');
    const form = screen(page).getByRole('form', { name: 'Tra sao hạn' });
    await expect(form).toContainText('Năm 1976: Bính Thìn');
    const man = thisYear(form);
    // The age counts the birth year as one: 2026 - 1976 + 1 = 51, and the 2027 region beside it
    // shows 52.
    await expect(man.locator('[data-fact="tuoi-mu"]')).toHaveText('51');
    await expect(man.locator('[data-fact="star"]')).toHaveText('Vân Hớn (trung bình), cúng ngày 29 âm lịch hằng tháng');
    await expect(man.locator('[data-fact="han"]')).toHaveText('Thiên La');
    await expect(form.getByRole('region', { name: 'Năm 2027' }).locator('[data-fact="tuoi-mu"]')).toHaveText('52');

    // The year stays the same and only the gender changes, so a different star and hạn show that
    // both depend on gender as well as age.
    await enter(page, '1976', 'Nữ');
    await expect(thisYear(form).locator('[data-fact="star"]')).toHaveText('La Hầu (xấu), cúng ngày 8 âm lịch hằng tháng');
    await expect(thisYear(form).locator('[data-fact="han"]')).toHaveText('Diêm Vương');
    await page.screenshot({ path: 'e2e/screenshots/sao-han.png' });

    // Its giải hạn page opens in the reader.
    await thisYear(form).getByRole('button', { name: 'Văn khấn giải hạn sao La Hầu' }).tap();
    // The star is read from the body of the opened page, which proves that the button led to the
    // page for this star and not merely to some prayer.
    await expect(page.frameLocator('.qv-stack__screen--pushed:not(.qv-stack__screen--leaving) iframe').locator('body')).toHaveAttribute('data-star', 'La Hầu');
  });

  test('a solar birth date before Tết gives the year before, and a wrong year says why', async ({ page }) => {
    await openApp(page, TODAY);
    await openSaoHan(page);
    await screen(page).getByText('Chỉ biết ngày sinh dương lịch?').tap();
    // Tết of 1977 fell in February, so 20 January still belongs to lunar 1976. Taking the solar
    // year as it stands would offer 1977.
    await screen(page).getByLabel('Ngày sinh dương lịch').fill('1977-01-20');
    await screen(page).getByRole('button', { name: 'Dùng năm 1976 (Bính Thìn)' }).tap();
    await expect(screen(page).getByLabel('Năm sinh (âm lịch)')).toHaveValue('1976');
    // The upper limit is the current lunar year. With the clock in 2026 the accepted range covers
    // ages from 2026 - 2026 + 1 = 1 to 2026 - 1907 + 1 = 120.
    await screen(page).getByLabel('Năm sinh (âm lịch)').fill('2030');
    await expect(screen(page).getByRole('alert')).toHaveText('Năm sinh âm lịch từ 1907 đến 2026.');
    // An invalid year must also block adding, so that no member without a star can reach the
    // stored list.
    await expect(screen(page).getByRole('button', { name: 'Thêm vào gia đình' })).toBeDisabled();

    // Spaces are no part of the year, and a fifth digit is refused, not cut off.
    await screen(page).getByLabel('Năm sinh (âm lịch)').fill(' 1976');
    await expect(screen(page).locator('#qv-saohan-year-hint')).toHaveText('Năm 1976: Bính Thìn');
    await screen(page).getByLabel('Năm sinh (âm lịch)').fill('19760');
    await expect(screen(page).getByRole('alert')).toHaveText('Năm sinh âm lịch từ 1907 đến 2026.');
    // 1/1/1000 is still lunar 999: no year to offer.
    await screen(page).getByLabel('Năm sinh (âm lịch)').fill('');
    // The year field was emptied first, so the message can come only from the solar date and not
    // from the 19760 typed before.
    await screen(page).getByLabel('Ngày sinh dương lịch').fill('1000-01-01');
    await expect(screen(page).getByRole('alert')).toHaveText('Năm sinh âm lịch từ 1907 đến 2026.');
    await expect(screen(page).getByRole('button', { name: /^Dùng năm/ })).toBeDisabled();
  });

  test('the family list is kept across a reload, and can be edited and emptied', async ({ page }) => {
    // Opens the screen straight from the address. The reload further down keeps that address, so
    // the list is back on screen without going through the tabs.
    await openApp(page, TODAY, '/?route=SaoHanScreen');
    await expect(screen(page)).toBeVisible();
    await enter(page, '1976', 'Nam');
    await screen(page).getByLabel('Tên (không bắt buộc)').fill('Bố');
    const members = screen(page).locator('.qv-saohan__member');
    await screen(page).getByRole('button', { name: 'Thêm vào gia đình' }).tap();
    // The next member is typed once the first is in the list and the form is empty again.
    await expect(members).toHaveCount(1);
    await expect(screen(page).getByLabel('Tên (không bắt buộc)')).toHaveValue('');
    await enter(page, '1976', 'Nữ');
    await screen(page).getByRole('button', { name: 'Thêm vào gia đình' }).tap();
    await expect(members).toHaveCount(2);

    await page.reload();
    await expect(members).toHaveCount(2);
    const dad = screen(page).getByRole('listitem', { name: 'Bố' });
    await expect(thisYear(dad).locator('[data-fact="star"]')).toContainText('Vân Hớn');
    // A member saved without a name is listed by gender and birth year. This locator stops
    // matching once the member is renamed, so the check after the edit looks for the new name.
    const mum = screen(page).getByRole('listitem', { name: 'Nữ 1976' });
    await expect(thisYear(mum).locator('[data-fact="han"]')).toHaveText('Diêm Vương');

    // Editing loads the member into the same form, whose button then saves the change instead of
    // adding another. The gender is left alone and must still read "Nữ" afterwards.
    await mum.getByRole('button', { name: 'Sửa' }).tap();
    await screen(page).getByLabel('Tên (không bắt buộc)').fill('Mẹ');
    await screen(page).getByLabel('Năm sinh (âm lịch)').fill('1978');
    await screen(page).getByRole('button', { name: 'Lưu thay đổi' }).tap();
    await expect(screen(page).getByRole('listitem', { name: 'Mẹ' })).toContainText('Nữ, sinh năm 1978 (Mậu Ngọ)');

    await dad.getByRole('button', { name: 'Xóa' }).tap();
    // The confirmation is looked up on the page rather than within the screen, and its button has
    // the same name as the one in the list. Limiting the search to the open dialog keeps the two
    // apart.
    await page.locator('dialog.qv-msgbox[open]').getByRole('button', { name: 'Xóa' }).tap();
    await expect(members).toHaveCount(1);
    // The second reload shows that the deletion reached storage and was not only taken off the
    // screen.
    await page.reload();
    await expect(members).toHaveCount(1);
    await expect(members).toHaveAttribute('aria-label', 'Mẹ');
  });

  test("opens from the star pages through the giải hạn page's link", async ({ page }) => {
    await openApp(page, TODAY);
    await selectTab(page, 'Văn khấn');
    await page.getByRole('tabpanel', { name: 'Văn khấn' }).getByRole('button', { name: 'Văn khấn giải hạn sao Kế Đô', exact: true }).tap();
    const inner = page.frameLocator('.qv-stack__screen--pushed:not(.qv-stack__screen--leaving) iframe');
    await inner.locator('.see-also a', { hasText: 'Văn khấn cúng sao giải hạn' }).tap();
    // This link sits inside the prayer's frame but has to open a screen of the app around it, so
    // the heading is then looked for in the pushed screen and not in the frame.
    await inner.locator('a.vk-app-link[data-route="SaoHanScreen"]').tap();
    await expect(pushed(page).getByRole('heading', { name: 'Sao hạn', level: 1 })).toBeVisible();
  });
});

test.describe('the family list in two windows', () => {
  const members = (page: Page) => screen(page).locator('.qv-saohan__member');
  const question = (page: Page) => page.locator('dialog.qv-msgbox[open]');

  // Does not wait for the list to grow, because in a window with an outdated list the press brings
  // up a question instead. Each caller waits for the result it expects.
  async function add(page: Page, name: string, year: string) {
    await enter(page, year, 'Nữ');
    await screen(page).getByLabel('Tên (không bắt buộc)').fill(name);
    await screen(page).getByRole('button', { name: 'Thêm vào gia đình' }).tap();
  }

  async function openWindow(page: Page, deaf = false) {
    // A window that hears no other: its messages between windows are cut from outside.
    if (deaf) {
      // Init scripts run before the page's own code, so this has to be set up before openApp. It
      // takes away BroadcastChannel and drops "storage" listeners, while other event types still
      // reach the real addEventListener.
      await page.addInitScript(() => {
        (window as { BroadcastChannel?: unknown }).BroadcastChannel = undefined;
        const listen = window.addEventListener.bind(window) as (...args: unknown[]) => void;
        window.addEventListener = ((type: string, ...rest: unknown[]) => (type === 'storage' ? undefined : listen(type, ...rest))) as typeof window.addEventListener;
      });
    }
    await openApp(page, TODAY, '/?route=SaoHanScreen');
    // Both windows must have read the empty list before either one writes. Otherwise the second
    // could start with the first one's member and there would be no conflict to test.
    await expect(screen(page).getByText('Chưa có ai trong danh sách.')).toBeVisible();
  }

  test('a member added in each window is kept, and each window shows both', async ({ context }) => {
    const a = await context.newPage();
    const b = await context.newPage();
    await openWindow(a);
    await openWindow(b);
    await add(a, 'Mẹ', '1965');
    await expect(members(a)).toHaveCount(1);
    await add(b, 'Con', '1995');
    // The second member must be written on top of the first, not in place of it. Checking the
    // other window as well shows that the news travels both ways.
    await expect(members(b)).toHaveText([/^Mẹ/, /^Con/]);
    await expect(members(a)).toHaveText([/^Mẹ/, /^Con/]);
  });

  test('a window that missed the other\'s change asks before writing: "Hủy" shows the stored list and keeps the form, "Ghi đè" writes', async ({ context }) => {
    const a = await context.newPage();
    const b = await context.newPage();
    await openWindow(a);
    await openWindow(b, true);
    await add(a, 'Mẹ', '1965');
    await expect(members(a)).toHaveCount(1);

    // This window still believes the list is empty while storage already holds a member, so
    // writing its own view would wipe that member out.
    await add(b, 'Con', '1995');
    await expect(question(b)).toContainText('Danh sách này vừa được sửa ở một cửa sổ khác.');
    await expect(question(b).getByRole('button')).toHaveText(['Hủy', 'Ghi đè']);
    await question(b).getByRole('button', { name: 'Hủy' }).tap();
    await expect(members(b)).toHaveText([/^Mẹ/]);
    await expect(screen(b).getByLabel('Tên (không bắt buộc)')).toHaveValue('Con');
    await expect(screen(b).getByLabel('Năm sinh (âm lịch)')).toHaveValue('1995');
    // Cancelling brought this window up to date with storage, so the same press now writes without
    // asking and both members remain.
    await screen(b).getByRole('button', { name: 'Thêm vào gia đình' }).tap();
    await expect(members(b)).toHaveText([/^Mẹ/, /^Con/]);

    // The member b edits is deleted in a meanwhile; b's save would bring it back, so it asks.
    // (Cut off from the channel, b tells nobody either: a reads the list again itself.)
    await a.reload();
    await expect(members(a)).toHaveCount(2);
    // The edit has to begin before the other window deletes the member, so that the form holds
    // someone who is no longer stored when it is saved.
    await screen(b).getByRole('listitem', { name: 'Con' }).getByRole('button', { name: 'Sửa' }).tap();
    await screen(b).getByLabel('Tên (không bắt buộc)').fill('Con gái');
    await screen(a).getByRole('listitem', { name: 'Con' }).getByRole('button', { name: 'Xóa' }).tap();
    await question(a).getByRole('button', { name: 'Xóa' }).tap();
    await expect(members(a)).toHaveCount(1);
    await screen(b).getByRole('button', { name: 'Lưu thay đổi' }).tap();
    await expect(question(b)).toContainText('Danh sách này vừa được sửa ở một cửa sổ khác.');
    await question(b).getByRole('button', { name: 'Ghi đè' }).tap();
    // Overwriting puts the deleted member back under the edited name, and the other member is
    // still in the list.
    await expect(members(b)).toHaveText([/^Mẹ/, /^Con gái/]);
  });
});
