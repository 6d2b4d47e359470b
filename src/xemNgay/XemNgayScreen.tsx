import type { SolarDate } from '../calendar/calendarDay';
import { lazyComponent } from '../platform/lazyComponent';
import type { ScreenProps } from '../platform/navigation';

// The page and its tables arrive as one fetch, listed here rather than in the first bundle.
const Page = lazyComponent(
  () => import('./DayChoicePage'),
  (m) => m.DayChoicePage,
);

/** The screen as the route table holds it. */
export function XemNgayScreen(props: ScreenProps<Partial<SolarDate>>) {
  return <Page {...props} />;
}
