import {openWithStoredLogin, storedLearnerLogin} from '../helpers.mjs';
import {chooseCourseType, openCourseList, openOverviewOf} from './courseSteps.mjs';

// Shared steps of the player journeys: a device that has signed in before,
// from the home screen through the course list and the course overview to a
// module's player. Not a journey file: it exports no journeys.

export const storedLearner = storedLearnerLogin;

/** The same learner with Arabic chosen: the app draws in Arabic, right to left. */
export const storedArabicLearner = {...storedLearner, plain: {...storedLearner.plain, user_language: 'ar'}};

/** The few words the shared steps click, in the learner's language (the course choices are the server's own). */
const WORDS = {
  en: {close: 'Close', all: 'All', apply: 'Apply'},
  ar: {close: 'إغلاق', all: 'All', apply: 'تطبيق'},
};

const wordsOf = stored => WORDS[stored.plain.user_language] ?? WORDS.en;

/**
 * Closes the alerts that other screens' loads leave open (the home screen's
 * settings answer does not have the shape it reads yet), so they do not
 * cover the player's controls.
 */
export async function closeAlerts(page, words = WORDS.en) {
  // Only the alert boxes' own buttons: a screen may carry a "Close" button of its own.
  const close = page.getByTestId('app.alert').getByRole('button', {name: words.close, exact: true});
  // The newest alert stands on top of the others; a box on its way out takes no clicks.
  for (let tries = 0; tries < 5 && (await close.last().isVisible()); tries += 1) {
    await close
      .last()
      .click({timeout: 2000})
      .catch(() => undefined);
  }
}

/** Home, the Courses tile, the course's card and the module's row; resolves on the player's start screen. */
export async function openModule(
  context,
  baseUrl,
  {courseTitle, courseId, moduleId, startScreen},
  stored = storedLearner,
) {
  const words = wordsOf(stored);
  const opened = await openWithStoredLogin(context, baseUrl, stored);
  const {page} = opened;
  await openCourseList(page);
  await chooseCourseType(page, 'incomplete', words.all, words.apply);
  await page.getByText(courseTitle).first().waitFor({timeout: 10000});
  await openOverviewOf(page, courseId);
  await closeAlerts(page, words);
  await page.getByTestId(`overview.module.${moduleId}`).click();
  await page.getByTestId(startScreen).waitFor({timeout: 10000});
  return opened;
}
