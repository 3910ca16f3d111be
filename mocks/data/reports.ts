import dayjs from 'dayjs';
import {coachedLearners} from './coaching';
import {catalogueLibrary, courseCatalogue} from './catalogue';
import {demoLearner} from './users';

// The progress reports of the demo client: the goal progress of the coached
// learners in every band, over the course catalogue, and two long user
// reports (60 and 50 rows) that page by 25.

const day = (daysAgo: number | null) =>
  daysAgo === null ? null : dayjs().subtract(daysAgo, 'day').hour(10).minute(0).second(0).format('YYYY-MM-DD HH:mm:ss');

/** One row of goal progress; its band follows from the pair of ids, so every band appears. */
function goalRow(id: number, user: (typeof coachedLearners)[number], courseId: number, band: number) {
  const course = courseCatalogue.find(entry => entry.id === courseId);
  const bands = [
    {progress: 0, last: null, done: null},
    {progress: 0, last: 20, done: null},
    {progress: 40, last: 3, done: null},
    {progress: 65, last: null, done: null},
    {progress: 100, last: 2, done: 2},
    {progress: 100, last: null, done: null},
  ];
  const shape = bands[band % bands.length] ?? bands[0]!;
  return {
    id,
    user_id: user.id,
    course_id: courseId,
    first_name: user.first_name,
    last_name: user.last_name,
    course_title: course?.course_title ?? '',
    progress: shape.progress,
    goal_created_date: day(30 + (band % 7)),
    completion_date: day(shape.done),
    last_access_date: day(shape.last),
  };
}

/** The course report: the coached learners `shown` lets through, in each chosen course. */
export function courseReportRows(courseIds: readonly number[], shown: (userId: number) => boolean = () => true) {
  return courseIds.flatMap((courseId, courseIndex) =>
    coachedLearners
      .filter(user => shown(user.id))
      .map((user, userIndex) => goalRow(courseId * 100 + user.id, user, courseId, courseIndex * 3 + userIndex)),
  );
}

/** A large report, for measuring the course report's list. */
export const manyReportRows = (count: number) =>
  Array.from({length: count}, (_, index) =>
    goalRow(
      index + 1,
      coachedLearners[index % coachedLearners.length]!,
      courseCatalogue[index % courseCatalogue.length]!.id,
      index,
    ),
  );

const USER_REPORT_ROWS: Record<number, number> = {[demoLearner.id]: 60, 341: 50};

/** A learner's own report, 25 rows a page. */
export function userReportPage(userId: number, page: number) {
  const total = USER_REPORT_ROWS[userId] ?? 0;
  const user = coachedLearners.find(entry => entry.id === userId);
  if (!user) {
    return [];
  }
  const first = (page - 1) * 25;
  return Array.from({length: Math.max(0, Math.min(25, total - first))}, (_, index) => {
    const number = first + index;
    // Every page opens with "Intro to Sales" and "intro to sales", so each page can be filtered for them.
    const course = catalogueLibrary[number % 25]!;
    return goalRow(userId * 1000 + number, user, course.id, number);
  });
}
