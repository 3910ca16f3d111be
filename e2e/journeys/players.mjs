/*
 * Drives the learner's media players in a browser page through test ids, and checks what is on
 * screen together with the completion requests that leave the page. The first journey is one long
 * session: one page, one sign-in and one growing `completions` list go through video, text, slides
 * and SCORM in turn, so a section starts from where the one before it ended. The helpers reach a
 * course overview through the course list and clear the rating box that meets the learner after a
 * player. The second journey builds an Arabic context of its own and looks at the layout of the
 * video player.
 */
import {readFileSync} from 'node:fs';
import {dirname, join} from 'node:path';
import {fileURLToPath} from 'node:url';
import {
  arabicContext,
  assert,
  assertNoProblems,
  direction,
  openApp,
  recordSent,
  screenshot,
  signIn,
} from '../helpers.mjs';
import {chooseCourseType, openCourseList, openOverviewOf} from './courseSteps.mjs';

// Each media module completes and returns to the course overview: the
// video with its countdown and offline copy, the text with its font size,
// the slide show with its carousel and zoom, and the SCORM module in its
// sandboxed frame.

const here = dirname(fileURLToPath(import.meta.url));
const LEARNER = 'learner@demo.tavrenly.zz';
const CLIENT = 'https://demo.tavrenly.example';
/**
 * Read once while the module loads, so a missing file stops the import before a journey starts.
 * The path climbs from e2e/journeys to the root of the project.
 */
const SCORM_PACKAGE = readFileSync(join(here, '..', '..', 'web', 'public', 'fixtures', 'scorm', 'index.html'), 'utf8');

/** The demo server's hand-off address is answered with the demo web module package. */
async function serveWebModules(context) {
  // The route is set on the context, so it also answers requests made by a frame inside the page.
  // It has to be in place before the SCORM module is opened; `**` takes whatever follows the
  // authenticate path.
  await context.route(`${CLIENT}/restapi/v1/authenticate/**`, route =>
    route.fulfill({status: 200, contentType: 'text/html; charset=utf-8', body: SCORM_PACKAGE}),
  );
}

/**
 * With `all`, the course type is switched to All before the course is looked up. The journey
 * passes it for course 12 and leaves it out for course 11.
 */
async function openOverview(page, courseId, all = false) {
  await openCourseList(page);
  if (all) {
    await chooseCourseType(page, 'incomplete', 'All');
  }
  await openOverviewOf(page, courseId);
}

async function backToOverview(page, courseId, all = false) {
  // The reload leaves whatever player is open and drops the page's own state. There is no new
  // sign-in here, so this relies on the login outliving the reload.
  await page.reload();
  await openOverview(page, courseId, all);
}

/** The overview, back from a player, asks for a rating of the module; the learner closes it. */
async function closeRating(page, artifacts, name) {
  // The box may appear a while after the overview does, hence the wait before the optional
  // screenshot; without a name no picture is taken.
  await page.getByTestId('overview.ratingBox').waitFor({timeout: 10000});
  if (name) {
    await screenshot(page, artifacts, name);
  }
  await page.getByTestId('overview.ratingBox.close').click();
  // Waits until the box has left the document, so that the next click on a module meets the
  // overview and not the box.
  await page.getByTestId('overview.ratingBox').waitFor({state: 'detached', timeout: 5000});
}

/**
 * Takes the first match and waits for it to exist, not for a certain text. A caller that expects a
 * changing value has to be sure that the change is done.
 */
const visibleText = (page, testID) => page.getByTestId(testID).first().textContent();

export const journeys = {
  async 'each media module completes and returns to the course overview'({context, baseUrl, artifacts}) {
    await serveWebModules(context);
    const {page, problems} = await openApp(context, baseUrl);
    // Completions the app sends, counted as they leave the page.
    const completions = recordSent(page, '/restapi/v2/update-user-module');
    await signIn(page, LEARNER);
    await openOverview(page, 11);

    // The video: its countdown from 5 to 2, then one completion and the button.
    await page.getByTestId('overview.module.101').click();
    await page.getByTestId('DetailVideo').first().waitFor({timeout: 10000});
    await screenshot(page, artifacts, 'players-1-video-start');
    await page.getByTestId('player.start').first().click();
    await page.getByTestId('CourseVideo').first().waitFor({timeout: 10000});
    const clocks = new Set();
    // Samples the clock about every 400 ms, so a value that stands for a second is met about
    // twice. Twelve rounds bound the loop, and it ends early once 00:00:02 is seen. A clock that
    // cannot be read within 2 seconds gives null and adds nothing to the set.
    for (let tick = 0; tick < 12 && !clocks.has('00:00:02'); tick += 1) {
      const shown = await page
        .getByTestId('courseVideo.clock')
        .first()
        .textContent({timeout: 2000})
        .catch(() => null);
      if (shown) {
        clocks.add(shown);
      }
      await page.waitForTimeout(400);
    }
    // Both values are asked for, because seeing two different ones shows that the clock runs down
    // and does not just stand still.
    assert(clocks.has('00:00:03') && clocks.has('00:00:02'), `the clock showed ${[...clocks].join(', ')}`);
    await page.getByTestId('courseVideo.complete').first().waitFor({timeout: 5000});
    await page
      .getByText(/deleted in 30 days\(s\)/)
      .first()
      .waitFor({timeout: 10000});
    // Checked before the button is pressed: this one completion comes from the countdown alone.
    // The press on the button then sends its own, which makes the total 2 further down.
    assert(completions.length === 1, `${completions.length} completions after the countdown`);
    await screenshot(page, artifacts, 'players-2-video-done');
    await page.getByTestId('courseVideo.complete').first().click();
    await page.getByTestId('CourseOverview').waitFor({timeout: 10000});
    await closeRating(page, artifacts, 'players-2b-video-rating');
    assert(completions.length === 2, `${completions.length} completions after Mark as Complete`);

    // The offline copy goes, and the learner with it.
    await page.getByTestId('overview.module.101').click();
    await page.getByTestId('player.start').first().click();
    await page.getByTestId('courseVideo.deleteOffline').first().click();
    // `hidden` is met both when the player is out of sight and when it has left the document.
    await page.getByTestId('CourseVideo').first().waitFor({state: 'hidden', timeout: 10000});

    // The text: the font size slider to its right edge, then the completion.
    await backToOverview(page, 11);
    await page.getByTestId('overview.module.103').click();
    await page.getByTestId('CourseText').first().waitFor({timeout: 10000});
    const slider = page.getByTestId('courseText.fontSize').first();
    const box = await slider.boundingBox();
    // Presses 4 px inside the left edge and drags to 20 px past the right one, so the slider
    // reaches its maximum whatever its width. A box at x 100 that is 200 wide is dragged from 104
    // to 320. The 8 steps send moves in between, as a real drag does.
    await page.mouse.move(box.x + 4, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width + 20, box.y + box.height / 2, {steps: 8});
    await page.mouse.up();
    // The size is read from the first paragraph, where the lesson's own markup could set it, and
    // from the container if the text has no paragraph.
    const size = await page
      .getByTestId('courseText.content')
      .first()
      .evaluate(node => window.getComputedStyle(node.querySelector('p') ?? node).fontSize);
    assert(size === '30px', `the text is drawn at ${size} at the slider's right edge`);
    await screenshot(page, artifacts, 'players-3-text');
    assert(!(await page.evaluate(() => window.__textModuleScriptRan)), 'a script of the lesson text ran');
    // Counting from here keeps this check free of how many completions the video sent. The
    // comparison is exact, so two completions would fail it as well as none.
    const before = completions.length;
    await page.getByTestId('courseText.complete').first().click();
    await page.getByTestId('CourseOverview').waitFor({timeout: 10000});
    await closeRating(page, artifacts);
    assert(completions.length === before + 1, 'the text sent no completion');

    // The slide show: Next wraps, the zoom follows, one completion after the minimum time.
    await page.getByTestId('overview.module.102').click();
    await page.getByTestId('SlideShow').first().waitFor({timeout: 10000});
    await page.getByTestId('slideShow.start').first().click();
    await page.getByTestId('ModuleSlideShow').first().waitFor({timeout: 10000});
    await page.getByTestId('slideCarousel.picture.0').first().waitFor({timeout: 10000});
    // Taken before the slides are turned, so a completion sent at any moment of the viewing is
    // counted.
    const slidesBefore = completions.length;
    // With three slides, three presses go 1 to 2, 2 to 3 and 3 to 1, so the counter has to read "1
    // / 3" again.
    for (let n = 0; n < 3; n += 1) {
      await page.getByTestId('slideCarousel.next').first().click();
    }
    assert(
      (await visibleText(page, 'moduleSlideShow.counter')) === '1 / 3',
      'Next from the last slide did not show the first',
    );
    // Moves on to slide 2, so that the zoom has to take over a position other than the first one.
    await page.getByTestId('slideCarousel.next').first().click();
    await page.waitForTimeout(600);
    await screenshot(page, artifacts, 'players-4-slides');
    await page.getByTestId('moduleSlideShow.zoom').first().click();
    await page.getByTestId('slideZoom').first().waitFor({timeout: 5000});
    // The counter of the slide show can carry the same text, so the last match in the document is
    // taken for the zoom's own.
    await page.getByText('2 / 3').last().waitFor({timeout: 5000});
    await screenshot(page, artifacts, 'players-5-slide-zoom');
    await page.getByTestId('slideZoom.close').first().click();
    await page.getByTestId('moduleSlideShow.complete').first().waitFor({timeout: 10000});
    // Leaves time for a surplus completion to arrive; without this wait a second one sent shortly
    // after the first would go unnoticed.
    await page.waitForTimeout(1500);
    assert(completions.length === slidesBefore + 1, `${completions.length - slidesBefore} automatic completions`);
    await page.setViewportSize({width: 1280, height: 860});
    await page.waitForTimeout(600);
    await screenshot(page, artifacts, 'players-6-slides-wide');
    // Back to the narrow window, so the remaining steps run on the layout that the earlier ones
    // used.
    await page.setViewportSize({width: 412, height: 860});
    await page.getByTestId('moduleSlideShow.complete').first().click();
    await page.getByTestId('CourseOverview').waitFor({timeout: 10000});
    await closeRating(page, artifacts);

    // The SCORM module in its sandboxed frame, signed in by the hand-off.
    await backToOverview(page, 12, true);
    await page.getByTestId('overview.module.202').click();
    await page.getByTestId('CourseScorm').first().waitFor({timeout: 10000});
    // The label depends on whether the module was begun before, so either one is accepted.
    await page
      .getByRole('button', {name: /Start|Resume/})
      .first()
      .click();
    await page.getByText('Alert').waitFor({timeout: 5000});
    await screenshot(page, artifacts, 'players-7-scorm-notice');
    await page.getByTestId('courseScorm.ok').click();
    await page.getByTestId('MyWebComponent').first().waitFor({timeout: 10000});
    const frame = page.locator('iframe').first();
    await frame.waitFor({timeout: 10000});
    // Reads the attributes as they stand in the document. The comparison below is literal, so a
    // changed order of the sandbox words fails it just as an added permission does.
    const [sandbox, referrer] = await frame.evaluate(node => [
      node.getAttribute('sandbox'),
      node.getAttribute('referrerpolicy'),
    ]);
    assert(sandbox === 'allow-scripts allow-same-origin allow-forms', `sandbox "${sandbox}"`);
    assert(referrer === 'no-referrer', `referrer policy "${referrer}"`);
    // The two texts are looked up inside the frame, so they prove that the package itself was
    // loaded and drawn, not merely that a frame element exists.
    const module = page.frameLocator('iframe').first();
    await module.getByText('Interactive service lab').waitFor({timeout: 10000});
    await module.getByText('session ok').waitFor({timeout: 5000});
    await screenshot(page, artifacts, 'players-8-scorm-module');
    await page.getByTestId('webModule.close').first().click();
    await page.getByTestId('MyWebComponent').first().waitFor({state: 'hidden', timeout: 10000});
    assertNoProblems(problems);
  },

  async 'the video player reads right to left in Arabic'({newContext, baseUrl, artifacts}) {
    const {page, problems} = await openApp(await arabicContext(newContext), baseUrl);
    await signIn(page, LEARNER);
    await openOverview(page, 11);
    await page.getByTestId('overview.module.106').click();
    await page.getByTestId('DetailVideo').first().waitFor({timeout: 10000});
    await page.getByTestId('player.start').first().click();
    await page.getByTestId('CourseVideo').first().waitFor({timeout: 10000});
    assert((await direction(page, 'CourseVideo')) === 'rtl', 'the video player is not drawn right to left');
    // The timeline is not mirrored: the clock before it at the left, the fill growing rightwards.
    const clock = await page.getByTestId('video.controls.clock').first().boundingBox();
    const seekbar = await page.getByTestId('video.controls.seekbar').first().boundingBox();
    // In a mirrored row the clock would have the larger x. A missing box fails the check, and `?.`
    // is needed because the message is built before `assert` runs and would otherwise throw on
    // null.
    assert(clock && seekbar && clock.x < seekbar.x, `the clock is at ${clock?.x}, the seek bar at ${seekbar?.x}`);
    await screenshot(page, artifacts, 'players-video-ar');
    assertNoProblems(problems);
  },
};
