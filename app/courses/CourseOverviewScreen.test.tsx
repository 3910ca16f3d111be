import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {delay, http, HttpResponse} from 'msw';
import {endPoints} from '../core/api/paths';
import {getCourseData, setCourseData, type LearningData} from '../core/courseStore';
import {dropAllTable} from '../core/database';
import {encodeId} from '../core/helpers';
import {browserControls} from '../platform/browser';
import {recordRequests, useFixtureServer as startFixtureServer} from '../testing/fixtureServer';
import {
  captureBackHandlers,
  forgetCourses,
  lastAlert,
  openFromHome,
  pressId,
  renderAsLearner,
  withLearnerRow,
} from '../testing/courses';
import {flushPromises, installFakeClock} from '../testing/timers';
import {DEMO_PRODUCT_URL} from '../../mocks/data/client';
import {demoLearningData} from '../../mocks/data/courses';
import {demoLearner} from '../../mocks/data/users';
import {demoCourseLeaderboard, EXPIRY_REFUSAL_MESSAGE} from '../../mocks/handlers/courses';

jest.mock('../home/Sidebar', () => ({Sidebar: () => null}));

const server = startFixtureServer();
const sent = recordRequests();
const back = captureBackHandlers();
installFakeClock();
afterEach(forgetCourses);

const SORRY = {title: 'Sorry,', message: 'sorry for your inconvenience please try again later'};
const sentTo = (name: keyof typeof endPoints) =>
  sent.filter(request => request.path === endPoints[name]).map(request => request.body);
const params = () => currentParams();
let currentParams: () => Record<string, unknown> = () => ({});

function overviewParams(data: ReturnType<typeof demoLearningData>, courseId: unknown) {
  return {
    courseId,
    id: courseId,
    title: 'The course',
    image: 'https://demo.tavrenly.example/uploads/courses/c.jpg',
    moduleData: JSON.stringify(data.courseModules),
    courseModulesData: JSON.stringify(data.courseModulesData),
    chaptersData: JSON.stringify(data.chaptersData),
    modulesData: [...data.modulesData],
    incompleteDataValue: data.courseData,
  };
}

async function openCourse(courseId: unknown = 11, options: {row?: boolean; data?: LearningData; extra?: object} = {}) {
  const data = demoLearningData();
  setCourseData('data' in options ? options.data : data);
  if (options.row === false) {
    await dropAllTable();
  } else {
    await withLearnerRow();
  }
  const view = await renderAsLearner('CourseOverview', {params: {...overviewParams(data, courseId), ...options.extra}});
  currentParams = () => view.navigationRef.getCurrentRoute()?.params as Record<string, unknown>;
  return view;
}

const row = (moduleId: number) => screen.getByTestId(`overview.module.${moduleId}`);
const rowText = (moduleId: number) =>
  within(row(moduleId))
    .queryAllByText(/./)
    .map(node => node.props.children)
    .join('|');

describe('the module list', () => {
  test('draws chapters and modules in server order from the course store, a numeric id finding the text key', async () => {
    await openCourse(11);
    expect(screen.getByTestId('overview.chapter.0')).toHaveTextContent('Getting started');
    expect(screen.getByText('Check yourself')).toBeTruthy();
    expect(screen.getByText('Going further')).toBeTruthy();
    expect(screen.getByTestId('overview.module.101.mark.done')).toBeTruthy();
    expect(screen.getByTestId('overview.module.102.mark.started')).toBeTruthy();
    expect(screen.getByTestId('overview.module.103.mark.notStarted')).toBeTruthy();
    expect(screen.getByTestId('overview.module.116.mark.started')).toBeTruthy();
  });

  test('cuts long titles, marks the expired row, dims the flagged ones and shields protected quizzes', async () => {
    await openCourse('11');
    expect(rowText(116)).toBe(`${'Emergency evacuation routes f'}...`);
    expect(rowText(114)).toBe('Old induction video| (Expired)');
    expect(row(114)).toHaveStyle({opacity: 0.6});
    expect(row(113)).toHaveStyle({opacity: 0.5});
    expect(row(103)).toHaveStyle({opacity: 1});
    expect(within(row(112)).getByTestId('module.shield')).toBeTruthy();
    expect(rowText(115)).toBe('Your feedback on the workplac...|Your feedback on the workplace safety...');
  });

  test('a dimmed module past its date shows dimmed and without "(Expired)"', async () => {
    const data = demoLearningData();
    const item = data.courseModules['11']!.find(module => module.module_id === 114)!;
    Object.assign(item, {greyout_module: 1});
    await openCourse(11, {data});
    expect(row(114)).toHaveStyle({opacity: 0.6});
    expect(rowText(114)).toBe('Old induction video');
  });

  test.each<[string, LearningData | null, unknown]>([
    ['no entry for the course', demoLearningData(), 99],
    ['no course list at all', null, 11],
  ])('%s: nothing under the header', async (_case, data, courseId) => {
    await openCourse(courseId, {data: data as LearningData});
    expect(screen.queryAllByTestId(/^overview\.(module|chapter)\./)).toEqual([]);
  });

  test('a player mark shows when the screen gains focus again, and a return with only its stamp keeps the course', async () => {
    const view = await openCourse(11);
    await pressId('overview.module.101');
    expect(view.currentRoute()).toBe('DetailVideo');
    getCourseData()!.courseModules!['11']!.find(module => module.module_id === 103)!.module_status = '1';
    // As a player inside the drawer opens it: the stamp merged into the params the route holds.
    act(() =>
      (view.navigationRef.navigate as (name: string, next: object) => void)('HomePageDrawer', {
        screen: 'CourseOverview',
        params: {rateModelVisible: Date.now(), rateModuleId: 103},
        merge: true,
      }),
    );
    await flushPromises();
    expect(view.currentRoute()).toBe('CourseOverview');
    expect(screen.getByTestId('overview.module.103.mark.done')).toBeTruthy();
    expect(params()).toMatchObject({courseId: 11, title: 'The course', rateModuleId: 103});
  });
});

describe('leaving', () => {
  test('the back arrow opens Courses', async () => {
    const view = await openCourse(11);
    await pressId('overview.back');
    expect(view.currentRoute()).toBe('Courses');
  });

  test('the hardware back button opens Courses with empty params', async () => {
    const data = demoLearningData();
    setCourseData(data);
    await withLearnerRow();
    const view = await openFromHome('CourseOverview', overviewParams(data, 11));
    expect(await back.press()).toBe(true);
    expect(view.currentRoute()).toBe('Courses');
    expect(view.navigationRef.getCurrentRoute()?.params).toEqual({});
  });
});

test('without a local user row the standard failure alert shows, and the list still draws', async () => {
  await openCourse(11, {row: false});
  expect(lastAlert()).toEqual(SORRY);
  expect(row(101)).toBeTruthy();
});

describe('the module gate and the launch', () => {
  const contentBody = (moduleId: number, withLanguage = true) => ({
    ...(withLanguage ? {language_code: 'en'} : {}),
    course_id: encodeId(11),
    module_id: encodeId(moduleId),
    user_course_id: 9011,
    client_id: encodeId(7),
    user_id: encodeId(demoLearner.id),
  });
  const picture = (moduleId: number) => `${DEMO_PRODUCT_URL}/uploads/modules/${moduleId}-large.jpg`;

  test.each<[string, number, string, string, Record<string, unknown>]>([
    [
      'Video',
      101,
      'getVideoModule',
      'DetailVideo',
      {
        courseId: 11,
        moduleId: 101,
        userCourseId: 9011,
        moduleStatus: 1,
        videoLink: expect.stringContaining('/uploads/video/'),
      },
    ],
    [
      'Slideshow',
      102,
      'getSlideShowModule',
      'SlideShow',
      {courseId: 11, moduleId: 102, userCourseId: 9011, moduleStatus: 0, slideShowLength: 3},
    ],
    [
      'Quiz',
      104,
      'courseQuiz',
      'CourseQuiz',
      {courseId: 11, moduleId: 104, userCourseId: 9011, courseStartDate: '2024-01-15'},
    ],
    [
      'Text',
      103,
      'textModule',
      'CourseText',
      {userModuleId: 70103, moduleId: 103, moduleIdFromCourse: 103, courseIdFromCourse: 11},
    ],
  ])(
    'a %s row asks the gate, then its content, and opens its start screen',
    async (type, moduleId, endpoint, route, expected) => {
      const view = await openCourse(11, {extra: {pause: true}});
      await pressId(`overview.module.${moduleId}`);
      expect(sentTo('moduleCheck')).toEqual([
        {module_type: type, course_id: encodeId(11), module_id: encodeId(moduleId), user_id: encodeId(demoLearner.id)},
      ]);
      expect(sentTo(endpoint as keyof typeof endPoints)).toEqual([contentBody(moduleId, type !== 'Text')]);
      expect(view.currentRoute()).toBe(route);
      expect(params()).toMatchObject({
        ...expected,
        title: 'The course',
        image: 'https://demo.tavrenly.example/uploads/courses/c.jpg',
        moduleImage: picture(moduleId),
        navigateToNotification: false,
      });
      if (type === 'Quiz' || type === 'Text') {
        expect(params().moduleData).toBe(JSON.stringify(demoLearningData().courseModules));
      }
      if (type === 'Video') {
        expect(params()).toMatchObject({pause: true, allModuleData: expect.objectContaining({id: 101})});
      }
    },
  );

  test('a survey gets the ids of the answer and the title of the row', async () => {
    server.use(
      http.post(`*${endPoints.survey}`, () =>
        HttpResponse.json({
          status: true,
          moduleData: {
            id: 777,
            module_title: 'Another title',
            short_description: 'About it',
            view_answers_before_submit: 1,
          },
          courseData: {id: 12, user_course_id: 4242},
          questions: [],
        }),
      ),
    );
    const view = await openCourse(12);
    await pressId('overview.module.201');
    expect(view.currentRoute()).toBe('CourseSurvey');
    expect(params()).toMatchObject({
      moduleTitle: 'Your experience so far',
      courseId: 12,
      moduleId: 777,
      userCourseId: 4242,
      content: 'About it',
      reviewAnswer: 1,
      moduleIdFromCourse: 201,
    });
  });

  test('language_code is "en" whatever language the app shows', async () => {
    const data = demoLearningData();
    setCourseData(data);
    await withLearnerRow();
    await renderAsLearner('CourseOverview', {language: 'ar', params: overviewParams(data, 11)});
    await pressId('overview.module.101');
    expect(sentTo('getVideoModule')[0]).toMatchObject({language_code: 'en'});
  });

  test('a SCORM row asks as "scorm", then the version without a language, and opens its start screen with the answer ids', async () => {
    const view = await openCourse(12);
    await pressId('overview.module.202');
    expect(sentTo('moduleCheck')[0]).toMatchObject({module_type: 'scorm'});
    expect(sentTo('scromVersion')).toEqual([
      {...contentBody(202, false), course_id: encodeId(12), user_course_id: 9012},
    ]);
    expect(view.currentRoute()).toBe('CourseScorm');
    expect(params()).toMatchObject({
      moduleTitle: 'Interactive service lab',
      courseId: 12,
      moduleId: 202,
      userCourseId: 9012,
      courseStartDate: '2024-01-15',
      moduleType: 'Scorm',
      clientUrl: DEMO_PRODUCT_URL,
      navigateToNotification: false,
    });
    expect(getCourseData()!.courseModules!['12']![1]!.module_status).toBeNull();
  });

  test('a webinar row marks the module started and opens the web view with raw ids', async () => {
    const view = await openCourse(12);
    await pressId('overview.module.203');
    expect(sentTo('moduleCheck')[0]).toMatchObject({module_type: 'Webinar'});
    expect(view.currentRoute()).toBe('MyWebComponent');
    expect(params()).toEqual({
      moduleId: 203,
      courseId: 12,
      moduleType: 'webinar',
      clientUrl: DEMO_PRODUCT_URL,
      navigateToNotification: false,
    });
    expect(getCourseData()!.courseModules!['12']!.find(module => module.module_id === 203)!.module_status).toBe('0');
  });

  test('a web row of a client whose address is not https opens nothing and says so', async () => {
    const view = await openCourse(12, {});
    await renderAsLearner('CourseOverview', {
      stored: {client_product_url: 'http://demo.tavrenly.example'},
      params: overviewParams(demoLearningData(), 12),
    });
    await pressId('overview.module.203');
    expect(view.currentRoute()).toBe('CourseOverview');
    expect(lastAlert()).toEqual(SORRY);
    expect(getCourseData()!.courseModules!['12']!.find(module => module.module_id === 203)!.module_status).toBeNull();
  });

  test('a protected quiz the gate lets through opens the quiz-security box and asks for no content', async () => {
    const view = await openCourse(11);
    await pressId('overview.module.112');
    expect(screen.getByTestId('overview.quizBox')).toBeTruthy();
    expect(sentTo('courseQuiz')).toEqual([]);
    await pressId('overview.quizBox.ok');
    expect(view.currentRoute()).toBe('CourseOverview');
    const opened = browserControls.opened();
    expect(opened).toHaveLength(1);
    expect(opened[0]!.url).toMatch(
      new RegExp(`^${DEMO_PRODUCT_URL}/restapi/v1/authenticate/${encodeId(String(demoLearner.session_id))}/`),
    );
    const target = Buffer.from(opened[0]!.url.split('/').pop()!, 'base64').toString('latin1');
    expect(target).toBe(`${DEMO_PRODUCT_URL}/quiz/index/view/${encodeId(11)}/${encodeId(112)}`);
  });

  test('a protected quiz the gate refuses shows the refusal, not the quiz-security box', async () => {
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
        await delay(50);
        return HttpResponse.json({Status: 'Success', Message: ''});
      }),
    );
    const view = await openCourse(11);
    await pressId('overview.module.101');
    expect(screen.getByTestId('overview.module.101.busy')).toBeTruthy();
    await pressId('overview.back');
    await jest.advanceTimersByTimeAsync(100);
    await flushPromises();
    expect(view.currentRoute()).toBe('Courses');
  });

  test('a refusal offers the module to be done first, which opens as web content', async () => {
    const view = await openCourse(12);
    await pressId('overview.module.206');
    const box = screen.getByTestId('overview.refusalBox');
    expect(box).toHaveTextContent(/Please finish Your experience so far first\./);
    expect(within(box).queryByText('Failure!')).toBeNull();
    await pressId('overview.refusalBox.button');
    expect(view.currentRoute()).toBe('MyWebComponent');
    expect(params()).toEqual({
      moduleId: 201,
      courseId: 12,
      moduleType: 'Survey',
      clientUrl: DEMO_PRODUCT_URL,
    });
  });

  test('an expired module is refused with "Failure!" and an OK that only closes the box', async () => {
    const view = await openCourse(11);
    await pressId('overview.module.114');
    const box = screen.getByTestId('overview.refusalBox');
    expect(box).toHaveTextContent(new RegExp(`^Failure!.*${EXPIRY_REFUSAL_MESSAGE.slice(0, 20)}`));
    expect(within(box).getByText('OK')).toBeTruthy();
    await pressId('overview.refusalBox.button');
    expect(screen.queryByTestId('overview.refusalBox')).toBeNull();
    expect(view.currentRoute()).toBe('CourseOverview');
  });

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

  test.each<[string, string, number, () => Response]>([
    ['fails', 'textModule', 103, () => HttpResponse.error()],
    ['lacks its module record', 'textModule', 103, () => HttpResponse.json({status: true, courseData: {}})],
    ['is a refusal', 'getVideoModule', 101, () => HttpResponse.json({status: false, message: 'No'})],
  ])(
    'a content answer that %s opens nothing, says so, and leaves the module unmarked',
    async (_case, endpoint, moduleId, answer) => {
      server.use(http.post(`*${endPoints[endpoint as keyof typeof endPoints]}`, answer));
      const view = await openCourse(11);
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
    expect(getCourseData()!.courseModules!['11']!.find(module => module.module_id === 103)!.module_status).toBe('0');
  });

  test('a module without a picture entry opens nothing', async () => {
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
    fireEvent.press(row(101));
    fireEvent.press(row(102));
    await flushPromises();
    expect(sentTo('moduleCheck')).toHaveLength(1);
    expect(view.currentRoute()).toBe('DetailVideo');
  });
});

describe('the module rating box', () => {
  const returnFromPlayer = (age = 0) =>
    openCourse(11, {extra: {rateModelVisible: Date.now() - age, rateModuleId: 103}});
  const ratingBox = () => screen.queryByTestId('overview.ratingBox');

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
    act(() =>
      (view.navigationRef.navigate as (name: string, next: object) => void)('HomePageDrawer', {screen: 'Courses'}),
    );
    await flushPromises();
    act(() =>
      (view.navigationRef.navigate as (name: string, next: object) => void)('HomePageDrawer', {
        screen: 'CourseOverview',
        params: {rateModelVisible: Date.now(), rateModuleId: 103},
        merge: true,
      }),
    );
    await flushPromises();
    expect(view.currentRoute()).toBe('CourseOverview');
    expect(screen.getByTestId('overview.ratingBox.comment').props.value).toBe('Half typed');
  });

  test('three and a half stars and a comment: the rating, then the comment, then the thanks', async () => {
    await returnFromPlayer();
    fireEvent.press(screen.getByRole('button', {name: '3.5 stars'}));
    fireEvent.changeText(screen.getByTestId('overview.ratingBox.comment'), 'Shorter videos, please');
    await pressId('overview.ratingBox.submit');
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
    act(() =>
      (view.navigationRef.navigate as (name: string, next: object) => void)('HomePageDrawer', {
        screen: 'CourseOverview',
        params: {rateModelVisible: Date.now() + 1, rateModuleId: 104},
        merge: true,
      }),
    );
    await flushPromises();
    expect(screen.getByTestId('overview.ratingBox.stars')).toHaveProp('accessibilityLabel', '0 of 5 stars');
  });

  test.each<[string, () => Response]>([
    ['fails', () => HttpResponse.error()],
    ['is not JSON', () => new HttpResponse('<html>Bad gateway</html>', {status: 502})],
  ])('a rating that %s says so and keeps the stars and comment for another try', async (_case, answer) => {
    server.use(http.post(`*${endPoints.moduleRating}`, answer, {once: true}));
    await returnFromPlayer();
    fireEvent.press(screen.getByRole('button', {name: '4 stars'}));
    fireEvent.changeText(screen.getByTestId('overview.ratingBox.comment'), 'Good');
    await pressId('overview.ratingBox.submit');
    expect(lastAlert()).toEqual(SORRY);
    expect(screen.queryByTestId('overview.thanksBox')).toBeNull();
    expect(screen.getByTestId('overview.ratingBox.comment').props.value).toBe('Good');
    expect(sentTo('moduleRating')).toHaveLength(1);
    await pressId('overview.ratingBox.submit');
    expect(sentTo('moduleRating')).toHaveLength(3);
    expect(screen.getByTestId('overview.thanksBox')).toBeTruthy();
  });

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
    expect(sentTo('moduleRating')).toHaveLength(2);
  });
});

describe('the info icon', () => {
  test('asks for the course leaderboard and opens the course info with it', async () => {
    const view = await openCourse(11);
    await pressId('overview.info');
    expect(sentTo('courseIdLeaderBoard')).toEqual([
      {client_id: encodeId(7), user_id: encodeId(demoLearner.id), course_id: encodeId(11)},
    ]);
    expect(view.currentRoute()).toBe('CourseInfo');
    expect(params()).toMatchObject({
      courseId: 11,
      title: 'The course',
      leaderboard: demoCourseLeaderboard.leaderboardData,
      slab: expect.objectContaining({bronze_end: 100, gold: 201}),
      incompleteDataValue: demoLearningData().courseData,
    });
  });

  test('a failed leaderboard still opens the course info, without a leaderboard, after the alert', async () => {
    server.use(http.post(`*${endPoints.courseIdLeaderBoard}`, () => HttpResponse.error()));
    const view = await openCourse(11);
    await pressId('overview.info');
    expect(view.currentRoute()).toBe('CourseInfo');
    expect(lastAlert()).toEqual(SORRY);
    expect(params()).toMatchObject({leaderboard: null, slab: null});
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });

  test.each<[string, (() => Response) | null, number]>([
    ['fails', () => HttpResponse.error(), 0],
    ['answers', null, 2],
  ])(
    'a second course whose leaderboard %s shows nothing of the first and opens on Overview',
    async (_c, answer, tabs) => {
      const data = demoLearningData();
      const view = await openCourse(11, {extra: {enableLeadearBoard: 1}});
      await pressId('overview.info');
      await pressId('courseInfo.tabs.leaderboard');
      expect(screen.getAllByTestId(/^courseInfo\.row\.\d+$/)).toHaveLength(6);
      if (answer) {
        server.use(http.post(`*${endPoints.courseIdLeaderBoard}`, answer));
      }
      act(() =>
        (view.navigationRef.navigate as (name: string, next: object) => void)('HomePageDrawer', {
          screen: 'CourseOverview',
          params: {...overviewParams(data, 12), title: 'Course twelve', enableLeadearBoard: 1},
        }),
      );
      await flushPromises();
      await pressId('overview.info');
      expect(view.currentRoute()).toBe('CourseInfo');
      expect(screen.getByRole('header')).toHaveTextContent('Course twelve');
      expect(screen.queryAllByRole('tab')).toHaveLength(tabs);
      expect(screen.getByTestId('courseInfo.overview')).toBeTruthy();
      expect(screen.queryAllByTestId(/^courseInfo\.row\.\d+$/)).toHaveLength(0);
    },
  );

  test('a double tap sends one request', async () => {
    await openCourse(11);
    fireEvent.press(screen.getByTestId('overview.info'));
    fireEvent.press(screen.getByTestId('overview.info'));
    await flushPromises();
    expect(sentTo('courseIdLeaderBoard')).toHaveLength(1);
  });
});
