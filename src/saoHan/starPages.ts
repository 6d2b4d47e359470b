// The giải hạn prayer page of each star: catalogue addresses of the pages whose `<body data-star>`
// names the star.
import { VAN_KHAN_URI_PREFIX } from '../content/getDataListVanKhan';

const page = (file: string) => `${VAN_KHAN_URI_PREFIX}${file}.html`;

export const STAR_PAGES: Readonly<Record<string, string>> = Object.freeze({
  'La Hầu': page('vksaolahau'),
  'Thổ Tú': page('vksaothotu'),
  'Thủy Diệu': page('vksaothuydieu'),
  'Thái Bạch': page('vksaothaibach'),
  'Thái Dương': page('vksaothaiduong'),
  'Vân Hớn': page('vksaovanhan'),
  'Kế Đô': page('vksaokedo'),
  'Thái Âm': page('vksaothaiam'),
  'Mộc Đức': page('vksaomocduc'),
});
