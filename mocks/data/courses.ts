/*
 * Turns short course seeds into the answer a course list gets: a record for each course, its items
 * grouped under the course id as text, and flat lists of modules, chapters and course-to-module
 * links. Both the demo courses and the generated load-test courses pass through buildLearningData,
 * which calls buildCourse and buildModuleItem for each seed and so fixes one shape for both. The
 * seeds are only read, and the records are built afresh on each call. findDemoModule searches the
 * seeds instead, so its result has the seed's field names and no filled-in defaults.
 */
import {DEMO_PRODUCT_URL} from './client';

// Courses and their modules, built from small seeds so that tests and the
// benchmark can make course lists of any size.

export type ModuleType =
  | 'Video'
  | 'Slideshow'
  | 'Text'
  | 'Quiz'
  | 'Survey'
  | 'Scorm'
  | 'Webinar'
  | 'Webcontent'
  | 'Webimage'
  | 'Event'
  | 'Assignment';

export type ModuleSeed = {
  id: number;
  type: ModuleType;
  title: string;
  /**
   * Omitted and null both come out as null, while 0, 1 and the empty string pass through
   * unchanged.
   */
  status?: 0 | 1 | '' | null;
  /**
   * The text '0' reaches the answer as it stands, because the default replaces only null or
   * undefined. A reader that tests plain truthiness would take '0' as set.
   */
  greyout?: 0 | 1 | '0';
  /** The last day the module is open, "YYYY-MM-DD". */
  expiration?: string;
  quizSecurity?: 0 | 1;
};
export type ChapterSeed = {chapterId: number; name: string};
/**
 * Fields left out here get their defaults in buildCourse, so a seed states only what differs from
 * an enrolled, unfinished course.
 */
export type CourseSeed = {
  id: number;
  title: string;
  /**
   * Null is a value of its own and stays null in the answer; only leaving the field out gives '0'.
   */
  completed?: '0' | '1' | null;
  progress?: number;
  goal?: 0 | 1;
  enrolled?: 0 | 1;
  courseType?: '1' | '2';
  isExternal?: 0 | 1;
  /** Local "YYYY-MM-DD HH:mm:ss" from which the course is suspended. */
  suspension?: string;
  enableLeaderboard?: 0 | 1;
  /**
   * Order matters: a chapter stands before the modules that follow it, and each module's position
   * becomes its order in the link list.
   */
  items: Array<ModuleSeed | ChapterSeed>;
};

/**
 * The test looks for the key, not its value, so a module seed must never carry a chapterId, not
 * even an undefined one.
 */
const isChapter = (item: ModuleSeed | ChapterSeed): item is ChapterSeed => 'chapterId' in item;

/**
 * The course record and its module items both derive the id here, which keeps them in agreement:
 * course 11 gives 9011 in both places.
 */
export const userCourseIdOf = (courseId: number) => 9000 + courseId;

export function buildCourse(seed: CourseSeed) {
  return {
    id: seed.id,
    course_title: seed.title,
    short_description: `A short look at ${seed.title}.`,
    long_description: `<p>${seed.title}: what you will learn and why it matters.</p>`,
    medium_img_url: `${DEMO_PRODUCT_URL}/uploads/courses/${seed.id}-medium.jpg`,
    first_name: 'Ada',
    last_name: 'Quill',
    medium_profile_pic_url: `${DEMO_PRODUCT_URL}/uploads/authors/ada-medium.png`,
    created_date: '2024-01-15 09:00:00',
    activation_date: '2024-01-15',
    enable_leaderboard: seed.enableLeaderboard ?? 1,
    completed: seed.completed === undefined ? '0' : seed.completed,
    progress: seed.progress ?? 0,
    goal: seed.goal ?? 0,
    enrolled: seed.enrolled ?? 1,
    course_type: seed.courseType ?? '1',
    is_external: seed.isExternal ?? 0,
    suspension_date: seed.suspension ?? null,
    status: 1,
    is_deleted: 0,
    user_course_id: userCourseIdOf(seed.id),
  };
}

/**
 * A chapter becomes a short item without module_id or module_status, so readers have to check the
 * type before using those fields.
 */
export function buildModuleItem(courseId: number, item: ModuleSeed | ChapterSeed) {
  if (isChapter(item)) {
    return {type: 'Chapter', course_id: courseId, chapter_id: item.chapterId, module_title: item.name};
  }
  return {
    type: item.type,
    course_id: courseId,
    module_id: item.id,
    user_course_id: userCourseIdOf(courseId),
    module_status: item.status === undefined ? null : item.status,
    module_title: item.title,
    greyout_module: item.greyout ?? 0,
    expiration_date: item.expiration ?? null,
    quiz_security: item.quizSecurity ?? 0,
  };
}

/** The course-list answer (`getCourseList`) for these courses. */
export function buildLearningData(seeds: readonly CourseSeed[]) {
  // Keyed by course id, so two seeds with the same id would leave only the later one's items here,
  // while the flat lists would keep the entries of both.
  const courseModules: Record<string, ReturnType<typeof buildModuleItem>[]> = {};
  const modulesData: Array<{module_id: number; large_img_url: string}> = [];
  const chaptersData: Array<{chapter_id: number; name: string}> = [];
  const courseModulesData: Array<{course_id: number; module_id: number; order: number}> = [];
  for (const seed of seeds) {
    courseModules[String(seed.id)] = seed.items.map(item => buildModuleItem(seed.id, item));
    // The index counts chapters too, so the orders of the modules have gaps. In course 11 a
    // chapter takes 0, modules 101 to 103 take 1 to 3, the next chapter takes 4 and module 104
    // gets 5.
    seed.items.forEach((item, order) => {
      if (isChapter(item)) {
        chaptersData.push({chapter_id: item.chapterId, name: item.name});
      } else {
        modulesData.push({
          module_id: item.id,
          large_img_url: `${DEMO_PRODUCT_URL}/uploads/modules/${item.id}-large.jpg`,
        });
        courseModulesData.push({course_id: seed.id, module_id: item.id, order});
      }
    });
  }
  return {
    status: true,
    courseData: seeds.map(buildCourse),
    courseModules,
    courseModulesData,
    chaptersData,
    modulesData,
  };
}

/**
 * Between them the seeds cover the special states: greyed-out, expired and secured modules, a
 * finished course, one not enrolled in, an external one and a suspended one. Module ids must stay
 * unique across courses, since findDemoModule returns the first match.
 */
export const demoCourses: readonly CourseSeed[] = [
  {
    id: 11,
    title: 'Workplace Safety Basics',
    progress: 40,
    goal: 1,
    items: [
      {chapterId: 1, name: 'Getting started'},
      {id: 101, type: 'Video', title: 'Welcome video', status: 1},
      {id: 102, type: 'Slideshow', title: 'Safety signs', status: 0},
      {id: 103, type: 'Text', title: 'Reading: the safety code'},
      {chapterId: 2, name: 'Check yourself'},
      {id: 104, type: 'Quiz', title: 'Safety quiz'},
      {chapterId: 3, name: 'More media'},
      {id: 105, type: 'Video', title: 'Safety talk on video'},
      {id: 106, type: 'Video', title: 'Live floor tour', status: 0},
      {id: 107, type: 'Slideshow', title: 'Signs at your pace'},
      {id: 108, type: 'Slideshow', title: 'Signs against the clock'},
      {id: 109, type: 'Slideshow', title: 'One sign'},
      {id: 110, type: 'Slideshow', title: 'The exit sign'},
      {chapterId: 4, name: 'Going further'},
      {id: 111, type: 'Webimage', title: 'Hazard photo board'},
      {id: 112, type: 'Quiz', title: 'Final safety exam', quizSecurity: 1},
      {id: 113, type: 'Text', title: 'Reading: archived procedures', greyout: '0'},
      {id: 114, type: 'Video', title: 'Old induction video', expiration: '2000-01-01'},
      {id: 115, type: 'Survey', title: 'Your feedback on the workplace safety course', status: 1},
      {id: 116, type: 'Slideshow', title: 'Emergency evacuation routes for every floor', status: ''},
    ],
  },
  {
    id: 12,
    title: 'Customer "Care" Essentials',
    progress: 10,
    items: [
      {id: 201, type: 'Survey', title: 'Your experience so far'},
      {id: 202, type: 'Scorm', title: 'Interactive service lab'},
      {id: 203, type: 'Webinar', title: 'Live Q&A'},
      {id: 204, type: 'Webcontent', title: 'Service playbook'},
      {id: 205, type: 'Event', title: 'Floor walk'},
      {id: 206, type: 'Assignment', title: 'Write a reply', greyout: 1},
    ],
  },
  {
    id: 13,
    title: "Leader's Toolkit",
    completed: '1',
    progress: 100,
    items: [
      {id: 301, type: 'Video', title: 'Leading a team', status: 1},
      {id: 302, type: 'Quiz', title: 'Leadership check', status: 1},
    ],
  },
  {
    id: 14,
    title: 'Open Course: Time Management',
    completed: null,
    enrolled: 0,
    courseType: '2',
    enableLeaderboard: 0,
    items: [{id: 401, type: 'Video', title: 'Planning your week'}],
  },
  {
    id: 15,
    title: 'Partner Compliance (external)',
    goal: 1,
    isExternal: 1,
    items: [{id: 501, type: 'Webcontent', title: 'Partner portal'}],
  },
  {
    id: 16,
    title: 'Retired Safety Course',
    goal: 1,
    suspension: '2000-01-01 00:00:00',
    items: [{id: 601, type: 'Text', title: 'Old rules'}],
  },
];

export const demoLearningData = () => buildLearningData(demoCourses);

/**
 * The position in this list becomes the last digit of a module id, so more than ten entries would
 * run into the ids of the next course.
 */
const SPREAD: readonly ModuleType[] = ['Video', 'Slideshow', 'Text', 'Quiz', 'Survey', 'Scorm', 'Webcontent'];

/** A course list of `count` courses with a module of every kind each, for load tests. */
export function buildCourseListOfSize(count: number) {
  // Index 0 gives course 1000 with chapter 10000 and modules 10000 to 10006; chapter and first
  // module share a number but sit in different id fields. Progress runs from 0 to 100 and starts
  // again at 0 with the 102nd course. A count of 0 gives empty lists.
  const seeds: CourseSeed[] = Array.from({length: count}, (_, index) => {
    const id = 1000 + index;
    return {
      id,
      title: `Course ${index + 1}: "practice" makes \\ progress`,
      progress: index % 101,
      items: [
        {chapterId: id * 10, name: `Part one of ${id}`},
        ...SPREAD.map((type, offset) => ({id: id * 10 + offset, type, title: `${type} module of course ${id}`})),
      ],
    };
  });
  return buildLearningData(seeds);
}

/** Every module of the demo courses, by id. */
export function findDemoModule(moduleId: unknown) {
  // Ids are compared as text, so 104 and '104' find the same module. Chapters are skipped, and an
  // id that matches nothing gives undefined.
  for (const course of demoCourses) {
    for (const item of course.items) {
      if (!isChapter(item) && String(item.id) === String(moduleId)) {
        return {course, module: item};
      }
    }
  }
  return undefined;
}
