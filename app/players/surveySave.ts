import {saveUserSurveyData} from '../core/api';
import {completeSurveyData} from '../core/courseStore';
import {encodeId, isRecord} from '../core/helpers';
import {log} from '../core/log';
import {encodedUserIds} from '../ui/storedUserIds';
import {timeSpentText} from './parts/playerRules';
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
  user: {client_id: string; user_id: string},
  now: number = Date.now(),
) {
  return {
    course_id: encodeId(attempt.courseId as string),
    module_id: encodeId(attempt.moduleId as string),
    user_course_id: attempt.userCourseId,
    user_module_id: encodeId(attempt.userModuleId as string),
    user_que_data: userQueData,
    time_spent: timeSpentText(attempt.startedAt, now),
    module_type: 'survey',
    language_code: 'en',
    client_id: user.client_id,
    user_id: user.user_id,
  };
}

/** Marks the module done (not waited for) and sends the answers; the module to rate, or null when the save failed. */
export async function saveSurveyAnswers(attempt: SurveyAttempt, userQueData: FormAnswer[][]): Promise<unknown> {
  let answer: unknown;
  try {
    const body = saveSurveyBody(attempt, userQueData, await encodedUserIds());
    completeSurveyData(attempt.courseId as string, attempt.moduleIdFromCourse as string).catch(error =>
      log.warn('surveySave', {mark: String(error)}),
    );
    answer = await saveUserSurveyData(body);
  } catch (error) {
    log.warn('surveySave', {failed: error instanceof Error ? error.message : String(error)});
    return null;
  }
  const status = isRecord(answer) && isRecord(answer.user_module_status) ? answer.user_module_status : null;
  if (status === null || status.module_id === undefined || status.module_id === null) {
    log.warn('surveySave', {noStatus: true});
    return null;
  }
  return status.module_id;
}
