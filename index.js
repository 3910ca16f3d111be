import {AppRegistry} from 'react-native';
import {installBase64Globals} from './app/platform/base64';
import App from './app/shell/App';
import {installPushHandlers} from './app/core/push/atStart';
import {name as appName} from './app.json';

// Messages that arrive while the app is in the background or closed are shown
// as local notifications, also when no component is mounted.
installPushHandlers();

// Runtimes without btoa/atob get ours; ids go on the wire in Base64.
installBase64Globals();

AppRegistry.registerComponent(appName, () => App);
