import { NavigationStack } from '../platform/navigation';
import { MessageBoxHost } from '../platform/messageBox';
import { ToastHost } from '../platform/toast';
import { INITIAL_ROUTE, routes } from './routes';
import { testHooks } from './testHooks';

/** The start-up address may name a route to open over the pager: `/?route=TaoSuKienScreen`. */
function startRouteFromAddress(): string | null {
  return new URLSearchParams(location.search).get('route');
}

/** The root component: the navigation stack with the message boxes and notices above it. */
export function App() {
  return (
    <>
      <NavigationStack routes={routes} initialRoute={INITIAL_ROUTE} startRoute={startRouteFromAddress()} navigationRef={testHooks?.setNavigation} />
      <MessageBoxHost />
      <ToastHost />
    </>
  );
}
