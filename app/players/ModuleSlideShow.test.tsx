/*
 * Drives the slide show player through the app's navigation and checks what the learner sees
 * against what is sent to the server. The helpers at the top read the counter, clock, button and
 * busy box from the screen and collect the completion requests, so a test mostly compares these
 * readings after a press or a step of the test clock. Picture measuring is replaced before each
 * test, and tests about the busy box replace it again before opening the player. The cases cover
 * the timer settings, the automatic and the button completion, failed answers, zoom, and leaving
 * and returning.
 */
import {Dimensions, Image} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';
import {endPoints} from '../core/api/paths';
import {rootNavigator} from '../core/navigation/navigation';
import {MEASURE_LIMIT_MS} from './parts/usePictureHeight';
import {safetySignsSlideShow, startPlayerTests} from '../testing/playerSupport';
import {advanceTime, flushPromises} from '../testing/timers';

const {server, sentTo, openPlayer, clockReadings, failureAlertShown, shownRoute, trackModuleStatus} =
  startPlayerTests();
// The callback runs at once, inside the call, so the first picture counts as measured without any
// waiting. Tests that need a slow, failing or silent measurement put their own version over this
// one.
beforeEach(() => {
  jest.spyOn(Image, 'getSize').mockImplementation((_url, ok) => ok(1200, 675));
});

const {images} = safetySignsSlideShow;
const playerParams = {...safetySignsSlideShow, userModuleId: 70102};

const open = (params: object = {}) => openPlayer('ModuleSlideShow', {...playerParams, ...params});
const completions = () => sentTo(endPoints.updateUserModule);
const counter = () => screen.getByTestId('moduleSlideShow.counter').props.children;
/**
 * A missing clock reads as null, not as an error, so a test can list the moment it disappears
 * among its other readings.
 */
const clock = () => screen.queryByTestId('moduleSlideShow.clock')?.props.children ?? null;
const button = () => screen.queryByRole('button', {name: 'Mark as Complete'});
const busy = () => screen.queryByRole('progressbar') !== null;
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flushPromises();
};

test('setting 1 counts down the minimum time, completes once at its end and then returns for rating', async () => {
  const moduleStatus = trackModuleStatus(11, 102);
  const rendered = await open();
  // The countdown starts at 5 and four ticks bring it to 1. The screen draws the clock only above
  // 1, which is why the last reading is null and not '00:00:01'.
  const shown = await clockReadings(clock, 4, () => expect(button()).toBeNull());
  expect(shown).toEqual(['00:00:05', '00:00:04', '00:00:03', '00:00:02', null]);
  expect(completions()).toHaveLength(1);
  // The learner is still on the first slide, index 0, and progress is sent as 1. The second body
  // below, sent from the next slide, has progress 2.
  expect(completions()[0]?.body).toEqual({
    course_id: 'MTE=',
    module_id: 'MTAy',
    user_course_id: 9011,
    user_module_id: 'NzAxMDI=',
    time_spent: expect.stringMatching(/^\d\d:\d\d:\d\d$/),
    progress: 1,
    language_code: 'en',
    module_status: 1,
    client_id: 'MTI=',
    user_id: 'MzAx',
  });
  expect(moduleStatus()).toBe('1');

  await press('slideCarousel.next');
  // The condition for completing still holds on another slide and three seconds later, but the
  // automatic completion is limited to one a visit, so the count stays at 1.
  await advanceTime(3000);
  expect(completions()).toHaveLength(1);
  // The button sends a completion of its own even though the automatic one was accepted, and only
  // this one leads back to the overview.
  fireEvent.press(button()!);
  await flushPromises();
  expect(completions()).toHaveLength(2);
  expect(completions()[1]?.body).toMatchObject({progress: 2});
  expect(shownRoute(rendered)).toEqual({
    name: 'CourseOverview',
    params: {rateModelVisible: expect.any(Number), rateModuleId: 102},
  });
});

test('the busy box stays until the first picture is measured; a single picture needs none', async () => {
  const pending: Array<() => void> = [];
  // The callbacks are collected instead of called, which keeps the measurement open until the test
  // runs them inside act.
  jest.spyOn(Image, 'getSize').mockImplementation((_url, ok) => pending.push(() => ok(1200, 1200)));
  await open();
  expect(busy()).toBe(true);
  act(() => pending.forEach(run => run()));
  expect(busy()).toBe(false);
  expect(screen.getByTestId('slideCarousel').props.style).toEqual(expect.arrayContaining([{height: 400}]));

  // A list with one picture is not shown as a carousel, so there is no height to wait for and the
  // busy box stays away although measuring is still held back.
  await open({images: [images[0]], slideShowLength: 1});
  expect(busy()).toBe(false);
  expect(screen.queryByTestId('slideCarousel')).toBeNull();
  expect(screen.getByTestId('moduleSlideShow.single')).toBeTruthy();
});

test('a first picture that cannot be measured does not leave the busy box up', async () => {
  // The busy box waits while the height is undefined, so a failed measurement must also end in
  // some value or the learner would be shut out of the player.
  jest.spyOn(Image, 'getSize').mockImplementation((_url, _ok, fail) => fail?.(new Error('404')));
  await open();
  expect(busy()).toBe(false);
});

test('a first picture whose size never comes takes the busy box away after the measuring limit', async () => {
  jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
  await open();
  // Checked 100 ms before the limit and then exactly at it, so a limit that fires too early fails
  // the test as well as one that never fires.
  await advanceTime(MEASURE_LIMIT_MS - 100);
  expect(busy()).toBe(true);
  await advanceTime(100);
  expect(busy()).toBe(false);
});

test('one address text is a carousel of one page', async () => {
  // A plain string takes a different path from a list of one: the string gives a carousel, the
  // list in the test above gives the single picture.
  await open({images: images[0], slideShowLength: 1});
  expect(screen.getByTestId('slideCarousel')).toBeTruthy();
  expect(screen.queryByTestId('slideCarousel.page.1')).toBeNull();
});

test('next on the last slide shows the first, previous on the first the last; the counter shows the announced length', async () => {
  // Three pictures are announced as five slides. Stepping back from the first lands on 3, not 5,
  // because wrapping follows the pictures while the counter's second number follows the announced
  // length.
  await open({slideShowLength: 5});
  expect(counter()).toBe('1 / 5');
  await press('slideCarousel.previous');
  expect(counter()).toBe('3 / 5');
  await press('slideCarousel.next');
  expect(counter()).toBe('1 / 5');
});

test('the zoom viewer opens at the slide shown and the player follows its pages', async () => {
  await open();
  await press('slideCarousel.next');
  await press('moduleSlideShow.zoom');
  expect(screen.getByTestId('slideZoom')).toBeTruthy();
  // An offset of two window widths is the third page, index 2, so the counter reads '3 / 3' once
  // the viewer is closed.
  fireEvent(screen.getByTestId('slideZoom.pages'), 'momentumScrollEnd', {
    nativeEvent: {contentOffset: {x: Dimensions.get('window').width * 2, y: 0}},
  });
  await press('slideZoom.close');
  expect(screen.queryByTestId('slideZoom')).toBeNull();
  expect(counter()).toBe('3 / 3');
});

test('setting 0: the button and one completion on the last slide; leaving needs an accepted answer', async () => {
  const rendered = await open({timerSetting: 0});
  expect(clock()).toBeNull();
  expect(button()).toBeNull();
  // Two presses reach the last of the three slides, where setting 0 sends its completion. Opening
  // and closing the zoom there must not send another.
  await press('slideCarousel.next');
  await press('slideCarousel.next');
  expect(completions()).toHaveLength(1);
  await press('moduleSlideShow.zoom');
  await press('slideZoom.close');
  expect(completions()).toHaveLength(1);

  // From here the completion request fails, so the press must raise the alert and keep the learner
  // on the player until the handlers are reset.
  server.use(http.post(`*${endPoints.updateUserModule}`, () => HttpResponse.error()));
  fireEvent.press(button()!);
  await flushPromises();
  expect(failureAlertShown()).toBe(true);
  expect(shownRoute(rendered).name).toBe('ModuleSlideShow');

  server.resetHandlers();
  fireEvent.press(button()!);
  await flushPromises();
  // With setting 0 the return carries no rating parameters, unlike the return under setting 1 in
  // the first test.
  expect(shownRoute(rendered)).toEqual({name: 'CourseOverview', params: undefined});
});

test.each([
  ['setting 0 with more slides announced than pictures', {timerSetting: 0, slideShowLength: 5}, false],
  ['setting 1 with no minimum time', {minTime: 0}, true],
  ['setting 1 without a minimum time', {minTime: undefined}, false],
  ['an unknown setting', {timerSetting: 4}, false],
])('%s: button %p, and nothing is sent by itself', async (_name, params, shows) => {
  await open(params);
  // Three presses pass through all three pictures and wrap to the first, so the last slide has
  // been visited in each case. The six seconds then outlast the five-second minimum of the shared
  // parameters.
  await press('slideCarousel.next');
  await press('slideCarousel.next');
  await press('slideCarousel.next');
  await advanceTime(6000);
  expect(button() !== null).toBe(shows);
  expect(clock()).toBeNull();
  expect(completions()).toHaveLength(0);
});

test('setting 2 gives the minimum time for every slide', async () => {
  // Five seconds for each of the three slides makes 15. The setting is given as the text '2' to
  // show that it is read like the number.
  await open({timerSetting: '2', minTime: 5});
  expect(clock()).toBe('00:00:15');
});

test.each([
  ['a network failure', () => HttpResponse.error()],
  ['a refusal', () => HttpResponse.json({status: false, message: 'No attempt'})],
  ['a garbage answer', () => HttpResponse.json({user_module_status: []})],
])('%s of the button completion: the standard alert and the learner stays', async (_name, answer) => {
  const rendered = await open({minTime: 1});
  // The failing answer is installed after opening, so it meets the button's request and not
  // anything sent while the player opens.
  server.use(http.post(`*${endPoints.updateUserModule}`, answer));
  fireEvent.press(button()!);
  await flushPromises();
  expect(failureAlertShown()).toBe(true);
  expect(shownRoute(rendered).name).toBe('ModuleSlideShow');
});

test('leaving and coming back starts on slide 1 with the full time and may complete again', async () => {
  await open({minTime: 2});
  await press('slideCarousel.next');
  // With a minimum of 2, one second brings the countdown to 1, and that is enough for the
  // automatic completion.
  await advanceTime(1000);
  expect(completions()).toHaveLength(1);
  // Going to another screen and back gives the player a blur and a new focus, which must reset the
  // slide, the countdown and the one-completion limit together.
  act(() => rootNavigator.navigate('HomePageDrawer', {screen: 'SlideShow'}));
  await flushPromises();
  act(() =>
    rootNavigator.navigate('HomePageDrawer', {screen: 'ModuleSlideShow', params: {...playerParams, minTime: 2}}),
  );
  await flushPromises();
  expect(counter()).toBe('1 / 3');
  expect(clock()).toBe('00:00:02');
  await advanceTime(1000);
  expect(completions()).toHaveLength(2);
});

test('opened from the notification overview it returns there', async () => {
  const rendered = await open({navigateToNotification: true});
  await press('player.back');
  expect(shownRoute(rendered).name).toBe('CourseOverviewByNotification');
});
