import type { RouteTable } from '../platform/navigation';
import { preloadWhenIdle } from '../platform/lazyComponent';
import { DateTimePickerDialog } from '../platform/DateTimePickerDialog';
import { HomePager } from './HomePager';
import { HomeScreen } from '../screens/calendar/HomeScreen';
import { GhiChuScreen, LichThangScreen, VanKhanList } from './pagerPages';
import type { AlmanacRoutes, CalendarRoutes, SaoHanRoutes, SoGioRoutes, XemNgayRoutes, YearViewRoutes } from './kit/routeNames';
import { almanacRoutes } from '../almanac/routes';
import { calendarRoutes } from '../screens/calendar/routes';
import { notesRoutes, type NotesRoutes } from '../notes/routes';
import { prayersRoutes, type PrayersRoutes } from '../prayers/routes';
import { saoHanRoutes } from '../saoHan/routes';
import { soGioRoutes } from '../soGio/routes';
import { xemNgayRoutes } from '../xemNgay/routes';
import { yearViewRoutes } from '../yearView/routes';

/** The pager and its pages, registered too though the pages are only shown inside the pager. */
type PagerRoutes = {
  Home1: undefined;
  HomeScreen: undefined;
  LichThangScreen: undefined;
  VanKhanList: undefined;
  GhiChuScreen: undefined;
};

/** Every route of the app: named in the kit's `routeNames` (the notes' and the prayers' in their own `routes.ts`), loaded by each feature's `routes.ts`. */
export type AppRoutes = PagerRoutes & CalendarRoutes & NotesRoutes & PrayersRoutes & SaoHanRoutes & AlmanacRoutes & XemNgayRoutes & SoGioRoutes & YearViewRoutes;

/** The route every run starts on. */
export const INITIAL_ROUTE = 'Home1';

/** The route table of the navigation stack; pushed screens load apart from the pager, which must draw first. */
export const routes: RouteTable<AppRoutes> = {
  Home1: { component: HomePager },
  HomeScreen: { component: HomeScreen },
  LichThangScreen: { component: LichThangScreen },
  VanKhanList: { component: VanKhanList },
  GhiChuScreen: { component: GhiChuScreen },
  ...calendarRoutes,
  ...notesRoutes,
  ...prayersRoutes,
  ...saoHanRoutes,
  ...almanacRoutes,
  ...xemNgayRoutes,
  ...yearViewRoutes,
  ...soGioRoutes,
};

/**
 * Fetches the code of the pushed screens a user reaches and of the picker in the background
 * once the pager is up; the others load only when opened.
 */
export function preloadPushedScreens(): void {
  const pushed = Object.values(routes).flatMap((r) => (r.preload ? [r.component as unknown as { preload: () => Promise<unknown> }] : []));
  preloadWhenIdle([...pushed, DateTimePickerDialog]);
}
