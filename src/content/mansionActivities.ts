// The 28 mansions (Nhị thập bát tú): full name, the grade Vietnamese pages give it (tốt, bình,
// xấu), and what it suits or forbids where pages list that. A mansion no page grades, or that
// pages grade both ways (Trương), has no grade; Bích is printed good for weddings only.
import type { Activities } from './officerActivities';

type MansionGrade = 'tốt' | 'bình' | 'xấu';

export interface MansionActivities extends Activities {
  /** "Giác Mộc Giao": the mansion, its element and its animal. */
  readonly fullName: string;
  readonly good: readonly string[];
  readonly avoid: readonly string[];
  readonly grade: MansionGrade | null;
}

const m = (fullName: string, grade: MansionGrade | null, good: string[] = [], avoid: string[] = []): MansionActivities => ({ fullName, grade, good, avoid });

export const MANSION_ACTIVITIES: Readonly<Record<string, MansionActivities>> = {
  Giác: m('Giác Mộc Giao', 'tốt', ['tạo tác', 'cưới hỏi', 'thi cử', 'cầu công danh'], ['an táng', 'sửa hoặc xây mộ']),
  Cang: m('Cang Kim Long', 'xấu', [], ['an táng', 'cưới hỏi', 'xây nhà']),
  Đê: m('Đê Thổ Lạc', 'xấu', [], ['động thổ', 'cưới hỏi', 'ký kết', 'xuất hành', 'xây nhà']),
  Phòng: m('Phòng Nhật Thố', 'tốt', ['xây nhà', 'cưới hỏi', 'khởi công', 'động thổ', 'nhập trạch']),
  Tâm: m('Tâm Nguyệt Hồ', 'xấu', [], ['cưới hỏi', 'kinh doanh', 'kiện tụng', 'khởi công', 'khai trương']),
  Vĩ: m('Vĩ Hỏa Hổ', 'tốt', ['làm nhà', 'cưới hỏi', 'xuất ngoại', 'kinh doanh', 'lập khế', 'nhập học']),
  Cơ: m('Cơ Thủy Báo', 'tốt', ['trăm việc', 'an táng', 'sửa mồ', 'trổ cửa', 'khai trương', 'xuất hành', 'thủy lợi']),
  Đẩu: m('Đẩu Mộc Giải', 'tốt', ['cưới hỏi', 'sinh nở', 'chăn nuôi', 'xây nhà']),
  Ngưu: m('Ngưu Kim Ngưu', 'xấu', [], ['cưới hỏi', 'đi xa', 'kinh doanh', 'trồng trọt', 'khởi công']),
  Nữ: m('Nữ Thổ Bức', 'xấu', [], ['sinh đẻ', 'hao tiền']),
  Hư: m('Hư Nhật Thử', 'xấu'),
  Nguy: m('Nguy Nguyệt Yến', 'xấu', ['lễ bái cầu an'], ['khởi công', 'xây dựng', 'cưới hỏi']),
  Thất: m('Thất Hỏa Trư', 'tốt', ['trăm việc', 'xây nhà', 'cưới hỏi', 'an táng', 'trổ cửa', 'thủy lợi', 'đi thuyền']),
  Bích: m('Bích Thủy Du', null, ['xây nhà', 'cưới hỏi', 'an táng', 'dựng cửa', 'khai trương', 'xuất hành']),
  Khuê: m('Khuê Mộc Lang', null),
  Lâu: m('Lâu Kim Cẩu', 'tốt', ['xây nhà', 'cưới hỏi']),
  Vị: m('Vị Thổ Trĩ', null),
  Mão: m('Mão Nhật Kê', null, [], ['cưới hỏi']),
  Tất: m('Tất Nguyệt Ô', 'tốt'),
  Chủy: m('Chủy Hỏa Hầu', 'xấu', [], ['cưới hỏi']),
  Sâm: m('Sâm Thủy Viên', null, ['xây nhà', 'trổ cửa', 'nhập học', 'đi thuyền', 'thủy lợi'], ['cưới hỏi', 'an táng', 'đóng giường']),
  Tỉnh: m('Tỉnh Mộc Hãn', 'bình', ['xây nhà', 'trổ cửa', 'đào mương giếng', 'nhậm chức', 'nhập học', 'đi thuyền'], ['an táng', 'tu bổ mộ']),
  Quỷ: m('Quỷ Kim Dương', null),
  Liễu: m('Liễu Thổ Chướng', 'xấu', [], ['xây dựng', 'cưới hỏi', 'an táng']),
  Tinh: m('Tinh Nhật Mã', null),
  Trương: m('Trương Nguyệt Lộc', null, ['trăm việc', 'xây nhà', 'cưới hỏi', 'an táng', 'làm ruộng'], ['đóng hoặc hạ thủy thuyền']),
  Dực: m('Dực Hỏa Xà', null),
  Chẩn: m('Chẩn Thủy Dẫn', null, ['mọi việc', 'xây lầu gác', 'an táng', 'cưới hỏi', 'xuất hành'], ['đi thuyền']),
};
