/*
 * Takes the survey through two refused submits, a review and the final save, checking both what is
 * drawn and what is sent. The same bottom button submits the form and completes the review, so
 * each click counts on the state the step before it left, and the waits between them confirm that
 * state. A second journey checks only the form's direction, in a browser context of its own.
 */
import {assert, assertNoProblems, direction, screenshot} from '../helpers.mjs';
import {openModule, storedArabicLearner} from './playerSteps.mjs';

// A learner fills in the experience survey, is told what to mend, reviews the
// answers and completes it.

const EXPERIENCE_SURVEY = {
  courseTitle: 'Customer "Care" Essentials',
  courseId: 12,
  moduleId: 201,
  startScreen: 'CourseSurvey',
};

/** Whether the top of what the locator finds lies inside the window. */
async function inView(page, locator) {
  // An element that is not drawn has no box and counts as out of view. Only the top edge matters:
  // in a window 860 high, a top at 859 passes while 860 or -1 fails, and an element may run on
  // below the window.
  const box = await locator.boundingBox();
  const {height} = page.viewportSize();
  return box !== null && box.y >= 0 && box.y < height;
}

async function fill(page, testID, text) {
  await page.getByTestId(testID).fill(text);
}

export const journeys = {
  async 'a learner fills in the survey, mends an answer, reviews and completes it'({context, baseUrl, artifacts}) {
    const {page, problems} = await openModule(context, baseUrl, EXPERIENCE_SURVEY);
    await page.getByText('Number of Questions').waitFor();
    // Without exact, any text containing 13 would match as well.
    await page.getByText('13', {exact: true}).waitFor();
    await screenshot(page, artifacts, 'survey-start');

    await page.getByTestId('player.start').click();
    await page.getByTestId('CourseSurveyQuestion').waitFor({timeout: 10000});
    await page.getByText('About you', {exact: true}).waitFor();
    await page.getByText('Your experience', {exact: true}).waitFor();
    // The long answer box has the focus, and the form still opens at its top.
    assert(
      (await page.evaluate(() => document.activeElement?.getAttribute('data-testid'))) === 'survey.answer.8',
      'the long answer box did not take the focus',
    );
    assert(await inView(page, page.getByText(/Please don't forget to hit SUBMIT/)), 'the form did not open at its top');

    await page.getByTestId('survey.bottomButton').click();
    await page.getByText('Mandatory Question').first().waitFor();
    // inView measures once, so the scroll to the failing question gets half a second to settle
    // first.
    await page.waitForTimeout(500);
    assert(
      await inView(page, page.getByTestId('survey.question.0')),
      'Submit did not bring the first failing question into view',
    );
    await screenshot(page, artifacts, 'survey-mandatory');

    // 60 is over the limit of 50, so the next Submit must be refused with the range message. The
    // other answers already pass, and changing this one to 6 is enough to reach the review.
    await fill(page, 'survey.answer.0', '60');
    await fill(page, 'survey.answer.1', 'kind');
    await fill(page, 'survey.answer.3', 'lena@demo.co.in');
    await page.getByTestId('survey.answer.5').fill('2012-03-04');
    await page.getByRole('radio', {name: 'Chat'}).click();
    // The order of these two ticks matters: the saved answer is compared below as Speed, then
    // Clarity.
    await page.getByRole('checkbox', {name: 'Speed'}).click();
    await page.getByRole('checkbox', {name: 'Clarity'}).click();
    await fill(page, 'survey.answer.8', 'The first week went well.');
    await page.getByTestId('survey.answer.9').click();
    await page.getByRole('radio', {name: 'South'}).click();
    await page.getByText('Apply').click();
    await page.getByTestId('survey.bottomButton').click();
    await page.getByText("Please enter between '1' and '50'").waitFor();
    await screenshot(page, artifacts, 'survey-message');

    await fill(page, 'survey.answer.0', '6');
    // Once a save has been seen the flag stays true, whatever requests follow.
    let sentEarly = false;
    const early = request => {
      sentEarly ||= request.url().endsWith('/restapi/v2/save-bulk-user-survey-data');
    };
    page.on('request', early);
    // A double click on Submit opens the review; its second click sends nothing.
    await page.getByTestId('survey.bottomButton').dblclick();
    await page.getByTestId('survey.bottomButton').getByText('Complete', {exact: true}).waitFor();
    // A request that should not happen cannot be waited for, so a late one gets 800 ms to show
    // itself before the listener is removed.
    await page.waitForTimeout(800);
    page.off('request', early);
    assert(!sentEarly, 'the second click of a double click on Submit sent the answers');
    assert((await page.getByLabel('Edit').count()) === 11, 'every question offers its edit control in the review');
    await screenshot(page, artifacts, 'survey-review');
    await page.setViewportSize({width: 1280, height: 800});
    await screenshot(page, artifacts, 'survey-review-wide');
    // Back to the narrow window, so the remaining steps do not run in the wide layout.
    await page.setViewportSize({width: 412, height: 860});

    // The wait is set up before the click and awaited after it; started later, it could miss the
    // request.
    const saved = page.waitForRequest(request => request.url().endsWith('/restapi/v2/save-bulk-user-survey-data'));
    await page.getByTestId('survey.bottomButton').click();
    const body = (await saved).postDataJSON();
    assert(body.user_que_data.length === 11, `sent ${body.user_que_data.length} answers`);
    // Comparing as JSON text fixes the order of keys and ticks and the types too: question_type
    // must be the string '8', not a number. Each entry is itself an array, here holding one
    // object.
    assert(
      JSON.stringify(body.user_que_data[7]) ===
        JSON.stringify([{question_id: 2110, user_answer: ['Speed', 'Clarity'], question_type: '8'}]),
      `the ticks went as ${JSON.stringify(body.user_que_data[7])}`,
    );
    await page.getByTestId('CourseOverview').waitFor({timeout: 10000});
    // 201 is the moduleId opened at the start, so the overview must now mark this very module as
    // done.
    await page.getByTestId('overview.module.201.mark.done').waitFor({timeout: 10000});
    assertNoProblems(problems);
  },

  async 'the survey form reads right to left in Arabic'({baseUrl, artifacts, newContext}) {
    // Arabic is set twice, as the browser's locale and through the stored learner passed to
    // openModule.
    const arabic = await newContext({locale: 'ar'});
    const {page, problems} = await openModule(arabic, baseUrl, EXPERIENCE_SURVEY, storedArabicLearner);
    await page.getByTestId('player.start').click();
    await page.getByTestId('CourseSurveyQuestion').waitFor({timeout: 10000});
    assert((await direction(page, 'CourseSurveyQuestion')) === 'rtl', 'the form is not drawn right to left');
    await screenshot(page, artifacts, 'survey-form-ar');
    assertNoProblems(problems);
  },
};
