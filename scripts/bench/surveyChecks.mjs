// Survey check case of `npm run bench`: the e-mail and URL checks on answers
// of 100,000 characters against answers of 100, as ratios measured in one run.
import {runBenchUnderJest} from './underJest.mjs';

const result = runBenchUnderJest('surveyChecks.bench.ts', 'survey checks');
if (result) {
  const ratio = (long, short) => (short > 0 ? (long / short).toFixed(0) : 'n/a');
  console.log(`survey checks: medians, answers ${result.lengthRatio} times longer`);
  console.log(
    `  e-mail  ${result.emailShortMs.toFixed(4)} ms -> ${result.emailLongMs.toFixed(3)} ms (x${ratio(result.emailLongMs, result.emailShortMs)})`,
  );
  console.log(
    `  URL     ${result.urlShortMs.toFixed(4)} ms -> ${result.urlLongMs.toFixed(3)} ms (x${ratio(result.urlLongMs, result.urlShortMs)})`,
  );
}
