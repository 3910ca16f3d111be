import dayjs from 'dayjs';
import {coachedLearners, uncoachedUser} from './coaching';
import {demoManager} from './users';

// KPI reports of the demo client: a latest and a historical report per
// learner, with the gaps the report screens must show (no latest, no
// history, no report at all). Dates are relative to now.

const day = (weeksAgo: number) => dayjs().subtract(weeksAgo, 'week').format('YYYY-MM-DD');
const weekOf = (weeksAgo: number) => {
  const date = dayjs().subtract(weeksAgo, 'week');
  return `Week ${Math.ceil((date.diff(date.startOf('year'), 'day') + 1) / 7)}`;
};

const KPIS = {
  '3': {kpi_title: 'Calls made', kpi_unit: 'calls'},
  '7': {kpi_title: 'Customer visits', kpi_unit: 'visits'},
  '12': {kpi_title: 'Sales', kpi_unit: 'EUR'},
  '15': {kpi_title: 'Training hours', kpi_unit: 'h'},
};

// Evaluation keys, oldest first, with their captions: long ones are cut in the columns.
const EVALUATIONS: Array<[string, string, number]> = [
  ['3', 'Quarter 1 review', 20],
  ['7', 'Mid Q2', 14],
  ['12', 'Quarter 2 review', 8],
  ['21', 'July', 2],
];

type Rating = {title: string; unit: string; target: string; manager_rating: string; qualitative_rating: unknown};

function ratingsOf(kpiId: keyof typeof KPIS, shift: number): Record<string, Rating> {
  const kpi = KPIS[kpiId];
  return Object.fromEntries(
    EVALUATIONS.map(([key], index) => [
      key,
      {
        title: kpi.kpi_title,
        unit: kpi.kpi_unit,
        target: String(40 + Number(kpiId) * 5),
        manager_rating: String(30 + Number(kpiId) * 4 + index * 3 + shift),
        // Texts "1" to "6", and once a number, which shows no face.
        qualitative_rating: kpiId === '7' && index === 1 ? 3 : String(((Number(kpiId) + index + shift) % 6) + 1),
      },
    ]),
  );
}

function kpisData(shift: number) {
  // "Training hours" has no ratings at all: its cells show "-".
  return {'3': ratingsOf('3', shift), '7': ratingsOf('7', shift), '12': ratingsOf('12', shift)};
}

const scores = (shift: number) => EVALUATIONS.map((_, index) => (62 + index * 4 + shift + 0.5).toFixed(1));

function latestReport(shift: number) {
  const [, , weeksAgo] = EVALUATIONS[EVALUATIONS.length - 1]!;
  return {
    Status: 'Success',
    Data: {
      completion_date: {date: day(weeksAgo), week: weekOf(weeksAgo)},
      kpis: KPIS,
      kpis_data: kpisData(shift),
      evaluation_scores: Object.fromEntries(EVALUATIONS.map(([key], index) => [key, scores(shift)[index]])),
    },
  };
}

function historicalReport(shift: number) {
  return {
    Status: 'Success',
    Data: {
      evaluations: Object.fromEntries(EVALUATIONS.map(([key, caption]) => [key, caption])),
      kpis: KPIS,
      kpis_data: kpisData(shift),
      completion_date: EVALUATIONS.map(([, , weeksAgo]) => ({completion_date: day(weeksAgo)})),
      evaluation_scores: scores(shift),
    },
  };
}

export const NO_REPORT = {Status: 'Fail', Message: 'No evaluation found'};

const [lena, arjun, chloe, christopher, dana] = coachedLearners;

/** Each user's two reports; a user not listed has none. */
const reports: Record<number, {latest: unknown; historical: unknown}> = {
  [lena!.id]: {latest: latestReport(0), historical: historicalReport(0)},
  // No latest report, but a history.
  [arjun!.id]: {latest: NO_REPORT, historical: historicalReport(3)},
  // A latest report without a history.
  [chloe!.id]: {latest: latestReport(5), historical: NO_REPORT},
  [christopher!.id]: {latest: latestReport(-4), historical: historicalReport(-4)},
  [dana!.id]: {latest: latestReport(8), historical: historicalReport(8)},
  [demoManager.id]: {latest: latestReport(2), historical: historicalReport(2)},
  [uncoachedUser.id]: {latest: NO_REPORT, historical: NO_REPORT},
};

export const reportOf = (userId: number, type: unknown): unknown => {
  const entry = reports[userId];
  if (!entry) {
    return NO_REPORT;
  }
  return type === 'historical' ? entry.historical : entry.latest;
};

