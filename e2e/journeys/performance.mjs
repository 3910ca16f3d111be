/*
 * Checks the KPI reports as different users see them, each journey entering through the drawer
 * with its own fixture login. What the screen offers depends on that login: a learner gets the
 * report at once, while a manager first picks a category and then a learner, and goes on from
 * there to the report and the coachings. Counts, text lists and positions are read without
 * waiting, so a step that waits for the loaded content comes before them. Most lookups keep only
 * visible matches, as a test id or label may also be present on a hidden screen.
 */
import {arabicContext, assert, assertNoProblems, direction, openSignedInFromDrawer, screenshot} from '../helpers.mjs';

// KPI performance from the drawer: a learner reads the own latest and
// historical report; a manager picks a learner, opens the report, the
// learner's coaching history, the report again and a new coaching; a user
// without reports sees none, in Arabic.

const visible = (page, testID) => page.getByTestId(testID).filter({visible: true});
/**
 * Expects one visible tab of exactly this name; Playwright refuses to click when several elements
 * match, so a second one would fail the step.
 */
const tab = (page, name) => page.getByRole('tab', {name, exact: true}).filter({visible: true});

/**
 * Passes on the helper's promise, which resolves to `page` and `problems` once awaited.
 */
const openPerformances = (context, baseUrl, loginId) =>
  openSignedInFromDrawer(context, baseUrl, loginId, 'performance', 'Performances');

export const journeys = {
  async 'a learner reads the own latest and historical KPI report'({context, baseUrl, artifacts}) {
    const {page, problems} = await openPerformances(context, baseUrl, 'learner@demo.tavrenly.zz');
    await page.getByText('Final Score :  74.5').waitFor({timeout: 10000});
    // Safe to count without waiting, since the final score above shows that the report has loaded.
    assert((await visible(page, 'report.latest.row').count()) === 3, 'one row per rated KPI');
    // The anchors make the pattern cover the whole text of the line, and `\d+` leaves the week
    // number open.
    assert((await page.getByText(/^Week : Week \d+$/).count()) === 1, 'the week line');
    await screenshot(page, artifacts, 'performance-1-latest');

    await tab(page, 'Historical Report').click();
    await visible(page, 'report.historical').waitFor({timeout: 10000});
    const captions = await visible(page, 'report.caption').allTextContents();
    // Joining checks number, order and wording together. A long caption appears as six characters
    // and dots, "Quarte...", while "Mid Q2", itself six long, and "July" stay whole.
    assert(captions.join('|') === 'Quarte...|Mid Q2|Quarte...|July', `captions ${captions.join('|')}`);
    assert((await visible(page, 'report.total').textContent()).includes('Total Score'), 'the total row');
    await screenshot(page, artifacts, 'performance-2-historical');
    await page.setViewportSize({width: 1280, height: 800});
    await screenshot(page, artifacts, 'performance-3-historical-wide');
    // Measured after the window was widened. The box is null when the chart is not drawn, hence
    // the first test. A chart at x 100 that is 1200 wide would end at 1300 and fail.
    const chart = await visible(page, 'report.chart').boundingBox();
    assert(chart && chart.x >= 0 && chart.x + chart.width <= 1280, 'the chart stays inside the wide window');
    assertNoProblems(problems);
  },

  async 'a manager opens a learner report, their coaching history and a new coaching'({context, baseUrl, artifacts}) {
    const {page, problems} = await openPerformances(context, baseUrl, 'manager@demo.tavrenly.zz');
    await page.getByText('Manager View').waitFor({timeout: 10000});
    await screenshot(page, artifacts, 'performance-4a-manager-empty');
    await visible(page, 'performances.category.dropdown').click();
    // `exact` keeps longer texts that contain the word from matching; with several matches the
    // click would throw.
    await page.getByText('Operations', {exact: true}).click();
    await page.getByText('Apply', {exact: true}).click();
    await visible(page, 'performances.learner.input').fill('Lena');
    await visible(page, 'performances.learner.search').click();
    // The results open in an overlay, which must be up before a name in it can be clicked.
    await visible(page, 'performances.learner.overlay').waitFor({timeout: 5000});
    await screenshot(page, artifacts, 'performance-4b-learner-results');
    await page
      .getByText(/Lena Marsh/)
      .first()
      .click();
    await screenshot(page, artifacts, 'performance-4-manager-picked');
    await visible(page, 'performances.viewHistory').click();
    await visible(page, 'ManagerPerformanceDetails').waitFor({timeout: 10000});
    await page
      .getByText(/^Date: /)
      .first()
      .waitFor({timeout: 5000});
    await screenshot(page, artifacts, 'performance-5-details-latest');
    await tab(page, 'Historical Report').click();
    await visible(page, 'report.chart').waitFor({timeout: 5000});
    await screenshot(page, artifacts, 'performance-6-details-historical');

    await visible(page, 'managerPerformance.viewCoaching').click();
    await visible(page, 'UserCoaching').waitFor({timeout: 10000});
    await page.getByText('Coaching History').first().waitFor();
    await screenshot(page, artifacts, 'performance-7-coaching-history');
    // Goes back to the report from the learner's entry and into the history once more, so the two
    // screens are shown to lead to each other before a new coaching is opened.
    await visible(page, 'userCoaching.learner.performance').click();
    await visible(page, 'ManagerPerformanceDetails').waitFor({timeout: 10000});
    await visible(page, 'managerPerformance.viewCoaching').click();
    await visible(page, 'UserCoaching').waitFor({timeout: 10000});
    await visible(page, 'userCoaching.newCoaching').click();
    await visible(page, 'AddNewCoaching').waitFor({timeout: 10000});
    await screenshot(page, artifacts, 'performance-8-new-coaching');
    assertNoProblems(problems);
  },

  async 'a manager of many categories searches them from the icon'({context, baseUrl, artifacts}) {
    const {page, problems} = await openPerformances(context, baseUrl, 'coach.manager@demo.tavrenly.zz');
    await page.getByText('Manager View').waitFor({timeout: 10000});
    const box = visible(page, 'performances.category.input');
    await box.fill('xyz');
    await box.press('Enter');
    // `count()` answers at once, so a search wrongly started by Enter gets half a second to show
    // its result.
    await page.waitForTimeout(500);
    assert((await page.getByText('No category found').count()) === 0, 'Enter searches nothing');
    // The same text is now searched from the icon. That it brings the not-found line shows that
    // the line was missing before only because Enter did not search.
    await visible(page, 'performances.category.search').click();
    await page.getByText('No category found').filter({visible: true}).waitFor({timeout: 5000});
    assert((await page.getByText('Category not found').count()) === 0, 'one not-found line only');
    // "ope" sits inside "Cooperative", so the search must match in the middle of a name and not
    // only at its start.
    await box.fill('ope');
    await visible(page, 'performances.category.search').click();
    const overlay = visible(page, 'performances.category.overlay');
    await overlay.waitFor({timeout: 5000});
    const top = (await overlay.boundingBox())?.y;
    // `top` is the distance in CSS pixels from the top of the window, compared exactly: a change
    // in the height of anything above the results moves it. Without a box it is undefined and the
    // check fails.
    assert(top === 134, `the results stand at 134, not ${top}`);
    await screenshot(page, artifacts, 'performance-10-category-results');
    await page.getByText('Cooperative Sales', {exact: true}).click();
    assert((await box.inputValue()) === 'Cooperative Sales', 'the pick fills the box');
    assertNoProblems(problems);
  },

  async 'a user without reports sees none, right to left in Arabic'({newContext, baseUrl, artifacts}) {
    const {page, problems} = await openPerformances(
      await arabicContext(newContext),
      baseUrl,
      'arabic.user@demo.tavrenly.zz',
    );
    // This text is expected in English even though the app runs in Arabic.
    await page.getByText('No Data Found!').filter({visible: true}).waitFor({timeout: 10000});
    assert((await direction(page, 'Performances')) === 'rtl', 'the screen runs right to left');
    await screenshot(page, artifacts, 'performance-9-no-report-arabic');
    // The tab is chosen by position, since its label is not the English one here; counting starts
    // at 0, so this is the second tab.
    await page.getByRole('tab').filter({visible: true}).nth(1).click();
    await page.getByText('No Data Found!').filter({visible: true}).waitFor({timeout: 10000});
    assertNoProblems(problems);
  },
};
