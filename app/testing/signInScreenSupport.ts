import {screen} from '@testing-library/react-native';
import {demoClient, findAccount, lookupAnswer, type FixtureClient} from '../../mocks/data/signin';
import type {DemoUser} from '../../mocks/data/users';
import {storeUserDetails} from '../core/session';
import {renderScreen} from './renderScreen';
import {press, type} from './signInTestSupport';

// The sign-in screen's own steps, for the test files that cover its modes.

export const FIELD = 'signin.password.input';
export const SIGN_IN = 'signin.signIn.button';

/** The sign-in screen as the lookup leaves it for a user and one of the user's clients. */
export async function openSignIn(user: DemoUser, client: FixtureClient = demoClient, loginId = user.email) {
  const account = findAccount(user.email);
  if (!account) {
    throw new Error(`no fixture account for ${user.email}`);
  }
  const found = lookupAnswer(account, client);
  await storeUserDetails(found, loginId);
  await renderScreen('SignInScreen', {
    params: {logoUrl: found.clientSettings.site_logo_url, loginSecurityType: found.clientSecurity.login_security_type},
    below: ['VerifyEmailScreen'],
  });
}

export async function signInWith(secret: string) {
  await type(FIELD, secret);
  await press(SIGN_IN);
}

export const fieldText = () => screen.getByTestId(FIELD).props.value;
