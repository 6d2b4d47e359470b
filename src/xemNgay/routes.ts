/*
 * Maps the day-choosing route to its screen, whose module is fetched by a dynamic import, not with
 * this table.
 */
import type { XemNgayRoutes } from '../app/kit/routeNames';
import { lazyComponent } from '../platform/lazyComponent';
import type { RouteTable } from '../platform/navigation';

export const xemNgayRoutes: RouteTable<XemNgayRoutes> = {
  XemNgayScreen: {
    component: lazyComponent(
      () => import('./XemNgayScreen'),
      (m) => m.XemNgayScreen,
    ),
    startable: true,
  },
};
