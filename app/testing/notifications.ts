import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {endPoints} from '../core/api/paths';
import {setCourseData} from '../core/courseStore';
import {alertControls} from '../platform/alert';
import {screenTest} from './screenTest';
import {flushPromises} from './timers';

// Test support of the notification inbox: the fixture server, the course
// list and spies put back after each test, the inbox opened with its first
// loads' alerts cleared, and the finders of its tabs and rows.

export function startInboxFixtures() {
  const fixtures = screenTest();
  afterEach(() => {
    setCourseData(null);
    jest.restoreAllMocks();
  });

  async function openInbox() {
    const rendered = await fixtures.open('Notifications', {turns: 20});
    act(() => alertControls.reset());
    return rendered;
  }

  const inboxRequests = () => fixtures.sent.filter(request => request.path === endPoints.getUserDashboardNotification);

  return {...fixtures, openInbox, inboxRequests};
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
