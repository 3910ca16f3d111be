/*
 * Tests the screen that requests a reset link on opening and again on each press of the resend
 * line. `answerInTurn` queues one-time answers ahead of the fixture server's own, so a test can
 * decide separately how the first and the second request end. The main interest is which alert
 * follows each answer.
 */
import {screen} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';
import {endPoints} from '../core/api/paths';
import {UNKNOWN_EMAIL_MESSAGE} from '../../mocks/data/onboarding';
import {demoLearner} from '../../mocks/data/users';
import {startOnboardingFixtures, type Stored} from '../testing/onboardingTestSupport';

const {server, bodiesTo, openAs, lastAlert, press, answerAlert} = startOnboardingFixtures();

const ERROR_ALERT = {
  title: 'Error!',
  message: 'sorry for your inconvenience please try again later!!!!',
  buttons: ['Close'],
};
const SENT_ALERT = {
  title: 'Dear User',
  message: 'Password Reset link has been sent to your Email id',
  buttons: ['Close'],
};

const open = (stored: Stored = {}, language = 'en') =>
  openAs('ForgotPassword', demoLearner, {
    language,
    below: ['SignInScreen'],
    stored,
  });

/** Answers the reset-link requests in turn with these, then as the fixture server does. */
function answerInTurn(...answers: Array<object | 'network error'>) {
  // The handler added last is asked first.
  [...answers]
    .reverse()
    .forEach(answer =>
      server.use(
        http.post(
          `*${endPoints.requestOtpForForgotPassword}`,
          () => (answer === 'network error' ? HttpResponse.error() : HttpResponse.json(answer)),
          {once: true},
        ),
      ),
    );
}

test('opening sends the request once with the stored values and says nothing when it succeeds', async () => {
  await open();
  // The first three letters of the address stay readable and four stars follow. The optional `\W`
  // at either end leaves room for the invisible direction marks that the screen puts around the
  // address.
  expect(screen.getByTestId('forgotPassword.email')).toHaveTextContent(/^\W?lea\*{4}@demo\.tavrenly\.zz\W?$/);
  expect(await bodiesTo('requestOtpForForgotPassword')).toEqual([
    {client_id: '7', email: demoLearner.email, country_id: '101'},
  ]);
  expect(lastAlert()).toBeUndefined();
  expect(screen.queryByRole('progressbar')).toBeNull();
});

test('every later link sent is confirmed', async () => {
  await open();
  await press('forgotPassword.resend');
  expect(lastAlert()).toEqual(SENT_ALERT);
});

// The screen confirms a link only from the second counted answer on. In the first row the network
// error does not count, so the resend brings answer 1 and no alert. In the second row the refusal
// is answer 1 and the resend brings answer 2, which is confirmed.
test.each<[string, Array<object | 'network error'>, object | undefined]>([
  ['a failed first request is not counted', ['network error', {Status: true}], undefined],
  ['a refused first answer is counted', [{Status: false, Message: 'Try later'}, {Status: true}], SENT_ALERT],
  ['an answer that is neither yes nor no is an error', [{Status: true}, {Status: 'ok'}], ERROR_ALERT],
])('%s', async (_case, answers, afterResend) => {
  answerInTurn(...answers);
  await open();
  // An alert from the opening request is closed first, so the one read after the resend belongs to
  // the resend.
  if (lastAlert()) {
    await answerAlert('Close');
  }
  await press('forgotPassword.resend');
  expect(lastAlert()).toEqual(afterResend);
});

test("an unknown address is refused with the server's text under the title Info", async () => {
  await open({email: 'nobody@demo.tavrenly.zz'});
  expect(lastAlert()).toEqual({title: 'Info', message: UNKNOWN_EMAIL_MESSAGE, buttons: ['Close']});
});

test('the request that fails shows the fixed English error, in Arabic too; back returns to sign in', async () => {
  answerInTurn('network error');
  const view = await open({}, 'ar');
  expect(lastAlert()).toEqual(ERROR_ALERT);
  // The Arabic table lacks the texts of this screen: they show in English.
  expect(screen.getByText('Back To Login')).toBeTruthy();
  await press('forgotPassword.backToLogin');
  expect(view.currentRoute()).toBe('SignInScreen');
});
