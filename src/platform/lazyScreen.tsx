import type { ComponentType } from 'preact';
import { useEffect, useState } from 'preact/hooks';

export type LazyScreen<P> = ComponentType<P> & { preload: () => Promise<ComponentType<P>> };

/**
 * A screen whose code loads on first need (or earlier, by `preload`), so the first screen of
 * the app does not wait for the code of screens pushed later.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const preload = () => {
    loading ??= load().then((component) => (loaded = component));
    return loading;
  };

  function Lazy(props: P) {
    const [Screen, setScreen] = useState<ComponentType<P> | null>(() => loaded);
    useEffect(() => {
      if (!Screen) preload().then((component) => setScreen(() => component));
    }, []);
    return Screen ? <Screen {...props} /> : null;
  }

  return Object.assign(Lazy, { preload });
}

/** Loads the given screens once the browser is idle, so opening them later is instant. */
export function preloadWhenIdle(screens: { preload: () => Promise<unknown> }[]): void {
  const run = () => screens.forEach((s) => void s.preload().catch(() => undefined));
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 300);
}
