import {http} from 'msw';
import {endPoints} from '../../app/core/api/paths';
import {searchCatalogue} from '../data/catalogue';
import {courseReportRows, userReportPage} from '../data/reports';
import {manages} from '../data/coaching';
import {forManager} from './coaching';
import {decodeWireId} from '../data/users';
import {readBody, route} from './respond';
import type {DemoUser} from '../data/users';
import type {AnswerContext} from './respond';

// The progress report answers: the course search of the report form, and
// the course and user progress reports.

const idIn = (value: unknown): number | undefined => {
  const text = decodeWireId(value);
  return /^\d+$/.test(text) ? Number(text) : undefined;
};

const FAIL = {Status: 'Fail', Data: []};

/** The report form searches by `course_text`; other searches of this path go on to the course screens' answer. */
const courseSearch = http.post(`*${endPoints.getCourseListBySearch}`, async ({request}) => {
  const body = await readBody(request.clone());
  if (typeof body.course_text !== 'string') {
    return undefined;
  }
  const found = searchCatalogue(body.course_text);
  return Response.json(found.length ? {Status: 'Success', Data: found} : {Status: 'Fail'});
});

/** The course report: only the learners the caller manages, never every coached learner. */
function courseReport(user: DemoUser, {body}: AnswerContext) {
  const courseIds = Array.isArray(body.course_id) ? body.course_id.map(Number).filter(Number.isFinite) : [];
  const userId = body.user_id === undefined ? undefined : idIn(body.user_id);
  if (userId !== undefined && !manages(user.id, userId)) {
    return FAIL;
  }
  const rows = courseReportRows(courseIds, learner => manages(user.id, learner) && (userId ?? learner) === learner);
  return rows.length ? {Status: 'Success', Data: rows} : FAIL;
}

function userReport(user: DemoUser, {body}: AnswerContext) {
  const userId = idIn(body.user_id);
  const page = typeof body.page === 'number' && body.page >= 1 ? body.page : 1;
  if (userId === undefined || !manages(user.id, userId)) {
    return FAIL;
  }
  const rows = userReportPage(userId, page);
  return rows.length ? {Status: 'Success', Data: rows} : {Status: 'Fail'};
}

export const reportHandlers = [
  courseSearch,
  route(endPoints.getCourseProgressReport, forManager(courseReport)),
  route(endPoints.getUserProgressReport, forManager(userReport)),
];
