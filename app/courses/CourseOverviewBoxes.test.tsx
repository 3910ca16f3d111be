/*
 * Drives the course overview screen through the boxes that can open over it: quiz security,
 * refusal, rating and thanks. The first group presses module rows and follows the order of a
 * launch, where the gate request comes first, then the content request, then the navigation or a
 * box. The second group opens the screen with the stamp a player leaves behind and submits
 * ratings. Most tests replace one mock answer or use the demo one, then check three things: the
 * requests sent, the current route, and the box or alert shown.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {delay, http, HttpResponse} from 'msw';
import {endPoints} from '../core/api/paths';
import {getCourseData, setCourseData} from '../core/courseStore';
import {encodeId} from '../core/helpers';
import {browserControls} from '../platform/browser';
import {lastAlert, pressId, renderAsLearner, withLearnerRow} from '../testing/courses';
import {startOverviewTests} from '../testing/courseOverview';
import {flushPromises} from '../testing/timers';
import {DEMO_PRODUCT_URL} from '../../mocks/data/client';
import {demoLearningData} from '../../mocks/data/courses';
import {demoLearner} from '../../mocks/data/users';
import {EXPIRY_REFUSAL_MESSAGE} from '../../mocks/handlers/courses';
jest.mock('../home/Sidebar', () => ({Sidebar: () => null}));

/**
 * The helpers are created once and shared by both groups. In the tests, sentTo gives the bodies
 * sent to an endpoint in order, and SORRY is the standard failure alert.
 */
const {server, sentTo, row, openCourse, overviewParams, SORRY, params, webContentOf, returnForRating} =
  startOverviewTests();

describe('the module gate', () => {
  test('a protected quiz the gate lets through opens the quiz-security box and asks for no content', async () => {
    const view = await openCourse(11);
    await pressId('overview.module.112');
    expect(screen.getByTestId('overview.quizBox')).toBeTruthy();
    // The content request must stay unsent, because a protected quiz is opened in the browser and
    // not from content loaded by the app.
    expect(sentTo('courseQuiz')).toEqual([]);
    await pressId('overview.quizBox.ok');
    expect(view.currentRoute()).toBe('CourseOverview');
    const opened = browserControls.opened();
    expect(opened).toHaveLength(1);
    // The address carries the learner's encoded session id, followed by one more path segment that
    // names the page to open after signing in.
    expect(opened[0]!.url).toMatch(
      new RegExp(`^${DEMO_PRODUCT_URL}/restapi/v1/authenticate/${encodeId(String(demoLearner.session_id))}/`),
    );
    // The last segment is base64. Decoded, it is the quiz page with the course id 11 and the
    // module id 112, each encoded separately.
    const target = Buffer.from(opened[0]!.url.split('/').pop()!, 'base64').toString('latin1');
    expect(target).toBe(`${DEMO_PRODUCT_URL}/quiz/index/view/${encodeId(11)}/${encodeId(112)}`);
  });

  test('a protected quiz the gate refuses shows the refusal, not the quiz-security box', async () => {
    // This handler takes precedence over the standard gate answer. The leading asterisk lets the
    // path match on whatever host the request goes to.
    server.use(
      http.post(`*${endPoints.moduleCheck}`, () =>
        HttpResponse.json({Status: 'Fail', Message: 'Not yet', req_ids: []}),
      ),
    );
    await openCourse(11);
    await pressId('overview.module.112');
    expect(screen.getByTestId('overview.refusalBox')).toHaveTextContent(/Not yet/);
    expect(screen.queryByTestId('overview.quizBox')).toBeNull();
  });

  // The four answers are a missing message, a message that is a number, an empty status, and a
  // message of one space. None leaves text worth showing, so a box would be blank.
  test.each([
    {Status: 'Fail'},
    {Status: 'Fail', Message: 42, req_ids: 'x'},
    {Status: ''},
    {Status: 'Fail', Message: ' '},
  ])('a refusal with no reason to show, %j, gives the standard alert and no empty box', async answer => {
    server.use(http.post(`*${endPoints.moduleCheck}`, () => HttpResponse.json(answer)));
    const view = await openCourse(11);
    await pressId('overview.module.101');
    expect(screen.queryByTestId('overview.refusalBox')).toBeNull();
    expect(lastAlert()).toEqual(SORRY);
    expect(view.currentRoute()).toBe('CourseOverview');
  });

  test('a row shows a spinner while its launch is on its way, and a late launch opens nothing', async () => {
    server.use(
      http.post(`*${endPoints.moduleCheck}`, async () => {
        // The 50 ms wait keeps the gate request open long enough to see the spinner and to leave
        // the screen before the answer comes.
        await delay(50);
        return HttpResponse.json({Status: 'Success', Message: ''});
      }),
    );
    const view = await openCourse(11);
    await pressId('overview.module.101');
    expect(screen.getByTestId('overview.module.101.busy')).toBeTruthy();
    await pressId('overview.back');
    // Moving the clock by 100 ms passes the 50 ms delay, so the answer has arrived by now. Were
    // the launch still followed, the player would open over the Courses screen.
    await jest.advanceTimersByTimeAsync(100);
    await flushPromises();
    expect(view.currentRoute()).toBe('Courses');
  });

  test('a refusal offers the module to be done first, which opens as web content', async () => {
    const view = await openCourse(12);
    // The demo gate refuses module 206 until module 201 is done, so the button in the box leads to
    // 201 and not to the pressed module.
    await pressId('overview.module.206');
    const box = screen.getByTestId('overview.refusalBox');
    expect(box).toHaveTextContent(/Please finish Your experience so far first\./);
    expect(within(box).queryByText('Failure!')).toBeNull();
    await pressId('overview.refusalBox.button');
    expect(view.currentRoute()).toBe('MyWebComponent');
    expect(params()).toEqual(webContentOf(201, 'Survey'));
  });

  test('an expired module is refused with "Failure!" and an OK that only closes the box', async () => {
    const view = await openCourse(11);
    await pressId('overview.module.114');
    const box = screen.getByTestId('overview.refusalBox');
    // The start of the expected message goes into the pattern unescaped, so its first 20
    // characters must hold nothing that a regular expression reads as special.
    expect(box).toHaveTextContent(new RegExp(`^Failure!.*${EXPIRY_REFUSAL_MESSAGE.slice(0, 20)}`));
    expect(within(box).getByText('OK')).toBeTruthy();
    await pressId('overview.refusalBox.button');
    expect(screen.queryByTestId('overview.refusalBox')).toBeNull();
    expect(view.currentRoute()).toBe('CourseOverview');
  });

  // The cases are a network error, an array where an object is expected, and an object without a
  // status. They are failures of the request and not refusals, so no refusal box may open.
  test.each<[string, () => Response]>([
    ['fails', () => HttpResponse.error()],
    ['is garbage', () => HttpResponse.json(['Success'])],
    ['has no status', () => HttpResponse.json({Message: 'x'})],
  ])('a gate request that %s shows the failure alert, not an empty refusal', async (_case, answer) => {
    server.use(http.post(`*${endPoints.moduleCheck}`, answer));
    const view = await openCourse(11);
    await pressId('overview.module.101');
    expect(lastAlert()).toEqual(SORRY);
    expect(screen.queryByTestId('overview.refusalBox')).toBeNull();
    expect(view.currentRoute()).toBe('CourseOverview');
  });

  // Each case names the content endpoint to break, the module that uses it and the broken answer.
  // The gate itself keeps its normal answer, so the launch gets as far as the content.
  test.each<[string, string, number, () => Response]>([
    ['fails', 'textModule', 103, () => HttpResponse.error()],
    ['lacks its module record', 'textModule', 103, () => HttpResponse.json({status: true, courseData: {}})],
    ['is a refusal', 'getVideoModule', 101, () => HttpResponse.json({status: false, message: 'No'})],
  ])(
    'a content answer that %s opens nothing, says so, and leaves the module unmarked',
    async (_case, endpoint, moduleId, answer) => {
      server.use(http.post(`*${endPoints[endpoint as keyof typeof endPoints]}`, answer));
      const view = await openCourse(11);
      // The status is read before the press and compared afterwards, so the test does not depend
      // on which status the demo data gives the module. The modules are stored under the course id
      // as text, hence '11'.
      const before = getCourseData()!.courseModules!['11']!.find(
        module => module.module_id === moduleId,
      )!.module_status;
      await pressId(`overview.module.${moduleId}`);
      expect(view.currentRoute()).toBe('CourseOverview');
      expect(lastAlert()).toEqual(SORRY);
      expect(getCourseData()!.courseModules!['11']!.find(module => module.module_id === moduleId)!.module_status).toBe(
        before,
      );
    },
  );

  test('a text module is marked started once its content has come', async () => {
    await openCourse(11);
    await pressId('overview.module.103');
    // The mark is the text '0' in the shared course store, not the number. It belongs after the
    // content answer, as the failing cases above must leave the status untouched.
    expect(getCourseData()!.courseModules!['11']!.find(module => module.module_id === 103)!.module_status).toBe('0');
  });

  test('a module without a picture entry opens nothing', async () => {
    // The store and the params are set up by hand here because the list of picture entries has to
    // be emptied before the screen opens.
    const data = demoLearningData();
    setCourseData(data);
    await withLearnerRow();
    const view = await renderAsLearner('CourseOverview', {params: {...overviewParams(data, 11), modulesData: []}});
    await pressId('overview.module.101');
    expect(view.currentRoute()).toBe('CourseOverview');
    expect(lastAlert()).toEqual(SORRY);
  });

  test('two quick taps send one gate request and open the player once', async () => {
    const view = await openCourse(11);
    // Both presses happen before pending promises are flushed, so the second arrives while the
    // first launch is still running. Two different rows are used to show that the guard covers the
    // whole list and not just the pressed row.
    fireEvent.press(row(101));
    fireEvent.press(row(102));
    await flushPromises();
    expect(sentTo('moduleCheck')).toHaveLength(1);
    expect(view.currentRoute()).toBe('DetailVideo');
  });
});

describe('the module rating box', () => {
  // The stamp is the time at which the player was left, so a larger age means an earlier return.
  // The module to rate is 103 unless a test navigates with another one.
  const returnFromPlayer = (age = 0) =>
    openCourse(11, {extra: {rateModelVisible: Date.now() - age, rateModuleId: 103}});
  const ratingBox = () => screen.queryByTestId('overview.ratingBox');

  // The limit is exclusive: a stamp 1999 ms old still opens the box and one of exactly 2000 ms
  // does not. This keeps an old stamp left in the params from opening it again.
  test.each<[number, boolean]>([
    [0, true],
    [1999, true],
    [2000, false],
  ])('a return stamp %p ms old opens it: %p', async (age, opens) => {
    await returnFromPlayer(age);
    expect(ratingBox() !== null).toBe(opens);
  });

  test('a second focus while the box is open changes nothing in it', async () => {
    const view = await returnFromPlayer();
    fireEvent.changeText(screen.getByTestId('overview.ratingBox.comment'), 'Half typed');
    // Leaves for Courses and comes back with a stamp for the same module, which would open a clean
    // box if none were open. The half-typed comment must survive that.
    act(() =>
      (view.navigationRef.navigate as (name: string, next: object) => void)('HomePageDrawer', {screen: 'Courses'}),
    );
    await flushPromises();
    await returnForRating(view, 'CourseOverview', 103);
    expect(view.currentRoute()).toBe('CourseOverview');
    expect(screen.getByTestId('overview.ratingBox.comment').props.value).toBe('Half typed');
  });

  test('three and a half stars and a comment: the rating, then the comment, then the thanks', async () => {
    await returnFromPlayer();
    fireEvent.press(screen.getByRole('button', {name: '3.5 stars'}));
    fireEvent.changeText(screen.getByTestId('overview.ratingBox.comment'), 'Shorter videos, please');
    await pressId('overview.ratingBox.submit');
    // One submit makes two requests to the same endpoint. The rating goes first with rating_flag 1
    // and the comment follows with rating_flag 0, and the comparison is sensitive to that order.
    expect(sentTo('moduleRating')).toEqual([
      {rating: 3.5, module_id: encodeId(103), rating_flag: 1, user_id: encodeId(demoLearner.id)},
      {comment: 'Shorter videos, please', module_id: encodeId(103), rating_flag: 0, user_id: encodeId(demoLearner.id)},
    ]);
    expect(ratingBox()).toBeNull();
    expect(screen.getByTestId('overview.thanksBox')).toHaveTextContent(/Success!.*Thanks for your valuable comment/);
    await pressId('overview.thanksBox.ok');
    expect(screen.queryByTestId('overview.thanksBox')).toBeNull();
  });

  test('no stars and no comment send a rating of 0 and an empty comment', async () => {
    await returnFromPlayer();
    await pressId('overview.ratingBox.submit');
    // The fallback has to be ?? because a rating of 0 is a real value that || would skip. The
    // second body has no rating, so its empty comment is read.
    expect(
      sentTo('moduleRating').map(
        body => (body as Record<string, unknown>).rating ?? (body as Record<string, unknown>).comment,
      ),
    ).toEqual([0, '']);
  });

  test('the close icon sends nothing, and the next stamp opens a clean box', async () => {
    const view = await returnFromPlayer();
    fireEvent.press(screen.getByRole('button', {name: '2 stars'}));
    await pressId('overview.ratingBox.close');
    expect(ratingBox()).toBeNull();
    expect(sentTo('moduleRating')).toEqual([]);
    // Adding 1 makes the stamp differ from the earlier one even if both were taken within the same
    // millisecond. With merge, the course params already on the route stay and only the stamp and
    // the module change.
    act(() =>
      (view.navigationRef.navigate as (name: string, next: object) => void)('HomePageDrawer', {
        screen: 'CourseOverview',
        params: {rateModelVisible: Date.now() + 1, rateModuleId: 104},
        merge: true,
      }),
    );
    await flushPromises();
    // The two stars given before closing must not carry over to module 104.
    expect(screen.getByTestId('overview.ratingBox.stars')).toHaveProp('accessibilityLabel', '0 of 5 stars');
  });

  test.each<[string, () => Response]>([
    ['fails', () => HttpResponse.error()],
    ['is not JSON', () => new HttpResponse('<html>Bad gateway</html>', {status: 502})],
  ])('a rating that %s says so and keeps the stars and comment for another try', async (_case, answer) => {
    // The bad answer is used once, so the second submit reaches the normal handler without further
    // setup.
    server.use(http.post(`*${endPoints.moduleRating}`, answer, {once: true}));
    await returnFromPlayer();
    fireEvent.press(screen.getByRole('button', {name: '4 stars'}));
    fireEvent.changeText(screen.getByTestId('overview.ratingBox.comment'), 'Good');
    await pressId('overview.ratingBox.submit');
    expect(lastAlert()).toEqual(SORRY);
    expect(screen.queryByTestId('overview.thanksBox')).toBeNull();
    expect(screen.getByTestId('overview.ratingBox.comment').props.value).toBe('Good');
    // Only the rating went out. Its failure stops the submit before the comment is sent.
    expect(sentTo('moduleRating')).toHaveLength(1);
    await pressId('overview.ratingBox.submit');
    // The total is 3: the failed rating, then the rating and the comment of the second try. The
    // retry repeats the rating and does not resume at the comment.
    expect(sentTo('moduleRating')).toHaveLength(3);
    expect(screen.getByTestId('overview.thanksBox')).toBeTruthy();
  });

  // Even a status of false counts as sent. An answer that arrives as JSON is enough, in contrast
  // to the network error and the HTML page above.
  test.each([{}, {message: 'Rating saved'}, {status: false}])(
    'no field of the rating answer is read: %j thanks the learner',
    async answer => {
      server.use(http.post(`*${endPoints.moduleRating}`, () => HttpResponse.json(answer)));
      await returnFromPlayer();
      await pressId('overview.ratingBox.submit');
      expect(lastAlert()).toBeUndefined();
      expect(screen.getByTestId('overview.thanksBox')).toBeTruthy();
      expect(sentTo('moduleRating')).toHaveLength(2);
    },
  );

  test('a double tap on Submit sends the rating once', async () => {
    await returnFromPlayer();
    fireEvent.press(screen.getByTestId('overview.ratingBox.submit'));
    fireEvent.press(screen.getByTestId('overview.ratingBox.submit'));
    await flushPromises();
    // Two requests are what a single submit makes, the rating and the comment. A second submit
    // getting through would add to that number.
    expect(sentTo('moduleRating')).toHaveLength(2);
  });
});
