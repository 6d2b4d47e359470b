// Bành Tổ bách kỵ: one saying for the day's stem and one for its branch.
import { dayBasics } from './dayBasics';
import { dayIndexOf } from './sexagenary';

/**
 * One saying of the two tables below. In both of them the text opens with the name of the stem or
 * branch it belongs to, and the meaning restates it as a rule for that day.
 */
export interface PengZuLine {
  /** The saying read in Hán Việt. */
  text: string;
  /** What it means. */
  meaning: string;
}

/**
 * Position is the key: entry 0 is Giáp and entry 9 is Quý, in cycle order. Reordering or dropping
 * a line would attach sayings to the wrong days without any error.
 */
const STEM_LINES: readonly PengZuLine[] = [
  { text: 'Giáp bất khai thương, tài vật hao tán', meaning: 'ngày Giáp không mở kho (xuất tiền của), tiền của hao tán' },
  { text: 'Ất bất tài thực, thiên chu bất trưởng', meaning: 'ngày Ất không trồng cây, trồng ngàn gốc cũng không lên' },
  { text: 'Bính bất tu táo, tất kiến tai ương', meaning: 'ngày Bính không sửa bếp, ắt gặp tai ương (hỏa hoạn)' },
  { text: 'Đinh bất thế đầu, đầu tất sinh sang', meaning: 'ngày Đinh không cạo hoặc cắt tóc, đầu sinh mụn nhọt' },
  { text: 'Mậu bất thụ điền, điền chủ bất tường', meaning: 'ngày Mậu không nhận (mua) ruộng đất, chủ ruộng chẳng lành' },
  { text: 'Kỷ bất phá khoán, nhị bỉ tịnh vong', meaning: 'ngày Kỷ không hủy khế ước, cả hai bên đều thiệt' },
  { text: 'Canh bất kinh lạc, chức cơ hư trương', meaning: 'ngày Canh không mắc sợi dệt, khung cửi bỏ không' },
  { text: 'Tân bất hợp tương, chủ nhân bất thường', meaning: 'ngày Tân không làm tương, chủ nhà không được nếm' },
  { text: 'Nhâm bất cấp thủy, cánh nan đề phòng', meaning: 'ngày Nhâm không múc (khơi) nước, khó đề phòng tai nạn' },
  { text: 'Quý bất từ tụng, lý nhược địch cường', meaning: 'ngày Quý không kiện tụng: lý mình yếu, đối phương mạnh' },
];

/**
 * Keyed by position like the stems, from Tý at 0 to Hợi at 11, so it must keep exactly twelve
 * entries to match the remainder by 12.
 */
const BRANCH_LINES: readonly PengZuLine[] = [
  { text: 'Tý bất vấn bốc, tự nhạ họa ương', meaning: 'ngày Tý không xem bói, tự rước tai họa' },
  { text: 'Sửu bất quan đới, chủ bất hoàn hương', meaning: 'ngày Sửu không làm lễ đội mũ (nhậm chức), người đi không về quê' },
  { text: 'Dần bất tế tự, thần quỷ bất thường', meaning: 'ngày Dần không cúng tế, thần linh không hưởng' },
  { text: 'Mẹo bất xuyên tỉnh, thủy tuyền bất hương', meaning: 'ngày Mẹo không đào giếng, nước không trong ngọt' },
  { text: 'Thìn bất khốc khấp, tất chủ trùng tang', meaning: 'ngày Thìn không khóc lóc (để tang), ắt bị trùng tang (tang nối tang)' },
  { text: 'Tỵ bất viễn hành, tài vật phục tàng', meaning: 'ngày Tỵ không đi xa, tiền của mất mát' },
  { text: 'Ngọ bất thiêm cái, ốc chủ canh trương', meaning: 'ngày Ngọ không lợp mái, nhà đổi chủ' },
  { text: 'Mùi bất phục dược, độc khí nhập trường', meaning: 'ngày Mùi không uống thuốc, độc khí vào ruột' },
  { text: 'Thân bất an sàng, quỷ túy nhập phòng', meaning: 'ngày Thân không kê giường, ma quỷ vào phòng' },
  { text: 'Dậu bất hội khách, túy tọa điên cuồng', meaning: 'ngày Dậu không đãi khách, say sưa sinh chuyện' },
  { text: 'Tuất bất ngật khuyển, tác quái thượng sàng', meaning: 'ngày Tuất không ăn thịt chó, ma quái lên giường' },
  { text: 'Hợi bất giá thú, bất lợi tân lang', meaning: 'ngày Hợi không cưới hỏi, bất lợi cho chú rể' },
];

/**
 * Takes a day number and returns the table entries themselves, not copies, so a caller that
 * changed a field would change the saying for later calls too.
 */
export function pengZuOf(jd: number): { stem: PengZuLine; branch: PengZuLine } {
  const index = dayIndexOf(jd);
  // One index in the cycle of sixty yields both parts, since stems repeat every 10 days and
  // branches every 12. Index 13 gives 13 % 10 = 3, Đinh, and 13 % 12 = 1, Sửu. The index must not
  // be negative: the remainder would be too, and the lookup could give undefined.
  return { stem: STEM_LINES[index % 10], branch: BRANCH_LINES[index % 12] };
}

/**
 * The same pair for a calendar date: the date is first turned into its day number, so both entry
 * points share one lookup and cannot disagree about a day.
 */
export function pengZuOn(day: number, month: number, year: number): { stem: PengZuLine; branch: PengZuLine } {
  return pengZuOf(dayBasics(day, month, year).jd);
}
