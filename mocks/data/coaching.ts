import dayjs from 'dayjs';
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

/** Skill marks written "skill:status", blank between: "1:1 2:0". */
const marks = (written: string): SkillMark[] =>
  written
    .split(' ')
    .filter(Boolean)
    .map(mark => {
      const [skill, status] = mark.split(':').map(Number);
      return {skill: skill ?? 0, status: (status ?? 0) as SkillMark['status']};
    });

/** One seeded coaching: [id, learner, manager, category], days ago, acknowledged, strengths, opportunities, feedback. */
const seed = (
  [id, user_id, manager_id, category_id]: [number, number, number, number],
  daysAgo: number,
  is_acknowledged: 0 | 1,
  strengths: string,
  opportunities: string,
  feedback: string,
): StoredCoaching => ({
  id,
  user_id,
  manager_id,
  category_id,
  daysAgo,
  is_acknowledged,
  feedback,
  strengths: marks(strengths),
  opportunities: marks(opportunities),
});

export const seedCoachings = (): StoredCoaching[] => [
  seed(
    [401, demoLearner.id, demoManager.id, 1],
    40,
    1,
    '1:1 2:1',
    '3:2',
    'Clear and calm with customers. Plan your week before Monday.',
  ),
  seed(
    [402, demoLearner.id, demoManager.id, 1],
    12,
    0,
    '3:1',
    '4:0 5:1 6:2',
    'Good progress on planning. Next, listen for what the customer needs before offering options.',
  ),
  seed(
    [403, demoLearner.id, secondManager.id, 11],
    3,
    0,
    '4:1 1:0',
    '',
    'A strong month: keep sharing what works with the team.',
  ),
  seed([404, 341, demoManager.id, 2], 30, 1, '6:1', '2:0', 'Follow the checklist at every handover.'),
  seed([405, 341, demoManager.id, 1], 6, 0, '2:1', '3:0', 'Handovers are complete now. Work on keeping calls short.'),
  seed([406, 342, demoManager.id, 3], 20, 0, '6:1', '5:2', 'Great product demos; prepare for price questions.'),
  seed([407, 343, secondManager.id, 12], 25, 1, '2:1', '1:0', 'Reliable and precise.'),
  seed([408, 343, demoManager.id, 2], 9, 1, '', '1:0 4:2', 'Speak up more in the morning briefing.'),
  seed([409, demoManager.id, seniorCoach.id, 30], 50, 1, '1:1', '3:0', 'Your team trusts you. Delegate more.'),
  seed([410, demoManager.id, seniorCoach.id, 30], 8, 0, '3:1', '4:1', 'Delegation is improving; give feedback sooner.'),
  seed([411, 344, secondManager.id, 13], 15, 0, '4:1', '1:2', 'Keep the tone friendly on busy days.'),
  seed([412, secondManager.id, seniorCoach.id, 30], 18, 0, '1:1', '5:0', 'Good structure in your team meetings.'),
  seed(
    [413, arabicUser.id, seniorCoach.id, 30],
    5,
    0,
    '1:1',
    '3:0',
    'Clear weekly reports; share them with the team earlier.',
  ),
];

/** The demo learner's waiting request; home's pending count lists it too. */
export const learnerCoachingRequest = {
  id: 91,
  user_id: demoLearner.id,
  first_name: demoLearner.first_name,
  last_name: demoLearner.last_name,
  email: demoLearner.email,
  category_id: 2,
  category_name: 'Service',
  reason_description: 'I would like help with difficult calls.',
};

const seedRequests = () => [
  {...learnerCoachingRequest},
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
