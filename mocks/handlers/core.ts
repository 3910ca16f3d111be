import {HttpResponse} from 'msw';
import {endPoints, REFRESH_TOKEN_PATH, type EndPointName} from '../../app/core/api/paths';
import {
  demoClientDetail,
  demoCountries,
  demoLanguages,
  demoTimezones,
  lookupClientRecords,
  signInClientRecords,
} from '../data/client';
import {
  DEMO_OTP,
  DEMO_PASSWORD,
  decodeWireId,
  findUserByLogin,
  findUserBySessionHeader,
  lookupUserDetail,
  signInUserDetail,
} from '../data/users';
import {learningAnswers} from './coreLearning';
import {ok, refusal, route, type Answer, type AnswerContext} from './respond';
import {teamAnswers} from './coreTeam';

// The fixture server's answer to every path of the endpoint table, plus the
// token refresh.

const UNKNOWN_LOGIN = 'We could not find an account with this Email ID or Mobile Number';

const loginOf = ({body}: AnswerContext) => findUserByLogin(body.email ?? body.username);

const signInAnswers = {
  create: () => ok({id: 1}),
  get: () => ok({users: []}),
  VerifyEmailCheckMultiple: context =>
    loginOf(context)
      ? {status: true, multiple_clients: [{id: demoClientDetail.id, client_name: demoClientDetail.client_name}]}
      : refusal(UNKNOWN_LOGIN),
  VerifyEmailCheckSingleLogin: context =>
    loginOf(context) ? {status: true, single_login_on_mobile: '0', message: ''} : refusal(UNKNOWN_LOGIN),
  checkSingleLogin: () => ({status: true, single_login_on_mobile: '0', message: ''}),
  VerifyEmail: context => {
    const user = loginOf(context);
    if (!user) {
      return {status: 'error', message: UNKNOWN_LOGIN};
    }
    return {
      status: 'success',
      message: 'User found',
      userDetail: lookupUserDetail(user),
      ...lookupClientRecords(),
      languages: demoLanguages,
    };
  },
  signIn: ({body}) => {
    const user = findUserByLogin(body.username);
    const passwordOk = body.password === DEMO_PASSWORD || body.otp === DEMO_OTP;
    if (!user || !passwordOk || decodeWireId(body.client_id) !== String(demoClientDetail.id)) {
      return {status: 'error', message: 'Invalid login details'};
    }
    return {
      status: 'success',
      message: 'Login successful',
      api_token: user.api_token,
      userDetail: signInUserDetail(user),
      ...signInClientRecords(),
    };
  },
  loginUsingOTP: context => (loginOf(context) ? {status: 'success'} : {status: 'failed'}),
  generateOTP: ({body}) =>
    findUserBySessionHeader(String(body.session_id))
      ? {status: 'success', message: 'OTP sent', Status: true, Message: 'OTP sent'}
      : {status: 'error', message: 'Session is not valid', Status: false, Message: 'Session is not valid'},
  verifyOTP: ({body}) =>
    body.otp === DEMO_OTP ? {Status: 1, Message: 'Verified'} : {Status: 0, Message: 'Invalid OTP'},
  checkUserHasDeviceToken: () => ({status: false}),
  requestOtpForForgotPassword: context =>
    loginOf(context)
      ? {Status: true, Message: 'Password Reset link has been sent to your Email id'}
      : {Status: false, Message: UNKNOWN_LOGIN},
  setPassword: ({body}) =>
    typeof body.new_password === 'string' &&
    body.new_password.length >= 8 &&
    body.new_password === body.confirm_password
      ? {Status: 1, Message: 'Password updated successfully', message: 'Password updated successfully'}
      : {Status: 0, Message: 'Incorrect data. Please try again.', message: 'Incorrect data. Please try again.'},
  resetPassword: ({body}) =>
    body.old_password === DEMO_PASSWORD
      ? {Status: 1, Message: 'Password successfully changed', message: 'Password successfully changed'}
      : {Status: 0, Message: 'Incorrect old password', message: 'Incorrect old password'},
  forgetPassword: () => ok({type: 'email'}),
  generateForgetOTP: () => ok(),
  verifyForgetOTP: context => (context.body.otp === DEMO_OTP ? ok() : refusal('Invalid OTP')),
  ssoLogin: () => refusal('Single sign-on is not enabled for this client'),
  firstLogin: () => ({
    success: 1,
    countries: demoCountries,
    languages: demoLanguages,
    timezones: demoTimezones,
    user_country: 101,
    user_language: 'en',
    user_timezone: '(GMT+05:30) India Standard Time',
  }),
  updateProfile: () => ({Status: 'Success', message: 'Profile updated'}),
  LegalDesclaimer: () => ({
    Status: 'Success',
    Message: '',
    legal_settings: {new_content: '<h3>Terms of use</h3><p>Use this app for your own learning.</p>'},
  }),
  updateLanguage: () => ok(),
  logout: () => ok({message: 'Logged out'}),
  getAppVersion: () => ok({data: {version: '0.1.0', force_update: 0}}),
  appForceUpdate: () => ok({force_update: 0}),
  saveLog: () => ok(),
  languageTranslation: () => ok({data: []}),
} satisfies Partial<Record<EndPointName, Answer>>;

const answers: Record<EndPointName, Answer> = {...signInAnswers, ...learningAnswers, ...teamAnswers};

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

const tableRoutes = (Object.keys(endPoints) as EndPointName[]).map(name =>
  route(endPoints[name], answers[name], {
    method: name === 'get' ? 'get' : 'post',
    session: !OPEN_ROUTES.has(name),
  }),
);

const refreshRoute = route(
  REFRESH_TOKEN_PATH,
  ({request}) => {
    const user = findUserBySessionHeader(request.headers.get('session_id'));
    return user
      ? {success: true, api_token: user.api_token, isSessionId: 1}
      : HttpResponse.json({success: false, isSessionId: 0, message: 'Session is expired'}, {status: 401});
  },
  {session: false},
);

export const coreHandlers = [refreshRoute, ...tableRoutes];
