/*
 * Drives the gamification screens as three accounts, each journey starting from a fresh sign-in
 * that goes through the drawer to the leaderboard. The learner journey is one chain: the upgrade
 * leaves the account on the top level, and the purchase leaves the transaction that the Purchased
 * tab must list, so its steps cannot be reordered. Both the upgrade and the purchase end on Home,
 * from where the leaderboard is opened again. Each journey asserts the collected problems last.
 */
import {
  arabicContext,
  assert,
  assertNoProblems,
  direction,
  openFromDrawer,
  openSignedInFromDrawer,
  screenshot,
  toLearnerView,
  visible,
} from '../helpers.mjs';

// Gamification from the drawer: a learner looks at the leaderboard, climbs a
// level, opens a badge and buys a reward; a manager flips the leaderboard
// between its two views. One screen again in Arabic and wide.

const tab = (page, name) => page.getByRole('tab', {name, exact: true}).filter({visible: true});

/**
 * For a page that is already signed in, where openSignedInLeaderboard also does the sign-in.
 */
const openLeaderboard = page => openFromDrawer(page, 'gamification', 'LeaderBoardDrawer');

const openSignedInLeaderboard = (context, baseUrl, loginId) =>
  openSignedInFromDrawer(context, baseUrl, loginId, 'gamification', 'LeaderBoardDrawer');

/**
 * The attribute is compared as text, and an element without aria-disabled gives null, which counts
 * as enabled.
 */
const disabled = async (page, testID) => (await visible(page, testID).getAttribute('aria-disabled')) === 'true';

export const journeys = {
  async 'a learner climbs a level, checks a badge and buys a reward'({context, baseUrl, artifacts}) {
    const {page, problems} = await openSignedInLeaderboard(context, baseUrl, 'learner@demo.tavrenly.zz');
    await visible(page, 'leaderboard.medal.gold').waitFor({timeout: 10000});
    // count() does not wait, so this relies on the medal having appeared on the line above.
    assert((await visible(page, 'leaderboard.row.own').count()) === 1, 'the own row is marked');
    // The computed style gives the colour as an rgb() string however the style sheet writes it, so
    // the comparison below needs that exact notation.
    const own = await visible(page, 'leaderboard.row.own').evaluate(
      row => window.getComputedStyle(row).backgroundColor,
    );
    assert(own === 'rgb(173, 216, 230)', `the own row is light blue (${own})`);
    await screenshot(page, artifacts, 'gamification-1-leaderboard');

    await tab(page, 'Level').click();
    await visible(page, 'Level').waitFor({timeout: 10000});
    // Waiting for the first objective lets the loop below count the others at once, since count()
    // returns whatever is there at that moment.
    await page.getByText('Complete 3 course').waitFor({timeout: 10000});
    for (const text of [
      'Read 5 announcement',
      'Get a minimum of 200 reward',
      'Get a score of 80 or higher for 2 different performance evaluation',
    ]) {
      assert((await page.getByText(text).count()) === 1, `objective "${text}"`);
    }
    await screenshot(page, artifacts, 'gamification-2-level');
    await visible(page, 'level.upgrade').click();
    await page.getByText('You are upgraded to next level.').waitFor({timeout: 5000});
    await screenshot(page, artifacts, 'gamification-3-upgraded');
    await page.getByText('Ok', {exact: true}).click();
    // Confirming the message leads to Home, and the drawer is used from there to get back to the
    // leaderboard.
    await page.getByTestId('Home').filter({visible: true}).first().waitFor({timeout: 10000});

    await openLeaderboard(page);
    await tab(page, 'Level').click();
    await page.getByText(/Yay! Max level reached!/).waitFor({timeout: 10000});
    await screenshot(page, artifacts, 'gamification-4-top-level');

    await tab(page, 'Badges').click();
    await visible(page, 'badge.earned.1').waitFor({timeout: 10000});
    await screenshot(page, artifacts, 'gamification-5-badges');
    await visible(page, 'badge.earned.1').click();
    await page.getByText('Badge Details').waitFor({timeout: 5000});
    await page.getByText('Total Achieved : 2').waitFor();
    await screenshot(page, artifacts, 'gamification-6-badge-details');
    await page.keyboard.press('Escape');
    // Both badges open a dialog with the same title. Without waiting for the first to go, the wait
    // after the next click could be met by the old dialog.
    await page.getByText('Badge Details').waitFor({state: 'hidden', timeout: 5000});
    await visible(page, 'badge.pending.3').click();
    await page.getByText('Badge Details').waitFor({timeout: 5000});
    // The first dialog was closed with Escape, this one with its button, so both ways out are
    // covered.
    await page.getByRole('button', {name: 'Close'}).filter({visible: true}).click();

    // The listener is attached before the Reward tab is opened, so the shop's first request is
    // counted too. It matches on the end of the URL, whatever the host, and stays on the page for
    // the rest of the journey.
    let rewardRequests = 0;
    page.on('request', request => {
      if (request.url().endsWith('/restapi/v2/get-rewards')) {
        rewardRequests += 1;
      }
    });
    await tab(page, 'Reward').click();
    await visible(page, 'reward.buy.1').waitFor({timeout: 10000});
    // The two offers are checked as a pair: a shop that disabled every Buy button, or none, would
    // fail one of the two assertions.
    assert(await disabled(page, 'reward.buy.2'), 'Buy on the offer that costs the whole balance is inert');
    assert(!(await disabled(page, 'reward.buy.1')), 'Buy on the cheaper offer is open');
    // A second request could come after the offers are drawn, so the count is read one second
    // later. It must be exactly 1: 0 means the listener saw no request, 2 means the shop loaded
    // twice.
    await page.waitForTimeout(1000);
    assert(rewardRequests === 1, `opening the shop asked for the rewards ${rewardRequests} times`);
    await screenshot(page, artifacts, 'gamification-7-rewards');
    await visible(page, 'reward.buy.1').click();
    await page.getByText('Are you sure you want to spend this reward?').waitFor({timeout: 5000});
    await page.getByText('Ok', {exact: true}).click();
    await page.getByText('Transcation No. : TXN-0001').waitFor({timeout: 10000});
    await page.getByText('Your Available Balance : 240').waitFor({timeout: 10000});
    await screenshot(page, artifacts, 'gamification-8-receipt');
    await page.getByText('Back To Home').click();
    await page.getByTestId('Home').filter({visible: true}).first().waitFor({timeout: 10000});

    await openLeaderboard(page);
    await tab(page, 'Reward').click();
    await tab(page, 'Purchased').click();
    // The list writes the number without the colon that the receipt has ("No. TXN-0001" against
    // "No. : TXN-0001"), so the two texts are not interchangeable.
    await page.getByText('Transcation No. TXN-0001').waitFor({timeout: 10000});
    await screenshot(page, artifacts, 'gamification-9-purchased');
    assertNoProblems(problems);
  },

  async 'a manager flips the leaderboard between its views'({context, baseUrl, artifacts}) {
    const {page, problems} = await openSignedInLeaderboard(context, baseUrl, 'manager@demo.tavrenly.zz');
    await page.getByText('Manager View').waitFor({timeout: 10000});
    await visible(page, 'leaderboard.levelBar').first().waitFor({timeout: 10000});
    assert((await visible(page, 'leaderboard.levelBar').count()) === 2, 'one bar per level');
    // Runs in the page and takes the text of the first div in each row as its place. With no rows
    // the list is empty, places[0] is undefined and the assertion below fails, so an empty board
    // cannot pass.
    const places = await visible(page, 'leaderboard.row').evaluateAll(rows =>
      rows.map(row => row.querySelector('div')?.textContent?.trim()),
    );
    assert(places[0] === '1', `the manager view starts with place ${places[0]} (${places.join()})`);
    assert((await visible(page, 'leaderboard.feedback').count()) === 0, 'a manager has no comment icon');
    await screenshot(page, artifacts, 'gamification-10-manager-view');
    await toLearnerView(page, 'leaderboard.level');
    await screenshot(page, artifacts, 'gamification-11-learner-view');

    await page.setViewportSize({width: 1280, height: 800});
    await screenshot(page, artifacts, 'gamification-12-learner-view-wide');
    // boundingBox() gives null for an element that is not visible, which the assertion treats as a
    // failure. The edges may touch the window: x 0 with width 1280 passes, width 1281 does not.
    const bar = await visible(page, 'CourseBottomTabItems').boundingBox();
    assert(bar && bar.x + bar.width <= 1280 && bar.y + bar.height <= 800, 'the tab bar stays inside the wide window');
    assertNoProblems(problems);
  },

  async 'the rewards shop in Arabic runs right to left'({newContext, baseUrl, artifacts}) {
    const {page, problems} = await openSignedInLeaderboard(
      await arabicContext(newContext),
      baseUrl,
      'arabic.user@demo.tavrenly.zz',
    );
    await tab(page, 'Reward').click();
    await visible(page, 'reward.buy.1').waitFor({timeout: 10000});
    assert((await direction(page, 'Reward')) === 'rtl', 'the screen runs right to left');
    await screenshot(page, artifacts, 'gamification-13-rewards-arabic');
    assertNoProblems(problems);
  },
};
