// What other features may use of the prayers: the routes of their screens.
export type { PrayersRoutes } from './routes';
