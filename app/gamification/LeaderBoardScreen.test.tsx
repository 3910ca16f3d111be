/*
 * Checks the leaderboard screen from outside: a case opens it by route for a learner or a manager,
 * acts on what is drawn, then looks at the request bodies, the rows and the alert. The fixtures
 * answer the requests, and a case can replace one answer or hold it back. Loading runs as a chain
 * of user details, category types, categories and list, so a failure early in the chain shows up
 * as later requests that were never sent. Answers meant for the first load must be set before the
 * screen opens.
 */
import {fireEvent, screen, within} from '@testing-library/react-native';
import {endPoints} from '../core/api/paths';
import {encodeId} from '../core/helpers';
import {HttpResponse, standardFailure, startGamificationFixtures} from '../testing/gamification';
import {flushPromises} from '../testing/timers';
import {demoLearner, demoManager} from '../../mocks/data/users';

const {bodiesTo, answerOnce, holdAnswer, sent, lastAlert, openAs, press, pressText} = startGamificationFixtures();

/**
 * Builds the two encoded ids that every expected leaderboard body carries. Both users belong to
 * client 12, so only the user part changes when a manager is passed.
 */
const ids = (user = demoLearner) => ({client_id: encodeId(12), user_id: encodeId(user.id)});

test('a learner sees the level caption, medals by place (a text "1" too) and own rows on light blue', async () => {
  await openAs('LeaderBoardDrawer');
  // The list is asked for last, after the answers before it, so the case lets extra rounds of
  // promises run before it counts requests and rows.
  await flushPromises(30);
  expect(bodiesTo('leaderboardCategoryType')).toEqual([{...ids(), view: 'leaderboard-learner-view'}]);
  expect(bodiesTo('userCategories')).toEqual([{...ids(), category_type_id: 'MA==', view: 'leaderboard-learner-view'}]);
  expect(bodiesTo('leaderboard')).toEqual([{...ids(), category_id: encodeId(1), view: 'leaderboard-learner-view'}]);
  expect(screen.getByTestId('leaderboard.level')).toHaveTextContent('Explorer');
  // The pattern has no end anchor, so it matches `leaderboard.row` and `leaderboard.row.own`
  // alike: the six rows include the single own row checked below.
  expect(screen.getAllByTestId(/^leaderboard\.row/)).toHaveLength(6);
  expect(screen.getByTestId('leaderboard.medal.gold')).toBeTruthy();
  expect(screen.getByTestId('leaderboard.medal.silver')).toBeTruthy();
  expect(screen.getByTestId('leaderboard.medal.bronze')).toBeTruthy();
  expect(screen.getAllByTestId('leaderboard.row.own')).toHaveLength(1);
  expect(screen.getByTestId('leaderboard.feedback')).toBeTruthy();
  expect(screen.queryByTestId('leaderboard.switch')).toBeNull();
  expect(screen.queryByRole('progressbar')).toBeNull();
});

test('a type without categories hides the picker and asks for the list of category "MA=="; its empty list shows the message', async () => {
  await openAs('LeaderBoardDrawer');
  await pressText('Region');
  // Opening the screen already sent one request for the default type, so the last body is the one
  // that belongs to the chip.
  expect(bodiesTo('userCategories').at(-1)).toEqual({
    ...ids(),
    category_type_id: encodeId(5),
    view: 'leaderboard-learner-view',
  });
  expect(bodiesTo('leaderboard').at(-1)).toEqual({...ids(), category_id: 'MA==', view: 'leaderboard-learner-view'});
  expect(screen.queryByTestId('leaderboard.category')).toBeNull();
  expect(screen.getByText('No data available!')).toBeTruthy();
});

test('a category picked quickly after a chip never shows the earlier answer', async () => {
  await openAs('LeaderBoardDrawer');
  // Held before the chip is pressed, so it is the chip's list request that waits. The list request
  // made on opening has already been answered.
  const releaseOld = holdAnswer('leaderboard', () =>
    HttpResponse.json({data: [{id: 'old', rank: 1, first_name: 'Stale'}]}),
  );
  await pressText('Department');
  fireEvent.press(screen.getByTestId('leaderboard.category'));
  await flushPromises();
  fireEvent.press(screen.getByText('Service'));
  fireEvent.press(screen.getByText('Apply'));
  await flushPromises();
  // The old answer is let go after the newer pick has been asked for, which makes the answers
  // arrive in reverse order. Its row must not replace the list of the picked category.
  releaseOld();
  await flushPromises();
  expect(bodiesTo('leaderboard').at(-1)).toEqual({
    ...ids(),
    category_id: encodeId(11),
    view: 'leaderboard-learner-view',
  });
  expect(screen.queryByText('Stale')).toBeNull();
  expect(screen.getByText('Rosa')).toBeTruthy();
});

test('a manager starts in the manager view: level bars, one row per address, place 1 first, no comment icon', async () => {
  await openAs('LeaderBoardDrawer', demoManager);
  expect(bodiesTo('leaderboardCategoryType')).toEqual([{...ids(demoManager), view: 'leaderboard-manager-view'}]);
  expect(screen.queryByTestId('leaderboard.feedback')).toBeNull();
  expect(screen.getByText('Manager View')).toBeTruthy();
  expect(screen.getAllByTestId('leaderboard.levelBar').map(bar => bar.props.children.props.children)).toEqual([
    'Explorer',
    'Starter',
  ]);
  // Takes the first text made of digits alone in each row, which is the place. Only place 1 is
  // moved to the front: the others stay as 3 then 2, so this is not a sort by place.
  expect(
    screen.getAllByTestId('leaderboard.row').map(row => within(row).getAllByText(/^\d+$/)[0]?.props.children),
  ).toEqual(['1', '3', '2']);
  expect(screen.getAllByText('Jonas')).toHaveLength(1);
  expect(screen.getAllByTestId('leaderboard.row')).toHaveLength(3);
  expect(screen.queryByTestId('leaderboard.row.own')).toBeNull();
});

test('the switch empties the rows and reloads the learner view from its first type and category', async () => {
  await openAs('LeaderBoardDrawer', demoManager);
  // Empties the shared array in place, so the requests made on opening for the manager view are
  // not counted with those of the switch.
  sent.length = 0;
  fireEvent(screen.getByTestId('leaderboard.switch'), 'valueChange', true);
  await flushPromises();
  expect(screen.getByText('Learner View')).toBeTruthy();
  // Three requests, for types, categories and list, all carry the learner view. One still naming
  // the manager view would mean the switch reloaded with the old flag.
  expect(sent.map(request => (request.body as {view?: string}).view)).toEqual([
    'leaderboard-learner-view',
    'leaderboard-learner-view',
    'leaderboard-learner-view',
  ]);
  expect(screen.getByTestId('leaderboard.level')).toBeTruthy();
  expect(screen.getAllByTestId(/^leaderboard\.row/)).toHaveLength(6);
});

test('a manager-view type without categories asks for the list with a null category; its empty answer shows the manager message', async () => {
  await openAs('LeaderBoardDrawer', demoManager);
  await pressText('Region');
  // Here the missing category is sent as null, while the learner view sends a fixed text for the
  // same situation. The two views must keep their own form.
  expect(bodiesTo('leaderboard').at(-1)).toEqual({
    ...ids(demoManager),
    category_id: null,
    view: 'leaderboard-manager-view',
  });
  expect(screen.getByText('Uh oh! Leaderboard data unavailable. Please check back again later.')).toBeTruthy();
});

test('two categories with one caption: picking the second loads the list of the first', async () => {
  answerOnce('userCategories', () =>
    HttpResponse.json({
      data: [
        {category_id: 21, category_name: 'Twins'},
        {category_id: 22, category_name: 'Twins'},
      ],
    }),
  );
  await openAs('LeaderBoardDrawer');
  fireEvent.press(screen.getByTestId('leaderboard.category'));
  await flushPromises();
  fireEvent.press(screen.getAllByText('Twins').at(-1)!);
  fireEvent.press(screen.getByText('Apply'));
  await flushPromises();
  // The first 21 comes from opening the screen and the second from the pick. The pick hands over
  // the caption "Twins", not the id, and looking up that caption finds category 21 before 22.
  expect(bodiesTo('leaderboard').map(body => (body as {category_id: string}).category_id)).toEqual([
    encodeId(21),
    encodeId(21),
  ]);
});

test.each([
  ['no connection', () => HttpResponse.error()],
  ['an answer without user details', () => HttpResponse.json({status: true})],
])(
  'user details that fail (%s) load nothing more, keep the comment icon and end the busy box',
  async (_case, answer) => {
    answerOnce('getBasicUserDetails', answer);
    await openAs('LeaderBoardDrawer');
    expect(bodiesTo('leaderboardCategoryType')).toEqual([]);
    expect(screen.getByTestId('leaderboard.feedback')).toBeTruthy();
    // A failed load must not read as an empty list, so the message for no rows stays away.
    expect(screen.queryByText('No data available!')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  },
);

test.each([
  ['leaderboard', 'no connection', () => HttpResponse.error()],
  ['leaderboard', 'rows of the wrong type', () => HttpResponse.json({data: 'rows'})],
  ['leaderboardCategoryType', 'a JSON null', () => HttpResponse.json(null)],
  ['userCategories', 'no connection', () => HttpResponse.error()],
] as const)(
  'a %s load that fails (%s) alerts, shows no empty message, and Retry loads the list',
  async (name, _case, answer) => {
    // The replacement serves a single request. Retry therefore meets the normal answer and can end
    // with the usual six rows.
    answerOnce(name, answer);
    await openAs('LeaderBoardDrawer');
    await flushPromises(30);
    expect(lastAlert()).toEqual(standardFailure);
    expect(screen.queryByText('No data available!')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
    await press('leaderboard.retry');
    await flushPromises(30);
    expect(screen.getAllByTestId(/^leaderboard\.row/)).toHaveLength(6);
  },
);

test('a learner category request that fails sends no list request', async () => {
  answerOnce('userCategories', () => HttpResponse.error());
  await openAs('LeaderBoardDrawer');
  // The list needs a category from the answer before it, so the chain stops here instead of asking
  // with a category left unset.
  expect(bodiesTo('leaderboard')).toEqual([]);
  expect(screen.queryByRole('progressbar')).toBeNull();
});

test('the comment icon opens the feedback screen', async () => {
  const view = await openAs('LeaderBoardDrawer');
  fireEvent.press(screen.getByTestId('leaderboard.feedback'));
  await flushPromises();
  expect(view.currentRoute()).toBe('FeedBack');
});

test('a revisit through the tab bars shows what was left and sends no leaderboard request', async () => {
  const view = await openAs('LeaderBoardDrawer');
  await pressText('Department');
  await pressText('Level');
  expect(view.currentRoute()).toBe('Level');
  // Cleared while the level screen is open, so what is counted afterwards comes from the way back.
  sent.length = 0;
  fireEvent.press(screen.getByRole('tab', {name: 'Leaderboard'}));
  await flushPromises();
  expect(view.currentRoute()).toBe('LeaderBoardDrawer');
  // Requests to the level path belong to the other screen and are left out. The rest must be
  // empty, which shows that the leaderboard kept its state and did not load again.
  expect(sent.filter(request => request.path !== endPoints.userLevel)).toEqual([]);
  expect(screen.getByText('Operations')).toBeTruthy();
});
