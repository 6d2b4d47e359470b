import type { RouteTable } from '../platform/navigation';
import { lazyComponent, preloadWhenIdle } from '../platform/lazyComponent';
import { DateTimePickerDialog } from '../platform/DateTimePickerDialog';
import { HomePager } from './HomePager';
import { HomeScreen } from '../screens/calendar/HomeScreen';
import { GhiChuScreen, LichThangScreen, VanKhanList } from './pagerPages';
import { ALMANAC_ROUTES, loadChiTietNgayModule, loadDoiNgayModule } from '../almanac';

// Pushed screens load apart from the pager, which must draw first.
const VanKhanContent = lazyComponent(() => import('../prayers/VanKhanContent'), (m) => m.readerWithAppLinks(['SaoHanScreen']));
const SaoHanScreen = lazyComponent(() => import('../saoHan/SaoHanScreen'), (m) => m.SaoHanScreen);
const CreateGhiChuScreen = lazyComponent(() => import('../notes/CreateGhiChuScreen'), (m) => m.CreateGhiChuScreen);
const TaoSuKienScreen = lazyComponent(() => import('../screens/calendar/TaoSuKienScreen'), (m) => m.TaoSuKienScreen);
const CaiDatScreen = lazyComponent(() => import('../notes/settings/CaiDatScreen'), (m) => m.CaiDatScreen);
const ChiTietNgayScreen = lazyComponent(loadChiTietNgayModule, (m) => m.ChiTietNgayScreen);
const DoiNgayScreen = lazyComponent(loadDoiNgayModule, (m) => m.DoiNgayScreen);
const SapToiScreen = lazyComponent(() => import('../notes/upcoming/SapToiScreen'), (m) => m.SapToiScreen);
const TimGhiChuScreen = lazyComponent(() => import('../notes/search/TimGhiChuScreen'), (m) => m.TimGhiChuScreen);
const GhiChuTest = lazyComponent(() => import('../notes/GhiChuTest'), (m) => m.GhiChuTest);

/** The route every run starts on. */
export const INITIAL_ROUTE = 'Home1';

/** The route table of the navigation stack. */
export const routes: RouteTable = {
  Home1: { component: HomePager },
  // The pager's pages are registered too, though they are only shown inside the pager.
  HomeScreen: { component: HomeScreen },
  LichThangScreen: { component: LichThangScreen },
  VanKhanList: { component: VanKhanList },
  GhiChuScreen: { component: GhiChuScreen },
  VanKhanContent: { component: VanKhanContent },
  SaoHanScreen: { component: SaoHanScreen, startable: true },
  CreateGhiChuScreen: { component: CreateGhiChuScreen },
  CaiDatScreen: { component: CaiDatScreen, startable: true },
  TaoSuKienScreen: { component: TaoSuKienScreen, startable: true },
  SapToiScreen: { component: SapToiScreen, startable: true },
  TimGhiChuScreen: { component: TimGhiChuScreen, startable: true },
  GhiChuTest: { component: GhiChuTest, startable: true },
  // Both open on today when started from an address.
  [ALMANAC_ROUTES.details]: { component: ChiTietNgayScreen, startable: true },
  [ALMANAC_ROUTES.converter]: { component: DoiNgayScreen, startable: true },
};

/**
 * Fetches the code of the pushed screens a user reaches and of the picker in the background
 * once the pager is up; the test pages load only when opened.
 */
export function preloadPushedScreens(): void {
  preloadWhenIdle([VanKhanContent, CreateGhiChuScreen, DateTimePickerDialog, ChiTietNgayScreen, DoiNgayScreen]);
}
