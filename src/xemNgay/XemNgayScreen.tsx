import type { ComponentType } from 'preact';
import type { SolarDate } from '../calendar/calendarDay';
import { lazyComponent } from '../platform/lazyComponent';
import type { ScreenProps } from '../platform/navigation';
import type { XemNgayLinks } from './DayChoicePage';

type Params = Partial<SolarDate>;

// The page and its tables arrive as one fetch, listed here rather than in the first bundle.
const Page = lazyComponent(
  () => import('./DayChoicePage'),
  (m) => m.DayChoicePage,
);

/** The screen as the route table holds it, with the routes it links to. */
export function xemNgayWithLinks(links: XemNgayLinks): ComponentType<ScreenProps<Params>> {
  return function XemNgayScreen(props: ScreenProps<Params>) {
    return <Page {...props} links={links} />;
  };
}
