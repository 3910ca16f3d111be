import {AppRegistry} from 'react-native';
import {installBase64Globals} from './app/platform/base64';
import App from './app/core/App';
import {name as appName} from './app.json';

// Runtimes without btoa/atob get ours; ids go on the wire in Base64.
installBase64Globals();

AppRegistry.registerComponent(appName, () => App);
