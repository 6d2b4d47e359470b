/*
 * Registers the Sao hạn screen as a startable route without parameters, loading its module through
 * a lazy component.
 */
import { lazyComponent } from '../platform/lazyComponent';
import type { RouteTable } from '../platform/navigation';

export type SaoHanRoutes = {
  SaoHanScreen: undefined;
};

export const saoHanRoutes: RouteTable<SaoHanRoutes> = {
  SaoHanScreen: {
    component: lazyComponent(
      () => import('./SaoHanScreen'),
      (m) => m.SaoHanScreen,
    ),
    startable: true,
  },
};
