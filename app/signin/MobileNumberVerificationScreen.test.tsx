/*
 * Runs the number screen against mocked endpoints and checks what is sent, which route follows and
 * which alert appears. A test opens the screen with stored values, presses the generate button,
 * then reads the recorded request bodies, the last alert or the current route. Refusal and failure
 * both leave the user where they were, so those tests also check that no spinner is left behind.
 */
import {screen} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';
import {endPoints} from '../core/api/paths';
import {encodeId} from '../core/helpers';
import {TAKEN_MOBILE_MESSAGE} from '../../mocks/data/onboarding';
import {demoLearner} from '../../mocks/data/users';
import {mobileToVerifyUser} from '../../mocks/data/signin';
import {lastAlert, openAs, press, startOnboardingFixtures} from '../testing/onboardingTestSupport';

const {server, bodiesTo} = startOnboardingFixtures();

/**
 * `stored` is spread last, so a test can override the defaults, as the refused-number test does
 * with mobile_no.
 */
const open = (params?: object, stored = {}) =>
  openAs('MobileNumberVerification', mobileToVerifyUser, {
    params,
    stored: {mobile_is_verified: '0', enable_mobile_verification: '1', ...stored},
  });

const sentBodies = () => bodiesTo('generateOTP');

test('shows the stored number and, once the code is sent, opens the code entry for it', async () => {
  const view = await open();
  expect(screen.getByTestId('mobileVerification.number').props.value).toBe(mobileToVerifyUser.mobile_no);
  expect(screen.getByText('+91')).toBeTruthy();

  await press('mobileVerification.generate');
  expect(await sentBodies()).toEqual([
    {session_id: encodeId(mobileToVerifyUser.session_id), country_id: '101', mobile_no: mobileToVerifyUser.mobile_no},
  ]);
  expect(view.currentRoute()).toBe('OtpVerification');
  expect(view.navigationRef.getCurrentRoute()?.params).toEqual({verifyNo: mobileToVerifyUser.mobile_no});
});

test('a number handed in by the route is the one sent, whatever is stored', async () => {
  const view = await open({verifyNo: '9000000001'});
  await press('mobileVerification.generate');
  expect((await sentBodies())[0]?.mobile_no).toBe('9000000001');
  // The next route must get the number the code went to, not the stored one.
  expect(view.navigationRef.getCurrentRoute()?.params).toEqual({verifyNo: '9000000001'});
});

test("a number another account uses is refused with the server's text, and the screen stays", async () => {
  // With no verifyNo in the params, the stored number is the one sent.
  const view = await open({}, {mobile_no: demoLearner.mobile_no});
  await press('mobileVerification.generate');
  expect(lastAlert()).toEqual({title: 'Sorry,', message: TAKEN_MOBILE_MESSAGE, buttons: ['Close']});
  expect(view.currentRoute()).toBe('MobileNumberVerification');
  expect(screen.queryByRole('progressbar')).toBeNull();
});

test('a request that fails shows the standard failure alert', async () => {
  // The request itself fails here, so the screen's catch block runs instead of its handling of a
  // refusal.
  server.use(http.post(`*${endPoints.generateOTP}`, () => HttpResponse.error()));
  const view = await open();
  await press('mobileVerification.generate');
  expect(lastAlert()).toEqual({
    title: 'Sorry,',
    message: 'sorry for your inconvenience please try again later',
    buttons: ['Close'],
  });
  expect(view.currentRoute()).toBe('MobileNumberVerification');
  expect(screen.queryByRole('progressbar')).toBeNull();
});
