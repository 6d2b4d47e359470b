// How "Xem ngày tốt" chooses a day, written as data so that a reader can check it against the books.

/** The purposes a day is chosen for, as the screen names them. */
export const PURPOSES = ['Cưới hỏi', 'Động thổ, làm nhà', 'Nhập trạch (về nhà mới)', 'Khai trương', 'Xuất hành', 'Ký kết, giao dịch', 'An táng', 'Cầu tài'] as const;

export type Purpose = (typeof PURPOSES)[number];

/** The purpose as it reads inside a sentence: "kiêng cưới hỏi". */
export const PURPOSE_IN_TEXT: Readonly<Record<Purpose, string>> = {
  'Cưới hỏi': 'cưới hỏi',
  'Động thổ, làm nhà': 'động thổ, làm nhà',
  'Nhập trạch (về nhà mới)': 'nhập trạch',
  'Khai trương': 'khai trương',
  'Xuất hành': 'xuất hành',
  'Ký kết, giao dịch': 'ký kết, giao dịch',
  'An táng': 'an táng',
  'Cầu tài': 'cầu tài',
};

/**
 * The words of the books' activity lists that name each purpose. An activity names a purpose
 * when it contains one of its words and none of the words `unless` lists.
 */
export const PURPOSE_WORDS: Readonly<Record<Purpose, { words: readonly string[]; unless?: readonly string[] }>> = {
  'Cưới hỏi': { words: ['giá thú', 'hôn nhân', 'cưới gả', 'cưới hỏi', 'cưới xin'] },
  // Building a grave ("xây mộ") is no house work.
  'Động thổ, làm nhà': { words: ['động thổ', 'xây', 'tạo tác', 'khởi công', 'khởi tạo', 'đổ mái', 'làm nhà', 'sửa nhà'], unless: ['mộ'] },
  'Nhập trạch (về nhà mới)': { words: ['dời nhà', 'nhập trạch'] },
  'Khai trương': { words: ['khai trương', 'mở hàng'] },
  'Xuất hành': { words: ['xuất hành', 'đi xa'] },
  'Ký kết, giao dịch': { words: ['ký kết', 'giao dịch', 'lập khế', 'ký hợp đồng'] },
  'An táng': { words: ['an táng', 'chôn cất'] },
  'Cầu tài': { words: ['cầu tài', 'nạp tài'] },
};

/** Words that name every purpose at once: "tốt mọi việc", "nên trăm việc", "xấu mọi việc". */
export const EVERY_PURPOSE_WORDS: readonly string[] = ['mọi việc', 'trăm việc'];

/** Lunar days left out for every purpose. */
export const EXCLUDED_BAD_DAYS: readonly string[] = ['Tam nương', 'Nguyệt kỵ'];

/** Stars that leave a day out for every purpose. */
export const EXCLUDING_STARS: readonly string[] = ['Thụ tử', 'Thiên cương', 'Hoang vu', 'Sát chủ'];

/** The parts of a day's score. */
export const SCORE = {
  hoangDao: 2,
  hacDao: -1,
  officerGood: 1,
  mansionGood: 1,
  goodStar: 1,
  /** Xuất hành only. */
  khongMinhGood: 1,
} as const;

/** What the stars mean, as Vietnamese day pages print it; the judge reads these phrases. */
export const STAR_MEANINGS: Readonly<Record<string, string>> = {
  'Thiên đức': 'Tốt mọi việc',
  'Nguyệt đức': 'Tốt mọi việc',
  'Nguyệt đức hợp': 'Tốt mọi việc, kỵ tố tụng',
  'Nguyệt ân': 'Tốt mọi việc',
  'Thiên hỷ': 'Sao tốt',
  'Thiên phú': 'Tốt mọi việc, nhất là xây dựng, khởi công, động thổ, khai trương, mở/nhập kho, an táng',
  'Sinh khí': 'Nên định hôn nhân, tu tạo, nạp súc vật, trồng cây',
  'Thiên ân': 'Tốt mọi việc',
  'Nguyệt phá': 'Xấu về xây dựng nhà cửa',
  'Thiên cương': 'Xấu mọi việc',
  'Thụ tử': 'Xấu mọi việc (trừ săn bắn)',
  'Nguyệt hỏa': 'Xấu đối với sửa nhà, đổ mái, xây bếp',
  'Thiên hỏa': 'Mọi việc đều xấu',
  'Thổ phủ': 'Kỵ động thổ',
  'Hoang vu': 'Xấu mọi việc',
  'Kiếp sát': 'Kỵ xuất hành, giá thú, an táng, xây dựng',
  'Nguyệt hư': 'Xấu với giá thú, mở cửa, mở hàng',
  'Sát chủ': 'Xấu mọi việc',
  'Trùng tang': 'Kỵ cưới hỏi, an táng, khởi công, động thổ, xây nhà',
  'Trùng phục': 'Kỵ giá thú, an táng',
};

/** Which year checks a purpose calls for, and whose age they count. */
export const YEAR_CHECKS: Partial<Record<Purpose, { checks: readonly ('Kim lâu' | 'Hoang ốc' | 'Tam tai')[]; kimLauOf: 'nam' | 'nu' }>> = {
  // "Lấy vợ xem tuổi đàn bà, làm nhà xem tuổi đàn ông."
  'Cưới hỏi': { checks: ['Kim lâu', 'Tam tai'], kimLauOf: 'nu' },
  'Động thổ, làm nhà': { checks: ['Kim lâu', 'Hoang ốc', 'Tam tai'], kimLauOf: 'nam' },
  'Nhập trạch (về nhà mới)': { checks: ['Kim lâu', 'Hoang ốc', 'Tam tai'], kimLauOf: 'nam' },
};

/** One line of what each year warning means. */
export const YEAR_WARNING_MEANINGS: Readonly<Record<string, string>> = {
  'Kim lâu Thân': 'hại bản thân',
  'Kim lâu Thê': 'hại vợ/chồng',
  'Kim lâu Tử': 'hại con',
  'Kim lâu Lục súc': 'hại vật nuôi',
  'Hoang ốc': 'cung xấu, không nên làm nhà',
  'Tam tai': 'ba năm hạn liền nhau, năm giữa nặng nhất',
};

/** "Cách chọn ngày", as the screen shows it. */
export const HOW_DAYS_ARE_CHOSEN: readonly string[] = [
  'Bỏ ngày Tam nương, Nguyệt kỵ và ngày có sao Thụ tử, Thiên cương, Hoang vu, Sát chủ.',
  'Bỏ ngày mà trực, sao nhị thập bát tú hoặc một sao xấu kiêng việc đã chọn.',
  'Bỏ ngày có tuổi của người đã chọn trong "Tuổi xung khắc".',
  'Xếp các ngày còn lại theo điểm: hoàng đạo +2, hắc đạo −1; trực nên việc ấy +1; sao nhị thập bát tú tốt hoặc nên việc ấy +1; mỗi sao tốt "tốt mọi việc" hoặc nên việc ấy +1; xuất hành thêm ngày Khổng Minh tốt +1. Bằng điểm thì ngày sớm trước.',
];

export const SOURCES_NOTE = 'Theo các sách lịch vạn sự thông dụng; các sách có chỗ khác nhau.';
