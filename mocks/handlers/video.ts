import {http, HttpResponse} from 'msw';
import {DEMO_PRODUCT_URL} from '../data/client';

// The demo client's course videos. Every one of them is the same tiny WebM
// clip (scripts/makeFixtureVideo.mjs), whatever its name ends with: the
// browser sniffs the real format. Jest plays no pictures, so there a few
// bytes stand in for it.

export const DEMO_VIDEO_PATH = '/uploads/video/';
export const FIXTURE_VIDEO_FILE = '/fixtures/lesson.webm';

/** A demo course video's address. */
export const demoVideoUrl = (name: string) => `${DEMO_PRODUCT_URL}${DEMO_VIDEO_PATH}${name}`;

async function clipBytes(): Promise<ArrayBuffer> {
  const page = (globalThis as {location?: {origin: string}}).location;
  if (!page) {
    return new TextEncoder().encode('WEBM fixture clip').buffer as ArrayBuffer;
  }
  const answer = await fetch(new URL(FIXTURE_VIDEO_FILE, page.origin));
  return answer.arrayBuffer();
}

export const videoHandlers = [
  http.get(`${DEMO_PRODUCT_URL}${DEMO_VIDEO_PATH}:name`, async () => {
    const bytes = await clipBytes();
    return new HttpResponse(bytes, {
      headers: {'Content-Type': 'video/webm', 'Content-Length': String(bytes.byteLength)},
    });
  }),
];
