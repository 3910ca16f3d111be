/*
 * Checks what happens between a press on a module row and the screen that opens: the gate request,
 * the request for the module's content where there is one, and the route with its params. The
 * tests share the helper's mock server, its record of sent requests and its reader of the current
 * params. Each test opens a course, presses a row and then checks the outcome. Some also read the
 * course store, because a launch can change a module's status there.
 */
import {http, HttpResponse} from 'msw';
import {endPoints} from '../core/api/paths';
import {getCourseData, setCourseData} from '../core/courseStore';
import {encodeId} from '../core/helpers';
import {lastAlert, pressId, renderAsLearner, withLearnerRow} from '../testing/courses';
import {startOverviewTests} from '../testing/courseOverview';
import {DEMO_PRODUCT_URL} from '../../mocks/data/client';
import {demoLearningData} from '../../mocks/data/courses';
import {demoLearner} from '../../mocks/data/users';
jest.mock('../home/Sidebar', () => ({Sidebar: () => null}));

const {server, sentTo, openCourse, overviewParams, SORRY, params, webContentOf} = startOverviewTests();

describe('the module gate and the launch', () => {
  // Body expected of a content request for course 11. The course, module, client and user ids
  // travel encoded, while user_course_id stays a plain number. Passing false leaves the
  // language_code key out, as the text and SCORM requests expect.
  const contentBody = (moduleId: number, withLanguage = true) => ({
    ...(withLanguage ? {language_code: 'en'} : {}),
    course_id: encodeId(11),
    module_id: encodeId(moduleId),
    user_course_id: 9011,
    client_id: encodeId(7),
    user_id: encodeId(demoLearner.id),
  });
  const picture = (moduleId: number) => `${DEMO_PRODUCT_URL}/uploads/modules/${moduleId}-large.jpg`;

  // Each row gives the module type, its id, the content endpoint, the expected route and the
  // params particular to that route. For Video that means module 101, a getVideoModule request,
  // then DetailVideo with moduleId 101.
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
      // pause is passed in for all four types, but the params check looks for it in the video case
      // alone.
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
        // These two routes get the whole module map as JSON text, so toBe compares strings here,
        // not object identity.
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
    // Row 201 is answered with id 777 and another title, which shows where each field comes from:
    // moduleId 777 and userCourseId 4242 match the answer, while moduleTitle and
    // moduleIdFromCourse match the row.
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
    // The app runs in Arabic here, so a request that followed the interface language would not
    // carry 'en'.
    await renderAsLearner('CourseOverview', {language: 'ar', params: overviewParams(data, 11)});
    await pressId('overview.module.101');
    expect(sentTo('getVideoModule')[0]).toMatchObject({language_code: 'en'});
  });

  test('a SCORM row asks as "scorm", then the version without a language, and opens its start screen with the answer ids', async () => {
    const view = await openCourse(12);
    await pressId('overview.module.202');
    expect(sentTo('moduleCheck')[0]).toMatchObject({module_type: 'scorm'});
    // contentBody is written for course 11, so course_id and user_course_id are overridden for
    // course 12.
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
    // Opening the SCORM start screen leaves the stored status null, unlike the webinar launch
    // below, which writes '0'.
    expect(getCourseData()!.courseModules!['12']![1]!.module_status).toBeNull();
  });

  test('a webinar row marks the module started and opens the web view with raw ids', async () => {
    const view = await openCourse(12);
    await pressId('overview.module.203');
    expect(sentTo('moduleCheck')[0]).toMatchObject({module_type: 'Webinar'});
    expect(view.currentRoute()).toBe('MyWebComponent');
    // toEqual compares the complete params, so an extra field would fail here where toMatchObject
    // would let it pass.
    expect(params()).toEqual({...webContentOf(203, 'webinar'), navigateToNotification: false});
    // The status is the text '0', and toBe would reject the number 0.
    expect(getCourseData()!.courseModules!['12']!.find(module => module.module_id === 203)!.module_status).toBe('0');
  });

  test('a web row of a client whose address is not https opens nothing and says so', async () => {
    const view = await openCourse(12, {});
    // Renders again with an http client address stored, so the press below meets the refusal
    // instead of the web view.
    await renderAsLearner('CourseOverview', {
      stored: {client_product_url: 'http://demo.tavrenly.example'},
      params: overviewParams(demoLearningData(), 12),
    });
    await pressId('overview.module.203');
    expect(view.currentRoute()).toBe('CourseOverview');
    expect(lastAlert()).toEqual(SORRY);
    // The refusal must write no status, or a module that did not open would count as started.
    expect(getCourseData()!.courseModules!['12']!.find(module => module.module_id === 203)!.module_status).toBeNull();
  });
});
