// The routes features open in one another, named with what each takes where every feature sees
// them: a feature opens another's screen without importing it, and its `routes.ts` keeps only
// the lazily loaded table. The notes' and the prayers' routes stay with them: the note editor
// takes a note, the reader a rite's fill; others import those types one way only.

/** A day to open on; without one the screen starts on its own default day. */
type DayParams = { day: number; month: number; year: number } | undefined;

/** The almanac's pushed screens: a day's full details and the converter, each on a day or today. */
export const ALMANAC_ROUTES = {
  details: 'ChiTietNgayScreen',
  converter: 'DoiNgayScreen',
} as const;

export type AlmanacRoutes = {
  ChiTietNgayScreen: DayParams;
  DoiNgayScreen: DayParams;
};

/** "Xem ngày tốt": it takes a day to start the range on, or starts tomorrow. */
export const XEM_NGAY_ROUTE = 'XemNgayScreen';

export type XemNgayRoutes = {
  XemNgayScreen: DayParams;
};

export type SaoHanRoutes = {
  SaoHanScreen: undefined;
};

/** "Sổ giỗ", a person's days, and the form that adds a person or edits the one of `id`. */
export type SoGioRoutes = {
  SoGioScreen: undefined;
  SoGioNguoiScreen: { id: string };
  SoGioFormScreen: { id?: string } | undefined;
};

export type CalendarRoutes = {
  TaoSuKienScreen: undefined;
};

/** The year at a glance and the year's days off. */
export const YEAR_VIEW_ROUTES = {
  year: 'LichNamScreen',
  daysOff: 'LichNghiLeScreen',
} as const;

/** Both take a year, or open on this one without it. */
export type YearViewRoutes = {
  LichNamScreen: { year: number } | undefined;
  LichNghiLeScreen: { year: number } | undefined;
};
