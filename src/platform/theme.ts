import { deviceStorage } from './deviceSettings';

/** "Theo máy" (the device's own choice), "Sáng" or "Tối". */
export type ThemeChoice = 'system' | 'light' | 'dark';
export type ShownTheme = 'light' | 'dark';

export interface ThemeTables {
  /** The colours of each theme, set on the root as `--qv-<name>`. */
  colors: Record<ShownTheme, Record<string, string>>;
  /** The browser bar's colour in each theme. */
  bar: Record<ShownTheme, string>;
}

const KEY = 'quorvel:theme';
const CHOICES: readonly ThemeChoice[] = ['system', 'light', 'dark'];

let tables: ThemeTables | null = null;
let system: MediaQueryList | null = null;
const listeners = new Set<(theme: ShownTheme) => void>();

/** The choice remembered on this device; "Theo máy" when none was made or it cannot be read. */
export function readThemeChoice(): ThemeChoice {
  try {
    const value = deviceStorage()?.getItem(KEY);
    return CHOICES.includes(value as ThemeChoice) ? (value as ThemeChoice) : 'system';
  } catch {
    return 'system';
  }
}

/** The theme drawn now: the choice, or the device's preference under "Theo máy". */
export function shownTheme(): ShownTheme {
  const choice = readThemeChoice();
  if (choice !== 'system') return choice;
  return system?.matches ? 'dark' : 'light';
}

/** Draws the app in the theme of the remembered choice from now on, following the device's changes. */
export function startTheme(themeTables: ThemeTables): void {
  tables = themeTables;
  system = typeof matchMedia === 'function' ? matchMedia('(prefers-color-scheme: dark)') : null;
  system?.addEventListener('change', applyTheme);
  applyTheme();
}

/** Remembers the choice and redraws in it; false when the device would not keep it (it applies anyway). */
export function chooseTheme(choice: ThemeChoice): boolean {
  let kept = false;
  try {
    const store = deviceStorage();
    if (store) {
      store.setItem(KEY, choice);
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
export function markDocumentTheme(doc: Document, theme: ShownTheme = shownTheme()): void {
  doc.documentElement.dataset.theme = theme;
  doc.documentElement.style.colorScheme = theme;
}

function applyTheme(choice?: ThemeChoice | Event): void {
  const theme = typeof choice === 'string' ? (choice === 'system' ? (system?.matches ? 'dark' : 'light') : choice) : shownTheme();
  const root = document.documentElement;
  markDocumentTheme(document, theme);
  if (tables) {
    for (const [name, value] of Object.entries(tables.colors[theme])) root.style.setProperty(`--qv-${name}`, value);
    document.querySelector('meta[name="theme-color"]')?.setAttribute('content', tables.bar[theme]);
  }
  for (const listener of listeners) listener(theme);
}
