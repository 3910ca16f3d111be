import {screen} from '@testing-library/react-native';
import {startCoachingFixtures} from './coaching';
import {startGamificationFixtures} from './gamification';

// Test support of the performance and report screens: the gamification
// fixtures for the performance screens; for the course and user reports the
// coaching fixtures and one fixed day for every test.

/** The performance screens' fixtures, with their opener: `openAs(route, user, options)`. */
export function startPerformanceFixtures() {
  return startGamificationFixtures();
}

/** The day every report test runs on. */
export const REPORT_DAY = new Date(2024, 2, 1, 9, 5, 7);

export function startReportFixtures() {
  const fixtures = startCoachingFixtures();
  beforeEach(() => jest.setSystemTime(REPORT_DAY));
  return fixtures;
}

/** The rows the list holds; it draws only the first of them until scrolled. */
export const cards = (prefix: string): unknown[] => screen.getByTestId(`${prefix}.list`).props.data;
