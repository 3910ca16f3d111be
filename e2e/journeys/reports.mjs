/*
 * Builds reports through the progress report form as a manager and checks them mostly by counting
 * numbered test ids on the page. The helpers come in layers: some open the form in English or
 * Arabic, others fill in dates and courses, and `listed` and `insideWidth` measure the outcome.
 * Each journey opens its own form and shares no state with the others through this code. After a
 * change of filter or page, a journey first waits for a card or button to appear or vanish and
 * then counts, since a count alone does not wait.
 */
import {
  arabicContext,
  assert,
  assertNoProblems,
  direction,
  openFromDrawer,
  openSignedInFromDrawer,
  openWithStoredLogin,
  screenshot,
  storedManagerArabicLogin,
  waitForHome,
} from '../helpers.mjs';

// A manager builds a course report and a user report from the progress
// report form, narrows the course report by status and by one user, pages
// through the user report, filters it and starts a coaching from it. The
// course report again wide, and in Arabic.

const visible = (page, testID) => page.getByTestId(testID).filter({visible: true});

/** The report form, from home's drawer. */
async function openMenuEntry(page) {
  // Home has to be ready first, because the drawer is opened from it.
  await waitForHome(page);
  await openFromDrawer(page, 'progress_report', 'ProgressReport');
}

/** A new tab signed in as the manager, on the report form. */
const openForm = (context, baseUrl) =>
  openSignedInFromDrawer(context, baseUrl, 'manager@demo.tavrenly.zz', 'progress_report', 'ProgressReport');

/** The manager's stored login with Arabic chosen (only a manager is answered a report), on the report form. */
async function openArabicForm(newContext, baseUrl) {
  // The stored login leads to home and not to the form, so the drawer entry is still needed
  // afterwards.
  const opened = await openWithStoredLogin(await arabicContext(newContext), baseUrl, storedManagerArabicLogin);
  await openMenuEntry(opened.page);
  return opened;
}

/** Types a day into a date field of the browser build. */
async function pickDay(page, testID, day) {
  // The selector asks for the input element itself. A date input is filled in the form
  // year-month-day, whatever order the browser shows for the language.
  await page.locator(`input[data-testid="${testID}"]`).fill(day);
}

/** The course report's period: March 2024. */
async function pickMarch(page) {
  await pickDay(page, 'progressReport.courseDates.date', '2024-03-01');
  await pickDay(page, 'progressReport.courseDates.endDate', '2024-03-31');
}

/**
 * Counts the elements whose test id is the prefix followed by digits and nothing else. The dots
 * are escaped to stand for themselves: `courseReport.card.` counts `courseReport.card.0` but not
 * an id that goes on after the number. Hidden elements count too, and the prefix is passed as an
 * argument because the function runs inside the page.
 */
const listed = (page, prefix) =>
  page.evaluate(
    start =>
      [...document.querySelectorAll('[data-testid]')].filter(node =>
        new RegExp(`^${start}\\d+$`).test(node.dataset.testid),
      ).length,
    prefix.replace(/\./g, '\\.'),
  );

/**
 * The rows are positions in the list of matches, counted from 0. The search is typed afresh for
 * each row, as the list is opened once per choice; repeating a row picks the same course again.
 */
async function chooseCourses(page, rows) {
  for (const row of rows) {
    await page.getByTestId('progressReport.course.input').fill('sal');
    await page.getByTestId('progressReport.course.input').press('Enter');
    await page.getByTestId(`progressReport.course.overlay.row.${row}`).click();
  }
}

/** Whether the element lies wholly inside the window's width. */
async function insideWidth(page, testID, width) {
  // An element without a box gives null and counts as outside. In a window of 1280, a box at x 900
  // may be 380 wide, ending exactly on the edge; 381 is too much.
  const box = await visible(page, testID).first().boundingBox();
  return box !== null && box.x >= 0 && box.x + box.width <= width;
}

export const journeys = {
  async 'a course report narrowed by status and by one user'({context, baseUrl, artifacts}) {
    const {page, problems} = await openForm(context, baseUrl);
    // Row 0 is chosen twice, so three choices must leave two courses in the list.
    await chooseCourses(page, [0, 1, 0]);
    assert((await listed(page, 'progressReport.chosen.')) === 2, 'a course chosen twice is listed once');
    await pickMarch(page);
    // Each date field shows the browser's own calendar only, no second icon of the app's beside it.
    const calendarGlyphs = await page
      .getByTestId('ProgressReport')
      .filter({visible: true})
      .evaluate(form => [...form.querySelectorAll('*')].filter(node => node.textContent === '\uf073').length);
    // An element counts when the icon is its whole text, and so does a wrapper around it. One icon
    // can therefore give a number above 1.
    assert(calendarGlyphs === 0, `${calendarGlyphs} calendar icons beside the browser's date fields`);
    await screenshot(page, artifacts, 'reports-1-course-form');
    await page.getByTestId('progressReport.generateCourse').click();

    await visible(page, 'CourseReport').waitFor({timeout: 10000});
    await visible(page, 'courseReport.card.0').waitFor({timeout: 5000});
    await screenshot(page, artifacts, 'reports-2-course-report');
    await page.getByTestId('courseReport.chip.Incomplete').click();
    // The vanishing of card 1 shows that the list has shrunk to one card at most; the count after
    // it rules out an empty list. The `undefined` fills the place of the page function's argument,
    // so that the timeout is read as an option.
    await page.waitForFunction(() => !document.querySelector('[data-testid="courseReport.card.1"]'), undefined, {
      timeout: 5000,
    });
    assert((await listed(page, 'courseReport.card.')) === 1, 'one opened course in progress');
    await screenshot(page, artifacts, 'reports-3-incomplete');
    // The status goes back to All first, so that the user's report is not narrowed by Incomplete
    // as well.
    await page.getByTestId('courseReport.chip.All').click();
    await page.getByTestId('courseReport.user.input').fill('len');
    await page.getByTestId('courseReport.user.search').click();
    await page.getByTestId('courseReport.user.found.0').click();
    // The same pattern for two cards: card 2 has to go before the count is taken.
    await page.waitForFunction(() => !document.querySelector('[data-testid="courseReport.card.2"]'), undefined, {
      timeout: 5000,
    });
    assert((await listed(page, 'courseReport.card.')) === 2, 'the one-user report holds her two courses');
    await screenshot(page, artifacts, 'reports-4-one-user');
    await page.getByTestId('courseReport.user.clear').click();
    // Card 2 coming back shows that clearing the user restores the wider report.
    await visible(page, 'courseReport.card.2').waitFor({timeout: 5000});

    await page.setViewportSize({width: 1280, height: 800});
    await page.getByTestId('courseReport.chip.All').click();
    await screenshot(page, artifacts, 'reports-4b-course-report-wide');
    assert(await insideWidth(page, 'courseReport.chip.All', 1280), 'the chips stay inside the wide window');
    assert(await insideWidth(page, 'courseReport.card.0', 1280), 'the cards stay inside the wide window');
    await page.setViewportSize({width: 412, height: 860});

    // Back goes to the form it came from; Home through the menu, then the menu again: the form starts afresh.
    await visible(page, 'CourseReport').getByRole('button', {name: 'Back'}).first().click();
    // The visible form is asked for, since a screen that was left can stay in the document out of
    // sight.
    await visible(page, 'ProgressReport').waitFor({timeout: 10000});
    await page.getByRole('button', {name: 'Menu'}).filter({visible: true}).first().click();
    await page.getByTestId('sidebar.home').click();
    // Goes by way of home on purpose: this is a new opening of the form, unlike the step back just
    // before, and the checks below expect it to be empty.
    await openMenuEntry(page);
    assert((await listed(page, 'progressReport.chosen.')) === 0, 'the form is reset: no course chosen');
    const typed = await page.getByTestId('progressReport.course.input').inputValue();
    assert(typed === '', `the course box is empty, not ${typed}`);
    await screenshot(page, artifacts, 'reports-4c-form-again');
    assertNoProblems(problems);
  },

  async 'the course report in Arabic runs right to left'({newContext, baseUrl, artifacts}) {
    const {page, problems} = await openArabicForm(newContext, baseUrl);
    assert((await direction(page, 'ProgressReport')) === 'rtl', 'the form runs right to left');
    await chooseCourses(page, [0, 1]);
    await pickMarch(page);
    await screenshot(page, artifacts, 'reports-8-course-form-arabic');
    await page.getByTestId('progressReport.generateCourse').click();
    // Waits for a card and not just the screen, so the direction and the picture are taken with
    // the report's data in place.
    await visible(page, 'courseReport.card.0').waitFor({timeout: 10000});
    assert((await direction(page, 'CourseReport')) === 'rtl', 'the report runs right to left');
    await screenshot(page, artifacts, 'reports-9-course-report-arabic');
    assertNoProblems(problems);
  },

  async 'a user report paged, filtered, and a coaching started from it'({context, baseUrl, artifacts}) {
    const {page, problems} = await openForm(context, baseUrl);
    // The form has two modes; the fields used below belong to the user report, so the switch comes
    // first.
    await page.getByTestId('progressReport.userReport').click();
    await page.getByTestId('progressReport.userCategory.dropdown').click();
    await page.getByRole('radio', {name: 'Operations'}).click();
    await page.getByRole('button', {name: 'Apply'}).click();
    await page.getByTestId('progressReport.user.input').fill('len');
    await page.getByTestId('progressReport.user.input').press('Enter');
    await page.getByTestId('progressReport.user.found.0').click();
    await pickDay(page, 'progressReport.userDates.userStartDate', '2024-01-01');
    await pickDay(page, 'progressReport.userDates.userEndDate', '2024-03-01');
    await screenshot(page, artifacts, 'reports-5-user-form');
    await page.getByTestId('progressReport.generateUser').click();

    await visible(page, 'UserReport').waitFor({timeout: 10000});
    await visible(page, 'userReport.next').waitFor({timeout: 5000});
    await screenshot(page, artifacts, 'reports-6-user-page-1');
    await page.getByTestId('userReport.next').click();
    // The Previous button is the sign that page 2 has arrived. Pressing Next again before that
    // could still act on page 1.
    await visible(page, 'userReport.previous').waitFor({timeout: 5000});
    await page.getByTestId('userReport.next').click();
    // Next disappears on the last page, which tells page 3 from page 2, where both buttons stand.
    await page.waitForFunction(() => !document.querySelector('[data-testid="userReport.next"]'), undefined, {
      timeout: 5000,
    });
    assert((await listed(page, 'userReport.card.')) === 10, 'the third page holds 10 rows');

    // The filter works on the rows of the page that is open, so its result depends on still being
    // on page 3.
    await page.getByTestId('userReport.search.input').fill('Intro');
    await page.getByTestId('userReport.search.search').click();
    await screenshot(page, artifacts, 'reports-7-filtered');
    assert((await listed(page, 'userReport.card.')) === 1, 'one course of the page holds "Intro"');
    // `exact` compares the whole text with its case, so the two spellings are counted apart.
    // "Intro" keeps "Intro to Sales" and must drop "intro to sales".
    const found = await page.getByText('Intro to Sales', {exact: true}).count();
    const shown = await page.getByText('intro to sales', {exact: true}).count();
    assert(found === 1 && shown === 0, 'the filter is case-sensitive');
    await page.getByTestId('userReport.search.clear').click();
    await page.getByTestId('userReport.startCoaching').click();
    await visible(page, 'AddNewCoaching').waitFor({timeout: 10000});
    // The address on the coaching form shows that the user of the report was carried over to it.
    await page.getByText('learner@demo.tavrenly.zz').first().waitFor();
    assertNoProblems(problems);
  },

  async 'the report form in Arabic runs right to left'({newContext, baseUrl, artifacts}) {
    const {page, problems} = await openArabicForm(newContext, baseUrl);
    // One course is enough, as no report is generated here; the form is checked and pictured with
    // a chosen course in it, narrow and then wide.
    await chooseCourses(page, [0]);
    assert((await direction(page, 'ProgressReport')) === 'rtl', 'the form runs right to left');
    await screenshot(page, artifacts, 'reports-10-form-arabic-stored-login');
    await page.setViewportSize({width: 1280, height: 800});
    await screenshot(page, artifacts, 'reports-11-form-arabic-wide');
    assertNoProblems(problems);
  },
};
