// The 28 mansions (nhị thập bát tú): full name, and, where Vietnamese pages give them, whether the
// mansion is good and what it suits or forbids. A mansion no Vietnamese source calls good or bad
// has `good: null`; those no page lists activities for have none.
import type { Activities } from './officerActivities';

export interface MansionActivities extends Activities {
  /** "Giác Mộc Giao": the mansion, its element and its animal. */
  readonly fullName: string;
  readonly good: readonly string[];
  readonly avoid: readonly string[];
  /** Kiết tú when true, hung tú when false. */
  readonly lucky: boolean | null;
}

const m = (fullName: string, lucky: boolean | null, good: string[] = [], avoid: string[] = []): MansionActivities => ({ fullName, lucky, good, avoid });

export const MANSION_ACTIVITIES: Readonly<Record<string, MansionActivities>> = {
  Giác: m('Giác Mộc Giao', true, ['tạo tác', 'cưới gả', 'thi cử', 'cầu công danh'], ['chôn cất', 'sửa/xây mộ']),
  Cang: m('Cang Kim Long', false, [], ['chôn cất', 'hôn nhân', 'xây cất']),
  Đê: m('Đê Thổ Lạc', false, [], ['động thổ', 'hôn nhân', 'ký kết', 'xuất hành', 'xây cất']),
  Phòng: m('Phòng Nhật Thố', true, ['xây cất', 'cưới xin', 'khởi công', 'động thổ', 'nhập trạch']),
  Tâm: m('Tâm Nguyệt Hồ', false, [], ['cưới hỏi', 'kinh doanh', 'kiện tụng', 'khởi công', 'khai trương']),
  Vĩ: m('Vĩ Hỏa Hổ', true, ['làm nhà', 'cưới gả', 'xuất ngoại', 'kinh doanh', 'lập khế', 'nhập học']),
  Cơ: m('Cơ Thủy Báo', true, ['trăm việc', 'chôn cất', 'sửa mồ', 'trổ cửa', 'khai trương', 'xuất hành', 'thủy lợi']),
  Đẩu: m('Đẩu Mộc Giải', true, ['hôn nhân', 'sinh nở', 'chăn nuôi', 'xây nhà']),
  Ngưu: m('Ngưu Kim Ngưu', false, [], ['cưới hỏi', 'đi xa', 'kinh doanh', 'trồng trọt', 'khởi công']),
  Nữ: m('Nữ Thổ Bức', false, [], ['sinh đẻ', 'hao tiền']),
  Hư: m('Hư Nhật Thử', false),
  Nguy: m('Nguy Nguyệt Yến', false, ['lễ bái cầu an'], ['khởi công', 'xây dựng', 'cưới hỏi']),
  Thất: m('Thất Hỏa Trư', true, ['trăm việc', 'xây nhà', 'cưới gả', 'chôn cất', 'trổ cửa', 'thủy lợi', 'đi thuyền']),
  Bích: m('Bích Thủy Du', true, ['xây nhà', 'cưới xin', 'chôn cất', 'dựng cửa', 'khai trương', 'xuất hành']),
  Khuê: m('Khuê Mộc Lang', null),
  Lâu: m('Lâu Kim Cẩu', true, ['xây nhà', 'cưới hỏi']),
  Vị: m('Vị Thổ Trĩ', null),
  Mão: m('Mão Nhật Kê', null, [], ['cưới hỏi']),
  Tất: m('Tất Nguyệt Ô', null),
  Chủy: m('Chủy Hỏa Hầu', null, [], ['cưới hỏi']),
  Sâm: m('Sâm Thủy Viên', null, ['xây cất', 'trổ cửa', 'nhập học', 'đi thuyền', 'thủy lợi'], ['cưới gả', 'chôn cất', 'đóng giường']),
  Tỉnh: m('Tỉnh Mộc Hãn', true, ['xây cất', 'trổ cửa', 'đào mương giếng', 'nhậm chức', 'nhập học', 'đi thuyền'], ['chôn cất', 'tu bổ mộ']),
  Quỷ: m('Quỷ Kim Dương', null),
  Liễu: m('Liễu Thổ Chướng', false, [], ['xây dựng', 'hôn nhân', 'chôn cất']),
  Tinh: m('Tinh Nhật Mã', null),
  Trương: m('Trương Nguyệt Lộc', true, ['trăm việc', 'xây nhà', 'cưới gả', 'chôn cất', 'làm ruộng'], ['đóng/hạ thủy thuyền']),
  Dực: m('Dực Hỏa Xà', null),
  Chẩn: m('Chẩn Thủy Dẫn', true, ['mọi việc', 'xây lầu gác', 'chôn cất', 'cưới gả', 'xuất hành'], ['đi thuyền']),
};
