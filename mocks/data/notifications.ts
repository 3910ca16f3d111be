/*
 * Supplies the notifications of the demo inbox, the announcements they point to and one knowledge
 * check. Seeds store an age in days, which becomes a date text only when an inbox is built, so the
 * ages hold whenever the demo runs. An announcement notification finds its record through
 * course_id, which matches a key of demoAnnouncementRecords. The knowledge check of announcement
 * 41 draws its questions from the drill quiz, with the answer key removed.
 */
import {DEMO_PRODUCT_URL} from './client';
import {demoAnnouncements} from './records';
import {demoVideoUrl} from '../handlers/video';
import {publicQuestion, quizQuestion, type DemoQuiz} from './quiz';

// The inbox of the demo learner: every tab rule, kind and like state, two
// of them unread (the count the home screen and the menu show), with dates
// relative to now written as the device's local time; the announcements the
// inbox opens; and the knowledge check of one of them.

const pad = (n: number) => String(n).padStart(2, '0');

/** A local server date and time, `days` before `now` (a fraction of days allowed). */
export function localDaysAgo(days: number, now = new Date()): string {
  // A day counts as exactly 86,400,000 ms, so 0.25 goes back 21,600,000 ms, or six hours. Across a
  // daylight-saving change the local clock time shifts by the difference.
  const d = new Date(now.getTime() - days * 86_400_000);
  // getMonth counts from 0, hence the + 1. Padding each part to two digits makes the texts sort in
  // time order.
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(
    d.getSeconds(),
  )}`;
}

type Seed = {
  id: number;
  type: string;
  course_id: number;
  post: string;
  /**
   * Age in days, where 0.2 is a little under five hours; buildDemoInbox turns it into create_date.
   */
  daysAgo: number;
  /**
   * Left as unknown because the seeds mix 0, 1, the text '1' and null, and readers have to handle
   * each form.
   */
  is_seen: unknown;
  is_liked: unknown;
};

/**
 * The order is not by date: the first entry is the oldest, at 40 days, and buildDemoInbox keeps
 * the order as it stands. For announcements course_id must be a key of demoAnnouncementRecords, 41
 * to 45; the goals and coaching entries use other values.
 */
const SEEDS: Seed[] = [
  {
    id: 9001,
    type: 'announcement_post',
    course_id: 41,
    post: '<p>Fire drill: the <b>Safety</b> walk on Friday</p>',
    daysAgo: 40,
    is_seen: 0,
    is_liked: '1',
  },
  {
    id: 9002,
    type: 'announcement_post',
    course_id: 42,
    post: '<p>Canteen hours: safety first in the kitchen</p>',
    daysAgo: 2,
    is_seen: null,
    is_liked: null,
  },
  {
    id: 9003,
    type: 'announcement_post',
    course_id: 43,
    post: '<p>Old news from last month</p>',
    daysAgo: 16,
    is_seen: null,
    is_liked: null,
  },
  {
    id: 9004,
    type: 'announcement_post',
    course_id: 42,
    post: '<p>Quarterly <i>Results</i> are in</p>',
    daysAgo: 3,
    is_seen: 1,
    is_liked: '0',
  },
  {
    id: 9005,
    type: 'announcement_post',
    course_id: 45,
    post: '<p>Archived note</p>',
    daysAgo: 20,
    is_seen: '1',
    is_liked: null,
  },
  {
    id: 9006,
    type: 'goals',
    course_id: 11,
    post: '<p>Your goal: finish Workplace Safety Basics</p>',
    daysAgo: 1,
    is_seen: 1,
    is_liked: null,
  },
  {
    id: 9007,
    type: 'coaching-assign',
    course_id: 0,
    post: '<p>A coaching session was assigned to you</p>',
    daysAgo: 0.2,
    is_seen: '1',
    is_liked: null,
  },
  {
    id: 9008,
    type: 'announcement_post',
    course_id: 44,
    post: '<p>Watch: the CEO on safety at home</p>',
    daysAgo: 0.25,
    is_seen: 1,
    is_liked: null,
  },
  {
    id: 9009,
    type: 'announcement_post',
    course_id: 45,
    post: '<p>New parking rules</p>',
    daysAgo: 1,
    is_seen: 1,
    is_liked: '1',
  },
];

/**
 * All entries share one now, so their distances in time are exact, and passing a fixed now gives
 * repeatable dates. The seed's daysAgo is left out of the result.
 */
export function buildDemoInbox(now = new Date()) {
  return SEEDS.map(({daysAgo, ...seed}) => ({
    ...seed,
    notification_id: seed.id,
    create_date: localDaysAgo(daysAgo, now),
  }));
}

/** An inbox of `count` notifications, newest first every few minutes back, for load tests. */
export function buildInboxOfSize(count: number, now = new Date()) {
  // Every field follows from the index, so the same count and now give the same inbox. Each step
  // goes back one hour: index 30 is 30/24 = 1.25 days old, and index 300 starts again at now. In
  // every four entries one is seen, one has 0 and two have null. The course ids cycle through 41
  // to 45, so each matches an announcement record.
  return Array.from({length: count}, (_, index) => ({
    id: 100_000 + index,
    notification_id: 100_000 + index,
    type: index % 7 === 0 ? 'goals' : 'announcement_post',
    course_id: 41 + (index % 5),
    post: `<p>Notice ${index + 1}: ${index % 3 === 0 ? 'Safety' : 'team'} update <b>${index}</b></p>`,
    create_date: localDaysAgo((index % 300) / 24, now),
    is_seen: index % 4 === 0 ? 1 : index % 4 === 1 ? 0 : null,
    is_liked: index % 5 === 0 ? '1' : null,
  }));
}

/**
 * The given fields are spread last and win over the defaults, even when they are null or blank, as
 * record 45 does with its image and first name. An id must be among them, because both addresses
 * are built from it.
 */
const announcement = (fields: Record<string, unknown>) => ({
  first_name: 'Ada',
  last_name: 'Quill',
  published_date: '2027-01-01',
  long_description: '<p>Please read this through.</p>',
  large_img_url: `${DEMO_PRODUCT_URL}/uploads/announcements/${String(fields.id)}-large.jpg`,
  media_link: '',
  media_length: '',
  minimum_read_time: 0,
  enable_knowledge_check: 0,
  announcement_link: `${DEMO_PRODUCT_URL}/announcements/${String(fields.id)}`,
  is_liked: null,
  ...fields,
});

/**
 * Keyed by announcement id, the number that notifications carry as course_id. Record 42 reads its
 * title from the second entry of demoAnnouncements while this module loads, so that list needs at
 * least two entries.
 */
export const demoAnnouncementRecords: Record<string, Record<string, unknown>> = {
  41: announcement({
    id: 41,
    announcement_title: 'Fire drill on Friday',
    long_description: '<h3>What to do</h3><p>Walk, do not run, to the <b>assembly point</b>.</p>',
    minimum_read_time: 5,
    enable_knowledge_check: 1,
  }),
  // The pinned carousel on Home shows this one under the same title.
  42: announcement({
    id: 42,
    announcement_title: demoAnnouncements[1]!.announcement_title,
    first_name: 'Omar',
    last_name: 'Haddad',
  }),
  43: announcement({
    id: 43,
    announcement_title: 'A word from the floor',
    media_link: demoVideoUrl('announcement-43.mp4'),
    media_length: 8,
    minimum_read_time: 5,
  }),
  44: announcement({
    id: 44,
    announcement_title: 'The CEO on safety at home',
    media_link: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=5',
    minimum_read_time: 3,
  }),
  45: announcement({id: 45, announcement_title: 'New parking rules', large_img_url: null, first_name: ''}),
};

/** The fire drill's knowledge check; two of its three questions right is 67 %, over the pass mark of 60. */
export const demoDrillQuiz: DemoQuiz = {
  moduleId: 610,
  quizDuration: 120,
  passPercentage: 60,
  allowReview: 'Y',
  questions: [
    quizQuestion({
      id: 6101,
      question_type: '3',
      question_title: 'Where do you go when the alarm sounds?',
      options: ['The assembly point', 'The canteen', 'Your desk'],
      answer: ['The assembly point'],
      answer_description: 'The assembly point is where the roll call is taken.',
    }),
    quizQuestion({
      id: 6102,
      question_type: '2',
      question_title: 'Which do you leave behind?',
      question_description: 'More than one is right.',
      options: ['Your bag', 'Your coat', 'Your badge'],
      answer: ['Your bag', 'Your coat'],
      answer_description: 'Only your badge goes with you.',
    }),
    quizQuestion({
      id: 6103,
      question_type: '1',
      question_title: 'Who counts the team at the assembly point?',
      answer: ['warden'],
      answer_description: 'The floor warden counts the team.',
    }),
  ],
};

/**
 * The module id 610, the 120 seconds, the pass mark of 60 and the 'Y' repeat values of
 * demoDrillQuiz, and ask_question_number repeats its question count. Only the questions are taken
 * from the quiz itself, so change the other values in both places.
 */
export const demoAnnouncementKnowledgeCheck = {
  announcement_id: 41,
  announcement_title: 'Fire drill on Friday',
  moduleData: {
    module_id: 610,
    id: 6100,
    module_title: 'Fire drill check',
    img: `${DEMO_PRODUCT_URL}/uploads/announcements/41-quiz.jpg`,
    quiz_time: '2 Minutes',
    ask_question_number: 3,
    average_time_per_question: '1 Minute',
    long_description: '<p>Three questions on the drill.</p>',
    quiz_duration: 120,
    pass_percentage: 60,
    allow_view_correct_answers: 'Y',
  },
  questions: demoDrillQuiz.questions.map(publicQuestion),
};
