import { lazyComponent } from '../platform/lazyComponent';
import type { RouteTable } from '../platform/navigation';

/** "Sổ giỗ", a person's days, and the form that adds a person or edits the one of `id`. */
export type SoGioRoutes = {
  SoGioScreen: undefined;
  SoGioNguoiScreen: { id: string };
  SoGioFormScreen: { id?: string } | undefined;
};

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
