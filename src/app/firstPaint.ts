// The page's first module. The page holds the day view as built, its texts about the day empty:
// this fills them with today's and marks the theme, so the first paint is the day view itself;
// the day's picture and the app follow once that paint is done.
import { afterFirstPaint } from '../platform/afterFirstPaint';
import { fillPrerenderedTexts, holdTapsUntilStarted, showPrerenderedPicture, showStartFailure } from '../platform/prerenderedPage';
import { markDocumentTheme, readThemeChoice, themeOf } from '../platform/themeChoice';
import { localDateOf } from '../calendar/calendarDay';
import { shownDate } from '../calendar/shownDate';
import { frameTexts } from '../screens/calendar/dayViewTexts';
import { FIRST_DAY_PICTURE } from '../screens/calendar/dayPicture';
import './startStyles';

markDocumentTheme(document, themeOf(readThemeChoice()));
const now = new Date();
const { day, month, year } = localDateOf(now);
fillPrerenderedTexts(document, frameTexts(shownDate(day, month, year), now));
const heldTap = holdTapsUntilStarted(document);
afterFirstPaint(() => {
  // Not in the first paint: the picture's load and decoding held the texts' frame back (about 20 ms, the CPU 4x slower).
  showPrerenderedPicture(document, FIRST_DAY_PICTURE);
  void import('./main').then(
    (app) => {
      app.startApp();
      heldTap.answer();
    },
    // Offline before the app was ever kept, or a file gone: the screen says so rather than look ready.
    () => {
      heldTap.drop();
      showStartFailure(document, () => location.reload());
    },
  );
});
