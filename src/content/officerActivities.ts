// What each of the twelve trực is good for and what it forbids, as Vietnamese almanac pages phrase
// them (the Chinese lists where no Vietnamese one was found: Bình, Nguy). The books differ in detail.

export interface Activities {
  /** Nên: what the day suits. */
  readonly good: readonly string[];
  /** Kiêng: what the day forbids. */
  readonly avoid: readonly string[];
}

/**
 * Keyed by the trực's name with its full Vietnamese marks, so a lookup must use the same spelling:
 * "Kien" finds nothing, and a decomposed "Kiến" misses a composed key. The Record type promises an
 * entry for any string, yet an unknown name gives undefined at run time. Each entry fills both
 * lists. The phrases are plain text, not codes shared between entries: "động thổ" under Kiến and
 * "động thổ ban nền" under Trừ are different strings, so an exact comparison treats them as
 * unrelated. The same phrase may change sides from one trực to another: "chữa bệnh" is good under
 * Trừ and avoided under Mãn.
 */
export const OFFICER_ACTIVITIES: Readonly<Record<string, Activities>> = {
  Kiến: {
    good: ['xuất hành', 'giao dịch', 'cầu tài', 'nạp tài', 'may mặc', 'dựng cột'],
    avoid: ['động thổ', 'đi thuyền', 'mở kho', 'an táng', 'đào giếng'],
  },
  Trừ: {
    good: ['tắm gội', 'dọn dẹp', 'chữa bệnh', 'bốc thuốc', 'châm cứu', 'cúng giải', 'xả tang', 'động thổ ban nền', 'thờ Táo thần'],
    avoid: ['cưới hỏi', 'xuất hành', 'nhập trạch', 'khai trương', 'dời nhà', 'nhậm chức'],
  },
  Mãn: {
    good: ['cầu tài', 'cầu phúc', 'tế tự', 'xuất hành', 'đi thuyền', 'cho vay', 'thu nợ', 'mua bán', 'nhập kho', 'gác đòn đông', 'sửa kho'],
    avoid: ['lên quan nhậm chức', 'uống thuốc', 'dâng đơn (kiện tụng)', 'an táng', 'trồng cây', 'chữa bệnh'],
  },
  Bình: {
    good: ['cưới hỏi', 'sửa nhà', 'khai trương', 'động thổ', 'xuất hành', 'cầu tài'],
    avoid: ['kiện tụng', 'chia tài sản', 'dời nhà', 'an táng'],
  },
  Định: {
    good: ['cầu tài', 'ký hợp đồng', 'yến tiệc', 'buôn bán', 'kê bàn thờ', 'an vị thần linh'],
    avoid: ['kiện tụng', 'tranh chấp', 'chữa bệnh', 'xuất hành đi xa'],
  },
  Chấp: {
    good: ['lập khế ước', 'giao dịch', 'động thổ ban nền', 'chữa bệnh', 'săn bắt', 'bắt trộm'],
    avoid: ['xây đắp nền tường', 'dời nhà', 'xuất hành'],
  },
  Phá: {
    good: ['chữa bệnh', 'phá dỡ nhà cửa đồ vật'],
    avoid: ['cưới hỏi', 'khai trương', 'ký kết', 'hội họp', 'xuất hành'],
  },
  Nguy: {
    good: ['tế tự', 'cầu phúc', 'an giường'],
    avoid: ['leo núi', 'đi thuyền', 'xuất hành', 'cưới hỏi', 'an táng', 'dời nhà'],
  },
  Thành: {
    good: ['xuất hành', 'khai trương', 'cưới hỏi', 'nhậm chức', 'nhập học', 'cầu tài', 'lập khế'],
    avoid: ['kiện tụng', 'tranh chấp'],
  },
  Thu: {
    good: ['thu hoạch', 'thu nợ', 'nạp tài'],
    avoid: ['khai trương', 'an táng', 'cưới hỏi', 'xuất hành', 'cho vay'],
  },
  Khai: {
    good: ['xuất hành', 'đi thuyền', 'khởi tạo', 'động thổ', 'làm hoặc sửa bếp', 'đào ao giếng', 'chữa bệnh', 'nhập học', 'khai trương', 'cầu tài'],
    avoid: ['an táng', 'kiện tụng'],
  },
  Bế: {
    good: ['đắp đê', 'lấp hố', 'sửa chữa nhỏ'],
    avoid: ['nhậm chức', 'khai trương', 'đào giếng', 'khởi sự việc lớn', 'xuất hành', 'chữa bệnh', 'cưới hỏi'],
  },
};
