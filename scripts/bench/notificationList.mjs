// Notification inbox case of `npm run bench`: a 2,000-item answer from the
// screen's focus to its first rows drawn, against drawing all 2,000 rows at
// once, and one search keystroke over the 2,000 posts. The app's modules run
// under Jest.
import {runBenchUnderJest} from './underJest.mjs';

const result = runBenchUnderJest('notificationList.bench.tsx', 'notification inbox');
if (result) {
  const ratio = (result.firstRowsMs / result.wholeListMs).toFixed(2);
  console.log(`notification inbox: medians over ${result.runs} runs of ${result.size} notifications`);
  console.log(
    `  focus to the first rows ${result.firstRowsMs.toFixed(1)} ms, every row unvirtualised ${result.wholeListMs.toFixed(1)} ms (ratio ${ratio})`,
  );
  console.log(`  one search keystroke over every post ${result.searchMs.toFixed(1)} ms`);
}
