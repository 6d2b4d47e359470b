import type { Page } from '@playwright/test';

/**
 * Sets the browser's default text size, as a person does in its settings (16 px is the standard
 * one): rem and the root font size follow it, the page zoom does not change. Set before the
 * page is opened, it holds across reloads.
 */
export async function setTextSize(page: Page, px: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: px, fixed: Math.round((px * 13) / 16) } });
}
