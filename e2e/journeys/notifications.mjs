/*
 * Drives the notifications inbox in a real browser, as journeys that `journeys` exports under
 * sentence-long titles. Each one signs in as the fixture learner, walks the screens by test id and
 * ends by asserting that the page reported no problems. Requests are recorded into arrays that
 * keep growing while the page runs, so a step that judges only its own traffic notes the length
 * first and slices from there. The steps of a journey share one page and depend on their order:
 * the quiz has to be finished before its mark is looked for, and a failure has to be set before
 * the load it should hit.
 */
import {
  arabicContext,
  assert,
  assertNoProblems,
  direction,
  openApp,
  openFromHomeTile,
  openSignedIn,
  recordSent,
  screenshot,
  signInToHome,
  waitForHome,
} from '../helpers.mjs';

// Inbox, announcement, knowledge check and back to the inbox: the unread
// count and search, the reading countdown and the rating, the quiz with its
// review, and Done from the Read tab marking no other notification seen.

const LEARNER = 'learner@demo.tavrenly.zz';

/**
 * Gives the notification ids of one tab in document order, so comparing the joined text checks
 * order as well as content. It reads the rows at once without waiting, so callers first wait for a
 * row to appear or go; with no rows it gives an empty array.
 */
const rows = (page, tab) =>
  page
    .getByTestId(`notifications.${tab}`)
    .locator('[data-testid^="notifications.row."]')
    .evaluateAll(found => found.map(row => row.getAttribute('data-testid').replace('notifications.row.', '')));

/**
 * Returns only when row 9002 is there, so callers can read rows straight away. It cannot be used
 * where the load is meant to fail, since that row would not come.
 */
async function openInbox(page) {
  await openFromHomeTile(page, 'notifications', 'Notifications');
  await page.getByTestId('notifications.row.9002').waitFor({timeout: 15000});
}

/**
 * The same test id can be in the document more than once, so this skips hidden matches. The
 * locator is looked up afresh at each use, which lets a stored one follow a control as it is
 * redrawn.
 */
const visible = (page, testID) => page.locator(`[data-testid="${testID}"]:visible`).first();

/** Makes the fixture server fail the named routes (none when empty). */
const failRoutes = (page, names) =>
  page.evaluate(list => {
    // The new list replaces the old one, so an empty list lifts earlier failures. It lives on the
    // page's global object and is gone after a reload.
    globalThis.__fixtureFailures = list;
  }, names);

export const journeys = {
  async 'inbox, announcement, knowledge check and back to the inbox'({context, baseUrl, artifacts}) {
    const {page, problems} = await openApp(context, baseUrl);
    // The notification marks, and the inbox requests as their bodies.
    const marks = recordSent(page, '/restapi/v2/update-notifications-to-web');
    // Bodies are kept as raw text because the Set below compares strings by value; parsed objects
    // would all count as different.
    const inboxBodies = recordSent(page, '/restapi/v2/dashboard-new', request => request.postData());
    await signInToHome(page, LEARNER);
    // Lets the home screen's own inbox requests go out before the count is taken; a late one would
    // be counted as part of the opening.
    await page.waitForTimeout(1500);
    const beforeOpen = inboxBodies.length;
    await openInbox(page);
    // A repeated request could follow after the row is drawn, so the page gets time to send it
    // before the slice is taken.
    await page.waitForTimeout(1500);
    const opened = inboxBodies.slice(beforeOpen);
    // Two equal bodies give a Set of 1 against a length of 2 and fail. The length check is needed
    // because an empty slice would pass the comparison as 0 against 0.
    assert(
      opened.length > 0 && new Set(opened).size === opened.length,
      `an opening sends each inbox request once: ${opened.join(' | ')}`,
    );

    const pill = (await page.getByTestId('notifications.count.value').textContent())?.trim();
    assert(pill === '2', `the count pill shows "${pill}"`);
    assert((await rows(page, 'unread')).join() === '9002,9001', `unread rows ${(await rows(page, 'unread')).join()}`);
    await page
      .getByText(/A New Announcement:/)
      .first()
      .waitFor();
    await screenshot(page, artifacts, 'notifications-1-unread');

    await page.getByTestId('notifications.search').fill('safety');
    // Filtering shows up some time after the typing, and `rows` does not wait, so the row that
    // must go is awaited first.
    await page.waitForFunction(() => !document.querySelector('[data-testid="notifications.row.9001"]'));
    assert((await rows(page, 'unread')).join() === '9002', `"safety" keeps ${(await rows(page, 'unread')).join()}`);
    // The search heeds capitals: "safety" leaves only 9002 and "Safety" only 9001, so the two rows
    // change places here.
    await page.getByTestId('notifications.search').fill('Safety');
    await page.waitForFunction(() => !document.querySelector('[data-testid="notifications.row.9002"]'));
    assert((await rows(page, 'unread')).join() === '9001', `"Safety" keeps ${(await rows(page, 'unread')).join()}`);
    await screenshot(page, artifacts, 'notifications-2-search');
    // The search must be emptied before the tabs are used, or the filter would still hide 9002;
    // its return shows the full list is back.
    await page.getByTestId('notifications.search').fill('');
    await page.getByTestId('notifications.row.9002').waitFor({timeout: 10000});

    await page.getByTestId('notifications.tab.read').click();
    await visible(page, 'notifications.row.9004').waitFor({timeout: 10000});
    await screenshot(page, artifacts, 'notifications-3-read');
    await page.getByTestId('notifications.tab.unread').click();

    // The fire drill: five seconds to read, then its knowledge check.
    await visible(page, 'notifications.row.9001').click();
    await page.getByTestId('NotificationDetail').first().waitFor({timeout: 10000});
    await page.getByText('Fire drill on Friday').filter({visible: true}).first().waitFor({timeout: 10000});
    const button = visible(page, 'announcement.button');
    // Read at once, while the countdown still runs; a slow step before this line would use up the
    // five seconds.
    assert((await button.getAttribute('aria-disabled')) === 'true', 'Take Quiz is enabled during the countdown');
    await screenshot(page, artifacts, 'notifications-4-announcement-countdown');
    // Waits until the countdown has left the document; ten seconds leaves room beyond the five it
    // runs.
    await page.getByTestId('announcement.countdown').first().waitFor({state: 'detached', timeout: 10000});
    // Accepts both "false" and a missing attribute, which reads as null.
    assert((await button.getAttribute('aria-disabled')) !== 'true', 'Take Quiz stays disabled after the countdown');
    await visible(page, 'announcement.like').click();
    await page.waitForFunction(() => {
      // `offsetParent` is null for an element inside a `display: none` parent, so this picks the
      // copy on show.
      const like = [...document.querySelectorAll('[data-testid="announcement.like"]')].find(node => node.offsetParent);
      // Polled until the colour changes after the click. The colour is read from the first div or
      // span inside the button, or from the button itself if it has none; computed colours come
      // back in the `rgb(...)` form.
      return like && window.getComputedStyle(like.querySelector('div, span') ?? like).color === 'rgb(40, 167, 69)';
    });
    await screenshot(page, artifacts, 'notifications-5-announcement-liked');

    await button.click();
    await page.getByTestId('QuizDetail').first().waitFor({timeout: 10000});
    await screenshot(page, artifacts, 'notifications-6-quiz-start');
    await visible(page, 'quizDetail.start').click();
    await page.getByTestId('QuizQuestionForNotification').first().waitFor({timeout: 10000});
    // One choice, two ticks and a written answer; together they must pass, as the result screen is
    // expected to congratulate.
    await page.getByRole('radio', {name: 'The assembly point'}).click();
    await page.getByRole('checkbox', {name: 'Your bag'}).click();
    await page.getByRole('checkbox', {name: 'Your coat'}).click();
    await visible(page, 'quiz.answer.2').fill('The floor warden');
    await visible(page, 'quiz.completeQuiz').click();
    await page.getByTestId('ResultQuizForNotification').first().waitFor({timeout: 10000});
    await page.getByText('Congratulations,').first().waitFor({timeout: 10000});
    await screenshot(page, artifacts, 'notifications-7-quiz-result');
    await page.getByText('Review Quiz').first().click();
    await page.getByTestId('ReviewQuiz').first().waitFor({timeout: 10000});
    await page.getByText('Back To Announcement').first().click();
    await page.getByTestId('Notifications').first().waitFor({timeout: 10000});
    // Other marks may have been recorded too, so one match is enough. Arrays compare by identity,
    // hence the JSON text: it accepts 9001 alone and as a number, while a string id would give
    // '["9001"]' and fail.
    assert(
      marks.some(mark => JSON.stringify(mark.notifications_id) === '[9001]'),
      `the quiz marked ${JSON.stringify(marks)}`,
    );

    // From the Read tab the announcement names no notification: Done marks [null].
    await page.getByTestId('notifications.tab.read').click();
    await visible(page, 'notifications.row.9004').click();
    await page.getByText('Canteen hours').filter({visible: true}).first().waitFor({timeout: 10000});
    // Marks sent up to here are left out, so the check below sees only what Done sends.
    const before = marks.length;
    await visible(page, 'announcement.button').click();
    await visible(page, 'Notifications').waitFor({timeout: 10000});
    // Matching the whole text demands exactly one mark with this single key; a second mark or a
    // real id fails it.
    assert(
      JSON.stringify(marks.slice(before)) === '[{"notifications_id":[null]}]',
      `Done marked ${JSON.stringify(marks.slice(before))}`,
    );

    await page.setViewportSize({width: 1280, height: 860});
    await screenshot(page, artifacts, 'notifications-8-wide');
    // Back to the narrow window, so the remaining steps run in the narrow layout.
    await page.setViewportSize({width: 412, height: 860});

    // The home screen's pinned band opens the announcement too.
    await page.reload();
    await waitForHome(page);
    await page.getByTestId('home.pinned.41').first().click();
    await page.getByText('Fire drill on Friday').filter({visible: true}).first().waitFor({timeout: 10000});
    assertNoProblems(problems);
  },

  async 'a failed inbox load alerts, shows no empty text, and Retry loads it'({context, baseUrl, artifacts}) {
    const {page, problems} = await openSignedIn(context, baseUrl, LEARNER);
    // Home's own inbox count must have loaded first: its failure would alert on Home.
    await page.getByTestId('homeTiles.notifications').getByText('2').waitFor({timeout: 15000});
    await failRoutes(page, ['inbox']);
    // Clicks the tile directly, because `openInbox` would wait for a row that the failed load
    // cannot bring.
    await page.getByTestId('homeTiles.notifications').click();
    await page.getByTestId('Notifications').waitFor({timeout: 15000});
    await page.getByText('Sorry,').first().waitFor({timeout: 15000});
    // Checked only once the alert is up: before that the load may still be running, and the
    // missing text would prove nothing.
    assert(
      (await page.getByText('No new Notifications!').filter({visible: true}).count()) === 0,
      'a failed load reads as an empty inbox',
    );
    assert((await page.getByTestId('notifications.count').count()) === 0, 'a blank count pill is drawn');
    await screenshot(page, artifacts, 'notifications-9-failed');
    await page.getByRole('button', {name: 'Close'}).filter({visible: true}).first().click();
    // The failure must be lifted before Retry is pressed, or the second load would fail as well.
    await failRoutes(page, []);
    await visible(page, 'notifications.unread.retry').click();
    await page.getByTestId('notifications.row.9002').waitFor({timeout: 15000});
    const pill = (await page.getByTestId('notifications.count.value').textContent())?.trim();
    assert(pill === '2', `after Retry the count pill shows "${pill}"`);
    await page.setViewportSize({width: 1280, height: 860});
    await screenshot(page, artifacts, 'notifications-10-retried-wide');
    assertNoProblems(problems);
  },

  async 'the inbox reads right to left in Arabic'({newContext, baseUrl, artifacts}) {
    // The Arabic context is built from the `newContext` factory, so this journey does not take the
    // ready-made `context`.
    const {page, problems} = await openSignedIn(await arabicContext(newContext), baseUrl, LEARNER);
    await openInbox(page);
    assert((await direction(page, 'Notifications')) === 'rtl', 'the inbox is not drawn right to left');
    await screenshot(page, artifacts, 'notifications-ar');
    assertNoProblems(problems);
  },
};
