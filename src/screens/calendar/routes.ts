/*
 * Maps one route name, which takes no parameters, to a screen whose module loads through a dynamic
 * import.
 */
import { lazyComponent } from '../../platform/lazyComponent';
import type { RouteTable } from '../../platform/navigation';

export type CalendarRoutes = {
  TaoSuKienScreen: undefined;
};

export const calendarRoutes: RouteTable<CalendarRoutes> = {
  TaoSuKienScreen: {
    component: lazyComponent(
      () => import('./TaoSuKienScreen'),
      (m) => m.TaoSuKienScreen,
    ),
    startable: true,
  },
};
