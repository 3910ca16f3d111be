/*
 * Checks the search results screen: its empty states, the params a card hands to the overview, and
 * searching again from the results. Each test opens the screen with the shared courseLists merged
 * with its own search fields, then acts through test ids. The lists double as expected values,
 * since the screen has to pass them on unchanged. Searches run against mocked HTTP, with a handler
 * overridden where an answer without data is needed.
 */
import {screen} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';
import {endPoints} from '../core/api/paths';
import {forgetCourses, pressId, renderAsLearner, typeInto} from '../testing/courses';
import {screenTest} from '../testing/screenTest';

jest.mock('../home/Sidebar', () => ({Sidebar: () => null}));

const {server} = screenTest();
// Clears the course state after each test so that nothing held from one leaks into the next.
afterEach(forgetCourses);

/**
 * Every list has distinct content, so a param passed on under the wrong name would show up in the
 * comparison. goalPending is 4, the number expected later in the badge.
 */
const courseLists = {
  goalPending: 4,
  moduleData: {'11': []},
  courseModulesData: [{course_id: 11}],
  chaptersData: [{chapter_id: 1, name: 'Getting started'}],
  modulesData: [{module_id: 101}],
  incompleteDataValue: [{id: 11}],
};

/**
 * courseid and id differ on purpose, as do the medium and large picture addresses: if the screen
 * used one in place of the other, the expected params would not match.
 */
const result = (fields: Record<string, unknown>) => ({
  courseid: 11,
  id: 5011,
  course_title: 'Workplace Safety Basics',
  short_description: 'Stay safe.',
  medium_img: 'https://demo.tavrenly.example/uploads/courses/11-medium.jpg',
  medium_img_url: 'https://demo.tavrenly.example/uploads/courses/11-large.jpg',
  thumbnail_profile_pic: 'https://demo.tavrenly.example/uploads/authors/ada.png',
  first_name: 'Ada',
  last_name: 'Quill',
  progress: 40,
  enable_leaderboard: 1,
  created_date: '2024-01-15 09:00:00',
  ...fields,
});

/**
 * The test's own params are spread last, so they can replace any of the shared lists.
 */
const open = (params: Record<string, unknown>) =>
  renderAsLearner('SearchedCourses', {params: {...courseLists, ...params}});
const heading = () => screen.getByTestId('searchedCourses.heading');

test('a search without results shows the smile and the type searched', async () => {
  await open({recommendedCoursesData: [], searchType: 'module', searchedText: 'zzz'});
  expect(screen.getByText('No module!')).toBeTruthy();
  expect(heading()).toHaveTextContent('Search result for zzz  module');
});

// recommendedCoursesData is left out altogether here, unlike the empty array in the test before.
test('a missing result list shows the same empty state', async () => {
  await open({searchType: 'skill', searchedText: 'x'});
  expect(screen.getByText('No skill!')).toBeTruthy();
});

test('a card opens the overview of the course named by courseid, with the course lists as records', async () => {
  // With courseid 13 and id 99, the params below show which is which: 13 must arrive as courseId
  // and 99 as id.
  const view = await open({
    recommendedCoursesData: [result({courseid: 13, id: 99})],
    searchType: 'course',
    searchedText: 'lead',
  });
  await pressId('searchedCourses.card.0');
  expect(view.currentRoute()).toBe('CourseOverview');
  const params = view.navigationRef.getCurrentRoute()?.params as Record<string, unknown>;
  // toEqual compares the whole object, so an extra defined param fails as well. goalPending is
  // absent because the overview isn't given it.
  expect(params).toEqual({
    courseId: 13,
    id: 99,
    title: 'Workplace Safety Basics',
    image: 'https://demo.tavrenly.example/uploads/courses/11-large.jpg',
    enableLeadearBoard: 1,
    createdDate: '2024-01-15 09:00:00',
    firstName: 'Ada',
    lastName: 'Quill',
    moduleData: courseLists.moduleData,
    courseModulesData: courseLists.courseModulesData,
    chaptersData: courseLists.chaptersData,
    modulesData: courseLists.modulesData,
    incompleteDataValue: courseLists.incompleteDataValue,
  });
});

test('searching again replaces the results, the heading and the type in place and keeps the badge', async () => {
  const view = await open({recommendedCoursesData: [result({})], searchType: 'course', searchedText: 'saf'});
  // Typing in the header field comes first, since it brings up the overlay whose button then picks
  // the type and starts the search.
  await typeInto('searchedCourses.search', 'lead');
  await pressId('courses.searchOverlay.skill');
  expect(view.currentRoute()).toBe('SearchedCourses');
  expect(heading()).toHaveTextContent('Search result for lead  skill');
  expect(screen.getByRole('button', {name: "Leader's Toolkit"})).toBeTruthy();
  // Finding the new card isn't enough: the old one must be gone, which shows that the results were
  // replaced and not appended.
  expect(screen.queryByRole('button', {name: 'Workplace Safety Basics'})).toBeNull();
  expect(screen.getByTestId('searchedCourses.badge')).toHaveTextContent('4');
  expect(screen.getByTestId('searchedCourses.search').props.value).toBe('');
});

test('a search whose answer has no data keeps the results shown', async () => {
  // The answer succeeds at HTTP level but holds no data, so this covers an empty reply and not a
  // network failure.
  server.use(http.post(`*${endPoints.getIntelligentSearch}`, () => HttpResponse.json({status: false})));
  await open({recommendedCoursesData: [result({})], searchType: 'course', searchedText: 'saf'});
  await typeInto('searchedCourses.search', 'lead');
  await pressId('courses.searchOverlay.course');
  // The overlay closes even though nothing was found to show, and the heading keeps describing the
  // earlier search, for "saf", that the visible cards belong to.
  expect(screen.queryByTestId('courses.searchOverlay')).toBeNull();
  expect(heading()).toHaveTextContent('Search result for saf  course');
  expect(screen.getByRole('button', {name: 'Workplace Safety Basics'})).toBeTruthy();
});
