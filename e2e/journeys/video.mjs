import {dirname, join} from 'node:path';
import {fileURLToPath} from 'node:url';
import {build} from 'vite';
import {assert, assertNoProblems, openApp, screenshot} from '../helpers.mjs';

// The kit's video player in Chromium, playing a demo course video that the
// fixture server answers. The video module screen comes later, so the player
// is drawn on a page of this journey's own (video/), built beside the app in
// dist/ with the app's browser config.

const here = dirname(fileURLToPath(import.meta.url));
const rootDir = join(here, '..', '..');
const PAGE = 'journey-video';

let built = null;

function buildPage() {
  built ??= build({
    configFile: join(rootDir, 'vite.config.mts'),
    root: join(here, 'video'),
    base: `/${PAGE}/`,
    publicDir: false,
    logLevel: 'error',
    build: {outDir: join(rootDir, 'dist', PAGE), emptyOutDir: true},
  });
  return built;
}

const videoState = page =>
  page.evaluate(() => {
    const video = document.querySelector('video');
    return (
      video && {time: video.currentTime, duration: video.duration, ended: video.ended, error: video.error?.message}
    );
  });

export const journeys = {
  async 'a course video from the fixture server plays to its end'({context, baseUrl, artifacts}) {
    await buildPage();
    const {page, problems} = await openApp(context, `${baseUrl}${PAGE}/index.html`);
    await page.getByTestId('videoPage').waitFor({timeout: 15000});
    await page.locator('video').waitFor({timeout: 10000});

    // A browser may refuse to start sound without a gesture; the learner then presses play.
    const play = page.getByTestId('video.controls.play');
    await page.getByTestId('video.controls.pause').or(play).first().waitFor({timeout: 10000});
    if (await play.isVisible()) {
      await play.click();
    }

    await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) > 0.3, null, {timeout: 10000});
    const playing = await videoState(page);
    assert(playing && !playing.error, `the video failed: ${playing?.error}`);
    assert(playing.duration > 1.5 && playing.duration < 3, `unexpected length ${playing.duration}`);
    await screenshot(page, artifacts, 'video-playing');

    await page.getByText('completed', {exact: true}).waitFor({timeout: 10000});
    const reported = Number(await page.getByTestId('videoPage.progress').textContent());
    assert(reported > 0, `the player reported no progress (${reported})`);
    await page.getByTestId('video.controls.replay').waitFor({timeout: 5000});
    assertNoProblems(problems);
  },
};
