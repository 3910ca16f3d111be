/*
 * Drives the survey form from the start screen to the saved answers, with the server mocked and
 * the clock moved by hand. Most tests use a short survey of three questions and two section rows,
 * and the last one fills in the larger demo survey. Together they pin the two-step flow of Submit,
 * review and Complete, the checks that can stop it, and what happens when a save fails, arrives
 * late or is pressed twice. A test that goes through the review has to let the hold time pass
 * before Complete takes a press.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {Text} from 'react-native';
import {http, HttpResponse} from 'msw';
import {endPoints} from '../core/api/paths';
import {encodeId} from '../core/helpers';
import {navigate, rootNavigator} from '../core/navigation/navigation';
import {DatePicker} from '../ui/components/DatePicker';
import {REVIEW_HOLD_MS} from './CourseSurveyQuestion';
import {dayText} from '../ui/components/datePickerRules';
import {startPlayerTests} from '../testing/playerSupport';
import {advanceTime, flushPromises} from '../testing/timers';
import {demoLearner} from '../../mocks/data/users';

const {server, bodiesTo, openSurvey, FAILURE_ALERT, focusedRoute, openAlerts, press, settle, trackModuleStatus} =
  startPlayerTests();

/**
 * Type '0' is what makes a row a section: it gets a bar with its title, but no number, no answer
 * slot and no place in the saved data.
 */
const section = (id: number, title: string) => ({id, question_type: '0', section_title: title, is_mandatory: 0});

/** A short survey: a section, a mandatory numeric 1..10, a section, a short answer, a date from 2024-01-10 to 2024-01-20. */
const shortSurvey = [
  section(1, 'First part'),
  {id: 2, question_type: '1', question_title: 'How many?', is_mandatory: 1, filters: {min_value: '1', max_value: '10'}},
  section(3, 'Second part'),
  {id: 4, question_type: '2', question_title: 'A word', is_mandatory: 0, filters: null},
  {
    id: 5,
    question_type: '6',
    question_title: 'Which day?',
    is_mandatory: 0,
    filters: {min_date: '2024-01-10', max_date: '2024-01-20'},
  },
];

/**
 * The form is reached through the real start screen, so it receives the attempt id and start time
 * as it would in use. The given fields override the launch parameters, for example reviewAnswer: 0
 * to switch the review off.
 */
async function openForm(fields: Record<string, unknown> = {}) {
  const view = await openSurvey(201, {questions: shortSurvey, ...fields});
  await press('player.start');
  return view;
}

/**
 * The index counts answerable questions from zero and skips section rows, so in the short survey
 * index 1 is the question with id 4.
 */
const type = (index: number, text: string) => fireEvent.changeText(screen.getByTestId(`survey.answer.${index}`), text);
const bottom = () => press('survey.bottomButton');
const bottomLabel = () => screen.getByTestId('survey.bottomButton').findByType(Text).props.children;
/**
 * Only a node whose style is a plain object with opacity 0.5 is found; an opacity inside a style
 * array would go unnoticed.
 */
const dimmed = (index: number) =>
  screen.getByTestId(`survey.question.${index}`).findAll(node => node.props.style?.opacity === 0.5).length > 0;

test('section bars stand above the questions, which are numbered among themselves', async () => {
  await openForm();
  expect(screen.getByText('First part')).toBeTruthy();
  expect(screen.getByText('Second part')).toBeTruthy();
  // Five rows give "1 / 3" here, because the two sections are left out of both the position and
  // the total. The star marks the mandatory question.
  expect(screen.getByText(/^1 \/ 3\s+Numeric \*$/)).toBeTruthy();
  expect(screen.getByText(/^3 \/ 3\s+Date$/)).toBeTruthy();
  expect(
    screen.getByText("Please don't forget to hit SUBMIT at the bottom of this page to submit this survey"),
  ).toBeTruthy();
});

test('Submit with a failing question stays in answering; with all passing it opens the review', async () => {
  await openForm();
  expect(bottomLabel()).toBe('Submit');
  await bottom();
  expect(screen.getByText('Mandatory Question')).toBeTruthy();
  expect(bottomLabel()).toBe('Submit');

  // 12 is above the maximum of 10, so the mandatory notice gives way to the range message: a
  // question shows the one that fits its present answer.
  type(0, '12');
  await bottom();
  expect(screen.queryByText('Mandatory Question')).toBeNull();
  expect(screen.getByText("Please enter between '1' and '10'")).toBeTruthy();

  type(0, '7');
  await bottom();
  expect(screen.queryByText("Please enter between '1' and '10'")).toBeNull();
  expect(bottomLabel()).toBe('Complete');
  // Opening the review dims each question, including the two left unanswered, and gives each its
  // own Edit button.
  expect([0, 1, 2].map(dimmed)).toEqual([true, true, true]);
  expect(screen.getAllByLabelText('Edit')).toHaveLength(3);
  expect(bodiesTo(endPoints.saveUserSurveyData)).toHaveLength(0);
});

test('in the review, Save dims an edited answer without checking; Complete then refuses it and sends nothing', async () => {
  await openForm();
  type(0, '7');
  await bottom();
  // Without this wait the later press of Complete could fall within the hold and be ignored, and
  // the range message would never appear.
  await advanceTime(REVIEW_HOLD_MS);
  fireEvent.press(screen.getAllByLabelText('Edit')[0]!);
  await flushPromises();
  expect(dimmed(0)).toBe(false);
  type(0, '99');
  // Save in a row only sets the dimmed flag again. The value 99 stays in the form unchecked until
  // the bottom button runs the checks over all questions.
  await press('survey.save.0');
  expect(dimmed(0)).toBe(true);
  expect(screen.queryByText("Please enter between '1' and '10'")).toBeNull();
  await bottom();
  expect(screen.getByText("Please enter between '1' and '10'")).toBeTruthy();
  expect(bodiesTo(endPoints.saveUserSurveyData)).toHaveLength(0);
});

test('Complete marks the module done, sends the answers under the survey record, and returns for a rating', async () => {
  const moduleStatus = trackModuleStatus(12, 201);
  const view = await openForm();
  type(0, '7');
  type(1, 'Great');
  // These 3000 ms and the 600 ms hold below make 3.6 seconds since the form opened, which is sent
  // as '00:00:03': part seconds are dropped.
  await advanceTime(3000);
  await bottom();
  await advanceTime(REVIEW_HOLD_MS);
  await bottom();
  const [body] = bodiesTo(endPoints.saveUserSurveyData) as Array<Record<string, unknown>>;
  // Each question travels in a list of its own. The date was left empty and still has an entry,
  // with its id and type but no user_answer, so the number of entries always matches the number of
  // questions.
  expect(body).toEqual({
    course_id: encodeId(12),
    module_id: encodeId(5201),
    user_course_id: 9012,
    user_module_id: encodeId(70201),
    user_que_data: [
      [{question_id: 2, user_answer: '7', question_type: '1'}],
      [{question_id: 4, user_answer: 'Great', question_type: '2'}],
      [{question_id: 5, question_type: '6'}],
    ],
    time_spent: '00:00:03',
    module_type: 'survey',
    language_code: 'en',
    client_id: encodeId(12),
    user_id: encodeId(demoLearner.id),
  });
  expect(moduleStatus()).toBe('1');
  const opened = focusedRoute(view);
  expect(opened.name).toBe('CourseOverview');
  expect(opened.params.rateModuleId).toBe(201);
  // rateModelVisible is a timestamp and not a flag, so the test checks that it is recent instead
  // of comparing it with a fixed value.
  expect(Date.now() - Number(opened.params.rateModelVisible)).toBeLessThan(2000);
});

test('without a review the only button is Complete, which sends at once; from a notification it returns there', async () => {
  // With reviewAnswer 0 the form is never in the submitting state, so the first press both checks
  // and sends.
  const view = await openForm({reviewAnswer: 0, navigateToNotification: true});
  expect(bottomLabel()).toBe('Complete');
  type(0, '3');
  await bottom();
  expect(bodiesTo(endPoints.saveUserSurveyData)).toHaveLength(1);
  expect(focusedRoute(view)).toMatchObject({name: 'CourseOverviewByNotification', params: {rateModuleId: 201}});
});

test('a day before the earliest can be picked while the latest is set, and is refused with the between message', async () => {
  await openForm({reviewAnswer: 0});
  const picker = screen.UNSAFE_getByType(DatePicker);
  expect(dayText(picker.props.max)).toBe('2024-01-20');
  // The picker gets no lower limit when a latest day is set, so only the check on Complete can
  // refuse an earlier day.
  expect(picker.props.min).toBeUndefined();
  type(0, '3');
  // Months count from zero in Date, so this is 9 January 2024, one day before the earliest allowed
  // day.
  act(() => picker.props.onChange(new Date(2024, 0, 9)));
  await bottom();
  expect(screen.getByText('Please select a valid date between 2024-01-10 and 2024-01-20')).toBeTruthy();
  expect(bodiesTo(endPoints.saveUserSurveyData)).toHaveLength(0);
});

test('leaving and coming back shows an empty form, out of the review', async () => {
  await openForm();
  type(0, '7');
  await bottom();
  expect(bottomLabel()).toBe('Complete');
  await press('player.back');
  // No parameters are given this time, yet the label below is Submit again, so the form still
  // knows from its first opening that a review is offered.
  navigate(rootNavigator, 'CourseSurveyQuestion');
  await flushPromises();
  expect(bottomLabel()).toBe('Submit');
  expect(screen.getByTestId('survey.answer.0').props.value).toBe('');
  // The dimmed flag itself survives leaving the form. The row looks normal because the flag counts
  // only during the review.
  expect(dimmed(0)).toBe(false);
});

// The last four cases are successful responses whose module id is absent or unusable. They have to
// count as failures, since the overview needs that id to ask for a rating.
test.each<[string, () => Response]>([
  ['no connection', () => HttpResponse.error()],
  ['a refusal', () => HttpResponse.json({status: false, message: 'These answers cannot be saved'})],
  ['an answer without the module status', () => HttpResponse.json({user_module_status: 'done'})],
  ['an empty module id', () => HttpResponse.json({user_module_status: {module_id: ''}})],
  ['a record for a module id', () => HttpResponse.json({user_module_status: {module_id: {x: 1}}})],
  ['false for a module id', () => HttpResponse.json({user_module_status: {module_id: false}})],
])(
  'a failed save (%s) keeps the answers, closes the busy box and alerts; a resend goes through',
  async (_case, answer) => {
    // The failing handler serves a single request, so the second press of Complete reaches the
    // normal mock and succeeds without retyping.
    server.use(http.post(`*${endPoints.saveUserSurveyData}`, answer, {once: true}));
    const view = await openForm({reviewAnswer: 0});
    type(0, '4');
    await bottom();
    expect(openAlerts()).toEqual([FAILURE_ALERT]);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(focusedRoute(view).name).toBe('CourseSurveyQuestion');
    expect(screen.getByTestId('survey.answer.0').props.value).toBe('4');
    await bottom();
    expect(focusedRoute(view).name).toBe('CourseOverview');
  },
);

test('a double click on Submit opens the review and sends nothing; Complete sends once the review had its moment', async () => {
  await openForm();
  type(0, '7');
  fireEvent.press(screen.getByTestId('survey.bottomButton'));
  await flushPromises();
  // By now the button reads Complete, so this press would send the answers if the hold did not
  // swallow it.
  fireEvent.press(screen.getByTestId('survey.bottomButton'));
  await flushPromises();
  expect(bottomLabel()).toBe('Complete');
  expect(bodiesTo(endPoints.saveUserSurveyData)).toHaveLength(0);
  // Exactly 600 ms is enough, because the form ignores a press only while less than the hold time
  // has passed.
  await advanceTime(REVIEW_HOLD_MS);
  await bottom();
  expect(bodiesTo(endPoints.saveUserSurveyData)).toHaveLength(1);
});

test('a save answer that comes after the learner left asks the overview for no rating', async () => {
  let answer: () => void = () => undefined;
  server.use(
    http.post(
      `*${endPoints.saveUserSurveyData}`,
      () =>
        new Promise<Response>(resolve => {
          answer = () => resolve(HttpResponse.json({user_module_status: {module_id: 201, module_status: 1}}));
        }),
      {once: true},
    ),
  );
  const view = await openForm({reviewAnswer: 0});
  type(0, '4');
  await bottom();
  await press('player.back');
  answer();
  await settle();
  // Going back already leads to CourseOverview, so the route name proves little here. The absence
  // of rateModelVisible shows that the late answer was not acted on.
  expect(focusedRoute(view)).toEqual({
    name: 'CourseOverview',
    params: expect.not.objectContaining({rateModelVisible: expect.anything()}),
  });
});

test('two presses of Complete send once', async () => {
  await openForm({reviewAnswer: 0});
  type(0, '4');
  // The presses follow each other with no waiting between them, so the second comes before the
  // first save can have been answered.
  fireEvent.press(screen.getByTestId('survey.bottomButton'));
  fireEvent.press(screen.getByTestId('survey.bottomButton'));
  await flushPromises();
  expect(bodiesTo(endPoints.saveUserSurveyData)).toHaveLength(1);
});

test('the demo survey: every kind takes its answer, and the answers go in list order with the unknown kind bare', async () => {
  const view = await openSurvey(201);
  await press('player.start');
  expect(screen.getByText('About you')).toBeTruthy();
  expect(screen.getByText('A kind this app version does not draw')).toBeTruthy();
  type(0, '12');
  // A comment belongs to the screen only: it is kept apart from the answers, and the end of this
  // test checks that it is not in the request.
  fireEvent.changeText(screen.getByTestId('survey.comment.0'), 'never sent');
  // This text holds a word the question forbids, so the first Submit has to fail before the
  // corrected answer lets the review open.
  type(1, 'bad service');
  type(2, '+919876543210');
  type(3, 'lena@demo.co.in');
  type(4, 'see www.demo.example/help');
  // Month 5 is June, which is why the saved answer reads '2010-06-01'.
  act(() => screen.UNSAFE_getByType(DatePicker).props.onChange(new Date(2010, 5, 1)));
  fireEvent.press(screen.getByLabelText('Chat'));
  // These two ticks belong to one question and are saved as an array in the order they were
  // pressed, while the single choice above is saved as plain text.
  fireEvent.press(screen.getByLabelText('Speed'));
  fireEvent.press(screen.getByLabelText('Patience'));
  type(8, 'It went well.');
  // This question opens a list first, and the choice becomes its answer only after Apply.
  await press('survey.answer.9');
  fireEvent.press(screen.getByLabelText('South'));
  await press('Apply');

  await bottom();
  expect(screen.getByText("please enter text that does not contains 'bad'")).toBeTruthy();
  type(1, 'kind');
  await bottom();
  expect(bottomLabel()).toBe('Complete');
  await advanceTime(REVIEW_HOLD_MS);
  await bottom();
  const [body] = bodiesTo(endPoints.saveUserSurveyData) as Array<{user_que_data: unknown[]}>;
  // The entries follow the survey's own order. The last question is of a kind the form cannot
  // draw, so it goes out without an answer and does not block the save.
  expect(body?.user_que_data).toEqual([
    [{question_id: 2102, user_answer: '12', question_type: '1'}],
    [{question_id: 2103, user_answer: 'kind', question_type: '2'}],
    [{question_id: 2104, user_answer: '+919876543210', question_type: '3'}],
    [{question_id: 2105, user_answer: 'lena@demo.co.in', question_type: '4'}],
    [{question_id: 2107, user_answer: 'see www.demo.example/help', question_type: '5'}],
    [{question_id: 2108, user_answer: '2010-06-01', question_type: '6'}],
    [{question_id: 2109, user_answer: 'Chat', question_type: '7'}],
    [{question_id: 2110, user_answer: ['Speed', 'Patience'], question_type: '8'}],
    [{question_id: 2111, user_answer: 'It went well.', question_type: '9'}],
    [{question_id: 2112, user_answer: 'South', question_type: '10'}],
    [{question_id: 2113, question_type: '11'}],
  ]);
  expect(JSON.stringify(body)).not.toContain('never sent');
  expect(focusedRoute(view).params.rateModuleId).toBe(201);
});
