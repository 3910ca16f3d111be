/*
 * Both journeys open the app, wait for the VerifyEmailScreen element, compare the direction
 * measured on it with the one expected for the language, and take a screenshot. The collected
 * problems are asserted last, so that check covers everything up to the screenshot.
 */
import {assert, assertNoProblems, direction, openApp, screenshot} from '../helpers.mjs';

// The first screen loads in English, and in Arabic from right to left.
export const journeys = {
  async 'first screen in English'({context, baseUrl, artifacts}) {
    const {page, problems} = await openApp(context, baseUrl);
    await page.getByTestId('VerifyEmailScreen').waitFor({timeout: 15000});
    const dir = await direction(page, 'VerifyEmailScreen');
    assert(dir === 'ltr', `expected ltr, got ${dir}`);
    await screenshot(page, artifacts, 'first-screen-en');
    assertNoProblems(problems);
  },

  async 'first screen in Arabic, right to left'({newContext, baseUrl, artifacts}) {
    // A browser context gets its locale when it is created, so this journey makes its own instead
    // of using the ready context.
    const {page, problems} = await openApp(await newContext({locale: 'ar-SA'}), baseUrl);
    await page.getByTestId('VerifyEmailScreen').waitFor({timeout: 15000});
    const dir = await direction(page, 'VerifyEmailScreen');
    assert(dir === 'rtl', `expected rtl, got ${dir}`);
    await screenshot(page, artifacts, 'first-screen-ar');
    assertNoProblems(problems);
  },
};
