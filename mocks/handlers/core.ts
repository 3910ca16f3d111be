/*
 * Merges five answer maps into one record keyed by endpoint name, then turns each entry into a
 * route with its path, method and session rule. The refresh route is built separately because its
 * path is not an entry of that record. The resulting list is what a server registers.
 */
import {HttpResponse} from 'msw';
import {endPoints, REFRESH_TOKEN_PATH, type EndPointName} from '../../app/core/api/paths';
import {DEMO_OTP, findAccountBySessionHeader} from '../data/signin';
import {learningAnswers} from './coreLearning';
import {onboardingAnswers} from './onboarding';
import {ok, refusal, route, type Answer} from './respond';
import {signInAnswers} from './signin';
import {teamAnswers} from './coreTeam';

// The fixture server's answer to every path of the endpoint table, plus the
// token refresh.

// What the sign-in and onboarding answers leave: the account's other routes.
const accountAnswers = {
  create: () => ok({id: 1}),
  get: () => ok({users: []}),
  checkSingleLogin: () => ({status: true, single_login_on_mobile: '0', message: ''}),
  forgetPassword: () => ok({type: 'email'}),
  generateForgetOTP: () => ok(),
  // Strict comparison: the code must match DEMO_OTP in type as well as in value.
  verifyForgetOTP: context => (context.body.otp === DEMO_OTP ? ok() : refusal('Invalid OTP')),
  ssoLogin: () => refusal('Single sign-on is not enabled for this client'),
  updateLanguage: () => ok(),
  logout: () => ok({message: 'Logged out'}),
  getAppVersion: () => ok({data: {version: '0.1.0', force_update: 0}}),
  appForceUpdate: () => ok({force_update: 0}),
  saveLog: () => ok(),
  languageTranslation: () => ok({data: []}),
} satisfies Partial<Record<EndPointName, Answer>>;

/**
 * The full Record type makes a missing endpoint a compile error. If two maps hold the same name,
 * the later spread wins.
 */
const answers: Record<EndPointName, Answer> = {
  ...accountAnswers,
  ...signInAnswers,
  ...onboardingAnswers,
  ...learningAnswers,
  ...teamAnswers,
};

/**
 * Names listed here are answered without a session check; a name left out requires one, so a new
 * endpoint is closed by default.
 */
const OPEN_ROUTES: ReadonlySet<EndPointName> = new Set<EndPointName>([
  'VerifyEmail',
  'VerifyEmailCheckMultiple',
  'VerifyEmailCheckSingleLogin',
  'checkSingleLogin',
  'signIn',
  'loginUsingOTP',
  'generateOTP',
  'verifyOTP',
  'checkUserHasDeviceToken',
  'requestOtpForForgotPassword',
  'setPassword',
]);

/**
 * The endpoint called 'get' is the single GET; all other names are registered as POST.
 */
const tableRoutes = (Object.keys(endPoints) as EndPointName[]).map(name =>
  route(endPoints[name], answers[name], {
    method: name === 'get' ? 'get' : 'post',
    session: !OPEN_ROUTES.has(name),
  }),
);

const refreshRoute = route(
  REFRESH_TOKEN_PATH,
  ({request}) => {
    // The account is found by the session header alone, so a caller whose api_token is no longer
    // valid can still obtain one. That is also why this route turns the session check off.
    const account = findAccountBySessionHeader(request.headers.get('session_id'));
    return account
      ? {success: true, api_token: account.user.api_token, isSessionId: 1}
      : HttpResponse.json({success: false, isSessionId: 0, message: 'Session is expired'}, {status: 401});
  },
  {session: false},
);

export const coreHandlers = [refreshRoute, ...tableRoutes];
