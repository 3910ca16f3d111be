/*
 * Tests the screen listing the coachings a manager gave, with a switch to those the manager
 * received. The given list isn't fetched: it arrives as a route parameter, which open() fills from
 * the mock data unless a test passes its own. Details are fetched when a row is pressed and arrive
 * after the next screen has already opened, so those tests look at the route parameters before and
 * after the answers. The received list is loaded by the switch.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {HttpResponse} from 'msw';
import {encodeId} from '../core/helpers';
import {navigateFromOutside} from '../core/navigation';
import {badAnswers, DEMO_CLIENT, FAILURE_ALERT, startCoachingFixtures} from '../testing/coaching';
import {advanceTime, flushPromises} from '../testing/timers';
import {allCoachings, publishedAt, uncoachedUser} from '../../mocks/data/coaching';
import {demoManager, type DemoUser} from '../../mocks/data/users';

const {bodiesTo, answerOnce, openAs, pressFailing, lastAlert, press, submit, type} = startCoachingFixtures();

/** What the coaching screen hands on: the manager's given coachings, as the server lists them. */
const givenRows = () =>
  allCoachings()
    .filter(entry => entry.manager_id === demoManager.id)
    .sort((a, b) => a.daysAgo - b.daysAgo)
    .map(entry => ({
      id: entry.id,
      coaching_id: entry.id,
      user_id: entry.user_id,
      category_id: entry.category_id,
      first_name: {341: 'Arjun', 342: 'Chloe', 343: 'Christopher', 301: 'Lena'}[entry.user_id] ?? '',
      last_name: {341: 'Mehta', 342: 'Bennett', 343: 'Vandenberg', 301: 'Marsh'}[entry.user_id] ?? '',
      email: `learner${entry.user_id}@demo.tavrenly.zz`,
      published_at: publishedAt(entry),
      is_acknowledged: entry.is_acknowledged,
    }));

/**
 * The 'in' check tells a list passed as undefined from one left out: {list: undefined} really
 * opens with no list, while {} opens with the manager's rows. A plain ?? would treat both alike.
 */
const open = (options: {list?: unknown; user?: DemoUser} = {}, user = options.user ?? demoManager) =>
  openAs(user, 'ManagerCoaching', {
    managerCoachingList: 'list' in options ? options.list : givenRows(),
    firstName: user.first_name,
    lastName: user.last_name,
    email: user.email,
    isManager: 1,
  });

/**
 * Collects captions from whole-list rows and search results alike. The optional group fits both
 * 'Coach: ' and 'Coached for: '.
 */
const names = (prefix: string) =>
  screen
    .queryAllByTestId(new RegExp(`^myCoachings\\.${prefix}\\.(row|result)\\.\\d+$`))
    .map(card => within(card).getByText(/^Coach(ed for)?: /).props.children);
const params = (view: {navigationRef: {getCurrentRoute(): {params?: object} | undefined}}) =>
  (view.navigationRef.getCurrentRoute()?.params ?? {}) as Record<string, unknown>;
const toggle = async (on: boolean) => {
  fireEvent(screen.getByTestId('myCoachings.header.switch'), 'valueChange', on);
  await flushPromises();
};

describe('manager view', () => {
  test('an unset list shows only "No Data Found!"; an empty one the search box and nothing else', async () => {
    await open({list: undefined});
    expect(screen.getByText('No Data Found!')).toBeTruthy();
    expect(screen.queryByTestId('myCoachings.given.search.input')).toBeNull();
    await open({list: []});
    expect(screen.getByTestId('myCoachings.given.search.input')).toBeTruthy();
    expect(screen.queryByText('No Data Found!')).toBeNull();
  });

  test('Enter searches every text field, the icon only first names', async () => {
    await open();
    expect(names('given')).toHaveLength(6);
    await type('myCoachings.given.search.input', 'Mehta');
    await submit('myCoachings.given.search.input');
    expect(names('given')).toEqual(['Coached for: Arjun Mehta', 'Coached for: Arjun Mehta']);
    // The same word is searched again by the other control. 'Mehta' is a last name, so Enter finds
    // two rows and the icon, which looks at first names, finds none.
    await press('myCoachings.given.search.clear');
    await type('myCoachings.given.search.input', 'Mehta');
    await press('myCoachings.given.search.search');
    expect(screen.getByText('No Data Found!')).toBeTruthy();
  });

  // Row 0 is coaching 405 in both cases; what differs is user_id in the details request, the
  // learner 341 from the whole list and the manager's own id from a search result.
  test.each<[string, boolean, number]>([
    ['the whole list asks with the learner id', false, 341],
    ['a search result asks with the own id', true, demoManager.id],
  ])('a row opens its details at once, emptied, then fills them: %s', async (_case, fromSearch, detailsUser) => {
    const view = await open();
    if (fromSearch) {
      await type('myCoachings.given.search.input', 'Arjun');
      await submit('myCoachings.given.search.input');
    }
    const row = `myCoachings.given.${fromSearch ? 'result' : 'row'}.0.view`;
    // Pressed without flushing, so the route is seen before any answer: already on the details,
    // marked as loading and with the detail fields set to undefined.
    act(() => {
      fireEvent.press(screen.getByTestId(row));
    });
    expect(view.currentRoute()).toBe('CoachingDetails');
    expect(params(view)).toMatchObject({detailsLoading: true, Opportunity: undefined, userId: undefined});

    await flushPromises();
    expect(bodiesTo('getUserCoachingDetails')).toEqual([
      {client_id: encodeId(DEMO_CLIENT), user_id: encodeId(detailsUser), coaching_id: encodeId(405)},
    ]);
    // The recommendations are asked for learner 341 in both cases, even where the details went out
    // with the manager's id. Skill 3 is the one that comes back in name below.
    expect(bodiesTo('getCourseRecommendation')).toEqual([
      {client_id: encodeId(DEMO_CLIENT), user_id: encodeId(341), skill_ids: [3]},
    ]);
    expect(params(view)).toMatchObject({
      detailsLoading: false,
      userId: 341,
      categoryId: 1,
      firstName: 'Arjun',
      name: [{id: 3, name: 'Time management'}],
      lastPublishedAt: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
    });
    expect((params(view).recomendedCourse as unknown[]).length).toBeGreaterThanOrEqual(3);
  });

  test.each(badAnswers)('details: %s shows the alert and returns to the list', async (_case, answer) => {
    const view = await open();
    await pressFailing(view, 'getUserCoachingDetails', answer, 'myCoachings.given.row.0.view');
  });

  test('a failed recommendation still opens the details, without courses', async () => {
    const view = await open();
    // Just the second of the two requests fails. The details must still finish loading, with
    // recomendedCourse left undefined rather than the screen going back to the list.
    answerOnce('getCourseRecommendation', () => HttpResponse.error());
    await press('myCoachings.given.row.0.view');
    expect(params(view)).toMatchObject({detailsLoading: false, recomendedCourse: undefined, userId: 341});
  });
});

describe('learner view', () => {
  test('the switch loads the own received coachings under the own strip', async () => {
    const view = await open();
    await toggle(true);
    expect(screen.getByText('Learner View')).toBeTruthy();
    // The manager is both the learner and the one asking, so user_id and manager_id carry the same
    // id. A single body shows that opening the screen did not load this list before the switch
    // did.
    expect(bodiesTo('getUserCoachingList')).toEqual([
      {client_id: encodeId(DEMO_CLIENT), user_id: encodeId(demoManager.id), manager_id: encodeId(demoManager.id)},
    ]);
    // 29 characters: the first 28 and "...".
    expect(screen.getByTestId('myCoachings.own.email').props.children).toBe('manager@demo.tavrenly.zz');
    expect(names('received')).toEqual(['Coach: Grace Whitfield', 'Coach: Grace Whitfield']);

    await press('myCoachings.received.row.0.view');
    expect(view.currentRoute()).toBe('LearnerCoachingDetails');
    expect(params(view)).toMatchObject({CoachingId: 410, acknowledge: 0});
  });

  test('a user without coachings sees the own strip and "No Data Found!", without a search box', async () => {
    await open({list: [], user: uncoachedUser});
    await toggle(true);
    expect(screen.getByTestId('myCoachings.own')).toBeTruthy();
    expect(screen.getByText('No Data Found!')).toBeTruthy();
    expect(screen.queryByTestId('myCoachings.received.search.input')).toBeNull();
  });

  test.each(badAnswers)('own list: %s shows the alert and no busy box', async (_case, answer) => {
    await open();
    answerOnce('getUserCoachingList', answer);
    await toggle(true);
    expect(lastAlert()).toEqual(FAILURE_ALERT);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  test('a refocus returns to the manager view with the searches cleared', async () => {
    await open();
    await toggle(true);
    await type('myCoachings.received.search.input', 'Grace');
    await submit('myCoachings.received.search.input');
    act(() => navigateFromOutside('AboutUs'));
    await advanceTime(500);
    // The list is given again because parameters from outside replace the old ones; without it
    // there would be no rows to count.
    act(() => navigateFromOutside('ManagerCoaching', {managerCoachingList: givenRows(), isManager: 1}));
    await advanceTime(500);
    expect(screen.getByText('Manager View')).toBeTruthy();
    expect(screen.getByTestId('myCoachings.given.search.input').props.value).toBe('');
    expect(names('given')).toHaveLength(6);
  });
});
