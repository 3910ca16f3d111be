// Course report case of `npm run bench`: a 2,000-row course progress report
// to its first card, a status chip and a one-user swap, against every card
// drawn at once. The app's modules run under Jest.
import {runBenchUnderJest} from './underJest.mjs';

const result = runBenchUnderJest('courseReport.bench.tsx', 'course report');
if (result) {
  const ratio = (result.firstCardMs / result.wholeListMs).toFixed(2);
  console.log(`course report of 2,000 rows: medians over ${result.runs} runs`);
  console.log(
    `  first card ${result.firstCardMs.toFixed(1)} ms, all cards unvirtualised ${result.wholeListMs.toFixed(1)} ms (ratio ${ratio})`,
  );
  console.log(`  "Incomplete" ${result.chipMs.toFixed(1)} ms, one-user swap ${result.swapMs.toFixed(1)} ms`);
}
