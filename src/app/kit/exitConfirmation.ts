import { exitApp } from '../../platform/backButton';
import { showMessageBox } from '../../platform/messageBox';
import { commonsConfigs } from './commonsConfigs';

/** Asks whether to leave the application; the answer closes it or changes nothing. */
export function onBackHome(): boolean {
  showMessageBox(commonsConfigs.titleApp, 'Bạn có muốn thoát ứng dụng', [{ text: commonsConfigs.cancel }, { text: commonsConfigs.Ok, onPress: exitApp }]);
  return true;
}
