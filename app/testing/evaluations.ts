import {act, screen} from '@testing-library/react-native';
import {RefreshControl} from 'react-native';
import {HttpResponse, type JsonBodyType} from 'msw';
import {notifyManager} from '@tanstack/react-query';
import {alertControls} from '../platform/alert';
import {resetEvaluationFixtures} from '../../mocks/data/evaluations';
import type {EndPointName} from '../core/api/paths';
import {screenTest} from './screenTest';
import {flushPromises} from './timers';

// Test support of the evaluation, checklist, meetup and action-list screens:
// fresh fixture records for each test, the requests sent, and one-off answers.

// The query cache tells its screens of answers on a timer of its own, which
// the fake clock would hold: here it tells them on the next turn instead.
const nextTurn: (callback: () => void) => void = jest.requireActual('timers').setImmediate;
notifyManager.setScheduler(nextTurn);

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
