import {
  getCategoryTypeManager,
  getCourseListBySearch,
  getCourseProgressReport,
  getUserList,
  getUserProgressReport,
} from '../../../core/api';
import {badAnswer} from '../../../core/data';
import {encodeId} from '../../../core/helpers';
import {encodedUserIds} from '../../../ui/storedUserIds';
import {readCategorySearch, readUserSearch} from '../../../ui/coaching';
import {goalDateRange, readCourseSearch, readReport, reportCategoryId} from '../progressReport';

/** The report screen to open, with what it is handed. */
export type ReportOpen = {route: 'CourseReport' | 'UserReport'; params: Record<string, unknown>};

export type ReportDates = {date: string; endDate: string; userStartDate: string; userEndDate: string};
export type ReportUser = {email: string; userId: string; firstName: string; lastName: string};

/** The first page of the course report; a refusal or an unreadable answer is a failure. */
export async function askCourseReport({
  courseIds,
  categoryId,
  dates,
}: {
  courseIds: unknown[];
  categoryId: string;
  dates: ReportDates;
}): Promise<ReportOpen> {
  const {client_id} = await encodedUserIds();
  const read = readReport(
    await getCourseProgressReport({
      category_id: reportCategoryId(categoryId),
      course_id: courseIds,
      page: 1,
      goal_date_range: goalDateRange(dates.date, dates.endDate),
      client_id,
    }),
  );
  if (!read.ok) {
    throw badAnswer('courseReport');
  }
  return {
    route: 'CourseReport',
    params: {
      courseProgressReportDetails: read.value.rows,
      courseProgressReportStatus: read.value.status,
      categoryId,
      courseIds,
      startDate: dates.date,
      endDate: dates.endDate,
    },
  };
}

/** The first page of a user's report; "Fail" opens it with no rows. */
export async function askUserReport({
  user,
  categoryId,
  dates,
}: {
  user: ReportUser;
  categoryId: string;
  dates: ReportDates;
}): Promise<ReportOpen> {
  const {client_id} = await encodedUserIds();
  const read = readReport(
    await getUserProgressReport({
      page: 1,
      goal_date_range: goalDateRange(dates.userStartDate, dates.userEndDate),
      client_id,
      user_id: encodeId(user.userId),
    }),
  );
  if (!read.ok) {
    throw badAnswer('userReport');
  }
  return {
    route: 'UserReport',
    params: {
      ...user,
      statusMessage: read.value.status,
      getUserProgressReportDetail: read.value.status === 'Fail' ? [] : read.value.rows,
      userReportCategoryId: categoryId,
      userStartDate: dates.userStartDate,
      userEndDate: dates.userEndDate,
      page: 1,
    },
  };
}

/** The categories whose name holds `typed`. */
export const searchCategoryText = async (typed: string) =>
  readCategorySearch(await getCategoryTypeManager({...(await encodedUserIds()), category_text: typed}));

/** The courses whose title holds `typed`. */
export async function searchCourseText(typed: string) {
  const {client_id} = await encodedUserIds();
  return readCourseSearch(await getCourseListBySearch({client_id, course_text: typed}));
}

/** The users of a category whose name or e-mail holds `typed`. */
export async function searchUserText({typed, categoryId}: {typed: string; categoryId: string}) {
  const {client_id} = await encodedUserIds();
  return readUserSearch(await getUserList({client_id, user_text: typed, category_id: encodeId(categoryId)}));
}
