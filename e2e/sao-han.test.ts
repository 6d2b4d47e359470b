import { expect, test, type Page } from '@playwright/test';
import { openApp, selectTab } from './support/app';

// Rằm tháng Giêng of Bính Ngọ (lunar 2026).
const TODAY = '2026-03-03T09:00:00+07:00';
const pushed = (page: Page) => page.locator('.qv-stack__screen--pushed:not(.qv-stack__screen--leaving)');
const screen = (page: Page) => pushed(page).locator('.qv-saohan');
const thisYear = (within: ReturnType<typeof screen>) => within.getByRole('region', { name: 'Năm 2026' });

async function openSaoHan(page: Page) {
  await selectTab(page, 'Văn khấn');
  await page.getByRole('tabpanel', { name: 'Văn khấn' }).getByRole('button', { name: /^Sao hạn/ }).tap();
  await expect(pushed(page).getByRole('heading', { name: 'Sao hạn', level: 1 })).toBeVisible();
}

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
    await expect(man.locator('[data-fact="tuoi-mu"]')).toHaveText('51');
    await expect(man.locator('[data-fact="star"]')).toHaveText('Vân Hớn (trung bình), cúng ngày 29 âm lịch hằng tháng');
    await expect(man.locator('[data-fact="han"]')).toHaveText('Thiên La');
    await expect(form.getByRole('region', { name: 'Năm 2027' }).locator('[data-fact="tuoi-mu"]')).toHaveText('52');

    await enter(page, '1976', 'Nữ');
    await expect(thisYear(form).locator('[data-fact="star"]')).toHaveText('La Hầu (xấu), cúng ngày 8 âm lịch hằng tháng');
    await expect(thisYear(form).locator('[data-fact="han"]')).toHaveText('Diêm Vương');
    await page.screenshot({ path: 'e2e/screenshots/sao-han.png' });

    // Its giải hạn page opens in the reader.
    await thisYear(form).getByRole('button', { name: 'Văn khấn giải hạn sao La Hầu' }).tap();
    await expect(page.frameLocator('.qv-stack__screen--pushed iframe').locator('body')).toHaveAttribute('data-star', 'La Hầu');
  });

  test('a solar birth date before Tết gives the year before, and a wrong year says why', async ({ page }) => {
    await openApp(page, TODAY);
    await openSaoHan(page);
    await screen(page).getByText('Chỉ biết ngày sinh dương lịch?').tap();
    await screen(page).getByLabel('Ngày sinh dương lịch').fill('1977-01-20');
    await screen(page).getByRole('button', { name: 'Dùng năm 1976 (Bính Thìn)' }).tap();
    await expect(screen(page).getByLabel('Năm sinh (âm lịch)')).toHaveValue('1976');
    await screen(page).getByLabel('Năm sinh (âm lịch)').fill('2030');
    await expect(screen(page).getByRole('alert')).toHaveText('Năm sinh âm lịch từ 1907 đến 2026.');
    await expect(screen(page).getByRole('button', { name: 'Thêm vào gia đình' })).toBeDisabled();
  });

  test('the family list is kept across a reload, and can be edited and emptied', async ({ page }) => {
    await openApp(page, TODAY, '/?route=SaoHanScreen');
    await expect(screen(page)).toBeVisible();
    await enter(page, '1976', 'Nam');
    await screen(page).getByLabel('Tên (không bắt buộc)').fill('Bố');
    await screen(page).getByRole('button', { name: 'Thêm vào gia đình' }).tap();
    await enter(page, '1976', 'Nữ');
    await screen(page).getByRole('button', { name: 'Thêm vào gia đình' }).tap();
    const members = screen(page).locator('.qv-saohan__member');
    await expect(members).toHaveCount(2);

    await page.reload();
    await expect(members).toHaveCount(2);
    const dad = screen(page).getByRole('listitem', { name: 'Bố' });
    await expect(thisYear(dad).locator('[data-fact="star"]')).toContainText('Vân Hớn');
    const mum = screen(page).getByRole('listitem', { name: 'Nữ 1976' });
    await expect(thisYear(mum).locator('[data-fact="han"]')).toHaveText('Diêm Vương');

    await mum.getByRole('button', { name: 'Sửa' }).tap();
    await screen(page).getByLabel('Tên (không bắt buộc)').fill('Mẹ');
    await screen(page).getByLabel('Năm sinh (âm lịch)').fill('1978');
    await screen(page).getByRole('button', { name: 'Lưu thay đổi' }).tap();
    await expect(screen(page).getByRole('listitem', { name: 'Mẹ' })).toContainText('Nữ, sinh năm 1978 (Mậu Ngọ)');

    await dad.getByRole('button', { name: 'Xóa' }).tap();
    await page.locator('dialog.qv-msgbox[open]').getByRole('button', { name: 'Xóa' }).tap();
    await expect(members).toHaveCount(1);
    await page.reload();
    await expect(members).toHaveCount(1);
    await expect(members).toHaveAttribute('aria-label', 'Mẹ');
  });

  test('opens from the star pages through the giải hạn page\'s link', async ({ page }) => {
    await openApp(page, TODAY);
    await selectTab(page, 'Văn khấn');
    await page.getByRole('tabpanel', { name: 'Văn khấn' }).getByRole('button', { name: 'Văn khấn giải hạn sao Kế Đô', exact: true }).tap();
    const inner = page.frameLocator('.qv-stack__screen--pushed iframe');
    await inner.locator('.see-also a', { hasText: 'Văn khấn cúng sao giải hạn' }).tap();
    await inner.locator('a.vk-app-link[data-route="SaoHanScreen"]').tap();
    await expect(pushed(page).getByRole('heading', { name: 'Sao hạn', level: 1 })).toBeVisible();
  });
});
