// KPI report case of `npm run bench`: a historical report of 40 KPIs by 24
// evaluations, from its answer to the first draw of the historical view,
// against one of 4 by 4, as a ratio measured in one run.
import {runBenchUnderJest} from './underJest.mjs';

const result = runBenchUnderJest('kpiReport.bench.tsx', 'historical KPI report');
if (result) {
  console.log(`historical KPI report, answer to first draw: medians over ${result.runs} runs`);
  console.log(`  4 KPIs x 4 evaluations      ${result.small.toFixed(1)} ms`);
  console.log(`  40 KPIs x 24 evaluations    ${result.large.toFixed(1)} ms`);
  console.log(`  ratio                       ${(result.large / result.small).toFixed(1)}x for 60x the cells`);
}
