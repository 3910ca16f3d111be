/*
 * Answers the sign-in screens: which clients a login has, whether it may go on, and the sign-in
 * itself by password or code. `VerifyEmail` and the single-login check need a client to be named
 * when the account has several. Two maps keyed by user id hold the failed attempts and the changed
 * passwords; the password forms write the second through `changePassword`, and `signIn` reads
 * both. The logo route stands apart from this and draws its picture on request.
 */
import {http} from 'msw';
import type {EndPointName} from '../../app/core/api/paths';
import {
  CHOOSE_CLIENT_MESSAGE,
  clientOf,
  demoClient,
  northwindClient,
  DEMO_OTP,
  DEMO_PASSWORD,
  findAccount,
  lookupAnswer,
  MAX_FAILED_ATTEMPTS,
  signInAnswer,
  TOO_MANY_ATTEMPTS_MESSAGE,
  UNKNOWN_LOGIN_MESSAGE,
  WRONG_PASSWORD_MESSAGE,
  type SignInAccount,
} from '../data/signin';
import {decodeWireId} from '../data/users';
import {refusal, type Answer, type AnswerContext} from './respond';

// The lookup, the sign-in, the code of OTP mode and the forgotten-password
// check, for every account of mocks/data/signin.ts; and the clients' logos.

const failedAttempts = new Map<number, number>();
// Passwords changed through the set and change forms, kept for the page's life as a server keeps them.
const changedPasswords = new Map<number, string>();

/** An account's password: the demo password until it has been changed. */
export const passwordOf = (userId: number): string => changedPasswords.get(userId) ?? DEMO_PASSWORD;

/**
 * Stores the password without checking it, so callers apply the policy first. Failed attempts are
 * left as they are: a locked account stays locked after a change.
 */
export function changePassword(userId: number, password: string): void {
  changedPasswords.set(userId, password);
}

/** Forgets the wrong passwords counted so far and the passwords changed. */
export function resetSignInFixture(): void {
  failedAttempts.clear();
  changedPasswords.clear();
}

/**
 * `??` passes over only null and undefined, so a blank email is looked up as it is and does not
 * give way to the user name.
 */
const accountOf = ({body}: AnswerContext) => findAccount(body.email ?? body.username);

const unknownLogin = () => refusal(UNKNOWN_LOGIN_MESSAGE);

/** The client a lookup request names; a login of one client needs no choice. */
function chosenClient(account: SignInAccount, selected: unknown) {
  // Undefined comes back when nothing is named and the account does not have exactly one client.
  // Callers answer that with the request to choose.
  if (selected === null || selected === undefined || selected === '') {
    return account.clients.length === 1 ? account.clients[0] : undefined;
  }
  return clientOf(account, selected);
}

/**
 * A login with a single client also gets a list, with one entry.
 */
const VerifyEmailCheckMultiple: Answer = context => {
  const account = accountOf(context);
  if (!account) {
    return unknownLogin();
  }
  return {
    status: true,
    multiple_clients: account.clients.map(({clientDetail}) => ({
      id: clientDetail.id,
      client_name: clientDetail.client_name,
    })),
  };
};

const VerifyEmailCheckSingleLogin: Answer = context => {
  const account = accountOf(context);
  if (!account) {
    return unknownLogin();
  }
  if (!chosenClient(account, context.body.selected_client)) {
    return refusal(CHOOSE_CLIENT_MESSAGE);
  }
  return account.singleLoginMessage
    ? {status: true, single_login_on_mobile: '1', message: account.singleLoginMessage}
    : {status: true, single_login_on_mobile: '0', message: ''};
};

const VerifyEmail: Answer = context => {
  const account = accountOf(context);
  if (!account) {
    return {status: 'error', message: UNKNOWN_LOGIN_MESSAGE};
  }
  // The account's own refusal comes before the choice of client, so it shows even when no client
  // was named.
  if (account.lookupRefusal) {
    return {status: 'error', message: account.lookupRefusal};
  }
  const client = chosenClient(account, context.body.selected_client);
  return client ? lookupAnswer(account, client) : {status: 'error', message: CHOOSE_CLIENT_MESSAGE};
};

/**
 * Going through String accepts both the number 1 and the text '1'. A client that is not found
 * yields 'undefined', which counts as not allowed.
 */
const otpAllowed = (account: SignInAccount, clientId: unknown) =>
  String(clientOf(account, clientId)?.clientSecurity.enable_otp_login) === '1';

const signIn: Answer = ({body}) => {
  const account = findAccount(body.username);
  const client = account && clientOf(account, decodeWireId(body.client_id));
  // An unknown user and an unknown client get the wrong-password message, and neither is counted
  // as a failed attempt.
  if (!account || !client) {
    return {status: 'error', message: WRONG_PASSWORD_MESSAGE};
  }
  const id = account.user.id;
  // Checked before the secret, so once the limit is reached even the right password is refused and
  // the count stops growing.
  if ((failedAttempts.get(id) ?? 0) >= MAX_FAILED_ATTEMPTS) {
    return {status: 'error', message: TOO_MANY_ATTEMPTS_MESSAGE};
  }
  const byOtp = body.otp !== '' && body.otp !== undefined;
  // A request with a code is judged by the code alone; a correct password beside it does not help.
  const secretOk = byOtp
    ? otpAllowed(account, client.clientDetail.id) && body.otp === DEMO_OTP
    : body.password === passwordOf(id);
  if (!secretOk) {
    // Wrong codes and wrong passwords share one count per user, whichever client was named.
    failedAttempts.set(id, (failedAttempts.get(id) ?? 0) + 1);
    return {status: 'error', message: byOtp ? 'Invalid OTP' : WRONG_PASSWORD_MESSAGE};
  }
  // Success clears the count, so only failures in a row lock the account. This happens before the
  // account's own refusal, which therefore does not count as a failure.
  failedAttempts.delete(id);
  return account.signInRefusal ? {status: 'error', message: account.signInRefusal} : signInAnswer(account, client);
};

const loginUsingOTP: Answer = context => {
  const account = accountOf(context);
  if (!account) {
    return {status: 'error', message: UNKNOWN_LOGIN_MESSAGE};
  }
  return otpAllowed(account, context.body.client_id)
    ? {status: 'success', message: 'OTP sent'}
    : {status: 'failed', message: 'OTP sign-in is not enabled for this client'};
};

/**
 * Comparing with true turns an unknown account or a missing flag into a plain false.
 */
const checkUserHasDeviceToken: Answer = context => ({status: accountOf(context)?.hasDeviceToken === true});

/**
 * Used both to match the route and to read the name: `/uploads/northwind-logo.png` captures
 * "northwind". Without the `g` flag, `exec` keeps no position between requests.
 */
const LOGO_PATH = /\/uploads\/([a-z]+)-logo\.png$/;

// The clients' logos, drawn as a word mark so the demo build shows something.
const logoRoute = http.get(LOGO_PATH, ({request}) => {
  const name = LOGO_PATH.exec(new URL(request.url).pathname)?.[1] ?? '';
  const client = [demoClient, northwindClient].find(
    ({clientSettings}) => clientSettings.site_logo === `${name}-logo.png`,
  );
  // Returning undefined makes msw go on to the next matching handler instead of answering.
  if (!client) {
    return undefined;
  }
  const colour = String(client.clientSettings.primary_colour);
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="360" height="120" viewBox="0 0 360 120">' +
    `<rect x="4" y="4" width="352" height="112" rx="16" fill="none" stroke="${colour}" stroke-width="6"/>` +
    `<text x="180" y="74" font-family="sans-serif" font-size="34" font-weight="bold" fill="${colour}" text-anchor="middle">` +
    `${client.clientDetail.client_name}</text></svg>`;
  return new Response(svg, {headers: {'Content-Type': 'image/svg+xml'}});
});

export const signInAnswers = {
  VerifyEmailCheckMultiple,
  VerifyEmailCheckSingleLogin,
  VerifyEmail,
  signIn,
  loginUsingOTP,
  checkUserHasDeviceToken,
} satisfies Partial<Record<EndPointName, Answer>>;

/**
 * Only the logo is a ready msw handler here; the answers above are exported under their endpoint
 * names without a route.
 */
export const signinHandlers = [logoRoute];
