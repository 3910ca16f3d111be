// Drives the announcement countdown bar from its first update to the navigation after its button
// is pressed. Time moves only by hand under fake timers, requests end at handlers on the fixture
// server, and the two database updates are replaced by spies while the rest of that module stays
// real. The drawing helper renders and then rerenders, because a record is taken at an update, so
// later steps act on a bar that already holds one. Outcomes are read from the clock, the button,
// the spies, the recorded request bodies and the navigation mock.
jest.mock('../../core/database', () => ({
  ...jest.requireActual('../../core/database'),
  updateAnnouncement: jest.fn(async () => undefined),
  updateNotification: jest.fn(async () => undefined),
}));

import React from 'react';
import {Provider} from 'react-redux';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';
import {updateAnnouncement, updateNotification} from '../../core/database';
import {base64Encode} from '../../core/helpers';
import {CLIENT_ID, USER_ID} from '../../core/keys';
import * as storage from '../../core/storage';
import {store} from '../../core/store';
import {backgroundTimerControls} from '../../platform/backgroundTimer';
import {useFixtureServer as startFixtureServer} from '../../testing/fixtureServer';
import {advanceTime, flushPromises} from '../../testing/timers';
import {renderWithStore, resetStore, signInClient} from '../testUtils';
import {AnnouncementTimer, readingSeconds, type TimedAnnouncement} from './AnnouncementTimer';

const server = startFixtureServer();

beforeEach(async () => {
  jest.useFakeTimers();
  // The ids are stored plain; the request bodies checked further down carry them base64-encoded.
  await storage.setItem(CLIENT_ID, '7');
  await storage.setItem(USER_ID, '301');
});
afterEach(() => {
  backgroundTimerControls.reset();
  jest.useRealTimers();
  resetStore();
});

/**
 * By default the 5-second minimum outlasts the 3-second media, so the countdown starts at 5. Given
 * fields are spread last and win, even when their value is undefined.
 */
const announcement = (fields: TimedAnnouncement = {}): TimedAnnouncement => ({
  id: 41,
  notification_id: '900',
  media_link: 'https://demo.tavrenly.example/a.mp4',
  media_length: '3',
  minimum_read_time: '5',
  enable_knowledge_check: 0,
  ...fields,
});

/** Draws the bar and updates it once, as its screen would: a record is taken at an update, not at mount. */
function drawTimer(record: TimedAnnouncement, navigation?: {navigate: jest.Mock}) {
  // The tree has to match the first rendering, so that React keeps the same mounted bar. A remount
  // would reset its refs, and the record would count as not yet updated.
  const draw = (next: TimedAnnouncement) => (
    <Provider store={store}>
      <AnnouncementTimer videoProp={next} navigation={navigation} />
    </Provider>
  );
  renderWithStore(<AnnouncementTimer videoProp={record} navigation={navigation} />);
  screen.rerender(draw(record));
  return (next: TimedAnnouncement) => screen.rerender(draw(next));
}

const button = (name = 'Done') => screen.getByRole('button', {name});
/**
 * A query rather than a get, since a finished or never started countdown has no clock and the
 * tests expect null then.
 */
const clock = () => screen.queryByRole('timer');

// The whole parts are compared: 8 beats 5, 3 does not, and "n/a" counts as 0. For 12.7 the whole
// part 12 wins, but the value comes back unrounded.
test.each([
  [{media_length: '8', minimum_read_time: '5'}, 8],
  [{media_length: '3', minimum_read_time: '5'}, 5],
  [{media_length: 'n/a', minimum_read_time: '5'}, 5],
  [{media_length: 12.7, minimum_read_time: '5'}, 12.7],
])('%p counts from %p seconds', (fields, seconds) => expect(readingSeconds(announcement(fields))).toBe(seconds));

test('the countdown runs on the client colour with the button disabled, then the button frees', async () => {
  signInClient('#112233', '#AA0066');
  drawTimer(announcement());
  // The pattern wants 5 as the complete last number: other text may precede it, but 15 would not
  // match.
  expect(clock()).toHaveTextContent(/(^|\D)5$/);
  expect(clock()).toHaveStyle({backgroundColor: '#112233'});
  expect(button()).toBeDisabled();
  expect(button()).toHaveStyle({backgroundColor: '#AA0066'});
  await advanceTime(3000);
  expect(clock()).toHaveTextContent(/(^|\D)2$/);
  // Three ticks brought 5 to 2, and these two reach 0, where the interval clears itself; hence
  // nothing is pending below.
  await advanceTime(2000);
  expect(clock()).toBeNull();
  expect(button()).toBeEnabled();
  expect(backgroundTimerControls.pending()).toEqual([]);
});

test('the countdown restarts only for a new media link, and never without a minimum reading time', async () => {
  const update = drawTimer(announcement());
  await advanceTime(3000);
  // The link is unchanged, so the update is ignored and the clock stays at 2 instead of returning
  // to 5.
  update(announcement({enable_knowledge_check: 1}));
  expect(clock()).toHaveTextContent(/(^|\D)2$/);
  // The label is the record's taken, not the prop's.
  expect(button('Done')).toBeDisabled();
  update(
    announcement({media_link: 'https://demo.tavrenly.example/b.mp4', media_length: '9', enable_knowledge_check: 1}),
  );
  expect(clock()).toHaveTextContent(/(^|\D)9$/);
  expect(button('Take Quiz')).toBeDisabled();
  // Unmounting in mid-countdown must clear the interval through the effect's cleanup.
  screen.unmount();
  expect(backgroundTimerControls.pending()).toEqual([]);

  // The zero minimum is checked before the media length, so even 30 seconds of media start no
  // countdown.
  drawTimer(announcement({minimum_read_time: '0', media_length: '30'}));
  expect(clock()).toBeNull();
  expect(button()).toBeEnabled();
});

describe('the button', () => {
  let bodies: Record<string, unknown>;
  // Both endpoints give the same kind of answer. It is passed as a function so that each request
  // gets a fresh response, and the body is recorded before answering.
  const answerWith = (answer: () => Response) =>
    ['update-announcement-seen-status-to-web', 'update-notifications-to-web'].forEach(path =>
      server.use(
        http.post(`*/restapi/v2/${path}`, async ({request}) => {
          bodies[path] = await request.json();
          return answer();
        }),
      ),
    );
  beforeEach(() => {
    bodies = {};
    // Clears the calls left by earlier tests but keeps the resolving implementation.
    jest.mocked(updateAnnouncement).mockClear();
    jest.mocked(updateNotification).mockClear();
  });

  test('marks the announcement seen on the server and here, then opens the notifications', async () => {
    answerWith(() => HttpResponse.json({status: true}));
    const navigation = {navigate: jest.fn()};
    drawTimer(announcement({minimum_read_time: 0}), navigation);
    // Two taps before the button can redraw as busy.
    act(() => {
      fireEvent.press(button());
      fireEvent.press(button());
    });
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    expect(bodies).toEqual({
      'update-announcement-seen-status-to-web': {
        client_id: base64Encode('7'),
        user_id: base64Encode('301'),
        announcement_id: base64Encode('41'),
      },
      'update-notifications-to-web': {notifications_id: ['900']},
    });
    expect(updateAnnouncement).toHaveBeenCalledWith({is_seen: 1, is_synced: 1}, {announcement_id: 41});
    expect(updateNotification).toHaveBeenCalledWith({is_seen: 1, is_synced: 1}, {notification_id: '900'});
    // A single navigation shows that the second tap was dropped while the first was in flight.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    // The id is sent and stored as the string "900", but the route receives it as a number.
    expect(navigation.navigate).toHaveBeenCalledWith('Notifications', {notification_id: 900}, {merge: true});
  });

  test('opens the notifications even when marking fails', async () => {
    answerWith(() => HttpResponse.error());
    // The rejected local update makes the marking fail as a whole; the navigation still follows
    // because it runs in the finally step.
    jest.mocked(updateAnnouncement).mockRejectedValueOnce(new Error('no table'));
    const navigation = {navigate: jest.fn()};
    drawTimer(announcement({minimum_read_time: 0}), navigation);
    fireEvent.press(button());
    await flushPromises();
    expect(navigation.navigate).toHaveBeenCalledWith('Notifications', {notification_id: 900}, {merge: true});
  });
});

test('a record without a minimum reading time, taken over a running countdown, frees the button and is the one Done marks', async () => {
  const navigation = {navigate: jest.fn()};
  const update = drawTimer(announcement(), navigation);
  await advanceTime(1000);
  // The new link gets this record taken one second into the old countdown. The old interval must
  // be stopped before the zero minimum returns early, or its next tick would bring the clock back.
  update(
    announcement({
      id: 42,
      notification_id: '901',
      media_link: 'https://demo.tavrenly.example/c.mp4',
      minimum_read_time: 0,
    }),
  );
  expect(clock()).toBeNull();
  expect(button()).toBeEnabled();
  expect(backgroundTimerControls.pending()).toEqual([]);
  fireEvent.press(button());
  await flushPromises();
  // 901 shows that the press reads the record taken last.
  expect(navigation.navigate).toHaveBeenCalledWith('Notifications', {notification_id: 901}, {merge: true});
});

describe('synced marks', () => {
  beforeEach(() => {
    jest.mocked(updateAnnouncement).mockClear();
    jest.mocked(updateNotification).mockClear();
  });

  // The last column is the expected is_synced. The announcement mark is accepted in each row, so
  // the notification's answer alone decides it.
  test.each([
    ['both marks taken', () => HttpResponse.json({status: true}), 1],
    ['a refusal', () => HttpResponse.json({status: false, message: 'No'}), 0],
    ['a network failure', () => HttpResponse.error(), 0],
  ])(
    '%s of the notification mark: seen here, synced only when both marks were taken',
    async (_name, answer, synced) => {
      server.use(
        http.post('*/restapi/v2/update-announcement-seen-status-to-web', () => HttpResponse.json({status: true})),
        http.post('*/restapi/v2/update-notifications-to-web', answer),
      );
      drawTimer(announcement({minimum_read_time: 0}), {navigate: jest.fn()});
      fireEvent.press(button());
      await flushPromises();
      expect(updateAnnouncement).toHaveBeenCalledWith({is_seen: 1, is_synced: synced}, {announcement_id: 41});
      expect(updateNotification).toHaveBeenCalledWith({is_seen: 1, is_synced: synced}, {notification_id: '900'});
    },
  );
});

// The last column is the clock's first value, null for no clock. Undefined and null both differ
// from the initial empty link, so those records are taken; an empty link equals it and is skipped.
test.each<[string, TimedAnnouncement, number | null]>([
  ['no media link field', {media_link: undefined}, 5],
  ['a null media link', {media_link: null}, 5],
  ['an empty media link, the value nothing was taken with', {media_link: ''}, null],
])('a record with %s: taken or not at its first update', async (_name, fields, clockAtStart) => {
  const record = announcement(fields);
  if (fields.media_link === undefined) {
    // Spreading an undefined value leaves the key in place, so it is deleted to get a record
    // without the field.
    delete record.media_link;
  }
  const navigation = {navigate: jest.fn()};
  drawTimer(record, navigation);
  expect(clock() === null ? null : Number(clock()?.props.accessibilityLabel)).toBe(clockAtStart);
  await advanceTime(5000);
  // Five seconds free the button in the counted cases. With nothing taken it is enabled from the
  // start, but a press returns early and navigates nowhere.
  fireEvent.press(button());
  await flushPromises();
  expect(navigation.navigate).toHaveBeenCalledTimes(clockAtStart === null ? 0 : 1);
});

test('nothing is taken at mount: the first update takes the record', () => {
  // Rendered directly, because the drawing helper would already have made the first update.
  renderWithStore(<AnnouncementTimer videoProp={announcement()} />);
  expect(clock()).toBeNull();
  screen.rerender(
    <Provider store={store}>
      <AnnouncementTimer videoProp={announcement()} />
    </Provider>,
  );
  expect(clock()).toHaveTextContent(/(^|\D)5$/);
});
