// Survey check case of `npm run bench`: the e-mail and URL checks on answers
// of 100,000 characters against answers of 100, as ratios measured in one run.
import {runBenchUnderJest} from './underJest.mjs';

const result = runBenchUnderJest('surveyChecks.bench.ts', 'survey checks');
if (result) {
  const ratio = (long, short) => (short > 0 ? (long / short).toFixed(0) : 'n/a');
  console.log(`survey checks: medians, answers ${result.lengthRatio} times longer`);
  const rows = [
    ['e-mail, missing at the end of the name', result.emailNameShortMs, result.emailNameLongMs],
    ['e-mail, missing at the end of the domain', result.emailDomainShortMs, result.emailDomainLongMs],
    ['URL, nothing it may end with', result.urlShortMs, result.urlLongMs],
  ];
  for (const [label, short, long] of rows) {
    console.log(`  ${label.padEnd(42)} ${short.toFixed(4)} ms -> ${long.toFixed(3)} ms (x${ratio(long, short)})`);
  }
}
