// The everyday names people type when they look for a prayer, by page file name (without ".html").
// Each is drawn from the page's own text: the rite's other names, its day, the one it is offered to,
// said as people say them ("49 ngày" where the page writes "bốn mươi chín ngày").

export const VAN_KHAN_NAMES: Readonly<Record<string, readonly string[]>> = {
  nguyentaclay: ['cách cúng', 'cách khấn', 'vái lạy', 'thắp hương'],
  vankhan23: ['ông Táo', 'ông Công ông Táo', 'Táo quân', '23 tháng Chạp', 'cá chép'],
  vklechap: ['giỗ Chạp', 'tảo mộ cuối năm', 'tháng Chạp'],
  vktatnien: ['tất niên', 'cuối năm', '30 Tết', 'cơm tất niên'],
  vkgiaothuangoaitroi: ['giao thừa', 'Hành khiển', 'đêm 30 Tết', 'năm mới'],
  vkgiaothuatrongnha: ['giao thừa', 'đón ông Táo', 'đêm 30 Tết', 'năm mới'],
  vankhanthanhlinhtrongnha_mongmottet: ['mồng Một Tết', 'Tết Nguyên Đán', 'thần linh', 'năm mới'],
  vktotien_mongmottet: ['mồng Một Tết', 'Tết Nguyên Đán', 'gia tiên', 'tổ tiên'],
  vlletanammoi: ['hóa vàng', 'tạ năm mới', 'tiễn tổ tiên', 'hết Tết'],
  vknguyentieu: ['rằm tháng Giêng', 'Thượng Nguyên', 'Nguyên Tiêu', 'cầu an'],
  vksaogiaihan_ramthanggieng: ['dâng sao', 'giải hạn', 'cúng sao', 'rằm tháng Giêng', 'sao chiếu mệnh'],
  vkthanhminh_sonthan: ['Thanh Minh', 'tảo mộ', 'Sơn thần', 'Thổ địa'],
  vkthanhminh_vonglinh: ['Thanh Minh', 'tảo mộ', 'viếng mộ', 'thăm mộ'],
  vkhanthuc: ['Hàn Thực', 'bánh trôi bánh chay', 'mồng 3 tháng 3', 'tết bánh trôi'],
  vkdoanngo: ['Đoan Ngọ', 'giết sâu bọ', 'mồng 5 tháng 5'],
  vktrungnguyen_thanlinh: ['rằm tháng Bảy', 'Vu Lan', 'Trung Nguyên', 'xá tội vong nhân', 'thần linh'],
  vktrungnguyen_totien: ['rằm tháng Bảy', 'Vu Lan', 'Trung Nguyên', 'báo hiếu', 'gia tiên'],
  vktrungnguyen_chungsinh: ['cô hồn', 'cô hồn tháng 7', 'cúng chúng sinh', 'rằm tháng Bảy', 'Vu Lan', 'xá tội vong nhân'],
  vktrungnguyen_phongsinh: ['phóng sinh', 'thả cá', 'thả chim', 'rằm tháng Bảy', 'Vu Lan'],
  vktrungthu: ['Trung Thu', 'rằm tháng Tám', 'phá cỗ', 'ngắm trăng'],
  vktocong_cacvithan: ['mồng một', 'ngày rằm', 'cúng rằm', 'sóc vọng', 'Thổ Công', 'thần linh', 'đất đai'],
  vkgiatien_mongmotram: ['mồng một', 'ngày rằm', 'cúng rằm', 'sóc vọng', 'gia tiên', 'tổ tiên'],
  vkcungmu: ['cúng mụ', 'đầy tháng', 'đầy cữ', 'mười hai bà Mụ', 'em bé'],
  vkcungmu_daynam: ['thôi nôi', 'đầy năm', 'một tuổi', 'mười hai bà Mụ', 'em bé'],
  vkcuoiga: ['đám cưới', 'ăn hỏi', 'lễ hỏi', 'đón dâu', 'vu quy', 'thành hôn'],
  vkdongtho: ['động thổ', 'làm nhà', 'xây nhà', 'đào móng'],
  vknhaptrach: ['nhập trạch', 'về nhà mới', 'chuyển nhà', 'nhà mới'],
  vktangia_taoquan: ['tân gia', 'nhà mới', 'Táo quân', 'Thổ thần', 'lập ban thờ', 'đất đai'],
  vktangia_giatien: ['tân gia', 'nhà mới', 'gia tiên', 'an vị bát hương'],
  vkkhaitruong: ['khai trương', 'mở cửa hàng', 'mở hàng', 'Thần Tài'],
  vkboihoandiamach: ['bồi hoàn địa mạch', 'long mạch', 'tạ đất'],
  vksaothaiduong: ['sao Thái Dương', 'dâng sao', 'giải hạn'],
  vksaothaiam: ['sao Thái Âm', 'dâng sao', 'giải hạn'],
  vksaomocduc: ['sao Mộc Đức', 'dâng sao', 'giải hạn'],
  vksaovanhan: ['sao Vân Hớn', 'sao Vân Hán', 'dâng sao', 'giải hạn'],
  vksaothotu: ['sao Thổ Tú', 'dâng sao', 'giải hạn'],
  vksaothaibach: ['sao Thái Bạch', 'dâng sao', 'giải hạn'],
  vksaothuydieu: ['sao Thủy Diệu', 'dâng sao', 'giải hạn'],
  vksaolahau: ['sao La Hầu', 'dâng sao', 'giải hạn'],
  vksaokedo: ['sao Kế Đô', 'dâng sao', 'giải hạn'],
  vkynghia_tangle: ['tang lễ', 'đám tang', 'đám ma'],
  vkThietlinh: ['thiết linh', 'lập linh tọa', 'đám tang', 'nhập quan'],
  vkThanhphuc: ['thành phục', 'phát tang', 'mặc áo tang', 'đám tang'],
  vkCaolongthan: ['cáo Thổ địa', 'đào huyệt', 'an táng', 'đám tang'],
  vkThanhphan: ['thành phần', 'đắp mộ', 'an táng', 'đám tang'],
  vkHoilinh: ['hồi linh', 'rước linh vị về nhà', 'an táng', 'đám tang'],
  vkChauto: ['chầu tổ', 'triều tổ', 'đưa tang', 'đám tang'],
  vkTengu: ['tế ngu', 'sơ ngu', 'tái ngu', 'tam ngu'],
  vkChungthat: ['49 ngày', 'bốn mươi chín ngày', '100 ngày', 'một trăm ngày', 'chung thất', 'tốt khốc'],
  vkTrieutich: ['triêu tịch điện', 'cúng cơm', 'sớm chiều', 'đám tang'],
  vkTieutuong: ['giỗ đầu', 'giỗ hết', 'tiểu tường', 'đại tường'],
  vkDamte: ['đàm tế', 'mãn tang', 'bỏ tang', 'trừ phục'],
  vkRuoclinhvi: ['rước linh vị', 'mãn tang', 'lên bàn thờ chính'],
  vkcaicat: ['cải cát', 'cải táng', 'bốc mộ', 'sang cát'],
  vkcachmientranthe: ['cúng tuần', 'cúng cơm', 'người mới mất', '49 ngày'],
  vkynghia_cunggio: ['ngày giỗ', 'cúng giỗ', 'kỵ nhật'],
  vkthanlinh_truocgiodau: ['giỗ đầu', 'tiểu tường', 'thần linh', 'Thổ thần'],
  vkgiodau: ['giỗ đầu', 'tiểu tường', 'giỗ năm đầu'],
  vkthanlinh_truocgiohet: ['giỗ hết', 'đại tường', 'thần linh', 'Thổ thần'],
  vkgiohet: ['giỗ hết', 'đại tường', 'mãn tang'],
  vkthanlinh_tienthuong: ['tiên thường', 'cáo giỗ', 'trước ngày giỗ', 'thần linh'],
  vkgiatien_tienthuong: ['tiên thường', 'cáo giỗ', 'trước ngày giỗ', 'gia tiên'],
  vkthanlinh_chinhgio: ['chính giỗ', 'chính kỵ', 'ngày giỗ', 'thần linh'],
  vkgiatien_giothuong: ['giỗ thường', 'cát kỵ', 'ngày giỗ', 'gia tiên', 'giỗ hằng năm', 'giỗ bố', 'giỗ mẹ', 'giỗ ông', 'giỗ bà'],
  vkthocong: ['Thổ Công', 'Táo quân', 'thần linh', 'ban Thổ Công', 'đất đai'],
  vkthantai: ['Thần Tài', 'Thổ địa', 'ông Địa', 'buôn bán', 'cửa hàng'],
  vkthanhsu: ['Thánh Sư', 'Tổ nghề', 'giỗ Tổ nghề'],
  vktienchu: ['Tiền chủ', 'Hậu chủ', 'chủ đất cũ', 'nhà mới'],
  vktaichua: ['đi chùa', 'lễ chùa', 'chùa', 'cầu bình an'],
  vklephat: ['lễ Phật', 'ban Tam Bảo', 'chùa', 'cầu an'],
  vkducong: ['Đức Ông', 'chùa'],
  vkducthanhhien: ['Đức Thánh Hiền', 'chùa'],
  vkcautai_tamdao: ['cầu tài', 'cầu lộc', 'cầu bình an', 'ban Tam Bảo', 'chùa'],
  vkdiatang: ['Địa Tạng', 'U Minh giáo chủ', 'cầu siêu', 'chùa'],
  vkquanthetam: ['Quan Âm', 'Phật bà', 'Quán Thế Âm', 'chùa', 'cầu bình an'],
  vkgiaitrubenhtat: ['ốm đau', 'chữa bệnh', 'cầu an', 'Dược Sư', 'chùa'],
  vkthanhhoang: ['Thành hoàng', 'đình làng', 'đền', 'miếu'],
  vktamtoathanhmau: ['Tam Tòa Thánh Mẫu', 'đền Mẫu', 'phủ', 'thờ Mẫu', 'cầu bình an'],
  vkmauthuongthien: ['Mẫu Thượng Thiên', 'đền Mẫu', 'thờ Mẫu', 'cầu bình an'],
  vkcongdong: ['Công Đồng', 'đền', 'phủ', 'thờ Mẫu'],
  vkducthanhtran: ['Đức Thánh Trần', 'Trần Hưng Đạo', 'đền Trần', 'Kiếp Bạc', 'cầu bình an'],
  vkbachuakho: ['Bà Chúa Kho', 'vay vốn', 'cầu tài', 'Cổ Mễ'],
  vkthanhmaulieuhanh: ['Mẫu Liễu Hạnh', 'Phủ Giầy', 'thờ Mẫu'],
  vkbaosai_thaybathuong: ['bao sái', 'lau dọn ban thờ', 'thay bát hương', 'cuối năm', 'rút tỉa chân hương', 'tỉa chân hương', 'rút chân nhang'],
  vkviathantai: ['vía Thần Tài', 'mùng 10 tháng Giêng', 'mồng 10', 'Thần Tài', 'ông Địa', 'buôn bán'],
  vkcohon_hangthang: ['cô hồn', 'mồng 2', '16 hằng tháng', 'buôn bán', 'cửa hàng'],
  vkxuathanh: ['xuất hành', 'đầu năm', 'Tết', 'đi xa'],
  vkcungxemoi: ['xe mới', 'mua xe', 'ô tô', 'xe máy'],
  vkcatnoc: ['cất nóc', 'đổ mái', 'làm nhà', 'xây nhà'],
  vkmocuama: ['mở cửa mả', 'mở cửa mộ', 'ba ngày sau an táng', 'viếng mộ', 'đám tang'],
};

// The prayers families say most for their rite, most used first: among matches as good they come
// first, so "giỗ" finds the yearly giỗ before its eve (tiên thường) and the funeral-style Tiểu Tường,
// and the ancestors' prayer of a giỗ before the one to the house's gods said ahead of it.
const MOST_USED: readonly string[] = ['vkgiatien_giothuong', 'vkgiodau', 'vkgiohet'];

/**
 * Takes the last path segment without its ending: an address closing with "/vkcatnoc.html" gives
 * "vkcatnoc". The segment may hold only unaccented letters, digits and underscores, and ".html"
 * must be the very end, so a hyphen in the name, or a query or fragment after it, makes the match
 * fail. exec then returns null and the optional chaining turns that into undefined, which both
 * callers below handle. Letter case is kept on purpose of the lookup, since keys such as "vkTengu"
 * mix cases. A page file named outside this pattern would get neither everyday names nor a rank of
 * its own.
 */
const fileOf = (uri: string) => /\/([A-Za-z0-9_]+)\.html$/.exec(uri)?.[1];

/** The everyday names of the prayer at a catalogue address; none for an address we do not know. */
export function everydayNamesOf(uri: string): readonly string[] {
  // The file name is the only link between an address and the table; the folder before it plays no
  // part, so two addresses ending in the same file share their names. It must equal a key of
  // VAN_KHAN_NAMES letter for letter: "vkThietlinh" is found, "vkthietlinh" is not. Renaming a
  // page file therefore means renaming its key here too, or the prayer silently loses its everyday
  // names, as no error is raised.
  const file = fileOf(uri);
  // Two misses end in the same empty list: an address that yields no file name stops at the first
  // test, and a file name without an entry gives undefined from the table. The Record type hides
  // the second case, so the fallback may look needless but is what lets callers loop over the
  // result without a check. "/vkducong.html" gives "Đức Ông" and "chùa". A hit returns the table's
  // own array, not a copy, so changing it would change the names for every later call.
  return (file && VAN_KHAN_NAMES[file]) || [];
}

/** The rank of the prayer at a catalogue address among those most used, from 0; after all of them for any other. */
export function usageRankOf(uri: string): number {
  // The position in MOST_USED is itself the rank, so reordering that list reorders the results:
  // "vkgiatien_giothuong" is 0, "vkgiodau" 1 and "vkgiohet" 2. indexOf expects a string, hence the
  // fallback for an address that yields no file name. The comparison is exact, as in the names
  // table, and a file name that is not listed gives -1. An entry misspelled in MOST_USED would
  // simply never match, leaving its prayer ranked with the rest.
  const rank = MOST_USED.indexOf(fileOf(uri) ?? '');
  // A raw -1 would sort ahead of 0 and put every unlisted prayer before the most used ones, so it
  // becomes the list's length, one past the last real rank. With three entries that is 3: for "giỗ
  // đầu", "vkgiodau" ranks 1 and "vkthanlinh_truocgiodau" ranks 3. Using the length keeps this
  // right when an entry is added. All unlisted prayers tie, so their order among themselves has to
  // come from elsewhere, such as the order they already had.
  return rank < 0 ? MOST_USED.length : rank;
}
