import {assert, openWithStoredLogin, screenshot, sessionOf} from '../helpers.mjs';

// A device that has signed in before opens straight on the signed-in home.

// What a finished sign-in of the demo learner leaves in the browser: plain
// values under their own names, the session secrets under the secure prefix.
export const storedLogin = {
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

export const journeys = {
  async 'a stored login opens on the drawer home'({context, baseUrl, artifacts}) {
    const {page, problems} = await openWithStoredLogin(context, baseUrl, storedLogin);
    await page.getByTestId('Home').waitFor({timeout: 20000});
    const token = await page.evaluate(() => window.localStorage.getItem('tavrenly.secure.api_token'));
    assert(token === 'fixture-token-learner', 'the stored login refreshed the API token');
    await screenshot(page, artifacts, 'stored-login-home');
    assert(problems.length === 0, `page errors: ${problems.join('; ')}`);
  },
  async 'an expired stored session leads back to the first screen'({context, baseUrl, artifacts}) {
    const expired = {...storedLogin, secure: {session_id: 'Z29uZQ=='}};
    const {page, problems} = await openWithStoredLogin(context, baseUrl, expired);
    await page.getByText('Session is expired').waitFor({timeout: 20000});
    await screenshot(page, artifacts, 'stored-login-expired');
    await page.getByText('Go to Login').click();
    await page.getByTestId('VerifyEmailScreen').waitFor({timeout: 15000});
    const loggedIn = await page.evaluate(() => window.localStorage.getItem('isLoggedUser'));
    assert(loggedIn === null, 'the logout cleared the stored login');
    assert(problems.length === 0, `page errors: ${problems.join('; ')}`);
  },

  async 'a push message on the signed-in home shows one banner, which a tap closes'({context, baseUrl, artifacts}) {
    const {page, problems} = await openWithStoredLogin(context, baseUrl, storedLogin);
    await page.getByTestId('Home').waitFor({timeout: 20000});
    await page.evaluate(() =>
      window.__tavrenlyPush.deliverForeground({notification: {title: 'New course', body: 'Fire safety is ready'}}),
    );
    const banner = page.getByTestId('app.notification');
    await banner.waitFor({timeout: 5000});
    assert((await banner.count()) === 1, 'exactly one banner');
    assert((await banner.textContent()).includes('Fire safety is ready'), 'the banner shows the message');
    await screenshot(page, artifacts, 'stored-login-push-banner');
    await banner.click();
    await banner.waitFor({state: 'detached', timeout: 5000});
    assert(problems.length === 0, `page errors: ${problems.join('; ')}`);
  },
};
