/*
 * Takes a learner from the course list to a module's player and checks what stands between them.
 * openCourses is the common entry, and the helpers from courseSteps choose the course type and
 * open an overview by course id. Expected numbers and titles come from fixed demo data, so a
 * change to that data changes these checks as well. The long journey restarts the app after
 * visiting a player, since its next steps begin at the list.
 */
import {arabicContext, assert, assertNoProblems, direction, openSignedIn, screenshot} from '../helpers.mjs';
import {chooseCourseType, openCourseList, openOverviewOf} from './courseSteps.mjs';

// The learner finds a course and opens its modules: the Courses screen with
// its tabs and gauge, the search, the searched courses, the course overview
// and the module gate in front of each player.

const LEARNER = 'learner@demo.tavrenly.zz';

/**
 * Reads the first match once, trimmed. It waits for the element to exist but not for a particular
 * value, so callers first wait for something that shows the screen is ready.
 */
const text = async (page, testID) => (await page.getByTestId(testID).first().textContent())?.trim();

/** Home's Courses tile; the course list then comes from the one-hour cache the sign-in filled. */
async function openCourses(page) {
  await openCourseList(page);
  await page.getByTestId('courses.card.11').waitFor({timeout: 15000});
}

/** The players are other screens: a restart and the tile bring the learner back. */
async function restartIntoCourses(page) {
  // The course type goes back to its starting choice here, so a caller that needs a course outside
  // the goals must choose "All" again.
  await page.reload();
  await openCourses(page);
}

/**
 * Lists the card titles of one tab, so cards held by another tab don't mix in. The titles come
 * from aria-label, and nothing waits: an empty tab gives an empty list.
 */
const cardTitles = (page, tab) =>
  page
    .getByTestId(`courses.tab.${tab}`)
    .locator('[data-testid^="courses.card."]')
    .evaluateAll(cards => cards.map(card => card.getAttribute('aria-label')));

export const journeys = {
  async 'courses: tabs, gauge, search, overview and the module gate'({context, baseUrl, artifacts}) {
    const {page, problems} = await openSignedIn(context, baseUrl, LEARNER);
    await openCourses(page);

    assert((await text(page, 'courses.badge')) === '2', `badge shows ${await text(page, 'courses.badge')}`);
    assert((await text(page, 'courses.gauge.text')) === '0%', 'the goal gauge starts at 0%');
    const goals = await cardTitles(page, 'incomplete');
    // Joining the titles checks number and name at once: a second card would add a comma and its
    // title, and the strings would differ.
    assert(goals.join() === 'Workplace Safety Basics', `Incomplete/Goal shows ${goals.join()}`);
    await screenshot(page, artifacts, 'courses-1-incomplete-goal');

    await chooseCourseType(page, 'incomplete', 'All');
    const all = await cardTitles(page, 'incomplete');
    assert(all.length === 2, `Incomplete/All shows ${all.join()}`);
    // The gauge read 0% for goal courses and must read 25% here, which shows that it follows the
    // chosen course type.
    assert((await text(page, 'courses.gauge.text')) === '25%', `gauge ${await text(page, 'courses.gauge.text')}`);

    await page.getByTestId('courses.tabs.complete').click();
    // Each tab keeps its own course type, so the choice made on the incomplete tab doesn't carry
    // over.
    await chooseCourseType(page, 'complete', 'All');
    const done = await cardTitles(page, 'complete');
    assert(done.join() === "Leader's Toolkit", `Complete/All shows ${done.join()}`);
    await screenshot(page, artifacts, 'courses-2-complete-all');

    await page.getByTestId('courses.search').fill('saf');
    // Typing alone must bring up the overlay; nothing is submitted.
    await page.getByTestId('courses.searchOverlay').waitFor({timeout: 5000});
    for (const type of ['course', 'module', 'skill']) {
      await page.getByTestId(`courses.searchOverlay.${type}`).waitFor({timeout: 5000});
    }
    await screenshot(page, artifacts, 'courses-3-search-overlay');
    await page.getByTestId('courses.searchOverlay.course').click();
    await page.getByTestId('SearchedCourses').waitFor({timeout: 10000});
    const heading = await text(page, 'searchedCourses.heading');
    assert(heading.startsWith('Search result for saf'), `heading "${heading}"`);
    await screenshot(page, artifacts, 'courses-4-searched');

    // Searched cards are numbered by position, unlike the cards of the course list, which carry
    // the course id.
    await page.getByTestId('searchedCourses.card.0').click();
    await page.getByTestId('CourseOverview').waitFor({timeout: 10000});
    await page.getByText('Getting started').first().waitFor({timeout: 5000});
    // One module for each state, so that all three marks are seen in a single overview.
    for (const mark of ['101.mark.done', '102.mark.started', '103.mark.notStarted']) {
      await page.getByTestId(`overview.module.${mark}`).waitFor({timeout: 5000});
    }
    await page.getByText('(Expired)').first().waitFor({timeout: 5000});
    // A computed opacity is a string, which is why it is compared with '0.5' and not with a
    // number.
    const dimmed = await page.getByTestId('overview.module.113').evaluate(row => window.getComputedStyle(row).opacity);
    assert(dimmed === '0.5', `the dimmed text row is drawn at ${dimmed}`);
    await screenshot(page, artifacts, 'courses-5-overview');

    await page.getByTestId('overview.module.101').click();
    await page.getByTestId('DetailVideo').first().waitFor({timeout: 10000});
    await screenshot(page, artifacts, 'courses-6-video-start');

    await restartIntoCourses(page);
    await openOverviewOf(page, 11);
    await page.getByTestId('overview.back').click();
    await page.getByTestId('Courses').waitFor({timeout: 10000});

    // Course 12 isn't among the goal courses, so its card appears only after "All" is chosen.
    await chooseCourseType(page, 'incomplete', 'All');
    await openOverviewOf(page, 12);
    await page.getByTestId('overview.module.206').click();
    await page.getByText('Please finish').first().waitFor({timeout: 10000});
    const refusal = await text(page, 'overview.refusalBox');
    // The refusal has to name the module that comes first, not just say no. Go to Module below
    // must then open that module's player.
    assert(refusal.includes('Please finish Your experience so far first.'), `refusal box shows "${refusal}"`);
    await screenshot(page, artifacts, 'courses-7-gate-refusal');
    await page.getByText('Go to Module').click();
    await page.getByTestId('MyWebComponent').first().waitFor({timeout: 10000});

    await restartIntoCourses(page);
    await chooseCourseType(page, 'incomplete', 'All');
    await openOverviewOf(page, 12);
    // Module 203 opens its player straight away, in contrast to 206 above, so the gate is shown to
    // hold back one module and let another pass.
    await page.getByTestId('overview.module.203').click();
    await page.getByTestId('MyWebComponent').first().waitFor({timeout: 10000});
    assertNoProblems(problems);
  },

  async 'courses: the wide screen'({context, baseUrl, artifacts}) {
    const {page, problems} = await openSignedIn(context, baseUrl, LEARNER);
    // Widened after the sign-in, which therefore runs at the context's own size.
    await page.setViewportSize({width: 1280, height: 860});
    await openCourses(page);
    await screenshot(page, artifacts, 'courses-wide');
    await openOverviewOf(page, 11);
    await screenshot(page, artifacts, 'courses-wide-overview');
    assertNoProblems(problems);
  },

  async 'courses: right to left in Arabic'({newContext, baseUrl, artifacts}) {
    const {page, problems} = await openSignedIn(await arabicContext(newContext), baseUrl, LEARNER);
    await openCourses(page);
    assert((await direction(page, 'Courses')) === 'rtl', 'the Courses screen is drawn right to left');
    await screenshot(page, artifacts, 'courses-arabic');
    await openOverviewOf(page, 11);
    await screenshot(page, artifacts, 'courses-arabic-overview');
    assertNoProblems(problems);
  },
};
