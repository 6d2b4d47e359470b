import { AppUtils, QuyDoiNgayThangAmDuong, TinhCanChi } from '../calendar/operationGroups';
import { getCaDaoTucNgu } from '../content/getCaDaoTucNgu';
import { getDataListVanKhan } from '../content/getDataListVanKhan';
import { getOtherCommonPrayers } from '../content/otherCommonPrayers';
import { everydayNamesOf } from '../content/vanKhanNames';

export { AppUtils, QuyDoiNgayThangAmDuong, TinhCanChi };
export const CaDaoTucNgu = { getCaDaoTucNgu } as const;
export const GetVanKhan = { getDataListVanKhan } as const;
/** Beside the catalogue: the other common prayers and the everyday names the list search matches. */
export const VanKhanThem = { getOtherCommonPrayers, everydayNamesOf } as const;

/** Every calendar and data operation the screens call, from one flat table. */
export const configUtils = Object.freeze({
  ...QuyDoiNgayThangAmDuong,
  ...TinhCanChi,
  ...AppUtils,
  ...CaDaoTucNgu,
  ...GetVanKhan,
  ...VanKhanThem,
});

export default configUtils;
