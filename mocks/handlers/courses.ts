import {http, HttpResponse} from 'msw';
import {endPoints} from '../../app/core/api/paths';
import {DEMO_PRODUCT_URL} from '../data/client';
import {buildCourse, demoCourses, findDemoModule, type CourseSeed} from '../data/courses';
import {buildNotificationCourse} from '../data/modules';
import {findUserBySession} from '../data/signin';
import {decodeWireId} from '../data/users';
import {forOwnUser, readBody, refusal, route, SESSION_REFUSAL, type Answer} from './respond';

// The course screens' answers, each in the one shape the screens read:
// the intelligent search, the course leaderboard and the gate's refusal of an
// expired module.

/** The gate's refusal of a module past its last day, word for word as the server writes it. */
export const EXPIRY_REFUSAL_MESSAGE =
  'You shall not pass! This module has expired, please check with your administrator';

const SKILLS: Record<number, string> = {
  11: 'safety awareness',
  12: 'customer service',
  13: 'leadership',
  14: 'planning',
};

const moduleTitles = (seed: CourseSeed) => seed.items.map(item => ('title' in item ? item.title : ''));

const recommended = (seed: CourseSeed) => {
  const course = buildCourse(seed);
  return {
    courseid: seed.id,
    id: 5000 + seed.id,
    course_title: course.course_title,
    short_description: course.short_description,
    medium_img: course.medium_img_url,
    medium_img_url: course.medium_img_url,
    thumbnail_profile_pic: course.medium_profile_pic_url,
    first_name: course.first_name,
    last_name: course.last_name,
    progress: course.progress,
    enable_leaderboard: course.enable_leaderboard,
    created_date: course.created_date,
  };
};

const MATCHES: Record<string, (seed: CourseSeed, text: string) => boolean> = {
  course: (seed, text) => seed.title.toLowerCase().includes(text),
  module: (seed, text) => moduleTitles(seed).some(title => title.toLowerCase().includes(text)),
  skill: (seed, text) => (SKILLS[seed.id] ?? '').includes(text),
};

/** Searches the demo client's own, live courses by title, module title or skill. */
const getIntelligentSearch: Answer = forOwnUser((_user, {body}) => {
  const text = String(body.search_val ?? '')
    .toLowerCase()
    .trim();
  const match = MATCHES[String(body.search_id)];
  if (!match || text === '') {
    return {data: {recommended_courses: []}};
  }
  const found = demoCourses.filter(seed => seed.isExternal !== 1 && !seed.suspension && match(seed, text));
  return {data: {recommended_courses: found.map(recommended)}};
});

/**
 * An expired module is refused with the expiry text; every other module
 * falls through to the shared gate answer.
 */
const expiredModuleGate = http.post(`*${endPoints.moduleCheck}`, async ({request}) => {
  const body = await readBody(request.clone());
  const found = findDemoModule(decodeWireId(body.module_id));
  const today = new Date().toISOString().slice(0, 10);
  if (!found?.module.expiration || found.module.expiration >= today) {
    return undefined;
  }
  if (!findUserBySession(request.headers.get('session_id'), request.headers.get('api_token'))) {
    return HttpResponse.json(SESSION_REFUSAL, {status: 401});
  }
  return HttpResponse.json({Status: 'Fail', Message: EXPIRY_REFUSAL_MESSAGE, req_ids: []});
});

const AVATAR = `${DEMO_PRODUCT_URL}/uploads/authors/ada-medium.png`;

/** A course leaderboard whose rows reach every score icon, with the slabs the server sets. */
export const demoCourseLeaderboard = {
  leaderboardData: [
    {id: 1, rank: 1, thumbnail_profile_pic: AVATAR, first_name: 'Omar', last_name: 'Haddad', points: 0},
    {id: 2, rank: 2, thumbnail_profile_pic: AVATAR, first_name: 'Lena', last_name: 'Marsh', points: 320},
    {id: 3, rank: 3, thumbnail_profile_pic: '', first_name: 'Ravi', last_name: 'Iyer', points: 250},
    {id: 4, rank: 4, thumbnail_profile_pic: AVATAR, first_name: 'Mia', last_name: 'Chen', points: 150},
    {id: 5, rank: 5, thumbnail_profile_pic: null, first_name: 'Sam', last_name: 'Okafor', points: 90},
    {id: 6, rank: 6, thumbnail_profile_pic: AVATAR, first_name: 'Ana', last_name: 'Lopez', points: 0},
  ],
  slab: {bronze_start: 1, bronze_end: 100, silver_start: 101, silver_end: 200, gold: 201},
};

// The two fields the course screens read, and nothing else.
const courseIdLeaderBoard: Answer = forOwnUser(() => demoCourseLeaderboard);

// The notification list writes some types its own way; the demo shows each spelling.
const NOTIFICATION_SPELLINGS: Record<string, string> = {Scorm: 'SCORM', Webimage: 'webimage', Webcontent: 'webcontent'};

/** A goal notification's course and modules, with the notification list's spellings of the module types. */
const getUserCourseData: Answer = ({body}) => {
  const seed = demoCourses.find(course => String(course.id) === decodeWireId(body.course_id));
  if (!seed) {
    return refusal('Course not found');
  }
  const answer = buildNotificationCourse(seed);
  return {
    ...answer,
    modules_data: answer.modules_data.map(item => ({
      ...item,
      module_type: NOTIFICATION_SPELLINGS[item.module_type] ?? item.module_type,
    })),
  };
};

export const coursesHandlers = [
  route(endPoints.getUserCourseData, getUserCourseData),
  route(endPoints.getIntelligentSearch, getIntelligentSearch),
  route(endPoints.courseIdLeaderBoard, courseIdLeaderBoard),
  expiredModuleGate,
];
