/*
 * Checks that changed passwords and the lock carry over from one call to the next, using the app's
 * own endpoint functions against the fixture server. That state lives at module level in the
 * sign-in fixture, so it is cleared after each test to keep the tests independent.
 */
import {setPassword, signIn} from '../../app/core/api/endpoints';
import {base64Encode} from '../../app/core/helpers';
import {startFixtureServer} from '../../app/testing/apiTestSupport';
import {DEMO_PASSWORD, demoClient, otpUser} from '../data/signin';
import {resetSignInFixture} from './signin';

startFixtureServer();
afterEach(() => resetSignInFixture());

const clientId = base64Encode(String(demoClient.clientDetail.id));
const signInWith = (password: string) =>
  signIn({username: otpUser.email, password, otp: '', client_id: clientId}) as Promise<{status: string}>;

test('a password set through the form is kept: the new one signs in, the old one is refused', async () => {
  expect(
    await setPassword({
      email: otpUser.email,
      client_id: clientId,
      new_password: 'Fresh@2024',
      confirm_password: 'Fresh@2024',
    }),
  ).toMatchObject({Status: 1});
  expect(await signInWith('Fresh@2024')).toMatchObject({status: 'success'});
  expect(await signInWith(DEMO_PASSWORD)).toMatchObject({status: 'error'});
});

test('five wrong passwords in a row lock the account, the right one included; a reload forgets it', async () => {
  // The count has to reach MAX_FAILED_ATTEMPTS; the sixth call is then refused before its password
  // is compared.
  for (let i = 0; i < 5; i += 1) {
    await signInWith('wrong-password');
  }
  expect(await signInWith(DEMO_PASSWORD)).toMatchObject({status: 'error', message: expect.stringMatching(/too many/i)});
  // Stands in for the reload, which would empty the fixture's in-memory maps.
  resetSignInFixture();
  expect(await signInWith(DEMO_PASSWORD)).toMatchObject({status: 'success'});
});
