/*
 * Drives the Coaching screen as a manager against mocked endpoints, from picking a category and a
 * learner to opening their history or the manager's own given coachings. The fixtures hand out
 * helpers that open the screen, press by test id and record request bodies per endpoint, so a test
 * can check what was sent as well as what is drawn. The first group picks categories from a
 * drop-down; the second uses a manager who gets a text search instead. The category must come
 * before the learner, because the learner box is locked until then.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import {HttpResponse} from 'msw';
import {encodeId} from '../core/helpers';
import {navigateFromOutside} from '../core/navigation';
import {alertControls} from '../platform/alert';
import {badAnswers, DEMO_CLIENT, FAILURE_ALERT, startCoachingFixtures} from '../testing/coaching';
import {pressTwiceInOneFrame} from '../testing/heldAnswer';
import {advanceTime, flushPromises} from '../testing/timers';
import {secondManager} from '../../mocks/data/coaching';
import {demoLearner, demoManager} from '../../mocks/data/users';

const {bodiesTo, answerOnce, holdAnswer, openAs, pressFailing, cardTexts, lastAlert, press, params, submit, type} =
  startCoachingFixtures();

describe('manager view', () => {
  const openManager = () => openAs(demoManager, 'Coaching', {onToggle: false, isManager: 1});
  const chooseCategory = async (caption: string) => {
    await press('coaching.category.dropdown');
    fireEvent.press(screen.getByRole('radio', {name: caption}));
    fireEvent.press(screen.getByRole('button', {name: 'Apply'}));
    await flushPromises();
  };
  const findLearner = async (text: string) => {
    await type('coaching.learner.input', text);
    await press('coaching.learner.search');
  };
  const historyActive = () => screen.getByTestId('coaching.viewHistory').props.accessibilityState?.disabled !== true;

  test('pick a category and a learner, then View History opens their history with both', async () => {
    const view = await openManager();
    expect(within(screen.getByTestId('coaching.header')).getByText('Coaching')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Manager View').props.style).fontSize).toBe(12);
    expect(screen.getByTestId('coaching.learner.input').props.editable).toBe(false);
    expect(historyActive()).toBe(false);

    await chooseCategory('Service');
    // Two letters are one short of the minimum, so the alert comes up and no request goes out.
    await findLearner('le');
    expect(lastAlert()).toEqual({title: 'Please enter minimum 3 letter', message: ''});
    expect(bodiesTo('getUserList')).toEqual([]);

    await findLearner('len');
    expect(bodiesTo('getUserList')).toEqual([
      {client_id: encodeId(DEMO_CLIENT), user_id: encodeId(demoManager.id), user_text: 'len', category_id: encodeId(2)},
    ]);
    await press('coaching.learner.overlay.row.0');
    expect(screen.getByTestId('coaching.learner.input').props.value).toBe(demoLearner.email);
    expect(historyActive()).toBe(true);

    // Another category keeps the learner, and the history goes with the new one.
    await chooseCategory('Sales');
    expect(historyActive()).toBe(true);
    const lists = bodiesTo('getUserCoachingList').length;
    await press('coaching.viewHistory');
    expect(bodiesTo('getUserCoachingList').slice(lists)).toHaveLength(1);
    // The body carries no category. The chosen one, 'Sales' with id 3, reaches the history screen
    // through the route parameters, as the string '3'.
    expect(bodiesTo('getUserCoachingList').at(-1)).toEqual({
      client_id: encodeId(DEMO_CLIENT),
      user_id: encodeId(demoLearner.id),
      manager_id: encodeId(demoManager.id),
    });
    expect(view.currentRoute()).toBe('UserCoaching');
    expect(params(view)).toMatchObject({
      status: 'Success',
      selectedClientId: String(demoLearner.id),
      categoryId: '3',
      email: demoLearner.email,
      firstName: 'Lena',
      isManager: 1,
    });
    // The history screen draws the list View History read, without asking again.
    expect(screen.getByTestId('userCoaching.row.2')).toBeTruthy();
    expect(bodiesTo('getUserCoachingList').slice(lists)).toHaveLength(1);
  });

  // Leaves the screen with View History enabled. The order matters: the learner input is not
  // editable before a category is chosen.
  const pickLena = async () => {
    await chooseCategory('Service');
    await findLearner('len');
    await press('coaching.learner.overlay.row.0');
  };

  test('View History shows progress while the history is on its way, and two presses in one frame send once', async () => {
    const view = await openManager();
    await pickLena();
    // Status 'Fail' with an empty list is still a readable answer, so the screen navigates and the
    // history shows its empty text instead of an alert. Holding it back keeps the request pending
    // long enough to see the progress indicator.
    const release = holdAnswer('getUserCoachingList', () => HttpResponse.json({Status: 'Fail', UserCoachingList: []}));
    const lists = bodiesTo('getUserCoachingList').length;
    // Both presses land before a render could disable the button, so the guard against a second
    // request can't rest on the disabled prop alone.
    await pressTwiceInOneFrame('coaching.viewHistory');
    expect(screen.getByTestId('coaching.viewHistory.busy')).toBeTruthy();
    expect(bodiesTo('getUserCoachingList').slice(lists)).toHaveLength(1);
    await act(async () => release());
    await flushPromises();
    expect(view.currentRoute()).toBe('UserCoaching');
    expect(screen.getByText('No Data Found!')).toBeTruthy();
  });

  test.each(badAnswers)('View History with %s alerts and opens nothing', async (_case, answer) => {
    const view = await openManager();
    // Without a picked learner View History would be disabled and send nothing, so the bad answer
    // would not be reached.
    await pickLena();
    await pressFailing(view, 'getUserCoachingList', answer, 'coaching.viewHistory');
  });

  test('two categories with one caption stay two choices: the second sends its own id', async () => {
    // The override has to be in place before the screen opens, as the categories are loaded on
    // opening. The second row has id 2 but category_id 9, and 9 is what the learner search must
    // send; neither the caption nor the row id would do.
    answerOnce('getCategoryTypeManager', () =>
      HttpResponse.json({
        Data: [
          {id: 1, category_id: 5, cat_name_data: 'Sales'},
          {id: 2, category_id: 9, cat_name_data: 'Sales'},
        ],
      }),
    );
    await openManager();
    await press('coaching.category.dropdown');
    fireEvent.press(screen.getAllByRole('radio', {name: 'Sales'})[1]!);
    fireEvent.press(screen.getByRole('button', {name: 'Apply'}));
    await flushPromises();
    await findLearner('lena');
    expect(bodiesTo('getUserList').at(-1)).toMatchObject({category_id: encodeId(9)});
  });

  test('a learner search that finds nobody says so; a failed one shows the alert', async () => {
    await openManager();
    await chooseCategory('Operations');
    await findLearner('zzz');
    expect(screen.getByText('No user found')).toBeTruthy();
    // Applies to one request and is set after the 'zzz' search, so that search gets the normal
    // mock answer and the next one fails. The overlay from the earlier search must be gone too.
    answerOnce('getUserList', () => HttpResponse.error());
    await findLearner('lena');
    expect(lastAlert()).toEqual(FAILURE_ALERT);
    expect(screen.queryByTestId('coaching.learner.overlay')).toBeNull();
  });

  test('Go to my Coaching works with nothing picked and hands on the given coachings', async () => {
    const view = await openManager();
    await press('coaching.myCoaching');
    expect(bodiesTo('getManagerCoachingList')).toEqual([
      {client_id: encodeId(DEMO_CLIENT), manager_id: encodeId(demoManager.id)},
    ]);
    expect(view.currentRoute()).toBe('ManagerCoaching');
    expect(params(view)).toMatchObject({firstName: 'Omar', lastName: 'Haddad', email: demoManager.email, isManager: 1});
    expect((params(view).managerCoachingList as unknown[]).length).toBe(6);
  });

  test.each(badAnswers)('Go to my Coaching: %s shows the alert and stays', async (_case, answer) => {
    const view = await openManager();
    await pressFailing(view, 'getManagerCoachingList', answer, 'coaching.myCoaching');
  });

  test('the switch shows the own received list; a refocus returns to the manager view', async () => {
    await openManager();
    fireEvent(screen.getByTestId('coaching.header.switch'), 'valueChange', true);
    await flushPromises();
    expect(screen.getByText('Learner View')).toBeTruthy();
    expect(cardTexts()).toEqual(['Coach: Grace Whitfield', 'Coach: Grace Whitfield']);

    // Leaving for another route and coming back makes the focus effect run again. With isManager 1
    // and no stamp it resets learnerView to false, undoing the switch.
    act(() => navigateFromOutside('AboutUs'));
    await advanceTime(500);
    act(() => navigateFromOutside('Coaching', {isManager: 1, onToggle: false}));
    await advanceTime(500);
    expect(screen.getByText('Manager View')).toBeTruthy();
  });

  // Both rows pass onToggle true, so the age of the stamp alone decides. At 0 ms the learner view
  // opens and one more list request is counted; at 2000 ms the stamp is stale, the manager view
  // stays and the count is unchanged.
  test.each<[string, number, boolean]>([
    ['a fresh stamp shows the learner view, loaded again', 0, true],
    ['a stamp 2000 ms old changes nothing', 2000, false],
  ])('the back arrow of the details: %s', async (_case, age, learner) => {
    await openManager();
    act(() => navigateFromOutside('AboutUs'));
    await advanceTime(500);
    const loads = bodiesTo('getUserCoachingList').length;
    // From outside the drawer a route's parameters are replaced, not merged: give them all.
    act(() => navigateFromOutside('Coaching', {isManager: 1, ToggledValue: Date.now() - age, onToggle: true}));
    await advanceTime(100);
    expect(screen.queryByText('Learner View') !== null).toBe(learner);
    expect(bodiesTo('getUserCoachingList').length).toBe(loads + (learner ? 1 : 0));
  });

  // An empty isManager does not count as one, so learnerView starts out true and the header
  // receives no onToggle, which is what leaves the switch out.
  test('isManager empty with onToggle false: the learner view and no switch', async () => {
    await openAs(demoLearner, 'Coaching', {isManager: '', onToggle: false});
    expect(screen.queryByTestId('coaching.header.switch')).toBeNull();
    expect(screen.getByText('Coaching History')).toBeTruthy();
  });
});

describe('category search from ten categories on', () => {
  const openSecond = () => openAs(secondManager, 'Coaching', {isManager: 1});

  test('a short text gives the hint; a longer one opens the results, and a pick enables the learner box', async () => {
    await openSecond();
    expect(screen.queryByTestId('coaching.category.dropdown')).toBeNull();
    await type('coaching.category.input', 'op');
    await submit('coaching.category.input');
    expect(lastAlert()).toEqual({title: 'Please enter minimum 3 letter', message: ''});

    await type('coaching.category.input', 'ope');
    await press('coaching.category.search');
    expect(bodiesTo('getCategoryTypeManager').at(-1)).toMatchObject({category_text: 'ope'});
    // The anchored pattern counts the rows themselves and not elements with longer ids. A match
    // may sit inside a word: 'ope' finds 'Cooperative Sales'.
    expect(screen.getAllByTestId(/^coaching\.category\.overlay\.row\.\d+$/)).toHaveLength(2);
    await press('coaching.category.overlay.row.1');
    expect(screen.queryByTestId('coaching.category.overlay')).toBeNull();
    expect(screen.getByTestId('coaching.category.input').props.value).toBe('Cooperative Sales');
    expect(screen.getByTestId('coaching.learner.input').props.editable).toBe(true);
  });

  test('no match shows both "not found" lines', async () => {
    await openSecond();
    await type('coaching.category.input', 'xyz');
    await submit('coaching.category.input');
    expect(screen.getByText('No category found')).toBeTruthy();
    expect(screen.getByText('Category not found')).toBeTruthy();
  });

  test('a failed category load leaves an empty drop-down and shows the alert', async () => {
    // Set before opening so that it hits the category load. With no categories the count stays
    // below ten, so this manager gets the drop-down, although the full list would give the text
    // search.
    answerOnce('getCategoryTypeManager', () => HttpResponse.error());
    await openSecond();
    expect(alertControls.open().map(shown => shown.title)).toContain('Sorry,');
    expect(screen.getByTestId('coaching.category.dropdown')).toBeTruthy();
  });
});
