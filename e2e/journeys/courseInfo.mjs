/*
 * Follows a learner from the course overview to the course info screen and through the modules
 * that don't simply open. Two journeys start from openSafetyOverview, which signs in and opens
 * course 11; the third reaches a course through a notification and meets the same overview test
 * ids on a different screen. Each keeps one page throughout, so a box opened by one step must be
 * closed before the next step can click behind it. The problems collected since opening are
 * checked last.
 */
import {arabicContext, assert, assertNoProblems, openFromHomeTile, openSignedIn, screenshot} from '../helpers.mjs';
import {openCourseList, openOverviewOf} from './courseSteps.mjs';

// The course overview's boxes and its course info screen: the leaderboard
// behind the info icon, the protected quiz handed to the browser, and the
// refusal of an expired module.

const LEARNER = 'learner@demo.tavrenly.zz';
/**
 * Only this beginning of the address is compared; whatever follows it is left out of the check.
 */
const HAND_OFF = 'https://demo.tavrenly.example/restapi/v1/authenticate/';

/**
 * Takes the first match and trims it. Missing text gives undefined, so a comparison fails with its
 * own message and doesn't throw.
 */
const text = async (page, testID) => (await page.getByTestId(testID).first().textContent())?.trim();

/** A new tab signed in as the learner, on the safety course's overview. */
async function openSafetyOverview(context, baseUrl) {
  // The course card exists only on the list, so the list has to be opened before course 11 can be
  // chosen. The caller gets both the page and its problems back.
  const opened = await openSignedIn(context, baseUrl, LEARNER);
  await openCourseList(opened.page);
  await openOverviewOf(opened.page, 11);
  return opened;
}

export const journeys = {
  async 'course info: overview and leaderboard; the protected quiz and the expired module'({
    context,
    baseUrl,
    artifacts,
  }) {
    const {page, problems} = await openSafetyOverview(context, baseUrl);

    await page.getByTestId('overview.info').click();
    await page.getByTestId('CourseInfo').waitFor({timeout: 10000});
    assert(
      (await text(page, 'courseInfo.author')) === 'Ada Quill',
      `author "${await text(page, 'courseInfo.author')}"`,
    );
    assert((await text(page, 'courseInfo.date')) === '2024-01-15', `date "${await text(page, 'courseInfo.date')}"`);
    await page.getByText('what you will learn').first().waitFor({timeout: 5000});
    await page.getByTestId('courseInfo.share').waitFor({timeout: 5000});
    await screenshot(page, artifacts, 'course-info-1-overview');

    await page.getByRole('tab', {name: 'Leaderboard'}).click();
    // Each label is sought inside the legend alone and matched whole, so the same words elsewhere
    // on the leaderboard don't count.
    for (const legend of ['1-100', '101-200', '≥201', 'First', 'Second']) {
      await page.getByTestId('courseInfo.legend').getByText(legend, {exact: true}).waitFor({timeout: 5000});
    }
    // The test id carries the icon's kind and colour, so one wait checks row, shape and colour
    // together: a star in another colour in row 1 would time out.
    await page.getByTestId('courseInfo.row.1.star.#FF8C00').waitFor({timeout: 5000});
    await page.getByTestId('courseInfo.row.5.trophy.#FF0000').waitFor({timeout: 5000});
    await screenshot(page, artifacts, 'course-info-2-leaderboard');

    // The arrow goes back one step: to the overview it came from.
    await page.getByTestId('courseInfo.back').click();
    await page.getByTestId('CourseOverview').filter({visible: true}).waitFor({timeout: 10000});

    await page.getByTestId('overview.module.112').click();
    await page.getByText('Hold up! This module is not compatiable').waitFor({timeout: 10000});
    await screenshot(page, artifacts, 'course-info-3-quiz-security');
    // Listening on the context rather than the page catches the request even when another tab
    // sends it, and listening before the click means it can't be missed. The request event fires
    // when the request is issued, so the address needn't answer.
    const handOff = context.waitForEvent('request', request => request.url().startsWith(HAND_OFF), {timeout: 10000});
    await page.getByTestId('overview.quizBox.ok').click();
    const opened = await handOff;
    assert(opened.url().startsWith(HAND_OFF), `the browser opened ${opened.url()}`);

    // The hand-off may leave another tab in front; the journey goes on in its own.
    await page.bringToFront();
    await page.getByTestId('overview.module.114').click();
    await page.getByText('Failure!').waitFor({timeout: 10000});
    await page.getByText('You shall not pass!').first().waitFor({timeout: 5000});
    await screenshot(page, artifacts, 'course-info-4-expired');
    await page.getByText('OK', {exact: true}).click();
    // The box must really go away after OK, not merely receive the click.
    await page.getByText('Failure!').waitFor({state: 'hidden', timeout: 5000});
    assertNoProblems(problems);
  },

  async 'a goal notification opens its course, gated like the course overview'({context, baseUrl, artifacts}) {
    const {page, problems} = await openSignedIn(context, baseUrl, LEARNER);
    await openFromHomeTile(page, 'notifications', 'Notifications');
    // The notification is looked for among the read ones, so that tab has to be opened first.
    await page.getByTestId('notifications.tab.read').click();
    await page.getByText('Your goal: finish Workplace Safety Basics').first().click();
    await page.getByTestId('CourseOverviewByNotification').waitFor({timeout: 10000});
    // The heading below is read once with no retry, so the journey first waits until a module's
    // mark is drawn.
    await page.getByTestId('overview.module.101.mark.done').waitFor({timeout: 10000});
    const title = await page.getByTestId('CourseOverviewByNotification').getByRole('heading').first().textContent();
    assert(title?.trim() === 'Workplace Safety Basics', `header "${title}"`);
    await screenshot(page, artifacts, 'course-notification-1-overview');

    await page.getByTestId('overview.module.112').click();
    await page.getByText('Hold up! This module is not compatiable').waitFor({timeout: 10000});
    // Cancel closes the box with no hand-off, which leaves this page in place for the info step.
    await page.getByTestId('overview.quizBox.cancel').click();

    await page.getByTestId('overview.info').click();
    await page.getByTestId('CourseInfoByNotification').waitFor({timeout: 10000});
    await page.getByRole('tab', {name: 'Leaderboard'}).waitFor({timeout: 5000});
    await screenshot(page, artifacts, 'course-notification-2-info');
    assertNoProblems(problems);
  },

  async 'course info: right to left in Arabic, and wide'({newContext, baseUrl, artifacts}) {
    const {page, problems} = await openSafetyOverview(await arabicContext(newContext), baseUrl);
    await page.getByTestId('overview.info').click();
    await page.getByTestId('CourseInfo').waitFor({timeout: 10000});
    await page.getByRole('tab', {name: 'Leaderboard'}).click();
    await page.getByTestId('courseInfo.legend').waitFor({timeout: 5000});
    await screenshot(page, artifacts, 'course-info-arabic-leaderboard');
    // The same page is resized with its leaderboard still open, so both pictures show one state at
    // two widths.
    await page.setViewportSize({width: 1280, height: 860});
    await screenshot(page, artifacts, 'course-info-wide-leaderboard');
    assertNoProblems(problems);
  },
};
