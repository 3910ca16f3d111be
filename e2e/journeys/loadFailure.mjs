import {assert, assertNoProblems, direction, openApp, screenshot, signIn} from '../helpers.mjs';

// A list whose load fails: the inbox shows the standard alert, not its empty
// text, and its rows after a Retry; in English and in Arabic, where the
// rows' English server text keeps its own direction.

const LEARNER = 'learner@demo.tavrenly.zz';
const INBOX = '/restapi/v2/dashboard-new';
const EMPTY = 'No new Notifications!';
// The Unread tab's first page asks from no date.
const UNREAD_FIRST_PAGE = '"type":"lazy_load","created_date":""';
// An Arabic browser lays the app out right to left; the learner's own language may still be English.
const WORDS = {
  sorry: /^(Sorry,|عذرًا،)$/,
  close: /^(Close|إغلاق)$/,
  retry: /^(Retry|إعادة المحاولة)$/,
};

/**
 * The fixture server is a service worker, whose answers never reach
 * Playwright's routing: the page's own fetch is wrapped instead, and fails
 * the next request to an armed path as a dropped connection would.
 */
async function wrapFetch(context) {
  await context.addInitScript(() => {
    const armed = [];
    const failed = [];
    const send = window.fetch.bind(window);
    window.__e2eFailNext = (path, bodyPart = '') => armed.push({path, bodyPart});
    window.__e2eFailed = () => [...failed];
    window.fetch = (input, init) => {
      const path = new URL(typeof input === 'string' || input instanceof URL ? input : input.url, window.location.href)
        .pathname;
      const body = typeof init?.body === 'string' ? init.body : '';
      const at = armed.findIndex(each => each.path === path && body.includes(each.bodyPart));
      if (at >= 0) {
        armed.splice(at, 1);
        failed.push(path);
        return Promise.reject(new TypeError('Failed to fetch'));
      }
      return send(input, init);
    };
  });
}

const failedPaths = page => page.evaluate(() => window.__e2eFailed());
const emptyShown = async page => (await page.getByText(EMPTY).filter({visible: true}).count()) > 0;

/** The direction each paragraph of a row's server text is drawn in, with its own dir. */
const rowParagraphs = (page, id) =>
  page
    .locator(`[data-testid="notifications.row.${id}"]:visible p`)
    .evaluateAll(found => found.map(p => `${p.getAttribute('dir')}:${window.getComputedStyle(p).direction}`));

async function failThenRetry({page, problems}, artifacts, language) {
  await signIn(page, LEARNER);
  await page.getByTestId('Home').first().waitFor({timeout: 20000});
  // Home's own inbox count must have loaded first; then the Unread tab's first page fails.
  await page.getByTestId('homeTiles.notifications').getByText('2').waitFor({timeout: 15000});

  await page.evaluate(([path, bodyPart]) => window.__e2eFailNext(path, bodyPart), [INBOX, UNREAD_FIRST_PAGE]);
  await page.getByTestId('homeTiles.notifications').click();
  await page.getByTestId('Notifications').first().waitFor({timeout: 15000});
  await page.waitForFunction(() => window.__e2eFailed().length > 0, null, {timeout: 15000});
  assert((await failedPaths(page)).join() === INBOX, `failed: ${(await failedPaths(page)).join()}`);
  const alertBox = page.getByTestId('app.alert').filter({has: page.getByText(WORDS.sorry)});
  await alertBox.first().waitFor({timeout: 15000});
  assert(!(await emptyShown(page)), `"${EMPTY}" shows for a failure`);
  await screenshot(page, artifacts, `loadFailure-${language}-1-alert`);

  await alertBox.getByRole('button', {name: WORDS.close}).click();
  await alertBox.first().waitFor({state: 'detached', timeout: 5000});
  assert(!(await emptyShown(page)), `"${EMPTY}" shows once the alert is closed`);
  await screenshot(page, artifacts, `loadFailure-${language}-2-retry`);

  await page.getByRole('button', {name: WORDS.retry}).filter({visible: true}).first().click();
  await page.locator('[data-testid="notifications.row.9002"]:visible').first().waitFor({timeout: 15000});
  assert(!(await emptyShown(page)), `"${EMPTY}" shows beside the rows`);
  assert((await page.getByTestId('app.alert').count()) === 0, 'an alert stays over the loaded rows');
  await screenshot(page, artifacts, `loadFailure-${language}-3-loaded`);
  assertNoProblems(problems);
  return page;
}

export const journeys = {
  async 'a failed inbox shows the alert, not its empty text, and its rows after Retry'({context, baseUrl, artifacts}) {
    await wrapFetch(context);
    await failThenRetry(await openApp(context, baseUrl), artifacts, 'en');
  },

  async 'in Arabic too, and the rows keep their English text left to right'({newContext, baseUrl, artifacts}) {
    const context = await newContext({locale: 'ar-SA'});
    await wrapFetch(context);
    const page = await failThenRetry(await openApp(context, baseUrl), artifacts, 'ar');
    assert((await direction(page, 'Notifications')) === 'rtl', 'the inbox is not drawn right to left');
    const paragraphs = await rowParagraphs(page, 9002);
    assert(
      paragraphs.length > 0 && paragraphs.every(each => each === 'auto:ltr'),
      `the row's English paragraphs are drawn ${paragraphs.join()}`,
    );
  },
};
