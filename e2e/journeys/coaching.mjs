/*
 * Walks the coaching screens as a learner, as a manager and in Arabic, starting each time from the
 * drawer entry. The journeys wait for a row or overlay to be visible before they count, read or
 * click, because the counting and colour helpers look at the page once and do not wait. Steps
 * share the state of the open page: a search stays in force until it is cleared, and the
 * acknowledgement made early in the learner's journey is what its later steps look for.
 */
import {
  arabicContext,
  assert,
  assertNoProblems,
  direction,
  openSignedInFromDrawer,
  screenshot,
  toLearnerView,
  visible,
} from '../helpers.mjs';

// Coaching from the drawer: a learner reads and acknowledges a received
// coaching; a manager picks a category and a learner, then looks through the
// coachings they gave and received. One screen again in Arabic and wide.

const openCoaching = (context, baseUrl, loginId) =>
  openSignedInFromDrawer(context, baseUrl, loginId, 'coaching', 'Coaching');

/**
 * Counts visible rows by the start of their testID. A row's view button shares that start, so it
 * is left out: `coaching.result.0` and `coaching.result.0.view` count as one. The count is taken
 * at once, so wait for the last expected row first.
 */
const rowCount = async (page, prefix) =>
  page.locator(`[data-testid^="${prefix}"]:not([data-testid$=".view"])`).filter({visible: true}).count();

/**
 * The computed colour comes back in `rgb(...)` form however the style was written, so compare it
 * with that form. The element must already be in the page, or getComputedStyle throws.
 */
const background = (page, testID) =>
  page.evaluate(id => window.getComputedStyle(document.querySelector(`[data-testid="${id}"]`)).backgroundColor, testID);

export const journeys = {
  async 'a learner finds a coaching, reads it and acknowledges it'({context, baseUrl, artifacts}) {
    const {page, problems} = await openCoaching(context, baseUrl, 'learner@demo.tavrenly.zz');
    await page.getByText('Coaching History').waitFor({timeout: 10000});
    // Rows are numbered from 0, so row 2 is the third; once it is visible, the count of three can
    // be taken.
    await visible(page, 'coaching.row.2').waitFor({timeout: 10000});
    assert((await rowCount(page, 'coaching.row.')) === 3, 'three received coachings');
    await screenshot(page, artifacts, 'coaching-1-learner-list');

    await page.getByTestId('coaching.search.input').fill('Omar');
    await page.getByTestId('coaching.search.input').press('Enter');
    await visible(page, 'coaching.result.1').waitFor({timeout: 5000});
    assert((await rowCount(page, 'coaching.result.')) === 2, 'two coachings by Omar');
    await screenshot(page, artifacts, 'coaching-2-search');

    await page.getByTestId('coaching.result.0.view').click();
    await visible(page, 'LearnerCoachingDetails').waitFor({timeout: 10000});
    await page.getByText('Good progress on planning', {exact: false}).waitFor({timeout: 5000});
    // The date itself is left open and only its shape is checked, as in `Last Coaching Date
    // :2024-05-01 By`.
    assert(
      (await page.getByText(/Last Coaching Date :\d{4}-\d\d-\d\d By/).count()) === 1,
      'the previous coaching date',
    );
    await screenshot(page, artifacts, 'coaching-3-received-details');

    await page.getByTestId('learnerCoaching.acknowledge').click();
    await page.getByText('Success!').waitFor({timeout: 5000});
    await page.getByText('Coaching acknowledged successfully').waitFor();
    await screenshot(page, artifacts, 'coaching-4-acknowledged');
    // Confirming leads back to the list with the search still applied, so the next step can open
    // the same coaching as result 0.
    await page.getByTestId('learnerCoaching.success.ok').click();
    await visible(page, 'Coaching').waitFor({timeout: 10000});

    // The back arrow reloads the list: the acknowledged row turns grey.
    await page.getByTestId('coaching.result.0.view').click();
    // Exact matching matters: without it the text would also match longer ones such as `Coaching
    // acknowledged successfully`.
    await page.getByText('Acknowledged', {exact: true}).waitFor({timeout: 5000});
    await page.getByTestId('learnerCoaching.header.back').click();
    await visible(page, 'Coaching').waitFor({timeout: 10000});
    // Clearing the search brings the full list back, where the coaching that was result 0 is found
    // at row 1.
    await page.getByTestId('coaching.search.clear').click();
    await visible(page, 'coaching.row.1').waitFor({timeout: 5000});
    const grey = await background(page, 'coaching.row.1');
    assert(grey === 'rgb(244, 244, 244)', `the acknowledged row is grey, not ${grey}`);
    await screenshot(page, artifacts, 'coaching-5-list-reloaded');
    assertNoProblems(problems);
  },

  async 'a manager picks a category and a learner, then opens My Coachings'({context, baseUrl, artifacts}) {
    const {page, problems} = await openCoaching(context, baseUrl, 'coach.manager@demo.tavrenly.zz');
    await page.getByText('Manager View').waitFor({timeout: 10000});

    // Part of a name is enough: `ope` brings up Store Operations in the overlay.
    await page.getByTestId('coaching.category.input').fill('ope');
    await page.getByTestId('coaching.category.search').click();
    await page.getByTestId('coaching.category.overlay').waitFor({timeout: 5000});
    await screenshot(page, artifacts, 'coaching-6-category-overlay');
    await page.getByText('Store Operations').click();

    await page.getByTestId('coaching.learner.input').fill('len');
    await page.getByTestId('coaching.learner.search').click();
    await page.getByTestId('coaching.learner.overlay').waitFor({timeout: 5000});
    await screenshot(page, artifacts, 'coaching-7-learner-overlay');
    await page.getByTestId('coaching.learner.overlay.row.0').click();
    // The box held the typed `len`; picking the row has to replace it with the learner's e-mail.
    const picked = await page.getByTestId('coaching.learner.input').inputValue();
    assert(picked === 'learner@demo.tavrenly.zz', `the box holds the learner's e-mail, not ${picked}`);
    // An enabled button may carry `false` or no attribute at all, which reads as null, so the
    // check rules out just `true`.
    const disabled = await page.getByTestId('coaching.viewHistory').getAttribute('aria-disabled');
    assert(disabled !== 'true', 'View History is enabled');
    await screenshot(page, artifacts, 'coaching-8-manager-view');

    await page.getByTestId('coaching.myCoaching').click();
    await visible(page, 'ManagerCoaching').waitFor({timeout: 10000});
    await visible(page, 'myCoachings.given.row.0').waitFor({timeout: 5000});
    await page.getByTestId('myCoachings.given.search.input').fill('Dana');
    await page.getByTestId('myCoachings.given.search.search').click();
    await visible(page, 'myCoachings.given.result.0').waitFor({timeout: 5000});
    assert((await rowCount(page, 'myCoachings.given.result.')) === 1, 'one coaching given to Dana');
    await screenshot(page, artifacts, 'coaching-9-my-coachings-search');

    // The given coachings make way for the received ones here, so the helper waits for a received
    // row before the picture is taken.
    await toLearnerView(page, 'myCoachings.received.row.0');
    await screenshot(page, artifacts, 'coaching-10-my-received');

    await page.setViewportSize({width: 1280, height: 800});
    await screenshot(page, artifacts, 'coaching-11-my-received-wide');
    // boundingBox gives null for an element that is not visible, so `box &&` turns that into a
    // failed assertion instead of a TypeError. The right edge is x + width: 1000 + 200 = 1200 fits
    // into 1280.
    const box = await page.getByTestId('myCoachings.own.performance').filter({visible: true}).boundingBox();
    assert(box && box.x + box.width <= 1280, 'View Performance stays inside the wide window');
    assertNoProblems(problems);
  },

  // Takes `newContext` rather than a ready context, because a browser's locale is set when its
  // context is created.
  async 'the coaching history in Arabic runs right to left'({newContext, baseUrl, artifacts}) {
    const {page, problems} = await openCoaching(
      await arabicContext(newContext),
      baseUrl,
      'arabic.user@demo.tavrenly.zz',
    );
    await visible(page, 'coaching.row.0').waitFor({timeout: 10000});
    assert((await direction(page, 'Coaching')) === 'rtl', 'the screen runs right to left');
    await screenshot(page, artifacts, 'coaching-12-arabic');
    assertNoProblems(problems);
  },
};
