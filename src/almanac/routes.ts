import { lazyComponent } from '../platform/lazyComponent';
import type { RouteTable } from '../platform/navigation';

/** Route names of the almanac's pushed screens. */
export const ALMANAC_ROUTES = {
  details: 'ChiTietNgayScreen',
  converter: 'DoiNgayScreen',
} as const;

/** Both take a day, or open on today without one. */
export type AlmanacRoutes = {
  ChiTietNgayScreen: { day: number; month: number; year: number } | undefined;
  DoiNgayScreen: { day: number; month: number; year: number } | undefined;
};

// Opening a screen needs no code of it until it is drawn.
export const almanacRoutes: RouteTable<AlmanacRoutes> = {
  ChiTietNgayScreen: {
    component: lazyComponent(
      () => import('./ChiTietNgayScreen'),
      (m) => m.ChiTietNgayScreen,
    ),
    startable: true,
    preload: true,
  },
  DoiNgayScreen: {
    component: lazyComponent(
      () => import('./DoiNgayScreen'),
      (m) => m.DoiNgayScreen,
    ),
    startable: true,
    preload: true,
  },
};
