/*
 * Walks through the safety quiz as a learner would and checks the texts, the clock and the score
 * on the way. Both journeys enter through `openModule` with the same `SAFETY_QUIZ` description,
 * which names the course, the module and the screen to expect. The first runs from the start
 * screen over the download, questions, result and review back to the overview, each screen being
 * reached from the one before. The second uses a stored Arabic login and looks mainly at reading
 * direction and alignment.
 */
import {assert, assertNoProblems, direction, screenshot} from '../helpers.mjs';
import {openModule, storedArabicLearner} from './playerSteps.mjs';

// A learner opens the safety quiz from the course overview, takes it,
// reviews it and goes back to the modules.

const SAFETY_QUIZ = {courseTitle: 'Workplace Safety Basics', courseId: 11, moduleId: 104, startScreen: 'CourseQuiz'};

export const journeys = {
  async 'a learner takes the safety quiz from the course, reviews it and goes back to the modules'({
    context,
    baseUrl,
    artifacts,
  }) {
    const {page, problems} = await openModule(context, baseUrl, SAFETY_QUIZ);
    await page.getByLabel('Total Questions 4').waitFor({timeout: 10000});
    await page.getByText('quiz-104(pdf, 12KB)').waitFor();
    await screenshot(page, artifacts, 'quiz-start');
    await page.setViewportSize({width: 1280, height: 800});
    await screenshot(page, artifacts, 'quiz-start-wide');
    // The wide size serves the screenshot alone; the steps that follow are meant for the narrow
    // layout.
    await page.setViewportSize({width: 412, height: 860});

    // The wait is set up before the click and awaited after it. Started after the click, it could
    // miss a download that begins at once.
    const download = page.waitForEvent('download', {timeout: 10000});
    await page.getByTestId('player.media.download').click();
    const saved = await download;
    assert(saved.suggestedFilename() === 'quiz-104.pdf', `downloaded as ${saved.suggestedFilename()}`);
    await page.getByText('Success!').waitFor();
    await screenshot(page, artifacts, 'quiz-download-notice');
    await page.getByTestId('player.downloadNotice.ok').click();
    // The notice has to be gone before the quiz is started, so that it does not stand over the
    // start button.
    await page.getByText('Success!').waitFor({state: 'detached'});

    await page.getByTestId('player.start').click();
    await page.getByTestId('QuizQuestions').waitFor({timeout: 10000});
    await page.getByText('1 / 4').first().waitFor();
    const clock = await page.getByTestId('quiz.clock').textContent();
    // Accepts 00:01:20 to 00:01:30, which allows ten seconds between the opening of the questions
    // and this reading. 00:01:19 fails, and so does 00:01:31. A null text becomes an empty one and
    // fails as well.
    assert(/^00:01:(2\d|30)$/.test(clock ?? ''), `the clock reads ${clock}`);
    // Three of the four questions get an answer: one choice, one pair of boxes and one typed text.
    // The fourth stays open on purpose of the score, as 3 of 4 makes the 75% expected below.
    await page.getByRole('radio', {name: 'Green running figure'}).click();
    await page.getByRole('checkbox', {name: 'Helmet'}).click();
    await page.getByRole('checkbox', {name: 'Gloves'}).click();
    await page.getByTestId('quiz.answer.2').fill('My supervisor');
    await screenshot(page, artifacts, 'quiz-questions');
    await page.getByTestId('quiz.completed').click();

    await page.getByTestId('ResultQuiz').waitFor({timeout: 10000});
    await page.getByText('Quiz Result').waitFor();
    await page.getByText('Congratulations,').waitFor();
    await page.getByText('75%').waitFor();
    // Holds only for a learner without an earlier attempt, so the journey needs a fresh state of
    // the demo data.
    await page.getByText('Quiz Attempt No. 1').waitFor();
    await screenshot(page, artifacts, 'quiz-result');
    await page.setViewportSize({width: 1280, height: 800});
    await screenshot(page, artifacts, 'quiz-result-wide');
    await page.setViewportSize({width: 412, height: 860});

    await page.getByText('Review Quiz').click();
    await page.getByTestId('ReviewQuiz').waitFor({timeout: 10000});
    // The review joins both ticked boxes into one line, in the same form as the correct answer
    // under it.
    await page.getByText('Your Answer : Helmet, Gloves').waitFor();
    await page.getByText('Correct Answer : Helmet, Gloves').waitFor();
    await screenshot(page, artifacts, 'quiz-review');
    await page.getByText('Back To Modules').click();
    await page.getByTestId('CourseOverview').waitFor({timeout: 10000});
    // The mark shows that the overview has taken in the finished quiz, not just that the learner
    // is back on it.
    await page.getByTestId('overview.module.104.mark.done').waitFor({timeout: 10000});
    await screenshot(page, artifacts, 'quiz-back-to-modules');
    assertNoProblems(problems);
  },

  async 'the quiz start screen reads right to left in Arabic'({baseUrl, artifacts, newContext}) {
    const arabic = await newContext({locale: 'ar'});
    const {page, problems} = await openModule(arabic, baseUrl, SAFETY_QUIZ, storedArabicLearner);
    await page.getByText('quiz-104(pdf, 12KB)').waitFor({timeout: 10000});
    assert((await direction(page, 'CourseQuiz')) === 'rtl', 'the start screen is not drawn right to left');
    // A Latin text keeps its own reading order but sits at the start of the line, as the Arabic ones do.
    const heading = page.getByText('Downloadable Media');
    // Read from the computed style, so the values are those the browser applies after inheritance.
    const [headingAlign, headingDirection] = await heading.evaluate(node => {
      const style = window.getComputedStyle(node);
      return [style.textAlign, style.direction];
    });
    // Left to right text would normally start at the left, so the pair of right alignment and ltr
    // direction is what shows the intended mix. A computed value of `start` would not pass, even
    // where it looks the same.
    assert(
      headingAlign === 'right' && headingDirection === 'ltr',
      `the heading is ${headingAlign}, ${headingDirection}`,
    );
    await screenshot(page, artifacts, 'quiz-start-ar');
    await page.getByTestId('player.start').click();
    await page.getByTestId('QuizQuestions').waitFor({timeout: 10000});
    await screenshot(page, artifacts, 'quiz-questions-ar');
    await page.setViewportSize({width: 1280, height: 800});
    await screenshot(page, artifacts, 'quiz-questions-ar-wide');
    await page.setViewportSize({width: 412, height: 860});
    // One answer is enough here: the journey goes on to the result screen for its picture and
    // checks no score. The option is found by its English label although the app runs in Arabic.
    await page.getByRole('radio', {name: 'Green running figure'}).click();
    await page.getByTestId('quiz.completed').click();
    await page.getByTestId('ResultQuiz').waitFor({timeout: 10000});
    // Gives the result screen half a second to settle before it is pictured.
    await page.waitForTimeout(500);
    await screenshot(page, artifacts, 'quiz-result-ar');
    assertNoProblems(problems);
  },
};
