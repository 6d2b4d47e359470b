import { lazyComponent } from '../platform/lazyComponent';
import type { RouteTable } from '../platform/navigation';
import type { PrayersRoutes, SaoHanRoutes } from '../app/kit/routeNames';

/** The screens a page's app link may open: those that need no parameters. */
const PAGE_APP_LINKS: readonly (keyof SaoHanRoutes)[] = ['SaoHanScreen'];

export const prayersRoutes: RouteTable<PrayersRoutes> = {
  VanKhanContent: {
    component: lazyComponent(
      () => import('./VanKhanContent'),
      (m) => m.readerWithAppLinks(PAGE_APP_LINKS),
    ),
    preload: true,
  },
};
