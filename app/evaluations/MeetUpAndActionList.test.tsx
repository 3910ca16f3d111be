/*
 * Tests the meetup cards and the action list against mocked server answers, including refused,
 * failed and delayed ones. The meetup tests follow a request from the button through the temporary
 * sent state to the reload or the alert, and count the list requests to tell whether a reload took
 * place. The action list tests cover the to-do ticks that cards share and the expanded state that
 * is dropped on leaving. answerOnce and holdAnswer affect a coming request, so they are called
 * before the step that sends it.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {AppState, StyleSheet} from 'react-native';
import {HttpResponse} from 'msw';
import {encodeId} from '../core/helpers';
import {alertControls} from '../platform/alert';
import {base64Encode} from '../platform/base64';
import {browserControls} from '../platform/browser';
import {badAnswers, FAILURE_ALERT, lastAlert, openAs, press, startEvaluationFixtures} from '../testing/evaluations';
import {flushPromises} from '../testing/timers';
import {uncoachedUser} from '../../mocks/data/coaching';
import {demoLearner, encodeWireId} from '../../mocks/data/users';
import {DEMO_PRODUCT_URL} from '../../mocks/data/client';
import {storedLoginOf} from '../testing/coaching';
import {renderScreen} from '../testing/renderScreen';
import {sharedTodos} from './actionListRules';

const {bodiesTo, answerOnce, holdAnswer, pullToRefresh, ids} = startEvaluationFixtures();
// Opened pages and shared ticks are kept outside the rendered tree and would carry over from one
// test to the next.
beforeEach(() => {
  browserControls.reset();
  sharedTodos.reset();
});

/**
 * Opens MeetUp with a product address in the stored login, which the hand-off page needs. Tests
 * that open the screen through openAs do without this address on purpose or have no use for it.
 */
async function openMeetups() {
  const view = await renderScreen('MeetUp', {
    stored: {...storedLoginOf(demoLearner), client_product_url: DEMO_PRODUCT_URL},
  });
  await flushPromises();
  return view;
}

describe('meetups', () => {
  test('cards show ribbons, badges, dates and venues; each flag its action', async () => {
    await openMeetups();
    expect(bodiesTo('userMeetUpList')).toEqual([{...ids, last_ptr_time: null}]);
    const card = (id: number) => within(screen.getByTestId(`meetup.card.${id}`));
    expect(StyleSheet.flatten(screen.getByTestId('meetup.ribbon.13').props.style).backgroundColor).toBe('#4caf50');
    expect(card(13).getByText('Online Meetup')).toBeTruthy();
    expect(card(13).getByText('4 Seats Available')).toBeTruthy();
    expect(card(14).getByText('0 Registration closed')).toBeTruthy();
    expect(card(17).getByText('Workshop')).toBeTruthy();
    expect(card(12).getByText('Request for Register')).toBeTruthy();
    expect(card(15).getByText('Registration Request Sent ')).toBeTruthy();
    expect(card(14).getByText('Accept')).toBeTruthy();
    expect(card(14).getByText('Decline')).toBeTruthy();
    expect(card(13).getByText('View Details')).toBeTruthy();
    // Meetup 17 has nothing left for the user to do, so its card must offer no button at all.
    expect(card(17).queryAllByRole('button')).toHaveLength(0);
  });

  test('a registration shows the sent state, then the reload; a refused one is undone with an alert', async () => {
    await openMeetups();
    await press('meetup.register.12');
    expect(bodiesTo('requestToRegisterMeetUp')).toEqual([{meetup_id: encodeId(12), ...ids}]);
    // One request from opening the screen and one from the reload that follows an accepted
    // registration.
    expect(bodiesTo('userMeetUpList')).toHaveLength(2);
    expect(screen.getByTestId('meetup.sent.12')).toBeTruthy();
    // Meetup 16 has no seat left: the server refuses.
    await press('meetup.register.16');
    expect(lastAlert()).toEqual(FAILURE_ALERT);
    expect(screen.getByTestId('meetup.register.16')).toBeTruthy();
    // Cleared so that the alert expected next has to come from the failed connection and not from
    // the refusal before it.
    alertControls.reset();
    answerOnce('requestToRegisterMeetUp', () => HttpResponse.error());
    await press('meetup.register.16');
    expect(lastAlert()).toEqual(FAILURE_ALERT);
    // Still the two requests from before: neither the refusal nor the failed connection triggered
    // a reload.
    expect(bodiesTo('userMeetUpList')).toHaveLength(2);
  });

  test('View Details opens the hand-off page in the system browser; no https client address opens nothing', async () => {
    await openMeetups();
    await press('meetup.view.13');
    // The hand-off address carries the encoded session id, followed by the meetup's page address
    // in base64.
    const session = encodeWireId(demoLearner.session_id);
    expect(browserControls.opened()).toEqual([
      {
        url: `${DEMO_PRODUCT_URL}/restapi/v1/authenticate/${session}/${base64Encode(`${DEMO_PRODUCT_URL}/meetup/view/MTM=`)}`,
        via: 'system',
      },
    ]);
    // The first tree is removed before the same user is opened again, this time without a product
    // address.
    screen.unmount();
    await openAs(demoLearner, 'MeetUp');
    await press('meetup.accept.14');
    // The one entry is the page opened in the first half; accepting meetup 14 added none and
    // raised an alert instead.
    expect(browserControls.opened()).toHaveLength(1);
    expect(lastAlert()).toEqual(FAILURE_ALERT);
  });

  test.each([
    ...badAnswers,
    ['a refusal', () => HttpResponse.json({Status: 'Fail'})],
    ['a list that is not a list', () => HttpResponse.json({user_meetup: {}})],
  ] as Array<[string, () => Response]>)(
    'a reload that gets %s keeps the cards, alerts, and never says there are none',
    async (_case, answer) => {
      await openMeetups();
      // Queued once the cards are showing, so the reload gets the bad answer and there is
      // something on screen to keep.
      answerOnce('userMeetUpList', answer);
      await pullToRefresh();
      expect(lastAlert()).toEqual(FAILURE_ALERT);
      expect(screen.getByTestId('meetup.card.12')).toBeTruthy();
      expect(screen.queryByText('No meetup available!')).toBeNull();
    },
  );

  test('a failed first load alerts without "No meetup available!", and Retry loads the list', async () => {
    // Queued before the screen opens, so the first load fails. It serves a single request, which
    // lets Retry get the normal list.
    answerOnce('userMeetUpList', () => HttpResponse.error());
    await openMeetups();
    expect(lastAlert()).toEqual(FAILURE_ALERT);
    expect(screen.queryByText('No meetup available!')).toBeNull();
    await press('load.retry');
    expect(screen.getByTestId('meetup.card.12')).toBeTruthy();
  });

  test('Register shows progress on its card until the answer', async () => {
    await openMeetups();
    // The request stays open until the returned function is called, which leaves time to look at
    // the state in between.
    const answer = holdAnswer('requestToRegisterMeetUp', {Status: 'Success'});
    await press('meetup.register.12');
    // The sent state replaces the button before the server has answered; the busy mark is what
    // tells it apart from a confirmed one.
    expect(screen.getByTestId('meetup.sent.12.busy')).toBeTruthy();
    answer();
    await flushPromises();
    expect(screen.queryByTestId('meetup.sent.12.busy')).toBeNull();
    expect(bodiesTo('userMeetUpList')).toHaveLength(2);
  });

  test('empty lists, failures and the return to the foreground', async () => {
    await openAs(uncoachedUser, 'MeetUp');
    expect(screen.getByText('No meetup available!')).toBeTruthy();
    screen.unmount();
    await openMeetups();
    answerOnce('userMeetUpList', () => HttpResponse.error());
    // Takes the handler from the latest AppState subscription, so the meetup screen's must be the
    // last one registered. If none was, nothing is called and the alert expectation fails.
    const listener = jest.mocked(AppState.addEventListener).mock.calls.at(-1)?.[1];
    // Simulates the return to the foreground. The queued error makes the resulting reload visible
    // as an alert, while the cards stay.
    await act(async () => listener?.('active'));
    await flushPromises();
    expect(lastAlert()).toEqual(FAILURE_ALERT);
    expect(screen.getByTestId('meetup.card.12')).toBeTruthy();
  });
});

describe('action list', () => {
  test('cards collapsed, ticks shared between cards, expand forgotten on return', async () => {
    const view = await openAs(demoLearner, 'ActionList');
    expect(bodiesTo('getUserActionList')).toEqual([ids]);
    expect(screen.getAllByText(/^Due on \d{4}-\d{2}-\d{2}$/)).toHaveLength(3);
    expect(StyleSheet.flatten(screen.getByTestId('actionList.card.0').props.style).height).toBe(90);
    await press('actionList.tick.0.0');
    // The tick was made on card 0 but is read on card 1, which shows that both count the same
    // to-dos. The figures match one and two ticks out of six: 1/6 rounds to 17 and 2/6 to 33.
    expect(screen.getByTestId('actionList.percent.1').props.children).toBe('  17%');
    await press('actionList.tick.1.0');
    expect(screen.getByTestId('actionList.percent.0').props.children).toBe('  33%');
    await press('actionList.toggle.0');
    // An expanded card has no fixed height and grows with its content; a collapsed one is held at
    // 90.
    expect(StyleSheet.flatten(screen.getByTestId('actionList.card.0').props.style).height).toBeUndefined();
    await press('actionList.more.0');
    fireEvent.press(screen.getByText('Clone'));
    await flushPromises();
    // Leaves and returns within the same tree. The card must be collapsed again while the
    // percentage keeps both ticks, so the two states have different lifetimes.
    act(() => view.navigationRef.navigate('Evaluations' as never));
    await flushPromises();
    act(() => view.navigationRef.navigate('ActionList' as never));
    await flushPromises();
    expect(StyleSheet.flatten(screen.getByTestId('actionList.card.0').props.style).height).toBe(90);
    expect(screen.getByTestId('actionList.percent.0').props.children).toBe('  33%');
  });

  test('the busy box stays up until the action lists answer', async () => {
    // Held before the screen opens, otherwise the lists could arrive before the progress box is
    // looked at.
    const answer = holdAnswer('getUserActionList', {action_list_data: []});
    await openAs(demoLearner, 'ActionList');
    expect(screen.getByRole('progressbar')).toBeTruthy();
    answer();
    await flushPromises();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  // The rows carry a name and a kind, because the two kinds are set up differently: one by logging
  // in as another user, the other by queuing a bad answer.
  test.each<[string, 'empty' | 'bad']>([
    ['a user without lists', 'empty'],
    ...badAnswers.map(([name]): [string, 'bad'] => [name, 'bad']),
  ])('%s: no card; an alert only for an answer without lists', async (name, kind) => {
    if (kind === 'empty') {
      await openAs(uncoachedUser, 'ActionList');
      expect(lastAlert()).toBeUndefined();
    } else {
      // Finds the answer function again by its case name and queues it before opening, since the
      // first load is the one that has to fail.
      answerOnce('getUserActionList', badAnswers.find(([each]) => each === name)![1]);
      await openAs(demoLearner, 'ActionList');
      expect(lastAlert()).toEqual(FAILURE_ALERT);
    }
    expect(screen.queryByTestId('actionList.card.0')).toBeNull();
  });
});
