// "Xem ngày tốt" as the other features reach it: its route name and parameters only, so that
// opening it needs no code of it until it is drawn.

/** Route of the day-choosing screen; it takes `{ day, month, year }` to start the range on that day, or starts tomorrow. */
export const XEM_NGAY_ROUTE = 'XemNgayScreen';
export type { XemNgayRoutes } from './routes';
