import { expect, type Page } from '@playwright/test';
import { openAppWithNotes, selectTab, APP_TABBAR } from './app';
import type { PlacementRule } from './layout';
import type { StoredNote } from './notes';
import { setTextSize } from './textSize';

// The app's main screens, each brought to its fullest form on a fixed day with fixed notes, for
// the checks that look at every screen: at every size, and in the dark theme and at large text.

const TODAY = '2020-03-05T09:00:00+07:00';

const NOTES: StoredNote[] = [
  { timeStamp: '1583373600000', day: '05/03/2020', time: '08:30', title: 'Đi chùa', noiDung: 'Mang hương, hoa và trái cây.' },
  { timeStamp: '1583460000000', day: '14/03/2020', time: '19:00', title: 'Sinh nhật mẹ', noiDung: 'Đặt bánh kem, mời cả nhà về ăn cơm tối.\nMua hoa.' },
  { timeStamp: '1583546400000', day: '28/02/2020', time: '07:15', title: 'Giỗ ông nội', noiDung: 'Chuẩn bị mâm cỗ, gọi điện cho các cô chú.' },
  { timeStamp: '1583632800000', day: '01/03/2020', time: '10:00', title: 'Họp lớp', noiDung: 'Nhà hàng gần hồ, mười giờ sáng.' },
  // A yearly giỗ two days ahead: the day view's "Sắp tới" line and a marked row.
  {
    timeStamp: '1552000000000',
    day: '29/03/2010',
    time: '06:00',
    title: 'Giỗ cụ tổ',
    noiDung: 'Cả họ về nhà thờ.',
    schedule: { repeat: 'lunar', lead: 'day3', lunar: { day: 14, month: 2, leap: false, year: 2010, missingDay30: 'lastDay' } },
  } as StoredNote,
];

export const pushed = (page: Page) => page.locator('.qv-stack__screen--pushed:not(.qv-stack__screen--leaving)');

/**
 * Opens the app at a fixed moment, with the picture and saying fixed and the notes stored; `text`
 * is the browser's text size (16 px is its standard one).
 */
export async function open(page: Page, { random = 0.34, text = 16 }: { random?: number; text?: number } = {}) {
  if (text !== 16) await setTextSize(page, text);
  await page.addInitScript(`Math.random = () => ${random};`);
  // The giỗ's reminder counts as told today: no notice over the screens looked at.
  await page.addInitScript(() => localStorage.setItem('quorvel-announced', JSON.stringify({ day: '2020-3-5', keys: ['1552000000000|2020-3-7'] })));
  await openAppWithNotes(page, TODAY, NOTES, { timeStands: true });
  // The day's notes, what is due and the almanac line come after the app's start: the screen in its fullest form has them.
  await expect(page.locator('#qv-page-0 .qv-day__upcoming')).toBeVisible();
  await expect(page.locator('#qv-page-0 .qv-almanac')).toBeVisible();
  await page.evaluate(async () => {
    await document.fonts.ready;
    const img = new Image();
    img.src = document.querySelector<HTMLElement>('.qv-day__bg')!.dataset.picture!;
    await img.decode();
  });
}

/** Starts the app again in a browser that gives it no IndexedDB. */
async function withoutStorage(page: Page) {
  await page.addInitScript(() => {
    delete (window as { indexedDB?: IDBFactory }).indexedDB;
    Object.defineProperty(window, 'indexedDB', { value: undefined, configurable: true });
  });
  await page.reload();
  await expect(page.locator(APP_TABBAR)).toBeAttached();
  await page.evaluate(() => document.fonts.ready);
}

/** The day view's medallion: the month box and the date line on its face, and never shrunk to a badge. */
const MEDALLION: PlacementRule[] = [
  { part: '#qv-page-0 .qv-day__monthbox', inCircleOf: '#qv-page-0 .qv-day__plate', radius: 0.38 },
  { part: '#qv-page-0 .qv-day__frame', inCircleOf: '#qv-page-0 .qv-day__plate', radius: 0.38 },
  { part: '#qv-page-0 .qv-day__plate', minWidth: 120 },
];

/** Opens the day view on a day through the converter. */
async function showDay(page: Page, day: string, month: string, year: string) {
  await page.locator('#qv-page-0').getByRole('button', { name: 'Đổi ngày' }).tap();
  const card = pushed(page).getByRole('region', { name: 'Dương lịch sang âm lịch' });
  await card.getByLabel('Ngày', { exact: true }).fill(day);
  await card.getByLabel('Tháng', { exact: true }).fill(month);
  await card.getByLabel('Năm', { exact: true }).fill(year);
  await card.getByRole('button', { name: 'Xem ngày' }).tap();
  await expect(pushed(page)).toHaveCount(0);
}

/** Opens "Sổ giỗ" from the notes tab and keeps a person through its form, leaving the form open when `keep` is false. */
async function addRemembered(
  page: Page,
  who: { name: string; relation: string; death: [string, string, string]; lunar?: boolean; burial?: [string, string, string] },
  keep = true,
) {
  await pushed(page).getByRole('button', { name: 'Thêm người' }).tap();
  const form = pushed(page);
  await form.getByLabel('Họ tên').fill(who.name);
  await form.getByLabel('Quan hệ').fill(who.relation);
  const fill = async (legend: string, [day, month, year]: [string, string, string], lunar = false) => {
    const group = form.getByRole('group', { name: legend });
    await group.getByLabel(lunar ? 'Âm lịch' : 'Dương lịch', { exact: true }).check();
    await group.getByLabel('Ngày', { exact: true }).fill(day);
    await group.getByLabel('Tháng', { exact: true }).fill(month);
    await group.getByLabel('Năm', { exact: true }).fill(year);
  };
  await fill('Ngày mất', who.death, who.lunar);
  if (who.burial) await fill('Ngày an táng', who.burial);
  if (!keep) return;
  await form.getByRole('button', { name: 'Lưu vào sổ giỗ' }).tap();
  await expect(pushed(page).getByRole('heading', { name: 'Sổ giỗ' })).toBeVisible();
}

async function openSoGio(page: Page) {
  await selectTab(page, 'Ghi chú');
  await page.locator('#qv-page-3').getByRole('button', { name: 'Sổ giỗ' }).tap();
  await expect(pushed(page).getByRole('heading', { name: 'Sổ giỗ' })).toBeVisible();
}

const LONG_NAME = {
  name: 'Nguyễn Thị Phương Thảo Hoàng',
  relation: 'Bà ngoại',
  death: ['20', '2', '2020'] as [string, string, string],
  burial: ['22', '2', '2020'] as [string, string, string],
};

export interface MainScreen {
  screen: string;
  random?: number;
  /** Brings the screen up; returns the selector of the part to check. */
  show: (page: Page) => Promise<string>;
  rules?: (width: number) => PlacementRule[];
}

export const SCREENS: MainScreen[] = [
  {
    screen: 'day-view',
    show: async () => '#qv-page-0',
    rules: () => MEDALLION,
  },
  {
    // The widest month box, "12 - 2026".
    screen: 'day-view-december',
    show: async (page) => {
      await showDay(page, '26', '12', '2026');
      await expect(page.locator('#qv-page-0 .qv-day__monthtext')).toHaveText('12 - 2026');
      return '#qv-page-0';
    },
    rules: () => MEDALLION,
  },
  {
    // The picture with the full moon (wall_9) behind the middle: from the tablet's column up there
    // is room to keep the almanac line off it; on a phone it crosses the moon's rim, as it always has.
    screen: 'day-view-moon',
    random: 0.28,
    show: async (page) => {
      await expect(page.locator('#qv-page-0 .qv-day__bg')).toHaveAttribute('data-picture', '/images/wall_9.jpg');
      return '#qv-page-0';
    },
    rules: (width) => [
      ...MEDALLION,
      ...(width >= 600 ? [{ part: '#qv-page-0 .qv-almanac', clearOf: '#qv-page-0 .qv-day__bg', ellipse: { x: 0.521, y: 0.48, rx: 0.183, ry: 0.092 } }] : []),
    ],
  },
  {
    // The longest saying (103 letters) takes the most lines.
    screen: 'day-view-long-saying',
    random: 0.99,
    show: async (page) => {
      await expect(page.locator('.qv-ngaycadao__saying')).toHaveText(/^Có tài mà không có đức/);
      return '#qv-page-0';
    },
  },
  {
    // The day with the longest holiday names, reached through the converter, and the longest saying.
    screen: 'day-view-holidays',
    random: 0.99,
    show: async (page) => {
      await page.locator('#qv-page-0').getByRole('button', { name: 'Đổi ngày' }).tap();
      const card = pushed(page).getByRole('region', { name: 'Dương lịch sang âm lịch' });
      await card.getByLabel('Ngày', { exact: true }).fill('3');
      await card.getByLabel('Tháng', { exact: true }).fill('2');
      await card.getByLabel('Năm', { exact: true }).fill('2022');
      await card.getByRole('button', { name: 'Xem ngày' }).tap();
      await expect(pushed(page)).toHaveCount(0);
      await expect(page.locator('#qv-page-0 .qv-almanac')).toContainText('Ngày thành lập Đảng Cộng sản Việt Nam');
      return '#qv-page-0';
    },
    rules: () => MEDALLION,
  },
  {
    screen: 'month-calendar',
    show: async (page) => {
      await selectTab(page, 'Lịch tháng');
      // A chosen day with a note brings the link, the panel's fullest form.
      await page.locator('#qv-page-1 button[data-date="2020-03-14"]').tap();
      await expect(page.locator('#qv-page-1 .qv-lt__link')).toBeVisible();
      return '#qv-page-1';
    },
    // The chosen day's panel starts in sight under the grid: its link, heading and first fact.
    rules: () => [{ part: '#qv-page-1 .qv-lt__panel', firstLinesShown: 3 }],
  },
  {
    // A public holiday chosen: the panel's almanac lines at their fullest (holidays, term, bad day).
    screen: 'month-calendar-holiday',
    show: async (page) => {
      await selectTab(page, 'Lịch tháng');
      await page.locator('#qv-page-1 button[data-date="2020-03-08"]').tap();
      await expect(page.locator('#qv-page-1 .qv-lt__panel')).toContainText('Ngày Quốc tế Phụ nữ');
      return '#qv-page-1';
    },
  },
  {
    screen: 'day-details',
    show: async (page) => {
      await page.locator('#qv-page-0').getByRole('button', { name: 'Chi tiết ngày' }).tap();
      await expect(pushed(page).getByRole('heading', { name: 'Ngày lễ sắp tới' })).toBeVisible();
      return '.qv-stack__screen--pushed';
    },
  },
  {
    // Its fullest form: a person typed in, the year's warnings and the list with its reasons.
    screen: 'day-choice',
    show: async (page) => {
      await page.locator('#qv-page-0').getByRole('button', { name: 'Xem ngày tốt' }).tap();
      const screen = pushed(page);
      await screen.getByLabel('Tuổi của').selectOption({ label: 'Nhập năm sinh…' });
      await screen.getByLabel('Năm sinh âm lịch').fill('1991');
      await expect(screen.getByRole('note', { name: 'Cảnh báo theo năm' })).toBeVisible();
      await expect(screen.locator('.qv-xn__day').first()).toBeVisible();
      // The days not to choose opened too.
      await screen.getByText(/^Xem \d+ ngày không nên chọn$/).tap();
      return '.qv-stack__screen--pushed';
    },
  },
  {
    // Started in the last weeks of a lunar year: Tết's first ten days with their hours and directions.
    screen: 'day-choice-tet',
    show: async (page) => {
      await page.locator('#qv-page-0').getByRole('button', { name: 'Xem ngày tốt' }).tap();
      const screen = pushed(page);
      await screen.getByLabel('Từ ngày').fill('2021-01-20');
      await screen.getByRole('button', { name: 'Tết Tân Sửu' }).tap();
      await expect(screen.getByRole('region', { name: 'Xuất hành đầu năm' }).locator('.qv-xn__day')).toHaveCount(10);
      return '.qv-stack__screen--pushed';
    },
  },
  {
    screen: 'converter',
    show: async (page) => {
      await page.locator('#qv-page-0').getByRole('button', { name: 'Đổi ngày' }).tap();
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
    // On the widest date, "26/12/2026".
    screen: 'note-editor',
    show: async (page) => {
      await showDay(page, '26', '12', '2026');
      await page.getByRole('button', { name: 'Tạo ghi chú' }).tap();
      await expect(pushed(page).getByRole('button', { name: /^Chọn ngày tháng:/ })).toHaveAccessibleName('Chọn ngày tháng: 26/12/2026');
      await pushed(page).getByLabel('Nhập tên ghi chú ...').fill('Giỗ bà ngoại');
      await pushed(page).getByLabel('Ghi chú:').fill('Chuẩn bị mâm cơm, hoa quả và hương.\nGọi cả nhà về sớm.');
      await pushed(page).getByLabel('Ghi chú:').blur();
      return '.qv-stack__screen--pushed';
    },
    // "Tạo ghi chú" ends the form: never above the fields it saves.
    rules: () => [{ part: '.qv-stack__screen--pushed .qv-editor__submit', notAbove: '.qv-stack__screen--pushed .qv-editor__content' }],
  },
  {
    screen: 'note-editor-lunar',
    show: async (page) => {
      await page.getByRole('button', { name: 'Tạo ghi chú' }).tap();
      await pushed(page).getByLabel('Nhập tên ghi chú ...').fill('Giỗ bà ngoại');
      await pushed(page).getByLabel('Lặp lại hằng năm').selectOption({ label: 'Theo âm lịch' });
      await pushed(page).getByLabel('Ngày', { exact: true }).selectOption('30');
      await expect(pushed(page).getByLabel('Năm thiếu ngày 30')).toBeVisible();
      return '.qv-stack__screen--pushed';
    },
  },
  {
    screen: 'notes-list-no-storage',
    show: async (page) => {
      await withoutStorage(page);
      await selectTab(page, 'Ghi chú');
      await expect(page.locator('#qv-page-3').getByRole('alert')).toBeVisible();
      return '#qv-page-3';
    },
  },
  {
    // Its fullest form: the word on storage above, a title at its limit with message and count.
    screen: 'note-editor-no-storage-limits',
    show: async (page) => {
      await withoutStorage(page);
      await page.getByRole('button', { name: 'Tạo ghi chú' }).tap();
      await expect(pushed(page).getByRole('alert')).toBeVisible();
      await pushed(page).getByLabel('Nhập tên ghi chú ...').fill('Giỗ bà ngoại '.repeat(40));
      await expect(pushed(page).getByText('Tiêu đề tối đa 500 ký tự.')).toBeVisible();
      await pushed(page).getByLabel('Ghi chú:').fill('Chuẩn bị mâm cơm, hoa quả và hương.');
      await pushed(page).getByLabel('Ghi chú:').blur();
      return '.qv-stack__screen--pushed';
    },
  },
  {
    screen: 'upcoming',
    show: async (page) => {
      await selectTab(page, 'Ghi chú');
      await page.locator('#qv-page-3').getByRole('button', { name: 'Sắp tới' }).tap();
      await expect(pushed(page).locator('.qv-upcoming__item').first()).toBeVisible();
      return '.qv-stack__screen--pushed';
    },
  },
  {
    screen: 'year-view',
    show: async (page) => {
      await selectTab(page, 'Lịch tháng');
      await page.locator('#qv-page-1 .qv-grid__titlebutton').tap();
      await expect(pushed(page).locator('.qv-yv__month')).toHaveCount(12);
      return '.qv-stack__screen--pushed';
    },
  },
  {
    // Its fullest form: 2019, a break reaching back into 2018 and two Saturdays worked.
    screen: 'days-off',
    show: async (page) => {
      await selectTab(page, 'Ghi chú');
      await page.locator('#qv-page-3').getByRole('button', { name: 'Sắp tới' }).tap();
      await pushed(page).locator('.qv-nextbreak').tap();
      await pushed(page).getByRole('button', { name: 'Năm trước' }).tap();
      await expect(pushed(page).getByRole('heading', { level: 2 })).toHaveText('Năm 2019');
      // "Sắp tới" stays under it, out of reach.
      return '.qv-stack__screen--pushed:not([inert])';
    },
  },
  {
    screen: 'note-search',
    show: async (page) => {
      await selectTab(page, 'Ghi chú');
      await page.locator('#qv-page-3').getByRole('button', { name: 'Tìm ghi chú' }).tap();
      await pushed(page).getByRole('searchbox').fill('gio');
      // Two giỗ and "mười giờ sáng".
      await expect(pushed(page).locator('.qv-search__item')).toHaveCount(3);
      return '.qv-stack__screen--pushed';
    },
  },
  {
    screen: 'settings',
    show: async (page) => {
      await selectTab(page, 'Ghi chú');
      await page.locator('#qv-page-3').getByRole('button', { name: 'Cài đặt' }).tap();
      await expect(pushed(page).getByText(/Ứng dụng đang dùng/)).toBeVisible();
      await expect(pushed(page).getByText(/Nhắc việc khi ứng dụng đóng/)).toBeVisible();
      return '.qv-stack__screen--pushed';
    },
  },
  {
    screen: 'prayer-list',
    show: async (page) => {
      await selectTab(page, 'Văn khấn');
      return '#qv-page-2';
    },
  },
  {
    screen: 'prayer-reader',
    show: async (page) => {
      await selectTab(page, 'Văn khấn');
      await page.getByRole('button', { name: 'Văn khấn lễ Chạp', exact: true }).tap();
      await expect(page.frameLocator('iframe').locator('h1')).toHaveText('Văn khấn lễ Chạp');
      return '.qv-stack__screen--pushed';
    },
  },
  {
    // Its fullest form: a birth year with both years' readings, the solar date helper open, and a family member.
    screen: 'sao-han',
    show: async (page) => {
      await selectTab(page, 'Văn khấn');
      await page.getByRole('button', { name: /^Sao hạn/ }).tap();
      const screen = pushed(page).locator('.qv-saohan');
      await screen.getByLabel('Năm sinh (âm lịch)').fill('1976');
      await screen.getByLabel('Tên (không bắt buộc)').fill('Nguyễn Thị Phương Thảo');
      await screen.getByRole('button', { name: 'Thêm vào gia đình' }).tap();
      await expect(screen.locator('.qv-saohan__member')).toHaveCount(1);
      await screen.getByLabel('Năm sinh (âm lịch)').fill('1980');
      await screen.getByText('Chỉ biết ngày sinh dương lịch?').tap();
      await screen.getByLabel('Ngày sinh dương lịch').fill('1981-01-20');
      return '.qv-stack__screen--pushed';
    },
  },
  {
    // Two people: one in the first weeks, an ancestor known by the lunar day alone.
    screen: 'so-gio',
    show: async (page) => {
      await openSoGio(page);
      await addRemembered(page, LONG_NAME);
      await addRemembered(page, { name: '', relation: 'Cụ tổ', death: ['10', '3', ''], lunar: true });
      await expect(pushed(page).locator('.qv-sogio__person')).toHaveCount(2);
      return '.qv-stack__screen--pushed';
    },
  },
  {
    // The form filled, with every rite's dates live under it.
    screen: 'so-gio-form',
    show: async (page) => {
      await openSoGio(page);
      await addRemembered(page, LONG_NAME, false);
      await expect(pushed(page).getByRole('region', { name: 'Các ngày cúng' })).toContainText('Giỗ hết');
      // The form and the page are pushed over the register: only the top screen is looked at.
      return '.qv-stack__screen--pushed:last-child';
    },
  },
  {
    screen: 'so-gio-person',
    show: async (page) => {
      await openSoGio(page);
      await addRemembered(page, LONG_NAME);
      await pushed(page).locator('.qv-sogio__person').first().tap();
      await expect(pushed(page).getByRole('heading', { name: 'Giỗ hằng năm' })).toBeVisible();
      return '.qv-stack__screen--pushed:last-child';
    },
  },
];
