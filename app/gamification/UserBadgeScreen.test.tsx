/*
 * Checks the achievements screen through the rendered app: the earned and pending grids, the box
 * that opens on a badge, the empty page and a failed load. The tests tell apart three results that
 * could look alike: an answer meaning no badges, two empty lists, and a request that failed.
 * Further cases fix which counts and points are drawn and that a second visit reuses the loaded
 * list.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {Modal} from 'react-native';
import {encodeId} from '../core/helpers';
import {failures, HttpResponse, standardFailure, startGamificationFixtures} from '../testing/gamification';
import {advanceTime, flushPromises} from '../testing/timers';
import {demoLearner, demoManager} from '../../mocks/data/users';

const {bodiesTo, answerOnce, sent, lastAlert, openAs, press} = startGamificationFixtures();

test('earned and pending grids; an earned badge opens with its points and count, a pending one without count', async () => {
  await openAs('UserBadge');
  expect(bodiesTo('userBadgeList')).toEqual([
    {client_id: encodeId(12), user_id: encodeId(demoLearner.id), last_ptr_time: ''},
  ]);
  expect(screen.getByText('Earned Badges')).toBeTruthy();
  expect(screen.getByText('Pending Badges')).toBeTruthy();
  await press('badge.earned.1');
  expect(screen.getByText('Badge Details')).toBeTruthy();
  expect(screen.getByText('Total Achieved : 2')).toBeTruthy();
  expect(screen.getByTestId('badge.details.points')).toHaveTextContent(/50/);
  // Pressing the same badge while its box is open must leave the box open, not toggle it shut.
  await press('badge.earned.1');
  expect(screen.getByText('Total Achieved : 2')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Close'));
  await flushPromises();
  expect(screen.queryByText('Badge Details')).toBeNull();
  await press('badge.pending.3');
  expect(screen.getByTestId('badge.details.pending')).toBeTruthy();
  expect(screen.queryByText(/Total Achieved/)).toBeNull();
  expect(screen.queryByTestId('badge.details.points')).toBeNull();
  // Text of a pending badge is cut after two lines; numberOfLines is read from the props because
  // the test renderer does no real line breaking.
  expect(screen.getByText('Give feedback on three coaching sessions.').props.numberOfLines).toBe(2);
});

test('a manager without badges sees the none message, and a second visit sends no request', async () => {
  const view = await openAs('UserBadge', demoManager);
  expect(screen.getByText('No badge available!')).toBeTruthy();
  expect(screen.queryByText('Earned Badges')).toBeNull();
  fireEvent.press(screen.getByRole('tab', {name: 'Reward'}));
  await flushPromises();
  expect(view.currentRoute()).toBe('Reward');
  // Drops the requests made so far, so the check below speaks for the second visit alone. The
  // array is emptied in place because it is shared with the fixtures.
  sent.length = 0;
  fireEvent.press(screen.getByRole('tab', {name: 'Badges'}));
  await flushPromises();
  expect(view.currentRoute()).toBe('UserBadge');
  expect(bodiesTo('userBadgeList')).toEqual([]);
});

// The two flags say whether the total and the points appear. A count of 0, empty points and points
// of 0 are left out, while the string "3" counts as an amount like a number would.
test.each([
  ['a count of 0 and no points', {count: 0, reward_points: ''}, false, false],
  ['a count of "3" and points 0', {count: '3', reward_points: 0}, true, false],
])('an earned badge with %s', async (_case, fields, countShown, pointsShown) => {
  answerOnce('userBadgeList', () =>
    HttpResponse.json({status: 'success', earned_badges: [{id: 7, name: 'Solo', ...fields}], pending_badges: []}),
  );
  await openAs('UserBadge');
  expect(screen.queryByText('Pending Badges')).toBeNull();
  await press('badge.earned.7');
  expect(screen.queryByText(/Total Achieved/) !== null).toBe(countShown);
  expect(screen.queryByTestId('badge.details.points') !== null).toBe(pointsShown);
});

// Lists that are present but empty are a different answer from the one for the manager above: the
// page stays blank and does not claim that no badge exists.
test('two empty lists show neither heading nor the none message', async () => {
  answerOnce('userBadgeList', () => HttpResponse.json({status: 'success', earned_badges: [], pending_badges: []}));
  await openAs('UserBadge');
  expect(screen.queryByText('Earned Badges')).toBeNull();
  expect(screen.queryByText('No badge available!')).toBeNull();
});

test.each(failures)(
  'a list request that fails (%s) alerts, shows no empty page, and Retry loads it',
  async (_name, answer) => {
    answerOnce('userBadgeList', answer);
    await openAs('UserBadge');
    expect(lastAlert()).toEqual(standardFailure);
    expect(screen.queryByText('No badge available!')).toBeNull();
    // The spinner must be gone too, so a failed load does not look as if it were still running.
    expect(screen.queryByRole('progressbar')).toBeNull();
    await press('badges.retry');
    await advanceTime(0);
    expect(screen.getByText('Earned Badges')).toBeTruthy();
  },
);

test('the hardware back or Escape closes an open badge box', async () => {
  await openAs('UserBadge');
  await press('badge.earned.1');
  // The screen keeps its Modal mounted while closed, so the open one is picked by its visible
  // prop.
  const box = screen.UNSAFE_getAllByType(Modal).find(modal => modal.props.visible);
  act(() => box?.props.onRequestClose());
  await flushPromises();
  expect(screen.queryByText('Badge Details')).toBeNull();
});
