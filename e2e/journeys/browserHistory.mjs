/*
 * Checks how the app behaves under the browser's own navigation: history moves, reloads and a Back
 * after logout. Each journey opens its own tab through the helpers, acts on the page's history and
 * then looks at what is drawn, along with the address, title or document attributes where they
 * matter. The order of the moves builds the history that later steps walk through, so adding or
 * dropping a navigation changes where Back and Forward lead.
 */
import {assert, assertNoProblems, lookUp, openApp, openSignedIn, screenshot} from '../helpers.mjs';

// The browser's own buttons move between the app's screens: the address
// follows each screen, Back and Forward go between them, a reload stays on a
// screen it can draw again, and the page title names the screen.
const LOGIN_ID = 'learner@demo.tavrenly.zz';

export const journeys = {
  async 'Back, Forward and reload move between the sign-in screens'({context, baseUrl, artifacts}) {
    const {page, problems} = await openApp(context, baseUrl);
    await page.getByTestId('VerifyEmailScreen').waitFor({timeout: 10000});
    await lookUp(page, LOGIN_ID);
    await page.getByTestId('SignInScreen').waitFor({timeout: 10000});
    // Only the end of the path is compared, so the app may be served under a base path.
    assert(new URL(page.url()).pathname.endsWith('/sign-in'), `the address is ${page.url()}`);
    assert((await page.title()) === 'Sign In - Tavrenly', `the title is "${await page.title()}"`);

    await page.goBack();
    await page.getByTestId('VerifyEmailScreen').waitFor({state: 'visible', timeout: 10000});
    await page.goForward();
    await page.getByTestId('SignInScreen').waitFor({state: 'visible', timeout: 10000});

    await page.reload();
    await page.getByTestId('SignInScreen').waitFor({timeout: 15000});
    await screenshot(page, artifacts, 'browser-history-reloaded-sign-in');
    assertNoProblems(problems);
  },

  async 'an Arabic user: the page says Arabic, and the next start lays it out right to left'({
    context,
    baseUrl,
    artifacts,
  }) {
    const {page, problems} = await openSignedIn(context, baseUrl, 'arabic.user@demo.tavrenly.zz');
    // Before the restart only the language is checked; the direction follows with the reload
    // below.
    const lang = await page.evaluate(() => document.documentElement.lang);
    assert(lang === 'ar', `the page's language is "${lang}"`);

    await page.reload();
    await page.getByTestId('Home').first().waitFor({timeout: 20000});
    const after = await page.evaluate(() => [document.documentElement.lang, document.documentElement.dir]);
    assert(after[0] === 'ar' && after[1] === 'rtl', `after the restart the page is ${after.join(' / ')}`);
    await screenshot(page, artifacts, 'browser-history-arabic-restart');
    assertNoProblems(problems);
  },

  async 'after a logout, Back lands on the first screen and asks the server nothing'({context, baseUrl, artifacts}) {
    const {page, problems, refusals} = await openSignedIn(context, baseUrl, LOGIN_ID);
    // These moves fill the history with signed-in entries before the logout: home to courses, Back
    // to home, Back once more past home, then Forward to home again.
    await page.getByTestId('homeTiles.courses').first().click();
    await page.getByTestId('Courses').first().waitFor({state: 'visible', timeout: 10000});
    await page.goBack();
    await page.getByTestId('home.panel').waitFor({state: 'visible', timeout: 10000});
    await page.goBack();
    await page.waitForTimeout(500);
    await page.goForward();
    await page.getByTestId('home.panel').waitFor({state: 'visible', timeout: 10000});
    await page.getByTestId('tabBar.UserProfileSetting').click();
    await page.getByTestId('settings.logout').waitFor({state: 'visible', timeout: 10000});
    await page.getByTestId('settings.logout').click();
    await page.getByRole('button', {name: 'Yes'}).click();
    await page.getByTestId('VerifyEmailScreen').waitFor({state: 'visible', timeout: 15000});

    await page.goBack();
    // There is no event for nothing happening, so a fixed pause gives a wrongly drawn screen or a
    // late request time to show up.
    await page.waitForTimeout(1500);
    await page.getByTestId('VerifyEmailScreen').waitFor({state: 'visible', timeout: 10000});
    // count takes in hidden elements too, so even an invisible leftover of the home panel or tab
    // bar fails the check.
    const shell = await page.locator('[data-testid="home.panel"], [data-testid="tabBar.Home"]').count();
    assert(shell === 0, 'the signed-in shell is drawn after the logout');
    await screenshot(page, artifacts, 'browser-history-back-after-logout');
    // The list has been growing since the tab was opened, so a refused request from before the
    // logout fails this too.
    assert(refusals.length === 0, `refused requests: ${refusals.join('; ')}`);
    assert(!(await page.getByText('Sorry,').count()), 'an alert tells of a failure');
    assertNoProblems(problems);
  },
};
