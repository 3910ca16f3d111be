// The demo surveys: every kind of question, section rows between them, one
// setting sent as JSON text and one kind the app does not know.

type SurveyQuestion = {
  id: number;
  /**
   * The kind is a number written as text, so compare it with '0' and not 0. Type '0' marks a
   * section row, which has a title but asks nothing; '11' stands for the kind the app does not
   * know.
   */
  question_type: string;
  /**
   * Filled on the section rows and on the unknown kind; surveyQuestion leaves it blank elsewhere.
   */
  section_title: string;
  question_title: string;
  question_description: string;
  /**
   * A mark of 0 or 1, not a boolean; surveyQuestion sets 0 when it is left out.
   */
  is_mandatory: number;
  enable_comment: number;
  /**
   * Left unknown because the shape varies: an object, null, or JSON text as in question 2103,
   * which has to be parsed first. The limits inside are text too, such as min_value '1' in
   * question 2102.
   */
  filters: unknown;
};

/** A survey question; left out, a text is blank, a mark is off and there are no filters. */
export const surveyQuestion = ({
  id,
  question_type,
  section_title = '',
  question_title = '',
  question_description = '',
  is_mandatory = 0,
  enable_comment = 0,
  filters = null,
}: Pick<SurveyQuestion, 'id' | 'question_type'> & Partial<SurveyQuestion>): SurveyQuestion => ({
  id,
  question_type,
  section_title,
  question_title,
  question_description,
  is_mandatory,
  enable_comment,
  filters,
});

/**
 * The section rows are written as bare objects without question_description or enable_comment, so
 * code reading this list must allow for both being absent. The order matters, because demoSurveys
 * takes the first four rows, 2101 to 2104, for its short survey. The latest date of question 2108
 * is worked out when the module loads, as the last day of the current year.
 */
export const surveyQuestions = [
  {id: 2101, question_type: '0', section_title: 'About you', question_title: '', is_mandatory: 0, filters: null},
  surveyQuestion({
    id: 2102,
    question_type: '1',
    question_title: 'Years in service',
    question_description: 'A whole number between 1 and 50',
    is_mandatory: 1,
    enable_comment: 1,
    filters: {min_value: '1', max_value: '50'},
  }),
  surveyQuestion({
    id: 2103,
    question_type: '2',
    question_title: 'One word for our service',
    filters: '{"answer_should_contain":"","answer_should_not_contain":"bad"}',
  }),
  surveyQuestion({id: 2104, question_type: '3', question_title: 'A phone number we may call'}),
  surveyQuestion({id: 2105, question_type: '4', question_title: 'Your work e-mail', is_mandatory: 1}),
  {id: 2106, question_type: '0', section_title: 'Your experience', question_title: '', is_mandatory: 0, filters: null},
  surveyQuestion({id: 2107, question_type: '5', question_title: 'A page that helped you'}),
  surveyQuestion({
    id: 2108,
    question_type: '6',
    question_title: 'When did you start?',
    question_description: 'Since the year 2000',
    filters: {min_date: '2000-01-01', max_date: `${new Date().getFullYear()}-12-31`},
  }),
  surveyQuestion({
    id: 2109,
    question_type: '7',
    question_title: 'Preferred channel',
    is_mandatory: 1,
    filters: {options: ['Phone', 'Chat', 'E-mail']},
  }),
  surveyQuestion({
    id: 2110,
    question_type: '8',
    question_title: 'Pick two strengths',
    filters: {options: ['Patience', 'Speed', 'Clarity'], select_options: '2'},
  }),
  surveyQuestion({
    id: 2111,
    question_type: '9',
    question_title: 'Tell us a story',
    question_description: 'A few lines',
    filters: {answer_should_contain: '', answer_should_not_contain: ''},
  }),
  surveyQuestion({
    id: 2112,
    question_type: '10',
    question_title: 'Your region',
    filters: {options: ['North', 'South']},
  }),
  surveyQuestion({
    id: 2113,
    question_type: '11',
    section_title: 'A kind this app version does not draw',
    question_title: 'Sketch your desk',
  }),
];

/**
 * Takes its question type from surveyQuestions itself, so the bare section rows fit as well. The
 * two ids are not interchangeable: module 201 has record 5201.
 */
export type DemoSurvey = {moduleId: number; recordId: number; review: number; questions: typeof surveyQuestions};

/** By the module id of the course's module list; the survey's own record id differs on purpose. */
export const demoSurveys: Record<string, DemoSurvey> = {
  '201': {moduleId: 201, recordId: 5201, review: 1, questions: surveyQuestions},
  '207': {moduleId: 207, recordId: 5207, review: 0, questions: surveyQuestions.slice(0, 4)},
};
