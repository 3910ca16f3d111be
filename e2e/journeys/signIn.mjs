import {
  assert,
  assertNoProblems,
  DEMO_PASSWORD,
  lookUp,
  openApp,
  reloadsToHome,
  screenshot,
  signIn,
} from '../helpers.mjs';

// A new user signs in from the first screen (lookup, client choice,
// password) to the drawer's home, and a restart goes straight back there.
// The fixture account belongs to two clients, so the client picker shows.
const LOGIN_ID = 'shared@demo.tavrenly.zz';
const CLIENT = 'Tavrenly Demo';

const HOME = 'Home';

export const journeys = {
  async 'sign in with client choice and password, then restart into the stored login'({context, baseUrl, artifacts}) {
    const {page, problems} = await openApp(context, baseUrl);
    await lookUp(page, LOGIN_ID);

    const clientField = page.getByTestId('signin.client.field');
    await clientField.waitFor({timeout: 10000});
    await screenshot(page, artifacts, 'sign-in-1-client-field');
    await clientField.click();
    await page.getByRole('radio', {name: CLIENT}).click();
    await screenshot(page, artifacts, 'sign-in-2-client-picker');
    await page.getByRole('button', {name: 'Apply'}).click();

    await page.getByTestId('SignInScreen').waitFor({timeout: 10000});
    const shownLogin = await page.getByTestId('signin.username').inputValue();
    assert(shownLogin === LOGIN_ID, `the sign-in screen shows "${shownLogin}"`);
    await page.getByTestId('signin.password.input').fill(DEMO_PASSWORD);
    await screenshot(page, artifacts, 'sign-in-3-password');
    await page.getByTestId('signin.signIn.button').click();

    await page.getByTestId(HOME).first().waitFor({timeout: 15000});
    await screenshot(page, artifacts, 'sign-in-4-home');

    // A restart: the same page loaded again, then a new page of the same profile.
    await reloadsToHome(page, 'SignInScreen', 'the restart showed the sign-in screen');
    await screenshot(page, artifacts, 'sign-in-5-restart-home');

    const second = await context.newPage();
    second.on('pageerror', error => problems.push(String(error)));
    await second.goto(baseUrl);
    await second.getByTestId(HOME).first().waitFor({timeout: 15000});
    await screenshot(second, artifacts, 'sign-in-6-new-page-home');
    assertNoProblems(problems);
  },

  async 'a wrong password is refused and the typed text stays'({context, baseUrl, artifacts}) {
    const {page, problems} = await openApp(context, baseUrl);
    await signIn(page, 'learner@demo.tavrenly.zz', 'not-the-password');
    await page.getByText('The email address or password you entered is incorrect').waitFor({timeout: 10000});
    await screenshot(page, artifacts, 'sign-in-wrong-password');
    const kept = await page.getByTestId('signin.password.input').inputValue();
    assert(kept === 'not-the-password', 'the typed password was lost');

    // Sent from the keyboard, refused again: once the alert closes, typing goes on in the field.
    await page.getByRole('button', {name: 'Close'}).click();
    await page.getByTestId('app.alert').waitFor({state: 'detached', timeout: 5000});
    await page.getByTestId('signin.password.input').press('Enter');
    await page.getByRole('button', {name: 'Close'}).click();
    await page.getByTestId('app.alert').waitFor({state: 'detached', timeout: 5000});
    const focused = await page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
    assert(focused === 'signin.password.input', `focus went to ${focused}`);
    assertNoProblems(problems);
  },
};
