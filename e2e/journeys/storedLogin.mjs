/*
 * Starts the app with login data already in place instead of going through the sign-in screens,
 * then checks where it lands and what it keeps in localStorage. The journeys share one stored
 * login; the expired case works on a changed copy, so the others still get the original.
 */
import {assert, assertNoProblems, openWithStoredLogin, screenshot, storedLearnerLogin} from '../helpers.mjs';

// A device that has signed in before opens straight on the signed-in home.

export const storedLogin = storedLearnerLogin;

export const journeys = {
  async 'a stored login opens on the drawer home'({context, baseUrl, artifacts}) {
    const {page, problems} = await openWithStoredLogin(context, baseUrl, storedLogin);
    await page.getByTestId('Home').waitFor({timeout: 20000});
    // evaluate reads once without waiting, so the token is looked up only after Home has appeared.
    const token = await page.evaluate(() => window.localStorage.getItem('tavrenly.secure.api_token'));
    assert(token === 'fixture-token-learner', 'the stored login refreshed the API token');
    await screenshot(page, artifacts, 'stored-login-home');
    assertNoProblems(problems);
  },
  async 'an expired stored session leads back to the first screen'({context, baseUrl, artifacts}) {
    // The spread is shallow: the whole secure object is replaced, so nothing else it held reaches
    // the app.
    const expired = {...storedLogin, secure: {session_id: 'Z29uZQ=='}};
    const {page, problems} = await openWithStoredLogin(context, baseUrl, expired);
    await page.getByText('Session is expired').waitFor({timeout: 20000});
    await screenshot(page, artifacts, 'stored-login-expired');
    await page.getByText('Go to Login').click();
    await page.getByTestId('VerifyEmailScreen').waitFor({timeout: 15000});
    const loggedIn = await page.evaluate(() => window.localStorage.getItem('isLoggedUser'));
    // getItem gives null only for a key that is absent, so an emptied value would fail here.
    assert(loggedIn === null, 'the logout cleared the stored login');
    assertNoProblems(problems);
  },

  async 'a push message on the signed-in home shows one banner, which a tap closes'({context, baseUrl, artifacts}) {
    const {page, problems} = await openWithStoredLogin(context, baseUrl, storedLogin);
    await page.getByTestId('Home').waitFor({timeout: 20000});
    await page.evaluate(() =>
      window.__tavrenlyPush.deliverForeground({notification: {title: 'New course', body: 'Fire safety is ready'}}),
    );
    const banner = page.getByTestId('app.notification');
    await banner.waitFor({timeout: 5000});
    // waitFor already fails on two matches; the count also catches a second banner that arrives
    // just after the first.
    assert((await banner.count()) === 1, 'exactly one banner');
    assert((await banner.textContent()).includes('Fire safety is ready'), 'the banner shows the message');
    await screenshot(page, artifacts, 'stored-login-push-banner');
    await banner.click();
    // Detached means the banner has left the document, not merely been hidden.
    await banner.waitFor({state: 'detached', timeout: 5000});
    assertNoProblems(problems);
  },
};
