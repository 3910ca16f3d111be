import {act, screen} from '@testing-library/react-native';
import {RefreshControl} from 'react-native';
import {HttpResponse, type JsonBodyType} from 'msw';
import {alertControls} from '../platform/alert';
import {resetEvaluationFixtures} from '../../mocks/data/evaluations';
import {demoLearner} from '../../mocks/data/users';
import {encodeId} from '../core/helpers';
import type {EndPointName} from '../core/api/paths';
import {screenTest} from './screenTest';
import {holdingAnswers} from './heldAnswer';
import {flushPromises} from './timers';

// Test support of the evaluation, checklist, meetup and action-list screens:
// fresh fixture records for each test, the requests sent, and one-off answers.

export function startEvaluationFixtures() {
  const {server, sent, bodiesTo, answerOnce} = screenTest();
  beforeEach(() => {
    resetEvaluationFixtures();
    alertControls.reset();
  });
  const held = holdingAnswers(answerOnce);
  const holdAnswer = (name: EndPointName, body: JsonBodyType) => held(name, () => HttpResponse.json(body));
  /** The client and learner ids every request of these screens carries. */
  const ids = {client_id: encodeId('12'), user_id: encodeId(demoLearner.id)};
  return {server, sent, bodiesTo, answerOnce, holdAnswer, pullToRefresh, ids};
}

/** Pulls the screen's list down and lets the reload settle. */
async function pullToRefresh() {
  await act(async () => {
    await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
  await flushPromises();
}

export {badAnswers, FAILURE_ALERT, lastAlert, openAs, press, type} from './coaching';
