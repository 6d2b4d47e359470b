import { AppUtils, QuyDoiNgayThangAmDuong, TinhCanChi } from '../calendar/operationGroups';
import { getCaDaoTucNgu } from '../content/getCaDaoTucNgu';
import { getDataListVanKhan } from '../content/getDataListVanKhan';

export { AppUtils, QuyDoiNgayThangAmDuong, TinhCanChi };
export const CaDaoTucNgu = { getCaDaoTucNgu } as const;
export const GetVanKhan = { getDataListVanKhan } as const;

/** Every calendar and data operation the screens call, from one flat table. */
export const configUtils = Object.freeze({
  ...QuyDoiNgayThangAmDuong,
  ...TinhCanChi,
  ...AppUtils,
  ...CaDaoTucNgu,
  ...GetVanKhan,
});

export default configUtils;
