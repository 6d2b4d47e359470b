/*
 * Maps a calendar route name to its screen through a dynamic import, with a selector picking the
 * module's named export.
 */
import { lazyComponent } from '../../platform/lazyComponent';
import type { RouteTable } from '../../platform/navigation';
import type { CalendarRoutes } from '../../app/kit/routeNames';

export const calendarRoutes: RouteTable<CalendarRoutes> = {
  TaoSuKienScreen: {
    component: lazyComponent(
      () => import('./TaoSuKienScreen'),
      (m) => m.TaoSuKienScreen,
    ),
    startable: true,
  },
};
