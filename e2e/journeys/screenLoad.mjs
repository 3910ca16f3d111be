import {assert, lookUp, openApp, screenshot} from '../helpers.mjs';

// A screen's code that cannot be fetched (a dropped connection, a removed old
// chunk) leaves the rest of the app drawn and offers a retry, which fetches
// it again once the network is back.
const LOGIN_ID = 'learner@demo.tavrenly.zz';

export const journeys = {
  async 'a sign-in screen whose code fails to load shows a retry that loads it again'({context, baseUrl, artifacts}) {
    let blocked = true;
    await context.route(/SignInScreen-[^/]*\.js/, route =>
      blocked ? route.abort('internetdisconnected') : route.continue(),
    );
    const {page} = await openApp(context, baseUrl);
    await lookUp(page, LOGIN_ID);
    const retry = page.getByTestId('screen.retry.button');
    await retry.waitFor({timeout: 10000});
    await screenshot(page, artifacts, 'screen-load-1-failed');
    assert(await page.getByText('Encountered a problem. Try again?').isVisible(), 'no failure text');

    blocked = false;
    await retry.click();
    await page.getByTestId('SignInScreen').waitFor({timeout: 10000});
    await screenshot(page, artifacts, 'screen-load-2-retried');
  },
};
