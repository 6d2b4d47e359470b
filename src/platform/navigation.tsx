import type { ComponentType } from 'preact';
import { useEffect, useMemo, useRef, useState } from 'preact/hooks';
import { addBackHandler, type BackHandler } from './backButton';
import './navigation.css';

export type RouteParams = Record<string, unknown>;

/** What the stack gives every screen it shows. */
export interface Navigation {
  /** Pushes a route by name with a parameter record. */
  navigate(route: string, params?: RouteParams): void;
  /** Removes the top screen; on the bottom screen it removes nothing. */
  goBack(): void;
  /** Whether there is a screen above the bottom one to remove. */
  canGoBack(): boolean;
  /** Whether this screen is the top one (not covered and not leaving). */
  isFocused(): boolean;
  /** Runs the callback each time this screen becomes the top one again; returns the remover. */
  addFocusListener(callback: () => void): () => void;
}

export interface ScreenProps<P extends RouteParams = RouteParams> {
  navigation: Navigation;
  route: { name: string; params: Partial<P> };
}

interface RouteDefinition {
  // Pages of the pager are registered too and read only `navigation`.
  component: ComponentType<any>;
  /** Opens from a start-up address (`?route=Name`): only routes that need no parameters. */
  startable?: boolean;
}

export type RouteTable = Record<string, RouteDefinition>;

interface Entry {
  key: number;
  name: string;
  params: RouteParams;
  leaving: boolean;
}

/** How long a pushed screen takes to slide in or out, in ms. */
const SCREEN_SLIDE_MS = 220;

let nextKey = 1;

/**
 * The navigation stack: the first route at the bottom, pushed screens sliding in from the
 * bottom edge and leaving the same way. No header bar and no swipe-back: a screen leaves
 * through the back button or a control of its own.
 */
export function NavigationStack({
  routes,
  initialRoute,
  startRoute,
}: {
  routes: RouteTable;
  initialRoute: string;
  startRoute?: string | null;
}) {
  const [entries, setEntries] = useState<Entry[]>(() => {
    const first: Entry[] = [{ key: nextKey++, name: initialRoute, params: {}, leaving: false }];
    if (startRoute && startRoute !== initialRoute && routes[startRoute]?.startable) {
      first.push({ key: nextKey++, name: startRoute, params: {}, leaving: false });
    }
    return first;
  });
  const live = useRef(entries);
  live.current = entries;
  const defaultBack = useRef<(() => void) | null>(null);
  const focusListeners = useRef(new Map<number, Set<() => void>>());
  const lastTop = useRef<number | null>(null);

  const stack = useMemo(() => {
    const active = () => live.current.filter((e) => !e.leaving);
    return {
      push(name: string, params: RouteParams = {}) {
        if (!routes[name]) return;
        setEntries((list) => [...list, { key: nextKey++, name, params, leaving: false }]);
      },
      pop() {
        const list = active();
        if (list.length < 2) return;
        const top = list[list.length - 1];
        setEntries((all) => all.map((e) => (e.key === top.key ? { ...e, leaving: true } : e)));
        setTimeout(() => setEntries((all) => all.filter((e) => e.key !== top.key)), SCREEN_SLIDE_MS);
      },
      canGoBack: () => active().length > 1,
      isTop(key: number) {
        const list = active();
        return list.length > 0 && list[list.length - 1].key === key;
      },
    };
  }, [routes]);

  // The stack's own answer to the back button, installed before any screen's so it is asked
  // last: a pushed screen without a handler of its own goes back.
  if (!defaultBack.current) {
    defaultBack.current = addBackHandler(() => {
      if (!stack.canGoBack()) return false;
      stack.pop();
      return true;
    });
  }
  useEffect(() => () => defaultBack.current?.(), []);

  // Tell a screen when it is on top again, once the one above it has started to leave.
  useEffect(() => {
    const active = entries.filter((e) => !e.leaving);
    const top = active.length ? active[active.length - 1].key : null;
    if (top === lastTop.current) return;
    const first = lastTop.current === null;
    lastTop.current = top;
    if (!first && top !== null) for (const listener of focusListeners.current.get(top) ?? []) listener();
  }, [entries]);

  return (
    <div class="qv-stack">
      {entries.map((entry, i) => {
        const Screen = routes[entry.name].component;
        const navigation: Navigation = {
          navigate: stack.push,
          goBack: stack.pop,
          canGoBack: stack.canGoBack,
          isFocused: () => stack.isTop(entry.key),
          addFocusListener: (callback) => {
            const map = focusListeners.current;
            if (!map.has(entry.key)) map.set(entry.key, new Set());
            map.get(entry.key)!.add(callback);
            return () => map.get(entry.key)?.delete(callback);
          },
        };
        const classes = ['qv-stack__screen', i > 0 ? 'qv-stack__screen--pushed' : '', entry.leaving ? 'qv-stack__screen--leaving' : ''];
        const covered = entries.slice(i + 1).some((e) => !e.leaving);
        return (
          <div key={entry.key} class={classes.join(' ')} aria-hidden={covered ? 'true' : undefined} inert={covered || entry.leaving}>
            <Screen navigation={navigation} route={{ name: entry.name, params: entry.params }} />
          </div>
        );
      })}
    </div>
  );
}

/**
 * Installs a back handler that answers only while the screen is on top, so a screen that is
 * leaving no longer takes presses meant for the one beneath; returns its remover.
 */
export function addScreenBackHandler(navigation: Navigation, handler: BackHandler): () => void {
  return addBackHandler(() => (navigation.isFocused() ? handler() : false));
}
