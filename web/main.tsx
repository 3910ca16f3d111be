import {AppRegistry} from 'react-native';
import appInfo from '../app.json';
import './fonts.css';
import './iconFonts.css';

// The browser entry: start the fixture server's worker (a demo build has no
// real server), then register and run the same root component as a phone.
async function start() {
  const {startFixtureWorker} = await import('../mocks/browser');
  await startFixtureWorker(`${import.meta.env.BASE_URL}mockServiceWorker.js`);
  await import('../index.js');
  // react-native-web takes the DOM node where a phone takes a numeric tag.
  AppRegistry.runApplication(appInfo.name, {rootTag: document.getElementById('root') as never, initialProps: {}});
}

start().catch(error => {
  const root = document.getElementById('root');
  if (root) {
    root.textContent = `The app could not start: ${String(error)}`;
  }
});
