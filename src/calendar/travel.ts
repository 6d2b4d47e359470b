// Setting out: the hours of Lý Thuần Phong, the directions of the day's gods and the day of Khổng Minh.
import { dayBasics, type DayBasics } from './dayBasics';
import { dayIndexOf } from './sexagenary';

/** Lunar day and month of a day, a leap month counting as its base month. */
export interface LunarDayMonth {
  readonly day: number;
  readonly month: number;
}

export type Direction = 'Bắc' | 'Đông Bắc' | 'Đông' | 'Đông Nam' | 'Nam' | 'Tây Nam' | 'Tây' | 'Tây Bắc';

export interface TravelHour {
  branch: string;
  from: string;
  to: string;
  /** Lý Thuần Phong's name of the hour. */
  name: string;
  /** Another name the hour goes by. */
  alsoCalled?: string;
  good: boolean;
  /** The hour's line as the pages print it: "mọi việc đều tốt, xuất hành được bình yên". */
  meaning: string;
}

// The original order of the six (Đại An, Lưu Niên, Tốc Hỷ …); some Vietnamese articles swap the second and third.
const HOUR_NAMES = ['Đại An', 'Lưu Niên', 'Tốc Hỷ', 'Xích Khẩu', 'Tiểu Cát', 'Không Vong'] as const;

const HOUR_MEANINGS: Readonly<Record<(typeof HOUR_NAMES)[number], string>> = {
  'Đại An': 'mọi việc đều tốt, xuất hành được bình yên',
  'Lưu Niên': 'mọi sự mưu cầu khó thành, đề phòng thị phi',
  'Tốc Hỷ': 'niềm vui sắp tới, quãng đầu giờ tốt hơn cuối giờ',
  'Xích Khẩu': 'dễ cãi vã, xung đột; người đi nên hoãn lại',
  'Tiểu Cát': 'rất tốt lành, đi thường gặp may mắn',
  'Không Vong': 'cầu tài không có lợi, ra đi hay gặp trắc trở',
};

/** Count the month from Đại An, then the day from there, then the hour from Tý; the day's hours as its facts hold them. */
export function travelHoursOf({ dayHours, lunar }: Pick<DayBasics, 'dayHours' | 'lunar'>): TravelHour[] {
  return dayHours.map(({ branch, from, to }, hour) => {
    const position = (lunar.month - 1 + lunar.day - 1 + hour) % 6;
    const name = HOUR_NAMES[position];
    return { branch, from, to, name, ...(position === 5 ? { alsoCalled: 'Tuyệt Lộ' } : {}), good: position % 2 === 0, meaning: HOUR_MEANINGS[name] };
  });
}

export function travelHoursOn(day: number, month: number, year: number): TravelHour[] {
  return travelHoursOf(dayBasics(day, month, year));
}

export interface TravelDirections {
  hyThan: Direction;
  taiThan: Direction;
  /** null on the sixteen days Hạc thần is in heaven. */
  hacThan: Direction | null;
}

// By the day's stem, Giáp first.
const HY_THAN: readonly Direction[] = ['Đông Bắc', 'Tây Bắc', 'Tây Nam', 'Nam', 'Đông Nam', 'Đông Bắc', 'Tây Bắc', 'Tây Nam', 'Nam', 'Đông Nam'];
// Quý from five day pages of Quý days, none against.
const TAI_THAN: readonly Direction[] = ['Đông Nam', 'Đông Nam', 'Đông', 'Đông', 'Bắc', 'Nam', 'Tây Nam', 'Tây Nam', 'Tây', 'Tây Bắc'];
// Hạc thần comes down on Kỷ Dậu (45) to the north-east and moves round the compass until Quý Tỵ (29).
const HAC_THAN: readonly (readonly [number, Direction])[] = [
  [45, 'Đông Bắc'],
  [51, 'Đông'],
  [56, 'Đông Nam'],
  [2, 'Nam'],
  [7, 'Tây Nam'],
  [13, 'Tây'],
  [18, 'Tây Bắc'],
  [24, 'Bắc'],
];

function hacThanOf(index: number): Direction | null {
  const sinceDescent = (index - 45 + 60) % 60;
  if (sinceDescent >= 44) return null;
  let found: Direction = 'Đông Bắc';
  for (const [from, direction] of HAC_THAN) if ((from - 45 + 60) % 60 <= sinceDescent) found = direction;
  return found;
}

export function travelDirectionsOf(jd: number): TravelDirections {
  const index = dayIndexOf(jd);
  return { hyThan: HY_THAN[index % 10], taiThan: TAI_THAN[index % 10], hacThan: hacThanOf(index) };
}

/** "Đón Hỷ thần ở Đông Bắc, Tài thần ở Nam; tránh Hạc thần ở Đông", as an almanac writes the ways to go and to avoid. */
export function travelDirectionsText({ hyThan, taiThan, hacThan }: TravelDirections): string {
  const meet = `Đón Hỷ thần ở ${hyThan}, Tài thần ở ${taiThan}`;
  return hacThan ? `${meet}; tránh Hạc thần ở ${hacThan}` : `${meet}; Hạc thần ở trên trời, không kỵ hướng nào`;
}

export function travelDirectionsOn(day: number, month: number, year: number): TravelDirections {
  return travelDirectionsOf(dayBasics(day, month, year).jd);
}

export interface KhongMinhDay {
  name: string;
  /** null where the position is known but its verdict is not confirmed by dated pages. */
  good: boolean | null;
  /** The page's line for a confirmed day. */
  meaning?: string;
}

const km = (name: string, good: boolean | null, meaning?: string): KhongMinhDay => ({ name, good, ...(meaning ? { meaning } : {}) });

// Counted from mùng 1, one name a day. Months 1, 4, 7, 10 repeat six names; the other two groups
// eight, of which months 3, 6, 9, 12 have only two positions placed by dated pages (null: unplaced).
const KHONG_MINH: readonly (readonly (KhongMinhDay | null)[])[] = [
  [
    km('Đường Phong', true, 'Rất tốt cho việc xuất hành, có thể cầu tài được như ý, có quý nhân phù trợ'),
    km('Kim Thổ', false, 'Ra đi nhỡ tàu, nhỡ xe, cầu tài không được, trên đường đi mất của'),
    km('Kim Dương', null),
    km('Thuần Dương', true, 'Xuất hành tốt, lúc về cũng tốt, nhiều thuận lợi, được người tốt giúp đỡ'),
    km('Đạo Tặc', false, 'Rất xấu. Xuất hành bị hại, mất của'),
    km('Hảo Thương', null),
  ],
  [
    km('Thiên Đạo', false, 'Xuất hành cầu tài nên tránh, dù được cũng rất tốn kém'),
    km('Thiên Môn', true, 'Xuất hành làm mọi việc đều vừa ý'),
    km('Thiên Đường', null),
    km('Thiên Tài', true, 'Nên xuất hành, cầu tài thắng lợi'),
    km('Thiên Tặc', null),
    km('Thiên Dương', null),
    km('Thiên Hầu', false, 'Xuất hành dầu ít hay nhiều cũng cãi cọ'),
    km('Thiên Thương', null),
  ],
  [null, km('Bạch Hổ Đầu', true, 'Xuất hành, cầu tài đều được'), null, null, null, km('Thanh Long Đầu', true, 'Xuất hành nên đi vào sáng sớm. Cầu tài thắng lợi'), null, null],
];

/** The day of Khổng Minh, or null where its position in the month's cycle is not known. */
export function khongMinhOf(lunar: LunarDayMonth): KhongMinhDay | null {
  const cycle = KHONG_MINH[(lunar.month - 1) % 3];
  const day = cycle[(lunar.day - 1) % cycle.length];
  return day ? { ...day } : null;
}

export function khongMinhOn(day: number, month: number, year: number): KhongMinhDay | null {
  return khongMinhOf(dayBasics(day, month, year).lunar);
}
