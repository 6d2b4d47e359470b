// "Chia sẻ" a day as a picture, as the other features reach it: a loader only, so the drawing
// code is fetched on the first tap.
export type { DayToShare } from './shareDayPicture';

/** The sharing code; its `shareDayPicture` draws the day and shares or downloads it. */
export const loadDayShare = () => import('./shareDayPicture');
