import {AppRegistry} from 'react-native';
import appInfo from '../app.json';
import {holdRequestsUntil} from '../app/core/api/requestGate';
import {languageReady} from '../app/core/i18n';
import './fonts.css';
import './iconFonts.css';

// The browser entry. A demo build has no real server: the fixture server's
// worker starts once the first screen is drawn and the page is idle (before,
// its download and start would share the first screen's path), and every
// request waits until it answers. A build with VITE_FIXTURE_SERVER=0 (a real
// deployment) carries none of it.
let workerWanted: () => void = () => {};
if (import.meta.env.VITE_FIXTURE_SERVER !== '0') {
  holdRequestsUntil(
    new Promise<void>(resolve => (workerWanted = resolve))
      .then(() => import('../mocks/browser'))
      .then(({startFixtureWorker}) => startFixtureWorker(`${import.meta.env.BASE_URL}mockServiceWorker.js`)),
  );
}
const whenIdle = (then: () => void) => requestIdleCallback(then, {timeout: 1000});

async function start() {
  await import('../index.js');
  // Texts that name no family draw in the app's, whose faces cover Arabic and Devanagari.
  const {giveTextsTheAppFamily} = await import('./baseFont');
  giveTextsTheAppFamily(document.styleSheets);
  // A browser set to Arabic or Hindi draws the first screen in it.
  await languageReady();
  // react-native-web takes the DOM node where a phone takes a numeric tag.
  AppRegistry.runApplication(appInfo.name, {rootTag: document.getElementById('root') as never, initialProps: {}});
  // The journeys' way to routes no menu opens; only in the journeys' build.
  if (import.meta.env.VITE_E2E_OPENER === '1') {
    const {navigateFromOutside} = await import('../app/core/navigation/navigation');
    (window as {__e2eNavigate?: unknown}).__e2eNavigate = navigateFromOutside;
  }
  whenIdle(() => workerWanted());
}

start().catch(error => {
  workerWanted();
  const root = document.getElementById('root');
  if (root) {
    root.textContent = `The app could not start: ${String(error)}`;
  }
});
