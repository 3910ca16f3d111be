/*
 * Serves a survey's content and accepts its answers, both for the signed-in user only. Content is
 * looked up by module id and joined with the course that holds the module, while the save looks
 * the survey up by its record id, which the content hands out as `moduleData.id`.
 */
import {endPoints} from '../../app/core/api/paths';
import {buildCourse, demoCourses} from '../data/courses';
import {demoSurveys} from '../data/survey';
import {decodeWireId} from '../data/users';
import {forOwnUser, ok, refusal, route} from './respond';

// The survey player's answers: the survey content and the saved answers.

const courseOf = (moduleId: number) =>
  demoCourses.find(course => course.items.some(item => 'id' in item && item.id === moduleId)) ?? demoCourses[1];

const surveyContent = forOwnUser((_user, {body}) => {
  const survey = demoSurveys[decodeWireId(body.module_id)];
  // When no course lists the module, `courseOf` falls back to the second demo course, so a known
  // survey still gets course data.
  const seed = survey && courseOf(survey.moduleId);
  if (!survey || !seed) {
    return refusal('Survey not found');
  }
  const course = buildCourse(seed);
  return {
    status: true,
    moduleData: {
      id: survey.recordId,
      module_id: survey.moduleId,
      module_title: 'Your experience so far',
      short_description: 'Ten short questions about your first weeks with us.',
      long_description: '<p>Ten short questions about your first weeks with us.</p>',
      view_answers_before_submit: survey.review,
    },
    courseData: {id: course.id, user_course_id: course.user_course_id, activation_date: course.activation_date},
    questions: survey.questions,
  };
});

// The save names the survey's own record id; the module id of the course's list is refused.
const saveUserSurveyData = forOwnUser((_user, {body}) => {
  // Text that is not a number becomes NaN, which equals no record id and so ends in the refusal.
  const recordId = Number(decodeWireId(body.module_id));
  const survey = Object.values(demoSurveys).find(entry => entry.recordId === recordId);
  if (!survey || !Array.isArray(body.user_que_data) || decodeWireId(body.user_module_id) === '') {
    return refusal('These answers cannot be saved');
  }
  // The answers are checked to be a list but not kept. The reply goes back to the module id, not
  // the record id the request used.
  return ok({user_module_status: {module_id: survey.moduleId, module_status: 1}});
});

export const surveyHandlers = [
  route(endPoints.survey, surveyContent),
  route(endPoints.saveUserSurveyData, saveUserSurveyData),
];
