import { anyBackgroundPicture as anyPicture } from '../../calendar/backgroundPictures';

/**
 * The picture the page is first painted with, drawn once per page: the first module puts it on
 * the page's copy of the day view, and the day view's first draw keeps it.
 */
export const FIRST_DAY_PICTURE = anyPicture();
let firstTaken = false;

/** A picture for the day view, drawn at random each time the date is set; the page's first one for its first draw. */
export function drawDayPicture(): string {
  if (firstTaken) return anyPicture();
  firstTaken = true;
  return FIRST_DAY_PICTURE;
}
