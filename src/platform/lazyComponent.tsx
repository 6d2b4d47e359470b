import type { ComponentType, VNode } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import { addBackHandler } from './backButton';
import { appWasUpdated, reloadUnlessUnsaved } from './appReload';
import { fetchWithRetries } from './codeFetch';
import { LOAD_FAILED_TEXT, RELOAD_TEXT } from './loadFailureText';
import './lazyComponent.css';

export { LOAD_FAILED_TEXT, RELOAD_TEXT };

export type LazyComponent<P> = ComponentType<P> & { preload: () => Promise<ComponentType<P>> };

export interface LazyOptions<P> {
  /** What is drawn while the code cannot be fetched; the screen's message and "Tải lại" by default. */
  failed?: (props: P, retry: () => void) => VNode | null;
}

/**
 * A component whose code loads when it is first drawn (or earlier, by `preload`), so the first
 * screen of the app does not wait for code needed only later; it draws nothing until then.
 * A failed fetch is tried again a couple of times, and again when the component is next drawn;
 * meanwhile it draws `failed`. With `pick`, `load` gives the module and `pick` its component,
 * which lets a new try fetch the file again where the browser would only repeat its failure.
 */
export function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>): LazyComponent<P>;
export function lazyComponent<P extends object, M>(load: () => Promise<M>, pick: (module: M) => ComponentType<P>, options?: LazyOptions<P>): LazyComponent<P>;
export function lazyComponent<P extends object, M>(load: () => Promise<M>, pick?: (module: M) => ComponentType<P>, options: LazyOptions<P> = {}): LazyComponent<P> {
  const componentOf = pick ?? ((module: M) => module as unknown as ComponentType<P>);
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;

  const preload = () => {
    // Without `pick` a fresh fetch of the file would not know which of its exports to draw.
    loading ??= fetchWithRetries(load, pick !== undefined)
      .then(componentOf)
      .then(
        (component) => (loaded = component),
        (error) => {
          // Not kept: the next need tries again.
          loading = null;
          throw error;
        },
      );
    return loading;
  };

  function Lazy(props: P) {
    const [Loaded, setLoaded] = useState<ComponentType<P> | null>(() => loaded);
    const [failed, setFailed] = useState(false);

    const start = () => {
      setFailed(false);
      preload().then(
        (component) => setLoaded(() => component),
        () => setFailed(true),
      );
    };

    useEffect(() => {
      if (!Loaded) start();
      // Once, on mounting: a retry goes through the message's button, not through a redraw.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    if (Loaded) return <Loaded {...props} />;
    if (!failed) return null;
    const retry = () => void retryOrReload(start);
    return options.failed ? options.failed(props, retry) : <LoadFailure navigation={(props as { navigation?: BackNavigation }).navigation} onRetry={retry} />;
  }

  return Object.assign(Lazy, { preload });
}

/**
 * "Tải lại": after an update the old files are gone and only a fresh page helps, unless a draft
 * would be lost with it; otherwise the fetch is tried again.
 */
async function retryOrReload(retry: () => void): Promise<void> {
  if ((await appWasUpdated()) && reloadUnlessUnsaved()) return;
  retry();
}

interface BackNavigation {
  isFocused(): boolean;
  goBack(): void;
}

/**
 * The message of a screen that could not be fetched, with its button; the back button leaves it.
 * `inline` takes its own height in a box sized by its content (a popover) instead of filling a screen.
 */
export function LoadFailure({ onRetry, navigation, inline = false }: { onRetry: () => void; navigation?: BackNavigation; inline?: boolean }) {
  useEffect(() => {
    if (!navigation) return;
    return addBackHandler(() => {
      if (!navigation.isFocused()) return false;
      navigation.goBack();
      return true;
    });
  }, [navigation]);
  return (
    <div class={inline ? 'qv-loadfail qv-loadfail--inline' : 'qv-loadfail'} role="alert">
      <p class="qv-loadfail__text">{LOAD_FAILED_TEXT}</p>
      <button type="button" class="qv-loadfail__button" onClick={onRetry}>
        {RELOAD_TEXT}
      </button>
    </div>
  );
}

/** Loads the given components once the browser is idle, so drawing them later is instant. */
export function preloadWhenIdle(components: { preload: () => Promise<unknown> }[]): void {
  const run = () => components.forEach((s) => void s.preload().catch(() => undefined));
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 300);
}
