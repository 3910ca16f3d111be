/*
 * Drives the Performances screen through its routes against mocked server answers: the learner's
 * two reports, the manager's pickers, the view switch, and what is reset or kept after a return or
 * a failure. The shared fixtures open a route as a given user, collect the request bodies sent to
 * an endpoint, and replace a single answer. A replaced answer has to be set before the step that
 * sends its request, and a bare fireEvent needs flushPromises after it before anything is
 * expected.
 */
import Svg from 'react-native-svg';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {HttpResponse} from 'msw';
import {Keyboard, StyleSheet} from 'react-native';
import {encodeId} from '../core/helpers';
import {standardFailure, storedFor} from '../testing/gamification';
import {startPerformanceFixtures} from '../testing/reports';
import {submit, type} from '../testing/coaching';
import {renderScreen} from '../testing/renderScreen';
import {flushPromises} from '../testing/timers';
import {secondManager, uncoachedUser} from '../../mocks/data/coaching';
import {demoLearner, demoManager} from '../../mocks/data/users';

const {bodiesTo, answerOnce, openAs, lastAlert, press} = startPerformanceFixtures();

/**
 * Lists the types in the order sent, one entry per request, so comparing it with a whole list also
 * catches a request too many.
 */
const reportTypes = () =>
  bodiesTo('getEvaluationLatestDetails').map(body => (body as {report_type: string}).report_type);

/** Chooses the demo manager's first category in the drop-down. */
async function chooseOperations() {
  // press waits for its own effects, but the two fireEvents below do not, so the closing flush is
  // what lets the choice settle.
  await press('performances.category.dropdown');
  fireEvent.press(screen.getByText('Operations'));
  fireEvent.press(screen.getByText('Apply'));
  await flushPromises();
}

/** Chooses a category, then finds and picks Lena as the learner. */
async function pickLena() {
  // The category has to come first: until one is chosen the learner box cannot be edited.
  await chooseOperations();
  await type('performances.learner.input', 'Lena');
  await press('performances.learner.search');
  // A pattern and not an exact string, so the row may hold more text than the name.
  fireEvent.press(screen.getByText(/Lena Marsh/));
  await flushPromises();
}

test('a learner sees the own latest report, then the history with cut captions, "-" cells, totals and the chart', async () => {
  await openAs('Performances', demoLearner, {params: {isManager: 0}});
  // For isManager 0 the switch is absent altogether, not merely off.
  expect(screen.queryByTestId('performances.switch')).toBeNull();
  // Both ids go out encoded. Here the learner is also sent as the manager_id of the latest report.
  const own = {client_id: encodeId(12), user_id: encodeId(demoLearner.id)};
  // arrayContaining accepts the two bodies in either order, but each must match as a whole: the
  // historical request carries no manager_id and neither of the two flags.
  expect(bodiesTo('getEvaluationLatestDetails')).toEqual(
    expect.arrayContaining([
      {
        ...own,
        manager_id: own.user_id,
        evaluation_type: 'performance',
        report_type: 'latest',
        is_learner_view: false,
        is_category_manager: true,
      },
      {...own, evaluation_type: 'performance', report_type: 'historical'},
    ]),
  );
  // Narrowed to one tab, so that a match in the other tab cannot satisfy these checks.
  const latest = within(screen.getByTestId('LearnerLatestReport'));
  expect(latest.getByText('Final Score :  74.5')).toBeTruthy();
  expect(latest.getByText(/^Date : \d{4}-\d{2}-\d{2}$/)).toBeTruthy();
  expect(latest.getByText(/^Week : Week \d+$/)).toBeTruthy();
  expect(latest.getAllByTestId('report.latest.row')).toHaveLength(3);

  fireEvent.press(screen.getByRole('tab', {name: 'Historical Report'}));
  await flushPromises();
  const history = within(screen.getByTestId('LearnerHistoricalReport'));
  // Captions longer than six characters are cut to six plus "...", giving "Quarte...". "Mid Q2"
  // has exactly six and stays whole, and so does "July".
  expect(history.getAllByTestId('report.caption').map(caption => caption.props.children)).toEqual([
    'Quarte...',
    'Mid Q2',
    'Quarte...',
    'July',
  ]);
  const rows = history.getAllByTestId('report.historical.row');
  expect(rows).toHaveLength(4);
  // The last row has no values at all, so each of its four cells, one per caption, falls back to
  // "-".
  expect(within(rows[3]!).getAllByText('-')).toHaveLength(4);
  expect(within(history.getByTestId('report.total')).getByText('62.5')).toBeTruthy();
  // Labels and points match the four captions: one of each per evaluation.
  expect(history.getAllByTestId('lineChart.label')).toHaveLength(4);
  expect(history.getAllByTestId('lineChart.point')).toHaveLength(4);
  expect(screen.queryByRole('progressbar')).toBeNull();

  // On a wide window the chart fills its box, close under the totals.
  const box = history.getByTestId('report.chartBox');
  expect(StyleSheet.flatten(box.props.style).marginTop).toBeLessThanOrEqual(16);
  // No real layout happens in the test renderer, so the size is sent by hand. A box 800 wide must
  // give a drawing of 784, which is 16 less.
  fireEvent(box, 'layout', {nativeEvent: {layout: {x: 0, y: 0, width: 800, height: 300}}});
  await flushPromises();
  expect(history.getByTestId('report.chart').findByType(Svg).props.width).toBe(784);
  // Laid out hidden (another tab shown), it keeps the width it had.
  fireEvent(box, 'layout', {nativeEvent: {layout: {x: 0, y: 0, width: 0, height: 0}}});
  await flushPromises();
  // A width of 0 must be ignored; taking it over would shrink the chart for the moment its tab is
  // shown again.
  expect(history.getByTestId('report.chart').findByType(Svg).props.width).toBe(784);
});

test('a user without reports sees "No Data Found!" in both tabs', async () => {
  await openAs('Performances', uncoachedUser, {params: {isManager: 0}});
  // One text per tab. The tab not chosen is hidden and default queries would pass over it, hence
  // includeHiddenElements.
  expect(screen.getAllByText('No Data Found!', {includeHiddenElements: true})).toHaveLength(2);
});

// The second case arrives as a success but lacks most members, so it has to be caught when the
// answer is read and not by the network layer.
test.each([
  ['no connection', () => HttpResponse.error()],
  ['a report without its members', () => HttpResponse.json({Status: 'Success', Data: {kpis: {}}})],
])('a report that fails (%s) shows the standard alert and closes the busy box', async (_case, answer) => {
  // Only one request gets this answer, and it is the latest report's, as the Retry below shows.
  // The Retry then receives the usual answer.
  answerOnce('getEvaluationLatestDetails', answer);
  await openAs('Performances', demoLearner, {params: {isManager: '0'}});
  expect(lastAlert()).toEqual(standardFailure);
  expect(screen.queryByRole('progressbar')).toBeNull();
  const latest = within(screen.getByTestId('LearnerLatestReport'));
  // A failure must not pass for an absence of reports: the user would take a broken connection for
  // an empty record.
  expect(latest.queryByText('No Data Found!')).toBeNull();
  await press('LearnerLatestReport.retry');
  expect(latest.getByText(/^Final Score :/)).toBeTruthy();
});

test('a latest report with no completion dates reads as no report: "No Data Found!"', async () => {
  // Here every member is present but empty, unlike the malformed answer in the test above. That
  // makes it a valid "nothing yet", with no alert and no Retry.
  answerOnce('getEvaluationLatestDetails', () =>
    HttpResponse.json({
      Status: 'Success',
      Data: {completion_date: {}, kpis: {}, kpis_data: {}, evaluation_scores: {}, evaluations: {}},
    }),
  );
  await openAs('Performances', demoLearner, {params: {isManager: '0'}});
  expect(within(screen.getByTestId('LearnerLatestReport')).getByText('No Data Found!')).toBeTruthy();
});

test('a manager starts in the manager view; each switch to the learner view loads both reports again', async () => {
  await openAs('Performances', demoManager, {params: {isManager: '1'}});
  expect(screen.getByText('Manager View')).toBeTruthy();
  expect(screen.getByTestId('performances.viewHistory').props.accessibilityState?.disabled).toBe(true);
  // The manager view alone must not ask for reports; the requests belong to the learner view.
  expect(reportTypes()).toEqual([]);
  // A value of true means the learner view, false the manager view.
  fireEvent(screen.getByTestId('performances.switch'), 'valueChange', true);
  await flushPromises();
  expect(screen.getByText('Learner View')).toBeTruthy();
  fireEvent(screen.getByTestId('performances.switch'), 'valueChange', false);
  await flushPromises();
  fireEvent(screen.getByTestId('performances.switch'), 'valueChange', true);
  await flushPromises();
  // Three switches, two of them into the learner view, at two reports each: four requests. They
  // are sorted because the order within a load is not the point here.
  expect(reportTypes().sort()).toEqual(['historical', 'historical', 'latest', 'latest']);
});

// The stamps are functions so that they are called when the test runs. Plain numbers would age
// from the moment this table is built, and "fresh" could be stale by its turn.
test.each([
  ['fresh', Date.now, 'Learner View'],
  ['2.5 s old', () => Date.now() - 2500, 'Manager View'],
])('a manager opened with a %s stamp lands in the %s', async (_age, stamp, view) => {
  // A stamp 2500 ms old already counts as stale, so the manager stays in the manager view; a fresh
  // one overrides it.
  await openAs('Performances', demoManager, {params: {isManager: 1, ToggledToLearner: stamp()}});
  expect(screen.getByText(view)).toBeTruthy();
});

test('a manager picks a category and a learner; View History opens the details with both reports', async () => {
  const view = await openAs('Performances', demoManager, {params: {isManager: 1}});
  await pickLena();
  const button = screen.getByTestId('performances.viewHistory');
  expect(button.props.accessibilityState?.disabled).toBe(false);
  // Pressed directly and then again through the helper. The first press is still on its way at the
  // second, which must add no requests: the next check expects one latest and one historical.
  fireEvent.press(button);
  await press('performances.viewHistory');
  expect(reportTypes()).toEqual(['latest', 'historical']);
  // The reports are the learner's, while manager_id names the person who is looking.
  expect(bodiesTo('getEvaluationLatestDetails')[0]).toMatchObject({
    user_id: encodeId(demoLearner.id),
    manager_id: encodeId(demoManager.id),
  });
  expect(view.currentRoute()).toBe('ManagerPerformanceDetails');
  expect(screen.getByTestId('managerPerformance.name')).toHaveTextContent('Lena Marsh');
});

test('the learner search sends a blank for every "+"', async () => {
  await openAs('Performances', demoManager, {params: {isManager: 1}});
  await chooseOperations();
  // The text is set in one step. "Lena+Marsh" must leave as "Lena Marsh", and the single-entry
  // list also proves that just one search was sent.
  fireEvent.changeText(screen.getByTestId('performances.learner.input'), 'Lena+Marsh');
  await press('performances.learner.search');
  expect(bodiesTo('getUserList').map(body => (body as {user_text: string}).user_text)).toEqual(['Lena Marsh']);
});

test('leaving and coming back empties the boxes and turns View History off again', async () => {
  const view = await openAs('Performances', demoManager, {params: {isManager: 1}});
  await pickLena();
  expect(screen.getByTestId('performances.viewHistory').props.accessibilityState?.disabled).toBe(false);
  // The cast lets the drawer routes be named with plain strings and nested params.
  const open = view.navigationRef.navigate as (name: string, params?: object) => void;
  // Going to a sibling drawer route and back takes focus away and returns it, which is what
  // empties the pickers.
  await act(async () => open('HomePageDrawer', {screen: 'Reward'}));
  await flushPromises();
  await act(async () => open('HomePageDrawer', {screen: 'Performances'}));
  await flushPromises();
  expect(screen.getByTestId('performances.learner.input').props.value).toBe('');
  // With the boxes empty the button must be off too, or it would open reports for a learner no
  // longer shown.
  expect(screen.getByTestId('performances.viewHistory').props.accessibilityState?.disabled).toBe(true);
});

test('View Coaching asks for the own coachings once while its answer is on its way, then opens the coaching screen', async () => {
  // Does nothing until the request reaches the handler below, which puts the real resolver in its
  // place.
  let release: () => void = () => undefined;
  answerOnce(
    'getUserCoachingList',
    () =>
      new Promise<Response>(resolve => {
        // A "Fail" with an empty list is enough to go on: the coaching screen opens once the call
        // has ended, whatever the list holds.
        release = () => resolve(HttpResponse.json({Status: 'Fail', UserCoachingList: []}));
      }),
  );
  const view = await openAs('Performances', demoLearner, {params: {isManager: 0}});
  // Two presses while the answer is held back; the single body below shows that the second was
  // dropped.
  await press('performances.viewCoaching');
  await press('performances.viewCoaching');
  const own = {client_id: encodeId(12), user_id: encodeId(demoLearner.id)};
  expect(bodiesTo('getUserCoachingList')).toEqual([{...own, manager_id: own.user_id}]);
  release();
  await flushPromises();
  expect(view.currentRoute()).toBe('Coaching');
});

/**
 * Styles may be nested arrays, so they are flattened before a single property is read.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/** Every box measures far down the window, so an overlay that followed its box would stand there. */
function boxesMeasureLowDown() {
  // The replacement goes on the mock the native components share, so it affects all boxes at once.
  // It is returned because the caller has to restore it, or later tests would measure the same
  // false place.
  const nativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default;
  const measure = jest.spyOn(nativeMethods, 'measureInWindow');
  // Answers the callback at once with x 0, y 500, width 300 and height 46. An overlay placed by
  // its box would stand near 500, far from the fixed 134 and 203.
  measure.mockImplementation((...args: unknown[]) => (args[0] as (...at: number[]) => void)(0, 500, 300, 46));
  return measure;
}

/**
 * Separates searches from plain loads of the category list, which use the same endpoint but send
 * no category_text. An empty result therefore means "no search", not "no request".
 */
const categoryTexts = () =>
  bodiesTo('getCategoryTypeManager').flatMap(body => {
    const text = (body as {category_text?: string}).category_text;
    return text === undefined ? [] : [text];
  });

describe('with ten categories or more the category is searched', () => {
  test('from its icon alone, keeping the keyboard open; the results stand at 134 from the top', async () => {
    const measure = boxesMeasureLowDown();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await openAs('Performances', secondManager, {params: {isManager: 1}});
    await type('performances.category.input', 'ope');
    // Submitting from the keyboard must send nothing; the next check proves it before the icon is
    // pressed.
    await submit('performances.category.input');
    expect(categoryTexts()).toEqual([]);
    await press('performances.category.search');
    expect(categoryTexts()).toEqual(['ope']);
    expect(dismiss).not.toHaveBeenCalled();
    expect(styleOf('performances.category.overlay').top).toBe(134);
    await press('performances.category.overlay.row.1');
    // "Cooperative" holds "ope" in its middle, so a match does not have to start the name.
    expect(screen.getByTestId('performances.category.input').props.value).toBe('Cooperative Sales');
    // An editable learner box shows that the row was truly chosen and not just copied into the
    // input.
    expect(screen.getByTestId('performances.learner.input').props.editable).toBe(true);
    measure.mockRestore();
    dismiss.mockRestore();
  });

  test('a search that finds nothing shows "No category found" alone, and typing hides it', async () => {
    await openAs('Performances', secondManager, {params: {isManager: 1}});
    await type('performances.category.input', 'xyz');
    await press('performances.category.search');
    expect(categoryTexts()).toEqual(['xyz']);
    expect(screen.getByText('No category found')).toBeTruthy();
    // Two wordings exist for an empty result, and this screen must show only one of them.
    expect(screen.queryByText('Category not found')).toBeNull();
    // The line speaks of the old text, so one changed character is enough to take it away.
    await type('performances.category.input', 'xy');
    expect(screen.queryByText('No category found')).toBeNull();
  });

  test('a category search that fails shows the standard alert, not a "not found" line', async () => {
    await openAs('Performances', secondManager, {params: {isManager: 1}});
    // Set after the screen has opened: loading the category list uses the same endpoint and would
    // otherwise use up this failure.
    answerOnce('getCategoryTypeManager', () => HttpResponse.error());
    await type('performances.category.input', 'ope');
    await press('performances.category.search');
    expect(lastAlert()).toEqual(standardFailure);
    expect(screen.queryByText('No category found')).toBeNull();
    // Neither an empty overlay nor a "not found" line may suggest that the search had an answer.
    expect(screen.queryByTestId('performances.category.overlay')).toBeNull();
  });
});

test('the learner box waits for a category with a grey border, not dimmed; its search runs from the icon alone and lists at 203', async () => {
  const measure = boxesMeasureLowDown();
  await openAs('Performances', demoManager, {params: {isManager: 1}});
  expect(screen.getByTestId('performances.learner.input').props.editable).toBe(false);
  // Waiting for a category is shown by the border colour alone. The missing opacity checked next
  // is what "not dimmed" means.
  expect(styleOf('performances.learner.box')).toMatchObject({borderColor: '#C0C0C0'});
  expect(styleOf('performances.learner.box').opacity).toBeUndefined();
  await chooseOperations();
  expect(styleOf('performances.learner.box').borderColor).not.toBe('#C0C0C0');
  await type('performances.learner.input', 'Lena');
  await submit('performances.learner.input');
  // The submit key sent nothing, so the one request counted after the icon press comes from the
  // icon.
  expect(bodiesTo('getUserList')).toEqual([]);
  await press('performances.learner.search');
  expect(bodiesTo('getUserList')).toHaveLength(1);
  expect(styleOf('performances.learner.overlay').top).toBe(203);
  measure.mockRestore();
});

test('no settings row for the own user shows the standard alert and closes the busy box before the categories come', async () => {
  // This promise never settles, so the categories load for ever. If the busy box closes, it can
  // only be because the failed name lookup closed it.
  answerOnce('getCategoryTypeManager', () => new Promise<Response>(() => undefined));
  // Uses renderScreen directly, because the stored user_id has to differ from the learner's: no
  // settings row belongs to '9999'.
  await renderScreen('Performances', {params: {isManager: 0}, stored: {...storedFor(demoLearner), user_id: '9999'}});
  await flushPromises();
  expect(lastAlert()).toEqual(standardFailure);
  expect(screen.queryByRole('progressbar')).toBeNull();
});

test.each([
  ['no connection', () => HttpResponse.error()],
  ['a report without its members', () => HttpResponse.json({Status: 'Success', Data: {kpis: {}}})],
])('View History that fails (%s) shows the standard alert and keeps the picks', async (_case, answer) => {
  const view = await openAs('Performances', demoManager, {params: {isManager: 1}});
  await pickLena();
  // Placed right before the press, so that the failure meets View History's own request.
  answerOnce('getEvaluationLatestDetails', answer);
  await press('performances.viewHistory');
  expect(lastAlert()).toEqual(standardFailure);
  expect(view.currentRoute()).toBe('Performances');
  // A picked learner appears in the input as an email address. It has to survive the failure, with
  // the button still on, so that the user can simply press again.
  expect(screen.getByTestId('performances.learner.input').props.value).toBe(demoLearner.email);
  expect(screen.getByTestId('performances.viewHistory').props.accessibilityState?.disabled).toBe(false);
});
