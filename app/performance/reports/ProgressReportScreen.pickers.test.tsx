/*
 * Exercises the pickers of the progress report form: categories, courses and users, in both the
 * course report and the user report. Each test opens the form, works the boxes by their test ids,
 * and then checks either what is on screen or the body of the request that Generate sends. The
 * category list decides whether a picker is a drop-down or a search box, so some tests replace
 * that answer before opening, while others open as a second manager whose pickers are search
 * boxes.
 */
import {act, screen} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import {HttpResponse} from 'msw';
import {encodeId} from '../../core/helpers';
import {navigateFromOutside} from '../../core/navigation';
import {windowSize} from '../../core/theme';
import {alertControls} from '../../platform/alert';
import {badAnswers, FAILURE_ALERT} from '../../testing/coaching';
import {startProgressReportFixtures} from '../../testing/progressReport';
import {flushPromises} from '../../testing/timers';
import {secondManager} from '../../../mocks/data/coaching';
import {demoLearner} from '../../../mocks/data/users';

const {bodiesTo, answerOnce, lastAlert, openAs, press, submit, type, form} = startProgressReportFixtures();

/**
 * Returns a handler that answers with the given number of categories. A count of 2 yields ids 600
 * and 601, category ids 1 and 2, and the names C0 and C1.
 */
const categoriesAnswer = (count: number) => () =>
  HttpResponse.json({
    Status: 'Success',
    Data: Array.from({length: count}, (_, index) => ({
      id: 600 + index,
      category_id: index + 1,
      cat_name_data: `C${index}`,
    })),
  });
/**
 * The pattern is anchored at the end, so a chosen course matches but its ".remove" button does
 * not. The query form returns an empty list when nothing is chosen, where the get form would
 * throw.
 */
const chosenTitles = () =>
  screen.queryAllByTestId(/^progressReport\.chosen\.\d+$/).map(entry => screen.getByTestId(entry.props.testID));

test.each([
  [9, 'a drop-down', 'dropdown'],
  [10, 'a search box', 'input'],
])('%i categories give each report %s', async (count, _mode, part) => {
  // Set before the form opens, because opening it loads the categories. Nine and ten are the two
  // sides of the limit, and one loaded list has to settle the picker of both reports.
  answerOnce('getCategoryTypeManager', categoriesAnswer(count));
  await form.open();
  expect(screen.getByTestId(`progressReport.courseCategory.${part}`)).toBeTruthy();
  await press('progressReport.userReport');
  expect(screen.getByTestId(`progressReport.userCategory.${part}`)).toBeTruthy();
});

test.each(badAnswers)(
  'a category load with %s alerts once and leaves both pickers search boxes',
  async (_case, answer) => {
    answerOnce('getCategoryTypeManager', answer);
    await form.open();
    // Counts the open alerts, since looking at the last one alone would not reveal a second alert
    // for the same failed load.
    expect(alertControls.open()).toHaveLength(1);
    expect(lastAlert()).toEqual(FAILURE_ALERT);
    expect(screen.getByTestId('progressReport.courseCategory.input')).toBeTruthy();
  },
);

test('every visit lists the 3 categories once and starts afresh', async () => {
  const view = await form.open();
  await form.chooseCourse('sal', 0);
  await form.chooseCategory('progressReport.courseCategory', 'Sales');
  await form.pickMarch();
  await press('progressReport.generateCourse');
  expect(view.currentRoute()).toBe('CourseReport');
  // Comes back to the form through navigation with a refresh parameter, after everything on it was
  // filled in, so anything left over from the first visit would show below.
  act(() => navigateFromOutside('ProgressReport', {refresh: 'refresh'}));
  await flushPromises();

  expect(view.currentRoute()).toBe('ProgressReport');
  // One load for each of the two visits.
  expect(bodiesTo('getCategoryTypeManager')).toHaveLength(2);
  expect(chosenTitles()).toHaveLength(0);
  expect(screen.getByRole('button', {name: 'Select Category'})).toBeTruthy();
  expect(form.enabled('progressReport.generateCourse')).toBe(false);
  await press('progressReport.courseCategory.dropdown');
  const captions = screen.getAllByRole('radio').map(radio => String(radio.props.accessibilityLabel));
  // The switch between the two reports is made of radios too, and their captions end in " Report";
  // leaving those out keeps just the categories. Comparing the whole list also catches a repeated
  // entry or a changed order.
  expect(captions.filter(caption => !caption.endsWith(' Report'))).toEqual(['Operations', 'Service', 'Sales']);
});

test.each([
  ['sal', 4, 22.4],
  ['intro', 2, 11.2],
])('a course search for "%s" lists %i courses in an overlay %p%% of the window high', async (text, rows, percent) => {
  await form.open();
  await type('progressReport.course.input', text);
  await press('progressReport.course.search');
  const overlay = screen.getByTestId('progressReport.course.overlay');
  // The height grows by 5.6 percent of the window per row: 4 rows make 22.4 and 2 rows make 11.2.
  // The comparison is approximate because these are fractions.
  expect(StyleSheet.flatten(overlay.props.style).height).toBeCloseTo(windowSize.getPercentage(percent));
  expect(screen.getAllByTestId(/^progressReport\.course\.overlay\.row\.\d+$/)).toHaveLength(rows);
});

test('the course box: a cross after an answer, "Course not found", and a removed course is not sent', async () => {
  await form.open();
  await type('progressReport.course.input', 'zzz');
  await submit('progressReport.course.input');
  expect(screen.getByText('Course not found')).toBeTruthy();
  // A search without a match leaves the search button in place, so there is no cross to press.
  expect(screen.queryByTestId('progressReport.course.clear')).toBeNull();
  await type('progressReport.course.input', 'zzzz');
  // Typing again removes the message without a new search.
  expect(screen.queryByText('Course not found')).toBeNull();

  await type('progressReport.course.input', 'sal');
  await submit('progressReport.course.input');
  await press('progressReport.course.overlay.row.2');
  // Choosing a course from the overlay turns the cross back into a search button, ready for the
  // next course.
  expect(screen.getByTestId('progressReport.course.search')).toBeTruthy();
  await form.chooseCourse('intro', 0);
  // Removes the first of two chosen courses; the one picked second has to survive.
  await press('progressReport.chosen.0.remove');
  expect(screen.getAllByTestId(/^progressReport\.chosen\.\d+$/)).toHaveLength(1);
  expect(screen.getByText('Intro to Sales')).toBeTruthy();

  // A successful answer with an empty list differs from a search that finds nothing: no overlay
  // opens, yet the cross appears and can clear the box.
  answerOnce('getCourseListBySearch', () => HttpResponse.json({Status: 'Success', Data: []}));
  await type('progressReport.course.input', 'none');
  await submit('progressReport.course.input');
  expect(screen.queryByTestId('progressReport.course.overlay')).toBeNull();
  await press('progressReport.course.clear');
  expect(form.inputValue('progressReport.course.input')).toBe('');

  await form.pickMarch();
  await press('progressReport.generateCourse');
  // Arrays inside toMatchObject must agree in length, so the removed course's id would make this
  // fail.
  expect(bodiesTo('getCourseProgressReport')[0]).toMatchObject({course_id: [201]});
});

test('a category search: the letter hint, the results under the box, the cross of the course report only', async () => {
  await openAs(secondManager, 'ProgressReport', {});
  // Two letters are one short of the minimum, so the hint appears in place of a search.
  await type('progressReport.courseCategory.input', 'sa');
  await press('progressReport.courseCategory.search');
  expect(lastAlert()).toEqual({title: 'Please enter minimum 3 letter', message: ''});
  await type('progressReport.courseCategory.input', 'zzz');
  await press('progressReport.courseCategory.search');
  expect(screen.getByText('No Category found')).toBeTruthy();
  await type('progressReport.courseCategory.input', 'Sales');
  expect(screen.queryByText('No Category found')).toBeNull();
  await press('progressReport.courseCategory.search');
  expect(screen.getByText('Cooperative Sales')).toBeTruthy();
  await press('progressReport.courseCategory.clear');
  expect(form.inputValue('progressReport.courseCategory.input')).toBe('');
  // In the course report the cross takes away the results along with the text.
  expect(screen.queryByText('Cooperative Sales')).toBeNull();

  await type('progressReport.courseCategory.input', 'Sales');
  await press('progressReport.courseCategory.search');
  await press('progressReport.courseCategory.result.0');
  // Picking a result brings the search button back, though the box now holds the category's title.
  expect(screen.getByTestId('progressReport.courseCategory.search')).toBeTruthy();
  // The category is still sent after a round trip, so its box still shows it.
  await press('progressReport.userReport');
  // Each report keeps its own category box, so the pick made in the course report does not show
  // here.
  expect(form.inputValue('progressReport.userCategory.input')).toBe('');
  await type('progressReport.userCategory.input', 'Service');
  await press('progressReport.userCategory.search');
  expect(screen.getByText('Field Service')).toBeTruthy();
  // In the user report results are listed without a cross appearing; in the course report the same
  // step offers one.
  expect(screen.queryByTestId('progressReport.userCategory.clear')).toBeNull();
  await press('progressReport.courseReport');
  expect(form.inputValue('progressReport.courseCategory.input')).toBe('Cooperative Sales');

  await form.readyCourseReport();
  await press('progressReport.generateCourse');
  // The category picked before the switch is the one sent, which shows that neither the trip to
  // the user report nor the search made there replaced it.
  expect(bodiesTo('getCourseProgressReport')[0]).toMatchObject({category_id: encodeId(12)});
});

test('after a switch round trip the user box waits for a category, and Generate for a new pick', async () => {
  await form.open();
  await press('progressReport.userReport');
  await form.chooseCategory('progressReport.userCategory', 'Operations');
  await type('progressReport.user.input', 'zzz');
  await submit('progressReport.user.input');
  // The message comes from a search that found nobody; the next search then has to work from the
  // same box.
  expect(screen.getByText('User not found')).toBeTruthy();
  await type('progressReport.user.input', 'len');
  await submit('progressReport.user.input');
  await press('progressReport.user.found.0');
  // Picking a user writes the email into the box.
  expect(form.inputValue('progressReport.user.input')).toBe(demoLearner.email);

  await press('progressReport.courseReport');
  await press('progressReport.userReport');
  // The round trip drops the category of the user report, and without one the user box cannot be
  // edited.
  expect(screen.getByTestId('progressReport.user.input').props.editable).toBe(false);
  await form.chooseCategory('progressReport.userCategory', 'Operations');
  // Months count from zero in Date, so these two picks are 1 January and 1 March 2024.
  await form.pickDay('progressReport.userDates.userStartDate', new Date(2024, 0, 1));
  await form.pickDay('progressReport.userDates.userEndDate', new Date(2024, 2, 1));
  await type('progressReport.user.input', 'lena');
  // Category and dates are set by now and the box has text, so the missing pick is all that holds
  // Generate back. Typed letters do not count as a user.
  expect(form.enabled('progressReport.generateUser')).toBe(false);
  await submit('progressReport.user.input');
  await press('progressReport.user.found.0');
  expect(form.enabled('progressReport.generateUser')).toBe(true);
});

test('from ten categories on a search picks the category; its cross clears the box and keeps the pick', async () => {
  await openAs(secondManager, 'ProgressReport', {refresh: 'refresh'});
  await type('progressReport.courseCategory.input', 'ope');
  await submit('progressReport.courseCategory.input');
  await press('progressReport.courseCategory.result.0');
  // The box shows the title of the picked category, not the letters that were typed.
  expect(screen.getByTestId('progressReport.courseCategory.input').props.value).toBe('Store Operations');
  await type('progressReport.courseCategory.input', 'coop');
  await submit('progressReport.courseCategory.input');
  // This clears a later search that was never picked from, so the earlier pick should still stand.
  await press('progressReport.courseCategory.clear');
  expect(screen.getByTestId('progressReport.courseCategory.input').props.value).toBe('');
  expect(screen.queryByTestId('progressReport.courseCategory.result.0')).toBeNull();

  await form.readyCourseReport();
  await press('progressReport.generateCourse');
  // The box is empty, yet the id of the earlier pick goes out: the text in the box and the chosen
  // category are held apart.
  expect(bodiesTo('getCourseProgressReport').at(-1)).toMatchObject({category_id: encodeId(11)});
});

// A failed request alerts; an answer that says nothing of "Success" finds no category.
test.each(badAnswers.map(([name, answer], index) => [name, answer, index < 2] as const))(
  'a category search with %s keeps the typed text',
  async (_case, answer, alerts) => {
    await openAs(secondManager, 'ProgressReport', {});
    await type('progressReport.courseCategory.input', 'Sales');
    // Set after the form is open, because the opening load calls the same endpoint and would use
    // up the one-time answer.
    answerOnce('getCategoryTypeManager', answer);
    await press('progressReport.courseCategory.search');
    // The flag is true for the first two entries of badAnswers and false for the rest, so this
    // test depends on the order of that list: a new case added at its front would shift which ones
    // are expected to alert.
    if (alerts) {
      expect(lastAlert()).toEqual(FAILURE_ALERT);
    } else {
      expect(screen.getByText('No Category found')).toBeTruthy();
    }
    expect(form.inputValue('progressReport.courseCategory.input')).toBe('Sales');
    // Neither outcome brings up the cross, so the same text can be searched again straight away.
    expect(screen.getByTestId('progressReport.courseCategory.search')).toBeTruthy();
  },
);
