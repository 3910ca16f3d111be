import dayjs from 'dayjs';
import {DEMO_PRODUCT_URL} from './client';
import {arabicUser, secondManager, uncoachedUser} from './signin';
import {demoLearner, demoManager, type DemoUser} from './users';

export {secondManager, uncoachedUser};

// The coaching domain of the demo client: the managers' categories and
// learners, coachings in every state, their skills and the courses
// recommended for them. Dates are relative to now, so lists look right on any
// day. The coachings are kept in memory and change (acknowledgements, new
// coachings) until the page is loaded again, or a test resets them.

type Person = Pick<DemoUser, 'id' | 'first_name' | 'last_name' | 'email'>;

const seniorCoach: Person = {
  id: 350,
  first_name: 'Grace',
  last_name: 'Whitfield',
  email: 'senior.coach@demo.tavrenly.zz',
};

/** The learners both managers coach; one e-mail is longer than the lists show. */
export const coachedLearners: Person[] = [
  demoLearner,
  {id: 341, first_name: 'Arjun', last_name: 'Mehta', email: 'arjun.mehta@demo.tavrenly.zz'},
  {id: 342, first_name: 'Chloe', last_name: 'Bennett', email: 'chloe@demo.tavrenly.zz'},
  {
    id: 343,
    first_name: 'Christopher',
    last_name: 'Vandenberg',
    email: 'christopher.vandenberg.long@demo.tavrenly.zz',
  },
  {id: 344, first_name: 'Dana', last_name: 'Okoro', email: 'dana.okoro@demo.tavrenly.zz'},
];

const people: Person[] = [...coachedLearners, demoManager, secondManager, uncoachedUser, seniorCoach, arabicUser];
export const personById = (id: number): Person | undefined => people.find(person => person.id === id);

type Category = {id: number; category_id: number; cat_name_data: string; learners: number[]};

const everyone = coachedLearners.map(learner => learner.id);
const category = (id: number, caption: string, learners = everyone): Category => ({
  id: 500 + id,
  category_id: id,
  cat_name_data: caption,
  learners,
});

/** Each manager's categories, with the learners in each. */
export const managerCategories: Record<number, Category[]> = {
  [demoManager.id]: [
    category(1, 'Operations'),
    category(
      2,
      'Service',
      everyone.filter(id => id !== 344),
    ),
    category(3, 'Sales'),
  ],
  [secondManager.id]: [
    category(11, 'Store Operations'),
    category(12, 'Cooperative Sales'),
    category(13, 'Customer Service'),
    category(14, 'Logistics'),
    category(15, 'Finance'),
    category(16, 'Human Resources'),
    category(17, 'Marketing'),
    category(18, 'Quality'),
    category(19, 'Safety'),
    category(20, 'Training'),
    category(21, 'Procurement'),
    category(22, 'Field Service'),
  ],
  [seniorCoach.id]: [category(30, 'Leadership', [demoManager.id, secondManager.id])],
};

/** Who manages whom: a manager may read the coachings of the learners in their categories. */
export const manages = (managerId: number, userId: number): boolean =>
  (managerCategories[managerId] ?? []).some(entry => entry.learners.includes(userId));

/** The client's skill catalogue: what the form lists. */
export const skillCatalogue = [
  [1, 'Communication'],
  [2, 'Safety awareness'],
  [3, 'Time management'],
  [4, 'Customer empathy'],
  [6, 'Product knowledge'],
  [7, 'Active listening'],
  [8, 'Teamwork'],
  [9, 'Problem solving'],
  [10, 'Conflict resolution'],
  [11, 'Attention to detail'],
  [12, 'Adaptability'],
  [13, 'Planning'],
  [14, 'Presentation'],
  [15, 'Coaching others'],
  [16, 'Decision making'],
  [17, 'Written communication'],
  [18, 'Hygiene standards'],
  [19, 'Stock handling'],
  [20, 'Cash handling'],
  [21, 'Upselling'],
  [22, 'Complaint handling'],
  [23, 'Punctuality'],
  [24, 'Digital tools'],
  [25, 'Feedback culture'],
].map(([id, skill_name]) => ({id: id as number, skill_name: skill_name as string}));

/** Skills a search finds beyond the catalogue. */
export const skillLibrary = [
  [5, 'Negotiation'],
  [101, 'Negotiation under pressure'],
  [102, 'Public speaking'],
  [103, 'Mentoring'],
  [104, 'Data literacy'],
  [105, 'Budgeting'],
  [106, 'Change management'],
  [107, 'Storytelling'],
  [108, 'Resilience'],
  [109, 'Delegation'],
].map(([id, skill_name]) => ({id: id as number, skill_name: skill_name as string}));

/** A skill as the coaching details name it. */
export const coachingSkill = (id: number) => {
  const found = [...skillCatalogue, ...skillLibrary].find(skill => skill.id === id);
  return {id, name: found?.skill_name ?? ''};
};

type SkillMark = {skill: number; status: 0 | 1 | 2};

export type StoredCoaching = {
  id: number;
  user_id: number;
  manager_id: number;
  category_id: number;
  daysAgo: number;
  is_acknowledged: 0 | 1;
  feedback: string;
  strengths: SkillMark[];
  opportunities: SkillMark[];
};

const seedCoachings = (): StoredCoaching[] => [
  {
    id: 401,
    user_id: demoLearner.id,
    manager_id: demoManager.id,
    category_id: 1,
    daysAgo: 40,
    is_acknowledged: 1,
    feedback: 'Clear and calm with customers. Plan your week before Monday.',
    strengths: [
      {skill: 1, status: 1},
      {skill: 2, status: 1},
    ],
    opportunities: [{skill: 3, status: 2}],
  },
  {
    id: 402,
    user_id: demoLearner.id,
    manager_id: demoManager.id,
    category_id: 1,
    daysAgo: 12,
    is_acknowledged: 0,
    feedback: 'Good progress on planning. Next, listen for what the customer needs before offering options.',
    strengths: [{skill: 3, status: 1}],
    opportunities: [
      {skill: 4, status: 0},
      {skill: 5, status: 1},
      {skill: 6, status: 2},
    ],
  },
  {
    id: 403,
    user_id: demoLearner.id,
    manager_id: secondManager.id,
    category_id: 11,
    daysAgo: 3,
    is_acknowledged: 0,
    feedback: 'A strong month: keep sharing what works with the team.',
    strengths: [
      {skill: 4, status: 1},
      {skill: 1, status: 0},
    ],
    opportunities: [],
  },
  {
    id: 404,
    user_id: 341,
    manager_id: demoManager.id,
    category_id: 2,
    daysAgo: 30,
    is_acknowledged: 1,
    feedback: 'Follow the checklist at every handover.',
    strengths: [{skill: 6, status: 1}],
    opportunities: [{skill: 2, status: 0}],
  },
  {
    id: 405,
    user_id: 341,
    manager_id: demoManager.id,
    category_id: 1,
    daysAgo: 6,
    is_acknowledged: 0,
    feedback: 'Handovers are complete now. Work on keeping calls short.',
    strengths: [{skill: 2, status: 1}],
    opportunities: [{skill: 3, status: 0}],
  },
  {
    id: 406,
    user_id: 342,
    manager_id: demoManager.id,
    category_id: 3,
    daysAgo: 20,
    is_acknowledged: 0,
    feedback: 'Great product demos; prepare for price questions.',
    strengths: [{skill: 6, status: 1}],
    opportunities: [{skill: 5, status: 2}],
  },
  {
    id: 407,
    user_id: 343,
    manager_id: secondManager.id,
    category_id: 12,
    daysAgo: 25,
    is_acknowledged: 1,
    feedback: 'Reliable and precise.',
    strengths: [{skill: 2, status: 1}],
    opportunities: [{skill: 1, status: 0}],
  },
  {
    id: 408,
    user_id: 343,
    manager_id: demoManager.id,
    category_id: 2,
    daysAgo: 9,
    is_acknowledged: 1,
    feedback: 'Speak up more in the morning briefing.',
    strengths: [],
    opportunities: [
      {skill: 1, status: 0},
      {skill: 4, status: 2},
    ],
  },
  {
    id: 409,
    user_id: demoManager.id,
    manager_id: seniorCoach.id,
    category_id: 30,
    daysAgo: 50,
    is_acknowledged: 1,
    feedback: 'Your team trusts you. Delegate more.',
    strengths: [{skill: 1, status: 1}],
    opportunities: [{skill: 3, status: 0}],
  },
  {
    id: 410,
    user_id: demoManager.id,
    manager_id: seniorCoach.id,
    category_id: 30,
    daysAgo: 8,
    is_acknowledged: 0,
    feedback: 'Delegation is improving; give feedback sooner.',
    strengths: [{skill: 3, status: 1}],
    opportunities: [{skill: 4, status: 1}],
  },
  {
    id: 411,
    user_id: 344,
    manager_id: secondManager.id,
    category_id: 13,
    daysAgo: 15,
    is_acknowledged: 0,
    feedback: 'Keep the tone friendly on busy days.',
    strengths: [{skill: 4, status: 1}],
    opportunities: [{skill: 1, status: 2}],
  },
  {
    id: 412,
    user_id: secondManager.id,
    manager_id: seniorCoach.id,
    category_id: 30,
    daysAgo: 18,
    is_acknowledged: 0,
    feedback: 'Good structure in your team meetings.',
    strengths: [{skill: 1, status: 1}],
    opportunities: [{skill: 5, status: 0}],
  },
  {
    id: 413,
    user_id: arabicUser.id,
    manager_id: seniorCoach.id,
    category_id: 30,
    daysAgo: 5,
    is_acknowledged: 0,
    feedback: 'Clear weekly reports; share them with the team earlier.',
    strengths: [{skill: 1, status: 1}],
    opportunities: [{skill: 3, status: 0}],
  },
];

const seedRequests = () => [
  {
    id: 91,
    user_id: demoLearner.id,
    first_name: demoLearner.first_name,
    last_name: demoLearner.last_name,
    email: demoLearner.email,
    category_id: 2,
    category_name: 'Service',
    reason_description: 'I would like help with difficult calls.',
  },
  {
    id: 92,
    user_id: 341,
    first_name: 'Arjun',
    last_name: 'Mehta',
    email: 'arjun.mehta@demo.tavrenly.zz',
    category_id: 1,
    category_name: 'Operations',
    reason_description: 'Planning my shifts takes too long.',
  },
  {
    id: 93,
    user_id: 343,
    first_name: 'Christopher',
    last_name: 'Vandenberg',
    email: 'christopher.vandenberg.long@demo.tavrenly.zz',
    category_id: 1,
    category_name: 'Operations',
    reason_description: 'I want to lead the morning briefing.',
  },
];

export type PendingRequest = ReturnType<typeof seedRequests>[number];

let coachings = seedCoachings();
let requests: Record<number, PendingRequest[]> = {[demoManager.id]: seedRequests()};
let assigned = new Set<string>();

/** Back to the seeded coachings, requests and assignments (a page load does this by itself). */
export function resetCoachingFixtures(): void {
  coachings = seedCoachings();
  requests = {[demoManager.id]: seedRequests()};
  assigned = new Set<string>();
}

export const pendingRequestsOf = (managerId: number): readonly PendingRequest[] => requests[managerId] ?? [];

/** A saved coaching answers the learner's request in that category. */
function answerRequest(managerId: number, userId: number, categoryId: number): void {
  requests = {
    ...requests,
    [managerId]: pendingRequestsOf(managerId).filter(
      request => !(request.user_id === userId && request.category_id === categoryId),
    ),
  };
}

/** Assigns a course once; false when the learner already has it. */
export function assignOnce(userId: number, courseId: number): boolean {
  const key = `${userId}:${courseId}`;
  if (assigned.has(key)) {
    return false;
  }
  assigned.add(key);
  return true;
}

export const allCoachings = (): readonly StoredCoaching[] => coachings;

export function addCoaching(coaching: Omit<StoredCoaching, 'id'>): StoredCoaching {
  const stored = {...coaching, id: Math.max(...coachings.map(entry => entry.id)) + 1};
  coachings = [...coachings, stored];
  answerRequest(coaching.manager_id, coaching.user_id, coaching.category_id);
  return stored;
}

export function acknowledgeCoaching(id: number): void {
  coachings = coachings.map(entry => (entry.id === id ? {...entry, is_acknowledged: 1} : entry));
}

/** "YYYY-MM-DD hh:mm:ss", so many days ago. */
export const publishedAt = (coaching: Pick<StoredCoaching, 'daysAgo' | 'id'>): string =>
  dayjs()
    .subtract(coaching.daysAgo, 'day')
    .hour(9 + (coaching.id % 8))
    .minute(15)
    .second(0)
    .format('YYYY-MM-DD HH:mm:ss');

/** The recommended courses; progress 100 means completed. */
export const recommendedCourses = [
  {id: 901, courseid: 31, course_title: 'Listening to customers', progress: 100, user_course_id: 7031},
  {id: 902, courseid: 32, course_title: 'Planning your week', progress: 40, user_course_id: 7032},
  {id: 903, courseid: 33, course_title: 'Negotiation basics', progress: 0, user_course_id: 7033},
  {id: 904, courseid: 34, course_title: 'Safety on the shop floor', progress: 75, user_course_id: 7034},
  {id: 905, courseid: 35, course_title: 'Kundenservice – 顧客対応', progress: 10, user_course_id: 7035},
].map(course => ({...course, medium_img: `${DEMO_PRODUCT_URL}/uploads/courses/${course.courseid}-medium.png`}));
