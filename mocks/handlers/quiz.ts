/*
 * Plays the server's part of a quiz in memory: its content, the start, the scored save, the review
 * and a PDF download. A start records an attempt, a save fills in its answers and scores them, and
 * a review reads them back, so a save needs a start before it. The maps are shared by all users,
 * which is why save and review compare the attempt's owner with the caller.
 */
import {http, HttpResponse} from 'msw';
import {endPoints} from '../../app/core/api/paths';
import {DEMO_PRODUCT_URL} from '../data/client';
import {buildModuleContent} from '../data/modules';
import {
  cannedReview,
  DEMO_PDF,
  demoQuizzes,
  publicQuestion,
  quizMediaUrl,
  reviewItems,
  scoreQuiz,
  type GivenRecord,
} from '../data/quiz';
import {decodeWireId} from '../data/users';
import {forOwnUser, ok, refusal, route} from './respond';

// The quiz player's answers: the quiz content, attempts, the scored save and
// the review, and the downloadable media.

type Attempt = {userId: number; moduleId: string; given: GivenRecord[] | null};

/**
 * Keyed by the attempt id as text; `given` stays null until the answers are saved.
 */
const attempts = new Map<string, Attempt>();
/**
 * Keyed by user and module, as in `7:104`, so the count outlives the attempt record that a new
 * start replaces.
 */
const attemptCounts = new Map<string, number>();

/** Forgets every attempt: tests start from attempt number 1. */
export function resetQuizAttempts(): void {
  attempts.clear();
  attemptCounts.clear();
}

const quizContent = forOwnUser((_user, {body}) => {
  const moduleId = decodeWireId(body.module_id);
  const quiz = demoQuizzes[moduleId];
  const content = buildModuleContent(moduleId);
  if (!quiz || !content) {
    return refusal('Quiz not found');
  }
  // The quiz fields are laid over the module's own. A `quizDuration` of 600 with 10 questions
  // gives "10 Minutes" and "60 Seconds"; a duration of 20 rounds to 0 minutes, which `|| 1` lifts
  // to 1.
  return {
    ...content,
    moduleData: {
      ...content.moduleData,
      quiz_time: `${Math.round(quiz.quizDuration / 60) || 1} Minutes`,
      quiz_duration: quiz.quizDuration,
      average_time_per_question: `${Math.round(quiz.quizDuration / quiz.questions.length)} Seconds`,
      pass_percentage: quiz.passPercentage,
      media_file_name: `quiz-${moduleId}`,
      extension: 'pdf',
      filesize: 12,
      downloadable_media_temp: quizMediaUrl(quiz.moduleId),
      allow_view_correct_answers: quiz.allowReview,
    },
    questions: quiz.questions.map(publicQuestion),
  };
});

// Every player starts its attempt here; the old `user_module_id` stays for the screens that read it.
const startModule = forOwnUser((user, {body}) => {
  const moduleId = decodeWireId(body.module_id);
  // Only digits pass, because the id is turned into a number for the attempt id below and must not
  // become NaN.
  if (moduleId === '' || !/^\d+$/.test(moduleId)) {
    return refusal('Module not found');
  }
  // One attempt record per module: a new start replaces the last one.
  const attemptId = 70000 + Number(moduleId);
  // Module 104 gets attempt id 70104. The key is text because the save looks it up with a decoded
  // string.
  attempts.set(String(attemptId), {userId: user.id, moduleId, given: null});
  return ok({
    user_module_id: attemptId,
    user_module_data: {id: attemptId, module_id: Number(moduleId), user_course_id: body.user_course_id ?? null},
  });
});

const saveBulkUserQuiz = forOwnUser((user, {body}) => {
  const attemptId = decodeWireId(body.user_module_id);
  const attempt = attempts.get(attemptId);
  const quiz = demoQuizzes[decodeWireId(body.module_id)];
  // All checks come before the first write, so a refused save changes neither the attempt nor the
  // count.
  if (!attempt || attempt.userId !== user.id || !quiz || !Array.isArray(body.given_answers)) {
    return refusal('This attempt cannot be saved');
  }
  const given = body.given_answers as GivenRecord[];
  attempt.given = given;
  const countKey = `${user.id}:${attempt.moduleId}`;
  // Saves are counted, not starts: the first save gives 1, and a second gives 2 even after a new
  // start.
  const attemptNo = (attemptCounts.get(countKey) ?? 0) + 1;
  attemptCounts.set(countKey, attemptNo);
  const percent = scoreQuiz(quiz, given);
  return ok({
    quiz_percent: percent,
    data: {attempt_no: attemptNo, score: percent, total_questions: quiz.questions.length},
  });
});

const reviewQuiz = forOwnUser((user, {body}) => {
  const attempt = attempts.get(String(body.user_module_id ?? ''));
  // With no matching attempt the review falls back to quiz 104. The canned review also serves an
  // attempt that was started but not saved.
  const quiz = attempt ? demoQuizzes[attempt.moduleId] : demoQuizzes['104'];
  if (!quiz || (attempt && attempt.userId !== user.id)) {
    return refusal('No such attempt');
  }
  return ok({correct_answers: attempt?.given ? reviewItems(quiz, attempt.given) : cannedReview(quiz)});
});

/**
 * The media route is a plain msw handler, so it checks no session. A name like `quiz-104.pdf` gets
 * the PDF, and names outside that pattern get a 404.
 */
export const quizHandlers = [
  route(endPoints.courseQuiz, quizContent),
  route(endPoints.startModule, startModule),
  route(endPoints.saveBulkUserQuiz, saveBulkUserQuiz),
  route(endPoints.reviewQuiz, reviewQuiz),
  http.get(`${DEMO_PRODUCT_URL}/uploads/media/:name`, ({params}) =>
    /^[a-z]+-\d+\.pdf$/.test(String(params.name))
      ? new HttpResponse(DEMO_PDF, {headers: {'Content-Type': 'application/pdf'}})
      : new HttpResponse(null, {status: 404}),
  ),
];
