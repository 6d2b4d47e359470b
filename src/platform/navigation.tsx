import type { ComponentType } from 'preact';
import { useEffect, useMemo, useRef, useState } from 'preact/hooks';
import { addBackHandler, type BackHandler } from './backButton';
import { ErrorBoundary } from './ErrorBoundary';
import './navigation.css';

export type RouteParams = Record<string, unknown>;

/** What each route takes, by name: its parameter record, or `undefined` for a route that takes none. */
type RouteMap = { [name: string]: object | undefined };

/** No route: a screen that opens none. */
type NoRoutes = Record<never, never>;

/** What follows a route's name in `navigate`: nothing, optional or required parameters, as the route takes them. */
type RouteArgs<P> = [P] extends [undefined] ? [] : undefined extends P ? [params?: P] : [params: P];

/** `navigate`'s arguments: one of the routes of `R` with its parameters. A navigation of more routes serves where one of fewer is asked. */
type NavigateArgs<R extends RouteMap> = { [N in keyof R & string]: [route: N, ...params: RouteArgs<R[N]>] }[keyof R & string];

/** What the stack gives every screen it shows; `R` names the routes the screen may open. */
export interface Navigation<R extends RouteMap = NoRoutes> {
  /** Pushes a route by name with its parameters: a route `R` does not hold is a type error. */
  navigate(...args: NavigateArgs<R>): void;
  /** Removes the top screen; on the bottom screen it removes nothing. */
  goBack(): void;
  /** Whether there is a screen above the bottom one to remove. */
  canGoBack(): boolean;
  /** Whether this screen is the top one (not covered and not leaving). */
  isFocused(): boolean;
  /** Runs the callback each time this screen becomes the top one again; returns the remover. */
  addFocusListener(callback: () => void): () => void;
}

export interface ScreenProps<P extends RouteParams = RouteParams, R extends RouteMap = NoRoutes> {
  navigation: Navigation<R>;
  route: { name: string; params: Partial<P> };
}

interface StackRoute {
  // Each screen takes its own parameters; navigate()'s types check them where they are sent.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>;
  /** Opens from a start-up address (`?route=Name`): only routes that need no parameters. */
  startable?: boolean;
  /** Fetched in the background once the first screen is up, for a screen most users open. */
  preload?: boolean;
}

/** A route's entry; only a route that can open without parameters may be `startable`. */
type RouteDefinition<P> = StackRoute & { startable?: undefined extends P ? boolean : never };

/** A route table holding exactly the routes of `R`. */
export type RouteTable<R extends RouteMap> = { [N in keyof R]: RouteDefinition<R[N]> };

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
export function NavigationStack({ routes, initialRoute, startRoute }: { routes: Record<string, StackRoute>; initialRoute: string; startRoute?: string | null }) {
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
  /** What had the focus when each screen was pushed: it gets it back when the screen closes. */
  const openers = useRef(new Map<number, Element | null>());

  const stack = useMemo(() => {
    const active = () => live.current.filter((e) => !e.leaving);
    return {
      push(name: string, params: object = {}) {
        if (!routes[name]) return;
        const key = nextKey++;
        openers.current.set(key, document.activeElement);
        setEntries((list) => [...list, { key, name, params: params as RouteParams, leaving: false }]);
      },
      pop() {
        const list = active();
        if (list.length < 2) return;
        const top = list[list.length - 1];
        setEntries((all) => all.map((e) => (e.key === top.key ? { ...e, leaving: true } : e)));
        setTimeout(() => setEntries((all) => all.filter((e) => e.key !== top.key)), SCREEN_SLIDE_MS);
        // Back to what opened it, once the screen beneath takes input again.
        const opener = openers.current.get(top.key);
        openers.current.delete(top.key);
        requestAnimationFrame(() => (opener as HTMLElement | null)?.focus?.({ preventScroll: true }));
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
        const navigation: Navigation<RouteMap> = {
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
          // Each screen is the main landmark while on top; the covered ones are hidden.
          <main
            key={entry.key}
            // Into a screen just opened, unless it has put the focus somewhere of its own.
            ref={i > 0 && !entry.leaving ? focusOnOpen : undefined}
            class={classes.join(' ')}
            tabIndex={i > 0 ? -1 : undefined}
            aria-hidden={covered ? 'true' : undefined}
            inert={covered || entry.leaving}
          >
            {/* A screen that fails to draw gives way to a message; the screens beneath keep their state. */}
            <ErrorBoundary onBack={i > 0 ? stack.pop : undefined} isFocused={navigation.isFocused}>
              <Screen navigation={navigation} route={{ name: entry.name, params: entry.params }} />
            </ErrorBoundary>
          </main>
        );
      })}
    </div>
  );
}

const focused = new WeakSet<HTMLElement>();

function focusOnOpen(screen: HTMLElement | null) {
  if (!screen || focused.has(screen)) return;
  focused.add(screen);
  requestAnimationFrame(() => screen.contains(document.activeElement) || screen.focus({ preventScroll: true }));
}

/**
 * Installs a back handler that answers only while the screen is on top, so a screen that is
 * leaving no longer takes presses meant for the one beneath; returns its remover.
 */
export function addScreenBackHandler(navigation: Navigation, handler: BackHandler): () => void {
  return addBackHandler(() => (navigation.isFocused() ? handler() : false));
}
