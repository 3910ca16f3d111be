/*
 * Tests the three manager widgets on the dashboard: active users, course completion and
 * readability. Each test works the pickers and buttons as a user would, then checks both the text
 * shown and the last body sent to the endpoint concerned. Ids travel encoded, so the bodies are
 * compared with encoded values. The failure cases replace a handler once the form is filled, to
 * keep the loads before it working.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';
import {endPoints} from '../core/api/paths';
import {alertControls} from '../platform/alert';
import {screenTest} from '../testing/screenTest';
import {flushPromises} from '../testing/timers';
import {secondManager} from '../../mocks/data/coaching';
import {demoManager, type DemoUser} from '../../mocks/data/users';
import {dayText} from '../ui/components/datePickerRules';
import {courseCatalogue as reportCourses} from '../../mocks/data/catalogue';
import {encodeId} from '../core/helpers';

const {server, bodiesTo, open} = screenTest();

/**
 * The demo manager is the default; the test of the category search passes another manager in.
 */
const openManagerDashboard = (user: DemoUser = demoManager) =>
  open('Dashboard', {as: user, stored: {certificatesLength: '1'}});

/**
 * Presses, then lets pending promises run, so that an answer triggered by the press has been
 * handled before the next check.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flushPromises(20);
};
/**
 * Opens a picker, marks the option with this label and confirms. All three steps are needed,
 * because the tests expect the choice after Apply.
 */
const choose = async (fieldTestID: string, label: string) => {
  await press(fieldTestID);
  fireEvent.press(screen.getByRole('radio', {name: label}));
  fireEvent.press(screen.getByRole('button', {name: 'Apply'}));
  await flushPromises(20);
};
const text = (testID: string) => screen.getByTestId(testID).props.children;
// Before a category is chosen the widget shows its placeholder; afterwards it shows either a share
// or the empty message.
test('Active Users: a category with figures shows the share cut to two places; one without says so', async () => {
  await openManagerDashboard();
  expect(screen.getByTestId('widget.activeUsers.placeholder')).toBeTruthy();
  await choose('widget.activeUsers.category.picker', 'Operations');
  // Cut, not rounded: two thirds is 66.666…, which rounding to two places would turn into 66.67.
  expect(text('widget.activeUsers.share')).toBe('66.66%');
  // The list holds each body sent to this endpoint so far; `at(-1)` takes the one caused by the
  // latest choice.
  expect(bodiesTo('getManagerDashboard').at(-1)).toMatchObject({category_id: 'MQ=='});
  await choose('widget.activeUsers.category.picker', 'Sales');
  expect(screen.getByText('No Data Found!')).toBeTruthy();
});

// The fields unlock in order: the name waits for a type, and picking a search result is what
// brings up the total.
test('Course Completion: type, name, course search and a course give the donut; clearing returns to the placeholder', async () => {
  await openManagerDashboard();
  expect(screen.getByTestId('widget.courseCompletion.name').props.accessibilityState.disabled).toBe(true);
  await choose('widget.courseCompletion.type', 'Department');
  await choose('widget.courseCompletion.name', 'Service');
  fireEvent.changeText(screen.getByTestId('widget.courseCompletion.course'), 'sa');
  await press('widget.courseCompletion.search');
  expect(alertControls.lastShown()?.message).toBe('please enter minimum 3 letters');
  // Two letters raise the alert, yet the course search is still sent with them. `toEqual` also
  // fixes the body to exactly these two fields.
  expect(bodiesTo('getCourseListBySearch').at(-1)).toEqual({client_id: 'Nw==', course_text: 'sa'});
  fireEvent.changeText(screen.getByTestId('widget.courseCompletion.course'), 'saf');
  await press('widget.courseCompletion.search');
  await press('widget.courseCompletion.result.0');
  expect(text('widget.courseCompletion.total')).toBe('3 User(s)');
  // "Service" is carried by ids 5 and 8: the smaller goes. The course is the search's first hit.
  const firstHit = reportCourses.find(course => course.course_title.toLowerCase().includes('saf'));
  // The expected course id is worked out from the same catalogue with a case-insensitive match on
  // "saf", so a change in the demo data does not break the test.
  expect(bodiesTo('getCourseCompletionWidget').at(-1)).toMatchObject({
    category_id: 'NQ==',
    category_type_id: 'MQ==',
    course_id: encodeId(firstHit?.id),
  });
  await press('widget.courseCompletion.clear');
  expect(screen.getByTestId('widget.courseCompletion.placeholder')).toBeTruthy();
  // Clearing also has to bring the search button back, so that another course can be looked up.
  expect(screen.getByTestId('widget.courseCompletion.search')).toBeTruthy();
});

// Guards against a category of the old type staying chosen under the new one: the course box is
// editable after the name and locked again after the change of type.
test('Course Completion: another type clears the chosen category, so the course box waits for a name', async () => {
  await openManagerDashboard();
  await choose('widget.courseCompletion.type', 'Department');
  await choose('widget.courseCompletion.name', 'Operations');
  expect(screen.getByTestId('widget.courseCompletion.course').props.editable).toBe(true);
  await choose('widget.courseCompletion.type', 'Region');
  expect(screen.getByTestId('widget.courseCompletion.course').props.editable).toBe(false);
});

test('Readability: a category and two dates enable the report; its answer shows the read share', async () => {
  await openManagerDashboard();
  // A function and not a stored element, so that each check reads the button as it stands after
  // the latest change.
  const generate = () => screen.getByTestId('widget.readability.generate');
  expect(generate().props.accessibilityState.disabled).toBe(true);
  await choose('widget.readability.category.picker', 'Operations');
  const today = new Date();
  // The date is handed straight to the field's `onChange`, without opening a picker. Eleven days
  // of 86,400,000 ms put the start just beyond the ten days named in the hint.
  act(() =>
    screen
      .UNSAFE_getByProps({testID: 'widget.readability.start'})
      .props.onChange(new Date(today.getTime() - 11 * 86_400_000)),
  );
  act(() => screen.UNSAFE_getByProps({testID: 'widget.readability.end'}).props.onChange(today));
  // The hint about ten days is shown, yet the button is enabled: the hint informs and does not
  // block.
  expect(screen.getByText('Select date range 10 days back from today')).toBeTruthy();
  expect(generate().props.accessibilityState.disabled).toBe(false);
  await press('widget.readability.generate');
  expect(text('widget.readability.percent')).toBe('75%');
  const body = bodiesTo('getAnnouncementWidget').at(-1) as Record<string, string>;
  expect(body.category_id).toBe('MQ==');
  // The end date must begin with today's day as the date field writes it, followed by the time.
  expect(body.end_date?.startsWith(`${dayText(today)}T`)).toBe(true);
  // One or two digits are accepted for each part, so an unpadded time such as T9:5:3Z passes as
  // well.
  expect(body.end_date).toMatch(/T\d{1,2}:\d{1,2}:\d{1,2}Z$/);
});

test('an end date before the start is noted; ten categories or more are searched, three letters at least', async () => {
  await openManagerDashboard(secondManager);
  // This manager has enough categories for the search box to appear; the other tests choose
  // directly from the picker.
  expect(screen.getByTestId('widget.activeUsers.category.search')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('widget.activeUsers.category.search'), 'op');
  await press('widget.activeUsers.category.searchButton');
  expect(alertControls.lastShown()?.message).toBe('Please enter minimum 3 letter');
  // Looks through all the category requests, since loading the dashboard may send some without a
  // text. Unlike the course search, a text that is too short must not be sent here.
  expect(
    bodiesTo('getCategoryTypeManager').some(body => (body as Record<string, unknown>).category_text !== undefined),
  ).toBe(false);
  // Three letters are the smallest text that goes to the server.
  fireEvent.changeText(screen.getByTestId('widget.activeUsers.category.search'), 'ope');
  await press('widget.activeUsers.category.searchButton');
  expect(bodiesTo('getCategoryTypeManager').at(-1)).toMatchObject({category_text: 'ope'});
  // Only the end date is set in this test, so the note appears while no start has been chosen.
  act(() => screen.UNSAFE_getByProps({testID: 'widget.readability.end'}).props.onChange(new Date()));
  expect(screen.getByText('End date should be greater than start date')).toBeTruthy();
});

// Two kinds of failure that must look the same to the user: no answer at all, and a 502 whose body
// is a web page and not JSON.
test.each([
  ['no network', () => HttpResponse.error()],
  [
    'an HTML page',
    () => new HttpResponse('<html>Bad gateway</html>', {status: 502, headers: {'Content-Type': 'text/html'}}),
  ],
])('Readability: %s gives the standard alert once, and the form stays as it was', async (_case, answer) => {
  await openManagerDashboard();
  await choose('widget.readability.category.picker', 'Operations');
  const today = new Date();
  // Start and end are the same day, which still enables the report; otherwise the press below
  // would send nothing.
  act(() => screen.UNSAFE_getByProps({testID: 'widget.readability.start'}).props.onChange(today));
  act(() => screen.UNSAFE_getByProps({testID: 'widget.readability.end'}).props.onChange(today));
  server.use(http.post(`*${endPoints.getAnnouncementWidget}`, answer));
  // Drops alerts raised while the dashboard opened, so the list checked below holds only what the
  // failed report caused.
  alertControls.reset();
  await press('widget.readability.generate');
  // Comparing the whole list of titles proves both the standard alert and that it came just once.
  expect(alertControls.open().map(shown => shown.title)).toEqual(['Sorry,']);
  expect(screen.queryByTestId('widget.readability.percent')).toBeNull();
  // The button is enabled only with a category and both dates, so this shows that the failure
  // cleared none of them.
  expect(screen.getByTestId('widget.readability.generate').props.accessibilityState.disabled).toBe(false);
});
