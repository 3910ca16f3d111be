// Makes the tiny demo video that the browser fixtures play: two seconds of a
// moving square, recorded from a canvas by chromium's own WebM (VP8) encoder,
// so no video tool is needed. Chromium's recorder writes the length and the
// cues itself, so the file is seekable as it stands.
//
//   node scripts/makeFixtureVideo.mjs   -> web/public/fixtures/lesson.webm
/* global MediaRecorder, performance -- the recording runs in the page */
import {Buffer} from 'node:buffer';
import {mkdirSync, writeFileSync} from 'node:fs';
import {dirname, join} from 'node:path';
import {fileURLToPath} from 'node:url';
import {launchBrowser} from '../e2e/browser.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const target = join(here, '..', 'web', 'public', 'fixtures', 'lesson.webm');
const SECONDS = 2;

async function record() {
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage();
    await page.setContent('<canvas width="160" height="90"></canvas>');
    const result = await page.evaluate(async seconds => {
      const canvas = document.querySelector('canvas');
      const ctx = canvas.getContext('2d');
      const stream = canvas.captureStream(15);
      const recorder = new MediaRecorder(stream, {mimeType: 'video/webm;codecs=vp8', videoBitsPerSecond: 60000});
      const chunks = [];
      recorder.ondataavailable = event => chunks.push(event.data);
      const stopped = new Promise(done => (recorder.onstop = done));
      const started = performance.now();
      let frame = 0;
      const draw = () => {
        ctx.fillStyle = '#1B98E0';
        ctx.fillRect(0, 0, 160, 90);
        ctx.fillStyle = '#FCAF18';
        ctx.fillRect((frame * 4) % 140, 35, 20, 20);
        frame += 1;
      };
      draw();
      recorder.start();
      const timer = setInterval(draw, 1000 / 15);
      await new Promise(done => setTimeout(done, seconds * 1000));
      clearInterval(timer);
      recorder.stop();
      await stopped;
      const elapsed = performance.now() - started;
      const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer());
      return {bytes: Array.from(bytes), elapsed};
    }, SECONDS);
    return {bytes: Buffer.from(result.bytes), elapsedMs: result.elapsed};
  } finally {
    await browser.close();
  }
}

const {bytes, elapsedMs} = await record();
mkdirSync(dirname(target), {recursive: true});
writeFileSync(target, bytes);
console.log(`wrote ${target} (${bytes.length} bytes, ${Math.round(elapsedMs)} ms)`);
