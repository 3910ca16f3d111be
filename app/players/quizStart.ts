import {updateQuizData} from '../core/courseStore';
import {startAttempt} from './parts/startAttempt';
import type {StartIds} from './parts/playerRules';

/** The attempt id of a new quiz attempt, or null when the server gave none. */
export const startQuizAttempt = (ids: StartIds) => startAttempt(ids, 'quiz', updateQuizData);
