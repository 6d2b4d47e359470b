import { AppUtils, QuyDoiNgayThangAmDuong, TinhCanChi } from '../../calendar/operationGroups';
import { getCaDaoTucNgu } from '../../content/getCaDaoTucNgu';
import { getDataListVanKhan } from './prayerCatalogue';

export { loadPrayerCatalogue } from './prayerCatalogue';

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
