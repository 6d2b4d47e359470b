import type { RouteTable } from '../platform/navigation';
import { HomePager } from './HomePager';
import { HomeScreen } from '../screens/calendar/HomeScreen';
import { LichThangScreen } from '../screens/calendar/LichThangScreen';
import { VanKhanList } from '../prayers/VanKhanList';
import { GhiChuScreen } from '../notes/GhiChuScreen';
import { VanKhanContent } from '../prayers/VanKhanContent';
import { CreateGhiChuScreen } from '../notes/CreateGhiChuScreen';
import { GhiChuTest } from '../notes/GhiChuTest';
import { TaoSuKienScreen } from '../screens/calendar/TaoSuKienScreen';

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
  CreateGhiChuScreen: { component: CreateGhiChuScreen },
  TaoSuKienScreen: { component: TaoSuKienScreen, startable: true },
  GhiChuTest: { component: GhiChuTest, startable: true },
};
