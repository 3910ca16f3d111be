/*
 * Runs LoadView on a real query whose loader is a mock with queued answers, so each test scripts a
 * sequence of failures and successes. Reloads come from the Retry control or from the query
 * client, and the checks cover what stays on screen and how many alerts are open.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {QueryClientProvider, useQuery} from '@tanstack/react-query';
import {alertControls} from '../../platform/alert';
import {requestFailure} from '../../core/api/senders';
import {freshQueryClients} from '../../testing/queryClients';
import {LoadView} from './LoadView';

const newClient = freshQueryClients();

/**
 * Hands the client back so a test can trigger a reload from outside the tree.
 */
function mount(First: React.ComponentType) {
  const client = newClient();
  render(
    <QueryClientProvider client={client}>
      <First />
    </QueryClientProvider>,
  );
  return client;
}

describe('LoadView', () => {
  // The query key is the same in both tests, so each mount needs its own client; a shared cache
  // would show one test's rows in the other.
  function List({load}: {load: () => Promise<string[]>}) {
    const query = useQuery({queryKey: ['rows'], queryFn: load});
    return (
      <LoadView query={query} busy="inline" isEmpty={rows => rows.length === 0} empty={<Text>Nothing here</Text>}>
        {rows => rows.map(row => <Text key={row}>{row}</Text>)}
      </LoadView>
    );
  }

  test('a failed load alerts once, never shows the empty text, and Retry loads', async () => {
    // The first call fails and the second succeeds. This relies on the client not retrying by
    // itself, since an automatic retry would use up the good answer before Retry is pressed.
    const load = jest.fn<Promise<string[]>, []>().mockRejectedValueOnce(requestFailure('network'));
    load.mockResolvedValueOnce(['Safety basics']);
    mount(() => <List load={load} />);
    expect(await screen.findByTestId('load.retry')).toBeTruthy();
    expect(alertControls.open()).toHaveLength(1);
    expect(screen.queryByText('Nothing here')).toBeNull();
    fireEvent.press(screen.getByTestId('load.retry'));
    expect(await screen.findByText('Safety basics')).toBeTruthy();
    expect(screen.queryByTestId('load.retry')).toBeNull();
    // Still the one alert from the failure: the successful reload adds none.
    expect(alertControls.open()).toHaveLength(1);
  });

  test('the empty text shows only for an answer with nothing, and a failed reload keeps what was shown', async () => {
    const load = jest.fn<Promise<string[]>, []>().mockResolvedValueOnce([]);
    // The queue is now an empty list, one row, then a failure, used up by the first load and the
    // two refetches in that order.
    load.mockResolvedValueOnce(['Safety basics']).mockRejectedValueOnce(requestFailure('not_json', 502));
    const client = mount(() => <List load={load} />);
    expect(await screen.findByText('Nothing here')).toBeTruthy();
    await act(async () => client.refetchQueries({queryKey: ['rows']}));
    expect(await screen.findByText('Safety basics')).toBeTruthy();
    await act(async () => client.refetchQueries({queryKey: ['rows']}));
    expect(await screen.findByTestId('load.retry')).toBeTruthy();
    // The failed refetch leaves the query's data in place, so the row and the Retry control show
    // together.
    expect(screen.getByText('Safety basics')).toBeTruthy();
    expect(alertControls.open()).toHaveLength(1);
  });
});
