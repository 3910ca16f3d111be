import {notifyManager} from '@tanstack/react-query';
import {alertControls} from '../platform/alert';
import {resetEvaluationFixtures} from '../../mocks/data/evaluations';
import {screenTest} from './screenTest';

// Test support of the evaluation, checklist, meetup and action-list screens:
// fresh fixture records for each test, the requests sent, and one-off answers.

// The query cache tells its screens of answers on a timer of its own, which
// the fake clock would hold: here it tells them on the next turn instead.
const nextTurn: (callback: () => void) => void = jest.requireActual('timers').setImmediate;
notifyManager.setScheduler(nextTurn);

export function startEvaluationFixtures() {
  const {server, sent, bodiesTo, answerOnce} = screenTest({fakeClock: false});
  beforeEach(() => {
    resetEvaluationFixtures();
    alertControls.reset();
  });
  return {server, sent, bodiesTo, answerOnce};
}

export {badAnswers, FAILURE_ALERT, lastAlert, openAs, press, type} from './coaching';
