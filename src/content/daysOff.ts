// The days-off schedules the government published for civil servants and public employees, who
// work Monday to Friday. Each break runs from its first to its last day off, weekends inside it
// included; each worked Saturday names the weekday it stands in for. Businesses may differ.

/** A date as whole numbers: day, month, year. */
type Ymd = readonly [day: number, month: number, year: number];

interface PublishedBreak {
  readonly name: string;
  readonly from: Ymd;
  readonly to: Ymd;
}

interface PublishedWorkedDay {
  /** The Saturday worked. */
  readonly date: Ymd;
  /** The working day it moves into the break. */
  readonly replaces: Ymd;
  /** The break it joins. */
  readonly name: string;
}

export interface PublishedSchedule {
  readonly year: number;
  readonly breaks: readonly PublishedBreak[];
  readonly worked: readonly PublishedWorkedDay[];
}

/** The names of the breaks, as the screens write them after "Nghỉ". */
export const BREAK_NAMES = {
  newYear: 'Tết Dương lịch',
  tet: 'Tết Nguyên đán',
  hungKings: 'Giỗ Tổ Hùng Vương',
  reunification: 'Lễ 30/4 và 1/5',
  hungKingsAndReunification: 'Giỗ Tổ Hùng Vương, 30/4 và 1/5',
  nationalDay: 'Quốc khánh',
} as const;

const N = BREAK_NAMES;

export const PUBLISHED_SCHEDULES: readonly PublishedSchedule[] = [
  {
    year: 2019,
    breaks: [
      // vietnamnet.vn/en/total-of-21-days-for-2019-public-holidays-announced-E206473.html
      { name: N.newYear, from: [29, 12, 2018], to: [1, 1, 2019] },
      // vietnamnet.vn (2019 public holidays)
      { name: N.tet, from: [2, 2, 2019], to: [10, 2, 2019] },
      // vietnamnet.vn (2019 public holidays)
      { name: N.hungKings, from: [13, 4, 2019], to: [15, 4, 2019] },
      // vietnamnet.vn (2019 public holidays); phapluat.tuoitrethudo.vn/lich-nghi-le-chi-tiet-dip-le-304-va-ngay-quoc-te-lao-dong-15-19896.html
      { name: N.reunification, from: [27, 4, 2019], to: [1, 5, 2019] },
      // vietnamnet.vn (2019 public holidays)
      { name: N.nationalDay, from: [31, 8, 2019], to: [2, 9, 2019] },
    ],
    worked: [
      // vietnamnet.vn (2019 public holidays)
      { date: [5, 1, 2019], replaces: [31, 12, 2018], name: N.newYear },
      // vietnamnet.vn (which misprints it as "Saturday May 5"); phapluat.tuoitrethudo.vn (lich-nghi-le-chi-tiet-dip-le-304…)
      { date: [4, 5, 2019], replaces: [29, 4, 2019], name: N.reunification },
    ],
  },
  {
    // vneconomictimes.com (2020 public holidays announced), the only source for the year
    year: 2020,
    breaks: [
      { name: N.newYear, from: [1, 1, 2020], to: [1, 1, 2020] },
      { name: N.tet, from: [23, 1, 2020], to: [29, 1, 2020] },
      { name: N.hungKings, from: [2, 4, 2020], to: [2, 4, 2020] },
      { name: N.reunification, from: [30, 4, 2020], to: [3, 5, 2020] },
      { name: N.nationalDay, from: [2, 9, 2020], to: [2, 9, 2020] },
    ],
    worked: [],
  },
  {
    // sggpnews.org.vn/culture_art/vietnams-public-holidays-in-2021-89687.html, the only source for the year
    year: 2021,
    breaks: [
      { name: N.newYear, from: [1, 1, 2021], to: [3, 1, 2021] },
      { name: N.tet, from: [10, 2, 2021], to: [16, 2, 2021] },
      { name: N.hungKings, from: [21, 4, 2021], to: [21, 4, 2021] },
      { name: N.reunification, from: [30, 4, 2021], to: [3, 5, 2021] },
      { name: N.nationalDay, from: [2, 9, 2021], to: [5, 9, 2021] },
    ],
    worked: [],
  },
  {
    year: 2022,
    breaks: [
      // sggpnews.org.vn/national/ministry-submits-tet-holiday-schedule-to-prime-minister-96166.html
      { name: N.newYear, from: [1, 1, 2022], to: [3, 1, 2022] },
      // sggpnews.org.vn (ministry-submits-tet-holiday-schedule…)
      { name: N.tet, from: [29, 1, 2022], to: [6, 2, 2022] },
      // en.sggp.org.vn/calendar-of-public-holidays-in-april-may-post94148.html
      { name: N.hungKings, from: [9, 4, 2022], to: [11, 4, 2022] },
      // en.sggp.org.vn (calendar-of-public-holidays-in-april-may)
      { name: N.reunification, from: [30, 4, 2022], to: [3, 5, 2022] },
      // en.dangcongsan.vn (four days off 1–4/9)
      { name: N.nationalDay, from: [1, 9, 2022], to: [4, 9, 2022] },
    ],
    worked: [],
  },
  {
    year: 2023,
    breaks: [
      // sggpnews.org.vn/national/molisa-suggests-not-to-abuse-prolong-lunar-new-year-holiday-103831.html; officeholidays.com/countries/vietnam/2023
      { name: N.newYear, from: [31, 12, 2022], to: [2, 1, 2023] },
      // sggpnews.org.vn (molisa-suggests…); officeholidays.com (vietnam/2023)
      { name: N.tet, from: [20, 1, 2023], to: [26, 1, 2023] },
      // Giỗ Tổ fell on 29/4 and joined the break. officeholidays.com (vietnam/2023); vietnaminsider.vn (5 days 30/4–1/5)
      { name: N.hungKingsAndReunification, from: [29, 4, 2023], to: [3, 5, 2023] },
      // hanoitimes.vn (four days 2/9/2023)
      { name: N.nationalDay, from: [1, 9, 2023], to: [4, 9, 2023] },
    ],
    worked: [],
  },
  {
    year: 2024,
    breaks: [
      // vietnamnet.vn/en/laborers-to-enjoy-17-days-of-holidays-in-2024-2232489.html
      { name: N.newYear, from: [30, 12, 2023], to: [1, 1, 2024] },
      // vietnamnews.vn/society/1636141/one-week-break-approved-for-tet-holiday-in-2024.html
      { name: N.tet, from: [8, 2, 2024], to: [14, 2, 2024] },
      // vietnamnet.vn (laborers-to-enjoy-17-days-of-holidays-in-2024)
      { name: N.hungKings, from: [18, 4, 2024], to: [18, 4, 2024] },
      // baophapluat.vn (five days 30/4–1/5); vietnamnet.vn (…holidays-in-2024)
      { name: N.reunification, from: [27, 4, 2024], to: [1, 5, 2024] },
      // en.sggp.org.vn/national-day-holiday-to-last-four-days-post111612.html
      { name: N.nationalDay, from: [31, 8, 2024], to: [3, 9, 2024] },
    ],
    worked: [
      // baophapluat.vn (five days 30/4–1/5); vietnamnet.vn (…holidays-in-2024)
      { date: [4, 5, 2024], replaces: [29, 4, 2024], name: N.reunification },
    ],
  },
  {
    year: 2025,
    breaks: [
      // en.sggp.org.vn/prime-minister-approves-9-day-tet-break-for-2025-post114084.html (the year's schedule)
      { name: N.newYear, from: [1, 1, 2025], to: [1, 1, 2025] },
      // en.sggp.org.vn (prime-minister-approves-9-day-tet-break-for-2025); not 28/1–3/2 as one site has it
      { name: N.tet, from: [25, 1, 2025], to: [2, 2, 2025] },
      // en.baochinhphu.vn/three-days-off-in-celebration-for-hung-kings-commemoration-day-111250304153250976.htm
      { name: N.hungKings, from: [5, 4, 2025], to: [7, 4, 2025] },
      // vietnamnews.vn/society/1693234/five-day-break-announced-for-reunification-and-labour-day-holiday.html
      { name: N.reunification, from: [30, 4, 2025], to: [4, 5, 2025] },
      // vietnamnews.vn/society/1722634/national-day-holiday-to-last-four-days.html
      { name: N.nationalDay, from: [30, 8, 2025], to: [2, 9, 2025] },
    ],
    worked: [
      // vietnamnews.vn (five-day-break-announced-for-reunification-and-labour-day-holiday)
      { date: [26, 4, 2025], replaces: [2, 5, 2025], name: N.reunification },
    ],
  },
  {
    year: 2026,
    breaks: [
      // vietnamnews.vn/society/1732658/government-approves-four-day-new-year-holiday.html
      { name: N.newYear, from: [1, 1, 2026], to: [4, 1, 2026] },
      // vietnamnews.vn (government-approves-four-day-new-year-holiday); congan.com.vn
      { name: N.tet, from: [14, 2, 2026], to: [22, 2, 2026] },
      // 10/3 lunar is Sunday 26/4, so Monday 27/4 is off. thanhnien.vn/gio-to-hung-vuong-304-15-quoc-khanh-29-nam-2026-duoc-nghi-may-ngay-185260223083506397.htm
      { name: N.hungKings, from: [25, 4, 2026], to: [27, 4, 2026] },
      // thanhnien.vn (gio-to-hung-vuong-304-15-quoc-khanh-29-nam-2026…)
      { name: N.reunification, from: [30, 4, 2026], to: [3, 5, 2026] },
      // thanhnien.vn (gio-to-hung-vuong-304-15-quoc-khanh-29-nam-2026…)
      { name: N.nationalDay, from: [1, 9, 2026], to: [2, 9, 2026] },
    ],
    worked: [
      // vietnamnews.vn (government-approves-four-day-new-year-holiday)
      { date: [10, 1, 2026], replaces: [2, 1, 2026], name: N.newYear },
    ],
  },
];

/**
 * The days the labour code (2019, in force from 1/1/2021) fixes on their own dates, for a year
 * with no published schedule; Tết's five days and the day beside 2/9 are the Prime Minister's to
 * fix, so they are named but never dated.
 */
export const STATUTORY_SOLAR_DAYS: readonly { readonly day: number; readonly month: number; readonly name: string }[] = [
  { day: 1, month: 1, name: N.newYear },
  { day: 30, month: 4, name: N.reunification },
  { day: 1, month: 5, name: N.reunification },
  { day: 2, month: 9, name: N.nationalDay },
];

/** Giỗ Tổ Hùng Vương: 10th day of the 3rd lunar month. */
export const STATUTORY_LUNAR_DAY = { day: 10, month: 3, name: N.hungKings } as const;

/** The days a projected year names without dates; `uncounted` is how a total leaves them out. */
export const UNDATED_DAYS: readonly { readonly name: string; readonly text: string; readonly uncounted: string }[] = [
  { name: N.tet, text: '5 ngày, do Thủ tướng quyết định', uncounted: 'Tết Nguyên đán' },
  { name: N.nationalDay, text: 'một ngày liền kề, chưa công bố', uncounted: 'ngày liền kề 2/9' },
];

/** The label of every day of a year without a published schedule. */
export const PROJECTED_LABEL = 'Dự kiến theo Bộ luật Lao động — chưa có lịch chính thức';

/** The first year the 2019 code's days apply to. */
export const LABOUR_CODE_FROM_YEAR = 2021;
