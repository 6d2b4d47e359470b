import { registerComponent, runApplication } from '../platform/appRegistry';
import { installBackButton } from '../platform/backButton';
import { installRootRelativeSizes } from '../platform/rootRelativeSizes';
import { markDocumentTheme, readThemeChoice, themeOf } from '../platform/themeChoice';
import { ThemeBarColors } from './appColors';
import { registerGridLocale } from '../screens/calendar/gridLocale';
import { App } from './App';
import { preloadPushedScreens } from './routes';
import './fonts.css';
import './global.css';
import './themeColors.css';

const APP_NAME = 'Quorvel';

// Before any screen is drawn: the month grids' Vietnamese texts, and the note database, whose
// code is fetched beside the first screen's rather than ahead of it.
registerGridLocale();
installRootRelativeSizes();
// The theme is marked before the first paint; following its changes can wait.
markDocumentTheme(document, themeOf(readThemeChoice()));
void import('../notes').then((notes) => notes.announceStoreStatus(notes.openNoteDatabase()));
installBackButton();
registerComponent(APP_NAME, () => App);
runApplication(APP_NAME, document.getElementById('root')!);
preloadPushedScreens();
// Looking for a new version can wait until the first screen is up.
void import('../platform/appUpdate').then((updates) => updates.installAppUpdates());
void import('../platform/theme').then((theme) => theme.startTheme(ThemeBarColors));
