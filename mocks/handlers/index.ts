import type {RequestHandler} from 'msw';
import {baseHandlers} from './base';
import {coachingHandlers} from './coaching';
import {coreHandlers} from './core';
import {coursesHandlers} from './courses';
import {evaluationHandlers} from './evaluations';
import {gamificationHandlers} from './gamification';
import {homeHandlers} from './home';
import {mediaHandlers} from './media';
import {notificationHandlers} from './notifications';
import {performanceHandlers} from './performance';
import {quizHandlers} from './quiz';
import {reportHandlers} from './reports';
import {signinHandlers} from './signin';
import {surveyHandlers} from './survey';
import {videoHandlers} from './video';

// Every area adds its handler list here, one line each. msw answers with the
// first handler that matches, so an area's own answers stand before the core ones.
export const handlers: RequestHandler[] = [
  ...baseHandlers,
  ...signinHandlers,
  ...coachingHandlers,
  ...coursesHandlers,
  ...evaluationHandlers,
  ...gamificationHandlers,
  ...mediaHandlers,
  ...notificationHandlers,
  ...performanceHandlers,
  ...quizHandlers,
  ...reportHandlers,
  ...surveyHandlers,
  ...homeHandlers,
  ...coreHandlers,
  ...videoHandlers,
];
