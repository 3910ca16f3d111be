import {act, screen} from '@testing-library/react-native';
import {RefreshControl} from 'react-native';
import {HttpResponse, type JsonBodyType} from 'msw';
import {alertControls} from '../platform/alert';
import {resetEvaluationFixtures} from '../../mocks/data/evaluations';
import type {EndPointName} from '../core/api/paths';
import {screenTest} from './screenTest';
import {flushPromises} from './timers';

// Test support of the evaluation, checklist, meetup and action-list screens:
// fresh fixture records for each test, the requests sent, and one-off answers.

export function startEvaluationFixtures() {
  const {server, sent, bodiesTo, answerOnce} = screenTest();
  beforeEach(() => {
    resetEvaluationFixtures();
    alertControls.reset();
  });
  const holdAnswer = (name: EndPointName, body: JsonBodyType) => {
    let release = () => {};
    answerOnce(name, () => new Promise<Response>(resolve => (release = () => resolve(HttpResponse.json(body)))));
    return () => release();
  };
  return {server, sent, bodiesTo, answerOnce, holdAnswer, pullToRefresh};
}

/** Pulls the screen's list down and lets the reload settle. */
async function pullToRefresh() {
  await act(async () => {
    await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
  await flushPromises();
}

export {badAnswers, FAILURE_ALERT, lastAlert, openAs, press, type} from './coaching';
