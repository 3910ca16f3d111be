/*
 * Drives the account screens in a real browser and exports the journeys as an object from
 * description to async function. Each journey signs in with its own demo account and then moves by
 * clicks, so a step relies on the screen the step before it left open. Waits on texts and testIDs
 * hold a journey back until the app has caught up, and screenshots record the screens on the way.
 * Where a journey ends on `problems`, it fails for any error gathered since its tab was opened.
 */
import {Buffer} from 'node:buffer';
import {assert, assertNoProblems, openSignedIn, restartOnHome, screenshot, waitForText} from '../helpers.mjs';

// The account screens: the dashboard with its certificate, the profile, the
// settings form with a picture upload and logout; a manager's widgets.

const tab = (page, route) => page.getByTestId(`tabBar.${route}`);
/**
 * Reads the first match, because a locator that matches several elements makes innerText throw. It
 * waits for the element but not for a particular text, so use `waitForText` first where the value
 * arrives late.
 */
const textOf = async (page, testID) => (await page.getByTestId(testID).first().innerText()).trim();

/**
 * Opens a picker field, chooses the option by its label and confirms. It returns right after the
 * confirming click, so the caller has to wait for whatever the choice changes.
 */
async function pick(page, fieldTestID, label) {
  await page.getByTestId(fieldTestID).click();
  await page.getByRole('radio', {name: label}).click();
  // Both languages are accepted because the settings journey also picks while the app is in Hindi.
  await page.getByRole('button', {name: /^(Apply|लागू करें)$/}).click();
}

// A tiny PNG for the picture upload.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAFklEQVR4nGPYcOQKSYhhVMOohuGrAQBTckgfYYRkVAAAAABJRU5ErkJggg==',
  'base64',
);

export const journeys = {
  async 'learner: dashboard, certificate, profile, settings with a new picture, logout'({context, baseUrl, artifacts}) {
    const {page, problems} = await openSignedIn(context, baseUrl, 'learner@demo.tavrenly.zz');

    await tab(page, 'Dashboard').click();
    await page.getByText('340 Rupee Earned').waitFor({timeout: 10000});
    await page.getByText('Communication').first().waitFor();
    await page.getByTestId('dashboard.certificate.0').waitFor({timeout: 10000});
    await screenshot(page, artifacts, 'account-1-dashboard');
    await page.getByTestId('dashboard.certificate.0').click();
    await page.getByTestId('Certificates').waitFor({timeout: 10000});
    assert((await textOf(page, 'certificates.title')) === "Leader's Toolkit", 'the certificate names its course');
    await screenshot(page, artifacts, 'account-2-certificate');
    await page.getByTestId('certificates.back').click();
    await page.getByTestId('dashboard.body').waitFor({state: 'visible', timeout: 10000});

    // The first button of the screen opens the drawer, which the next step needs for its profile
    // entry.
    await page.getByTestId('Dashboard').getByRole('button').first().click();
    await page.getByTestId('sidebar.profile').click();
    await page.getByTestId('UserProfile').waitFor({timeout: 10000});
    await page.getByText('Employee code').waitFor({timeout: 10000});
    assert((await textOf(page, 'profile.mobile')) === '+91 9876543210', 'the profile mobile row');
    await screenshot(page, artifacts, 'account-3-profile');

    await page.getByTestId('UserProfile').getByRole('button').first().click();
    await page.getByTestId('sidebar.settings').click();
    await page.getByTestId('settings.language.text').waitFor({state: 'visible', timeout: 10000});
    // The language text can be drawn before its value is known, so this waits for the value
    // itself. The country and time zone below are read once, without such a wait, and so must come
    // after it.
    await waitForText(page, 'settings.language.text', 'English');
    assert((await textOf(page, 'settings.country.text')) === 'India', 'the country');
    assert((await textOf(page, 'settings.Timezone.text')) === '(GMT+05:30) India Standard Time', 'the time zone');
    await screenshot(page, artifacts, 'account-4-settings');

    // Taken before the upload, as the wait further down compares against it. It may be null when
    // no picture is stored yet.
    const before = await page.evaluate(() => window.localStorage.getItem('profile_logo_url'));
    await page.getByTestId('settings.picture').click();
    // The listener has to be in place before the click that opens the file chooser. Promise.all
    // starts both in that order; awaiting the click first could miss the event.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByTestId('settings.pictureSource.library').click(),
    ]);
    await chooser.setFiles({name: 'me.png', mimeType: 'image/png', buffer: PNG});
    // The upload counts as finished once the stored address differs from the earlier one, so an
    // answer with the same address would run into the timeout.
    await page.waitForFunction(previous => window.localStorage.getItem('profile_logo_url') !== previous, before, {
      timeout: 10000,
    });
    await page.getByTestId('settings.picture.picked').waitFor();
    await screenshot(page, artifacts, 'account-5-new-picture');

    await page.getByTestId('settings.logout').click();
    await page.getByRole('button', {name: 'Yes'}).click();
    await page.getByTestId('VerifyEmailScreen').waitFor({timeout: 15000});
    // getItem gives null only for a key that does not exist, so the check asks for the key to be
    // removed, not merely set to another value.
    const logged = await page.evaluate(() => window.localStorage.getItem('isLoggedUser'));
    assert(logged === null, 'the stored login is gone');
    assertNoProblems(problems);
  },

  async 'manager: active users, course completion and readability widgets; wide window and Arabic'({
    context,
    baseUrl,
    artifacts,
  }) {
    const {page, problems} = await openSignedIn(context, baseUrl, 'manager@demo.tavrenly.zz');
    await tab(page, 'Dashboard').click();
    await page.getByTestId('widget.activeUsers').waitFor({timeout: 15000});

    // The percentage awaited next belongs to the chosen category, which makes it the sign that the
    // widget has taken the choice.
    await pick(page, 'widget.activeUsers.category.picker', 'Operations');
    await page.getByText('66.66%').waitFor({timeout: 10000});

    // The type is picked before the name, then a course is searched by part of its title and the
    // first result opened. The user count appears at the end of that chain.
    await pick(page, 'widget.courseCompletion.type', 'Department');
    await pick(page, 'widget.courseCompletion.name', 'Service');
    await page.getByTestId('widget.courseCompletion.course').fill('saf');
    await page.getByTestId('widget.courseCompletion.search').click();
    await page.getByTestId('widget.courseCompletion.result.0').click();
    await page.getByText('3 User(s)').waitFor({timeout: 10000});

    await pick(page, 'widget.readability.category.picker', 'Operations');
    const today = new Date();
    // Formats the local calendar day as YYYY-MM-DD. getMonth counts from 0, hence the + 1, and
    // padStart keeps two digits: 5 March 2024 gives 2024-03-05. toISOString would give the UTC
    // day, which can be a day off near midnight.
    const day = date =>
      `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
    // A day is 86400000 ms, so 3 * 86400000 = 259200000 ms back: with today on the 10th, the start
    // is the 7th.
    await page.getByTestId('widget.readability.start').fill(day(new Date(today.getTime() - 3 * 86400000)));
    await page.getByTestId('widget.readability.end').fill(day(today));
    await page.getByTestId('widget.readability.generate').click();
    await page.getByText('75%').waitFor({timeout: 10000});
    await page.getByTestId('widget.activeUsers').scrollIntoViewIfNeeded();
    await screenshot(page, artifacts, 'account-6-manager-widgets');
    await page.getByTestId('widget.courseCompletion').scrollIntoViewIfNeeded();
    await screenshot(page, artifacts, 'account-7-manager-completion');
    // The window is widened last, so the earlier screenshots keep the context's own size. The
    // short pause lets the layout settle before the picture is taken.
    await page.setViewportSize({width: 1280, height: 800});
    await page.waitForTimeout(300);
    await screenshot(page, artifacts, 'account-8-manager-1280');
    assertNoProblems(problems);
  },

  async 'settings: Hindi saved, the form redrawn in Hindi, then English again'({context, baseUrl, artifacts}) {
    const {page, problems} = await openSignedIn(context, baseUrl, 'maya.fernandes@demo.tavrenly.zz');
    await tab(page, 'UserProfileSetting').click();
    const language = () => textOf(page, 'settings.language.text');
    await waitForText(page, 'settings.language.text', 'English');
    // The order matters: Hindi is saved from an English form, then English from a Hindi one, which
    // leaves the account in English at the end. The second value of each pair is the text the
    // language field must show after saving.
    for (const [label, saved] of [
      ['Hindi', 'Hindi'],
      ['English', 'English'],
    ]) {
      await pick(page, 'settings.language', label);
      await page.getByTestId('settings.save').click();
      // Either language is accepted, so the wait does not depend on whether the message is drawn
      // before or after the app changes its language.
      await page.getByText(/^(Profile updated Successfully|प्रोफ़ाइल सफलतापूर्वक अपडेट की गई)$/).waitFor({timeout: 10000});
      if (label === 'Hindi') {
        await screenshot(page, artifacts, 'account-11-saved');
      }
      await page.getByRole('button', {name: /Close|बंद/}).click();
      await waitForText(page, 'settings.language.text', saved);
      // Storage holds the language code rather than the label: Hindi is stored as `hi` and English
      // as `en`.
      const stored = await page.evaluate(() => window.localStorage.getItem('user_language'));
      assert(stored === (label === 'Hindi' ? 'hi' : 'en'), `stored language ${stored}`);
      if (label === 'Hindi') {
        await page.getByText('भाषा').first().waitFor({timeout: 10000});
        // The Devanagari face arrives with the language.
        await page.waitForTimeout(1500);
        // fonts.ready covers the font loads that have already begun, which is why the pause comes
        // first.
        await page.evaluate(() => document.fonts.ready);
        await screenshot(page, artifacts, 'account-12-settings-hindi');
      }
    }
    assert((await language()) === 'English', 'the form is back in English');
    assertNoProblems(problems);
  },

  async 'settings and dashboard in Arabic'({context, baseUrl, artifacts}) {
    const {page} = await openSignedIn(context, baseUrl, 'arabic.user@demo.tavrenly.zz');
    // The restart comes first because the right-to-left layout is drawn from the next start on;
    // without it the screenshots would show the old direction.
    await restartOnHome(page);
    await tab(page, 'UserProfileSetting').click();
    await page.getByTestId('settings.language.text').waitFor({state: 'visible', timeout: 10000});
    await page.waitForTimeout(500);
    await screenshot(page, artifacts, 'account-9-settings-arabic');
    await tab(page, 'Dashboard').click();
    await page.getByText('340 Rupee Earned').waitFor({timeout: 10000});
    await screenshot(page, artifacts, 'account-10-dashboard-arabic');
    await page.setViewportSize({width: 1280, height: 800});
    await page.waitForTimeout(300);
    await screenshot(page, artifacts, 'account-13-dashboard-arabic-1280');
    await tab(page, 'UserProfileSetting').click();
    // From here on the window is wide, where several copies of a testID can exist; `first` keeps
    // the locator from failing on more than one match.
    await page.getByTestId('settings.language.text').first().waitFor({state: 'visible', timeout: 10000});
    await page.waitForTimeout(300);
    await screenshot(page, artifacts, 'account-14-settings-arabic-1280');
    await tab(page, 'Dashboard').click();
    await page.getByText('340 Rupee Earned').waitFor({state: 'visible', timeout: 10000});
    await page.getByTestId('Dashboard').getByRole('button').first().click();
    await page.getByTestId('sidebar.profile').click();
    await page.getByTestId('UserProfile').waitFor({timeout: 10000});
    await page.getByText('Employee code').waitFor({timeout: 10000});
    await page.waitForTimeout(300);
    await screenshot(page, artifacts, 'account-15-profile-arabic-1280');
    // Narrowed with the profile still open, so this picture and the one before show the same
    // screen at two widths.
    await page.setViewportSize({width: 412, height: 860});
    await page.waitForTimeout(300);
    await screenshot(page, artifacts, 'account-16-profile-arabic');
  },
};
