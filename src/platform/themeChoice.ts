import { deviceStorage } from './deviceSettings';

/** "Theo máy" (the device's own choice), "Sáng", "Tối" or "Tương phản cao". */
export type ThemeChoice = 'system' | 'light' | 'dark' | 'contrast';
export type ShownTheme = 'light' | 'dark' | 'contrast';

export const THEME_KEY = 'quorvel:theme';
const CHOICES: readonly ThemeChoice[] = ['system', 'light', 'dark', 'contrast'];

/** The choice remembered on this device; "Theo máy" when none was made or it cannot be read. */
export function readThemeChoice(): ThemeChoice {
  try {
    const value = deviceStorage()?.getItem(THEME_KEY);
    return CHOICES.includes(value as ThemeChoice) ? (value as ThemeChoice) : 'system';
  } catch {
    return 'system';
  }
}

/** The theme a choice draws now: under "Theo máy", the device's preference. */
export function themeOf(choice: ThemeChoice): ShownTheme {
  if (choice !== 'system') return choice;
  return typeof matchMedia === 'function' && matchMedia('(prefers-color-scheme: dark)').matches ? 'dark' : 'light';
}

/** Marks a document with the theme, for its stylesheets (the app's, or a prayer page's own). */
export function markDocumentTheme(doc: Document, theme: ShownTheme): void {
  doc.documentElement.dataset.theme = theme;
  // High contrast is drawn on light grounds: the browser's own controls match them.
  doc.documentElement.style.colorScheme = theme === 'dark' ? 'dark' : 'light';
}
