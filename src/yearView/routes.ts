import { lazyComponent } from '../platform/lazyComponent';
import type { RouteTable } from '../platform/navigation';

/** Route names of the year's screens. */
export const YEAR_VIEW_ROUTES = {
  year: 'LichNamScreen',
  daysOff: 'LichNghiLeScreen',
} as const;

/** Both take a year, or open on this one without it. */
export type YearViewRoutes = {
  LichNamScreen: { year: number } | undefined;
  LichNghiLeScreen: { year: number } | undefined;
};

// Neither is on the way to the first paint: each loads when opened.
export const yearViewRoutes: RouteTable<YearViewRoutes> = {
  LichNamScreen: {
    component: lazyComponent(
      () => import('./LichNamScreen'),
      (m) => m.LichNamScreen,
    ),
    startable: true,
  },
  LichNghiLeScreen: {
    component: lazyComponent(
      () => import('./LichNghiLeScreen'),
      (m) => m.LichNghiLeScreen,
    ),
    startable: true,
  },
};
