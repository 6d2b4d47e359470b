// The almanac screens as the other features reach them: route names only, so that opening a
// screen needs no code of it until it is drawn.

/** Route names of the almanac's pushed screens; both take `{ day, month, year }` or open on today. */
export const ALMANAC_ROUTES = {
  details: 'ChiTietNgayScreen',
  converter: 'DoiNgayScreen',
} as const;

/** The module of the day details screen, loaded on demand. */
export const loadChiTietNgayModule = () => import('./ChiTietNgayScreen');

/** The module of the converter screen, loaded on demand. */
export const loadDoiNgayModule = () => import('./DoiNgayScreen');
