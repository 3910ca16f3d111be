/*
 * Starts the app frame directly on the quiz or the survey screen, with launch parameters assembled
 * from the mock data. `start` prepares the surroundings step by step, picks the screen from the
 * address, and only then registers and runs the app in the `root` element. The two launch builders
 * stand in for the overview's hand-over, so their keys have to match what the player screens read.
 */
import React from 'react';
import {AppRegistry} from 'react-native';
import {AppFrame} from '../../../app/core/App';
import {languageReady} from '../../../app/core/i18n';
import {installBase64Globals} from '../../../app/platform/base64';
import {buildModuleContent} from '../../../mocks/data/modules';
import {demoQuizzes, publicQuestion, quizMediaUrl} from '../../../mocks/data/quiz';
import {demoSurveys} from '../../../mocks/data/survey';
import '../../../web/fonts.css';
import '../../../web/iconFonts.css';

// A page for the player journeys until the course overview opens the players
// in the browser: the real app frame, signed in from the stored login, opened
// on a player with the parameters an overview hands it (`?open=quiz` or
// `?open=survey`).

const MODULE_IMAGE = 'https://demo.tavrenly.example/uploads/modules/';

/**
 * Both time labels come from `quizDuration` in seconds, rounded. A duration of 360 with 4
 * questions gives "6 Minutes" and "90 Seconds".
 */
function quizLaunch() {
  const quiz = demoQuizzes['104']!;
  const content = buildModuleContent(104);
  // The content may be absent or of a kind without `moduleData`; the title is then undefined and
  // the page still opens.
  const moduleData = content && 'moduleData' in content ? content.moduleData : undefined;
  return {
    title: 'Workplace Safety Basics',
    moduleTitle: moduleData?.module_title,
    content: '<p>Ten minutes to check what you know about <b>exits</b>, <b>gear</b> and who to call.</p>',
    questions: quiz.questions.map(publicQuestion),
    quizTime: `${Math.round(quiz.quizDuration / 60)} Minutes`,
    courseStartDate: content?.courseData.activation_date,
    mediaFileName: 'quiz-104',
    extension: 'pdf',
    fileSize: 12,
    timePerQuestion: `${Math.round(quiz.quizDuration / quiz.questions.length)} Seconds`,
    passValue: quiz.passPercentage,
    quizDuration: quiz.quizDuration,
    downloadableMediaLink: quizMediaUrl(104),
    allowViewCorrectAnswers: quiz.allowReview,
    moduleImage: `${MODULE_IMAGE}104-large.jpg`,
    moduleData: [{module_id: 104, module_status: null}],
    courseId: 11,
    moduleId: 104,
    userCourseId: 9011,
    navigateToNotification: false,
  };
}

/**
 * `moduleId` carries the survey's record id here, while the id of the module in the course travels
 * as `moduleIdFromCourse`. The quiz passes its module id as `moduleId`, so the two launches are
 * not interchangeable.
 */
function surveyLaunch() {
  const survey = demoSurveys['201']!;
  return {
    title: 'Customer "Care" Essentials',
    moduleTitle: 'Your experience so far',
    moduleImage: `${MODULE_IMAGE}201-large.jpg`,
    questions: survey.questions,
    content: 'Ten short questions about your first weeks with us.',
    courseId: 12,
    moduleId: survey.recordId,
    moduleIdFromCourse: survey.moduleId,
    userCourseId: 9012,
    reviewAnswer: survey.review,
    navigateToNotification: false,
  };
}

/**
 * The parameters are kept as functions, so the data is built just for the screen that is opened.
 */
const OPENS = {
  quiz: {name: 'CourseQuiz', params: quizLaunch},
  survey: {name: 'CourseSurvey', params: surveyLaunch},
} as const;

async function start() {
  installBase64Globals();
  // Loaded here and not at the top, because a static import would be evaluated before the base64
  // globals are installed. The worker is awaited so that it can answer the app's first requests.
  const {startFixtureWorker} = await import('../../../mocks/browser');
  await startFixtureWorker('/mockServiceWorker.js');
  await languageReady();
  // Any other value, or no `open` at all, leads to the quiz.
  const wanted = new URLSearchParams(window.location.search).get('open') === 'survey' ? OPENS.survey : OPENS.quiz;
  // The overviews the players return to stand below them, as in the app.
  const initialState = {
    routes: [
      {
        name: 'HomePageDrawer',
        state: {routes: [{name: 'CourseOverview'}, {name: wanted.name, params: wanted.params()}], index: 1},
      },
    ],
  };
  const Page = () => <AppFrame initialState={initialState as never} />;
  AppRegistry.registerComponent('playersPage', () => Page);
  AppRegistry.runApplication('playersPage', {rootTag: document.getElementById('root') as never, initialProps: {}});
}

// A failed step puts its error into the page, where a screenshot can show it, instead of leaving
// the page blank.
start().catch(error => {
  document.body.textContent = `The page could not start: ${String(error)}`;
});
