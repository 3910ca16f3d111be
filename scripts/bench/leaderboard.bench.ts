import {writeFileSync} from 'fs';
import {getManagerView, type LeaderboardRow} from '../../app/gamification/leaderboard';

// Run by leaderboard.mjs under Jest: the manager view (sort by level, one row
// per e-mail address, level bars) built from 5,000 rows and from 50.

const RUNS = 41;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

function rows(count: number): LeaderboardRow[] {
  return Array.from({length: count}, (_, index) => ({
    id: index,
    rank: index + 1,
    first_name: `Learner ${index}`,
    last_name: 'Demo',
    reward_points: 1000 - (index % 1000),
    // One address in ten appears twice, on another level.
    email: `learner${index % Math.ceil(count * 0.9)}@demo.example`,
    level_number: String(1 + (index % 7)),
    level_name: `Level ${1 + (index % 7)}`,
  }));
}

function time(data: LeaderboardRow[]): number {
  getManagerView(data);
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const start = process.hrtime.bigint();
    getManagerView(data);
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  return median(times);
}

test('manager view of the leaderboard', () => {
  const small = time(rows(50));
  const large = time(rows(5000));
  if (process.env.BENCH_OUT) {
    writeFileSync(process.env.BENCH_OUT, JSON.stringify({small, large, runs: RUNS}));
  }
});
