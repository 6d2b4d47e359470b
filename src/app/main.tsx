import { registerComponent, runApplication } from '../platform/appRegistry';
import { installBackButton } from '../platform/backButton';
import { showMessageBox } from '../platform/messageBox';
import { registerGridLocale } from '../screens/calendar/gridLocale';
import { commonsConfigs } from './commonsConfigs';
import { App } from './App';
import { preloadPushedScreens } from './routes';
import './fonts.css';
import './global.css';

const APP_NAME = 'Quorvel';

// Before any screen is drawn: the month grids' Vietnamese texts, and the note database, whose
// code is fetched beside the first screen's rather than ahead of it.
registerGridLocale();
const opening = import('../notes/store').then((store) => store.openNoteDatabase());
installBackButton();
registerComponent(APP_NAME, () => App);
runApplication(APP_NAME, document.getElementById('root')!);
preloadPushedScreens();

opening.then((status) => {
  if (status === 'newer-version') {
    showMessageBox(commonsConfigs.titleApp, 'Ghi chú được lưu bởi một phiên bản mới hơn của ứng dụng. Hãy cập nhật ứng dụng để mở ghi chú; chúng vẫn được giữ nguyên.', [{ text: commonsConfigs.Ok }]);
  }
});
