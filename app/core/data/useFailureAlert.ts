import {useContext, useEffect, useRef} from 'react';
import type {UseQueryResult} from '@tanstack/react-query';
import {NavigationContext} from '@react-navigation/native';
import {showFailureAlert} from '../helpers';

type Watched = Pick<UseQueryResult<unknown>, 'isError' | 'errorUpdatedAt'>;

/**
 * The standard failure alert once for each failed load of `query`; a load
 * that failed while its screen was not on show is not told later.
 */
export function useFailureAlert(query: Watched, enabled = true): void {
  const navigation = useContext(NavigationContext);
  const toldFor = useRef(0);
  useEffect(() => {
    if (enabled && query.isError && query.errorUpdatedAt !== toldFor.current) {
      toldFor.current = query.errorUpdatedAt;
      if (navigation?.isFocused() ?? true) {
        showFailureAlert();
      }
    }
  }, [enabled, navigation, query.isError, query.errorUpdatedAt]);
}

/** Pull to refresh for a list drawn from `query`. */
export function refreshProps(query: Pick<UseQueryResult<unknown>, 'isRefetching' | 'refetch'>) {
  return {
    refreshing: query.isRefetching,
    onRefresh: () => {
      query.refetch().catch(() => undefined);
    },
  };
}
