/*
 * Runs the learner's forms and lists from opening to finish: evaluations, checklists, meetups and
 * the action list. Most journeys sign in, open a screen from the drawer and then work through test
 * ids that end in a card, question or option number. Two helpers serve the checklist journeys:
 * fillAcceptedAnswers types answers that pass, and failNextRequest makes one chosen request fail
 * inside the page. The last journey uses two separate contexts, one for Arabic and one for the
 * wide window.
 */
import {
  arabicContext,
  assert,
  assertNoProblems,
  direction,
  openFromDrawer,
  openSignedIn,
  openWithStoredLogin,
  screenshot,
  storedLearnerLogin,
  waitForHome,
} from '../helpers.mjs';

// Evaluations, checklists, meetups and the action list, entered through the
// drawer menu after a real sign-in (the action list, which no menu opens,
// through the journeys' opener).
const LEARNER = 'learner@demo.tavrenly.zz';
/**
 * Shared by nearly every wait here; where a wait needs another option too, this object is spread
 * into it.
 */
const WAIT = {timeout: 15000};

const signedIn = (context, baseUrl) => openSignedIn(context, baseUrl, LEARNER);

// A device the learner signed in on before (the wide window's sign-in form is
// another issue's work, so that case starts from the stored login).
const storedLogin = storedLearnerLogin;

/**
 * Screens can stay in the document while hidden, so hidden matches are dropped first. Taking the
 * first of the rest keeps Playwright from refusing a locator that matches several elements.
 */
const visible = locator => locator.filter({visible: true}).first();

/** The next request to `path` fails as a lost connection would; the ones after it go through. */
async function failNextRequest(page, path) {
  // The function runs inside the page and can't see this scope, so the path is passed as an
  // argument. The replacement lasts until the matching request or until the page reloads, and must
  // be in place before the click that sends the request.
  await page.evaluate(failing => {
    const real = window.fetch;
    // Stays 0 until the chosen request is refused and then becomes 1, which lets a journey prove
    // that the error it saw was the planned one.
    window.__e2eFailed = 0;
    window.fetch = (input, init) => {
      const url = typeof input === 'string' ? input : input.url;
      if (window.__e2eFailed === 0 && url.includes(failing)) {
        window.__e2eFailed = 1;
        // The real fetch is restored before the rejection, so a retry made at once already goes
        // through.
        window.fetch = real;
        return Promise.reject(new TypeError('Failed to fetch'));
      }
      return real(input, init);
    };
  }, path);
}

/** The answers the fixture server takes for the first checklist's mandatory questions. */
async function fillAcceptedAnswers(page, {numeric = true} = {}) {
  // A caller that has already answered question 1 passes numeric: false and keeps its own value.
  if (numeric) {
    await page.getByTestId('exam.input.1').fill('3');
  }
  await page.getByTestId('exam.input.2').fill('Lena');
  await page.getByTestId('exam.input.4').fill('daily@demo.tavrenly.zz');
  // The test id may sit on the input itself or on an element around it, and the selector accepts
  // both. The value is today's date in UTC: "2024-01-15T09:30:00.000Z" cut to ten characters gives
  // "2024-01-15", the form a date input takes.
  await page
    .locator('[data-testid="exam.input.6"] input, input[data-testid="exam.input.6"]')
    .first()
    .fill(new Date().toISOString().slice(0, 10));
  await page.getByTestId('exam.input.8').getByText('Yes', {exact: true}).click();
  // Question 12 opens a chooser, and the option counts only after Apply, so these three clicks
  // belong together.
  await page.getByTestId('exam.input.12').click();
  await page.getByText('Good', {exact: true}).click();
  await page.getByText('Apply').click();
}

export const journeys = {
  async 'evaluations: the list, the policy without its script, the form saved and finished'({
    context,
    baseUrl,
    artifacts,
  }) {
    const {page, problems} = await signedIn(context, baseUrl);
    await openFromDrawer(page, 'evaluations', 'Evaluations');
    await page.getByTestId('evaluations.card.45').waitFor(WAIT);
    assert((await page.getByTestId('evaluations.header.badge').textContent()) === '5', 'the badge does not count 5');
    await screenshot(page, artifacts, 'evaluations-1-list');

    await page.getByTestId('evaluations.start.41').click();
    await page.getByTestId('agreement.policy').waitFor(WAIT);
    // Asked only once the policy is on screen; any earlier, the flag would be unset whether or not
    // the script could run.
    assert(!(await page.evaluate(() => window.policyScriptRan)), "the policy's script ran");
    await screenshot(page, artifacts, 'evaluations-2-policy');
    await page.getByTestId('agreement.agree').click();

    await page.getByTestId('form.row.2').waitFor(WAIT);
    await page.getByTestId('form.level.2').click();
    // The word can appear more than once on the page; the last one in document order is the one
    // clicked.
    await page.getByText('Expert', {exact: true}).last().click();
    await page.getByText('Apply').click();
    await page.getByTestId('form.comment.2').fill('Always on time this quarter');
    await page.getByTestId('form.next.0').click();
    await screenshot(page, artifacts, 'evaluations-3-form');
    await page.getByTestId('form.save.2').click();
    await page.getByText('Evaluation saved successfully').waitFor(WAIT);
    // Save and Finish answer with the same sentence, so this first message is closed before Finish
    // is pressed.
    await page.getByText('Ok', {exact: true}).click();
    await page.getByTestId('form.finish').click();
    await page.getByText('Evaluation saved successfully').waitFor(WAIT);
    await page.getByText('Ok', {exact: true}).click();
    const card = page.getByTestId('evaluations.card.41');
    // The text is looked for inside card 41 only, so another completed evaluation can't satisfy
    // the wait. Playwright collapses runs of spaces when it matches text, so the double space
    // isn't part of the check.
    await card.getByText('Completion Progress -  completed').waitFor(WAIT);
    await screenshot(page, artifacts, 'evaluations-4-completed');
    assertNoProblems(problems);
  },

  async 'checklist: a refusal under its question, the review pass and Complete'({context, baseUrl, artifacts}) {
    const {page, problems} = await signedIn(context, baseUrl);
    await openFromDrawer(page, 'checklist', 'CheckList');
    await page.getByTestId('checklist.card.1').waitFor(WAIT);
    await screenshot(page, artifacts, 'checklist-1-lists');
    await page.getByTestId('checklist.begin.1').click();
    await page.getByText('Number of Question : 11').waitFor(WAIT);
    await screenshot(page, artifacts, 'checklist-2-overview');
    await page.getByTestId('overview.start').click();

    await page.getByTestId('exam.row.1').waitFor(WAIT);
    // Only question 1 is answered, so the first send must be refused, and the refusal must appear
    // under question 2.
    await page.getByTestId('exam.input.1').fill('3');
    await page.getByTestId('exam.send').click();
    await page.getByTestId('exam.refusal.2').waitFor(WAIT);
    await screenshot(page, artifacts, 'checklist-3-refused');

    // Question 1 still holds the 3 typed above, so only the other answers are filled in.
    await fillAcceptedAnswers(page, {numeric: false});
    await page.getByTestId('exam.input.10.1').click();
    await page.getByTestId('exam.send').click();
    // An edit button on a question marks the review pass: the answers were accepted but the
    // checklist isn't complete yet.
    await page.getByTestId('exam.edit.2').waitFor(WAIT);
    await screenshot(page, artifacts, 'checklist-4-review');
    await page.getByTestId('exam.edit.2').click();
    await page.getByTestId('exam.input.2').fill('Lena Marsh');
    // An edit in the review pass is saved for its own question, before Complete closes the whole
    // checklist.
    await page.getByTestId('exam.save.2').click();
    await page.getByText('Complete', {exact: true}).click();
    await visible(page.getByTestId('CheckList')).waitFor(WAIT);
    assertNoProblems(problems);
  },

  async 'checklist: a Submit that fails keeps every answer and tick, then goes through'({context, baseUrl, artifacts}) {
    const {page, problems} = await signedIn(context, baseUrl);
    await openFromDrawer(page, 'checklist', 'CheckList');
    await page.getByTestId('checklist.begin.1').click();
    await page.getByTestId('overview.start').click();
    await page.getByTestId('exam.row.1').waitFor(WAIT);
    await fillAcceptedAnswers(page);
    // The second of two options both labelled "Front".
    await page.getByTestId('exam.input.10.3').click();

    // The fixture worker answers inside the page, where a Playwright route
    // never sees the request: the page's fetch fails this one send instead.
    await failNextRequest(page, '/restapi/v2/save-user-checklist-response');
    await page.getByTestId('exam.send').click();
    const alertBox = page.getByTestId('app.alert');
    await alertBox.getByText('Sorry,').waitFor(WAIT);
    // Without this check, an alert from some other failure would look just the same.
    assert(await page.evaluate(() => window.__e2eFailed === 1), 'the failing send was not the one sent');
    await screenshot(page, artifacts, 'checklist-5-send-failed');
    await alertBox.getByRole('button').first().click();
    // The alert has to leave the document before the form behind it is inspected and used again.
    await alertBox.waitFor({state: 'detached', ...WAIT});

    assert((await page.getByTestId('exam.input.2').inputValue()) === 'Lena', 'the typed answer was lost');
    const ticked = async position =>
      (await page.getByTestId(`exam.input.10.${position}`).getAttribute('aria-checked')) === 'true';
    // Options 0 and 3 carry the same label. Only 3 was clicked, so finding 3 ticked and 0 clear
    // shows that the form tells options apart by position, not by label.
    assert((await ticked(3)) && !(await ticked(0)), 'the tick was lost, or the other "Front" was ticked with it');
    // Submit still being shown means the failed send didn't move the form on to its review pass.
    assert(await page.getByText('Submit', {exact: true}).isVisible(), 'the form left its pass');

    // Nothing is filled in again, so success here depends on the answers the form kept.
    await page.getByTestId('exam.send').click();
    await page.getByTestId('exam.edit.2').waitFor(WAIT);
    await screenshot(page, artifacts, 'checklist-6-send-succeeded');
    assertNoProblems(problems);
  },

  async 'meetups: a registration request and the page through the hand-off'({context, baseUrl, artifacts}) {
    const {page, problems} = await signedIn(context, baseUrl);
    await openFromDrawer(page, 'meetup', 'MeetUp');
    await page.getByTestId('meetup.card.13').getByText('Online Meetup').waitFor(WAIT);
    await screenshot(page, artifacts, 'meetups-1-list');
    await page.getByTestId('meetup.register.12').click();
    // The sent mark for the same meetup must appear, which ties the answer to the button pressed.
    await page.getByTestId('meetup.sent.12').waitFor(WAIT);
    // The client's site is not on this network: its page is answered here.
    await context.route('https://demo.tavrenly.example/restapi/v1/authenticate/**', route =>
      route.fulfill({contentType: 'text/html', body: '<p>Meetup page</p>'}),
    );
    // Both start together, so the new tab can't open before anyone listens for it. The route above
    // is set on the context and not on the page, which is why it also covers this tab.
    const [popup] = await Promise.all([context.waitForEvent('page'), page.getByTestId('meetup.view.13').click()]);
    // The address is read only after the load, when the tab has left its blank starting page.
    await popup.waitForLoadState();
    const address = popup.url();
    assert(address.startsWith('https://demo.tavrenly.example/restapi/v1/authenticate/'), `opened ${address}`);
    await popup.close();
    await screenshot(page, artifacts, 'meetups-2-registered');
    assertNoProblems(problems);
  },

  async 'action list through the opener: cards, expand, ticks'({context, baseUrl, artifacts}) {
    const {page, problems} = await signedIn(context, baseUrl);
    await page.evaluate(() => window.__e2eNavigate('ActionList'));
    await page.getByTestId('actionList.card.0').waitFor(WAIT);
    await page.getByTestId('actionList.toggle.0').click();
    await page.getByTestId('actionList.tick.0.0').click();
    // 17% fits one item of six, since 1 / 6 is 16.67% and rounds up.
    assert((await page.getByTestId('actionList.percent.0').textContent()).trim() === '17%', 'one tick is not 17%');
    // A second click takes the tick off again. Card 1 is never clicked in this journey, so its 33%
    // must come from the data it was loaded with, as two of six would give.
    await page.getByTestId('actionList.tick.0.0').click();
    assert((await page.getByTestId('actionList.percent.1').textContent()).trim() === '33%', 'two ticks are not 33%');
    await screenshot(page, artifacts, 'action-list');
    assertNoProblems(problems);
  },

  async 'evaluations right to left, and at 1280 wide'({baseUrl, artifacts, newContext}) {
    const {page} = await signedIn(await arabicContext(newContext), baseUrl);
    await openFromDrawer(page, 'evaluations', 'Evaluations');
    await page.getByTestId('evaluations.card.45').waitFor(WAIT);
    assert((await direction(page, 'Evaluations')) === 'rtl', 'the list is not right to left');
    await screenshot(page, artifacts, 'evaluations-ar');

    // A new context shares no storage with the Arabic one, so it needs a login of its own, and its
    // size is set before the app first draws.
    const wide = await newContext({viewport: {width: 1280, height: 720}, locale: 'en-US'});
    const opened = await openWithStoredLogin(wide, baseUrl, storedLogin);
    await waitForHome(opened.page);
    await openFromDrawer(opened.page, 'checklist', 'CheckList');
    await opened.page.getByTestId('checklist.card.1').waitFor(WAIT);
    const box = await opened.page.getByTestId('checklist.begin.1').boundingBox();
    const root = await opened.page.locator('#root').boundingBox();
    // Compares the right edges and allows one pixel for rounding. With a column from 340 and 600
    // wide the edge is 940: a button ending at 941 passes and one ending at 942 fails. A box that
    // is null, because its element isn't shown, fails as well.
    assert(box && root && box.x + box.width <= root.x + root.width + 1, 'the Begin button runs out of the column');
    await screenshot(opened.page, artifacts, 'checklist-1280');
  },
};
