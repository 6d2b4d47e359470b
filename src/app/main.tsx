import { registerComponent, runApplication } from '../platform/appRegistry';
import { installBackButton } from '../platform/backButton';
import { installAppUpdates } from '../platform/appUpdate';
import { showMessageBox } from '../platform/messageBox';
import { openNoteDatabase } from '../notes/store';
import { registerGridLocale } from '../screens/calendar/gridLocale';
import { commonsConfigs } from './commonsConfigs';
import { App } from './App';
import { preloadPushedScreens } from './routes';
import './fonts.css';
import './global.css';

const APP_NAME = 'Quorvel';

// Before any screen is drawn: the month grids' Vietnamese texts, and the note database.
registerGridLocale();
const opening = openNoteDatabase();
installBackButton();
registerComponent(APP_NAME, () => App);
runApplication(APP_NAME, document.getElementById('root')!);
preloadPushedScreens();
installAppUpdates();

opening.then((status) => {
  if (status === 'newer-version') {
    showMessageBox(commonsConfigs.titleApp, 'Ghi chú được lưu bởi một phiên bản mới hơn của ứng dụng. Hãy cập nhật ứng dụng để mở ghi chú; chúng vẫn được giữ nguyên.', [{ text: commonsConfigs.Ok }]);
  }
});
