import {assert, assertNoProblems, lookUp, openApp, screenshot, signIn} from '../helpers.mjs';

// The kit where the screens place it: the top bar on the drawer's screens,
// the network strip at the bottom when the connection goes, in English and
// in Arabic (right to left).

// Screens below the one in view stay mounted with their own strips: only the visible one counts.
const strip = page => page.getByText('No Internet Connection', {exact: true}).filter({visible: true});

async function documentDirection(page) {
  return page.evaluate(() => window.getComputedStyle(document.body).direction);
}

/** Signs in through the screens (the drawer reads what only a real sign-in stores) and opens About under its top bar. */
async function openSignedIn(context, baseUrl, language) {
  const opened = await openApp(context, baseUrl);
  await signIn(opened.page, language === 'ar' ? 'arabic.user@demo.tavrenly.zz' : 'learner@demo.tavrenly.zz');
  await opened.page.getByTestId('Home').first().waitFor({timeout: 20000});
  await opened.page.getByTestId('home.menu').first().click();
  await opened.page.getByTestId('sidebar.about_us').click();
  await opened.page.getByTestId('AboutUs').first().waitFor({timeout: 10000});
  await opened.page.getByTestId('dashboardHeader.bar').filter({visible: true}).first().waitFor({timeout: 5000});
  return opened;
}

async function checkTopBar(page, {rtl}) {
  const bar = await page.getByTestId('dashboardHeader.bar').first().boundingBox();
  const menu = await page.getByRole('button', {name: 'Menu'}).first().boundingBox();
  assert(bar && menu, 'the top bar or its menu button is not drawn');
  const menuCentre = menu.x + menu.width / 2;
  const barCentre = bar.x + bar.width / 2;
  assert(rtl ? menuCentre > barCentre : menuCentre < barCentre, `menu button on the wrong side (rtl ${rtl})`);
  // Its inset from the bar's start edge mirrors too.
  const inset = rtl ? bar.x + bar.width - (menu.x + menu.width) : menu.x - bar.x;
  assert(inset >= 5, `menu button ${inset} from the bar's start edge`);
  // A closed drawer lies wholly off screen: nothing may widen the page sideways.
  const widths = await page.evaluate(() => [document.documentElement.scrollWidth, window.innerWidth]);
  assert(widths[0] <= widths[1], `the page is ${widths[0]} wide in a ${widths[1]} window`);
  const colour = await page
    .getByTestId('dashboardHeader.bar')
    .first()
    .evaluate(element => window.getComputedStyle(element).backgroundColor);
  // The demo client's primary colour, which the sign-in stores.
  assert(colour === 'rgb(46, 125, 91)', `bar colour ${colour}`);
}

async function checkStripComesAndGoes(context, page, dir, name) {
  assert((await strip(page).count()) === 0, 'strip shown while connected');
  // The app's own start (its files, the local database) is done before the connection goes.
  await page.waitForLoadState('networkidle');
  await context.setOffline(true);
  await strip(page).first().waitFor({timeout: 5000});
  const box = await strip(page).first().boundingBox();
  const viewport = page.viewportSize();
  assert(box && viewport && box.y + box.height > viewport.height - 60, 'strip is not at the bottom');
  await screenshot(page, dir, name);
  await context.setOffline(false);
  await page.waitForFunction(
    () =>
      ![...document.querySelectorAll('div')].some(
        element => element.textContent === 'No Internet Connection' && element.offsetParent !== null,
      ),
    undefined,
    {timeout: 5000},
  );
}

async function signedInJourney({context, baseUrl, artifacts: dir}, language, rtl) {
  const {page, problems} = await openSignedIn(context, baseUrl, language);
  assert((await documentDirection(page)) === (rtl ? 'rtl' : 'ltr'), `expected ${rtl ? 'rtl' : 'ltr'}`);
  await checkTopBar(page, {rtl});
  await screenshot(page, dir, `ui-kit-top-bar-${language}`);

  await checkStripComesAndGoes(context, page, dir, `ui-kit-network-strip-${language}`);

  await page.getByRole('button', {name: 'Menu'}).first().click();
  await page.getByTestId('Sidebar').waitFor({state: 'visible', timeout: 5000});
  assertNoProblems(problems);
}

// A login id that two demo clients share, so the lookup opens the client picker.
const SHARED_LOGIN = 'shared@demo.tavrenly.zz';

async function centreX(locator) {
  const box = await locator.boundingBox();
  assert(box, 'element not drawn');
  return box.x + box.width / 2;
}

export const journeys = {
  async 'client picker in Arabic, right to left'({newContext, baseUrl, artifacts: dir}) {
    const {page, problems} = await openApp(await newContext({locale: 'ar-SA'}), baseUrl);
    await lookUp(page, SHARED_LOGIN);
    const clientField = page.getByTestId('signin.client.field');
    await clientField.waitFor({timeout: 10000});
    await clientField.click();
    const row = page.getByRole('radio').first();
    await row.click();
    // Mirrored: the close button stands left of the title, the tick left of the label.
    const close = page.getByRole('button', {name: 'Close'}).last();
    const title = page.getByRole('heading').last();
    assert((await centreX(close)) < (await centreX(title)), 'the close button is not on the left');
    const tick = row.getByTestId('dropdown.tick');
    assert((await centreX(tick)) < (await centreX(row)), 'the tick is not on the left');
    await screenshot(page, dir, 'ui-kit-picker-ar');
    await page.getByRole('button', {name: 'Apply'}).click();
    await page.getByTestId('SignInScreen').waitFor({timeout: 10000});
    assertNoProblems(problems);
  },

  async 'network strip on the first screen when the connection goes'({context, baseUrl, artifacts: dir}) {
    const {page, problems} = await openApp(context, baseUrl);
    await page.getByTestId('VerifyEmailScreen').waitFor({timeout: 15000});
    // The packaged verification picture is drawn, not just its place.
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="emailVerificationImage"] img')?.naturalWidth ?? 0) > 0,
      undefined,
      {timeout: 5000},
    );
    await checkStripComesAndGoes(context, page, dir, 'ui-kit-network-strip-first-screen');
    assertNoProblems(problems);
  },

  async 'top bar and network strip on a drawer screen in English'(run) {
    await signedInJourney(run, 'en', false);
  },

  async 'top bar and network strip on a drawer screen in Arabic, right to left'({newContext, baseUrl, artifacts: dir}) {
    await signedInJourney({context: await newContext({locale: 'ar-SA'}), baseUrl, artifacts: dir}, 'ar', true);
  },
};
