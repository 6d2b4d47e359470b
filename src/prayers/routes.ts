import { lazyComponent } from '../platform/lazyComponent';
import type { RouteTable } from '../platform/navigation';
import type { SaoHanRoutes } from '../app/kit/routeNames';
import type { RiteFill } from './riteFill';

/** The reader opens a page by its catalogue address; from a person's rite, filled for that day and person. */
export type PrayersRoutes = {
  VanKhanContent: { uri: string; rite?: RiteFill };
};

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
