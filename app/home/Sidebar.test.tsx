/*
 * Exercises the drawer menu through the Home route against mocked server answers, and openLink
 * directly through the browser and alert controls. A test opens the drawer as a given user and
 * client, then reads the drawn rows, badges and busy box through the small helpers below. Tests
 * that need a different answer replace the handler or the function before opening, because the
 * drawer asks for its data as it opens. Some also look at device storage, since opening the drawer
 * writes counts there.
 */
import {translate} from '../core/i18n';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';
import {Linking} from 'react-native';
import {browserControls} from '../platform/browser';
import {openLink} from './Sidebar';
import {endPoints} from '../core/api/paths';
import {getItem} from '../core/storage';
import {alertControls} from '../platform/alert';
import {screenTest} from '../testing/screenTest';
import {flushPromises} from '../testing/timers';
import {NORTHWIND_CLIENT_ID} from '../../mocks/handlers/home';
import {demoLearner, demoManager} from '../../mocks/data/users';

const {server, open} = screenTest();
// Puts back the replaced Linking.openURL and course list check, so that a later test does not run
// against them.
afterEach(() => jest.restoreAllMocks());

const openDrawer = (user = demoLearner, clientId?: number) => open('Home', {as: user, clientId});

/**
 * Labels come in drawn order, so comparing the whole list checks the order too. With no rows the
 * result is an empty list, not an error.
 */
const entries = () => screen.queryAllByRole('menuitem').map(row => row.props.accessibilityLabel);
/**
 * The count is compared as text. A drawn zero reads '0', while a missing badge reads undefined, so
 * the two cannot be mixed up.
 */
const badge = (name: string) => screen.queryByTestId(`sidebar.${name}.badge`)?.props.children;
const busy = () => screen.queryByLabelText('Loading...');

// The comparison is exact: a missing, extra or moved row fails it. Rate App comes last because the
// drawer adds that row itself after the menu's items.
test("a learner of the demo client sees the whole menu with the sign-in's counts and a header from the store", async () => {
  await openDrawer();
  expect(entries()).toEqual([
    'Home',
    'Notifications',
    'Coaching',
    'Checklist',
    'Performance',
    'Progress Report',
    'Gamification',
    'My Courses',
    'Evaluations',
    'Meetup',
    'Profile',
    'Feedback',
    'About',
    'Settings',
    'Rate App',
  ]);
  expect(badge('notifications')).toBe('2');
  expect(badge('my_courses')).toBe('2');
  // The demo learner's two new checklists and five evaluations.
  expect(badge('checklist')).toBe('2');
  expect(badge('evaluations')).toBe('5');
  // A learner's Coaching row does carry a badge, with zero in it.
  expect(badge('coaching')).toBe('0');
  expect(screen.getByTestId('sidebar.name').children.join('')).toBe('Lena Marsh');
  expect(screen.getByText('learner@demo.tavrenly.zz')).toBeTruthy();
  expect(screen.getByText('+91 9876543210')).toBeTruthy();
  expect(await getItem('certificatesLength')).toBe('1');
  expect(busy()).toBeNull();
});

// Both rows use the same client, so the user is the one thing that differs between the two
// outcomes.
test.each([
  ['a learner keeps Coaching', demoLearner, ['Coaching']],
  ['a manager loses Coaching', demoManager, []],
])(
  'a client with KPIs, meetups and coaching off: %s; Performance, Evaluations and Meetup go',
  async (_name, user, coaching) => {
    await openDrawer(user, NORTHWIND_CLIENT_ID);
    const shown = entries();
    expect(shown).not.toEqual(expect.arrayContaining(['Performance']));
    // The filter keeps just the four labels in question, so other rows may change without breaking
    // this test. The learner is left with Coaching alone, the manager with an empty list.
    expect(shown.filter(label => ['Performance', 'Evaluations', 'Meetup', 'Coaching'].includes(label))).toEqual(
      coaching,
    );
  },
);

test('a manager with waiting coaching requests sees their count and the entry opens them', async () => {
  const view = await openDrawer(demoManager);
  expect(badge('coaching')).toBe('3');
  expect(await getItem('pendingCoachingLength')).toBe('3');
  fireEvent.press(screen.getByTestId('sidebar.coaching'));
  await flushPromises();
  expect(view.currentRoute()).toBe('CoachingRequest');
  // Extra params are allowed here, but pendingData must hold exactly these three requests in this
  // order, and isManager must be the number 1, not true.
  expect(view.navigationRef.getCurrentRoute()?.params).toMatchObject({
    onToggle: false,
    coachingCount: 3,
    pendingData: [
      expect.objectContaining({id: 91}),
      expect.objectContaining({id: 92}),
      expect.objectContaining({id: 93}),
    ],
    isManager: 1,
  });
});

test('no certificates store one blank; an empty evaluation list hides Evaluations', async () => {
  // Both handlers must be in place before the drawer opens, or its requests would get the usual
  // demo answers.
  server.use(
    http.post(`*${endPoints.getUserCetificate}`, () => HttpResponse.json({certificates: []})),
    http.post(`*${endPoints.evaluationList}`, () => HttpResponse.json([])),
  );
  await openDrawer();
  // The stored value is a single space, neither an empty string nor '0'.
  expect(await getItem('certificatesLength')).toBe(' ');
  expect(entries()).not.toContain('Evaluations');
});

// The three cases fail at different depths: no answer at all, an answer that says no, and an
// answer whose client_settings is text.
test.each([
  ['a failed request', () => HttpResponse.error()],
  ['a refusal', () => HttpResponse.json({status: false, message: 'No'})],
  ['a garbage answer', () => HttpResponse.json({client_settings: 'on'})],
])('client security settings: %s shows the standard alert and keeps the start values', async (_name, answer) => {
  server.use(http.post(`*${endPoints.clientSecuritySetting}`, answer));
  await openDrawer();
  // The title is looked for among the open alerts, so the check does not depend on which alert
  // came last.
  expect(alertControls.open().map(shown => shown.title)).toContain('Sorry,');
  expect(entries()).toContain('Coaching');
  expect(busy()).toBeNull();
});

test('a course list that cannot even be asked for still takes the busy box away', async () => {
  const cache = require('../core/api/courseListCache');
  // The real function is taken before the spy replaces it. Looking it up inside the replacement
  // would find the replacement again and never end.
  const realCheck = cache.checkAPIinDatabase;
  // Only a third argument ending in the course list path is rejected; other calls go on to the
  // real check, so the rest of the drawer loads as usual.
  jest
    .spyOn(cache, 'checkAPIinDatabase')
    .mockImplementation((...args: unknown[]) =>
      String(args[2]).endsWith(endPoints.getCourseList)
        ? Promise.reject(new Error('cache unreadable'))
        : realCheck(...args),
    );
  await openDrawer();
  expect(busy()).toBeNull();
  expect(badge('my_courses')).toBe('0');
});

test('the rate row opens the store page and the drawer stays open', async () => {
  const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  const view = await openDrawer();
  // The async act lets the promise started by the press settle before the expectations run.
  await act(async () => {
    fireEvent.press(screen.getByTestId('sidebar.rate_tavrenly_app'));
  });
  expect(opened).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\/.+\/store\/apps\/details\?id=.+/));
  expect(view.currentRoute()).toBe('Home');
});

// The presses share one session, so each starts from the route the previous one reached, and the
// flush between them lets that navigation finish.
test('entries open their routes with the refresh param; Home and Settings open their tabs', async () => {
  const view = await openDrawer();
  fireEvent.press(screen.getByTestId('sidebar.notifications'));
  await flushPromises();
  expect(view.currentRoute()).toBe('Notifications');
  expect(view.navigationRef.getCurrentRoute()?.params).toEqual({refresh: 'refresh'});
  fireEvent.press(screen.getByTestId('sidebar.settings'));
  await flushPromises();
  expect(view.currentRoute()).toBe('UserProfileSetting');
  fireEvent.press(screen.getByTestId('sidebar.home'));
  await flushPromises();
  expect(view.currentRoute()).toBe('Home');
});

test('openLink opens https pages in the in-app browser', async () => {
  browserControls.reset();
  await openLink('https://demo.tavrenly.example/page');
  expect(browserControls.opened()).toEqual([
    expect.objectContaining({url: 'https://demo.tavrenly.example/page', via: 'inApp'}),
  ]);
  expect(alertControls.open()).toEqual([]);
});

// The third column is the expected alert title; the fourth prepares the failure and does nothing
// when the address alone is enough to cause it.
test.each([
  // eslint-disable-next-line no-script-url -- the refused address is the point
  ['a refused address', 'javascript:alert(1)', 'Only secure (https) pages can be opened', () => undefined],
  [
    'a failing browser',
    'https://demo.tavrenly.example/page',
    'No browser could open the page',
    () => browserControls.failNext(),
  ],
])(
  'openLink shows %s as an alert titled with its message, closed by its Ok button',
  async (_case, url, title, arrange) => {
    browserControls.reset();
    alertControls.reset();
    // This must come after both resets, so that a failure set up for the next opening is not
    // cleared again.
    arrange();
    await openLink(url);
    expect(alertControls.lastShown()).toMatchObject({title, buttons: [{text: translate('ok')}]});
  },
);
