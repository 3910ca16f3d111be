import {readCourseListAnswer} from '../core/api/courseListCache';
import {isLiveCourse, isPendingCourse} from '../core/courseRules';
import {anyRecord, listOf, reader, z, type Reader} from '../core/data';
import {looseEq} from '../core/helpers';
import type {LearningData} from '../core/courseStore';

// The rules of the course lists: which course shows in which tab, the
// completion percentage, the pending count, and the search suggestions.

export type Course = {
  id?: number | string;
  course_title?: unknown;
  short_description?: unknown;
  long_description?: unknown;
  medium_img_url?: unknown;
  first_name?: unknown;
  last_name?: unknown;
  medium_profile_pic_url?: unknown;
  created_date?: unknown;
  enable_leaderboard?: unknown;
  completed?: unknown;
  progress?: unknown;
  goal?: unknown;
  enrolled?: unknown;
  course_type?: unknown;
  is_external?: unknown;
  [field: string]: unknown;
};

export type CourseTab = 'incomplete' | 'complete';
export type CourseChoice = 'Goal' | 'Open Course' | 'All';
export const COURSE_CHOICES: readonly CourseChoice[] = ['Goal', 'Open Course', 'All'];

const progressOf = (course: Course) => Number(course.progress);
const unfinished = (course: Course) => progressOf(course) < 100;
const finished = (course: Course) => progressOf(course) === 100;
const isGoal = (course: Course) => looseEq(course.goal, 1);
const isOpenCourse = (course: Course) => looseEq(course.course_type, '2');
const completedIs = (course: Course, value: '0' | '1') => looseEq(course.completed, value);
const ownAndLive = (course: Course, now: number) => looseEq(course.is_external, 0) && isLiveCourse(course, now);

type Rule = (course: Course) => boolean;

const TAB_RULES: Record<CourseTab, Record<CourseChoice, Rule>> = {
  incomplete: {
    Goal: course => completedIs(course, '0') && isGoal(course) && unfinished(course),
    'Open Course': course =>
      (completedIs(course, '0') || course.completed === null || course.completed === undefined) &&
      isOpenCourse(course) &&
      unfinished(course) &&
      (!isGoal(course) || looseEq(course.enrolled, 1)),
    All: course => completedIs(course, '0') && unfinished(course),
  },
  complete: {
    Goal: course => completedIs(course, '1') && isGoal(course) && finished(course),
    'Open Course': course => completedIs(course, '1') && isOpenCourse(course) && finished(course) && !isGoal(course),
    All: course => completedIs(course, '1') && finished(course),
  },
};

/** The courses a tab shows for a choice, in server order. */
export function filterCourses(
  courses: readonly Course[],
  tab: CourseTab,
  choice: CourseChoice,
  now: number = Date.now(),
): Course[] {
  const rule = TAB_RULES[tab][choice];
  return courses.filter(course => ownAndLive(course, now) && rule(course));
}

const DIVIDENDS: Record<CourseChoice, Rule> = {
  Goal: course => completedIs(course, '1') && isGoal(course) && finished(course),
  'Open Course': course => completedIs(course, '1') && isOpenCourse(course) && finished(course),
  All: course => completedIs(course, '1') && finished(course),
};

/**
 * Finished courses of a choice per hundred goal or enrolled courses. Only
 * "Goal" is capped: the other two count courses the divisor leaves out, so a
 * figure above 100 is the server data's own and is shown as it is.
 */
export function coursePercentage(courses: readonly Course[], choice: CourseChoice, now: number = Date.now()): number {
  const divisor = courses.filter(
    course => isLiveCourse(course, now) && (isGoal(course) || looseEq(course.enrolled, 1)),
  ).length;
  if (divisor === 0) {
    return 0;
  }
  const dividend = courses.filter(course => ownAndLive(course, now) && DIVIDENDS[choice](course)).length;
  const percentage = (dividend / divisor) * 100;
  return choice === 'Goal' ? Math.min(percentage, 100) : percentage;
}

export const pendingCourseCount = (courses: readonly Course[], now: number = Date.now()): number =>
  courses.filter(course => isPendingCourse(course, now)).length;

export type CourseList = LearningData & {courseData: Course[]};

/** The course-list answer with its course records; the cache keeps only what this reads. */
export const readLearningData: Reader<CourseList> = answer => readCourseListAnswer(answer) as CourseList | undefined;

// ---- search ---------------------------------------------------------------------

export type SearchType = 'course' | 'module' | 'skill';

export type SearchSuggestion = {id: '1' | '2' | '3'; title: string; type: SearchType};

export const searchSuggestions = (text: string): SearchSuggestion[] => [
  {id: '1', title: text, type: 'course'},
  {id: '2', title: text, type: 'module'},
  {id: '3', title: text, type: 'skill'},
];

/** The header field opens the overlay from three characters; the overlay stays open down to two. */
export const OPENS_OVERLAY_FROM = 3;
export const KEEPS_OVERLAY_FROM = 2;

export type RecommendedCourse = {
  courseid?: unknown;
  id?: unknown;
  course_title?: unknown;
  short_description?: unknown;
  medium_img?: unknown;
  medium_img_url?: unknown;
  thumbnail_profile_pic?: unknown;
  first_name?: unknown;
  last_name?: unknown;
  progress?: unknown;
  enable_leaderboard?: unknown;
  created_date?: unknown;
};

const searchAnswer = reader(z.looseObject({data: z.optional(z.unknown())}));
const searchData = reader(z.looseObject({recommended_courses: listOf(anyRecord)}));

/**
 * The results of an intelligent search, or undefined when the answer carries
 * no `data` (nothing opens then). A `data` without a list gives no results.
 */
export const readSearchAnswer: Reader<RecommendedCourse[]> = answer => {
  const data = searchAnswer(answer)?.data;
  if (data === undefined || data === null) {
    return undefined;
  }
  return searchData(data)?.recommended_courses ?? [];
};

export const authorName = (first: unknown, last: unknown) => `${textOf(first)} ${textOf(last)}`;

export const textOf = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** The course fields every course card hands to the overview; `courseId` is the caller's to choose. */
export const courseOverviewParams = (course: Course | RecommendedCourse, courseId: unknown) => ({
  courseId,
  id: course.id,
  title: course.course_title,
  image: course.medium_img_url,
  enableLeadearBoard: course.enable_leaderboard,
  createdDate: course.created_date,
  firstName: course.first_name,
  lastName: course.last_name,
});
