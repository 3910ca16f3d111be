/*
 * Checks the level screen through its requests and what it draws: the first load, the upgrade,
 * reloads by pull-down or Retry, and the three boxes. The cases tell three outcomes of a load
 * apart, namely a level with objectives, the top level and a failure that draws neither. Others
 * guard the timing of quick presses and overlapping reloads. An answer for the first load is set
 * before the screen opens, one for an upgrade or a reload after it.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {Modal} from 'react-native';
import {encodeId} from '../core/helpers';
import {HOME_FIGURES, queryClient} from '../core/data';
import {act, failures, HttpResponse, standardFailure, startGamificationFixtures} from '../testing/gamification';
import {advanceTime, flushPromises} from '../testing/timers';
import {demoLearner, demoManager} from '../../mocks/data/users';

const {bodiesTo, answerOnce, holdAnswer, lastAlert, openAs, press, pressText, pullDown} = startGamificationFixtures();

/**
 * Looks the button up anew on each call, so a check after a reload reads the current props and not
 * those of an earlier render. It throws when the button is absent, as at the top level, where
 * `queryByTestId` is used instead.
 */
const upgradeButton = () => screen.getByTestId('level.upgrade');
const isDisabled = () => upgradeButton().props.accessibilityState?.disabled === true;

/**
 * Returns an answer function, not an answer, because the fixtures build the response when the
 * request arrives. The spread replaces whole top-level fields: passing `user_current_level` drops
 * the default name and progress too. A field set to undefined vanishes from the JSON, which is how
 * a missing next level is made.
 */
const levelAnswer = (fields: object) => () =>
  HttpResponse.json({
    user_current_level: {level_number: 2, level_name: 'Explorer', level_multiplier: 2, level_progress: 100},
    user_next_level: {level_name: 'Pathfinder', level_multiplier: 3},
    level_details: [],
    ...fields,
  });

test('a learner sees the level, the name, the four objective texts and an open upgrade', async () => {
  await openAs('Level');
  // Comparing the whole list also proves that opening the screen loads the level once.
  expect(bodiesTo('userLevel')).toEqual([{client_id: encodeId(12), user_id: encodeId(demoLearner.id)}]);
  expect(screen.getByTestId('level.number')).toHaveTextContent('2');
  expect(screen.getByTestId('level.name')).toHaveTextContent('Lena Marsh');
  expect(screen.getByText('Complete 3 course')).toBeTruthy();
  expect(screen.getByText('Read 5 announcement')).toBeTruthy();
  expect(screen.getByText('Get a minimum of 200 reward')).toBeTruthy();
  expect(screen.getByText('Get a score of 80 or higher for 2 different performance evaluation')).toBeTruthy();
  expect(screen.getAllByTestId('level.objective.empty')).toHaveLength(1);
  expect(screen.getByText('Explorer')).toBeTruthy();
  expect(screen.getByText('Pathfinder')).toBeTruthy();
  expect(isDisabled()).toBe(false);
  expect(screen.queryByTestId('level.top')).toBeNull();
});

test('a manager at 40 per cent sees mixed objectives and a faded upgrade', async () => {
  await openAs('Level', demoManager);
  expect(screen.getAllByTestId('level.objective.done')).toHaveLength(1);
  expect(screen.getAllByTestId('level.objective.open')).toHaveLength(2);
  // At 40 per cent the progress is below the 100 needed, so the button is drawn but cannot be
  // pressed.
  expect(isDisabled()).toBe(true);
});

test('the upgrade is sent once, opens its box and reloads to the top level; Ok opens Home', async () => {
  const view = await openAs('Level');
  // This press is not awaited, so the next one comes while the first upgrade may still be running.
  // One body below shows that the second press was dropped.
  fireEvent.press(upgradeButton());
  await press('level.upgrade');
  expect(bodiesTo('upgradeLevel')).toEqual([
    {client_id: encodeId(12), user_id: encodeId(demoLearner.id), level_number: '2'},
  ]);
  expect(screen.getByText('You are upgraded to next level.')).toBeTruthy();
  // One load from opening the screen and one that the upgrade started.
  expect(bodiesTo('userLevel')).toHaveLength(2);
  expect(screen.getByTestId('level.top')).toBeTruthy();
  expect(screen.getByText(/Yay! Max level reached!/)).toBeTruthy();
  expect(screen.getByTestId('level.multiplier')).toHaveTextContent('3');
  expect(screen.queryByTestId('level.upgrade')).toBeNull();
  await pressText('Ok');
  expect(view.currentRoute()).toBe('Home');
});

test.each([
  ...failures,
  ['a refusal', () => HttpResponse.json({status: 'failed', message: 'There is no next level to upgrade to'})] as const,
  ['an empty answer', () => HttpResponse.json({})] as const,
  ['a "Failure" status', () => HttpResponse.json({status: 'Failure'})] as const,
  ['a numeric status', () => HttpResponse.json({status: 400})] as const,
  ['success false', () => HttpResponse.json({success: false})] as const,
])('an upgrade that fails (%s) shows the standard alert and no box', async (_case, answer) => {
  await openAs('Level');
  // Set after opening, right before the press. Several of these answers arrive as a normal JSON
  // response, so it is their content that has to be refused.
  answerOnce('upgradeLevel', answer);
  await press('level.upgrade');
  expect(lastAlert()).toEqual(standardFailure);
  expect(screen.queryByText('You are upgraded to next level.')).toBeNull();
  // After a failure the button must be free again, so the user can try once more.
  expect(isDisabled()).toBe(false);
});

test.each([
  ...failures,
  ['no current level', () => HttpResponse.json({status: 'success', level_details: []})] as const,
  ['a list without the next level', levelAnswer({user_next_level: undefined})] as const,
])('a level answer that fails (%s) shows the standard alert and draws nothing of a level', async (_case, answer) => {
  answerOnce('userLevel', answer);
  await openAs('Level');
  expect(lastAlert()).toEqual(standardFailure);
  // Neither the progress part nor the top-level part may show: a failed load must not look like
  // having reached the last level.
  expect(screen.queryByTestId('level.progress')).toBeNull();
  expect(screen.queryByTestId('level.top')).toBeNull();
  expect(screen.getByTestId('level.number')).toHaveTextContent('');
});

test('two presses within one frame send one upgrade, and the button shows it is under way', async () => {
  await openAs('Level');
  const release = holdAnswer('upgradeLevel', () => HttpResponse.json({status: 'success'}));
  // The element is kept and pressed twice inside one `act`, so no render comes between the
  // presses. The disabled button cannot stop the second one, and the guard has to lie in the
  // sending itself.
  const button = upgradeButton();
  act(() => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
  await advanceTime(0);
  // Checked while the answer is still held, so the single request is not just the result of a
  // finished first upgrade.
  expect(bodiesTo('upgradeLevel')).toHaveLength(1);
  expect(screen.getByTestId('level.upgrade.busy')).toBeTruthy();
  release();
  await flushPromises();
  expect(screen.getByText('You are upgraded to next level.')).toBeTruthy();
});

test("an upgrade marks Home's figures stale, and a failed one does not", async () => {
  await openAs('Level');
  // The key extends the one the screen invalidates. Query keys match by prefix, so this probe is
  // marked stale together with Home's real figures.
  const figures = [...HOME_FIGURES, 'probe'];
  queryClient().setQueryData(figures, 1);
  answerOnce('upgradeLevel', () => HttpResponse.json({status: 'failed', message: 'No'}));
  await press('level.upgrade');
  // The refused upgrade used up the one replaced answer. The next press gets the normal one, and
  // the mark then turns true.
  expect(queryClient().getQueryState(figures)?.isInvalidated).toBe(false);
  await press('level.upgrade');
  expect(queryClient().getQueryState(figures)?.isInvalidated).toBe(true);
});

test('a failed load offers Retry, which loads the level', async () => {
  answerOnce('userLevel', () => HttpResponse.error());
  await openAs('Level');
  expect(lastAlert()).toEqual(standardFailure);
  await press('level.retry');
  await advanceTime(0);
  expect(screen.getByTestId('level.number')).toHaveTextContent('2');
  expect(screen.queryByTestId('level.retry')).toBeNull();
});

// The limit is 100 inclusive, and the text "100" counts like the number. At 99 the button is still
// faded.
test.each([
  [99, true],
  ['100', false],
  [100, false],
])('progress %p: upgrade faded %p', async (progress, faded) => {
  answerOnce(
    'userLevel',
    levelAnswer({
      user_current_level: {level_number: 2, level_name: 'Explorer', level_multiplier: 2, level_progress: progress},
    }),
  );
  await openAs('Level');
  expect(isDisabled()).toBe(faded);
});

test('at the top level the coin box stays shut and the rule box opens', async () => {
  // Null details stand for the top level, which is different from an empty list. The coin hexagons
  // belong to the progress part, so their labels are gone too.
  answerOnce('userLevel', levelAnswer({level_details: null, user_next_level: null}));
  await openAs('Level');
  expect(screen.getByTestId('level.multiplier')).toHaveTextContent('2');
  expect(screen.queryByLabelText(/Coin Multiplier/)).toBeNull();
  fireEvent.press(screen.getByLabelText('XP Multiplier Rule'));
  await flushPromises();
  expect(screen.getByText('XP Multiplier Rule')).toBeTruthy();
});

test('the coin box lists 100 times each multiplier', async () => {
  await openAs('Level');
  fireEvent.press(screen.getByLabelText('Coin Multiplier 2x'));
  await flushPromises();
  expect(screen.getByText('Now get more rewards when you level up!')).toBeTruthy();
  // 100 coins times the current multiplier 2 gives 200, and times the next one, 3, gives 300.
  expect(screen.getByText('200')).toBeTruthy();
  expect(screen.getByText('300')).toBeTruthy();
});

test('without a local settings row the name line is empty', async () => {
  await openAs('Level', demoLearner, {stored: {user_id: '399'}});
  // The two blank names are still joined by a space, so the pattern allows white space as well as
  // nothing.
  expect(screen.getByTestId('level.name')).toHaveTextContent(/^\s*$/);
});

test('a second pull-down while a reload runs shows only the latest answer', async () => {
  await openAs('Level');
  // Holds the first reload, while the second one gets the normal answer. Opening plus two pulls
  // makes the three requests counted below.
  const release = holdAnswer('userLevel', levelAnswer({user_current_level: {level_number: 1, level_name: 'Old'}}));
  await pullDown('level.scroll');
  await pullDown('level.scroll');
  await advanceTime(0);
  expect(bodiesTo('userLevel')).toHaveLength(3);
  // The older answer is let go last. Its name "Old" must not overwrite "Explorer" from the newer
  // reload.
  release();
  await advanceTime(0);
  expect(screen.queryByText('Old')).toBeNull();
  expect(screen.getByText('Explorer')).toBeTruthy();
});

test('Escape or the back button closes the upgrade box as its cross does', async () => {
  await openAs('Level');
  await press('level.upgrade');
  expect(screen.getByText('You are upgraded to next level.')).toBeTruthy();
  // The screen keeps all its modals mounted and switches them by `visible`, so the open one has to
  // be picked out.
  const box = screen.UNSAFE_getAllByType(Modal).find(modal => modal.props.visible);
  // React Native calls this handler for the hardware back button, so calling it directly stands in
  // for that press.
  act(() => box?.props.onRequestClose());
  await flushPromises();
  expect(screen.queryByText('You are upgraded to next level.')).toBeNull();
});
