import {writeFileSync} from 'fs';
import {emptySurveyAnswers, prepareGivenAns, type FormQuestion} from '../../app/players/surveyChecks';

// Run by surveyChecks.mjs under Jest: the survey's e-mail and URL checks on
// answers of 100,000 characters that do not match, against answers of 100.
// Linear checks keep the ratio near the ratio of the lengths (1,000).

const RUNS = 21;
const LONG = 100_000;
const SHORT = 100;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
const since = (start: bigint) => Number(process.hrtime.bigint() - start) / 1e6;

const email: FormQuestion = {id: 1, question_type: '4', is_mandatory: 0, filters: null};
const url: FormQuestion = {id: 2, question_type: '5', is_mandatory: 0, filters: null};

/** An address whose domain is a long run of letters that ends badly; a URL whose scheme is followed by nothing it may end with. */
const emailAnswer = (length: number) => `a@${'b'.repeat(Math.max(1, length - 3))}!`;
const urlAnswer = (length: number) => `http://${';'.repeat(length - 7)}`;

function time(question: FormQuestion, answer: string) {
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const answers = emptySurveyAnswers();
    answers.ansInputs[0] = answer;
    const start = process.hrtime.bigint();
    prepareGivenAns([question], answers);
    times.push(since(start));
  }
  return median(times);
}

test('survey checks: long e-mail and URL answers', () => {
  const result = {
    emailShortMs: time(email, emailAnswer(SHORT)),
    emailLongMs: time(email, emailAnswer(LONG)),
    urlShortMs: time(url, urlAnswer(SHORT)),
    urlLongMs: time(url, urlAnswer(LONG)),
    lengthRatio: LONG / SHORT,
  };
  writeFileSync(process.env.BENCH_OUT ?? '/dev/null', JSON.stringify(result));
});
