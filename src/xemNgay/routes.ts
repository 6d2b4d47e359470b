import { ALMANAC_ROUTES, type XemNgayRoutes } from '../app/kit/routeNames';
import { lazyComponent } from '../platform/lazyComponent';
import type { RouteTable } from '../platform/navigation';

// The day details it links to are named here, so the screen's code leads back to no feature.
export const xemNgayRoutes: RouteTable<XemNgayRoutes> = {
  XemNgayScreen: {
    component: lazyComponent(
      () => import('./XemNgayScreen'),
      (m) => m.xemNgayWithLinks({ details: ALMANAC_ROUTES.details }),
    ),
    startable: true,
  },
};
