/*
 * Checks the Coaching screen as a learner meets it: their own received coachings, the search over
 * them, and opening one once its details have arrived. The tests open the screen with `openAs`,
 * act through test ids and then compare card texts, request bodies and the route reached. Fixtures
 * come from the shared coaching helpers, so an answer that must fail has to be set before the step
 * that requests it.
 */
import {fireEvent, screen, within} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import {encodeId} from '../core/helpers';
import {badAnswers, DEMO_CLIENT, FAILURE_ALERT, startCoachingFixtures} from '../testing/coaching';
import {flushPromises} from '../testing/timers';
import {uncoachedUser} from '../../mocks/data/coaching';
import {demoLearner} from '../../mocks/data/users';
import {ACKNOWLEDGED_ROW} from './CoachingScreen';

const {bodiesTo, answerOnce, openAs, pressFailing, cards, cardTexts, lastAlert, press, params, submit, type} =
  startCoachingFixtures();

/**
 * For a learner's own list the same id goes out as both user and manager.
 */
const ownListBody = (user: {id: number}) => ({
  client_id: encodeId(DEMO_CLIENT),
  user_id: encodeId(user.id),
  manager_id: encodeId(user.id),
});
/**
 * Styles may be nested arrays, so they are flattened before the background colour is read.
 */
const background = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('learner view', () => {
  test('a learner sees their received coachings, their own strip and no view switch', async () => {
    // The view switch must stay away for someone who is not a manager.
    await openAs(demoLearner, 'Coaching', {onToggle: false, isManager: 0});
    expect(screen.getByText('Coaching History')).toBeTruthy();
    expect(screen.queryByTestId('coaching.header.switch')).toBeNull();
    expect(within(screen.getByTestId('coaching.own')).getByText('Lena Marsh')).toBeTruthy();
    // 29 characters: the first 23 and "...".
    expect(screen.getByTestId('coaching.own.email').props.children).toBe('learner@demo.tavrenly.z...');
    // Comparing whole arrays proves that opening the screen asks for the list and for the
    // categories once each.
    expect(bodiesTo('getUserCoachingList')).toEqual([ownListBody(demoLearner)]);
    expect(bodiesTo('getCategoryTypeManager')).toEqual([
      {client_id: encodeId(DEMO_CLIENT), user_id: encodeId(demoLearner.id)},
    ]);
    expect(cardTexts()).toEqual(['Coach: Ruth Adeyemi', 'Coach: Omar Haddad', 'Coach: Omar Haddad']);
    // The third card carries the acknowledged colour and the first stays white, so the colour is
    // shown to depend on the row and not on the list as a whole.
    expect(background('coaching.row.2')).toBe(ACKNOWLEDGED_ROW);
    expect(background('coaching.row.0')).toBe('#FFFFFF');
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  test('the search finds case-sensitively; a result opens its coaching once the details arrive', async () => {
    // The flag is passed as the string '0' here and as a number in the test above; both must lead
    // to the learner view.
    const view = await openAs(demoLearner, 'Coaching', {isManager: '0'});
    // Lowercase "omar" finds nothing although two coaches are called Omar, which pins down the
    // case-sensitive match.
    await type('coaching.search.input', 'omar');
    await submit('coaching.search.input');
    expect(screen.getByText('No Data Found!')).toBeTruthy();

    // Clearing restores all three cards, so the next search starts from the full list and not from
    // the empty result.
    await press('coaching.search.clear');
    expect(cards()).toHaveLength(3);
    await type('coaching.search.input', 'Omar');
    await submit('coaching.search.input');
    expect(cardTexts()).toEqual(['Coach: Omar Haddad', 'Coach: Omar Haddad']);

    // Results are numbered on their own: result 0 is the second card of the full list. The request
    // must therefore carry coaching 402, not the 403 that belongs to the first card.
    await press('coaching.result.0.view');
    expect(view.currentRoute()).toBe('LearnerCoachingDetails');
    expect(bodiesTo('getUserCoachingDetails')).toEqual([
      {client_id: encodeId(DEMO_CLIENT), user_id: encodeId(demoLearner.id), coaching_id: encodeId(402)},
    ]);
    // Only the listed params are compared; the route may carry more, such as the details
    // themselves.
    expect(params(view)).toMatchObject({
      CoachingId: 402,
      acknowledge: 0,
      profileEnabled: false,
      managerFirstName: 'Omar',
    });
  });

  // An empty box is turned down with a hint, and the three cards stay in place.
  test('the search icon on an empty box only shows the hint', async () => {
    await openAs(demoLearner, 'Coaching', {});
    await press('coaching.search.search');
    expect(lastAlert()).toEqual({title: 'Please enter something ', message: ''});
    expect(cards()).toHaveLength(3);
  });

  test('a user without coachings sees "No Data Found!"', async () => {
    await openAs(uncoachedUser, 'Coaching', {});
    expect(screen.getByText('No Data Found!')).toBeTruthy();
    expect(cards()).toHaveLength(0);
  });

  // The bad answer is queued before the screen opens, because the list is requested on opening. A
  // failure must not look like an empty list, so the empty text has to be absent.
  test.each(badAnswers)('own list: %s shows the standard alert and no busy box', async (_case, answer) => {
    answerOnce('getUserCoachingList', answer);
    await openAs(demoLearner, 'Coaching', {});
    expect(lastAlert()).toEqual(FAILURE_ALERT);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByText('No Data Found!')).toBeNull();
  });

  // The list loads normally here and only the request for the details fails, so the learner has to
  // remain on the list.
  test.each(badAnswers)('details: %s shows the standard alert and opens nothing', async (_case, answer) => {
    const view = await openAs(demoLearner, 'Coaching', {});
    await pressFailing(view, 'getUserCoachingDetails', answer, 'coaching.row.0.view');
  });

  // All three presses happen before any answer is handled. The repeated tap on row 0 adds no
  // request, while the tap on row 1 does, giving 403 and then 402.
  test('a double tap on a row sends once; the later tap of another row wins', async () => {
    const view = await openAs(demoLearner, 'Coaching', {});
    fireEvent.press(screen.getByTestId('coaching.row.0.view'));
    fireEvent.press(screen.getByTestId('coaching.row.0.view'));
    fireEvent.press(screen.getByTestId('coaching.row.1.view'));
    await flushPromises();
    expect(bodiesTo('getUserCoachingDetails').map(body => (body as {coaching_id: string}).coaching_id)).toEqual([
      encodeId(403),
      encodeId(402),
    ]);
    // Both requests were sent, but only the coaching tapped last may end up in the route params.
    expect(params(view)).toMatchObject({CoachingId: 402});
  });
});
