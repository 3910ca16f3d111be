/*
 * Times the inbox screen and a plain list of the same items in one test of three rounds. Each
 * round signs in, draws the screen to its first unread row, types a search into that same screen,
 * unmounts it and then renders every row in a ScrollView. The rounds fill three local arrays,
 * whose medians are written to the BENCH_OUT file for notificationList.mjs to print.
 */
import React from 'react';
import {ScrollView} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {drawn} from './drawn';
import {writeFileSync} from 'fs';
import {http, HttpResponse} from 'msw';
import {endPoints} from '../../app/core/api/paths';
import {NotificationRow} from '../../app/notifications/NotificationList';
import {useFixtureServer as startFixtureServer} from '../../app/testing/fixtureServer';
import {renderScreen} from '../../app/testing/renderScreen';
import {signedIn} from '../../app/testing/signedIn';
import {buildInboxOfSize} from '../../mocks/data/notifications';
import {demoLearner} from '../../mocks/data/users';

// Run by notificationList.mjs under Jest. The Notifications screen given a
// 2,000-item answer, timed from its focus to its first rows drawn, against
// the same rows drawn at once without virtualisation; then one search
// keystroke over the 2,000 posts.

jest.mock('../../app/home/Sidebar', () => ({Sidebar: () => null}));

const server = startFixtureServer();
const SIZE = 2000;
const RUNS = 3;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
const since = (start: bigint) => Number(process.hrtime.bigint() - start) / 1e6;

/**
 * Built once and shared: the fixture answer, the row waited for and the plain list all use the
 * same items.
 */
const inbox = buildInboxOfSize(SIZE);
/** The newest unread item: the first row the unread tab draws. */
const firstUnread = inbox.find(item => item.is_seen !== 1)!;

test('notification inbox: first rows against every row, and a search keystroke', async () => {
  server.use(
    http.post(`*${endPoints.getUserDashboardNotification}`, () =>
      HttpResponse.json({status: true, notifications: {notifications: inbox}}),
    ),
  );
  const firstRows: number[] = [];
  const searches: number[] = [];
  const wholeLists: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    // Signing in is done before the clock starts, so the figure begins with rendering the screen.
    const options = await signedIn(demoLearner);
    const start = process.hrtime.bigint();
    const view = await renderScreen('Notifications', options);
    await drawn(() => screen.getByTestId(`notifications.row.${firstUnread.id}`), 60_000);
    firstRows.push(since(start));

    const searchStart = process.hrtime.bigint();
    fireEvent.changeText(screen.getByTestId('notifications.search'), 'Safety');
    // The search counts as done when row 100001 has left the screen, so the figure includes any
    // delay before the filter takes effect.
    await drawn(() => expect(screen.queryByTestId('notifications.row.100001')).toBeNull());
    searches.push(since(searchStart));
    // All rounds run inside one test, so each tree is unmounted by hand; otherwise it would stay
    // mounted while the next one is timed.
    view.unmount();

    const wholeStart = process.hrtime.bigint();
    const whole = render(
      <ScrollView>
        {inbox.map(item => (
          <NotificationRow key={item.id} item={item} tab="unread" onPress={() => undefined} />
        ))}
      </ScrollView>,
    );
    wholeLists.push(since(wholeStart));
    whole.unmount();
  }
  // Without BENCH_OUT the test still runs, but its figures are dropped.
  if (process.env.BENCH_OUT) {
    writeFileSync(
      process.env.BENCH_OUT,
      JSON.stringify({
        size: SIZE,
        runs: RUNS,
        firstRowsMs: median(firstRows),
        wholeListMs: median(wholeLists),
        searchMs: median(searches),
      }),
    );
  }
}, 600_000);
