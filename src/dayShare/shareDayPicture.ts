// Makes the picture of a day and hands it to the phone with the day's text.
import { configUtils } from '../app/kit/configUtils';
import { dayFacts, type SolarDate } from '../calendar';
import { anyBackgroundPicture } from '../calendar/backgroundPictures';
import { anyOf } from '../content/anyOf';
import { canvasPng, fontsLoaded, loadedPicture, newCanvas } from '../platform/canvasPicture';
import { shareOrDownload } from '../platform/shareOrDownload';
import { showToast } from '../platform/toast';
import { dayCard, dayPictureName } from './dayCard';
import { CARD_FACES, drawDayCard, PICTURE_HEIGHT, PICTURE_WIDTH } from './drawDayCard';

export const PICTURE_FAILED_TEXT = 'Không tạo được ảnh.';
const DOWNLOADED_TEXT = 'Đã tải ảnh xuống.';

export interface DayToShare extends SolarDate {
  /** The picture behind the day, "/images/wall_3.jpg"; one of the app's when absent. */
  picture?: string;
  /** The saying shown with the day; one of the app's when absent. */
  saying?: string;
}

/** The PNG of the day over its picture, once the fonts and the picture are ready. */
export async function dayPicture(shown: DayToShare): Promise<{ png: Blob; message: string }> {
  const picture = shown.picture ?? anyBackgroundPicture();
  const card = dayCard(dayFacts(shown.day, shown.month, shown.year), shown.saying ?? anyOf(configUtils.getCaDaoTucNgu()));
  const [image] = await Promise.all([loadedPicture(picture), fontsLoaded(CARD_FACES)]);
  const { canvas, context } = newCanvas(PICTURE_WIDTH, PICTURE_HEIGHT);
  drawDayCard(context, image, card);
  return { png: await canvasPng(canvas), message: card.message };
}

/** Shares the day's picture, or downloads it where sharing files is not possible; a failure says so and changes nothing. */
export async function shareDayPicture(shown: DayToShare): Promise<void> {
  let made: { png: Blob; message: string };
  try {
    made = await dayPicture(shown);
  } catch {
    showToast(PICTURE_FAILED_TEXT);
    return;
  }
  const outcome = await shareOrDownload({ name: dayPictureName(shown), type: 'image/png', text: made.png, message: made.message });
  if (outcome === 'downloaded') showToast(DOWNLOADED_TEXT);
  else if (outcome === 'failed') showToast(PICTURE_FAILED_TEXT);
}
