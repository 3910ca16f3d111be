/*
 * Drives the CoachingRequest screen through loading, searching, clearing, refocusing and starting
 * a coaching, against mocked answers. The drawer's own count posts to the same path as the list,
 * so the tests read the last body sent or slice off the earlier ones instead of counting requests.
 * Rows and badge are checked together, because both must follow whichever answer is applied.
 */
import {act, screen} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';
import {endPoints} from '../core/api/paths';
import {encodeId} from '../core/helpers';
import {navigateFromOutside} from '../core/navigation';
import {badAnswers, DEMO_CLIENT, FAILURE_ALERT, startCoachingFixtures} from '../testing/coaching';
import {advanceTime, flushPromises} from '../testing/timers';
import {secondManager} from '../../mocks/data/coaching';
import {skillCatalogue} from '../../mocks/data/coachingSkills';
import {demoManager} from '../../mocks/data/users';

const {server, bodiesTo, openAs, lastAlert, press, submit, type, searchTooShort} = startCoachingFixtures();

/**
 * The body of a plain load: no page and no search text. Searches add both fields, and clearing
 * adds the page alone.
 */
const own = {client_id: encodeId(DEMO_CLIENT), manager_id: encodeId(demoManager.id)};
/**
 * The count of 9 and the empty list in the params contradict the mocked data on purpose: a badge
 * of 3 with three rows proves that the screen takes both from the answer.
 */
const open = (user = demoManager) => openAs(user, 'CoachingRequest', {isManager: 1, coachingCount: 9, pendingData: []});
/**
 * The pattern is anchored at both ends so that nested ids such as `coachingRequest.row.0.start`
 * are not counted as rows.
 */
const rows = () => screen.queryAllByTestId(/^coachingRequest\.row\.\d+$/);
const badge = () => screen.getByTestId('coachingRequest.badge').props.children;

test('each focus loads the requests; Start Coaching opens the form for that learner and category', async () => {
  const view = await open();
  expect(rows()).toHaveLength(3);
  expect(badge()).toBe('3');
  expect(screen.getByText('User: Lena Marsh')).toBeTruthy();
  expect(screen.getByText('Reason : I would like help with difficult calls.')).toBeTruthy();

  // The row supplies the learner and category, and the catalogue is requested before the form
  // opens, which is why the route params already contain it.
  await press('coachingRequest.row.0.start');
  expect(bodiesTo('getClientSKill')).toEqual([{client_id: encodeId(DEMO_CLIENT), user_text: ''}]);
  expect(view.currentRoute()).toBe('AddNewCoaching');
  expect(view.navigationRef.getCurrentRoute()?.params).toMatchObject({
    firstName: 'Lena',
    email: 'learner@demo.tavrenly.zz',
    userId: 301,
    categoryId: 2,
    clientSKill: skillCatalogue,
  });
});

// Three loads follow one another here: "dif" leaves one row, "nobody" leaves none, and clearing
// brings back all three.
test('a search needs 3 letters; its answer and the cleared list each set the badge', async () => {
  await open();
  await searchTooShort('di', 'coachingRequest.search.input');
  await type('coachingRequest.search.input', 'dif');
  await press('coachingRequest.search.search');
  expect(bodiesTo('pendingCoaching').at(-1)).toEqual({...own, page: 1, coaching_text: 'dif'});
  expect(rows()).toHaveLength(1);
  expect(badge()).toBe('1');

  await type('coachingRequest.search.input', 'nobody');
  // The second search is submitted from the keyboard because the icon has turned into the clear
  // button after the first one, so there is no search icon to press.
  await submit('coachingRequest.search.input');
  expect(screen.getByText('No Data Found!')).toBeTruthy();
  expect(badge()).toBe('0');

  await press('coachingRequest.search.clear');
  // Clearing sends page 1 without `coaching_text`, which differs from the very first load, where
  // the page is absent too.
  expect(bodiesTo('pendingCoaching').at(-1)).toEqual({...own, page: 1});
  expect(screen.getByTestId('coachingRequest.search.input').props.value).toBe('');
  expect(rows()).toHaveLength(3);
});

// An empty but successful answer counts as an answer, so the empty text appears; the failure test
// below expects the opposite.
test('a manager without requests sees "No Data Found!" and the badge 0', async () => {
  await open(secondManager);
  expect(screen.getByText('No Data Found!')).toBeTruthy();
  expect(badge()).toBe('0');
});

test.each(badAnswers)('the list with %s shows the standard alert, not "No Data Found!"', async (_case, answer) => {
  // The drawer's own count asks too: every request of the path fails.
  server.use(http.post(`*${endPoints.pendingCoaching}`, answer));
  // The failing handler has to be in place before the screen opens, because opening it already
  // sends the request.
  await open();
  expect(lastAlert()).toEqual(FAILURE_ALERT);
  expect(screen.queryByText('No Data Found!')).toBeNull();
  // After a failure no answer has been applied, so the badge stays at its starting value of 0.
  expect(badge()).toBe('0');
});

// Leaving and returning goes through the navigator, and time is advanced after each step so that
// the transition and its effects can finish.
test('a refocus empties the search and loads the whole list again', async () => {
  await open();
  await type('coachingRequest.search.input', 'dif');
  await submit('coachingRequest.search.input');
  act(() => navigateFromOutside('AboutUs'));
  await advanceTime(300);
  // Remembering the count here separates the bodies sent on return from those of the first visit
  // and the search.
  const before = bodiesTo('pendingCoaching').length;
  act(() => navigateFromOutside('CoachingRequest', {isManager: 1}));
  await advanceTime(300);
  expect(screen.getByTestId('coachingRequest.search.input').props.value).toBe('');
  // The screen's own load, apart from the drawer menu's count, which sends the same body.
  expect(bodiesTo('pendingCoaching').slice(before)).toEqual([own]);
  expect(rows()).toHaveLength(3);
});

// The flag passed when opening this screen must be handed on unchanged to Coaching.
test('New Coaching opens Coaching with the manager flag', async () => {
  const view = await open();
  await press('coachingRequest.newCoaching');
  expect(view.currentRoute()).toBe('Coaching');
  expect(view.navigationRef.getCurrentRoute()?.params).toMatchObject({isManager: 1});
});

test('a search sent before the whole list has come keeps its results when the list comes last', async () => {
  // Starts as a no-op so that it has a value before the promise's executor replaces it with the
  // real resolver.
  let release: () => void = () => undefined;
  const held = new Promise<void>(resolve => {
    release = resolve;
  });
  // The handler serves a single request and waits for `held`, so that request's three rows arrive
  // only when the test releases them. Later requests get the normal mocked answers.
  server.use(
    http.post(
      `*${endPoints.pendingCoaching}`,
      async () => {
        await held;
        return HttpResponse.json({Status: 'Success', Count: 3, Data: [{id: 91}, {id: 92}, {id: 93}]});
      },
      {once: true},
    ),
  );
  await open();
  await type('coachingRequest.search.input', 'dif');
  await submit('coachingRequest.search.input');
  // Released only after the search has been submitted, so the older list arrives last. One row and
  // a badge of 1 show that it did not replace the search result.
  release();
  await flushPromises();
  expect(rows()).toHaveLength(1);
  expect(badge()).toBe('1');
});
