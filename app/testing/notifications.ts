import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';
import {endPoints} from '../core/api/paths';
import {setCourseData} from '../core/courseStore';
import {alertControls} from '../platform/alert';
import type {RouteName} from '../core/navigation/routes';
import type {Rendered} from './renderScreen';
import {screenTest, type OpenOptions} from './screenTest';
import {flushPromises} from './timers';

// Test support of the notification screens: a screen opened with its first
// loads' alerts cleared; for the inbox, the fixture server with the course
// list and spies put back after each test, its answers, and the finders of
// its tabs and rows.

/** Draws `route` after its first loads, with whatever those loads alerted cleared. */
export async function openQuietly(
  open: (route: RouteName, options?: OpenOptions) => Promise<Rendered>,
  route: RouteName,
  options: OpenOptions = {},
) {
  const rendered = await open(route, {turns: 20, ...options});
  act(() => alertControls.reset());
  return rendered;
}

/** The inbox answer with nothing in it. */
export const emptyInbox = () => HttpResponse.json({notifications: {notifications: []}});

export function startInboxFixtures() {
  const fixtures = screenTest();
  afterEach(() => {
    setCourseData(null);
    jest.restoreAllMocks();
  });

  const openInbox = () => openQuietly(fixtures.open, 'Notifications');

  /** Every inbox request from now on gets this answer (undefined: the fixture's own). */
  const answerInbox = (answer: Parameters<typeof http.post>[1]) =>
    fixtures.server.use(http.post(`*${endPoints.getUserDashboardNotification}`, answer));

  const inboxRequests = () => fixtures.sent.filter(request => request.path === endPoints.getUserDashboardNotification);

  return {...fixtures, openInbox, inboxRequests, answerInbox};
}

export const tab = (name: 'unread' | 'read') =>
  within(screen.getByTestId(`notifications.${name}`, {includeHiddenElements: true}));

export const rowsIn = (name: 'unread' | 'read') =>
  tab(name)
    .queryAllByTestId(/^notifications\.row\./, {includeHiddenElements: true})
    .map(row => row.props.testID.replace('notifications.row.', ''));

export const tap = async (id: string) => {
  fireEvent.press(screen.getByTestId(`notifications.row.${id}`, {includeHiddenElements: true}));
  await flushPromises();
};
