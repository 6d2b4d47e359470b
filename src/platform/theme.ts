import { deviceStorage } from './deviceSettings';
import { markDocumentTheme, readThemeChoice, THEME_KEY, themeOf, type ShownTheme, type ThemeChoice } from './themeChoice';

export { readThemeChoice, type ShownTheme, type ThemeChoice } from './themeChoice';

/** The browser bar's colour in each theme. */
let barColors: Record<ShownTheme, string> | null = null;
let following = false;
const listeners = new Set<(theme: ShownTheme) => void>();

/** The theme drawn now: the choice, or the device's preference under "Theo máy". */
function shownTheme(): ShownTheme {
  return themeOf(readThemeChoice());
}

/**
 * Keeps the app in the theme of the remembered choice, following the device's changes under
 * "Theo máy", with the browser bar's colour to match. (The first paint is marked before, by
 * `markDocumentTheme` from the entry.)
 */
export function startTheme(bar: Record<ShownTheme, string>): void {
  barColors = bar;
  if (!following && typeof matchMedia === 'function') {
    following = true;
    matchMedia('(prefers-color-scheme: dark)').addEventListener('change', () => applyTheme(readThemeChoice()));
  }
  applyTheme(readThemeChoice());
}

/** Remembers the choice and redraws in it; false when the device would not keep it (it applies anyway). */
export function chooseTheme(choice: ThemeChoice): boolean {
  let kept = false;
  try {
    const store = deviceStorage();
    if (store) {
      store.setItem(THEME_KEY, choice);
      kept = true;
    }
  } catch {
    kept = false;
  }
  applyTheme(choice);
  return kept;
}

/** Calls the listener with each theme drawn from now on; returns the remover. */
export function onThemeChange(listener: (theme: ShownTheme) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Marks a page shown inside the app (a prayer page) with the theme, for its own stylesheet. */
export function markPageTheme(doc: Document, theme: ShownTheme = shownTheme()): void {
  markDocumentTheme(doc, theme);
}

function applyTheme(choice: ThemeChoice): void {
  const theme = themeOf(choice);
  markDocumentTheme(document, theme);
  if (barColors) document.querySelector('meta[name="theme-color"]')?.setAttribute('content', barColors[theme]);
  for (const listener of listeners) listener(theme);
}
