// "Chia sẻ" a day as a picture, as the other features reach it: the drawing code loads on the first tap.
import { showToast } from '../platform/toast';
import type { DayToShare } from './shareDayPicture';

export type { DayToShare } from './shareDayPicture';

/** Draws the day's picture and shares or downloads it; says so when it cannot. */
export async function shareDay(shown: DayToShare): Promise<void> {
  let drawing: typeof import('./shareDayPicture');
  try {
    drawing = await import('./shareDayPicture');
  } catch {
    showToast('Không tạo được ảnh.');
    return;
  }
  await drawing.shareDayPicture(shown);
}
