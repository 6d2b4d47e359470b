import { AppUtils, QuyDoiNgayThangAmDuong, TinhCanChi } from '../../calendar/operationGroups';
import { getCaDaoTucNgu } from '../../content/getCaDaoTucNgu';
import type { VanKhanGroup } from '../../content/getDataListVanKhan';

// The prayer catalogue is not on the first screen: its data comes with the prayer list, whose
// loading waits for it (`loadPrayerCatalogue`), so every caller finds it in place.
let readCatalogue: (() => VanKhanGroup[]) | null = null;
let catalogueLoad: Promise<void> | null = null;

/** Fetches the prayer catalogue's data once; `getDataListVanKhan` answers from then on. */
export function loadPrayerCatalogue(): Promise<void> {
  catalogueLoad ??= import('../../content/getDataListVanKhan').then(
    (m) => {
      readCatalogue = m.getDataListVanKhan;
    },
    (error: unknown) => {
      // A failed fetch is tried again on the next need.
      catalogueLoad = null;
      throw error;
    },
  );
  return catalogueLoad;
}

/** The whole catalogue of prayers, a fresh list on every call; its data must have been loaded. */
function getDataListVanKhan(): VanKhanGroup[] {
  if (!readCatalogue) throw new Error('The prayer catalogue is read before loadPrayerCatalogue() has finished');
  return readCatalogue();
}

// The five groups stay reachable by their own names too, beside the merged table.
/** @public */
export { AppUtils, QuyDoiNgayThangAmDuong, TinhCanChi };
/** @public */
export const CaDaoTucNgu = { getCaDaoTucNgu } as const;
/** @public */
export const GetVanKhan = { getDataListVanKhan } as const;

/** Every calendar and data operation the screens call, from one flat table. */
export const configUtils = Object.freeze({
  ...QuyDoiNgayThangAmDuong,
  ...TinhCanChi,
  ...AppUtils,
  ...CaDaoTucNgu,
  ...GetVanKhan,
});

/** @public */
export default configUtils;
