import { lazyComponent } from '../platform/lazyComponent';
import { loadPrayerCatalogue } from './kit/prayerCatalogue';

// The pager's pages that are not on screen at start: their code (and the data they show) stays
// out of the first bundle and loads once the day view has been painted.
export const LichThangScreen = lazyComponent(
  () => import('../screens/calendar/LichThangScreen'),
  (m) => m.LichThangScreen,
);
export const VanKhanList = lazyComponent(
  () => Promise.all([import('../prayers/VanKhanList'), loadPrayerCatalogue()]).then(([m]) => m),
  (m) => m.VanKhanList,
);
export const GhiChuScreen = lazyComponent(
  () => import('../notes/list/GhiChuScreen'),
  (m) => m.GhiChuScreen,
);
