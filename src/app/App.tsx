import { useEffect, useState } from 'preact/hooks';
import { NavigationStack } from '../platform/navigation';
import { ErrorBoundary } from '../platform/ErrorBoundary';
import { MessageBoxHost } from '../platform/messageBox';
import { ToastHost } from '../platform/toast';
import { INITIAL_ROUTE, routes } from './routes';
import { lazyComponent } from '../platform/lazyComponent';

// The in-app reminder needs the note store and the yearly rules: it comes after the first paint,
// and a failed fetch leaves the app without the notice rather than without a screen.
const ReminderNotice = lazyComponent(
  () => import('../notes'),
  (m) => m.ReminderNotice,
  { failed: () => null },
);

/** The start-up address may name a route to open over the pager: `/?route=TaoSuKienScreen`. */
function startRouteFromAddress(): string | null {
  return new URLSearchParams(location.search).get('route');
}

/** The root component: the navigation stack with the message boxes and notices above it. */
export function App() {
  const [closed, setClosed] = useState(false);
  // A tab that had nothing before the app cannot be left or closed by a script: the app
  // stops drawing itself instead.
  useEffect(() => {
    const onExited = () => setClosed(true);
    document.addEventListener('quorvel:exited', onExited);
    return () => document.removeEventListener('quorvel:exited', onExited);
  }, []);
  if (closed) {
    return <p class="qv-exited">Đã thoát Quorvel. Tải lại trang để mở lại.</p>;
  }
  return (
    <ErrorBoundary>
      <NavigationStack routes={routes} initialRoute={INITIAL_ROUTE} startRoute={startRouteFromAddress()} />
      <MessageBoxHost />
      <ToastHost />
      <ReminderNotice />
    </ErrorBoundary>
  );
}
