import {writeFileSync} from 'fs';
import {checkAnswer, emptySurveyAnswers, prepareGivenAns, type FormQuestion} from '../../app/players/surveyChecks';

// Run by surveyChecks.mjs under Jest: the survey's e-mail and URL checks on
// answers of 100,000 characters that do not match, against answers of 100.
// Every e-mail answer holds one "@", so it reaches the address patterns, and
// fails only at its last character (where a backtracking matcher is slowest).
// Linear checks keep the ratio near the ratio of the lengths (1,000).

const RUNS = 21;
const LONG = 100_000;
const SHORT = 100;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
const since = (start: bigint) => Number(process.hrtime.bigint() - start) / 1e6;

const email: FormQuestion = {id: 1, question_type: '4', is_mandatory: 0, filters: null};
const url: FormQuestion = {id: 2, question_type: '5', is_mandatory: 0, filters: null};

/** Addresses that miss at their end: in the name before the "@", and in the domain after it. */
const EMAIL_ANSWERS = {
  emailName: (length: number) => `${'a.'.repeat(length / 2).slice(0, length - 8)}a!@x.com`,
  emailDomain: (length: number) => `a@${'b.'.repeat(length / 2).slice(0, length - 4)}b-`,
};
/** A URL whose scheme is followed by nothing it may end with. */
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
  for (const make of Object.values(EMAIL_ANSWERS)) {
    for (const length of [SHORT, LONG]) {
      const answer = make(length);
      if (answer.length !== length || answer.split('@').length !== 2) {
        throw new Error(`an e-mail answer of ${answer.length} characters with one "@" was meant`);
      }
      // Timed only as an answer the check refuses, after it looked at both halves.
      if (checkAnswer(email, answer, []) !== 'Please enter a valid email address') {
        throw new Error('the e-mail check passed an address it must refuse');
      }
    }
  }
  const result = {
    emailNameShortMs: time(email, EMAIL_ANSWERS.emailName(SHORT)),
    emailNameLongMs: time(email, EMAIL_ANSWERS.emailName(LONG)),
    emailDomainShortMs: time(email, EMAIL_ANSWERS.emailDomain(SHORT)),
    emailDomainLongMs: time(email, EMAIL_ANSWERS.emailDomain(LONG)),
    urlShortMs: time(url, urlAnswer(SHORT)),
    urlLongMs: time(url, urlAnswer(LONG)),
    lengthRatio: LONG / SHORT,
  };
  writeFileSync(process.env.BENCH_OUT ?? '/dev/null', JSON.stringify(result));
});
