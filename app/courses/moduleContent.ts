/*
 * Turns a content module's server answer into the params of its player's start screen. A launch
 * looks up the endpoint and route by type, passes the answer through `readContent`, builds the
 * params with `startParams` and lets `withVariant` trim them for the overview it came from. The
 * order matters, because `startParams` reads nested records without checking them and relies on
 * `readContent` having turned away answers that lack them.
 */
import {
  courseQuiz,
  getSlideShowModule,
  getVideoModule,
  isRequestFailure,
  survey,
  textModule,
  type Endpoint,
} from '../core/api';
import type {CourseModuleItem} from '../core/courseStore';
import {isRecord} from '../core/helpers';
import type {ModuleType, RowVariant} from './overview';

// What each content module's answer must hold, and the params its start screen reads.

/**
 * The three overviews launch alike and differ in a few params: the one from
 * a notification has no course image or video pause and hands types on as
 * the row has them; the unopened one looks up no picture and marks nothing.
 */
export type OverviewVariant = RowVariant;

/** What the overview hands to every launch. */
export type OverviewContext = {
  variant: OverviewVariant;
  title: unknown;
  image: unknown;
  /** The overview's own course-module map param, passed on untouched. */
  moduleData: unknown;
  /**
   * The launch searches this by module id for the row's picture, except in the searched variant;
   * without a matching entry nothing opens.
   */
  modulesData: unknown;
  /**
   * Reaches only the Video params, and is taken out again for the notification variant.
   */
  pause: unknown;
  sessionId: string;
  navigateToNotification: boolean;
};

export type Content = {
  moduleData: Record<string, unknown>;
  /**
   * An empty record when a Text or Video answer came without a course.
   */
  courseData: Record<string, unknown>;
  answer: Record<string, unknown>;
};

/**
 * `Extract` keeps only names that `ModuleType` also has, so renaming one there drops it from this
 * union.
 */
export type ContentType = Extract<ModuleType, 'Slideshow' | 'Quiz' | 'Text' | 'Survey' | 'Video'>;

/**
 * `withLanguage` decides whether the request body carries a language code. The `Record` type makes
 * the compiler demand an entry for each content type.
 */
export const CONTENT_TYPES: Record<ContentType, {endpoint: Endpoint; route: string; withLanguage: boolean}> = {
  Slideshow: {endpoint: getSlideShowModule, route: 'SlideShow', withLanguage: true},
  Quiz: {endpoint: courseQuiz, route: 'CourseQuiz', withLanguage: true},
  Text: {endpoint: textModule, route: 'CourseText', withLanguage: false},
  Survey: {endpoint: survey, route: 'CourseSurvey', withLanguage: true},
  Video: {endpoint: getVideoModule, route: 'DetailVideo', withLanguage: true},
};

/**
 * The own-property check keeps inherited names such as "toString" from passing as types. The match
 * is case-sensitive, and a type that fails it goes on to the web launch.
 */
export const isContentType = (type: unknown): type is ContentType =>
  typeof type === 'string' && Object.prototype.hasOwnProperty.call(CONTENT_TYPES, type);

/** The answer's parts each player reads; null when one is missing. */
export function readContent(type: ContentType, answer: unknown): Content | null {
  if (isRequestFailure(answer) || !isRecord(answer) || !isRecord(answer.moduleData)) {
    return null;
  }
  const needsCourse = type === 'Slideshow' || type === 'Quiz' || type === 'Survey';
  if (needsCourse && !isRecord(answer.courseData)) {
    return null;
  }
  // An empty list of questions passes; only a missing or non-list value is turned away.
  if ((type === 'Quiz' || type === 'Survey') && !Array.isArray(answer.questions)) {
    return null;
  }
  // `startParams` casts this record without a check of its own, so dropping this test would let a
  // Text launch throw there.
  if (type === 'Text' && !isRecord(answer.user_module_data)) {
    return null;
  }
  // The empty fallback lets `startParams` read course fields as undefined instead of failing on a
  // missing record.
  const courseData = isRecord(answer.courseData) ? answer.courseData : {};
  return {moduleData: answer.moduleData, courseData, answer};
}

/**
 * Values are copied as the server sent them, so a field missing from the answer becomes a key
 * holding undefined. Where an id comes from differs by player, from the row, the module, the
 * course or the user's module record, so the cases can't be merged freely.
 */
export function startParams(
  type: ContentType,
  row: CourseModuleItem,
  context: OverviewContext,
  {moduleData: m, courseData: c, answer}: Content,
  moduleImage: unknown,
): Record<string, unknown> {
  const common = {
    title: context.title,
    image: context.image,
    moduleImage,
    navigateToNotification: context.navigateToNotification,
  };
  // The quiz and video start screens take the row's ids and the downloadable file.
  const rowIdsAndMedia = {
    userCourseId: row.user_course_id,
    moduleId: row.module_id,
    courseId: row.course_id,
    moduleTitle: m.module_title,
    content: m.long_description,
    mediaFileName: m.media_file_name,
    fileSize: m.filesize,
    extension: m.extension,
  };
  switch (type) {
    case 'Slideshow':
      return {
        ...common,
        moduleTitle: m.module_title,
        content: m.long_description,
        slideShowLength: m.slideshow_length,
        courseId: c.id,
        moduleId: m.id,
        userCourseId: row.user_course_id,
        images: m.images,
        minTime: m.min_time_limit,
        timerSetting: m.timer_setting,
        moduleStatus: row.module_status,
      };
    case 'Quiz':
      return {
        ...common,
        ...rowIdsAndMedia,
        questions: answer.questions,
        quizTime: m.quiz_time,
        courseStartDate: c.activation_date,
        timePerQuestion: m.average_time_per_question,
        passValue: m.pass_percentage,
        quizDuration: m.quiz_duration,
        moduleData: context.moduleData,
        downloadableMediaLink: m.downloadable_media_temp,
        allowViewCorrectAnswers: m.allow_view_correct_answers,
      };
    // The ids come from the user's module record, while the row's own go along under separate
    // `FromCourse` names. The file name is read from a different field than in `rowIdsAndMedia`,
    // which is why that group isn't spread here.
    case 'Text': {
      const user = answer.user_module_data as Record<string, unknown>;
      return {
        ...common,
        moduleTitle: m.module_title,
        content: m.content,
        userModuleId: user.id,
        moduleId: user.module_id,
        userCourseId: user.user_course_id,
        moduleData: context.moduleData,
        moduleIdFromCourse: row.module_id,
        courseIdFromCourse: row.course_id,
        downloadableMediaLink: m.downloadable_media_temp,
        mediaFileName: m.downloadable_media_name,
        extension: m.extension,
      };
    }
    // Here the user course id comes from the course record and the title from the row, the reverse
    // of the Slideshow case.
    case 'Survey':
      return {
        ...common,
        questions: answer.questions,
        content: m.short_description,
        courseId: c.id,
        moduleId: m.id,
        userCourseId: c.user_course_id,
        moduleTitle: row.module_title,
        reviewAnswer: m.view_answers_before_submit,
        moduleIdFromCourse: row.module_id,
      };
    case 'Video':
      return {
        ...common,
        ...rowIdsAndMedia,
        videoLink: m.video_link,
        pause: context.pause,
        videoLength: m.video_length,
        downloadableMediaLink: m.downloadable_media_temp,
        moduleStatus: row.module_status,
        allModuleData: m,
        allowTimer: m.allow_timer,
      };
  }
}

/** Params the notification overview does not hand on, by start screen. */
const NOT_FROM_NOTIFICATION: Partial<Record<ContentType, readonly string[]>> = {
  Video: ['pause'],
  Text: ['downloadableMediaLink', 'mediaFileName', 'extension'],
};

export function withVariant(
  type: ContentType,
  params: Record<string, unknown>,
  content: Content,
  variant: OverviewVariant,
) {
  // The copy keeps the deletions below from changing the caller's object.
  const adjusted = {...params};
  // A Video launch, for example, loses `image` and `pause`, while a Quiz loses only `image`. The
  // keys are removed, not set to undefined.
  if (variant === 'notification') {
    delete adjusted.image;
    (NOT_FROM_NOTIFICATION[type] ?? []).forEach(name => delete adjusted[name]);
  }
  if (variant === 'searched') {
    delete adjusted.moduleImage;
    delete adjusted.navigateToNotification;
    // Replaces the long description that `startParams` put in `content`; the other types keep
    // theirs.
    if (type === 'Slideshow') {
      adjusted.content = content.moduleData.short_description;
    }
  }
  return adjusted;
}
