import {AppRegistry} from 'react-native';
import appInfo from '../app.json';
import {holdRequestsUntil} from '../app/core/api/requestGate';
import {languageReady} from '../app/core/i18n';
import './fonts.css';
import './iconFonts.css';

// The browser entry. A demo build has no real server: the fixture server's
// worker starts beside the app (not before it, which would put its download
// on the first screen's path), and every request waits until it answers.
holdRequestsUntil(
  import('../mocks/browser').then(({startFixtureWorker}) =>
    startFixtureWorker(`${import.meta.env.BASE_URL}mockServiceWorker.js`),
  ),
);

async function start() {
  await import('../index.js');
  // A browser set to Arabic or Hindi draws the first screen in it.
  await languageReady();
  // react-native-web takes the DOM node where a phone takes a numeric tag.
  AppRegistry.runApplication(appInfo.name, {rootTag: document.getElementById('root') as never, initialProps: {}});
}

start().catch(error => {
  const root = document.getElementById('root');
  if (root) {
    root.textContent = `The app could not start: ${String(error)}`;
  }
});
