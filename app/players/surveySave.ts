import {saveUserSurveyData} from '../core/api';
import {completeSurveyData} from '../core/courseStore';
import {ask} from '../core/data';
import {log} from '../core/log';
import {encodedUserIds} from '../ui/storedUserIds';
import {attemptBodyIds, readRatedModule, timeSpentText, type UserIds} from './parts/playerRules';
import type {FormAnswer} from './surveyChecks';

// The save of a survey attempt's answers.

export type SurveyAttempt = {
  courseId: unknown;
  /** The survey's own record id, which the save names. */
  moduleId: unknown;
  /** The module id of the course's module list, which the course store marks. */
  moduleIdFromCourse: unknown;
  userCourseId: unknown;
  userModuleId: unknown;
  startedAt: number;
};

export function saveSurveyBody(
  attempt: SurveyAttempt,
  userQueData: FormAnswer[][],
  user: UserIds,
  now: number = Date.now(),
) {
  return {
    ...attemptBodyIds(attempt),
    user_que_data: userQueData,
    time_spent: timeSpentText(attempt.startedAt, now),
    module_type: 'survey',
    language_code: 'en',
    client_id: user.client_id,
    user_id: user.user_id,
  };
}

/** Marks the module done (not waited for) and sends the answers; the module to rate, or throws the failure. */
export async function saveSurveyAnswers(attempt: SurveyAttempt, userQueData: FormAnswer[][]): Promise<string | number> {
  const body = saveSurveyBody(attempt, userQueData, await encodedUserIds());
  completeSurveyData(attempt.courseId as string, attempt.moduleIdFromCourse as string).catch(error =>
    log.warn('surveySave', {mark: String(error)}),
  );
  return ask(saveUserSurveyData(body), readRatedModule, 'saveUserSurveyData');
}
