/*
 * Supplies constant records that are built once, when the module loads, so importers share the
 * same objects and a change made to one is seen by the others. The records refer to one another by
 * number: an announcement names its notification, the quiz its announcement and a coaching its
 * category. People in the leaderboard, coachings and checklists are read from demoLearner and
 * demoManager and so follow those accounts, while category names are typed out wherever they
 * appear and have to be kept equal by hand.
 */
import {DEMO_PRODUCT_URL} from './client';
import {learnerCoachingRequest} from './coaching';
import {demoLearner, demoManager} from './users';

// Seeded records of the areas beside the courses: notifications and
// announcements, gamification, coaching, KPI reports, evaluations, checklists
// and meetups. Screens refine what they need of them.

export const demoAnnouncements = [
  {
    id: 41,
    notification_id: 51,
    announcement_title: 'New safety course',
    title: 'New safety course',
    short_description: 'A new course is live.',
    long_description: '<p>Start <b>Workplace Safety Basics</b> this week.</p>',
    large_img_url: `${DEMO_PRODUCT_URL}/uploads/announcements/41-large.jpg`,
    medium_img: `${DEMO_PRODUCT_URL}/uploads/announcements/41-medium.jpg`,
    path: `${DEMO_PRODUCT_URL}/announcements/41`,
    author_first_name: 'Ada',
    author_last_name: 'Quill',
    published_date: '2024-05-01',
    is_pinned: 1,
    is_seen: 0,
    is_liked: null,
    minimum_read_time: 10,
    media_link: '',
    media_length: '0',
    media_type: 'image',
    enable_knowledge_check: 1,
  },
  {
    id: 42,
    notification_id: 52,
    announcement_title: 'Canteen hours',
    title: 'Canteen hours',
    short_description: 'New kitchen hours.',
    long_description: '<p>Safety first in the kitchen.</p>',
    large_img_url: `${DEMO_PRODUCT_URL}/uploads/announcements/42-large.jpg`,
    medium_img: `${DEMO_PRODUCT_URL}/uploads/announcements/42-medium.jpg`,
    path: `${DEMO_PRODUCT_URL}/announcements/42`,
    author_first_name: 'Omar',
    author_last_name: 'Haddad',
    published_date: '2024-04-20',
    is_pinned: 0,
    is_seen: 1,
    is_liked: '1',
    minimum_read_time: 0,
    media_link: '',
    media_length: '0',
    media_type: 'image',
    enable_knowledge_check: 0,
  },
];

/**
 * For an announcement_post row, course_id carries the announcement's id rather than a course's:
 * row 51 has 41, and announcement 41 has notification_id 51. Keep both directions in step when
 * adding a pair. The rows also cover is_seen as 0, 1 and null, so a reader has to cope with null
 * as well.
 */
export const demoNotifications = [
  {
    id: 51,
    notification_id: 51,
    type: 'announcement_post',
    course_id: 41,
    post: '<p>New safety course</p>',
    create_date: '2024-05-01 09:30:00',
    is_seen: 0,
    is_liked: null,
  },
  {
    id: 52,
    notification_id: 52,
    type: 'announcement_post',
    course_id: 42,
    post: '<p>Quarterly results</p>',
    create_date: '2024-04-20 16:00:00',
    is_seen: 1,
    is_liked: '1',
  },
  {
    id: 53,
    notification_id: 53,
    type: 'goals',
    course_id: 11,
    post: '<p>Your goal course is waiting</p>',
    create_date: '2024-05-02 08:00:00',
    is_seen: null,
    is_liked: null,
  },
];

/**
 * Belongs to announcement 41, the one whose enable_knowledge_check is 1; announcement 42 has it at
 * 0 and no quiz here.
 */
export const demoAnnouncementQuiz = {
  quiz_id: 61,
  announcement_id: 41,
  quiz_title: 'Safety check',
  quiz_duration: 300,
  pass_percentage: 50,
};

/**
 * The 340 points equal the learner's score in demoLeaderboard, so change both together. The next
 * level at 500 is then 160 points away.
 */
export const demoLevel = {
  level: 'Explorer',
  level_id: 2,
  points: 340,
  next_level: 'Pathfinder',
  next_level_points: 500,
};
/**
 * One earned and one unearned badge, so both states can be shown.
 */
export const demoBadges = [
  {id: 1, badge_name: 'First Steps', badge_img_url: `${DEMO_PRODUCT_URL}/uploads/badges/1.png`, is_earned: 1},
  {id: 2, badge_name: 'Quiz Whiz', badge_img_url: `${DEMO_PRODUCT_URL}/uploads/badges/2.png`, is_earned: 0},
];
/**
 * The prices lie on either side of the 340 points in demoLevel: 100 is within reach, 1000 is not.
 */
export const demoRewards = [
  {
    id: 1,
    reward_name: 'Coffee voucher',
    reward_points: 100,
    reward_img_url: `${DEMO_PRODUCT_URL}/uploads/rewards/1.png`,
  },
  {
    id: 2,
    reward_name: 'Extra day off',
    reward_points: 1000,
    reward_img_url: `${DEMO_PRODUCT_URL}/uploads/rewards/2.png`,
  },
];
/**
 * Rows are stored in rank order with the higher score first, 920 before 340. Nothing here computes
 * the rank, so a changed score may need a new rank and position.
 */
export const demoLeaderboard = [
  {
    rank: 1,
    user_id: demoManager.id,
    first_name: demoManager.first_name,
    last_name: demoManager.last_name,
    score: 920,
    profile_img_url: null,
  },
  {
    rank: 2,
    user_id: demoLearner.id,
    first_name: demoLearner.first_name,
    last_name: demoLearner.last_name,
    score: 340,
    profile_img_url: null,
  },
];

/**
 * Both rows share category type 1 and differ in category_id. Those ids are the ones in the '1,2'
 * text that signInUserDetail sends as a user's categories.
 */
export const demoCategories = [
  {id: 1, category_type_id: 1, category_type: 'Department', category_id: 1, category_name: 'Operations'},
  {id: 2, category_type_id: 1, category_type: 'Department', category_id: 2, category_name: 'Service'},
];

/**
 * Here id and skill_id hold the same number, so keep them equal when adding a row.
 */
export const demoSkills = [
  {id: 1, skill_id: 1, skill_name: 'Communication'},
  {id: 2, skill_id: 2, skill_name: 'Safety awareness'},
];

/**
 * Category 1 and its name repeat the first row of demoCategories. It starts unacknowledged, with
 * is_acknowledged at 0.
 */
export const demoCoachings = [
  {
    id: 81,
    coaching_id: 81,
    user_id: demoLearner.id,
    manager_id: demoManager.id,
    first_name: demoLearner.first_name,
    last_name: demoLearner.last_name,
    manager_first_name: demoManager.first_name,
    manager_last_name: demoManager.last_name,
    category_id: 1,
    category_name: 'Operations',
    coaching_date: '2024-04-28',
    feedback: 'Clear and calm with customers.',
    is_acknowledged: 0,
  },
];

/**
 * Holds the very object exported by the coaching data, not a copy, so a change to that request
 * shows here too.
 */
export const demoPendingCoachings = [learnerCoachingRequest];

/**
 * The three ids are all 71, and final_score is text, not a number. The KPI date falls after the
 * end of the period it reports on.
 */
export const demoKpiReports = [
  {
    id: 71,
    report_id: 71,
    evaluation_id: 71,
    evaluation_name: 'Q1 KPIs',
    start_period: '2024-01-01',
    end_period: '2024-03-31',
    final_score: '82',
    kpi_date: '2024-04-05',
  },
];

/**
 * Unlike the KPI report, id and evaluation_id differ here (1 and 31), so mixing them up finds
 * nothing. The progress is text, '0'.
 */
export const demoEvaluations = [
  {
    id: 1,
    evaluation_id: 31,
    evaluation_name: 'Self review 2024',
    evaluation_type_name: 'Self',
    progress: '0',
    start_period: '2024-04-01',
    end_period: '2024-06-30',
    category_name: 'Operations',
  },
];

/**
 * An untouched checklist: 0 of 3 attempts, still pending and with completed_at null. Its progress
 * is a number, where demoEvaluations has text.
 */
export const demoChecklists = [
  {
    id: 1,
    checklist_id: 21,
    name: 'Opening checklist',
    attempts: 0,
    max_attempts: 3,
    progress: 0,
    is_pending: 1,
    first_name: demoManager.first_name,
    last_name: demoManager.last_name,
    created_at: '2024-05-01 07:00:00',
    completed_at: null,
  },
];

/**
 * The address is built on meetup_id 11, not on the row's id 1, so both places need the same
 * number.
 */
export const demoMeetups = [
  {
    id: 1,
    meetup_id: 11,
    title: 'Service circle',
    start_date: '2024-06-10 15:00:00',
    end_date: '2024-06-10 16:00:00',
    location: 'Room 4',
    is_registered: 0,
    meetup_url: `${DEMO_PRODUCT_URL}/meetups/11`,
  },
];

export const demoActions = [{id: 1, action_title: 'Finish the safety quiz', due_date: '2024-06-01', status: 'open'}];
