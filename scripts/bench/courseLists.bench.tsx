/*
 * Times screens as they draw and hands the medians, in milliseconds, to courseLists.mjs. For each
 * size an unrecorded test fills the course cache first, then five tests time the screen and five
 * the plain list; the 300-module overview follows. The tests share no return values: they push
 * their figures into the module-level arrays below, keyed by size, and afterAll reduces those once
 * the last test has run. The order within a size matters, since the recorded screens count on the
 * list being cached already.
 */
import React from 'react';
import {ScrollView} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {drawn} from './drawn';
import {writeFileSync} from 'fs';
import {http, HttpResponse} from 'msw';
import {endPoints} from '../../app/core/api/paths';
import {setCourseData} from '../../app/core/courseStore';
import {CourseCard} from '../../app/courses/parts/CourseCard';
import {useFixtureServer as startFixtureServer} from '../../app/testing/fixtureServer';
import {forgetCourses, renderAsLearner, withLearnerRow} from '../../app/testing/courses';
import {buildCourseListOfSize, buildLearningData} from '../../mocks/data/courses';

// Run by courseLists.mjs under Jest. The Courses screen drawn from a cached
// course list of 50, 500 and 2,000 courses, timed to its first card, against
// every card of the same list drawn at once without virtualisation; then a
// course-type choice redrawing the list, and the overview of a 300-module
// course.

jest.mock('../../app/home/Sidebar', () => ({Sidebar: () => null}));

const server = startFixtureServer();
const SIZES = [50, 500, 2000];
const RUNS = 5;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
/**
 * The nanosecond difference is taken as a bigint and only then made a number, so no digits are
 * lost on a large clock value: 2,500,000 ns gives 2.5.
 */
const since = (start: bigint) => Number(process.hrtime.bigint() - start) / 1e6;

/** Every course a goal course, so the first tab lists all of them. */
function goalCourses(size: number) {
  const data = buildCourseListOfSize(size);
  // The remainder keeps progress below 100, so no course counts as finished: 100 becomes 0, while
  // 45 stays 45.
  return {...data, courseData: data.courseData.map(course => ({...course, goal: 1, progress: course.progress % 100}))};
}

async function timeCoursesScreen(data: ReturnType<typeof goalCourses>) {
  const firstId = String(data.courseData[0]!.id);
  const start = process.hrtime.bigint();
  await renderAsLearner('Courses');
  await drawn(() => screen.getByTestId(`courses.card.${firstId}`));
  const firstCard = since(start);
  // The second clock starts with the first card already drawn, so it covers the three presses and
  // the redraw but not the mounting of the screen.
  const choiceStart = process.hrtime.bigint();
  fireEvent.press(screen.getByTestId('courses.incomplete.courseType'));
  fireEvent.press(screen.getByRole('radio', {name: 'All'}));
  fireEvent.press(screen.getByRole('button', {name: 'Apply'}));
  await drawn(() => screen.getByTestId(`courses.card.${firstId}`));
  const choice = since(choiceStart);
  return {firstCard, choice};
}

function timeWholeList(data: ReturnType<typeof goalCourses>) {
  const start = process.hrtime.bigint();
  // This render is synchronous, so the cards have been rendered by the time it returns and there
  // is nothing to wait for.
  render(
    <ScrollView>
      {data.courseData.map(course => (
        <CourseCard
          key={course.id}
          picture={course.medium_img_url}
          title={course.course_title}
          description={course.short_description}
          authorPicture={course.medium_profile_pic_url}
          authorPictureSize={32}
          authorName={`${course.first_name} ${course.last_name}`}
          progress={course.progress}
          barColor="#2E7D5B"
          trackColor="#d8d8d8"
          onPress={() => undefined}
        />
      ))}
    </ScrollView>,
  );
  return since(start);
}

const overviewData = () => {
  // Types repeat every five modules, so index 7 is a Quiz titled "Module 8 of the long course".
  // Ids start at 90000, the row the overview test waits for.
  const modules = Array.from({length: 300}, (_, index) => ({
    id: 90000 + index,
    type: (['Video', 'Text', 'Quiz', 'Survey', 'Webinar'] as const)[index % 5],
    title: `Module ${index + 1} of the long course`,
  }));
  return buildLearningData([{id: 77, title: 'A long course', items: modules}]);
};

// Each draw is a test of its own: the harness unmounts between tests.
const firstCards: Record<number, number[]> = {};
const choices: Record<number, number[]> = {};
const wholes: Record<number, number[]> = {};
const overviews: number[] = [];
const runs = Array.from({length: RUNS}, (_, run) => run);

describe.each(SIZES)('%p courses', size => {
  const data = goalCourses(size);
  beforeEach(() => server.use(http.post(`*${endPoints.getCourseList}`, () => HttpResponse.json(data))));
  test('the cache is filled', async () => {
    // Starts from an emptied cache and throws the figures away: this draw has to fetch the list,
    // and the runs after it measure the cached one.
    await forgetCourses();
    await timeCoursesScreen(data);
  });
  test.each(runs)('the screen from the cache, run %p', async () => {
    const {firstCard, choice} = await timeCoursesScreen(data);
    (firstCards[size] ??= []).push(firstCard);
    (choices[size] ??= []).push(choice);
  });
  test.each(runs)('the whole list unvirtualised, run %p', () => {
    (wholes[size] ??= []).push(timeWholeList(data));
  });
});

test.each(runs)('the overview of a 300-module course, run %p', async () => {
  const data = overviewData();
  await withLearnerRow();
  // The learner row and the course store are filled before the clock starts, so the figure covers
  // only the drawing of the overview.
  setCourseData(data);
  const start = process.hrtime.bigint();
  await renderAsLearner('CourseOverview', {
    params: {courseId: 77, title: 'A long course', modulesData: data.modulesData},
  });
  await drawn(() => screen.getByTestId('overview.module.90000'));
  overviews.push(since(start));
});

afterAll(() => {
  const result = {
    runs: RUNS,
    sizes: SIZES.map(size => ({
      size,
      firstCardMs: median(firstCards[size]!),
      choiceMs: median(choices[size]!),
      wholeListMs: median(wholes[size]!),
    })),
    overview300Ms: median(overviews),
  };
  if (process.env.BENCH_OUT) {
    writeFileSync(process.env.BENCH_OUT, JSON.stringify(result));
  }
});
