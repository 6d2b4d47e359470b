import type { injectStoreFault as InjectStoreFault } from '../notes/store';
import type { RouteParams } from '../platform/navigation';

type NavigationHandle = { navigate: (route: string, params?: RouteParams) => void; goBack: () => void };

/**
 * Switches for browser tests, present only when the address carries `test-hooks`: the store's
 * write-fault switch, and a push of any route with any parameters (as no screen would).
 */
function createTestHooks() {
  if (typeof location === 'undefined' || !new URLSearchParams(location.search).has('test-hooks')) return null;
  const hooks = {
    // Through a dynamic import, so the store's code stays out of the first bundle.
    injectStoreFault: (...args: Parameters<typeof InjectStoreFault>) => void import('../notes/store').then((store) => store.injectStoreFault(...args)),
    navigate: (_route: string, _params?: RouteParams) => {},
    setNavigation(handle: NavigationHandle) {
      hooks.navigate = handle.navigate;
    },
  };
  (window as unknown as { __quorvel: typeof hooks }).__quorvel = hooks;
  return hooks;
}

export const testHooks = createTestHooks();
