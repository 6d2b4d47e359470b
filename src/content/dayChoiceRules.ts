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
export const KY_DAYS: Readonly<Record<KyDay, { shown: string; points: number; watch: string; vetoes: readonly Purpose[] }>> = {
  'Tam nương': { shown: 'Tam nương', points: -2, watch: 'nhiều sách kiêng việc lớn', vetoes: [] },
  'Nguyệt kỵ': { shown: 'Nguyệt kỵ', points: -2, watch: 'nhiều sách kiêng việc lớn', vetoes: [] },
  'Dương công kỵ nhật': { shown: 'Dương công kỵ nhật', points: -2, watch: 'nhiều sách kiêng việc lớn', vetoes: [] },
  'Nguyệt tận': { shown: 'Nguyệt tận', points: -1, watch: 'ngày cuối tháng, sách khuyên tránh việc quan trọng', vetoes: [] },
  // Stars, written with capitals as their names are.
  'Thụ tử': { shown: 'Thụ Tử', points: -2, watch: 'nhiều sách kiêng mọi việc', vetoes: [] },
  'Sát chủ': { shown: 'Sát Chủ', points: -2, watch: 'sách kiêng làm nhà, cưới hỏi, an táng', vetoes: ['Cưới hỏi', 'Động thổ, làm nhà', 'An táng'] },
};

/**
 * The Bành Tổ lines that name a purpose, by the day's stem or branch: `veto` rules the day out,
 * otherwise it stays at most "dùng được". "Khai thương" opens a storehouse, and pages call Giáp
 * days good for opening a shop, so it only warns; roofing is one part of building a house.
 */
export const PENG_ZU_PURPOSES: Readonly<Record<string, { saying: string; purpose: Purpose; veto: boolean }>> = {
  Hợi: { saying: 'Hợi bất giá thú', purpose: 'Cưới hỏi', veto: true },
  Tỵ: { saying: 'Tỵ bất viễn hành', purpose: 'Xuất hành', veto: true },
  Kỷ: { saying: 'Kỷ bất phá khoán', purpose: 'Ký kết, giao dịch', veto: true },
  Thìn: { saying: 'Thìn bất khốc khấp', purpose: 'An táng', veto: true },
  Giáp: { saying: 'Giáp bất khai thương', purpose: 'Khai trương', veto: false },
  Ngọ: { saying: 'Ngọ bất thiêm cái', purpose: 'Động thổ, làm nhà', veto: false },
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

const points = (n: number) => (n < 0 ? `bị trừ ${-n} điểm` : `được ${n} điểm`);
const kyDays = Object.values(KY_DAYS);
const byPoints = [...new Set(kyDays.map((r) => r.points))].map(
  (p) =>
    `ngày ${kyDays
      .filter((r) => r.points === p && !r.vetoes.length)
      .map((r) => r.shown)
      .join(', ')} ${points(p)}`,
);
const vetoing = kyDays.filter((r) => r.vetoes.length).map((r) => `Ngày ${r.shown} ${points(r.points)} và “Không nên” cho ${r.vetoes.map((p) => PURPOSE_IN_TEXT[p]).join('; ')}.`);
const pengZu = (veto: boolean) =>
  Object.values(PENG_ZU_PURPOSES)
    .filter((r) => r.veto === veto)
    .map((r) => `“${r.saying}” với ${PURPOSE_IN_TEXT[r.purpose]}`)
    .join('; ');

/** "Cách chọn ngày", as the screen shows it, written from the rules above. */
export const HOW_DAYS_ARE_CHOSEN: readonly string[] = [
  'Mỗi ngày trong khoảng đã chọn đều được chấm điểm và xếp vào một trong bốn mức: “Rất tốt”, “Tốt”, “Dùng được” và “Không nên”.',
  `Ngày hoàng đạo ${points(SCORE.hoangDao)}, ngày hắc đạo ${points(SCORE.hacDao)}. Trực hoặc sao Nhị thập bát tú nên việc ấy, hay là sao tốt, ${points(SCORE.mansionGood)}; kiêng việc ấy, hay là sao xấu, ${points(SCORE.mansionAvoid)}. Mỗi sao tốt mà sách ghi hợp với việc ấy ${points(SCORE.goodStar)}, thêm ${SCORE.goodStarFirst} nếu sách ghi “nhất là” việc ấy; mỗi sao xấu kỵ việc ấy ${points(SCORE.badStar)}. Với xuất hành, ngày Khổng Minh tốt ${points(SCORE.khongMinhGood)}, xấu ${points(SCORE.khongMinhBad)}.`,
  `Từ ${GRADE_SCORES['rất tốt']} điểm là “Rất tốt”, từ ${GRADE_SCORES.tốt} điểm là “Tốt”, còn lại là “Dùng được”.`,
  `Các ${byPoints.join(', ')}; những ngày ấy chỉ được xếp “Dùng được” kèm lời lưu ý, vì nhiều sách kiêng chúng nhưng nhiều trang lịch vẫn chọn.`,
  ...vetoing,
  `Câu Bành Tổ của ngày cấm đúng việc đã chọn thì “Không nên”: ${pengZu(true)}. Còn ${pengZu(false)} chỉ để ngày ở mức “Dùng được”.`,
  'Khi chọn người xem: ngày có tuổi của người ấy trong “Tuổi xung khắc” là “Không nên”. Cưới hỏi trong năm Kim lâu hoặc Tam tai của cô dâu, làm nhà và nhập trạch trong năm Kim lâu, Hoang ốc xấu hoặc Tam tai của chủ nhà, thì ngày chỉ được “Dùng được”.',
  'Cùng mức và cùng điểm thì ngày sớm hơn xếp trước.',
];

/** Beside the travel hours wherever the hoàng đạo hours are shown too. */
export const HOURS_DIFFER_NOTE = 'Giờ xuất hành theo Lý Thuần Phong, khác với giờ hoàng đạo';

export const SOURCES_NOTE = 'Theo các sách lịch vạn sự thông dụng; các sách có chỗ khác nhau.';
