import type {QueryClient} from '@tanstack/react-query';
import {createQueryClient} from '../core/data/queryClient';

/**
 * For tests that mount a piece without the app: a maker of fresh query
 * clients, each cleared after its test, or its timers keep Jest open.
 */
export function freshQueryClients(): () => QueryClient {
  const made: QueryClient[] = [];
  afterEach(() => made.splice(0).forEach(client => client.clear()));
  return () => {
    const client = createQueryClient();
    made.push(client);
    return client;
  };
}
