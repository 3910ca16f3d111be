import {demoClientDetail, demoClientSecurity, demoClientSettings, demoLanguages} from './client';
import {
  DEMO_OTP,
  DEMO_PASSWORD,
  demoLearner,
  demoManager,
  encodeWireId,
  lookupUserDetail,
  signInUserDetail,
  type DemoUser,
} from './users';

// The sign-ins a newcomer can try on the fixture server: one account per
// road through the sign-in screens. Fixture credentials only; every account
// signs in with the one demo password (or the demo code in OTP mode).

export {DEMO_OTP, DEMO_PASSWORD};

type Fields = Record<string, unknown>;

export type FixtureClient = {
  clientDetail: Fields & {id: number; client_name: string; client_product_url: string};
  clientSettings: Fields;
  clientSecurity: Fields;
};

export const demoClient: FixtureClient = {
  clientDetail: demoClientDetail,
  clientSettings: demoClientSettings,
  clientSecurity: demoClientSecurity,
};

/** A second client: no OTP sign-in, and the captcha after four presses (login security type 0). */
export const northwindClient: FixtureClient = {
  clientDetail: {
    ...demoClientDetail,
    id: 8,
    client_name: 'Northwind Learning',
    client_product_url: 'https://northwind.tavrenly.example',
    client_product_alias: 'northwind',
  },
  clientSettings: {
    ...demoClientSettings,
    primary_colour: '#3949AB',
    secondary_colour: '#00897B',
    secondary_color: '#00897B',
    site_logo: 'northwind-logo.png',
    site_logo_url: 'https://northwind.tavrenly.example/uploads/northwind-logo.png',
  },
  clientSecurity: {...demoClientSecurity, enable_otp_login: 0, login_security_type: 0},
};

export type SignInAccount = {
  user: DemoUser;
  clients: readonly FixtureClient[];
  /** Laid over the user records of the lookup and the sign-in. */
  userFields?: Fields;
  /** Laid over the client's security settings, at the lookup and the sign-in. */
  securityFields?: Fields;
  /** The server asks before signing this user out of another device. */
  singleLoginMessage?: string;
  lookupRefusal?: string;
  signInRefusal?: string;
  /** The forgotten-password check knows this device for the user. */
  hasDeviceToken?: boolean;
};

const person = (id: number, first_name: string, last_name: string, email: string, mobile_no: string): DemoUser => ({
  id,
  role_id: 3,
  role: 'learner',
  first_name,
  last_name,
  email,
  mobile_no,
  session_id: 880000 + id,
  api_token: `fixture-token-${id}`,
});

export const otpUser = person(303, 'Priya', 'Nair', 'otp.user@demo.tavrenly.zz', '9876511111');
export const twoClientUser = person(304, 'Sam', 'Okafor', 'shared@demo.tavrenly.zz', '9876533333');
export const mobileToVerifyUser = person(305, 'Tomas', 'Lind', 'verify.mobile@demo.tavrenly.zz', '9876522222');
export const newJoinerUser = person(306, 'Aisha', 'Karim', 'new.joiner@demo.tavrenly.zz', '9876544444');
export const disclaimerUser = person(307, 'Ben', 'Cho', 'disclaimer@demo.tavrenly.zz', '9876555555');
export const singleDeviceUser = person(308, 'Rosa', 'Vidal', 'single.device@demo.tavrenly.zz', '9876566666');
export const suspendedUser = person(309, 'Ivan', 'Petrov', 'suspended@demo.tavrenly.zz', '9876577777');
export const deletedUser = person(310, 'Mia', 'Stone', 'deleted@demo.tavrenly.zz', '9876588888');
export const expiredUser = person(311, 'Leo', 'Grant', 'expired@demo.tavrenly.zz', '9876599999');
export const forcedChangeUser = person(312, 'Nadia', 'Rahman', 'change.password@demo.tavrenly.zz', '9876512121');
export const arabicUser = person(313, 'Layla', 'Saleh', 'arabic.user@demo.tavrenly.zz', '9876513131');
/** A learner of her own for the settings journey. */
export const settingsUser = person(320, 'Maya', 'Fernandes', 'maya.fernandes@demo.tavrenly.zz', '9876520202');
/** A second manager: twelve coaching categories (the category search) and no waiting coaching requests. */
export const secondManager: DemoUser = {
  ...person(340, 'Ruth', 'Adeyemi', 'coach.manager@demo.tavrenly.zz', '9876500340'),
  role_id: 2,
  role: 'manager',
};
/** A learner nobody has coached yet. */
export const uncoachedUser = person(345, 'Noor', 'Basri', 'no.coaching@demo.tavrenly.zz', '9876500345');

export const SINGLE_LOGIN_MESSAGE =
  'You are signed in on another device. Accept to sign out there and continue on this device.';
export const SUSPENDED_MESSAGE = 'Your account has been suspended. Please contact your administrator.';
export const DELETED_MESSAGE = 'This account has been deleted.';
export const EXPIRED_MESSAGE = 'Your account has expired. Please contact your administrator.';
export const UNKNOWN_LOGIN_MESSAGE = 'We could not find an account with this Email ID or Mobile Number';
export const CHOOSE_CLIENT_MESSAGE = 'Please select your client';
export const WRONG_PASSWORD_MESSAGE = 'The email address or password you entered is incorrect';
export const TOO_MANY_ATTEMPTS_MESSAGE = 'Too many failed attempts. Please try again after 15 minutes.';
/** Wrong passwords in a row after which an account is locked, until a fixture reset. */
export const MAX_FAILED_ATTEMPTS = 5;

/** An account of the demo client; `more` names the road it takes through the sign-in. */
const demoClientAccount = (user: DemoUser, more: Partial<SignInAccount> = {}): SignInAccount => ({
  user,
  clients: [demoClient],
  ...more,
});

export const signInAccounts: readonly SignInAccount[] = [
  demoClientAccount(demoLearner),
  demoClientAccount(demoManager),
  demoClientAccount(otpUser, {hasDeviceToken: true}),
  demoClientAccount(twoClientUser, {clients: [demoClient, northwindClient]}),
  demoClientAccount(mobileToVerifyUser, {
    userFields: {mobile_is_verified: 0},
    securityFields: {enable_mobile_verification: 1},
  }),
  demoClientAccount(newJoinerUser, {userFields: {country: '', language: '', timezone: '', user_timezone: ''}}),
  demoClientAccount(disclaimerUser, {securityFields: {enable_legal_disclaimer: 1}}),
  demoClientAccount(singleDeviceUser, {singleLoginMessage: SINGLE_LOGIN_MESSAGE}),
  demoClientAccount(suspendedUser, {signInRefusal: SUSPENDED_MESSAGE}),
  demoClientAccount(deletedUser, {lookupRefusal: DELETED_MESSAGE}),
  demoClientAccount(expiredUser, {signInRefusal: EXPIRED_MESSAGE}),
  demoClientAccount(forcedChangeUser, {userFields: {force_change_password: 1}}),
  demoClientAccount(arabicUser, {userFields: {language: 'ar'}}),
  demoClientAccount(settingsUser),
  demoClientAccount(secondManager),
  demoClientAccount(uncoachedUser),
];

/** The account of an e-mail address (any letter case) or mobile number. */
export function findAccount(login: unknown): SignInAccount | undefined {
  if (typeof login !== 'string') {
    return undefined;
  }
  const wanted = login.trim().toLowerCase();
  return signInAccounts.find(({user}) => user.email === wanted || user.mobile_no === wanted);
}

export const findAccountBySessionHeader = (header: string | null) =>
  signInAccounts.find(({user}) => header === encodeWireId(user.session_id));

/** The signed-in user the session headers name: the Base64 session id and its token. */
export function findUserBySession(sessionHeader: string | null, token: string | null): DemoUser | undefined {
  const user = findAccountBySessionHeader(sessionHeader)?.user;
  return user?.api_token === token ? user : undefined;
}

/** The account's client of a client id as the server gave it, or as its decimal text. */
export const clientOf = (account: SignInAccount, clientId: unknown) =>
  account.clients.find(client => String(client.clientDetail.id) === String(clientId));

const securityOf = (account: SignInAccount, client: FixtureClient) => ({
  ...client.clientSecurity,
  ...account.securityFields,
});

const userFieldsFor = (account: SignInAccount, client: FixtureClient) => ({
  client_id: client.clientDetail.id,
  ...account.userFields,
});

/** The lookup's answer for an account and one of its clients. */
export const lookupAnswer = (account: SignInAccount, client: FixtureClient) => ({
  status: 'success',
  message: 'User found',
  userDetail: {...lookupUserDetail(account.user), ...userFieldsFor(account, client)},
  clientDetail: {...client.clientDetail},
  clientSettings: {...client.clientSettings},
  clientSecurity: securityOf(account, client),
  languages: demoLanguages.map(({language_code, language}) => ({language_code, language})),
});

/** The sign-in's answer: the full profile, the session and the client's records. */
export const signInAnswer = (account: SignInAccount, client: FixtureClient) => ({
  status: 'success',
  message: 'Login successful',
  api_token: account.user.api_token,
  userDetail: {
    ...signInUserDetail(account.user),
    ...userFieldsFor(account, client),
    primary_colour: client.clientSettings.primary_colour,
    secondary_color: client.clientSettings.secondary_color,
    site_logo: client.clientSettings.site_logo,
  },
  client_details: {...client.clientDetail},
  client_security_details: securityOf(account, client),
});
