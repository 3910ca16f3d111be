/*
 * Records the page's requests, signs in, changes the language in the settings form and saves it,
 * then checks the outcome on screen, in the requests sent and in the browser's storage. The array
 * from recordSaves fills from request events while the journey runs, so its length means something
 * only once the success message has appeared.
 */
import {assert, assertNoProblems, openApp, screenshot, signIn} from '../helpers.mjs';

// The demo learner's own settings save: Language → Hindi → Save Profile
// shows the success message, with nothing in the form holding it back.

const LEARNER = 'learner@demo.tavrenly.zz';
/**
 * Either language passes, because the save itself switches the app from English to Hindi. The
 * anchors demand the whole text, not a part of it.
 */
const SAVED = /^(Profile updated Successfully|प्रोफ़ाइल सफलतापूर्वक अपडेट की गई)$/;
const FIELD_ERRORS = [
  'Please enter a valid email address',
  'कृपया एक मान्य ईमेल पता दर्ज करें',
  'Email needs to be a valid email',
  'ईमेल एक मान्य ईमेल होना चाहिए',
];

const textOf = async (page, testID) => (await page.getByTestId(testID).first().innerText()).trim();

/** The profile saves the page sends, as their bodies. */
function recordSaves(page) {
  // The caller gets this array while it is still empty, and the listener adds to it later. A save
  // without a body is kept as an empty string, so it still counts.
  const saves = [];
  page.on('request', request => {
    if (request.url().endsWith('/restapi/v3/update-profile')) {
      saves.push(request.postData() ?? '');
    }
  });
  return saves;
}

export const journeys = {
  async 'learner: Settings, Language Hindi, Save Profile shows the success message'({context, baseUrl, artifacts}) {
    const {page, problems} = await openApp(context, baseUrl);
    const saves = recordSaves(page);
    await signIn(page, LEARNER);
    await page.getByTestId('home.panel').waitFor({timeout: 20000});
    await page.getByTestId('tabBar.UserProfileSetting').click();
    // textOf reads once and does not wait for a value, so the form must have its stored values
    // before the address is compared.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="settings.language.text"]')?.textContent === 'English',
      null,
      {timeout: 10000},
    );
    assert((await textOf(page, 'settings.email')) === LEARNER, "the form shows the learner's own address");
    await screenshot(page, artifacts, 'settingsSave-1-form');

    await page.getByTestId('settings.language').click();
    await page.getByRole('radio', {name: 'Hindi'}).click();
    await page.getByRole('button', {name: 'Apply'}).click();
    assert((await textOf(page, 'settings.language.text')) === 'Hindi', 'Hindi is not the chosen language');
    await screenshot(page, artifacts, 'settingsSave-2-hindi-chosen');

    await page.getByTestId('settings.save').click();
    await page.getByText(SAVED).waitFor({timeout: 10000});
    // count() does not wait either, so this loop has to come after the success message.
    for (const error of FIELD_ERRORS) {
      assert((await page.getByText(error).filter({visible: true}).count()) === 0, `"${error}" shows`);
    }
    assert(saves.length === 1, `${saves.length} profile saves went out`);
    await screenshot(page, artifacts, 'settingsSave-3-saved');

    await page
      .getByTestId('app.alert')
      .getByRole('button', {name: /^(Close|बंद करें)$/})
      .click();
    await page.getByTestId('app.alert').waitFor({state: 'detached', timeout: 5000});
    // The message alone does not show that the app took the language over; the stored code and a
    // Hindi label do.
    await page.waitForFunction(() => window.localStorage.getItem('user_language') === 'hi', null, {timeout: 10000});
    await page.getByText('भाषा').first().waitFor({timeout: 10000});
    // evaluate waits for this promise, so the picture is not taken with fonts still loading.
    await page.evaluate(() => document.fonts.ready);
    await screenshot(page, artifacts, 'settingsSave-4-form-in-hindi');
    assertNoProblems(problems);
  },
};
