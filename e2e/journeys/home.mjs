/*
 * Walks the signed-in app through home, the tab bar, the drawer, the about screen and the feedback
 * form, as a learner, a manager, a user with several clients, a stored login and an Arabic user.
 * Figures that arrive from the server are awaited with waitForText before anything is counted or
 * compared, because count() does not wait. The learner journey also records network requests and
 * console errors, from before sign-in until its end. Each journey asserts the collected problems
 * last.
 */
import {
  assert,
  assertNoProblems,
  direction,
  enterPassword,
  lookUp,
  openApp,
  openSignedIn,
  openWithStoredLogin,
  restartOnHome,
  screenshot,
  signInToHome,
  waitForHome,
  waitForText,
} from '../helpers.mjs';
import {storedLogin} from './storedLogin.mjs';

// The signed-in shell: home with its figures, band and tiles; the tab bar;
// the drawer menu; about; feedback to its ticket. Then a manager's coaching
// tile, a client whose switches hide entries, and the home in Arabic.

const MAKER_SITE = 'https://www.tavrenly.example';

/**
 * Waits for the element to exist but not for its value, so a figure that loads late must be
 * awaited first.
 */
const textOf = async (page, testID) => (await page.getByTestId(testID).first().innerText()).trim();
const tab = (page, route) => page.getByTestId(`tabBar.${route}`);
/**
 * Matches the whole text, not a part of it, and answers at once without waiting.
 */
const seen = async (page, text) => (await page.getByText(text, {exact: true}).count()) > 0;

// What home, its tiles and the drawer ask for at sign-in: each distinct request once.
const HOME_PATHS = [
  '/restapi/v3/dashboard',
  '/restapi/v2/dashboard-new',
  '/restapi/v2/get-basic-user-details',
  '/restapi/v2/get-user-certificate',
  '/restapi/v2/get-client-security-settings',
  '/restapi/v2/learning',
  '/restapi/v2/get-pending-coachings',
  '/restapi/v2/get-evaluation-list',
  '/restapi/v2/get-checklists',
  '/restapi/v1/app-force-update',
];

/** Records the home requests and the console errors of the page from now on. */
function watchPage(page) {
  // Both lists keep filling for as long as the page lives. The returned functions read them at the
  // moment of the call, so a later call sees more.
  const requests = [];
  const consoleErrors = [];
  page.on('request', request => {
    const path = new URL(request.url()).pathname;
    // Other methods and paths are ignored, so a request missing from HOME_PATHS can repeat without
    // being noticed here.
    if (request.method() === 'POST' && HOME_PATHS.includes(path)) {
      // The notification count names the moment it was asked: the same request a second later is no other.
      const body = (request.postData() ?? '').replace(/"created_date":"[^"]*"/, '');
      // Path and body together identify a request: two calls to one path with different bodies are
      // distinct, while two that differ only in created_date count as a repeat.
      requests.push(`${path} ${body}`);
    }
  });
  page.on('console', message => message.type() === 'error' && consoleErrors.push(message.text()));
  return {
    // Keeps each occurrence after the first: for A, B, A, A it returns A, A, and for a list
    // without repeats it is empty.
    repeated: () => requests.filter((request, index) => requests.indexOf(request) !== index),
    consoleErrors: () => [...consoleErrors],
  };
}

/** The drawer from a screen's menu button; waits until its counts have come. */
async function openDrawer(page, menuTestID = 'home.menu') {
  // The wait ends once the name is visible. Journeys that need a badge from the server wait for
  // its text themselves.
  await page.getByTestId(menuTestID).first().click();
  await page.getByTestId('sidebar.name').waitFor({state: 'visible', timeout: 10000});
}

/** From the about screen: back to the drawer, its Home entry, then the feedback tab's form. */
async function feedbackFromAbout(page) {
  // The first button on the about screen leads back to the drawer, which is why its Home entry is
  // awaited next.
  await page.getByTestId('AboutUs').getByRole('button').first().click();
  await page.getByTestId('sidebar.home').waitFor({state: 'visible'});
  await page.getByTestId('sidebar.home').click();
  await page.getByTestId('home.panel').waitFor({state: 'visible', timeout: 10000});
  await tab(page, 'FeedBack').click();
  // A locator is looked up anew on each use, so the form need not be there yet when this returns.
  // The last match is taken because more than one element can carry this id.
  return page.getByTestId('FeedBack').last();
}

export const journeys = {
  async 'learner: home, tabs, drawer, about and feedback to its ticket'({context, baseUrl, artifacts}) {
    const {page, problems} = await openApp(context, baseUrl);
    // Must come before the sign-in, or the requests sent during it would be missed.
    const watched = watchPage(page);
    await signInToHome(page, 'learner@demo.tavrenly.zz');
    await page.getByText('New safety course').first().waitFor({timeout: 10000});
    // Once this badge shows its number, the name, level and points below are read without a wait
    // for their values.
    await waitForText(page, 'homeTiles.courses.badge', '2');
    assert((await textOf(page, 'home.name')) === 'Lena Marsh', 'the name under the picture');
    assert((await textOf(page, 'home.level')) === 'Explorer', 'the level');
    assert((await textOf(page, 'home.rewards')) === '340', 'the points');
    assert((await page.getByText(/^Welcome to /).count()) > 0, 'the welcome line');
    // Text that is not a number becomes NaN and an empty badge becomes 0; neither is at least 1,
    // so both fail the assertion.
    const unread = Number(await textOf(page, 'homeTiles.notifications.badge'));
    assert(unread >= 1, `unread notifications badge: ${unread}`);
    await screenshot(page, artifacts, 'home-1-home');
    // Gives a late duplicate request time to be recorded before the list is checked.
    await page.waitForTimeout(500);
    assert(watched.repeated().length === 0, `home requests sent twice at sign-in: ${watched.repeated().join('; ')}`);

    await tab(page, 'Dashboard').click();
    await page.getByTestId('Dashboard').first().waitFor({timeout: 10000});
    await tab(page, 'UserProfileSetting').click();
    await page.getByTestId('UserProfileSetting').first().waitFor({timeout: 10000});
    await screenshot(page, artifacts, 'home-2-settings-tab');
    await tab(page, 'Home').click();
    await page.getByTestId('home.panel').waitFor({state: 'visible'});

    await openDrawer(page);
    assert((await textOf(page, 'sidebar.name')) === 'Lena Marsh', 'the drawer names the user');
    assert(await seen(page, 'learner@demo.tavrenly.zz'), 'the drawer shows the e-mail address');
    assert((await textOf(page, 'sidebar.my_courses.badge')) === '2', 'the course badge');
    await page.waitForTimeout(300);
    await screenshot(page, artifacts, 'home-3-drawer');

    await page.getByTestId('sidebar.about_us').click();
    await page.getByTestId('AboutUs').waitFor({timeout: 10000});
    for (const row of [
      'About Tavrenly',
      'Privacy Policy',
      'Open Source Licenses',
      'Copyright',
      'Service Level Agreement',
    ]) {
      assert((await page.getByTestId(`about.${row}`).count()) === 1, `the about row "${row}"`);
    }
    assert((await textOf(page, 'about.version')) !== '', 'the app version');
    // The policy opens in a new page, so the route is set on the context, which covers every page
    // in it, and not on this page alone. It has to be in place before the click; the site is then
    // answered locally and the journey needs no network for it.
    await context.route(`${MAKER_SITE}/**`, route => route.fulfill({contentType: 'text/html', body: '<h1>Legal</h1>'}));
    // Waiting for the new page starts together with the click. If the click were awaited first,
    // the page event could pass before anyone listened.
    const [legal] = await Promise.all([context.waitForEvent('page'), page.getByTestId('about.Privacy Policy').click()]);
    await legal.waitForLoadState();
    assert(legal.url() === `${MAKER_SITE}/legal/`, `Privacy Policy opened ${legal.url()}`);
    await legal.close();
    await screenshot(page, artifacts, 'home-4-about');

    // Back to the tab bar through the drawer's Home entry, then the feedback tab.
    const form = await feedbackFromAbout(page);
    await form.waitFor({timeout: 10000});
    // Submitted empty on purpose, to see the message that asks for a type before the form is
    // filled in.
    await form.getByTestId('feedback.submit').click();
    await form.getByText('Please select a feedback type.').waitFor();
    await form.getByTestId('feedback.type.Problem').click();
    // The options belong to the chosen type and appear only after it is picked, so the first one
    // is awaited before the click.
    await form.getByText('App is slow').waitFor({timeout: 10000});
    await form.getByTestId('feedback.option.0').click();
    await form.getByTestId('feedback.message').fill('The course list is slow at lunch time.');
    const counter = await form.getByTestId('feedback.counter').innerText();
    // The message above has 38 characters, so the counter must read 962. Changing the message
    // means changing the 38 as well.
    assert(counter === `Remaining character count : ${1000 - 38}`, `counter reads "${counter}"`);
    await screenshot(page, artifacts, 'home-5-feedback');
    await form.getByTestId('feedback.submit').click();
    await page.getByTestId('SuccessfullFeedback').waitFor({timeout: 10000});
    const ticket = await page.getByTestId('successfullFeedback.ticket').innerText();
    assert(ticket.includes('Your ticket number is TKT-1042'), `ticket line: ${ticket}`);
    await screenshot(page, artifacts, 'home-6-feedback-ticket');
    await page.getByTestId('successfullFeedback.home').click();
    await page.getByTestId('home.panel').waitFor({state: 'visible', timeout: 10000});

    await tab(page, 'LeaderBoard').click();
    await page.getByTestId('LeaderBoardDrawer').waitFor({state: 'visible', timeout: 10000});
    await screenshot(page, artifacts, 'home-7-leaderboard');

    assertNoProblems(problems);
    // Read at the end, so it covers console errors from the whole journey, and narrowed to those
    // that mention BackHandler.
    const backHandler = watched.consoleErrors().filter(text => /BackHandler/.test(text));
    assert(backHandler.length === 0, `console errors about the back button: ${backHandler.length}`);
  },

  async 'manager: the coaching tile counts the waiting requests and opens them; wide window'({
    context,
    baseUrl,
    artifacts,
  }) {
    const {page, problems} = await openSignedIn(context, baseUrl, 'manager@demo.tavrenly.zz');
    await waitForText(page, 'homeTiles.coaching.badge', '3');
    // The wide window serves only the screenshot; the phone size is set again before the tile is
    // clicked.
    await page.setViewportSize({width: 1280, height: 800});
    await page.waitForTimeout(300);
    await screenshot(page, artifacts, 'home-8-manager-1280');
    await page.setViewportSize({width: 412, height: 860});
    await page.getByTestId('homeTiles.coaching').click();
    await page.getByTestId('CoachingRequest').first().waitFor({timeout: 10000});

    // Started again on the stored login, the drawer's code comes after its
    // route took focus; it counts the same waiting requests and opens them.
    await page.reload();
    // The reload keeps the browser's storage, so home comes back without a new sign-in.
    await waitForHome(page);
    await openDrawer(page);
    await waitForText(page, 'sidebar.coaching.badge', '3');
    await page.getByTestId('sidebar.coaching').click();
    await page.getByTestId('CoachingRequest').first().waitFor({timeout: 10000});
    assertNoProblems(problems);
  },

  async 'a client with KPIs, meetups and coaching off hides their entries and the second tile row'({
    context,
    baseUrl,
    artifacts,
  }) {
    const {page, problems} = await openApp(context, baseUrl);
    await lookUp(page, 'shared@demo.tavrenly.zz');
    // This login asks for a client between the look-up and the password, so the client is picked
    // and applied before enterPassword.
    await page.getByTestId('signin.client.field').click();
    await page.getByRole('radio', {name: 'Northwind Learning'}).click();
    await page.getByRole('button', {name: 'Apply'}).click();
    await enterPassword(page);
    await waitForHome(page);
    await openDrawer(page);
    // The counts below do not wait, so this polls until the performance entry has left the
    // document. The null is the argument for the page function; without it the options would be
    // taken as that argument and the timeout ignored.
    await page.waitForFunction(() => !document.querySelector('[data-testid="sidebar.performance"]'), null, {
      timeout: 10000,
    });
    for (const entry of ['performance', 'evaluations', 'meetup']) {
      assert((await page.getByTestId(`sidebar.${entry}`).count()) === 0, `the ${entry} entry is still shown`);
    }
    await screenshot(page, artifacts, 'home-9-northwind-drawer');
    // The drawer is still open here, which does not matter: count() looks at the document, not at
    // what is in front.
    assert((await page.getByTestId('homeTiles.second').count()) === 0, 'a second tile row is shown');
    assertNoProblems(problems);
  },

  async 'a stored login starts on home and the drawer without a failure alert'({context, baseUrl, artifacts}) {
    const {page, problems} = await openWithStoredLogin(context, baseUrl, storedLogin);
    await waitForHome(page);
    await waitForText(page, 'homeTiles.courses.badge', '2');
    await openDrawer(page);
    await waitForText(page, 'sidebar.my_courses.badge', '2');
    // An alert may come after the badges, and allInnerTexts() returns at once with whatever is
    // there, so the second's pause comes before the check.
    await page.waitForTimeout(1000);
    await screenshot(page, artifacts, 'home-12-stored-login-drawer');
    const alerts = await page.getByRole('alert').allInnerTexts();
    assert(alerts.length === 0, `alerts on a stored-login start: ${alerts.join(' | ')}`);
    assertNoProblems(problems);
  },

  async 'home, drawer, about and feedback in Arabic read right to left, at phone size and wide'({
    context,
    baseUrl,
    artifacts,
  }) {
    const {page, problems} = await openSignedIn(context, baseUrl, 'arabic.user@demo.tavrenly.zz');
    // The direction is measured only after the app has been restarted on home, not right after the
    // sign-in.
    await restartOnHome(page);
    assert((await direction(page, 'home.panel')) === 'rtl', 'home is laid out right to left');
    await page.getByText('New safety course').first().waitFor({timeout: 10000});
    await page.waitForTimeout(500);
    await screenshot(page, artifacts, 'home-10-arabic');
    await openDrawer(page);
    await page.waitForTimeout(300);
    await screenshot(page, artifacts, 'home-11-arabic-drawer');
    await page.getByTestId('sidebar.about_us').click();
    await page.getByTestId('AboutUs').waitFor({timeout: 10000});
    await page.waitForTimeout(300);
    await screenshot(page, artifacts, 'home-13-arabic-about');
    const form = await feedbackFromAbout(page);
    // A type and an option are picked but never submitted. This unsent choice is what brings up
    // the question when the Home tab is clicked below.
    await form.getByTestId('feedback.type.Problem').click();
    await form.getByTestId('feedback.option.0').waitFor({timeout: 10000});
    await form.getByTestId('feedback.option.0').click();
    await page.waitForTimeout(300);
    await screenshot(page, artifacts, 'home-14-arabic-feedback');
    // The window is widened with the form still open, so the question on leaving, home and the
    // drawer are all seen at the wide size.
    await page.setViewportSize({width: 1280, height: 800});
    await tab(page, 'Home').click();
    // The picked feedback was not sent: leaving asks first, and Yes leaves.
    await page.getByTestId('app.alert').getByText('نعم').click();
    // Home becoming visible shows that the answer was accepted and the form was left; only then
    // can the drawer be opened from home's menu button.
    await page.getByTestId('home.panel').waitFor({state: 'visible', timeout: 10000});
    await page.waitForTimeout(500);
    await screenshot(page, artifacts, 'home-15-arabic-1280');
    await openDrawer(page);
    await page.waitForTimeout(300);
    await screenshot(page, artifacts, 'home-16-arabic-drawer-1280');
    assertNoProblems(problems);
  },
};
