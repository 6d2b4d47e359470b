// How "Xem ngày tốt" grades a day, written as data so that a reader can check it against the books.

/** The purposes a day is chosen for, as the screen names them. */
export const PURPOSES = ['Cưới hỏi', 'Động thổ, làm nhà', 'Nhập trạch (về nhà mới)', 'Khai trương', 'Xuất hành', 'Ký kết, giao dịch', 'An táng', 'Cầu tài'] as const;

export type Purpose = (typeof PURPOSES)[number];

/** The four grades, best first. */
export const GRADES = ['rất tốt', 'tốt', 'dùng được', 'không nên'] as const;

export type Grade = (typeof GRADES)[number];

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
  'Cưới hỏi': { words: ['cưới hỏi', 'giá thú', 'hôn nhân', 'cưới gả', 'cưới xin'] },
  // Building a grave ("xây mộ") is no house work.
  'Động thổ, làm nhà': { words: ['động thổ', 'xây', 'tạo tác', 'khởi công', 'khởi tạo', 'đổ mái', 'lợp nhà', 'làm nhà', 'sửa nhà'], unless: ['mộ'] },
  'Nhập trạch (về nhà mới)': { words: ['dời nhà', 'nhập trạch'] },
  'Khai trương': { words: ['khai trương', 'mở hàng'] },
  'Xuất hành': { words: ['xuất hành', 'đi xa'] },
  'Ký kết, giao dịch': { words: ['ký kết', 'giao dịch', 'lập khế', 'ký hợp đồng'] },
  'An táng': { words: ['an táng', 'chôn cất'] },
  'Cầu tài': { words: ['cầu tài', 'nạp tài'] },
};

/** Words that name every purpose at once: "tốt mọi việc", "nên trăm việc", "xấu mọi việc". */
export const EVERY_PURPOSE_WORDS: readonly string[] = ['mọi việc', 'trăm việc'];

/** The parts of a day's score. */
export const SCORE = {
  hoangDao: 2,
  hacDao: -1,
  /** The trực or the tú lists the purpose under nên, or the tú is graded tốt. */
  officerGood: 1,
  mansionGood: 1,
  /** The trực or the tú lists the purpose under kiêng, or the tú is graded xấu. */
  officerAvoid: -1,
  mansionAvoid: -1,
  /** A good star whose meaning names the purpose, one more where it names it after "nhất là". */
  goodStar: 1,
  goodStarFirst: 1,
  /** A bad star whose meaning names the purpose. */
  badStar: -1,
  /** Xuất hành only, where the day's verdict is confirmed. */
  khongMinhGood: 1,
  khongMinhBad: -1,
} as const;

/** The least score of each grade above "không nên"; a day below the last is still "dùng được". */
export const GRADE_SCORES = { 'rất tốt': 5, tốt: 3 } as const;

export type KyDay = 'Tam nương' | 'Nguyệt kỵ' | 'Dương công kỵ nhật' | 'Nguyệt tận' | 'Thụ tử' | 'Sát chủ';

/**
 * The kỵ days pages check, and how each weighs: every one costs points and keeps the day at most
 * "dùng được" with its line to watch; `vetoes` names the purposes it rules out. Published good
 * days of Tết and of the year often fall on Tam nương, Nguyệt kỵ and Thụ tử, so those only lower
 * a day; Sát chủ is ruled out for what its own books name (house, wedding, burial).
 */
export const KY_DAYS: Readonly<Record<KyDay, { points: number; watch: string; vetoes: readonly Purpose[] }>> = {
  'Tam nương': { points: -2, watch: 'nhiều sách kiêng việc lớn', vetoes: [] },
  'Nguyệt kỵ': { points: -2, watch: 'nhiều sách kiêng việc lớn', vetoes: [] },
  'Dương công kỵ nhật': { points: -2, watch: 'nhiều sách kiêng việc lớn', vetoes: [] },
  'Nguyệt tận': { points: -1, watch: 'ngày cuối tháng, sách khuyên tránh việc quan trọng', vetoes: [] },
  'Thụ tử': { points: -2, watch: 'nhiều sách kiêng mọi việc', vetoes: [] },
  'Sát chủ': { points: -2, watch: 'sách kiêng làm nhà, cưới hỏi, an táng', vetoes: ['Cưới hỏi', 'Động thổ, làm nhà', 'An táng'] },
};

/**
 * The Bành Tổ lines that name a purpose, by the day's stem or branch: `veto` rules the day out,
 * otherwise it stays at most "dùng được". "Khai thương" opens a storehouse, and pages call Giáp
 * days good for opening a shop, so it only warns; roofing is one part of building a house.
 */
export const PENG_ZU_PURPOSES: Readonly<Record<string, { purpose: Purpose; veto: boolean }>> = {
  Hợi: { purpose: 'Cưới hỏi', veto: true },
  Tỵ: { purpose: 'Xuất hành', veto: true },
  Kỷ: { purpose: 'Ký kết, giao dịch', veto: true },
  Thìn: { purpose: 'An táng', veto: true },
  Giáp: { purpose: 'Khai trương', veto: false },
  Ngọ: { purpose: 'Động thổ, làm nhà', veto: false },
};

/** What the stars mean, as Vietnamese day pages print them; the judge reads these phrases. */
export const STAR_MEANINGS: Readonly<Record<string, string>> = {
  'Thiên đức': 'Tốt mọi việc',
  'Nguyệt đức': 'Tốt mọi việc',
  'Nguyệt đức hợp': 'Tốt mọi việc, kỵ tố tụng',
  'Nguyệt ân': 'Tốt mọi việc',
  'Thiên hỷ': 'Tốt mọi việc, nhất là cưới hỏi',
  'Thiên phú': 'Tốt mọi việc, nhất là xây dựng, khởi công, động thổ, khai trương, mở hoặc nhập kho, an táng',
  'Sinh khí': 'Tốt mọi việc, nhất là làm nhà, sửa nhà, động thổ, trồng cây',
  'Thiên ân': 'Tốt mọi việc',
  'Nguyệt phá': 'Xấu về xây dựng nhà cửa',
  'Thiên cương': 'Xấu mọi việc',
  'Thụ tử': 'Xấu mọi việc (trừ săn bắn)',
  'Nguyệt hỏa': 'Xấu đối với sửa nhà, đổ mái, xây bếp',
  'Thiên hỏa': 'Xấu về lợp nhà',
  'Thổ phủ': 'Kỵ động thổ',
  'Hoang vu': 'Xấu mọi việc',
  'Kiếp sát': 'Kỵ xuất hành, cưới hỏi, an táng, xây nhà',
  'Nguyệt hư': 'Xấu với cưới hỏi, mở cửa, mở hàng',
  'Sát chủ': 'Xấu mọi việc',
  'Trùng tang': 'Kỵ cưới hỏi, an táng, khởi công, động thổ, xây nhà',
  'Trùng phục': 'Kỵ cưới hỏi, an táng',
};

export type YearCheck = 'Kim lâu' | 'Hoang ốc' | 'Tam tai';

/** Which year checks a purpose calls for, whose age they count, and who that is in a chip. */
export const YEAR_CHECKS: Partial<Record<Purpose, { checks: readonly YearCheck[]; countedOn: 'nam' | 'nu'; whose: string }>> = {
  // "Lấy vợ xem tuổi đàn bà, làm nhà xem tuổi đàn ông."
  'Cưới hỏi': { checks: ['Kim lâu', 'Tam tai'], countedOn: 'nu', whose: 'cô dâu' },
  'Động thổ, làm nhà': { checks: ['Kim lâu', 'Hoang ốc', 'Tam tai'], countedOn: 'nam', whose: 'chủ nhà' },
  'Nhập trạch (về nhà mới)': { checks: ['Kim lâu', 'Hoang ốc', 'Tam tai'], countedOn: 'nam', whose: 'chủ nhà' },
};

/** One line of what each year warning means; Kim lâu Thê harms the other spouse. */
export const YEAR_WARNING_MEANINGS: Readonly<Record<string, string>> = {
  'Kim lâu Thân': 'hại bản thân',
  'Kim lâu Thê': 'hại vợ hoặc chồng',
  'Kim lâu Thê nu': 'hại chồng',
  'Kim lâu Thê nam': 'hại vợ',
  'Kim lâu Tử': 'hại con',
  'Kim lâu Lục súc': 'hại vật nuôi',
  'Hoang ốc': 'cung xấu, không nên làm nhà',
  'Tam tai': 'ba năm hạn liền nhau, năm giữa nặng nhất',
};

/** "Cách chọn ngày", as the screen shows it. */
export const HOW_DAYS_ARE_CHOSEN: readonly string[] = [
  'Mỗi ngày trong khoảng đã chọn đều được chấm và xếp vào một trong bốn mức: “Rất tốt”, “Tốt”, “Dùng được” và “Không nên”.',
  'Điểm của ngày: ngày hoàng đạo được 2 điểm, ngày hắc đạo bị trừ 1. Trực hoặc sao Nhị thập bát tú nên việc ấy (hoặc là sao tốt) được 1 điểm, kiêng việc ấy (hoặc là sao xấu) bị trừ 1. Mỗi sao tốt có nghĩa hợp với việc ấy được 1 điểm, thêm 1 nếu sách ghi “nhất là” việc ấy; mỗi sao xấu kỵ việc ấy bị trừ 1. Việc xuất hành tính thêm ngày Khổng Minh tốt (cộng 1) hoặc xấu (trừ 1).',
  'Từ 5 điểm là “Rất tốt”, từ 3 điểm là “Tốt”, còn lại là “Dùng được”.',
  'Ngày Tam nương, Nguyệt kỵ, Dương công kỵ nhật, Thụ tử bị trừ 2 điểm, Nguyệt tận trừ 1, và chỉ được xếp “Dùng được” kèm lời lưu ý, vì nhiều sách kiêng nhưng nhiều trang lịch vẫn chọn những ngày này.',
  'Ngày Sát chủ bị trừ 2 điểm và “Không nên” cho cưới hỏi, động thổ, làm nhà và an táng.',
  'Câu Bành Tổ của ngày cấm đúng việc ấy thì “Không nên”: “Hợi bất giá thú” với cưới hỏi, “Tỵ bất viễn hành” với xuất hành, “Kỷ bất phá khoán” với ký kết, “Thìn bất khốc khấp” với an táng. “Giáp bất khai thương” (khai trương) và “Ngọ bất thiêm cái” (làm nhà) chỉ để ngày ở mức “Dùng được”.',
  'Khi chọn người xem: ngày có tuổi của người ấy trong “Tuổi xung khắc” là “Không nên”. Cưới hỏi trong năm Kim lâu hoặc Tam tai của cô dâu, làm nhà và nhập trạch trong năm Kim lâu, Hoang ốc xấu hoặc Tam tai của chủ nhà, thì ngày chỉ được “Dùng được”.',
  'Bằng điểm thì ngày sớm hơn xếp trước.',
];

/** Beside the travel hours wherever the hoàng đạo hours are shown too. */
export const HOURS_DIFFER_NOTE = 'Giờ xuất hành theo Lý Thuần Phong, khác với giờ hoàng đạo';

export const SOURCES_NOTE = 'Theo các sách lịch vạn sự thông dụng; các sách có chỗ khác nhau.';
