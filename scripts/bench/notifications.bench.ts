import {writeFileSync} from 'fs';
import {
  createTable,
  dropAllTable,
  getUserNotificationList,
  insertNotification,
  searchUserNotificationList,
} from '../../app/core/database';

// Run by notifications.mjs under Jest, on the encrypted SQLite file the tests
// use. Each run starts from empty tables, inserts 2,000 notification rows one
// statement at a time, then reads pages back: the newest page, a lazy-loaded
// older page and a search.

const ROWS = 2000;
const RUNS = 5;
const READS = 31;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
const since = (start: bigint) => Number(process.hrtime.bigint() - start) / 1e6;

const KINDS = ['goals', 'announcement_post', 'coaching-assign', 'other'];
const row = (id: number) => ({
  id,
  to_user_id: 301,
  reference: 5000 + id,
  type: KINDS[id % KINDS.length],
  post: `Notification ${id}: a short text as the server sends it`,
  is_seen: id % 3 === 0 ? 1 : 0,
  create_date: new Date(Date.UTC(2024, 0, 1) + id * 60_000).toISOString().replace('T', ' ').slice(0, 19),
  is_liked: null,
});

async function timeReads(read: () => Promise<unknown[]>) {
  await read();
  const times: number[] = [];
  for (let i = 0; i < READS; i += 1) {
    const start = process.hrtime.bigint();
    const rows = await read();
    times.push(since(start));
    if (rows.length === 0) {
      throw new Error('expected a page of rows');
    }
  }
  return median(times);
}

test('notification rows: inserts and page reads', async () => {
  const inserts: number[] = [];
  const pages: number[] = [];
  const olderPages: number[] = [];
  const searches: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    await dropAllTable();
    await createTable();
    const start = process.hrtime.bigint();
    for (let id = 1; id <= ROWS; id += 1) {
      await insertNotification(row(id));
    }
    inserts.push(since(start) / ROWS);
    pages.push(await timeReads(() => getUserNotificationList('unread')));
    olderPages.push(await timeReads(() => getUserNotificationList('unread', ROWS / 2, 'lazy_load')));
    searches.push(
      await timeReads(() =>
        searchUserNotificationList('unread', {searchKey: 'goal', dateSearch: false, startDate: '', endDate: ''}),
      ),
    );
  }
  const result = {
    rows: ROWS,
    runs: RUNS,
    insertMs: median(inserts),
    pageMs: median(pages),
    olderPageMs: median(olderPages),
    searchMs: median(searches),
  };
  if (process.env.BENCH_OUT) {
    writeFileSync(process.env.BENCH_OUT, JSON.stringify(result));
  }
});
