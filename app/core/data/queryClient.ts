import {QueryClient} from '@tanstack/react-query';
import {registerServerState} from './serverState';

/**
 * Requests go out when a screen's rules say so, and only then: no retry, no
 * reload on window focus or reconnect. A screen that reloads on focus calls
 * `refetch` from its focus step.
 */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {retry: false, refetchOnWindowFocus: false, refetchOnReconnect: false, refetchOnMount: true},
      mutations: {retry: false},
    },
  });
}

let current = createQueryClient();
registerServerState(current);

/** The app's one client (tests renew it per render). */
export function queryClient(): QueryClient {
  return current;
}

/** A fresh client in place of the current one, whose answers and timers are dropped. */
export function renewQueryClient(): QueryClient {
  current.clear();
  current = createQueryClient();
  registerServerState(current);
  return current;
}
