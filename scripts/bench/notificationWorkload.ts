import type {Sqlite, SqlResult} from '../../app/platform/sqliteTypes';

// The notification-table workload of the benchmark, shared by the Node run
// (the SQLCipher driver under Jest) and the browser run (sql.js with its
// IndexedDB copy, whose saving counts in the insert figure):
// 2,000 rows inserted one statement at a time, then pages read back. The
// app's statements are recorded on the way, so that the bare driver can be
// timed doing exactly the same ones.

export const ROWS = 2000;
export const RUNS = 5;
export const READS = 31;

export const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

const KINDS = ['goals', 'announcement_post', 'coaching-assign', 'other'];
export const row = (id: number) => ({
  id,
  to_user_id: 301,
  reference: 5000 + id,
  type: KINDS[id % KINDS.length],
  post: `Notification ${id}: a short text as the server sends it`,
  is_seen: id % 3 === 0 ? 1 : 0,
  create_date: new Date(Date.UTC(2024, 0, 1) + id * 60_000).toISOString().replace('T', ' ').slice(0, 19),
  is_liked: null,
});

export type Statement = {sql: string; params: readonly unknown[]};
export type Phase = 'setup' | 'insert' | 'page' | 'olderPage' | 'search';
export type Recording = Record<Phase, Statement[]>;

/** Wraps the driver so that every statement is noted under the phase being recorded. */
export function recordStatements(driver: Sqlite): {recording: Recording; record: (phase: Phase | null) => void} {
  const recording: Recording = {setup: [], insert: [], page: [], olderPage: [], search: []};
  let phase: Phase | null = null;
  const open = driver.openDatabase.bind(driver);
  driver.openDatabase = options => {
    const handle = open(options);
    return {
      executeSql(sql: string, params?: readonly unknown[]): Promise<SqlResult> {
        if (phase) {
          recording[phase].push({sql, params: params ?? []});
        }
        return handle.executeSql(sql, params);
      },
    };
  };
  return {recording, record: next => (phase = next)};
}

export type AppDatabase = {
  createTable: () => Promise<void>;
  dropAllTable: () => Promise<void>;
  insertNotification: (item: unknown) => Promise<void>;
  getUserNotificationList: (state: string, lastId?: unknown, mode?: string) => Promise<unknown[]>;
  searchUserNotificationList: (
    state: string,
    filter: {searchKey: string; dateSearch: boolean; startDate: string; endDate: string},
  ) => Promise<unknown[]>;
};

export type Figures = {insertMs: number; pageMs: number; olderPageMs: number; searchMs: number};

async function timeReads(read: () => Promise<unknown[]>, now: () => number) {
  await read();
  const times: number[] = [];
  for (let i = 0; i < READS; i += 1) {
    const start = now();
    const rows = await read();
    times.push(now() - start);
    if (rows.length === 0) {
      throw new Error('expected a page of rows');
    }
  }
  return median(times);
}

/** The app's figures, RUNS runs from empty tables; the statements of the first run are recorded. */
export async function runApp(
  app: AppDatabase,
  record: (phase: Phase | null) => void,
  now: () => number,
  // Resolves once the writes are stored for good (the browser's IndexedDB copy), inside the timed span.
  stored: () => Promise<void> = async () => {},
): Promise<Figures> {
  const runs: Figures[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const phase = (name: Phase) => record(run === 0 ? name : null);
    phase('setup');
    await app.dropAllTable();
    await app.createTable();
    phase('insert');
    const start = now();
    for (let id = 1; id <= ROWS; id += 1) {
      await app.insertNotification(row(id));
    }
    await stored();
    const insertMs = (now() - start) / ROWS;
    phase('page');
    const pageMs = await timeReads(() => app.getUserNotificationList('unread'), now);
    phase('olderPage');
    const olderPageMs = await timeReads(() => app.getUserNotificationList('unread', ROWS / 2, 'lazy_load'), now);
    phase('search');
    const searchMs = await timeReads(
      () =>
        app.searchUserNotificationList('unread', {searchKey: 'goal', dateSearch: false, startDate: '', endDate: ''}),
      now,
    );
    record(null);
    runs.push({insertMs, pageMs, olderPageMs, searchMs});
  }
  return medianFigures(runs);
}

function medianFigures(runs: Figures[]): Figures {
  return {
    insertMs: median(runs.map(run => run.insertMs)),
    pageMs: median(runs.map(run => run.pageMs)),
    olderPageMs: median(runs.map(run => run.olderPageMs)),
    searchMs: median(runs.map(run => run.searchMs)),
  };
}

/**
 * The bare driver's figures for the recorded statements: `reset` gives an
 * empty database, `run` runs one statement and hands back its rows.
 */
export function runBare(
  recording: Recording,
  reset: () => void,
  run: (statement: Statement) => unknown[],
  now: () => number,
): Figures {
  // The reads are recorded READS + 1 times (one warm-up); one of each is timed per read.
  const single = (list: Statement[]) => list.slice(0, list.length / (READS + 1));
  const readMs = (list: Statement[]) => {
    const one = single(list);
    one.forEach(run);
    const times: number[] = [];
    for (let i = 0; i < READS; i += 1) {
      const start = now();
      one.forEach(run);
      times.push(now() - start);
    }
    return median(times);
  };
  const runs: Figures[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    reset();
    recording.setup.forEach(run);
    const start = now();
    recording.insert.forEach(run);
    const insertMs = (now() - start) / ROWS;
    runs.push({
      insertMs,
      pageMs: readMs(recording.page),
      olderPageMs: readMs(recording.olderPage),
      searchMs: readMs(recording.search),
    });
  }
  return medianFigures(runs);
}
