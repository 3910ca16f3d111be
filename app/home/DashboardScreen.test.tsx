/*
 * Opens the dashboard against a mocked server as different users and checks which blocks appear,
 * where the buttons lead and when data is read again. Answers come from the shared fixtures unless
 * a test puts its own handler in front of them. The user and the stored values passed at opening
 * decide between the learner and manager layouts.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import {http, HttpResponse} from 'msw';
import {endPoints} from '../core/api/paths';
import {alertControls} from '../platform/alert';
import {renderScreen} from '../testing/renderScreen';
import {screenTest} from '../testing/screenTest';
import {signedIn} from '../testing/signedIn';
import {flushPromises} from '../testing/timers';
import {otpUser} from '../../mocks/data/signin';
import {demoLearner, demoManager, type DemoUser} from '../../mocks/data/users';
import {demoCertificates} from '../../mocks/handlers/home';

const {server, open} = screenTest();

const openDashboard = (user: DemoUser = demoLearner, stored: Record<string, string> = {}) =>
  open('Dashboard', {as: user, stored});

/**
 * Reads the raw children prop, so it suits elements whose only child is one string, such as the
 * name and the reward line.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;
/**
 * Counts the open alerts by title, so an alert with another title does not affect the result.
 */
const sorry = () => alertControls.open().filter(shown => shown.title === 'Sorry,').length;

test('a learner sees the panel, the points, the skills with their bars and the certificate cards', async () => {
  const view = await openDashboard();
  expect(text('dashboard.name')).toBe('Lena Marsh');
  expect(text('dashboard.reward')).toBe('340 Rupee Earned');
  expect(screen.getByTestId('dashboard.email.verified')).toBeTruthy();
  expect(screen.getByText('Communication')).toBeTruthy();
  // The bar's style may be a nested list, so it is flattened before the width is read.
  expect(StyleSheet.flatten(screen.getByTestId('dashboard.skill.1.bar').props.style).width).toBe(120);
  expect(screen.queryByTestId('dashboard.noData')).toBeNull();
  fireEvent.press(screen.getByTestId('dashboard.certificate.0'));
  await flushPromises();
  expect(view.currentRoute()).toBe('Certificates');
  // The card passes the certificate's picture link and course name as route parameters, the two
  // values the Certificates screen reads.
  expect(view.navigationRef.getCurrentRoute()?.params).toMatchObject({
    imageLink: demoCertificates[0]!.pdf_img_link,
    imageCourseName: "Leader's Toolkit",
  });
});

test('a learner without skills or certificates sees the empty skills header, the spinner and the no-data text', async () => {
  await openDashboard(otpUser);
  expect(screen.getByTestId('dashboard.skills')).toBeTruthy();
  expect(screen.getByTestId('dashboard.certificates.spinner')).toBeTruthy();
  expect(screen.getByText('No Data Avaiable!')).toBeTruthy();
});

// The flag may arrive as text or as a number: "1" and 1 both choose the manager view, while 0, "0"
// and a missing flag do not.
test.each([
  ['"1"', '1', true],
  ['1', 1, true],
  ['0', 0, false],
  ['"0"', '0', false],
  ['missing', undefined, false],
])('is_manager %s chooses the manager view: %p', async (_name, flag, managerView) => {
  // Only the basic details are replaced. The signed-in user is the same in every row, so the flag
  // alone decides the view.
  server.use(
    http.post(`*${endPoints.getBasicUserDetails}`, () => HttpResponse.json({userDetails: {is_manager: flag}})),
  );
  await openDashboard(demoManager, {certificatesLength: ' '});
  // A manager whose stored count is a blank sees no certificate block at all.
  expect(screen.queryByTestId('dashboard.certificates') === null).toBe(managerView);
  // A manager never gets this text. In the other rows the user has skills or certificates to show,
  // which also keeps it away.
  expect(screen.queryByText('No Data Avaiable!')).toBeNull();
});

test('the mobile line goes with an empty number; the Spend button opens the rewards', async () => {
  // Signs in directly because openDashboard has no way to change single user fields, here an empty
  // mobile number.
  const options = await signedIn(demoLearner, {userFields: {mobile_no: ''}});
  const view = await renderScreen('Dashboard', options);
  await flushPromises(40);
  expect(screen.queryByTestId('dashboard.mobile')).toBeNull();
  expect(screen.getByTestId('dashboard.email')).toBeTruthy();
  fireEvent.press(screen.getByTestId('dashboard.spend'));
  await flushPromises();
  expect(view.currentRoute()).toBe('Reward');
});

test.each([
  ['a failed request', () => HttpResponse.error()],
  ['an answer without userDetails', () => HttpResponse.json({status: false})],
])('dashboard details: %s shows the standard alert', async (_name, answer) => {
  // The second answer is a successful response without the expected record, and it has to be told
  // to the user just like a network failure.
  server.use(http.post(`*${endPoints.getDashboardDetails}`, answer));
  await openDashboard();
  // The exact number of alerts is left open; at least one has to be shown.
  expect(sorry()).toBeGreaterThan(0);
  // Without details the reward is an empty string, so the line starts with the blank that normally
  // follows the number.
  expect(text('dashboard.reward')).toBe(' Rupee Earned');
});

test('a certificate earned while the screen is mounted shows after a pull-down, not on focus', async () => {
  // The empty answer serves only the first request; later ones fall through to the fixture, which
  // has certificates. A second read on focus would therefore make a card appear and fail the check
  // after the return to the dashboard.
  server.use(http.post(`*${endPoints.getUserCetificate}`, () => HttpResponse.json({certificates: []}), {once: true}));
  const view = await openDashboard();
  expect(screen.queryByTestId('dashboard.certificate.0')).toBeNull();
  act(() => view.navigationRef.navigate('AboutUs' as never));
  await flushPromises();
  act(() => view.navigationRef.navigate('Dashboard' as never));
  await flushPromises(20);
  expect(screen.queryByTestId('dashboard.certificate.0')).toBeNull();
  // Calls the handler on the refreshControl prop directly, in place of a pull gesture.
  await act(async () => screen.getByTestId('dashboard.body').props.refreshControl.props.onRefresh());
  await flushPromises(20);
  expect(screen.getByTestId('dashboard.certificate.0')).toBeTruthy();
});

test.each([
  ['the learner', demoLearner, true],
  ['a manager, between the widgets', demoManager, false],
])('the certificate block for %s keeps the tall frame: %p', async (_who, user, tall) => {
  // The stored count "1" lets the manager see the certificate block, which a blank count would
  // hide.
  await openDashboard(user, {certificatesLength: '1'});
  const style = StyleSheet.flatten(screen.getByTestId('dashboard.certificates').props.style);
  // Only the presence of a minimum height is checked, not its value: the learner's block has one
  // and the manager's fits its content.
  expect(style.minHeight !== undefined).toBe(tall);
  expect(screen.getByTestId('dashboard.certificate.0')).toBeTruthy();
});
