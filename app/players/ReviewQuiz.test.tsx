/*
 * Checks what the review draws for a mixed list of answers and where its bottom button leads. The
 * screen is opened directly with the params from `review`. The helpers above the first test
 * flatten a row into the texts a reader sees, so that nested captions and answers can be compared
 * as whole lines.
 */
import {screen} from '@testing-library/react-native';
import {startPlayerTests} from '../testing/playerSupport';

const {openPlayer, focusedRoute, press} = startPlayerTests();

/**
 * The items vary on purpose: the question type comes as a string or a number, and the answers come
 * as JSON lists, as plain text or empty. The third has a type the screen does not draw, which
 * tests the numbering around it.
 */
const items = [
  {
    id: 1,
    question_type: '2',
    question_title: 'Pick every item of protective gear.',
    question_description: 'More than one is right.',
    user_answer: '["Helmet","Gloves"]',
    correct_answer: '["Helmet","Gloves"]',
    answer_description: 'Sandals protect nothing.',
  },
  {
    id: 2,
    question_type: 3,
    question_title: 'Which sign means a fire exit?',
    question_description: '',
    user_answer: '',
    correct_answer: '["Green running figure"]',
    answer_description: 'Exit signs are green.',
  },
  {id: 3, question_type: '4', question_title: 'Drawn on paper', user_answer: 'not json', correct_answer: '[]'},
  {
    id: 4,
    question_type: '1',
    question_title: 'Name the person to call first.',
    user_answer: 'Helmet, Gloves',
    correct_answer: '["supervisor"]',
    answer_description: '',
  },
];

const review = (fields: Record<string, unknown> = {}) => ({
  title: 'Workplace Safety Basics',
  moduleTitle: 'Safety quiz',
  userCorrectAnswers: items,
  rateModuleId: 104,
  moduleData: [{module_id: 104}],
  navigateToNotification: false,
  navigateToNotifications: false,
  ...fields,
});

/**
 * This covers just the parts of a rendered node that the helpers read.
 */
type Node = {type: unknown; children: Array<Node | string>; parent: Node | null};

/**
 * Strings are joined depth first, so the nested caption 'Your Answer : ' and the answer 'Helmet,
 * Gloves' become one text.
 */
const textOf = (node: Node): string =>
  node.children.map(child => (typeof child === 'string' ? child : textOf(child))).join('');

/**
 * Without this test a caption would be listed twice, once within its line and once by itself. The
 * walk starts at the parent, so a node does not count as being inside itself.
 */
const insideText = (node: Node): boolean => {
  for (let up = node.parent; up; up = up.parent) {
    if (up.type === 'Text') {
      return true;
    }
  }
  return false;
};

/** The texts of one row as a reader sees them, in order. */
const rowTexts = (index: number) =>
  (screen.getByTestId(`review.item.${index}`) as unknown as {findAll(match: (node: Node) => boolean): Node[]})
    .findAll(node => node.type === 'Text' && !insideText(node))
    .map(textOf);

test('each row shows the learner answer, the correct answer and why; another kind keeps its place, drawn empty', async () => {
  await openPlayer('ReviewQuiz', review());
  expect(rowTexts(0)).toEqual([
    '1 / 4  Multiple Choise Multiple Option',
    'Pick every item of protective gear.',
    'More than one is right.',
    'Your Answer : Helmet, Gloves',
    'Correct Answer : Helmet, Gloves',
    'Answer Description :- Sandals protect nothing.',
  ]);
  // The numeric type 3 gets its label just as a string does. The empty description adds no text to
  // the row, and an empty answer leaves its caption standing alone.
  expect(rowTexts(1)).toEqual([
    '2 / 4  Multiple Choise Single Option',
    'Which sign means a fire exit?',
    'Your Answer : ',
    'Correct Answer : Green running figure',
    'Answer Description :- Exit signs are green.',
  ]);
  // The third item is not drawn, yet the next row still reads '4 / 4'.
  expect(screen.queryByTestId('review.item.2')).toBeNull();
  // The learner's answer here is the plain text 'Helmet, Gloves', not a JSON list, and shows as
  // nothing; '["supervisor"]' shows its entry.
  expect(rowTexts(3)).toEqual([
    '4 / 4  Short Text',
    'Name the person to call first.',
    'Your Answer : ',
    'Correct Answer : supervisor',
    'Answer Description :- ',
  ]);
});

// The columns are the flags, the label, the route and the params besides the stamp, where null
// stands for no params whatever. With both flags set, the label follows `navigateToNotifications`
// while the route follows `navigateToNotification`.
test.each<[Record<string, unknown>, string, string, Record<string, unknown> | null]>([
  [
    {navigateToNotification: true},
    'Back To Modules',
    'CourseOverviewByNotification',
    {moduleData: [{module_id: 104}], rateModuleId: 104},
  ],
  [
    {navigateToNotification: true, navigateToNotifications: true},
    'Back To Announcement',
    'CourseOverviewByNotification',
    {moduleData: [{module_id: 104}], rateModuleId: 104},
  ],
  [{navigateToNotifications: true}, 'Back To Announcement', 'Notifications', null],
  [{}, 'Back To Modules', 'CourseOverview', {moduleData: [{module_id: 104}], rateModuleId: 104}],
])('with the flags %p the button reads %p and opens %p', async (flags, label, route, passed) => {
  const view = await openPlayer('ReviewQuiz', review(flags));
  expect(screen.getByText(label)).toBeTruthy();
  await press('review.leave');
  const opened = focusedRoute(view);
  expect(opened.name).toBe(route);
  if (passed === null) {
    expect(opened.params).toEqual({});
  } else {
    // The clock-dependent stamp is taken out so that the other params can be compared exactly.
    const {rateModelVisible, ...rest} = opened.params;
    expect(rest).toEqual(passed);
    expect(Date.now() - Number(rateModelVisible)).toBeLessThan(2000);
  }
});

// A string in place of the list must count as an empty review and not break the screen.
test('a review with nothing to show draws only its heading and its way back', async () => {
  await openPlayer('ReviewQuiz', review({userCorrectAnswers: 'none'}));
  expect(screen.getByText('Safety quiz')).toBeTruthy();
  expect(screen.queryByTestId('review.item.0')).toBeNull();
  expect(screen.getByText('Back To Modules')).toBeTruthy();
});
