import {
  assert,
  assertNoProblems,
  countRequests,
  forgetRequests,
  openApp,
  repeatedRequests,
  requestCounts,
  signIn,
} from '../helpers.mjs';

// Each distinct request a screen needs goes out once per open: Home at
// sign-in, the inbox and the rewards shop. A screen's counts are printed on
// failure, so the screen's owners can see which request repeats.

const visible = (page, testID) => page.getByTestId(testID).filter({visible: true});
const SETTLE_MS = 2500;

// The sign-in refreshes the token as it finishes, and Home does once more as it opens.
const SIGN_IN_AND_HOME = {'POST /restapi/v1/refresh-token': 2};

async function onceEach(page, screenName, allowed = {}) {
  await page.waitForTimeout(SETTLE_MS);
  const counts = await requestCounts(page);
  const repeated = repeatedRequests(counts).filter(([request, count]) => count > (allowed[request] ?? 1));
  assert(Object.keys(counts).length > 0, `${screenName} sent nothing`);
  assert(repeated.length === 0, `${screenName} sent again: ${JSON.stringify(repeated)}`);
}

/** Signed in as the learner, Home settled, the count started afresh. */
async function signedInHome(context, baseUrl) {
  const opened = await openApp(context, baseUrl);
  await signIn(opened.page, 'learner@demo.tavrenly.zz');
  await opened.page.getByTestId('home.panel').waitFor({timeout: 20000});
  await opened.page.waitForTimeout(SETTLE_MS);
  await forgetRequests(opened.page);
  return opened;
}

export const journeys = {
  async 'Home at sign-in sends each of its requests once'({context, baseUrl}) {
    await countRequests(context);
    const {page, problems} = await openApp(context, baseUrl);
    await signIn(page, 'learner@demo.tavrenly.zz');
    await page.getByTestId('home.panel').waitFor({timeout: 20000});
    await onceEach(page, 'Home', SIGN_IN_AND_HOME);
    assertNoProblems(problems);
  },

  async 'the inbox sends each of its requests once per open'({context, baseUrl}) {
    await countRequests(context);
    const {page, problems} = await signedInHome(context, baseUrl);
    await page.getByTestId('homeTiles.notifications').first().click();
    await visible(page, 'Notifications').waitFor({timeout: 15000});
    await onceEach(page, 'the inbox');
    assertNoProblems(problems);
  },

  async 'the rewards shop sends each of its requests once per open'({context, baseUrl}) {
    await countRequests(context);
    const {page, problems} = await signedInHome(context, baseUrl);
    await page.getByRole('button', {name: 'Menu'}).filter({visible: true}).first().click();
    await page.getByTestId('sidebar.gamification').click();
    await visible(page, 'LeaderBoardDrawer').waitFor({timeout: 15000});
    await page.waitForTimeout(SETTLE_MS);
    await forgetRequests(page);
    await page.getByRole('tab', {name: 'Reward', exact: true}).filter({visible: true}).click();
    await visible(page, 'Reward').waitFor({timeout: 10000});
    await onceEach(page, 'the shop');
    assertNoProblems(problems);
  },
};
