// Shared steps for journeys: open the app, with or without a stored login,
// and walk the first two sign-in screens.
import {Buffer} from 'node:buffer';
import {join} from 'node:path';

/** The one password of every fixture account. */
export const DEMO_PASSWORD = 'Demo@1234';

const SECURE_PREFIX = 'tavrenly.secure.';

/** The Base64 session id the fixture server gives a user, as the app stores it. */
export const sessionOf = userId => Buffer.from(String(880000 + userId)).toString('base64');

// The browser's own line for a resource that did not load (a refusal of 400
// or more, or a demo address no one serves): not an app error. A journey
// reads the server's refusals from `refusals` where they matter.
const REFUSED_ANSWER = /^Failed to load resource: /;

/**
 * Opens the app in a new tab. `problems` gathers what would tell a developer
 * something went wrong: uncaught errors, console errors and every breach of
 * the page's Content-Security-Policy; `refusals` the requests the server
 * answered with 400 or more ("401 /restapi/v2/...").
 */
export async function openApp(context, baseUrl) {
  const page = await context.newPage();
  const problems = [];
  const refusals = [];
  page.on('pageerror', error => problems.push(String(error)));
  page.on('console', message => {
    if (message.type() === 'error' && !REFUSED_ANSWER.test(message.text())) {
      problems.push(`console: ${message.text()}`);
    }
  });
  page.on('response', response => {
    if (response.status() >= 400) {
      refusals.push(`${response.status()} ${new URL(response.url()).pathname}`);
    }
  });
  await page.exposeFunction('__e2eViolation', text => problems.push(`content policy: ${text}`));
  await page.addInitScript(() =>
    document.addEventListener('securitypolicyviolation', event =>
      window.__e2eViolation(`${event.violatedDirective} ${event.blockedURI}`),
    ),
  );
  await page.goto(baseUrl);
  return {page, problems, refusals};
}

/**
 * Opens the app on a device that has signed in before: `plain` values under
 * their own keys, `secure` ones under the secure store's prefix. Seeded once
 * per tab, so a reload keeps what the app has stored since.
 */
export async function openWithStoredLogin(context, baseUrl, {plain, secure}) {
  await context.addInitScript(
    ({stored, secrets, prefix}) => {
      if (window.sessionStorage.getItem('e2e.seeded')) {
        return;
      }
      window.sessionStorage.setItem('e2e.seeded', '1');
      Object.entries(stored).forEach(([key, value]) => window.localStorage.setItem(key, value));
      Object.entries(secrets).forEach(([key, value]) => window.localStorage.setItem(prefix + key, value));
    },
    {stored: plain, secrets: secure, prefix: SECURE_PREFIX},
  );
  return openApp(context, baseUrl);
}

/** On the first screen: types the login id and asks for the sign-in screen. */
export async function lookUp(page, loginId) {
  await page.getByTestId('VerifyEmailScreen').waitFor({timeout: 15000});
  await page.getByTestId('signin.loginId.input').fill(loginId);
  await page.getByTestId('signin.getStarted.button').click();
}

/** On the sign-in screen: types the password and signs in. */
export async function enterPassword(page, password = DEMO_PASSWORD) {
  await page.getByTestId('SignInScreen').waitFor({timeout: 10000});
  await page.getByTestId('signin.password.input').fill(password);
  await page.getByTestId('signin.signIn.button').click();
}

/** The lookup of a one-client login, then its password on the sign-in screen. */
export async function signIn(page, loginId, password = DEMO_PASSWORD) {
  await lookUp(page, loginId);
  await enterPassword(page, password);
}

/** The layout direction an element is drawn in. */
export function direction(page, testID) {
  return page.evaluate(
    id => window.getComputedStyle(document.querySelector(`[data-testid="${id}"]`)).direction,
    testID,
  );
}

export async function screenshot(page, artifacts, name) {
  await page.screenshot({path: join(artifacts, `${name}.png`), fullPage: false});
}

export function assert(condition, message) {
  if (!condition) {
    throw new Error(message);
  }
}

/** The journey's last check: nothing went wrong in the page (see `openApp`). */
export function assertNoProblems(problems) {
  assert(problems.length === 0, `page errors: ${problems.join('; ')}`);
}

/** A browser whose language is Arabic, so the app starts right to left. */
export const arabicContext = newContext => newContext({locale: 'ar-SA'});

/** Waits until the element's text reads `text`: a count that arrives after its screen. */
export function waitForText(page, testID, text, timeout = 10000) {
  return page.waitForFunction(
    ([id, expected]) => document.querySelector(`[data-testid="${id}"]`)?.textContent === expected,
    [testID, text],
    {timeout},
  );
}

/** Waits for the signed-in home screen. */
export const waitForHome = page => page.getByTestId('home.panel').waitFor({timeout: 20000});

/** Signs a one-client login in and waits for home. */
export async function signInToHome(page, loginId) {
  await signIn(page, loginId);
  await waitForHome(page);
}

/** Opens the app in a new tab and signs a one-client login in, up to its first step after the password. */
export async function openAndSignIn(context, baseUrl, loginId, password = DEMO_PASSWORD) {
  const opened = await openApp(context, baseUrl);
  await signIn(opened.page, loginId, password);
  return opened;
}

/** Opens the app in a new tab and signs a one-client login in to home. */
export async function openSignedIn(context, baseUrl, loginId) {
  const opened = await openAndSignIn(context, baseUrl, loginId);
  await waitForHome(opened.page);
  return opened;
}

/**
 * A new layout direction is drawn from the next start on, as on a phone: the
 * local database reaches the browser's storage a moment after sign-in, then
 * the page is loaded again.
 */
export async function restartOnHome(page) {
  await page.waitForTimeout(1000);
  await page.reload();
  await waitForHome(page);
}

/** From home: a drawer menu entry and the screen it opens, once the drawer has finished closing. */
export async function openFromDrawer(page, entry, screen) {
  await page.getByRole('button', {name: 'Menu'}).filter({visible: true}).first().click();
  await page.getByTestId(`sidebar.${entry}`).click();
  await page.getByTestId(screen).filter({visible: true}).waitFor({timeout: 15000});
  await page.waitForTimeout(800);
}

/** A new tab signed in to home, then to a screen of its drawer menu. */
export async function openSignedInFromDrawer(context, baseUrl, loginId, entry, screen) {
  const opened = await openSignedIn(context, baseUrl, loginId);
  await openFromDrawer(opened.page, entry, screen);
  return opened;
}

/** The one copy of a testID on show: the wide layout keeps hidden copies of some screens. */
export const visible = (page, testID) => page.getByTestId(testID).filter({visible: true});

/** A manager's view switch flipped to the learner's view, once `shown` is drawn in it. */
export async function toLearnerView(page, shown) {
  await page.getByRole('switch').filter({visible: true}).click();
  await page.getByText('Learner View').waitFor({timeout: 5000});
  await visible(page, shown).waitFor({timeout: 10000});
}

/** A restart: the page loaded again opens on home, and `passed` (a screen of the way there) stays away. */
export async function reloadsToHome(page, passed, message) {
  await page.reload();
  await page.getByTestId('Home').first().waitFor({timeout: 15000});
  assert((await page.getByTestId(passed).count()) === 0, message);
}

/** From home: a tile and the screen it opens. */
export async function openFromHomeTile(page, tile, screen) {
  await waitForHome(page);
  await page.getByTestId(`homeTiles.${tile}`).click();
  await page.getByTestId(screen).waitFor({timeout: 15000});
}

// What a finished sign-in of the demo learner leaves in the browser: plain
// values under their own names, the session secrets under the secure prefix.
export const storedLearnerLogin = {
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
  secure: {session_id: sessionOf(301)},
};

// The demo manager signed in before, with Arabic chosen.
export const storedManagerArabicLogin = {
  plain: {
    isLoggedUser: '1',
    client_id: '7',
    user_id: '302',
    first_name: 'Omar',
    client_product_url: 'https://demo.tavrenly.example',
    primary_colour: '#1B98E0',
    secondary_colour: '#FCAF18',
    user_language: 'ar',
    user_timezone: 'Asia/Kolkata',
    country: 'India',
    enable_mobile_verification: '0',
    mobile_is_verified: '1',
    enable_legal_disclaimer: '0',
    force_change_password: '0',
  },
  secure: {session_id: sessionOf(302), api_token: 'fixture-token-manager'},
};

/**
 * Counts the requests the app sends to the server through its fetch wrapper,
 * per distinct request (method, path and body). Call before `openApp`; read
 * with `requestCounts(page)`, start a new count with `forgetRequests(page)`.
 */
export async function countRequests(context) {
  await context.addInitScript(() => {
    const sent = [];
    window.__e2eRequests = sent;
    const send = window.fetch;
    window.fetch = function (input, init) {
      const address = new URL(typeof input === 'string' ? input : input.url, window.location.href);
      if (address.pathname.includes('/restapi/')) {
        const body = typeof init?.body === 'string' ? init.body : '';
        sent.push(`${init?.method ?? 'GET'} ${address.pathname} ${body}`.trim());
      }
      return send.apply(this, [input, init]);
    };
  });
}

/** What the page sends to `path`, read by `read(request)`, as it leaves the page (a list that grows). */
export function recordSent(page, path, read = request => request.postDataJSON()) {
  const sent = [];
  page.on('request', request => {
    if (request.url().endsWith(path)) {
      sent.push(read(request));
    }
  });
  return sent;
}

/** Each distinct request sent since the last `forgetRequests`, with how often it went out. */
export function requestCounts(page) {
  return page.evaluate(() =>
    (window.__e2eRequests ?? []).reduce((counts, request) => ({...counts, [request]: (counts[request] ?? 0) + 1}), {}),
  );
}

export const forgetRequests = page => page.evaluate(() => window.__e2eRequests.splice(0));

/** The requests of `counts` that went out more than once. */
export const repeatedRequests = counts => Object.entries(counts).filter(([, count]) => count > 1);
