import {isRequestFailure} from '../core/api';
import {isRecord} from '../core/helpers';

// The KPI report: its request bodies, the two reductions of an answer into
// what the report tabs draw, and the small rules of the two views.

export type KpiDefinition = {kpi_title?: unknown; kpi_unit?: unknown; id?: string};
export type KpiRating = {
  title?: unknown;
  unit?: unknown;
  target?: unknown;
  manager_rating?: unknown;
  qualitative_rating?: unknown;
};
export type Ratings = Record<string, KpiRating>;

export type LatestReport = {
  date: string;
  userDate: unknown;
  userWeek: unknown;
  completeDates: Record<string, unknown>;
  kpi: KpiDefinition[];
  kpiData: Ratings[];
  finalScore: unknown;
  status: unknown;
};

export type HistoricalReport = {
  evaluationColumnName: Record<string, unknown>;
  kpis: KpiDefinition[];
  kpiDatas: Record<string, Ratings>;
  completeWeeks: Array<string | number>;
  evalScore: unknown[];
  status: unknown;
};

/** A record, or a list taken as a record keyed 0, 1, 2… JSON objects already keep their keys in the report's order. */
const asRecord = (value: unknown): Record<string, unknown> | undefined => {
  if (Array.isArray(value)) {
    return Object.fromEntries(value.map((item, index) => [String(index), item]));
  }
  return isRecord(value) ? value : undefined;
};

const lastKey = (record: Record<string, unknown>): string | undefined => {
  const keys = Object.keys(record);
  return keys[keys.length - 1];
};

export class ReportUnreadable extends Error {
  constructor(missing: string) {
    super(`The report has no ${missing}`);
    this.name = 'ReportUnreadable';
  }
}

function member(data: Record<string, unknown>, name: string): Record<string, unknown> {
  const value = asRecord(data[name]);
  if (!value) {
    throw new ReportUnreadable(name);
  }
  return value;
}

function reportData(answer: unknown): Record<string, unknown> {
  if (isRequestFailure(answer) || !isRecord(answer) || !isRecord(answer.Data)) {
    throw new ReportUnreadable('Data');
  }
  return answer.Data;
}

/** The answer says there is no report. */
export const isNoReport = (answer: unknown): boolean => isRecord(answer) && answer.Status === 'Fail';

/** The values of a latest report; throws when a member it reads is missing. */
export function readLatestReport(answer: unknown): LatestReport {
  const data = reportData(answer);
  const completeDates = member(data, 'completion_date');
  const kpis = member(data, 'kpis');
  const kpisData = member(data, 'kpis_data');
  const scores = member(data, 'evaluation_scores');
  const lastScore = lastKey(scores);
  return {
    date: lastKey(completeDates) ?? '',
    userDate: completeDates.date,
    userWeek: completeDates.week,
    completeDates,
    kpi: Object.values(kpis).filter(isRecord) as KpiDefinition[],
    kpiData: Object.values(kpisData).map(ratings => (asRecord(ratings) ?? {}) as Ratings),
    finalScore: lastScore === undefined ? '' : scores[lastScore],
    status: (answer as Record<string, unknown>).Status,
  };
}

/** The values of a historical report, 0 first among the labels when asked; throws when a member it reads is missing. */
export function readHistoricalReport(answer: unknown, leadingZero: boolean): HistoricalReport {
  const data = reportData(answer);
  const scores = member(data, 'evaluation_scores');
  const kpis = member(data, 'kpis');
  const dates = member(data, 'completion_date');
  const kpisData = asRecord(data.kpis_data) ?? {};
  return {
    evaluationColumnName: asRecord(data.evaluations) ?? {},
    kpis: Object.entries(kpis).map(([id, kpi]) => ({...(isRecord(kpi) ? kpi : {}), id})),
    kpiDatas: Object.fromEntries(
      Object.entries(kpisData).map(([id, ratings]) => [id, (asRecord(ratings) ?? {}) as Ratings]),
    ),
    completeWeeks: [
      ...(leadingZero ? [0] : []),
      ...Object.values(dates).map(value => String((isRecord(value) ? value.completion_date : undefined) ?? '')),
    ],
    evalScore: Object.values(scores),
    status: (answer as Record<string, unknown>).Status,
  };
}

/** Per KPI, its most recent rating (the one under the last key); a KPI without ratings gives no row. */
export function latestRows(kpiData: readonly Ratings[]): KpiRating[] {
  return kpiData.flatMap(ratings => {
    const key = lastKey(ratings);
    const rating = key === undefined ? undefined : ratings[key];
    return isRecord(rating) ? [rating as KpiRating] : [];
  });
}

const FACES: Record<string, string> = {
  '1': '\u{1F602}',
  '2': '\u{1F604}',
  '3': '\u{1F60A}',
  '4': '\u{1F610}',
  '5': '\u{1F61E}',
  '6': '\u{1F630}',
};

/** The face of a qualitative rating, matched as text: the number 3 matches nothing. */
export const getValue = (rating: unknown): string =>
  typeof rating === 'string' && Object.hasOwn(FACES, rating) ? FACES[rating]! : '';

/** A column caption: more than 6 characters shows its first 6 and "...". */
export const captionText = (caption: unknown): string => {
  const text = caption === null || caption === undefined ? '' : String(caption);
  return text.length > 6 ? `${text.slice(0, 6)}...` : text;
};

/** A historical cell: the manager's rating of that KPI in that evaluation, else "-". */
export function cellValue(kpiDatas: Record<string, Ratings>, kpiId: string | undefined, evaluationKey: string): string {
  const rating = kpiId === undefined ? undefined : kpiDatas[kpiId]?.[evaluationKey];
  const value = isRecord(rating) ? rating.manager_rating : undefined;
  return value === undefined || value === null ? '-' : String(value);
}

/** The learner chart takes the whole part of each score's leading number: 72 for "72.5". */
export function learnerChartValue(score: unknown): number {
  const match = /^\s*[-+]?\d+/.exec(String(score ?? ''));
  return match ? parseInt(match[0], 10) : 0;
}

/** The manager chart reads each score as a decimal number; a score that is none draws no point. */
export const managerChartValues = (scores: readonly unknown[]): number[] =>
  scores.map(score => parseFloat(String(score))).filter(Number.isFinite);

/** An address longer than `length` characters shows its first `length` and "..."; a missing one is empty. */
export function bandEmail(value: unknown, length: number): string {
  const text = value === null || value === undefined ? '' : String(value);
  return text.length > length ? `${text.slice(0, length)}...` : text;
}

type Ids = {client_id: string; user_id: string};

/** The four bodies of the report request; every id is already Base64. */
export const reportBodies = {
  ownLatest: ({client_id, user_id}: Ids) => ({
    client_id,
    user_id,
    manager_id: user_id,
    evaluation_type: 'performance',
    report_type: 'latest',
    is_learner_view: false,
    is_category_manager: true,
  }),
  ownHistorical: ({client_id, user_id}: Ids) => ({
    client_id,
    user_id,
    evaluation_type: 'performance',
    report_type: 'historical',
  }),
  learner: ({client_id, user_id}: Ids, learnerId: string, reportType: 'latest' | 'historical') => ({
    client_id,
    user_id: learnerId,
    manager_id: user_id,
    evaluation_type: 'performance',
    report_type: reportType,
    is_learner_view: false,
    is_category_manager: true,
  }),
};
