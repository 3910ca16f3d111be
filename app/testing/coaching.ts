import {HttpResponse} from 'msw';
import {fireEvent, screen, within} from '@testing-library/react-native';
import type {EndPointName} from '../core/api/paths';
import {createTable, dropAllTable, insertUserSetting} from '../core/database';
import {alertControls} from '../platform/alert';
import {resetOpeners} from '../ui/coaching/openCoaching';
import {resetCoachingFixtures} from '../../mocks/data/coaching';
import {encodeWireId, type DemoUser} from '../../mocks/data/users';
import {renderScreen, type Rendered} from './renderScreen';
import {holdingAnswers} from './heldAnswer';
import {FAILURE_ALERT, lastAlert, press, screenTest, type} from './screenTest';
import {storedLearnerLogin, type StoredValues} from './storedLogin';
import {flushPromises} from './timers';

// Test support of the coaching screens: a signed-in user with their local
// row, the requests they send, and answers that fail in each way.

export const DEMO_CLIENT = '12';

/** What a finished sign-in of `user` leaves on the device. */
export const storedLoginOf = (user: DemoUser): StoredValues => ({
  ...storedLearnerLogin,
  session_id: encodeWireId(user.session_id),
  api_token: user.api_token,
  user_id: String(user.id),
  first_name: user.first_name,
});

/**
 * Starts the fixture server with fresh coachings, fresh openers and an empty
 * local database for each test; gives the file its opener, its steps, its
 * failing press, a way to hold an answer and the readers of what is on show.
 */
export function startCoachingFixtures() {
  const {server, sent, bodiesTo, answerOnce} = screenTest();
  beforeEach(async () => {
    resetCoachingFixtures();
    resetOpeners();
    alertControls.reset();
    await dropAllTable();
    await createTable();
  });

  /** Presses `testID` while `name` answers with `answer`: the standard alert shows and the screen stays on show. */
  async function pressFailing(view: Rendered, name: EndPointName, answer: () => Response, testID: string) {
    const route = view.currentRoute();
    answerOnce(name, answer);
    await press(testID);
    expect(lastAlert()).toEqual(FAILURE_ALERT);
    expect(view.currentRoute()).toBe(route);
  }

  const holdAnswer = holdingAnswers(answerOnce);

  const readers = {cards: coachingCards, cardTexts: coachingCardTexts, params: routeParams};
  return {
    server,
    sent,
    bodiesTo,
    answerOnce,
    holdAnswer,
    openAs,
    pressFailing,
    press,
    type,
    submit,
    lastAlert,
    searchTooShort,
    ...readers,
  };
}

/** A failed request, a refusal and an answer of the wrong shape, each as the server would send it. */
export const badAnswers: Array<[string, () => Response]> = [
  ['no connection', () => HttpResponse.error()],
  ['an answer that is not JSON', () => new HttpResponse('<html>', {headers: {'Content-Type': 'text/html'}})],
  ['an answer of the wrong shape', () => HttpResponse.json({Status: 200, UserCoachingList: {}, Data: {}})],
];

type AnswerCase = [name: string, answer: () => Response, shown: {title: string; message: string}];

/** The bad answers, each with the standard alert, and the server's refusal with its own message in the alert. */
export const badAnswersOrRefusal = (refusal: () => Response, message: string): AnswerCase[] => [
  ...badAnswers.map(([name, answer]): AnswerCase => [name, answer, FAILURE_ALERT]),
  ['a refusal', refusal, {title: 'Sorry,', message}],
];

/** Opens a coaching route as `user`, with their local row in place. */
export async function openAs(
  user: DemoUser,
  route: Parameters<typeof renderScreen>[0],
  params?: object,
): Promise<Rendered> {
  await insertUserSetting({id: user.id, first_name: user.first_name, last_name: user.last_name, email: user.email});
  const view = await renderScreen(route, {stored: storedLoginOf(user), params});
  await flushPromises();
  return view;
}

export async function submit(testID: string) {
  fireEvent(screen.getByTestId(testID), 'submitEditing');
  await flushPromises();
}

/**
 * Searches `inputID` for `text`, shorter than 3 letters, by pressing `searchID`
 * or from the keyboard: the screen asks for 3 letters.
 */
export async function searchTooShort(text: string, inputID: string, searchID?: string) {
  await type(inputID, text);
  await (searchID ? press(searchID) : submit(inputID));
  expect(lastAlert()).toEqual({title: 'Please enter minimum 3 letters', message: ''});
}

/** The coaching cards the list shows, received and found alike. */
export const coachingCards = () => screen.queryAllByTestId(/^coaching\.(row|result)\.\d+$/);
/** Each card's coach line, in list order. */
export const coachingCardTexts = () => coachingCards().map(card => within(card).getByText(/^Coach: /).props.children);

/** The params of the route on show. */
export const routeParams = (view: {navigationRef: {getCurrentRoute(): {params?: object} | undefined}}) =>
  (view.navigationRef.getCurrentRoute()?.params ?? {}) as Record<string, unknown>;

export {FAILURE_ALERT, lastAlert, press, type};
