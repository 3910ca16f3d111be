/*
 * Renders the two course info screens with demo data and checks what the learner sees: the
 * overview values, the tab heads, the leaderboard rows and the bar's buttons. The route params and
 * the course record carry different names, pictures and descriptions, so a result shows which
 * source was used. The first tests open CourseInfo, which combines both sources. The last group
 * opens CourseInfoByNotification, which reads a single course record with its own field names, and
 * reopens it while it is mounted.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {defaultServer} from '../core/api';
import {shareControls} from '../platform/share';
import {toastControls} from '../ui/toast';
import {forgetCourses, openFromHome, pressId, renderAsLearner} from '../testing/courses';
import {screenTest} from '../testing/screenTest';
import {flushPromises} from '../testing/timers';
import {demoCourseLeaderboard} from '../../mocks/handlers/courses';

// The sidebar is replaced by a component that draws nothing, so that text and buttons found by the
// queries come from the screen under test.
jest.mock('../home/Sidebar', () => ({Sidebar: () => null}));

screenTest();
afterEach(forgetCourses);

const {leaderboardData, slab} = demoCourseLeaderboard;
/**
 * The id matches courseId in the params, which is how the record is found. Its author differs from
 * the "Param Author" of the params.
 */
const course = {
  id: 11,
  medium_img_url: 'https://demo.tavrenly.example/uploads/courses/11-medium.jpg',
  enable_leaderboard: 1,
  medium_profile_pic_url: 'https://demo.tavrenly.example/uploads/authors/ada.png',
  first_name: 'Ada',
  last_name: 'Quill',
  created_date: '2024-01-15 09:00:00',
  long_description: '<p>Stay <b>safe</b> at work.</p>',
};
/**
 * The overrides are spread last, so a case can also remove a default by passing undefined, as the
 * failed leaderboard request does.
 */
const params = (fields: Record<string, unknown> = {}) => ({
  courseId: 11,
  title: 'Workplace Safety Basics',
  image: 'https://demo.tavrenly.example/uploads/courses/other.jpg',
  enableLeadearBoard: 1,
  createdDate: '2024-01-15 09:00:00',
  firstName: 'Param',
  lastName: 'Author',
  longDescription: '<p>From the params.</p>',
  incompleteDataValue: [course],
  leaderboard: leaderboardData,
  slab,
  ...fields,
});

/**
 * Gives one selected flag for each tab head. With no leaderboard the frame draws no heads at all,
 * so the list is then empty rather than one item long.
 */
const tabs = () => screen.queryAllByRole('tab').map(tab => tab.props.accessibilityState?.selected);

test('the overview shows the course record: author, date alone, description and the share row', async () => {
  await renderAsLearner('CourseInfo', {params: params()});
  expect(screen.getByTestId('courseInfo.author')).toHaveTextContent('Ada Quill');
  expect(screen.getByTestId('courseInfo.date')).toHaveTextContent('2024-01-15');
  expect(screen.getByText(/at work\./)).toBeTruthy();
  await pressId('courseInfo.share');
  // What is shared is the server's address, as message and as url. The course title is not part of
  // it.
  expect(shareControls.opened()).toEqual([{message: defaultServer.url, url: defaultServer.url, title: ''}]);
});

// The number is the count of tab heads: 2 or 0, since Overview has no head of its own when it
// stands alone. In the last case the params say 0 and the record says 1, and with a null date the
// record decides.
test.each<[string, Record<string, unknown>, number]>([
  ['switched on, with a leaderboard', {}, 2],
  ['switched on as text', {enableLeadearBoard: '1'}, 2],
  ['switched off', {enableLeadearBoard: 0}, 0],
  ['without a leaderboard (a failed request)', {leaderboard: undefined}, 0],
  ['no date: the record switches it on', {createdDate: null, enableLeadearBoard: 0}, 2],
])('tabs when %s', async (_case, fields, count) => {
  await renderAsLearner('CourseInfo', {params: params(fields)});
  expect(tabs()).toHaveLength(count);
  // The overview has to be there with and without tab heads, because it is the tab the frame
  // starts on.
  expect(screen.getByTestId('courseInfo.overview')).toBeTruthy();
});

test('the leaderboard tab: the slab legend and each row with its score icon', async () => {
  await renderAsLearner('CourseInfo', {params: params()});
  fireEvent.press(screen.getByRole('tab', {name: 'Leaderboard'}));
  const legend = screen.getByTestId('courseInfo.legend');
  ['1-100', '101-200', '≥201', 'Second', 'First'].forEach(text => expect(within(legend).getByText(text)).toBeTruthy());
  // The icon's test id holds both its shape and its colour, so comparing one string checks the two
  // together. A row without an icon gives undefined.
  const icon = (id: number) =>
    within(screen.getByTestId(`courseInfo.row.${id}.score`))
      .queryAllByTestId(/\.(star|trophy)\./)
      .map(node => node.props.testID)[0];
  expect(icon(1)).toBe('courseInfo.row.1.star.#FF8C00');
  expect(icon(2)).toBe('courseInfo.row.2.star.#C0C0C0');
  expect(icon(3)).toBe('courseInfo.row.3.trophy.#008000');
  expect(icon(4)).toBe('courseInfo.row.4.trophy.#FF8C00');
  expect(icon(5)).toBe('courseInfo.row.5.trophy.#FF0000');
  expect(icon(6)).toBe('courseInfo.row.6.trophy.#C0C0C0');
  // A score of zero has to be drawn as "0" and not be left out as an empty value.
  expect(within(screen.getByTestId('courseInfo.row.1.score')).getByText('0')).toBeTruthy();
  // Takes the first node in the row that has a picture address, whatever component draws it, and
  // gives undefined when there is none.
  const pictureOf = (id: number) =>
    screen.getByTestId(`courseInfo.row.${id}`).findAll(node => node.props.source?.uri !== undefined)[0]?.props.source
      .uri;
  expect(pictureOf(3)).toMatch(/default-profile-img_150x150\.jpg$/);
  expect(pictureOf(5)).toMatch(/default-profile-img_150x150\.jpg$/);
  // Row ids count from 1 and the array from 0, so row 2 is compared with entry 1.
  expect(pictureOf(2)).toBe(leaderboardData[1]!.thumbnail_profile_pic);
});

test('without a course record the params alone are used', async () => {
  // Without incompleteDataValue there is no list to find the record in. The two tabs remain
  // because the params themselves have the switch at 1 and a leaderboard.
  await renderAsLearner('CourseInfo', {params: params({incompleteDataValue: undefined})});
  expect(screen.getByTestId('courseInfo.author')).toHaveTextContent('Param Author');
  expect(screen.getByText('From the params.')).toBeTruthy();
  expect(tabs()).toHaveLength(2);
});

test('the comment icon opens the feedback form', async () => {
  const view = await renderAsLearner('CourseInfo', {params: params(), below: []});
  await pressId('courseInfo.feedback');
  expect(view.currentRoute()).toBe('FeedBack');
});

test('the arrow goes back to the screen it was opened from', async () => {
  // The screen is reached from Home here because goBack needs a screen to return to.
  const view = await openFromHome('CourseInfo', params());
  expect(view.currentRoute()).toBe('CourseInfo');
  await pressId('courseInfo.back');
  expect(view.currentRoute()).toBe('Home');
});

// The middle value prepares the share control before the screen is drawn, and the last one lists
// the toasts expected after the press.
test.each<[string, () => void, string[]]>([
  ['a share sheet', () => undefined, []],
  ['no share sheet (a browser): the link is copied', () => shareControls.copyNext(), ['Link copied']],
])('Share with %s', async (_case, machine, toasts) => {
  // The list of shown toasts is cleared first, so that the comparison counts only those of this
  // case.
  toastControls.reset();
  machine();
  await renderAsLearner('CourseInfo', {params: params()});
  await pressId('courseInfo.share');
  expect(toastControls.shown()).toEqual(toasts);
});

describe('opened from a notification', () => {
  // The switch is the text '1' here. The screen compares it loosely with the number 1, so it still
  // counts as on.
  const courseData = {
    course_title: 'Customer Care',
    medium_img: 'https://demo.tavrenly.example/uploads/courses/12-medium.jpg',
    enable_leaderboard: '1',
    activation_date: '2024-02-01',
    author_name: 'Ada Quill',
    medium_profile_pic: 'https://demo.tavrenly.example/uploads/authors/ada.png',
    long_description: '<p>Care for every customer.</p>',
  };

  test.each<[string, Record<string, unknown>, number]>([
    ['switched on with a leaderboard', {leaderboard: leaderboardData, slab}, 2],
    ['without a leaderboard', {}, 0],
    ['switched off', {courseData: {...courseData, enable_leaderboard: 0}, leaderboard: leaderboardData}, 0],
  ])('%s', async (_case, fields, count) => {
    await renderAsLearner('CourseInfoByNotification', {params: {courseData, courseId: 12, ...fields}});
    expect(tabs()).toHaveLength(count);
    // The first name is passed as an empty string and joined to the author name with a space,
    // which leaves the leading space. Reading the raw children keeps it visible to the check.
    expect(screen.getByTestId('courseInfo.author').props.children).toBe(' Ada Quill');
    expect(screen.getByTestId('courseInfo.date')).toHaveTextContent('2024-02-01');
  });

  // Course 12 keeps the frame's key, so the overview stays mounted with its earlier values. Course
  // 13 changes the key and mounts a new one, whose author is just the joining space and whose date
  // is empty.
  test.each<[string, number, string, string]>([
    ['the same course keeps the overview it showed', 12, ' Ada Quill', '2024-02-01'],
    ['another course shows nothing of the last one', 13, ' ', ''],
  ])('reopened without an activation date: %s', async (_case, courseId, author, date) => {
    const view = await renderAsLearner('CourseInfoByNotification', {params: {courseData, courseId: 12}});
    // Works on a copy, since courseData is shared by the cases. Deleting the key makes the field
    // absent, as opposed to present with an empty value.
    const withoutDate: Record<string, unknown> = {...courseData};
    delete withoutDate.activation_date;
    // Navigates to the screen inside the drawer that is already open, so it receives new params
    // instead of being rendered afresh by the test.
    act(() =>
      (view.navigationRef.navigate as (name: string, next: object) => void)('HomePageDrawer', {
        screen: 'CourseInfoByNotification',
        params: {courseData: {...withoutDate, author_name: 'Someone Else', course_title: 'Other'}, courseId},
      }),
    );
    await flushPromises();
    // The new title proves that the new params arrived. An old author below it was therefore kept
    // on purpose and is not the sign of a navigation that failed.
    expect(screen.getByText('Other')).toBeTruthy();
    expect(screen.getByTestId('courseInfo.author').props.children).toBe(author);
    expect(screen.getByTestId('courseInfo.date').props.children).toBe(date);
  });
});
