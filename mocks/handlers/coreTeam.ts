/*
 * Supplies the answers for gamification, coaching, reports and evaluations as functions keyed by
 * endpoint name, for core.ts to merge into its table. They are mostly fixed demo records passed
 * through ok(). A few depend on the caller: forOwnUser supplies the user, and two coaching answers
 * then branch on the manager role. No function writes anything, so a purchase, upgrade or save is
 * not reflected in a later read.
 */
import type {EndPointName} from '../../app/core/api/paths';
import {buildCourse, demoCourses} from '../data/courses';
import {
  demoActions,
  demoBadges,
  demoCategories,
  demoChecklists,
  demoCoachings,
  demoEvaluations,
  demoKpiReports,
  demoLeaderboard,
  demoLevel,
  demoMeetups,
  demoPendingCoachings,
  demoRewards,
  demoSkills,
} from '../data/records';
import {demoLearner} from '../data/users';
import {demoSurveyQuestions} from '../data/modules';
import {forOwnUser, ok, refusal, type Answer} from './respond';

// Gamification, coaching, performance reports, evaluations, checklists,
// meetups and actions.

const gamificationAnswers = {
  rewards: forOwnUser(() => ok({available_rewards: 340, data: demoRewards, purchase_history: []})),
  // A fixed balance: 340 less 100, whatever the reward costs. The rewards answer goes on reporting
  // 340 afterwards.
  spendReward: () => ok({available_rewards: 240, receipt_no: 'R-0001'}),
  leaderboard: () => ok({data: demoLeaderboard}),
  leaderboardCategoryType: () => ok({data: demoCategories}),
  userCategories: () => ok({data: demoCategories}),
  userLevel: forOwnUser(() => ok({data: demoLevel})),
  // Copies demoLevel with a new name in place of mutating it, so userLevel keeps reporting the
  // original level.
  upgradeLevel: () => ok({data: {...demoLevel, level: 'Pathfinder'}}),
  userBadgeList: forOwnUser(() => ok({data: demoBadges})),
} satisfies Partial<Record<EndPointName, Answer>>;

/**
 * A learner is turned away in two ways: the coaching list gives a refusal, while pendingCoaching
 * keeps its usual fields with a zero count and an empty list, so a reader of Count and Data needs
 * no special case.
 */
const coachingAnswers = {
  getCategoryTypeManager: () => ok({data: demoCategories}),
  getManagerCoachingList: forOwnUser(user =>
    user.role === 'manager' ? ok({data: demoCoachings}) : refusal('Not a manager'),
  ),
  getUserCoachingList: () => ok({data: demoCoachings}),
  // The requested id is not read; the first record stands for any coaching.
  getUserCoachingDetails: () => ok({data: demoCoachings[0]}),
  getCourseRecommendation: () => ok({data: demoCourses.map(buildCourse)}),
  getUserList: () =>
    ok({
      data: [
        {
          id: demoLearner.id,
          first_name: demoLearner.first_name,
          last_name: demoLearner.last_name,
          email: demoLearner.email,
        },
      ],
    }),
  assignCourse: () => ok(),
  getClientSKill: () => ok({data: demoSkills}),
  saveCoaching: () => ok(),
  saveCoachingAcknowledgement: () => ok(),
  pendingCoaching: forOwnUser(user =>
    user.role === 'manager'
      ? {Status: 'Success', Count: demoPendingCoachings.length, Data: demoPendingCoachings}
      : {Status: 'Fail', Count: 0, Data: []},
  ),
} satisfies Partial<Record<EndPointName, Answer>>;

const reportAnswers = {
  getEvaluationLatestDetails: () => ok({data: demoKpiReports}),
  getCourseProgressReport: () => ok({data: demoCourses.map(buildCourse)}),
  getUserProgressReport: () =>
    ok({data: [{user_id: demoLearner.id, first_name: demoLearner.first_name, progress: 40}]}),
} satisfies Partial<Record<EndPointName, Answer>>;

/**
 * Named constants because two endpoint names share each of these functions; an edit here changes
 * both.
 */
const evaluationPolicy: Answer = () => ok({data: {policy: '<p>Rate yourself honestly.</p>'}});
const updateUserEvaluation: Answer = () => ok();

/**
 * evaluations.ts also builds handlers for many of these names. The server uses the first handler
 * that responds, so registration order decides which answer a screen sees.
 */
const evaluationAnswers = {
  evaluationList: () => ok({data: demoEvaluations}),
  getEvaluationPolicy: evaluationPolicy,
  evaluationPolicy,
  getEvaluationDetails: () => ok({data: demoEvaluations[0]}),
  updateUserEvaluation,
  getUpdateUserEvaluation: updateUserEvaluation,
  updateUserSkillLevel: () => ok(),
  getCheckList: () => ok({data: demoChecklists}),
  // The spread comes first, so the survey questions replace any questions field the checklist has.
  getCheckListDetails: () => ok({data: {...demoChecklists[0], questions: demoSurveyQuestions}}),
  startCheckList: () => ok({attempt_id: 1}),
  saveUserChecklistResponse: () => ok(),
  userMeetUpList: () => ok({data: demoMeetups}),
  requestToRegisterMeetUp: () => ok(),
  getUserActionList: () => ok({data: demoActions}),
} satisfies Partial<Record<EndPointName, Answer>>;

export const teamAnswers = {...gamificationAnswers, ...coachingAnswers, ...reportAnswers, ...evaluationAnswers};
