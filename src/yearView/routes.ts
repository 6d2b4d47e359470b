import { lazyComponent } from '../platform/lazyComponent';
import type { RouteTable } from '../platform/navigation';

import type { YearViewRoutes } from '../app/kit/routeNames';

const screens = () => import('./screens');

// Neither is on the way to the first paint: they load together when one is opened.
export const yearViewRoutes: RouteTable<YearViewRoutes> = {
  LichNamScreen: { component: lazyComponent(screens, (m) => m.LichNamScreen), startable: true },
  LichNghiLeScreen: { component: lazyComponent(screens, (m) => m.LichNghiLeScreen), startable: true },
};
