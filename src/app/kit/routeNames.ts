// The routes features open in one another, named with what each takes where every feature sees
// them: a feature opens another's screen without importing it, and its `routes.ts` keeps only
// the lazily loaded table. The notes' routes stay with the notes: their editor takes a note.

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

/** The prayer reader opens a page by its catalogue address. */
export type PrayersRoutes = {
  VanKhanContent: { uri: string };
};

export type SaoHanRoutes = {
  SaoHanScreen: undefined;
};

export type CalendarRoutes = {
  TaoSuKienScreen: undefined;
};
