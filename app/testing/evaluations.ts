import {http} from 'msw';
import {endPoints, type EndPointName} from '../core/api/paths';
import {alertControls} from '../platform/alert';
import {resetEvaluationFixtures} from '../../mocks/data/evaluations';
import {recordRequests, useFixtureServer} from './fixtureServer';

// Test support of the evaluation, checklist, meetup and action-list screens:
// fresh fixture records for each test, the requests sent, and one-off answers.

const startFixtureServer = useFixtureServer;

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
