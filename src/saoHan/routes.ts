/*
 * Maps one route to its screen, whose module is reached only through a dynamic import handed to
 * `lazyComponent`.
 */
import { lazyComponent } from '../platform/lazyComponent';
import type { RouteTable } from '../platform/navigation';
import type { SaoHanRoutes } from '../app/kit/routeNames';

export const saoHanRoutes: RouteTable<SaoHanRoutes> = {
  SaoHanScreen: {
    component: lazyComponent(
      () => import('./SaoHanScreen'),
      (m) => m.SaoHanScreen,
    ),
    startable: true,
  },
};
