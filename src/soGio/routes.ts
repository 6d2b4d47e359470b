/*
 * Ties the register's three screen names to components whose modules are imported inside callbacks
 * given to lazyComponent, so this table imports no screen statically; the list and form screens
 * are also marked startable.
 */
import { lazyComponent } from '../platform/lazyComponent';
import type { RouteTable } from '../platform/navigation';
import type { SoGioRoutes } from '../app/kit/routeNames';

export const soGioRoutes: RouteTable<SoGioRoutes> = {
  SoGioScreen: {
    component: lazyComponent(
      () => import('./SoGioScreen'),
      (m) => m.SoGioScreen,
    ),
    startable: true,
  },
  SoGioNguoiScreen: {
    component: lazyComponent(
      () => import('./SoGioNguoiScreen'),
      (m) => m.SoGioNguoiScreen,
    ),
  },
  SoGioFormScreen: {
    component: lazyComponent(
      () => import('./SoGioFormScreen'),
      (m) => m.SoGioFormScreen,
    ),
    startable: true,
  },
};
