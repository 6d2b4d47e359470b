import { lazyComponent } from '../platform/lazyComponent';
import type { RouteTable } from '../platform/navigation';
import type { AlmanacRoutes } from '../app/kit/routeNames';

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
