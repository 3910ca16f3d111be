import {act, fireEvent, screen} from '@testing-library/react-native';
import {demoManager} from '../../mocks/data/users';
import {openAs, press, startCoachingFixtures, submit, type} from './coaching';
import {REPORT_DAY} from './reports';
import {flushPromises} from './timers';

// Test support of the progress report form: the coaching fixtures on a fixed
// day, and the steps of filling in either report.

export const open = () => openAs(demoManager, 'ProgressReport', {refresh: 'refresh'});
export const pickDay = async (testID: string, day: Date) => {
  await press(testID);
  act(() => screen.UNSAFE_getByProps({testID: `${testID}.calendar`}).props.onValueChange({}, day));
  await flushPromises();
};
export const chooseCategory = async (testID: string, caption: string) => {
  await press(`${testID}.dropdown`);
  fireEvent.press(screen.getByRole('radio', {name: caption}));
  fireEvent.press(screen.getByRole('button', {name: 'Apply'}));
  await flushPromises();
};
export const enabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled !== true;
export const inputValue = (testID: string) => screen.getByTestId(testID).props.value;

export async function chooseCourse(text: string, row: number) {
  await type('progressReport.course.input', text);
  await submit('progressReport.course.input');
  await press(`progressReport.course.overlay.row.${row}`);
}
/** The course report's goal dates: the whole of March 2024. */
export const pickMarch = async () => {
  await pickDay('progressReport.courseDates.date', new Date(2024, 2, 1));
  await pickDay('progressReport.courseDates.endDate', new Date(2024, 2, 31));
};
/** A course report ready to generate: one course and March's dates. */
export const readyCourseReport = async () => {
  await chooseCourse('sal', 0);
  await pickMarch();
};

/** The coaching fixtures on the report day, with the form's opener and steps as `form`. */
export function startProgressReportFixtures() {
  const fixtures = startCoachingFixtures();
  beforeEach(() => jest.setSystemTime(REPORT_DAY));
  const form = {open, pickDay, chooseCategory, enabled, inputValue, chooseCourse, pickMarch, readyCourseReport};
  return {...fixtures, form};
}
