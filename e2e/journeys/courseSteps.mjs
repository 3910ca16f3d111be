import {openFromHomeTile} from '../helpers.mjs';

// Steps the course journeys share, from home's Courses tile to a course
// overview. Not a journey file: it exports no journeys.

/** Home's Courses tile and the course list. */
export const openCourseList = page => openFromHomeTile(page, 'courses', 'Courses');

/** A tab's course type (the list starts on goal courses; every course is under "All"). */
export async function chooseCourseType(page, tab, choice, apply = 'Apply') {
  await page.getByTestId(`courses.${tab}.courseType`).click();
  await page.getByRole('radio', {name: choice}).click();
  await page.getByRole('button', {name: apply}).click();
}

/** A course's card on the list, and its overview. */
export async function openOverviewOf(page, courseId) {
  await page.getByTestId(`courses.card.${courseId}`).first().click();
  await page.getByTestId('CourseOverview').waitFor({timeout: 10000});
}
