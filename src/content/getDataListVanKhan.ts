/** One prayer of the catalogue: the title shown in the list and the address of its page. */
export interface VanKhanEntry {
  /**
   * Differs from entry to entry across the whole catalogue, not just within a group, so similar
   * rites carry a qualifier in brackets, as the Tiết Trung Nguyên prayers do.
   */
  title: string;
  uri: string;
}

/** One group of prayers, numbered from "1" in catalogue order. */
export interface VanKhanGroup {
  /**
   * The group's position plus one, as text. It is not stored in the table, so inserting or moving
   * a group renumbers those after it. Compare ids as numbers when sorting, since "10" comes before
   * "2" as text.
   */
  id: string;
  /**
   * Heading of the group, as opposed to the `title` of a single prayer. The two can be the same
   * text, as in the first group, so a heading does not tell a group from an entry.
   */
  titleItem: string;
  /**
   * Entries in the order of the table's rows. The array and its objects are made anew for each
   * call.
   */
  data: VanKhanEntry[];
}

/** Address prefix under which the catalogue names its pages; the reader maps it to the app's own assets. */
export const VAN_KHAN_URI_PREFIX = 'file:///android_asset/vankhan/';

/**
 * One table row, with the file given as a bare name, without folder or extension. Both parts are
 * strings, so the compiler does not notice if they are swapped; the labels are the only guide to
 * the order.
 */
type Row = readonly [title: string, file: string];

/**
 * Source of the catalogue, kept in display order, because a group's place here decides its id.
 * File names are written out and not derived from the titles: most begin with "vk", but
 * 'vankhan23', 'vlletanammoi' and 'nguyentaclay' do not, and the funeral group mixes upper and
 * lower case. Keep them letter for letter, since they go into the address unchanged. `readonly`
 * holds at compile time only, so this table itself is not handed to callers.
 */
const GROUPS: readonly (readonly [titleItem: string, entries: readonly Row[]])[] = [
  ['Nguyên tắc cúng, khấn, vái, lạy', [['Nguyên tắc cúng, khấn, vái, lạy', 'nguyentaclay']]],
  [
    'Văn khấn tết nguyên đán',
    [
      ['Văn khấn ông Táo lên chầu trời (23 tháng chạp)', 'vankhan23'],
      ['Văn khấn lễ Chạp', 'vklechap'],
      ['Văn khấn lễ Tất Niên', 'vktatnien'],
      ['Giao thừa ngoài trời', 'vkgiaothuangoaitroi'],
      ['Giao thừa trong nhà', 'vkgiaothuatrongnha'],
      ['Thần linh trong nhà(Ngày mồng Một Tết)', 'vankhanthanhlinhtrongnha_mongmottet'],
      ['Khấn Tổ Tiên(Ngày mồng Một Tết)', 'vktotien_mongmottet'],
      ['Văn khấn tạ năm mới(Hóa vàng)', 'vlletanammoi'],
    ],
  ],
  [
    'Văn khấn các tiết trong năm',
    [
      ['Văn khấn tết Nguyên Tiêu (Lễ thượng nguyên)', 'vknguyentieu'],
      ['Văn khấn cúng sao giải hạn (Rằm tháng giêng)', 'vksaogiaihan_ramthanggieng'],
      ['Tiết Thanh Minh (Văn khấn lễ âm phần Long Mạch, Sơn Thần Thổ phủ nơi mộ)', 'vkthanhminh_sonthan'],
      ['Tiết Thanh Minh (Văn khấn lễ vong linh ngoài mộ)', 'vkthanhminh_vonglinh'],
      ['Văn khấn tết Hàn Thực (ngày 3 tháng 3)', 'vkhanthuc'],
      ['Văn khấn tết Đoan Ngọ (ngày 5 tháng 5)', 'vkdoanngo'],
      ['Tiết Trung Nguyên 15 tháng 7 (Khấn Thần linh tại nhà)', 'vktrungnguyen_thanlinh'],
      ['Tiết Trung Nguyên 15 tháng 7 (Khấn tổ tiên tại nhà)', 'vktrungnguyen_totien'],
      ['Tiết Trung Nguyên 15 tháng 7 (Khấn chúng sinh ngoài trời)', 'vktrungnguyen_chungsinh'],
      ['Tiết Trung Nguyên 15 tháng 7 (cúng phóng sinh)', 'vktrungnguyen_phongsinh'],
      ['Tiết Trung Thu 15 tháng 8 AL (Cúng tổ tiên tết Trung Thu)', 'vktrungthu'],
    ],
  ],
  [
    'Văn khấn Mồng một và Mười Rằm',
    [
      ['Văn khấn Thổ Công và các vị thần', 'vktocong_cacvithan'],
      ['Văn khấn Gia tiên', 'vkgiatien_mongmotram'],
    ],
  ],
  [
    'Văn khấn nghi lễ và Lễ tục vòng đời',
    [
      ['Lễ cúng mụ (Văn khấn cúng Mụ)', 'vkcungmu'],
      ['Lễ cúng mụ (Đầy năm)', 'vkcungmu_daynam'],
      ['Cưới gả (Văn khấn yết cáo Gia thần, Gia Tiên)', 'vkcuoiga'],
      ['Văn khấn lễ động thổ', 'vkdongtho'],
      ['Lễ nhập trạch (Văn khấn thần linh)', 'vknhaptrach'],
      ['Lễ tân gia (Văn khấn yết cáo Táo quân Thổ Thần)', 'vktangia_taoquan'],
      ['Lễ tân gia (Văn cúng Gia Tiên)', 'vktangia_giatien'],
      ['Văn khấn lễ khai trương cửa hàng', 'vkkhaitruong'],
      ['Văn khấn Bồi hoàn địa mạch', 'vkboihoandiamach'],
    ],
  ],
  [
    'Văn khấn dâng sao giải hạn',
    [
      ['Văn khấn giải hạn sao Thái Dương', 'vksaothaiduong'],
      ['Văn khấn giải hạn sao Thái Âm', 'vksaothaiam'],
      ['Văn khấn giải hạn sao Mộc Đức', 'vksaomocduc'],
      ['Văn khấn giải hạn sao Vân Hán', 'vksaovanhan'],
      ['Văn khấn giải hạn sao Thổ Tú', 'vksaothotu'],
      ['Văn khấn giải hạn sao Thái Bạch', 'vksaothaibach'],
      ['Văn khấn giải hạn sao Thủy Diệu', 'vksaothuydieu'],
      ['Văn khấn giải hạn sao La Hầu', 'vksaolahau'],
      ['Văn khấn giải hạn sao Kế Đô', 'vksaokedo'],
    ],
  ],
  [
    'Văn khấn trong tang lễ',
    [
      ['Ý nghĩa các văn khấn', 'vkynghia_tangle'],
      ['Văn khấn lễ Thiết Linh', 'vkThietlinh'],
      ['Văn khấn lễ Thành Phục', 'vkThanhphuc'],
      ['Văn khấn lễ cáo Long Thần Thổ địa', 'vkCaolongthan'],
      ['Văn khấn lễ Thành Phần', 'vkThanhphan'],
      ['Văn khấn lễ Hồi Linh', 'vkHoilinh'],
      ['Văn khấn lễ Chầu Tổ (Triều Tổ lễ cáo)', 'vkChauto'],
      ['Văn khấn lễ Tế Ngu', 'vkTengu'],
      ['Văn khấn lễ Chung Thất và Tốt Khốc', 'vkChungthat'],
      ['Văn khấn lễ Triêu tịch điện', 'vkTrieutich'],
      ['Văn khấn lễ Tiểu Tường, Đại Tường (Giỗ đầu, giỗ thứ hai)', 'vkTieutuong'],
      ['Văn khấn lễ Đàm Tế', 'vkDamte'],
      ['Văn khấn lễ rước linh vị vào chính điện yết cáo Tiên Tổ', 'vkRuoclinhvi'],
      ['Văn khấn lễ Cải Cát', 'vkcaicat'],
      ['Văn Khấn cách miền trần thế', 'vkcachmientranthe'],
    ],
  ],
  [
    'Văn khấn khi cúng giỗ',
    [
      ['Ý nghĩa khi cúng giỗ', 'vkynghia_cunggio'],
      ['Văn khấn Thổ Thần, Táo Quân, Long Mạch, và các vị Thần Linh trước khi giỗ đầu', 'vkthanlinh_truocgiodau'],
      ['Văn khấn ngày giỗ đầu', 'vkgiodau'],
      ['Văn khấn Thổ Thần, Táo Quân, Long Mạch, và các vị Thần Linh trước khi giỗ hết', 'vkthanlinh_truocgiohet'],
      ['Văn khấn ngày Giỗ hết (Đại Tường)', 'vkgiohet'],
      ['Văn khấn Thổ Thần, Táo Quân, Long Mạch, và các vị Thần Linh vào ngày giỗ Tiên Thường (Cát Kỵ)', 'vkthanlinh_tienthuong'],
      ['Văn khấn Gia tiên ngày giỗ Tiên Thường (Cát Kỵ)', 'vkgiatien_tienthuong'],
      ['Văn khấn Thổ Thần, Táo Quân, Long Mạch, và các vị Thần Linh vào chính ngày giỗ (Cát Kỵ)', 'vkthanlinh_chinhgio'],
      ['Văn khấn Gia tiên ngày giỗ Thường (Cát Kỵ)', 'vkgiatien_giothuong'],
    ],
  ],
  [
    'Văn khấn Thần Linh tại gia',
    [
      ['Văn khấn Thổ Công', 'vkthocong'],
      ['Văn khấn Thần Tài', 'vkthantai'],
      ['Văn khấn Thánh Sư', 'vkthanhsu'],
      ['Văn khấn Tiền Chủ', 'vktienchu'],
    ],
  ],
  [
    'Văn khấn tại Chùa',
    [
      ['Văn khấn tại chùa', 'vktaichua'],
      ['Văn khấn lễ Phật', 'vklephat'],
      ['Văn khấn lễ Đức Ông', 'vkducong'],
      ['Văn khấn Đức Thánh Hiền', 'vkducthanhhien'],
      ['Văn khấn cầu tài, cầu lộc, cầu bình an ở ban Tam Bảo', 'vkcautai_tamdao'],
      ['Văn khấn lễ Đức Địa Tạng Vương Bồ Tát (U Minh giáo chủ)', 'vkdiatang'],
      ['Văn khấn lễ Đức Quán Thế Âm Bồ Tát (Phật bà Quan Âm)', 'vkquanthetam'],
      ['Văn khấn xin giải trừ bệnh tật', 'vkgiaitrubenhtat'],
    ],
  ],
  [
    'Văn khấn cúng lễ tại Đình, Đền, Miếu, Phủ',
    [
      ['Văn khấn lễ Thành Hoàng ở Đình, Đền, Miếu', 'vkthanhhoang'],
      ['Văn khấn lễ Tam Tòa Thánh Mẫu', 'vktamtoathanhmau'],
      ['Văn khấn Mẫu Thượng Thiên', 'vkmauthuongthien'],
      ['Văn khấn ban Công Đồng', 'vkcongdong'],
      ['Văn khấn lễ Đức Thánh Trần', 'vkducthanhtran'],
      ['Văn khấn tại đền Bà Chúa Kho', 'vkbachuakho'],
      ['Văn khấn lễ Thánh Mẫu Liễu Hạnh', 'vkthanhmaulieuhanh'],
    ],
  ],
];

/** The whole catalogue of prayers; a fresh list on every call, so a caller may change its copy freely. */
export function getDataListVanKhan(): VanKhanGroup[] {
  // Copies the table into new groups and entries on two levels. For the second group, i = 1 gives
  // id "2", and its first row gives a `uri` ending in vankhan23.html. Only strings are shared with
  // the table, and strings cannot be changed, so a caller may remove entries or overwrite titles
  // without affecting later calls. Returning the table's own arrays, or a cached result, would
  // break that promise. The cost is that each call rebuilds the full list, and that two results
  // are never identical by reference.
  return GROUPS.map(([titleItem, entries], i) => ({
    id: String(i + 1),
    titleItem,
    data: entries.map(([title, file]) => ({ title, uri: `${VAN_KHAN_URI_PREFIX}${file}.html` })),
  }));
}
