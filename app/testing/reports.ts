import {screen} from '@testing-library/react-native';
import {resetOpeners} from '../ui/coaching';
import {startCoachingFixtures} from './coaching';

// Test support of the course and user report screens: the coaching fixtures,
// fresh openers and one fixed day for every test.

/** The day every report test runs on. */
export const REPORT_DAY = new Date(2024, 2, 1, 9, 5, 7);

export function startReportFixtures() {
  const fixtures = startCoachingFixtures();
  beforeEach(() => {
    resetOpeners();
    jest.setSystemTime(REPORT_DAY);
  });
  return fixtures;
}

/** The rows the list holds; it draws only the first of them until scrolled. */
export const cards = (prefix: string): unknown[] => screen.getByTestId(`${prefix}.list`).props.data;
