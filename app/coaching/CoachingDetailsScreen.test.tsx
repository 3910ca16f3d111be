/*
 * Opens the CoachingDetails screen as the demo manager and checks both what it renders and the
 * request bodies its buttons send. `given` builds the route params of a complete coaching, `open`
 * navigates with them, and a test overrides only the fields it is about. Requests are answered by
 * mocks: `answerOnce` must swap an answer before the press that triggers the request, and
 * `bodiesTo` reads back what was sent to a path.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import {HttpResponse} from 'msw';
import {base64Encode, encodeId} from '../core/helpers';
import {badAnswers, badAnswersOrRefusal, DEMO_CLIENT, startCoachingFixtures} from '../testing/coaching';
import {flushPromises} from '../testing/timers';
import {recommendedCourses, skillCatalogue} from '../../mocks/data/coachingSkills';
import {demoManager} from '../../mocks/data/users';

const {bodiesTo, answerOnce, openAs, pressFailing, lastAlert, press} = startCoachingFixtures();

/**
 * The status is `unknown` because the fixtures deliberately mix strings, numbers and undefined, so
 * that the marks are tested against each form.
 */
const skill = (id: number, name: string, status: unknown) => ({id, skill: {id, name}, skill_status: status});
/**
 * The overrides are spread last, so they win even when the value is an explicit undefined:
 * `given({recomendedCourse: undefined})` yields params without a course list rather than the
 * default two courses.
 */
const given = (fields: object = {}) => ({
  detailsLoading: false,
  firstName: 'Arjun',
  lastName: 'Mehta',
  email: 'arjun.mehta@demo.tavrenly.zz',
  managerFirstName: 'Omar',
  managerLastName: 'Haddad',
  publishedAt: '2024-05-01 09:00:00',
  lastPublishedAt: '',
  Strength: [skill(1, 'Communication', '1'), skill(2, 'Safety', '0'), skill(6, 'Product', 0)],
  Opportunity: [skill(3, 'Time', 2), skill(4, 'Empathy', -1), skill(5, 'Negotiation', undefined)],
  feedBack: 'Keep calls short.',
  recomendedCourse: recommendedCourses.slice(0, 2).map(course => ({...course, progress: String(course.progress)})),
  userId: 341,
  categoryId: 1,
  ...fields,
});
const open = (fields?: object) => openAs(demoManager, 'CoachingDetails', given(fields));
/**
 * A button without any accessibility state counts as enabled, because only an explicit `true`
 * passes the comparison.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

test('shows the learner, the date without time, the marks and the courses with their one action', async () => {
  await open();
  expect(screen.getByText('Arjun Mehta')).toBeTruthy();
  // The identity normalizer switches off the default trimming and collapsing of whitespace.
  // Without it the leading space and the two spaces after "By" could not be matched.
  expect(
    screen.getByText(' Current Coaching Date :2024-05-01 By  Omar Haddad', {normalizer: text => text}),
  ).toBeTruthy();
  // An empty `lastPublishedAt` must leave out the line for the previous coaching altogether.
  expect(screen.queryByTestId('givenCoaching.last')).toBeNull();
  // Under Strength only '1' gives a plus, while '0' and the number 0 both give a circle. Under
  // Opportunity 2, -1 and undefined all give a minus, so the status makes no difference there.
  [
    'strength.0.plus',
    'strength.1.circle',
    'strength.2.circle',
    'opportunity.0.minus',
    'opportunity.1.minus',
    'opportunity.2.minus',
  ].forEach(mark => expect(screen.getByTestId(`givenCoaching.${mark}`)).toBeTruthy());
  // The two default courses cover both branches of the menu: the first offers a restart, the
  // second an assignment.
  await press('givenCoaching.course.0.menu');
  expect(screen.getByText('Restart Course')).toBeTruthy();
  await press('givenCoaching.course.0.menu.close');
  await press('givenCoaching.course.1.menu');
  expect(screen.getByText('Assign Course')).toBeTruthy();
  // The green bar belongs to the first course only. The progress reaches the card as a string
  // here, so the colour choice has to cope with text as well as numbers.
  expect(StyleSheet.flatten(screen.getByTestId('givenCoaching.course.0.bar').props.style).backgroundColor).toBe(
    '#28a745',
  );
  expect(StyleSheet.flatten(screen.getByTestId('givenCoaching.course.1.bar').props.style).backgroundColor).not.toBe(
    '#28a745',
  );
});

// Both rows expect no heading, but by different routes: the empty array fails the length check,
// the undefined value fails the array check.
test.each<[string, object, boolean]>([
  ['an empty list hides the heading', {recomendedCourse: []}, false],
  ['no list shows no heading', {recomendedCourse: undefined}, false],
])('recommended courses: %s', async (_case, fields, heading) => {
  await open(fields);
  expect(screen.queryByText('Recommended Courses') !== null).toBe(heading);
  expect(screen.queryByTestId('givenCoaching.course.0')).toBeNull();
});

// With `detailsLoading` as the only param, the date and the coach are empty, which leaves just the
// fixed label text and its spaces. The press on the disabled button then proves that no catalogue
// request goes out.
test('a coaching still loading shows nothing of a coaching and allows no action', async () => {
  await openAs(demoManager, 'CoachingDetails', {detailsLoading: true});
  expect(screen.getByText(' Current Coaching Date : By  ', {normalizer: text => text})).toBeTruthy();
  expect(screen.queryByText('Recommended Courses')).toBeNull();
  expect(disabled('givenCoaching.newCoaching')).toBe(true);
  await press('givenCoaching.newCoaching');
  expect(bodiesTo('getClientSKill')).toEqual([]);
});

// The title mixes a long dash and Japanese characters, which a Latin-1 encoder could not
// represent, so the expected value holds only if the text is encoded as UTF-8 first.
test('Restart Course sends the learner, the course and its enrolment; the title goes as UTF-8 Base64', async () => {
  await open({recomendedCourse: [{...recommendedCourses[0], course_title: 'Kundenservice – 顧客対応'}]});
  await press('givenCoaching.course.0.menu');
  await press('givenCoaching.course.0.action');
  // Comparing the whole array also proves that one press sent exactly one request. `user_id` is
  // the learner, 341, while `from_user_id` is the manager who acts.
  expect(bodiesTo('restartCourse')).toEqual([
    {
      client_id: encodeId(DEMO_CLIENT),
      from_user_id: encodeId(demoManager.id),
      user_id: encodeId(341),
      course_id: encodeId(31),
      course_title: base64Encode('Kundenservice – 顧客対応'),
      user_course_id: encodeId(7031),
    },
  ]);
  expect(screen.getByText('Success!')).toBeTruthy();
  expect(screen.getByText('Kundenservice – 顧客対応 restarted for Arjun Mehta')).toBeTruthy();
  // Confirming the box clears the stored message, which is what takes the box off the screen.
  await press('givenCoaching.success.ok');
  expect(screen.queryByText('Success!')).toBeNull();
});

// Each case supplies its own answer and the alert expected for it, so a refusal carrying a reason
// is checked by the same steps as a broken answer.
test.each(
  badAnswersOrRefusal(
    () => HttpResponse.json({Status: 'Fail', Data: 'Course is already assigned'}),
    'Course is already assigned',
  ),
)('Assign Course: %s is no success', async (_case, answer, shown) => {
  await open();
  answerOnce('assignCourse', answer);
  await press('givenCoaching.course.1.menu');
  await press('givenCoaching.course.1.action');
  expect(lastAlert()).toEqual(shown);
  expect(screen.queryByText('Success!')).toBeNull();
});

// The two presses follow each other with no await between them, so the second arrives while the
// first is still on its way. A single recorded body shows that it was ignored.
test('New Coaching opens the form for the learner with the whole catalogue, once', async () => {
  const view = await open();
  fireEvent.press(screen.getByTestId('givenCoaching.newCoaching'));
  fireEvent.press(screen.getByTestId('givenCoaching.newCoaching'));
  await flushPromises();
  expect(bodiesTo('getClientSKill')).toEqual([{client_id: encodeId(DEMO_CLIENT), user_text: ''}]);
  expect(view.currentRoute()).toBe('AddNewCoaching');
  expect(view.navigationRef.getCurrentRoute()?.params).toMatchObject({
    firstName: 'Arjun',
    userId: 341,
    categoryId: 1,
    clientSKill: skillCatalogue,
  });
});

// `pressFailing` receives the path, the bad answer and the button, so the catalogue request fails
// at the moment the form would otherwise open.
test.each(badAnswers)('New Coaching: a catalogue with %s shows the alert and opens nothing', async (_case, answer) => {
  const view = await open();
  await pressFailing(view, 'getClientSKill', answer, 'givenCoaching.newCoaching');
});
