import {isRequestFailure, moduleCheck, scromVersion} from '../core/api';
import {secureClientOrigin} from '../core/authenticationUrl';
import {updateExternalData, updateTextData, type CourseModuleItem} from '../core/courseStore';
import {anyRecord, goodElements, reader, z} from '../core/data';
import {encodeId, isRecord, looseEq} from '../core/helpers';
import {CLIENT_ID, CLIENT_PRODUCT_URL, USER_ID} from '../core/keys';
import {log} from '../core/log';
import {readValues} from '../core/storage';
import {
  CONTENT_TYPES,
  isContentType,
  readContent,
  startParams,
  withVariant,
  type ContentType,
  type OverviewContext,
} from './moduleContent';
import {isScorm, listOf, moduleCheckBody} from './overview';

// A tap on a module row: the server's gate, then the module's content, then
// the start screen of its player with the parameters that player reads.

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
  const params = webModuleParams({moduleId: row.module_id, courseId: row.course_id, moduleType}, stored.clientUrl);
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
