import { lazyComponent } from '../platform/lazyComponent';
import type { RouteTable } from '../platform/navigation';

import type { YearViewRoutes } from './routeNames';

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
