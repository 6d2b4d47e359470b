import { getDataListVanKhan, VAN_KHAN_URI_PREFIX, type VanKhanGroup } from './getDataListVanKhan';

// Prayers most families look for that the catalogue does not hold. They stay out of it, so the
// catalogue keeps its 83 entries; the list shows them as a group of their own after its groups.
const TITLE_ITEM = 'Văn khấn thường dùng khác';

const ENTRIES: readonly (readonly [title: string, file: string])[] = [
  ['Lau dọn (bao sái) ban thờ và thay bát hương cuối năm', 'vkbaosai_thaybathuong'],
  ['Vía Thần Tài mùng 10 tháng Giêng', 'vkviathantai'],
  ['Cúng cô hồn mùng 2 và 16 hằng tháng (nhà buôn bán)', 'vkcohon_hangthang'],
  ['Xuất hành đầu năm', 'vkxuathanh'],
  ['Cúng xe mới', 'vkcungxemoi'],
  ['Lễ cất nóc (đổ mái) nhà mới', 'vkcatnoc'],
  ['Lễ mở cửa mả (ba ngày sau an táng)', 'vkmocuama'],
];

/** The group of the other common prayers, numbered after the catalogue's groups; a fresh copy on every call. */
export function getOtherCommonPrayers(): VanKhanGroup {
  return {
    id: String(getDataListVanKhan().length + 1),
    titleItem: TITLE_ITEM,
    data: ENTRIES.map(([title, file]) => ({ title, uri: `${VAN_KHAN_URI_PREFIX}${file}.html` })),
  };
}
