/*
 * Measures the course report screen in five tests and the plain list of cards in five more,
 * collecting milliseconds in the shared `times` object. Each screen test walks one mounted screen
 * through three timed steps in a fixed order: opening, the "Incomplete" chip, then the swap to one
 * user's report. The steps build on each other, so the chip is set back to "All" before the swap.
 * After the last test the medians go to the file named by BENCH_OUT, with the keys
 * courseReport.mjs prints.
 */
import React from 'react';
import {ScrollView} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {drawn} from './drawn';
import {writeFileSync} from 'fs';
import {http, HttpResponse} from 'msw';
import {endPoints} from '../../app/core/api/paths';
import {GoalProgressCard} from '../../app/performance/reports/parts/GoalProgressCard';
import {openAs, startCoachingFixtures} from '../../app/testing/coaching';
import {manyReportRows} from '../../mocks/data/reports';
import {demoManager} from '../../mocks/data/users';

// Run by courseReport.mjs under Jest. The course progress report of 2,000
// rows: its first card under "All", a switch to "Incomplete" and a swap to
// a user-limited report, against every card drawn at once unvirtualised.

jest.mock('../../app/home/Sidebar', () => ({Sidebar: () => null}));

const {server} = startCoachingFixtures();
const ROWS = manyReportRows(2000);
const RUNS = 5;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
const since = (start: bigint) => Number(process.hrtime.bigint() - start) / 1e6;

const times = {first: [] as number[], chip: [] as number[], swap: [] as number[], whole: [] as number[]};
const runs = Array.from({length: RUNS}, (_, run) => run);

test.each(runs)('the report screen, run %p', async () => {
  // The report request is answered with half of the 2,000 rows, so the swapped report can be told
  // from the opening one by its length.
  server.use(
    http.post(`*${endPoints.getCourseProgressReport}`, () =>
      HttpResponse.json({Status: 'Success', Data: ROWS.slice(0, 1000)}),
    ),
  );
  let start = process.hrtime.bigint();
  // The opening report arrives as screen parameters, so the first figure holds no request for its
  // rows.
  await openAs(demoManager, 'CourseReport', {
    courseProgressReportDetails: ROWS,
    courseProgressReportStatus: 'Success',
    categoryId: '',
    courseIds: [201],
    startDate: '2024-03-01',
    endDate: '2024-03-31',
  });
  await drawn(() => screen.getByTestId('courseReport.card.0'));
  times.first.push(since(start));

  start = process.hrtime.bigint();
  fireEvent.press(screen.getByTestId('courseReport.chip.Incomplete'));
  await drawn(() => screen.getByTestId('courseReport.card.0'));
  times.chip.push(since(start));

  // Untimed preparation: the filter is cleared and the user looked up before the clock restarts,
  // which leaves only the press on the found user and the new report in the swap figure.
  fireEvent.press(screen.getByTestId('courseReport.chip.All'));
  fireEvent.changeText(screen.getByTestId('courseReport.user.input'), 'lena');
  fireEvent.press(screen.getByTestId('courseReport.user.search'));
  await drawn(() => screen.getByTestId('courseReport.user.found.0'));
  start = process.hrtime.bigint();
  fireEvent.press(screen.getByTestId('courseReport.user.found.0'));
  // Waits on the list's row count, because a first card is on screen before the swap as well.
  await drawn(() => expect(screen.getByTestId('courseReport.list').props.data).toHaveLength(1000));
  times.swap.push(since(start));
});

test.each(runs)('every card at once, unvirtualised, run %p', () => {
  const start = process.hrtime.bigint();
  render(
    <ScrollView>
      {ROWS.map((row, index) => (
        <GoalProgressCard key={String(row.id)} row={row} showName testID={`whole.${index}`} />
      ))}
    </ScrollView>,
  );
  times.whole.push(since(start));
});

afterAll(() => {
  const result = {
    runs: RUNS,
    firstCardMs: median(times.first),
    chipMs: median(times.chip),
    swapMs: median(times.swap),
    wholeListMs: median(times.whole),
  };
  if (process.env.BENCH_OUT) {
    writeFileSync(process.env.BENCH_OUT, JSON.stringify(result));
  }
});
