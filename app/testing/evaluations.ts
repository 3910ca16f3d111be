import {http} from 'msw';
import {notifyManager} from '@tanstack/react-query';
import {endPoints, type EndPointName} from '../core/api/paths';
import {alertControls} from '../platform/alert';
import {resetEvaluationFixtures} from '../../mocks/data/evaluations';
import {recordRequests, useFixtureServer} from './fixtureServer';

// Test support of the evaluation, checklist, meetup and action-list screens:
// fresh fixture records for each test, the requests sent, and one-off answers.

const startFixtureServer = useFixtureServer;

// The query cache tells its screens of answers on a timer of its own, which
// the fake clock would hold: here it tells them on the next turn instead.
const nextTurn: (callback: () => void) => void = jest.requireActual('timers').setImmediate;
notifyManager.setScheduler(nextTurn);

export function startEvaluationFixtures() {
  const server = startFixtureServer();
  const sent = recordRequests();
  beforeEach(() => {
    resetEvaluationFixtures();
    alertControls.reset();
  });
  /** The bodies sent to one endpoint, oldest first. */
  const bodiesTo = (name: EndPointName) =>
    sent.filter(request => request.path === endPoints[name]).map(request => request.body);
  /** The next answer of one endpoint, once. */
  const answerOnce = (name: EndPointName, answer: () => Response | Promise<Response>) =>
    server.use(http.post(`*${endPoints[name]}`, answer, {once: true}));
  return {server, sent, bodiesTo, answerOnce};
}

export {badAnswers, FAILURE_ALERT, lastAlert, openAs, press, type} from './coaching';
