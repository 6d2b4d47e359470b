/** Route names of the year's screens. */
export const YEAR_VIEW_ROUTES = {
  year: 'LichNamScreen',
  daysOff: 'LichNghiLeScreen',
} as const;

/** Both take a year, or open on this one without it. */
export type YearViewRoutes = {
  LichNamScreen: { year: number } | undefined;
  LichNghiLeScreen: { year: number } | undefined;
};
