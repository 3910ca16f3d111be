import {buildCourseListOfSize} from '../../../mocks/data/courses';
import {createTable} from '../../../app/core/database';
import {COURSE_LIST_PATH, insertUserApiDetails} from '../../../app/core/api/courseListCache';
import {fetchApi} from '../../../app/core/api/senders';

// The course-list cache after a real start of the browser build: each page
// load is a start (fresh modules, the sql.js engine started anew, the file
// read back from IndexedDB), as a returning user's tab is; the engine's code
// and wasm come from the browser's cache as they would then.

const payload = {client_id: 'Nw==', user_id: 'MzAx', course_classification: 0, env: 'mobile'};

const isHit = (answer: unknown) => answer !== null && typeof answer === 'object' && !('status' in answer);

/** Stores a list of `size` courses as the cached answer, and waits until its copy is in IndexedDB. */
export async function seed(size: number, stored: () => Promise<void>) {
  await createTable();
  const now = String(Date.now());
  await insertUserApiDetails(COURSE_LIST_PATH, JSON.stringify(payload), 'post', buildCourseListOfSize(size), now, now);
  await stored();
  return {seeded: size};
}

/** The first `fetchApi` of this start (engine, file, parse), then a second one from memory. */
export async function firstHit() {
  let start = performance.now();
  const first = await fetchApi(COURSE_LIST_PATH, payload, 'post');
  const startHitMs = performance.now() - start;
  start = performance.now();
  const again = await fetchApi(COURSE_LIST_PATH, payload, 'post');
  const memoryHitMs = performance.now() - start;
  if (!isHit(first) || !isHit(again)) {
    return {error: 'the cached course list was not found after the start'};
  }
  return {startHitMs, memoryHitMs};
}
