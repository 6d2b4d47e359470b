import { ALMANAC_ROUTES } from '../almanac';
import { lazyComponent } from '../platform/lazyComponent';
import type { RouteTable } from '../platform/navigation';

/** Takes a day to start the range on, or starts tomorrow without one. */
export type XemNgayRoutes = {
  XemNgayScreen: { day: number; month: number; year: number } | undefined;
};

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
