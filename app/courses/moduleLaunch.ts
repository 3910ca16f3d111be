import {
  courseQuiz,
  getSlideShowModule,
  getVideoModule,
  isRequestFailure,
  moduleCheck,
  scromVersion,
  survey,
  textModule,
  type Endpoint,
} from '../core/api';
import {secureClientOrigin} from '../core/authenticationUrl';
import {updateExternalData, updateTextData, type CourseModuleItem} from '../core/courseStore';
import {anyRecord, goodElements, reader, z} from '../core/data';
import {encodeId, isRecord, looseEq} from '../core/helpers';
import {CLIENT_ID, CLIENT_PRODUCT_URL, USER_ID} from '../core/keys';
import {log} from '../core/log';
import {readValues} from '../core/storage';
import {isScorm, listOf, moduleCheckBody, type ModuleType} from './overview';

// A tap on a module row: the server's gate, then the module's content, then
// the start screen of its player with the parameters that player reads.

/**
 * The three overviews launch alike and differ in a few params: the one from
 * a notification has no course image or video pause and hands types on as
 * the row has them; the unopened one looks up no picture and marks nothing.
 */
export type OverviewVariant = 'overview' | 'notification' | 'searched';

/** What the overview hands to every launch. */
export type OverviewContext = {
  variant: OverviewVariant;
  title: unknown;
  image: unknown;
  /** The overview's own course-module map param, passed on untouched. */
  moduleData: unknown;
  modulesData: unknown;
  pause: unknown;
  sessionId: string;
  navigateToNotification: boolean;
};

export type RequiredModule = {module_id?: unknown; course_id?: unknown; module_type?: unknown};

export type LaunchOutcome =
  | {kind: 'open'; route: string; params: Record<string, unknown>}
  | {kind: 'refused'; message: string; redirectedModule: RequiredModule[]}
  | {kind: 'quizSecurity'; quizCourseId: unknown; quizModuleId: unknown}
  /** Nothing opens; the standard failure alert tells the user. */
  | {kind: 'failed'};

const FAILED: LaunchOutcome = {kind: 'failed'};

function stopped(reason: string, row: CourseModuleItem): LaunchOutcome {
  log.warn('moduleLaunch', {reason, type: row.type, moduleId: row.module_id});
  return FAILED;
}

type Stored = {clientId: string | null; userId: string | null; clientUrl: string | null};

async function readStored(): Promise<Stored> {
  const values = await readValues([CLIENT_ID, USER_ID, CLIENT_PRODUCT_URL]);
  return {clientId: values[CLIENT_ID], userId: values[USER_ID], clientUrl: values[CLIENT_PRODUCT_URL]};
}

/** The content body, keys in the server's order; text and SCORM go without a language. */
export function contentBody(row: CourseModuleItem, stored: Pick<Stored, 'clientId' | 'userId'>, withLanguage: boolean) {
  return {
    ...(withLanguage ? {language_code: 'en'} : {}),
    course_id: encodeId(row.course_id as string | number | undefined),
    module_id: encodeId(row.module_id),
    user_course_id: row.user_course_id,
    client_id: encodeId(stored.clientId),
    user_id: encodeId(stored.userId),
  };
}

/** The `modulesData` entries of one module. */
export const filterData = (modulesData: unknown, moduleId: unknown): Array<Record<string, unknown>> =>
  listOf(modulesData)
    .filter(isRecord)
    .filter(entry => looseEq(entry.module_id, moduleId));

const gateAnswer = reader(
  z.looseObject({Status: z.string(), Message: z.optional(z.unknown()), req_ids: z.optional(z.unknown())}),
);

/**
 * Reads the gate's answer. A refusal is a named status other than "Success"
 * with a reason to show; a failure, a garbage answer, or a refusal with no
 * reason (which would open an empty box) is no refusal.
 */
export function readGateAnswer(answer: unknown): 'open' | LaunchOutcome {
  const read = isRequestFailure(answer) ? undefined : gateAnswer(answer);
  if (!read) {
    return FAILED;
  }
  if (read.Status === 'Success') {
    return 'open';
  }
  if (read.Status.trim() === '' || typeof read.Message !== 'string' || read.Message.trim() === '') {
    log.warn('moduleGate', {kind: 'refusal without a reason'});
    return FAILED;
  }
  return {
    kind: 'refused',
    message: read.Message,
    redirectedModule: goodElements(anyRecord, read.req_ids) ?? [],
  };
}

type Content = {
  moduleData: Record<string, unknown>;
  courseData: Record<string, unknown>;
  answer: Record<string, unknown>;
};

type ContentType = Extract<ModuleType, 'Slideshow' | 'Quiz' | 'Text' | 'Survey' | 'Video'>;

const CONTENT_TYPES: Record<ContentType, {endpoint: Endpoint; route: string; withLanguage: boolean}> = {
  Slideshow: {endpoint: getSlideShowModule, route: 'SlideShow', withLanguage: true},
  Quiz: {endpoint: courseQuiz, route: 'CourseQuiz', withLanguage: true},
  Text: {endpoint: textModule, route: 'CourseText', withLanguage: false},
  Survey: {endpoint: survey, route: 'CourseSurvey', withLanguage: true},
  Video: {endpoint: getVideoModule, route: 'DetailVideo', withLanguage: true},
};

const isContentType = (type: unknown): type is ContentType =>
  typeof type === 'string' && Object.prototype.hasOwnProperty.call(CONTENT_TYPES, type);

/** The answer's parts each player reads; null when one is missing. */
function readContent(type: ContentType, answer: unknown): Content | null {
  if (isRequestFailure(answer) || !isRecord(answer) || !isRecord(answer.moduleData)) {
    return null;
  }
  const needsCourse = type === 'Slideshow' || type === 'Quiz' || type === 'Survey';
  if (needsCourse && !isRecord(answer.courseData)) {
    return null;
  }
  if ((type === 'Quiz' || type === 'Survey') && !Array.isArray(answer.questions)) {
    return null;
  }
  if (type === 'Text' && !isRecord(answer.user_module_data)) {
    return null;
  }
  const courseData = isRecord(answer.courseData) ? answer.courseData : {};
  return {moduleData: answer.moduleData, courseData, answer};
}

function startParams(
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

function withVariant(type: ContentType, params: Record<string, unknown>, content: Content, variant: OverviewVariant) {
  const adjusted = {...params};
  if (variant === 'notification') {
    delete adjusted.image;
    (NOT_FROM_NOTIFICATION[type] ?? []).forEach(name => delete adjusted[name]);
  }
  if (variant === 'searched') {
    delete adjusted.moduleImage;
    delete adjusted.navigateToNotification;
    if (type === 'Slideshow') {
      adjusted.content = content.moduleData.short_description;
    }
  }
  return adjusted;
}

async function launchContent(type: ContentType, row: CourseModuleItem, context: OverviewContext, stored: Stored) {
  const {endpoint, route, withLanguage} = CONTENT_TYPES[type];
  const body = contentBody(row, stored, withLanguage);
  const content = readContent(type, await endpoint(body));
  if (!content) {
    return stopped('content answer unusable', row);
  }
  const picture = context.variant === 'searched' ? {} : filterData(context.modulesData, row.module_id)[0];
  if (!picture) {
    return stopped('no module picture', row);
  }
  if (type === 'Text' && context.variant !== 'searched') {
    // Marked only now: a text that never opened must not show as started.
    await updateTextData(body);
  }
  const params = startParams(type, row, context, content, picture.large_img_url);
  return {kind: 'open', route, params: withVariant(type, params, content, context.variant)} as const;
}

async function launchScorm(row: CourseModuleItem, context: OverviewContext, stored: Stored): Promise<LaunchOutcome> {
  const answer: unknown = await scromVersion(contentBody(row, stored, false));
  if (isRequestFailure(answer) || !isRecord(answer) || !isRecord(answer.lmsData) || !isRecord(answer.courseData)) {
    return stopped('SCORM answer unusable', row);
  }
  const {lmsData, courseData} = answer;
  const {clientUrl} = stored;
  return {
    kind: 'open',
    route: 'CourseScorm',
    params: {
      title: context.title,
      ...(context.variant === 'notification' ? {} : {image: context.image}),
      moduleTitle: lmsData.module_title,
      content: lmsData.long_description,
      courseId: courseData.id,
      moduleId: lmsData.module_id,
      userCourseId: row.user_course_id,
      courseStartDate: courseData.activation_date,
      moduleType: row.type,
      clientUrl,
      moduleStatus: row.module_status,
      ...(context.variant === 'searched' ? {} : {navigateToNotification: context.navigateToNotification}),
    },
  };
}

/** The web-content hand-off of a module, only for a secure client address. */
export function webModuleParams(
  ids: {moduleId: unknown; courseId: unknown; moduleType: unknown},
  clientUrl: string | null,
): Record<string, unknown> | null {
  if (secureClientOrigin(clientUrl) === null) {
    return null;
  }
  // The web module view reads the session itself: it never rides in the parameters.
  return {...ids, clientUrl};
}

async function launchWeb(row: CourseModuleItem, context: OverviewContext, stored: Stored): Promise<LaunchOutcome> {
  const fromOverview = context.variant === 'overview';
  const moduleType = fromOverview ? String(row.type).toLowerCase() : row.type;
  const params = webModuleParams(
    {moduleId: row.module_id, courseId: row.course_id, moduleType},
    stored.clientUrl,
  );
  if (!params) {
    return stopped('client address is not https', row);
  }
  if (context.variant !== 'searched') {
    await updateExternalData({course_id: row.course_id, module_id: row.module_id});
  }
  return {
    kind: 'open',
    route: 'MyWebComponent',
    params: fromOverview ? {...params, navigateToNotification: context.navigateToNotification} : params,
  };
}

/** Runs a row's whole launch and says what the overview should show. */
export async function launchModule(row: CourseModuleItem, context: OverviewContext): Promise<LaunchOutcome> {
  try {
    const stored = await readStored();
    const gate = readGateAnswer(await moduleCheck(moduleCheckBody(row, stored.userId)));
    if (gate !== 'open') {
      return gate;
    }
    if (isScorm(row.type)) {
      return await launchScorm(row, context, stored);
    }
    if (row.type === 'Quiz' && looseEq(row.quiz_security, 1)) {
      return {kind: 'quizSecurity', quizCourseId: row.course_id, quizModuleId: row.module_id};
    }
    if (isContentType(row.type)) {
      return await launchContent(row.type, row, context, stored);
    }
    return await launchWeb(row, context, stored);
  } catch (error) {
    log.warn('moduleLaunch', error);
    return FAILED;
  }
}
