// Course list case of `npm run bench`: the Courses screen from a cached course
// list to its first card, against drawing every card unvirtualised, and the
// overview of a 300-module course. The app's modules run under Jest.
import {runBenchUnderJest} from './underJest.mjs';

const result = runBenchUnderJest('courseLists.bench.tsx', 'course lists');
if (result) {
  console.log(`course lists: medians over ${result.runs} runs`);
  for (const {size, firstCardMs, choiceMs, wholeListMs} of result.sizes) {
    const ratio = (firstCardMs / wholeListMs).toFixed(2);
    console.log(
      `  ${String(size).padStart(5)} courses  first card ${firstCardMs.toFixed(1)} ms, ` +
        `all cards unvirtualised ${wholeListMs.toFixed(1)} ms (ratio ${ratio}), choice redraw ${choiceMs.toFixed(1)} ms`,
    );
  }
  console.log(`  overview of a 300-module course to its first row ${result.overview300Ms.toFixed(1)} ms`);
}
