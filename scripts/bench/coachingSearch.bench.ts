import {writeFileSync} from 'fs';
import {AnyFieldSearch, FirstNameSearch} from '../../app/coaching/coachingRules';

// Run by coachingSearch.mjs under Jest: the coaching list searches over
// 2,000 rows, the any-field rule against the first-name rule on the same
// rows; both are one pass, so the ratio stays near the number of fields.

const RUNS = 21;
const ROWS = Array.from({length: 2000}, (_, index) => ({
  id: index + 1,
  coaching_id: index + 1,
  user_id: 300 + (index % 40),
  category_id: 1 + (index % 3),
  first_name: ['Lena', 'Arjun', 'Chloe', 'Dana'][index % 4],
  last_name: ['Marsh', 'Mehta', 'Bennett', 'Okoro'][index % 4],
  email: `learner${index}@demo.tavrenly.zz`,
  published_at: '2024-05-01 09:00:00',
  is_acknowledged: index % 2,
}));

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

function time(search: () => unknown) {
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const start = process.hrtime.bigint();
    search();
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  return median(times);
}

test('the searches over 2,000 rows', () => {
  const anyFieldMs = time(() => AnyFieldSearch(ROWS, 'Mehta'));
  const firstNameMs = time(() => FirstNameSearch(ROWS, 'Arjun'));
  expect(AnyFieldSearch(ROWS, 'Mehta')).toHaveLength(500);
  if (process.env.BENCH_OUT) {
    writeFileSync(process.env.BENCH_OUT, JSON.stringify({rows: ROWS.length, anyFieldMs, firstNameMs}));
  }
});
