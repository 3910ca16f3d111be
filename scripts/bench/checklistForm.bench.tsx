import {writeFileSync} from 'fs';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {prepareGivenAns, type FormQuestion} from '../../app/evaluations/checklistRules';
import {ChecklistRow} from '../../app/evaluations/parts/ChecklistRow';
import {useFixtureServer as startFixtureServer} from '../../app/testing/fixtureServer';
import {renderScreen} from '../../app/testing/renderScreen';
import {storedLearnerLogin} from '../../app/testing/storedLogin';

// Run by checklistForm.mjs under Jest: the answering form of a checklist of
// 200 questions. A keystroke in one box, timed to its draw, with the rows as
// built (a row draws again only when its own answer changes) against the same
// rows forced to draw on every keystroke; the rows drawn per keystroke; and
// the send body built over the 200 rows.

jest.mock('../../app/home/Sidebar', () => ({Sidebar: () => null}));
startFixtureServer();

const QUESTIONS = 200;
const KEYS = 31;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
const since = (start: bigint) => Number(process.hrtime.bigint() - start) / 1e6;

const KINDS = ['1', '2', '4', '7', '8', '9', '10'];
const questions: FormQuestion[] = Array.from({length: QUESTIONS}, (_unused, index) => ({
  id: 1000 + index,
  question_type: KINDS[index % KINDS.length],
  question_title: `Question ${index + 1}`,
  question_description: '',
  is_mandatory: index % 3 === 0 ? 1 : 0,
  enable_comment: 0,
  filters: index % KINDS.length === 4 ? {options: ['A', 'B', 'C']} : [{options: 'A'}, {options: 'B'}],
}));

// Counts the rows that draw; `compare` decides whether a row may skip a draw.
type MemoRow = {type: (...args: unknown[]) => unknown; compare: ((a: object, b: object) => boolean) | null};
const memo = ChecklistRow as unknown as MemoRow;
const inner = memo.type;
let drawn = 0;
memo.type = (...args: unknown[]) => {
  drawn += 1;
  return inner(...args);
};

async function keystrokes(forceEveryRow: boolean) {
  const own = memo.compare;
  if (forceEveryRow) {
    memo.compare = () => false;
  }
  const view = await renderScreen('ExamList', {
    stored: storedLearnerLogin,
    params: {checklistId: 71, questions, title: 'Bench', userChecklistId: 9001, reviewChecklistEnabled: 0},
  });
  const box = screen.getByTestId('exam.input.1');
  const times: number[] = [];
  const rows: number[] = [];
  for (let key = 0; key <= KEYS; key += 1) {
    drawn = 0;
    const start = process.hrtime.bigint();
    act(() => {
      fireEvent.changeText(box, `answer ${key}`);
    });
    times.push(since(start));
    rows.push(drawn);
  }
  const shown = screen.getAllByTestId(/^exam\.row\.\d+$/).length;
  view.unmount();
  memo.compare = own;
  return {keystrokeMs: median(times.slice(1)), rowsPerKeystroke: median(rows.slice(1)), rowsShown: shown};
}

test('checklist form: keystrokes and the send body', async () => {
  // A first pass warms the render path; it is not counted.
  await keystrokes(false);
  const built = await keystrokes(false);
  const everyRow = await keystrokes(true);
  const answers = questions.map((_question, index) => (index % 2 === 0 ? `answer ${index}` : ''));
  const identity = {client_id: 'MTI=', user_id: 'MzAx', checklist_id: 'NzE=', user_checklist_id: 'OTAwMQ=='};
  const bodyTimes: number[] = [];
  for (let run = 0; run < 101; run += 1) {
    const start = process.hrtime.bigint();
    prepareGivenAns(questions, answers, identity, '00:01:00');
    bodyTimes.push(since(start));
  }
  if (process.env.BENCH_OUT) {
    writeFileSync(process.env.BENCH_OUT, JSON.stringify({questions: QUESTIONS, built, everyRow, bodyMs: median(bodyTimes)}));
  }
});
