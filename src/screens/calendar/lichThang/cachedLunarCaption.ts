import { lunarCaption } from '../lunarCaption';

type GridDayLike = { dateString: string; day: number; month: number; year: number };

// The grid asks for 42 captions on every draw; a day's lunar text never changes.
const captions = new Map<string, string>();
const CAPTION_CACHE_LIMIT = 5_000;

/** The lunar caption of a grid day, computed once per day. */
export function cachedLunarCaption(day: GridDayLike): string {
  let text = captions.get(day.dateString);
  if (text === undefined) {
    if (captions.size >= CAPTION_CACHE_LIMIT) captions.clear();
    text = lunarCaption(day);
    captions.set(day.dateString, text);
  }
  return text;
}
