import { registerComponent, runApplication } from '../platform/appRegistry';
import { installBackButton } from '../platform/backButton';
import { App } from './App';
import './fonts.css';
import './global.css';

const APP_NAME = 'Quorvel';

installBackButton();
registerComponent(APP_NAME, () => App);
runApplication(APP_NAME, document.getElementById('root')!);
