/*
 * Checks the details screen of one received coaching: how its route parameters are drawn, and how
 * acknowledging it behaves when it succeeds, fails or is pressed twice. Apart from one test that
 * starts on the Coaching list, the screen is opened directly with details(), whose defaults
 * describe an unacknowledged coaching 402. Two tests then reopen the screen within the running
 * app, since an acknowledgement has to outlive both the screen and the list row it came from.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import {HttpResponse} from 'msw';
import {encodeId} from '../core/helpers';
import {badAnswers, FAILURE_ALERT, startCoachingFixtures} from '../testing/coaching';
import {pressTwiceInOneFrame} from '../testing/heldAnswer';
import {flushPromises} from '../testing/timers';
import {demoLearner} from '../../mocks/data/users';

const {bodiesTo, answerOnce, holdAnswer, openAs, lastAlert, press} = startCoachingFixtures();

const skill = (id: number, name: string, status: unknown) => ({id, skill: {id, name}, skill_status: status});
/**
 * fields is spread last, so a test can replace any default, also with undefined. The three
 * opportunities cover status 0, status 2 and a missing one.
 */
const details = (fields: object = {}) => ({
  managerFirstName: 'Omar',
  managerLastName: 'Haddad',
  publishedAt: '2021-03-04 10:11:12',
  lastPublishedAt: '2021-01-02 08:00:00',
  feedBack: 'Plan your week before Monday.',
  Strength: [skill(1, 'Communication', '1')],
  Opportunity: [skill(3, 'Time management', 0), skill(4, 'Negotiation', 2), skill(5, 'Empathy', undefined)],
  CoachingId: 402,
  acknowledge: 0,
  ...fields,
});
const open = (fields?: object) => openAs(demoLearner, 'LearnerCoachingDetails', details(fields));
const bar = () => screen.getByTestId('learnerCoaching.acknowledge');
const barDisabled = () => bar().props.accessibilityState?.disabled === true;

test('shows the dates without their time, the coach, the marked skills and the feedback', async () => {
  await open();
  // The default normalizer trims and collapses white space, so the leading space and the double
  // space before the name would go unchecked; this one leaves the text as it is.
  const asIs = {normalizer: (text: string) => text};
  expect(screen.getByText(' Current Coaching Date 2021-03-04 By  Omar Haddad', asIs)).toBeTruthy();
  expect(screen.getByText(' Last Coaching Date :2021-01-02 By  Omar Haddad', asIs)).toBeTruthy();
  expect(screen.getByTestId('learnerCoaching.strength.0.plus')).toBeTruthy();
  // Status 0 draws a circle, while 2 and a missing status both draw a minus. The index in the id
  // is the position in the list, not the skill id.
  expect(screen.getByTestId('learnerCoaching.opportunity.0.circle')).toBeTruthy();
  expect(screen.getByTestId('learnerCoaching.opportunity.1.minus')).toBeTruthy();
  expect(screen.getByTestId('learnerCoaching.opportunity.2.minus')).toBeTruthy();
  expect(screen.getByText('Plan your week before Monday.')).toBeTruthy();
});

test('without a previous coaching only the current date line is drawn', async () => {
  await open({lastPublishedAt: ''});
  expect(screen.getByTestId('learnerCoaching.current')).toBeTruthy();
  expect(screen.queryByTestId('learnerCoaching.last')).toBeNull();
});

// The bar is open for acknowledgement when the value loosely equals 0, as a number or a string. A
// missing value does not, so it counts as acknowledged and locks the bar.
test.each<[unknown, string, boolean]>([
  [0, 'Acknowledge', false],
  ['0', 'Acknowledge', false],
  [1, 'Acknowledged', true],
  ['1', 'Acknowledged', true],
  [undefined, 'Acknowledged', true],
])('acknowledge %p shows "%s"', async (acknowledge, text, disabled) => {
  await open({acknowledge});
  expect(screen.getByText(text)).toBeTruthy();
  expect(barDisabled()).toBe(disabled);
  if (disabled) {
    expect(StyleSheet.flatten(screen.getByTestId('learnerCoaching.bar').props.style).opacity).toBe(0.8);
  }
});

test('Acknowledge sends the coaching once, shows the message, and Ok opens Coaching', async () => {
  const view = await open();
  fireEvent.press(bar());
  fireEvent.press(bar());
  await flushPromises();
  expect(bodiesTo('saveCoachingAcknowledgement')).toEqual([{coaching_id: encodeId(402)}]);
  expect(screen.getByText('Success!')).toBeTruthy();
  expect(screen.getByText('Coaching acknowledged successfully')).toBeTruthy();
  // The route parameter still says 0 at this point; the label changes because the acknowledgement
  // was noted in the query cache.
  expect(screen.getByText('Acknowledged')).toBeTruthy();
  expect(barDisabled()).toBe(true);

  await press('learnerCoaching.success.ok');
  expect(view.currentRoute()).toBe('Coaching');
});

test.each<[string, () => Response]>([
  ...badAnswers,
  ['a refusal', () => HttpResponse.json({Status: 'Fail', Data: 'Coaching already acknowledged'})],
])('%s: the standard alert, and the coaching can still be acknowledged', async (_case, answer) => {
  // The refusal is a well-formed answer with Status 'Fail'. It has to end like a broken one, and
  // the coaching must not be marked, or the user could not try again.
  answerOnce('saveCoachingAcknowledgement', answer);
  await open();
  await press('learnerCoaching.acknowledge');
  expect(lastAlert()).toEqual(FAILURE_ALERT);
  expect(screen.queryByText('Success!')).toBeNull();
  expect(screen.getByText('Acknowledge')).toBeTruthy();
  expect(barDisabled()).toBe(false);
});

test('acknowledged stays acknowledged; the back arrow reloads the Coaching list; another row replaces every detail', async () => {
  const view = await openAs(demoLearner, 'Coaching', {isManager: 0, onToggle: false});
  await press('coaching.row.1.view');
  expect(view.currentRoute()).toBe('LearnerCoachingDetails');
  expect(screen.getByText('Acknowledge')).toBeTruthy();
  await press('learnerCoaching.acknowledge');
  await press('learnerCoaching.success.ok');
  // Ok goes back without a stamp, so the list is not reloaded and the count stays at one. The back
  // arrow further down sends a fresh stamp, which brings it to two.
  expect(bodiesTo('getUserCoachingList')).toHaveLength(1);

  // The list is not loaded again, yet the coaching shows as acknowledged and cannot be sent twice.
  await press('coaching.row.1.view');
  expect(screen.getByText('Acknowledged')).toBeTruthy();
  await press('learnerCoaching.header.back');
  expect(view.currentRoute()).toBe('Coaching');
  expect(bodiesTo('getUserCoachingList')).toHaveLength(2);

  // The acknowledged row is grey after the reload; the other row opens its own coaching.
  expect(StyleSheet.flatten(screen.getByTestId('coaching.row.1').props.style).backgroundColor).toBe('#f4f4f4');
  await press('coaching.row.0.view');
  expect(screen.getByText('A strong month: keep sharing what works with the team.')).toBeTruthy();
  expect(screen.getAllByText('Ruth Adeyemi').length).toBeGreaterThan(0);
  expect(screen.getByText('Acknowledge')).toBeTruthy();
  // Text from the previously opened row would show up here if its parameters were kept.
  expect(screen.queryByText(/Good progress on planning/)).toBeNull();
});

test('"Acknowledged" is remembered for each coaching, not only the last one', async () => {
  const view = await open();
  // Navigates through the container's ref inside the running app, so the acknowledgements noted so
  // far are still there when the screen gets its new parameters.
  const reopen = async (fields: object) => {
    await act(async () => {
      const go = view.navigationRef.navigate as (name: string, params: object) => void;
      go('HomePageDrawer', {screen: 'LearnerCoachingDetails', params: details(fields)});
    });
    await flushPromises();
  };
  await press('learnerCoaching.acknowledge');
  await press('learnerCoaching.success.ok');
  await reopen({CoachingId: 403});
  await press('learnerCoaching.acknowledge');
  await press('learnerCoaching.success.ok');
  // The list those rows came from was read before either acknowledgement.
  await reopen({CoachingId: 402, acknowledge: 0});
  expect(screen.getByText('Acknowledged')).toBeTruthy();
  expect(barDisabled()).toBe(true);
  // One request each for 402 and 403; reopening 402 adds none.
  expect(bodiesTo('saveCoachingAcknowledgement')).toHaveLength(2);
});

test('two presses in one frame send one acknowledgement, with progress shown until the answer', async () => {
  const release = holdAnswer('saveCoachingAcknowledgement', () =>
    HttpResponse.json({Status: 'Success', Data: 'Coaching acknowledged successfully'}),
  );
  await open();
  await pressTwiceInOneFrame(bar());
  expect(screen.getByTestId('learnerCoaching.acknowledge.busy')).toBeTruthy();
  // Checked while the answer is still held back, when a second request would already have been
  // recorded.
  expect(bodiesTo('saveCoachingAcknowledgement')).toHaveLength(1);
  await act(async () => release());
  await flushPromises();
  expect(screen.getByText('Coaching acknowledged successfully')).toBeTruthy();
});

test.each([
  ['no opportunities hide their heading', {Opportunity: []}, false],
  ['opportunities show their heading', {}, true],
])('%s', async (_case, fields, shown) => {
  await open(fields);
  expect(screen.queryByText(' Opportunities') !== null).toBe(shown);
});
