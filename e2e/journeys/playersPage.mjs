import {dirname, join} from 'node:path';
import {fileURLToPath} from 'node:url';
import {build} from 'vite';
import {openWithStoredLogin, sessionOf} from '../helpers.mjs';

// The page the player journeys open until the course overview opens the
// players in the browser (players/): the real app frame on a player, built
// beside the app in dist/ with the app's browser config. Not a journey file:
// its name ends without one and it exports no journeys.

const here = dirname(fileURLToPath(import.meta.url));
const rootDir = join(here, '..', '..');
const PAGE = 'journey-players';

let built = null;

function buildPage() {
  built ??= build({
    configFile: join(rootDir, 'vite.config.mts'),
    root: join(here, 'players'),
    base: `/${PAGE}/`,
    publicDir: false,
    logLevel: 'error',
    build: {outDir: join(rootDir, 'dist', PAGE), emptyOutDir: true},
  });
  return built;
}

/** What a finished sign-in of the demo learner leaves in the browser. */
export const storedLearner = {
  plain: {
    isLoggedUser: '1',
    user_id: '301',
    client_id: '12',
    first_name: 'Lena',
    enable_mobile_verification: '0',
    mobile_is_verified: '1',
    mobile_no: '9876543210',
    country: 'India',
    user_language: 'en',
    user_timezone: 'Asia/Kolkata',
    enable_legal_disclaimer: '0',
    force_change_password: '0',
    primary_colour: '#1B98E0',
    secondary_colour: '#FCAF18',
    client_product_url: 'https://demo.tavrenly.example',
  },
  secure: {session_id: sessionOf(301), api_token: 'fixture-token-learner'},
};

/** Opens a player (`quiz` or `survey`) for the stored learner. */
export async function openPlayerPage(context, baseUrl, which) {
  await buildPage();
  return openWithStoredLogin(context, `${baseUrl}${PAGE}/index.html?open=${which}`, storedLearner);
}
