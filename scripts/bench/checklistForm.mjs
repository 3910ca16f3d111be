// Checklist form case of `npm run bench`: a 200-question checklist under
// Jest. A keystroke redraws only its own row; the figure beside it is the
// same keystroke with every row forced to draw, so the ratio says what the
// per-row drawing saves. Then the send body built over the 200 rows.
import {runBenchUnderJest} from './underJest.mjs';

const result = runBenchUnderJest('checklistForm.bench.tsx', 'checklist form');
if (result) {
  const {built, everyRow} = result;
  console.log(`checklist form: ${result.questions} questions, medians`);
  console.log(
    `  keystroke to draw ${built.keystrokeMs.toFixed(2)} ms, ${built.rowsPerKeystroke} of ${built.rowsShown} drawn rows redrawn; ` +
      `every row redrawn ${everyRow.keystrokeMs.toFixed(2)} ms (${everyRow.rowsPerKeystroke} rows): ` +
      `${(everyRow.keystrokeMs / built.keystrokeMs).toFixed(1)}x`,
  );
  console.log(`  send body over ${result.questions} rows ${result.bodyMs.toFixed(3)} ms`);
}
