import {TOKEN_REFRESH_TIME} from '../keys';
import {backgroundTimer, type TimerHandle} from '../../platform/backgroundTimer';

// The one pending token refresh, apart from the refresh itself so that the
// logout can stop it without importing the refresh (which logs out).

export const REFRESH_PERIOD_MS = 60 * (TOKEN_REFRESH_TIME - 30) * 1000;

let refreshTimer: TimerHandle | null = null;

/** Cancels the pending refresh; with `next`, it runs a full period from now. */
export function restartRefreshTimer(next?: () => void): void {
  backgroundTimer.clearTimeout(refreshTimer);
  refreshTimer = null;
  if (next) {
    refreshTimer = backgroundTimer.setTimeout(() => {
      refreshTimer = null;
      next();
    }, REFRESH_PERIOD_MS);
  }
}
