import {AppRegistry} from 'react-native';
import {installBase64Globals} from './app/platform/base64';
import App from './app/core/App';
import {installBackgroundHandler} from './app/core/push/rootHandlers';
// Loaded with the entry, though no push path hands it a message yet.
import './app/core/push/announcementHandler';
import {name as appName} from './app.json';

// Messages that arrive while the app is in the background or closed are shown
// as local notifications, also when no component is mounted.
installBackgroundHandler();

// Runtimes without btoa/atob get ours; ids go on the wire in Base64.
installBase64Globals();

AppRegistry.registerComponent(appName, () => App);
