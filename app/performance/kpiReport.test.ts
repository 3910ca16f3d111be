/*
 * Checks how report answers are reduced to display values, and the small formatting rules applied
 * to them. Two shared fixtures, one latest and one historical, pass through JSON with their
 * numeric keys deliberately out of order, since several results depend on which key comes last.
 * Cases that need a member missing delete it from a shallow copy, leaving the fixtures intact for
 * other tests.
 */
import {requestFailure} from '../core/api/senders';
import {
  captionText,
  cellValue,
  getValue,
  latestRows,
  learnerChartValue,
  managerChartValues,
  readHistoricalReport,
  readLatestReport,
} from './kpiReport';

// Answers go through JSON as the wire gives them, so the key order is the one a parsed answer has.
const wire = (value: unknown) => JSON.parse(JSON.stringify(value)) as unknown;
/**
 * Builds the JSON text by hand so the pairs are written in the given order. Parsing then puts
 * integer-like keys in ascending order: "3", "12", "7" comes out as 3, 7, 12.
 */
const keyed = (pairs: Array<[string, unknown]>) =>
  JSON.parse(`{${pairs.map(([key, value]) => `${JSON.stringify(key)}:${JSON.stringify(value)}`).join(',')}}`) as object;

const rating = (score: string, qualitative: unknown = '2') => ({
  title: 'Sales',
  unit: 'EUR',
  target: '100',
  manager_rating: score,
  qualitative_rating: qualitative,
});

/**
 * KPI "3" lists its rating under "12" first, yet that is the last key after parsing. KPI "12" has
 * no ratings at all, which exercises the empty case.
 */
const latest = wire({
  Status: 'Success',
  Data: {
    completion_date: {date: '2024-04-05', week: 'Week 14'},
    kpis: keyed([
      ['3', {kpi_title: 'Calls'}],
      ['12', {kpi_title: 'Sales'}],
      ['7', {kpi_title: 'Visits'}],
    ]),
    kpis_data: keyed([
      [
        '3',
        keyed([
          ['12', rating('91')],
          ['3', rating('70')],
          ['7', rating('80')],
        ]),
      ],
      ['12', {}],
    ]),
    evaluation_scores: keyed([
      ['12', '88.5'],
      ['3', '70'],
    ]),
  },
});

// The date is "week" because it is the last key of completion_date; text keys keep their written
// order. Only "91" remains as a row, since KPI "12" has an empty ratings record.
test('a latest report: the week key, the KPIs in key order, the rating under the highest key and the last score', () => {
  const report = readLatestReport(latest);
  expect(report).toMatchObject({
    date: 'week',
    userDate: '2024-04-05',
    userWeek: 'Week 14',
    finalScore: '88.5',
    status: 'Success',
  });
  expect(report.kpi.map(kpi => kpi.kpi_title)).toEqual(['Calls', 'Visits', 'Sales']);
  expect(latestRows(report.kpiData).map(row => row.manager_rating)).toEqual(['91']);
});

// A list is treated as a record keyed by position, so ["60", "75"] has the last key "1" and gives
// "75".
test('a list of scores gives its last element as the final score', () => {
  const answer = wire({Data: {completion_date: {date: 'd'}, kpis: {}, kpis_data: {}, evaluation_scores: ['60', '75']}});
  expect(readLatestReport(answer).finalScore).toBe('75');
});

test.each(['completion_date', 'kpis', 'kpis_data', 'evaluation_scores'])(
  'a latest report without %s cannot be read',
  name => {
    const data = {...(latest as {Data: Record<string, unknown>}).Data};
    delete data[name];
    expect(() => readLatestReport({Data: data})).toThrow();
  },
);

// A failed request arrives as a value rather than an exception, so the readers must reject it
// themselves, just as they reject null or an answer without Data.
test.each<[string, unknown]>([
  ['no answer', null],
  ['a failed request', requestFailure('network')],
  ['no Data', {Status: 'Success'}],
])('%s cannot be read as either report', (_case, answer) => {
  expect(() => readLatestReport(answer)).toThrow();
  expect(() => readHistoricalReport(answer, true)).toThrow();
});

/**
 * Ratings exist only for KPI "2", and only in evaluations "3" and "12". The gaps at evaluation "7"
 * and at KPI "5" feed the cell test.
 */
const historical = wire({
  Status: 'Success',
  Data: {
    evaluations: keyed([
      ['12', 'Quarter 1 review'],
      ['3', 'Week 1'],
      ['7', 'Mid'],
    ]),
    kpis: keyed([
      ['5', {kpi_title: 'Calls', kpi_unit: 'n'}],
      ['2', {kpi_title: 'Sales', kpi_unit: 'EUR'}],
    ]),
    kpis_data: {'2': {'3': rating('64.5'), '12': rating('70')}},
    completion_date: [
      {completion_date: '2024-01-05'},
      {completion_date: '2024-02-05'},
      {completion_date: '2024-03-05'},
    ],
    evaluation_scores: ['64.5', '70', '72'],
  },
});

// The leading zero is a number while the dates stay strings, and the flag changes nothing but
// completeWeeks.
test.each([
  [true, [0, '2024-01-05', '2024-02-05', '2024-03-05']],
  [false, ['2024-01-05', '2024-02-05', '2024-03-05']],
])('a historical report with the leading zero %p', (leadingZero, weeks) => {
  const report = readHistoricalReport(historical, leadingZero);
  expect(report.completeWeeks).toEqual(weeks);
  expect(report.kpis.map(kpi => [kpi.id, kpi.kpi_title])).toEqual([
    ['2', 'Sales'],
    ['5', 'Calls'],
  ]);
  expect(Object.keys(report.evaluationColumnName)).toEqual(['3', '7', '12']);
  expect(report.evalScore).toEqual(['64.5', '70', '72']);
});

// Only these three members are required; evaluations and kpis_data fall back to empty records when
// absent.
test.each(['evaluation_scores', 'kpis', 'completion_date'])('a historical report without %s cannot be read', name => {
  const data = {...(historical as {Data: Record<string, unknown>}).Data};
  delete data[name];
  expect(() => readHistoricalReport({Data: data}, false)).toThrow();
});

test('cells: a rating where there is one, "-" elsewhere and for a KPI without ratings', () => {
  const {kpiDatas} = readHistoricalReport(historical, false);
  expect(['3', '7', '12'].map(key => cellValue(kpiDatas, '2', key))).toEqual(['64.5', '-', '70']);
  expect(['3', '7', '12'].map(key => cellValue(kpiDatas, '5', key))).toEqual(['-', '-', '-']);
});

// The number 3 has no face because matching is by text only. "toString" guards the own-key check:
// a plain lookup would find the function inherited from Object.prototype.
test.each<[unknown, string]>([
  ['1', '\u{1F602}'],
  ['2', '\u{1F604}'],
  ['3', '\u{1F60A}'],
  ['4', '\u{1F610}'],
  ['5', '\u{1F61E}'],
  ['6', '\u{1F630}'],
  [3, ''],
  ['7', ''],
  ['', ''],
  [undefined, ''],
  ['toString', ''],
])('rating %p shows the face %p', (value, face) => {
  expect(getValue(value)).toBe(face);
});

// "Quarter" has 7 characters and is cut to 6 plus dots, while "Week 1" has exactly 6 and stays
// whole.
test.each([
  ['Quarter', 'Quarte...'],
  ['Week 1', 'Week 1'],
  [undefined, ''],
])('caption %p is shown as %p', (caption, shown) => {
  expect(captionText(caption)).toBe(shown);
});

// Decimals are cut off, not rounded, so 80.9 gives 80; text without a leading number gives 0.
test.each<[unknown, number]>([
  ['64.5', 64],
  ['72', 72],
  [80.9, 80],
  ['abc', 0],
])('the learner chart reads %p as %p', (score, value) => {
  expect(learnerChartValue(score)).toBe(value);
});

// Unlike the learner chart's 0, an unreadable score is dropped, so the result can be shorter than
// the input and positions after it shift.
test('the manager chart reads decimals and draws no point for a score that is none', () => {
  expect(managerChartValues(['64.5', 70, 'none'])).toEqual([64.5, 70]);
});

// The empty record has no last key and adds nothing, so two KPIs yield one row.
test('a KPI without ratings gives no latest row', () => {
  expect(latestRows([{}, {'1': rating('5')}])).toHaveLength(1);
});
