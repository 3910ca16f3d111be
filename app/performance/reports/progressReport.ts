import {isRequestFailure} from '../../core/api';
import {encodeId, isRecord, looseEq} from '../../core/helpers';

// The rules of the progress reports: the goal date range on the wire, the
// chosen courses, the status chips and what a goal card shows.

export type Row = Record<string, unknown>;

/** The empty id as the report requests carry it. */
export const NO_CATEGORY = 'AA==';

/** A category id for the report requests: "AA==" when none is chosen. */
export const reportCategoryId = (categoryId: unknown): string =>
  categoryId === '' || categoryId === null || categoryId === undefined ? NO_CATEGORY : encodeId(categoryId as string);

/**
 * The server's date range: each picked day, "T", the local time of day
 * without leading zeros, and "Z" ("2024-03-01T9:5:7Z").
 */
export function goalDateRange(start: string, end: string, now: Date = new Date()): {start: string; end: string} {
  const time = `${now.getHours()}:${now.getMinutes()}:${now.getSeconds()}`;
  return {start: `${start}T${time}Z`, end: `${end}T${time}Z`};
}

export type ChosenCourse = {id: unknown; title: string};

/** A course joins the chosen ones once (ids compared as received). */
export const chooseCourse = (chosen: readonly ChosenCourse[], course: ChosenCourse): ChosenCourse[] =>
  chosen.some(entry => entry.id === course.id) ? [...chosen] : [...chosen, course];

export const removeCourse = (chosen: readonly ChosenCourse[], id: unknown): ChosenCourse[] =>
  chosen.filter(entry => !looseEq(entry.id, id));

export type Chip = 'Not started' | 'Incomplete' | 'Compelete' | 'All';
export const CHIPS: readonly Chip[] = ['Not started', 'Incomplete', 'Compelete', 'All'];

const progressOf = (row: Row) => Number(row.progress);
const inProgress = (row: Row) => progressOf(row) > 0 && progressOf(row) < 100;

/** The rows a chip lists; "Incomplete" leaves out rows never opened. */
export function rowsOfChip(rows: readonly Row[], chip: Chip): Row[] {
  switch (chip) {
    case 'Not started':
      return rows.filter(row => looseEq(row.progress, 0));
    case 'Incomplete':
      return rows.filter(row => inProgress(row) && row.last_access_date !== null && row.last_access_date !== undefined);
    case 'Compelete':
      return rows.filter(row => looseEq(row.progress, 100));
    case 'All':
      return [...rows];
  }
}

/** "No Data Found!" shows for a chip without rows, but not for in-progress rows that were never opened. */
export const showsNoData = (rows: readonly Row[], chip: Chip): boolean =>
  rowsOfChip(rows, chip).length === 0 && !(chip === 'Incomplete' && rows.some(inProgress));

const datePart = (value: unknown) => (typeof value === 'string' ? (value.split(' ')[0] ?? '') : '');

export type GoalCard = {
  barColour: string;
  /** How much of the bar is filled, 0 to 1. */
  fill: number;
  percent: string;
  goal: string;
  /** The right-hand date: "Completion: …", "Last Accessed: …" or nothing. */
  when: string;
};

export const BAR_GREY = '#D8D8D8';
export const BAR_DONE = '#1abc9c';
export const BAR_BUSY = '#fcaf18';

/** What a goal card shows of a row. */
export function goalCard(row: Row): GoalCard {
  const done = looseEq(row.progress, 100);
  const none = looseEq(row.progress, 0);
  const fill = done || none ? 1 : Math.max(0, Math.min(1, progressOf(row) / 100 || 0));
  const lastAccess =
    typeof row.last_access_date === 'string' && row.last_access_date !== ''
      ? datePart(row.last_access_date)
      : undefined;
  return {
    barColour: done ? BAR_DONE : none ? BAR_GREY : BAR_BUSY,
    fill,
    percent: `${row.progress === undefined || row.progress === null ? '' : String(row.progress)}%`,
    goal: `Goal: ${datePart(row.goal_created_date)}`,
    when: done
      ? `Completion: ${datePart(row.completion_date)}`
      : lastAccess !== undefined
        ? `Last Accessed: ${lastAccess}`
        : '',
  };
}

export type Report = {rows: Row[]; status: unknown};

/** A report answer: its rows and status; a failed request or garbage is no report. */
export function readReport(answer: unknown): {ok: true; value: Report} | {ok: false} {
  if (isRequestFailure(answer) || !isRecord(answer) || (answer.Status !== 'Fail' && !Array.isArray(answer.Data))) {
    return {ok: false};
  }
  return {
    ok: true,
    value: {rows: Array.isArray(answer.Data) ? answer.Data.filter(isRecord) : [], status: answer.Status},
  };
}

export type CourseSearch = {found: boolean; rows: Row[]};

/** The course search: "Fail" finds nothing; another answer must carry a list. */
export function readCourseSearch(answer: unknown): {ok: true; value: CourseSearch} | {ok: false} {
  if (isRequestFailure(answer) || !isRecord(answer)) {
    return {ok: false};
  }
  if (answer.Status === 'Fail') {
    return {ok: true, value: {found: false, rows: []}};
  }
  return Array.isArray(answer.Data)
    ? {ok: true, value: {found: true, rows: answer.Data.filter(isRecord)}}
    : {ok: false};
}

/** A full page of the user report holds this many rows; only then is there a next page. */
export const PAGE_SIZE = 25;

export const MIN_LETTERS_REPORT = 'Please enter minimum 3 letters';
