import {DEMO_PRODUCT_URL} from './client';

// The demo quizzes: their questions, their answer key, and the review the
// server gives for an attempt it does not remember.

export type DemoQuizQuestion = {
  id: number;
  question_type: string | number;
  question_title: string;
  question_description: string;
  options: string[];
  enable_comment: number;
  /** The answer key: the right texts; a Short Text is right when it contains the first, ignoring case. */
  answer: string[];
  answer_description: string;
};

type QuestionSeed = Pick<DemoQuizQuestion, 'id' | 'question_type' | 'question_title' | 'answer'> &
  Partial<DemoQuizQuestion>;

/** A question of a demo quiz; what a question leaves out is blank: no description, options, comment box or why. */
export const quizQuestion = ({
  id,
  question_type,
  question_title,
  question_description = '',
  options = [],
  enable_comment = 0,
  answer,
  answer_description = '',
}: QuestionSeed): DemoQuizQuestion => ({
  id,
  question_type,
  question_title,
  question_description,
  options,
  enable_comment,
  answer,
  answer_description,
});

const safetyQuestions: DemoQuizQuestion[] = [
  quizQuestion({
    id: 1041,
    question_type: '3',
    question_title: 'Which sign means a fire exit?',
    options: ['Green running figure', 'Red circle', 'Yellow triangle'],
    answer: ['Green running figure'],
    answer_description: 'Exit signs are green with a running figure.',
  }),
  quizQuestion({
    id: 1042,
    question_type: '2',
    question_title: 'Pick every item of protective gear.',
    question_description: 'More than one is right.',
    options: ['Helmet', 'Gloves', 'Sandals'],
    answer: ['Helmet', 'Gloves'],
    answer_description: 'Sandals protect nothing on a work floor.',
  }),
  quizQuestion({
    id: 1043,
    question_type: '1',
    question_title: 'Name the person to call first.',
    question_description: 'One word is enough.',
    enable_comment: 1,
    answer: ['supervisor'],
    answer_description: 'Your supervisor knows the site plan.',
  }),
  quizQuestion({id: 1044, question_type: '4', question_title: 'Drawing task (answered on paper)', answer: ['paper']}),
];

const leadershipQuestions: DemoQuizQuestion[] = [
  quizQuestion({
    id: 3021,
    question_type: 3,
    question_title: 'How often should a team meet one to one?',
    options: ['Every week', 'Once a year'],
    answer: ['Every week'],
    answer_description: 'Short, frequent talks catch problems early.',
  }),
  quizQuestion({
    id: 3022,
    question_type: 2,
    question_title: 'Which make feedback useful?',
    options: ['Specific', 'Timely', 'Anonymous'],
    answer: ['Specific', 'Timely'],
    answer_description: 'Feedback works when it is specific and timely.',
  }),
  quizQuestion({
    id: 3023,
    question_type: 1,
    question_title: 'One word for a good leader.',
    answer: ['fair'],
    answer_description: 'Fairness builds trust.',
  }),
  quizQuestion({
    id: 3024,
    question_type: 3,
    question_title: 'Who owns a team goal?',
    options: ['The whole team', 'Nobody'],
    answer: ['The whole team'],
  }),
  quizQuestion({
    id: 3025,
    question_type: 3,
    question_title: 'A missed deadline: first step?',
    options: ['Ask what happened', 'Blame'],
    answer: ['Ask what happened'],
  }),
];

export type DemoQuiz = {
  moduleId: number;
  quizDuration: number;
  passPercentage: number | string;
  allowReview: string;
  questions: DemoQuizQuestion[];
};

export const demoQuizzes: Record<string, DemoQuiz> = {
  '104': {moduleId: 104, quizDuration: 90, passPercentage: 60, allowReview: 'Y', questions: safetyQuestions},
  '302': {moduleId: 302, quizDuration: 600, passPercentage: '60', allowReview: 'N', questions: leadershipQuestions},
};

/** A question as the app receives it: without the answer key. */
export const publicQuestion = ({answer: _answer, answer_description: _why, ...question}: DemoQuizQuestion) => question;

export const quizMediaUrl = (moduleId: number) => `${DEMO_PRODUCT_URL}/uploads/media/quiz-${moduleId}.pdf`;

function isRight(question: DemoQuizQuestion, given: unknown): boolean {
  if (!Array.isArray(given)) {
    return false;
  }
  const texts = given.map(String);
  if (String(question.question_type) === '1') {
    const key = (question.answer[0] ?? '').toLowerCase();
    return texts.length === 1 && key !== '' && (texts[0] ?? '').toLowerCase().includes(key);
  }
  return texts.length === question.answer.length && question.answer.every(text => texts.includes(text));
}

export type GivenRecord = {question_id?: unknown; user_answer?: unknown};

/** The score in whole per cent of the questions answered right. */
export function scoreQuiz(quiz: DemoQuiz, given: readonly GivenRecord[]): number {
  if (quiz.questions.length === 0) {
    return 0;
  }
  const right = quiz.questions.filter(question =>
    isRight(question, given.find(record => String(record.question_id) === String(question.id))?.user_answer),
  ).length;
  return Math.round((right * 100) / quiz.questions.length);
}

/** The review items of an attempt with the answers it was saved with. */
export function reviewItems(quiz: DemoQuiz, given: readonly GivenRecord[]) {
  return quiz.questions.map(question => {
    const answer = given.find(record => String(record.question_id) === String(question.id))?.user_answer;
    return {
      id: question.id,
      question_type: question.question_type,
      question_title: question.question_title,
      question_description: question.question_description,
      user_answer: Array.isArray(answer) ? JSON.stringify(answer) : '',
      correct_answer: JSON.stringify(question.answer),
      answer_description: question.answer_description,
    };
  });
}

/** The review of an attempt the server no longer holds: one unanswered item, one answer that is not a list. */
export function cannedReview(quiz: DemoQuiz) {
  return reviewItems(quiz, []).map((item, index) => (index === 0 ? {...item, user_answer: 'Helmet, Gloves'} : item));
}

/** A few bytes of a real PDF, enough for a viewer to open. */
export const DEMO_PDF = [
  '%PDF-1.4',
  '1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj',
  '2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj',
  '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 100]>>endobj',
  'trailer<</Root 1 0 R>>',
  '%%EOF',
].join('\n');
