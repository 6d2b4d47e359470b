import { registerComponent, runApplication } from '../platform/appRegistry';
import { installBackButton } from '../platform/backButton';
import { ThemeBarColors } from './kit/appColors';
import { registerGridLocale } from '../screens/calendar/gridLocale';
import { App } from './App';
import { preloadPushedScreens } from './routes';
import { afterFirstPaint } from '../platform/afterFirstPaint';
import './kit/fonts.css';
import './kit/global.css';
import './kit/themeColors.css';

const APP_NAME = 'Quorvel';

/** Starts the app on the page its first module has filled and painted. */
export function startApp(): void {
  // Before any screen is drawn: the month grids' Vietnamese texts, and the note database (with the
  // family calendar's sync, when connected), whose code is fetched beside the first screen's rather than
  // ahead of it; it carries no stylesheet that would hold the paint back.
  registerGridLocale();
  import('../notes')
    .then((notes) => {
      notes.startNotes();
      // A backup carries Sổ giỗ's register too; its code is fetched with the backup's own.
      notes.provideRegisterSection(() => import('../soGio'));
    })
    // Its code could not be fetched: the note tabs say so themselves, and the next start tries again.
    .catch(() => undefined);
  installBackButton();
  registerComponent(APP_NAME, () => App);
  runApplication(APP_NAME, document.getElementById('root')!);
  // The rest is fetched once the day view is painted: a chunk's stylesheet fetched sooner holds the paint back.
  afterFirstPaint(() => {
    preloadPushedScreens();
    import('../platform/appUpdate')
      .then((updates) => updates.installAppUpdates())
      // Without its code this page simply does not look for a new version; the next start does.
      .catch(() => undefined);
    // An icon button's label on a long press can wait for the first screen too.
    import('../platform/iconLabels').then((labels) => labels.installIconLabels()).catch(() => undefined);
    import('../platform/theme')
      .then((theme) => theme.startTheme(ThemeBarColors))
      // Without its code the theme stays as marked at start.
      .catch(() => undefined);
  });
}
