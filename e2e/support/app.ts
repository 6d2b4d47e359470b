import { expect, type Page } from '@playwright/test';
import { writeStoredNotes, type StoredNote } from './notes';

/**
 * The tab bar once the app has drawn it: the page is built with a copy of the first screen, tab
 * bar included, which the app takes over when it starts (its outer element then loses `qv-frame`).
 */
export const APP_TABBAR = '.qv-stack:not(.qv-frame) .qv-tabbar';

/** Opens the app with "today" fixed at the given local date and time of the test's zone. */
export async function openApp(page: Page, today: string, path = '/'): Promise<void> {
  await page.clock.install({ time: new Date(today) });
  await page.goto(path);
  await expect(page.locator(APP_TABBAR)).toBeAttached();
}

/**
 * Opens the app on notes already stored. They are written from another document of the app's
 * origin first: an app opened before them could read them late, or tell their reminders, before
 * the start the test looks at. `timeStands` stops the clock at `today`.
 */
export async function openAppWithNotes(page: Page, today: string, notes: readonly StoredNote[], { path = '/', timeStands = false } = {}): Promise<void> {
  await page.clock.install({ time: new Date(today) });
  if (timeStands) await page.clock.setFixedTime(new Date(today));
  await page.goto('/icons/favicon.svg');
  await writeStoredNotes(page, [...notes]);
  await page.goto(path);
  await expect(page.locator(APP_TABBAR)).toBeAttached();
}

/** The device back button: one step back in the browser's history. */
export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => history.back());
}

/** The open message box, found by its role. */
export function messageBox(page: Page) {
  return page.locator('dialog.qv-msgbox[open]');
}

/** Selects a tab of the home pager. */
export async function selectTab(page: Page, label: 'Home' | 'Lịch tháng' | 'Văn khấn' | 'Ghi chú'): Promise<void> {
  await page.getByRole('tab', { name: label }).tap();
}
