/*
 * Drives the coaching form in a real browser through three journeys, keyed by the sentence that
 * names each one. Each journey opens its own signed-in page and reaches the request list through
 * openRequests; the two that write a coaching then begin it with startFirstRequest. The steps
 * depend on their order, because each one waits for the screen or message that the step before it
 * brought up. Problems gathered by the opener travel with the page and are checked by
 * assertNoProblems once the steps they cover are over.
 */
import {
  arabicContext,
  assert,
  assertNoProblems,
  direction,
  openSignedIn,
  openWithStoredLogin,
  screenshot,
  storedManagerArabicLogin,
  waitForText,
} from '../helpers.mjs';
import {startFirstRequest, visible} from './coachingSteps.mjs';

// A manager takes up a coaching request, writes the coaching on the four
// pages of the form, finds it among the coachings given and assigns a
// recommended course. The requests again in Arabic.

/** The Home tile leads to the requests while the manager has some waiting. */
async function openRequests(page) {
  await page.getByTestId('homeTiles.coaching').first().waitFor({timeout: 20000});
  // Every journey that comes through here needs the badge to read 3, so each must begin from data
  // in which no other journey has changed that number.
  await waitForText(page, 'homeTiles.coaching.badge', '3');
  await page.getByTestId('homeTiles.coaching').first().click();
  await visible(page, 'CoachingRequest').waitFor({timeout: 15000});
}

/**
 * Counts the visible rows whose test id is the prefix followed by digits and nothing more. The CSS
 * selector alone would also match parts of a row: for "coachingRequest.row." the pattern keeps
 * "coachingRequest.row.0" and drops "coachingRequest.row.0.start". The callback runs inside the
 * page, where this function's variables don't exist, so the prefix is handed over as an argument.
 * Nothing here waits: with no match yet the answer is 0.
 */
const count = (page, prefix) =>
  page
    .locator(`[data-testid^="${prefix}"]`)
    .filter({visible: true})
    .evaluateAll(
      (nodes, start) =>
        nodes.filter(node => new RegExp(`^${start.replace(/\./g, '\\.')}\\d+$`).test(node.dataset.testid)).length,
      prefix,
    );

export const journeys = {
  async 'a manager takes up a request, writes the coaching and assigns a course'({context, baseUrl, artifacts}) {
    const {page, problems} = await openSignedIn(context, baseUrl, 'manager@demo.tavrenly.zz');
    await openRequests(page);
    // Rows count from 0, so row 2 is the third request and agrees with the badge's 3.
    await visible(page, 'coachingRequest.row.2').waitFor({timeout: 10000});
    const badge = await visible(page, 'coachingRequest.badge').textContent();
    assert(badge === '3', `the badge shows 3, not ${badge}`);
    await screenshot(page, artifacts, 'coaching-form-1-requests');

    await page.getByTestId('coachingRequest.search.input').fill('dif');
    await page.getByTestId('coachingRequest.search.search').click();
    // count takes a single reading, so the old rows must be gone first. Row 1 leaving the document
    // shows the list has shrunk to one row at most; waiting for row 0 would prove nothing, as it
    // can be there before and after the search.
    await page.waitForFunction(() => !document.querySelector('[data-testid="coachingRequest.row.1"]'));
    assert((await count(page, 'coachingRequest.row.')) === 1, 'one request about difficult calls');
    await page.getByTestId('coachingRequest.search.clear').click();
    // The third row coming back shows the search is cleared, so startFirstRequest takes the first
    // row of the full list.
    await visible(page, 'coachingRequest.row.2').waitFor({timeout: 5000});
    await startFirstRequest(page);
    // Next is pressed with no skill ticked on purpose: the form must refuse, and its alert has to
    // be closed before the ticks below.
    await page.getByTestId('addCoaching.next').click();
    await page.getByText('Please select skills').waitFor({timeout: 5000});
    await screenshot(page, artifacts, 'coaching-form-2-select-skills');
    await page.getByTestId('addCoaching.alert.ok').click();
    await page.getByTestId('addCoaching.skill.0').click();
    await page.getByTestId('addCoaching.skill.2').click();
    await screenshot(page, artifacts, 'coaching-form-3-strengths');
    await page.getByTestId('addCoaching.next').click();

    await visible(page, 'addCoaching.page2').waitFor({timeout: 5000});
    await page.getByTestId('addCoaching.search.input').fill('neg');
    await page.getByTestId('addCoaching.search.button').click();
    await page.getByTestId('addCoaching.result.0').waitFor({timeout: 5000});
    await page.getByTestId('addCoaching.result.0').click();
    // The name is matched exactly, so a longer label containing the word isn't ticked by mistake.
    // The same word is looked for later in the saved coaching's details.
    await page.getByRole('checkbox', {name: 'Negotiation', exact: true}).click();
    await screenshot(page, artifacts, 'coaching-form-4-opportunities');
    await page.getByTestId('addCoaching.next').click();

    await page
      .getByTestId('addCoaching.feedback')
      .fill('Good progress with customers. Next, prepare for price questions.');
    const remaining = await page.getByTestId('addCoaching.remaining').textContent();
    // The feedback is 64 characters long, and the pattern takes any remainder from 900 to 999.
    // Rewording the text by a few characters therefore doesn't break the check, while a counter
    // that ignored the limit's order of size would.
    assert(/^Remaining character count : 9\d\d$/.test(remaining), `the count reads "${remaining}"`);
    await screenshot(page, artifacts, 'coaching-form-5-feedback');
    await page.getByTestId('addCoaching.submit').click();
    await page.getByText('Thank you for providing your valuable insights!').waitFor({timeout: 10000});
    await screenshot(page, artifacts, 'coaching-form-6-thank-you');
    await page.getByTestId('addCoaching.startOver').click();
    await visible(page, 'Coaching').waitFor({timeout: 10000});

    await page.getByTestId('coaching.myCoaching').click();
    await visible(page, 'ManagerCoaching').waitFor({timeout: 10000});
    // Row 0 is the top of the list, so the name check below also tests that the newest coaching
    // comes first.
    await visible(page, 'myCoachings.given.row.0').waitFor({timeout: 5000});
    const newest = await visible(page, 'myCoachings.given.row.0').textContent();
    assert(newest.includes('Coached for: Lena Marsh'), `the new coaching is listed first: ${newest}`);
    await page.getByTestId('myCoachings.given.row.0.view').click();
    await visible(page, 'CoachingDetails').waitFor({timeout: 10000});
    await page.getByText('Recommended Courses').waitFor({timeout: 10000});
    await page.getByText('Negotiation', {exact: true}).first().waitFor();
    await screenshot(page, artifacts, 'coaching-form-7-given-details');

    // Assign Course is reached through this course's menu, which has to be opened first.
    await page.getByTestId('givenCoaching.course.1.menu').click();
    await page.getByText('Assign Course').click();
    await page.getByText('Success!').waitFor({timeout: 5000});
    await screenshot(page, artifacts, 'coaching-form-8-assigned');
    await page.getByTestId('givenCoaching.success.ok').click();
    await page.setViewportSize({width: 1280, height: 800});
    await screenshot(page, artifacts, 'coaching-form-9-given-details-wide');
    const bar = await page.getByTestId('givenCoaching.newCoaching').boundingBox();
    // boundingBox gives null for an element that isn't shown, and the leading test turns that into
    // a failed assertion instead of a TypeError. With y 740 and height 48 the bottom edge is 788
    // and passes; with y 760 it is 808 and fails.
    assert(bar && bar.y + bar.height <= 800, 'New Coaching stays inside the wide window');
    assertNoProblems(problems);
  },

  async 'a coaching save that fails keeps every tick and the text, and then succeeds'({context, baseUrl, artifacts}) {
    const {page, problems} = await openSignedIn(context, baseUrl, 'manager@demo.tavrenly.zz');
    await openRequests(page);
    await startFirstRequest(page);
    // Page one gets skill 1 and page two skill 3, so the checks after the failure can tell which
    // page lost its tick.
    await page.getByTestId('addCoaching.skill.1').click();
    await page.getByTestId('addCoaching.next').click();
    await visible(page, 'addCoaching.page2').waitFor({timeout: 5000});
    await page.getByTestId('addCoaching.skill.3').click();
    await page.getByTestId('addCoaching.next').click();
    const feedback = 'Keep the weekly plan going.';
    await page.getByTestId('addCoaching.feedback').fill(feedback);

    // The first save meets a dropped connection.
    await page.evaluate(() => {
      const real = window.fetch;
      window.fetch = (address, options) => {
        // Only an address ending in this path is refused; other requests pass through untouched.
        // The real fetch is put back before the rejection, so exactly one save fails and the next
        // Submit needs no clean-up.
        if (String(address).endsWith('/restapi/v2/save-coaching')) {
          window.fetch = real;
          return Promise.reject(new TypeError('Failed to fetch'));
        }
        return real(address, options);
      };
    });
    await page.getByTestId('addCoaching.submit').click();
    await page.getByText('sorry for your inconvenience please try again later').waitFor({timeout: 10000});
    await screenshot(page, artifacts, 'coaching-form-11-save-failed');
    await page.getByText('Close', {exact: true}).click();
    assert((await page.getByTestId('addCoaching.feedback').inputValue()) === feedback, 'the feedback is kept');
    // Two steps back visit page two and then page one, and two steps forward return to the
    // feedback. Nothing is ticked again on the way, so the second save sends what the form itself
    // kept.
    await page.getByTestId('addCoaching.previous').click();
    const ticked = await page.getByTestId('addCoaching.skill.3').getAttribute('aria-checked');
    assert(ticked === 'true', 'the opportunity stays ticked');
    await page.getByTestId('addCoaching.previous').click();
    assert((await page.getByTestId('addCoaching.skill.1').getAttribute('aria-checked')) === 'true', 'the strength too');
    await page.getByTestId('addCoaching.next').click();
    await page.getByTestId('addCoaching.next').click();

    await page.getByTestId('addCoaching.submit').click();
    await page.getByText('Thank you for providing your valuable insights!').waitFor({timeout: 10000});
    await screenshot(page, artifacts, 'coaching-form-12-saved-after-failure');
    // Checked here, before the part that closes the page, because the page is gone at the
    // journey's end.
    assertNoProblems(problems);

    // A new form with a tick not sent: closing the page asks first.
    await page.evaluate(() => window.__e2eNavigate('CoachingRequest'));
    await startFirstRequest(page);
    await visible(page, 'addCoaching.page1').waitFor({timeout: 10000});
    // This tick is the unsent change. It is also a real click, which browsers want to see before
    // they let a page show a leave-page dialog.
    await page.getByTestId('addCoaching.skill.0').click();
    // The wait is set up before the close, or the dialog could come and go unheard. With
    // runBeforeUnload, close returns without waiting for the page to go, so the dialog can still
    // be answered below.
    const asked = page.waitForEvent('dialog', {timeout: 5000});
    await page.close({runBeforeUnload: true});
    const dialog = await asked;
    assert(dialog.type() === 'beforeunload', `asked with a ${dialog.type()} dialog`);
    await dialog.accept();
  },

  async 'the coaching requests in Arabic run right to left'({newContext, baseUrl, artifacts}) {
    // Builds its own Arabic context through newContext and starts from a stored login, so no
    // sign-in form is filled in here.
    const {page, problems} = await openWithStoredLogin(
      await arabicContext(newContext),
      baseUrl,
      storedManagerArabicLogin,
    );
    await openRequests(page);
    await visible(page, 'coachingRequest.row.0').waitFor({timeout: 10000});
    assert((await direction(page, 'CoachingRequest')) === 'rtl', 'the screen runs right to left');
    await screenshot(page, artifacts, 'coaching-form-10-requests-arabic');
    assertNoProblems(problems);
  },
};
