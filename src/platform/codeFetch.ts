// Fetching code split off the first paint: a dropped connection often returns within a second,
// and a module fetch that failed once is kept failed by the browser for the whole page.
import { showMessageBox } from './messageBox';

/** Waits before each new try after a failed fetch, in ms. */
const RETRY_DELAYS_MS = [300, 1200];

/** What a button whose code could not be fetched says, and its button. */
const FEATURE_LOAD_FAILED_TEXT = 'Không tải được chức năng này.';
const TRY_AGAIN_TEXT = 'Thử lại';
const CLOSE_TEXT = 'Đóng';

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The address a failed `import()` names. The browser keeps a failed module fetch for the whole
 * page, so a new try asks for the same file under a fresh address.
 */
function failedModuleAddress(error: unknown): string | null {
  const match = /(https?:\/\/[^\s'"]+?\.m?js)\b/.exec(String((error as Error)?.message ?? error));
  return match ? match[1] : null;
}

let attempt = 0;

/**
 * Runs `load` and, when it fails, tries twice more after a pause. With `refetch`, `load` gives the
 * module itself, so a new try may import the failed file under a fresh address.
 */
export async function fetchWithRetries<M>(load: () => Promise<M>, refetch: boolean): Promise<M> {
  let lastError: unknown;
  for (let i = 0; i <= RETRY_DELAYS_MS.length; i++) {
    if (i > 0) await wait(RETRY_DELAYS_MS[i - 1]);
    try {
      const address = i === 0 || !refetch ? null : failedModuleAddress(lastError);
      if (!address) return await load();
      attempt += 1;
      return (await import(/* @vite-ignore */ `${address}${address.includes('?') ? '&' : '?'}retry=${attempt}`)) as M;
    } catch (error) {
      lastError = error;
    }
  }
  throw lastError;
}

/** A module fetched on first need, with the retries above; kept once it came, asked again after a failure. */
export function lazyModule<M>(load: () => Promise<M>): () => Promise<M> {
  let loading: Promise<M> | null = null;
  return () => {
    loading ??= fetchWithRetries(load, true).catch((error: unknown) => {
      loading = null;
      throw error;
    });
    return loading;
  };
}

/**
 * The module a button needs, or null after telling the user it could not be fetched; their
 * "Thử lại" calls `retry`, which runs the button's work again from the start.
 */
export async function featureModule<M>(module: () => Promise<M>, title: string, retry: () => void): Promise<M | null> {
  try {
    return await module();
  } catch {
    showMessageBox(title, FEATURE_LOAD_FAILED_TEXT, [{ text: CLOSE_TEXT }, { text: TRY_AGAIN_TEXT, onPress: retry }]);
    return null;
  }
}
