import {HttpResponse} from 'msw';
import type {EndPointName} from '../../app/core/api/paths';
import {searchCatalogue} from '../data/catalogue';
import {demoLearningData} from '../data/courses';
import {decodeWireId} from '../data/users';
import {ok, refusal, type Answer, type AnswerContext} from './respond';

// The dashboard's manager widgets, answered to managers only.

/** A manager's report is refused to anyone else, as the server refuses it. */
export const NOT_A_MANAGER = refusal('Only a manager can see this report');
const forManager =
  (answer: Answer): Answer =>
  context =>
    context.user?.role === 'manager' ? answer(context) : HttpResponse.json(NOT_A_MANAGER, {status: 403});

/** The manager widgets: category 3 has no figures, course 12 no users. */
const NO_FIGURES_CATEGORY = '3';
export const widgetAnswers = {
  getCategoryManagerWidget: forManager(() => ({
    categoryTypes: [
      {id: 1, category_type_name: 'Department'},
      {id: 2, category_type_name: 'Region'},
    ],
  })),
  getCategoryByCategoryType: forManager(({body}) =>
    decodeWireId(body.category_type_id) === '1'
      ? {categories: {'8': 'Service', '3': 'Operations', '5': 'Service'}}
      : {categories: {'21': 'North', '22': 'South'}},
  ),
  getManagerDashboard: forManager(({body}) =>
    decodeWireId(body.category_id) === NO_FIGURES_CATEGORY
      ? {Status: 'Fail', Message: 'No data'}
      : {Status: 'Success', current_month_data: {cmCount: 2, cmVolume: 3}},
  ),
  // The course search of the dashboard reads `Status` and `Data`; the course screens read `data`.
  // The course search of the dashboard reads `Status` and `Data` (the catalogue's entries); the course
  // screens read `data`, the learner's own courses among them.
  getCourseListBySearch: ({body}: AnswerContext) => {
    const listed = searchCatalogue(String(body.course_text ?? body.search ?? body.keyword ?? ''));
    const found = demoLearningData().courseData.filter(course => listed.some(entry => entry.id === course.id));
    return listed.length ? ok({Status: 'Success', Data: listed, data: found}) : {...ok({data: []}), Status: 'Fail'};
  },
  getCourseCompletionWidget: forManager(({body}) =>
    decodeWireId(body.course_id) === '12'
      ? {Status: 'Success', widget: {completed_users: 0, inprogress_users: 0, notstarted_users: 0, total_users: 0}}
      : {Status: 'Success', widget: {completed_users: 2, inprogress_users: 1, notstarted_users: 0, total_users: 3}},
  ),
  getAnnouncementWidget: forManager(({body}) =>
    decodeWireId(body.category_id) === NO_FIGURES_CATEGORY
      ? {Status: 'Fail', Message: 'No announcements were sent to this category'}
      : {Status: 'Success', Message: '', received_announcement: 4, read_percent: 75, read_announcement: 3},
  ),
} satisfies Partial<Record<EndPointName, Answer>>;
