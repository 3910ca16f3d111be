import {getEvaluationLatestDetails} from '../core/api';
import {encodeId} from '../core/helpers';
import {encodedUserIds} from '../ui/storedUserIds';
import {
  isNoReport,
  readHistoricalReport,
  readLatestReport,
  reportBodies,
  type HistoricalReport,
  type LatestReport,
} from './kpiReport';

// A manager's look at one learner's reports: the latest, then the history.

export type PickedLearner = {selectedClientId: string; selectedEmail: string; firstName: string; lastName: string};

/** The parameters the manager details screen is opened with. */
export type ManagerReportParams = PickedLearner & {
  status: unknown;
  date?: string;
  userDate?: unknown;
  userWeek?: unknown;
  completeDates?: Record<string, unknown>;
  kpi?: LatestReport['kpi'];
  kpiData?: LatestReport['kpiData'];
  finalScore?: unknown;
  evaluationColumnName?: HistoricalReport['evaluationColumnName'];
  kpis?: HistoricalReport['kpis'];
  kpiDatas?: HistoricalReport['kpiDatas'];
  completeWeeks?: HistoricalReport['completeWeeks'];
  evalScore?: HistoricalReport['evalScore'];
};

const latestParams = (latest: LatestReport) => ({
  date: latest.date,
  userDate: latest.userDate,
  userWeek: latest.userWeek,
  completeDates: latest.completeDates,
  kpi: latest.kpi,
  kpiData: latest.kpiData,
  finalScore: latest.finalScore,
  status: latest.status,
});

const historicalParams = (historical: HistoricalReport) => ({
  evaluationColumnName: historical.evaluationColumnName,
  kpis: historical.kpis,
  kpiDatas: historical.kpiDatas,
  completeWeeks: historical.completeWeeks,
  evalScore: historical.evalScore,
});

/**
 * The learner's two reports as the details screen's parameters. No latest
 * report gives the short form; a latest report without a history gives the
 * latest values alone, so the details show them beside an empty history.
 * Throws when a request fails or an answer cannot be read.
 */
export async function fetchLearnerReports(learner: PickedLearner): Promise<ManagerReportParams> {
  const ids = await encodedUserIds();
  // With no learner picked the reports asked for are the user's own.
  const learnerId = learner.selectedClientId === '' ? ids.user_id : encodeId(learner.selectedClientId);
  const latestAnswer = await getEvaluationLatestDetails(reportBodies.learner(ids, learnerId, 'latest'));
  if (isNoReport(latestAnswer)) {
    return {...learner, status: 'Fail', date: '', userDate: ''};
  }
  const latest = readLatestReport(latestAnswer);
  const historicalAnswer = await getEvaluationLatestDetails(reportBodies.learner(ids, learnerId, 'historical'));
  if (isNoReport(historicalAnswer)) {
    return {...learner, ...latestParams(latest)};
  }
  return {...learner, ...latestParams(latest), ...historicalParams(readHistoricalReport(historicalAnswer, true))};
}

const REPORT_MEMBERS = [
  'date',
  'userDate',
  'userWeek',
  'completeDates',
  'kpi',
  'kpiData',
  'finalScore',
  'evaluationColumnName',
  'kpis',
  'kpiDatas',
  'completeWeeks',
  'evalScore',
] as const;

/**
 * The parameters with every report member named, unset ones as undefined: the
 * details screen is opened with its parameters merged into the old ones, and
 * one learner's report must never show under another's name.
 */
export const withEveryMember = (params: ManagerReportParams): ManagerReportParams => ({
  ...(Object.fromEntries(REPORT_MEMBERS.map(name => [name, undefined])) as Partial<ManagerReportParams>),
  ...params,
});
