// Steps the coaching form's journeys share. Not a journey file: it exports no journeys.

export const visible = (page, testID) => page.getByTestId(testID).filter({visible: true});

/** On the coaching requests: the first request's Start, and the new coaching form it opens. */
export async function startFirstRequest(page) {
  await visible(page, 'coachingRequest.row.0').waitFor({timeout: 10000});
  await page.getByTestId('coachingRequest.row.0.start').click();
  await visible(page, 'AddNewCoaching').waitFor({timeout: 10000});
}
