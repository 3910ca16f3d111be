/*
 * Times how long a historical KPI answer takes to be read into a report and rendered, for a small
 * and a large table. `answer` builds the data, `time` reads and draws it repeatedly and returns
 * the median, and the one test writes both medians for kpiReport.mjs to compare. The sizes are 4 x
 * 4 = 16 and 40 x 24 = 960 cells, hence its "60x the cells".
 */
import React from 'react';
import {writeFileSync} from 'fs';
import {render} from '@testing-library/react-native';
import {learnerChartValue, readHistoricalReport} from '../../app/performance/kpiReport';
import {HistoricalReportView} from '../../app/performance/parts/ReportViews';

// Run by kpiReport.mjs under Jest: a historical KPI report from its answer to
// the first draw of the historical view, 40 KPIs by 24 evaluations against 4
// by 4.

const RUNS = 5;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

function answer(kpiCount: number, evaluationCount: number): unknown {
  const evaluations = Array.from({length: evaluationCount}, (_, index) => String(100 + index));
  const kpis = Object.fromEntries(
    Array.from({length: kpiCount}, (_, index) => [String(index + 1), {kpi_title: `KPI ${index + 1}`, kpi_unit: 'pts'}]),
  );
  // Ratings are nested by KPI id, then evaluation key, and run from 40 to 99 as strings: index 9
  // gives 63 % 60 = 3, so "43".
  const kpisData = Object.fromEntries(
    Object.keys(kpis).map(kpiId => [
      kpiId,
      Object.fromEntries(evaluations.map((key, index) => [key, {manager_rating: String(40 + ((index * 7) % 60))}])),
    ]),
  );
  return JSON.parse(
    JSON.stringify({
      Status: 'Success',
      Data: {
        evaluations: Object.fromEntries(evaluations.map(key => [key, `Review ${key}`])),
        kpis,
        kpis_data: kpisData,
        completion_date: evaluations.map((_, index) => ({
          completion_date: `2024-01-${String(index + 1).padStart(2, '0')}`,
        })),
        evaluation_scores: evaluations.map((_, index) => `${60 + index}.5`),
      },
    }),
  );
}

function time(data: unknown): number {
  const times: number[] = [];
  // One run more than RUNS, since run 0 is not recorded; the median is still over five.
  for (let run = 0; run < RUNS + 1; run += 1) {
    const start = process.hrtime.bigint();
    const report = readHistoricalReport(data, false);
    const view = render(
      <HistoricalReportView report={report} variant="learner" chartValues={report.evalScore.map(learnerChartValue)} />,
    );
    const ms = Number(process.hrtime.bigint() - start) / 1e6;
    // Unmounting comes after the clock is read, so it stays out of the figure and no tree is left
    // for the next run.
    view.unmount();
    // The first run warms the modules up.
    if (run > 0) {
      times.push(ms);
    }
  }
  return median(times);
}

test('historical KPI report: answer to first draw', () => {
  const small = time(answer(4, 4));
  const large = time(answer(40, 24));
  if (process.env.BENCH_OUT) {
    writeFileSync(process.env.BENCH_OUT, JSON.stringify({small, large, runs: RUNS}));
  }
});
