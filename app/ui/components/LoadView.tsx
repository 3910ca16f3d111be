import React from 'react';
import {ActivityIndicator, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle} from 'react-native';
import type {UseQueryResult} from '@tanstack/react-query';
import {useFailureAlert} from '../../core/data/useFailureAlert';
import {translate} from '../../core/i18n';
import {colors, fontFamily} from '../../core/theme';
import {useClientColours} from '../clientColours';
import {Loader} from './Loader';

export type LoadViewProps<T> = {
  query: UseQueryResult<T>;
  /** The content, drawn from the last good answer (kept while a reload fails). */
  children: (data: T) => React.ReactNode;
  /** Whether the server answered with nothing; then `empty` shows in place of the content. */
  isEmpty?: (data: T) => boolean;
  /** The screen's own empty text: only for an answer with nothing in it, never for a failure. */
  empty?: React.ReactNode;
  /** How the first load shows: the busy box, a spinner in place, or nothing. */
  busy?: 'box' | 'inline' | 'none';
  /** Off where another view of the same query already tells the failure. */
  alert?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * One way to draw a load: busy; then the content, or the empty text when
 * the server answered with nothing; or failed, with the standard alert once,
 * what was shown before kept, and a Retry control (a mouse cannot pull).
 */
export function LoadView<T>({
  query,
  children,
  isEmpty,
  empty = null,
  busy = 'box',
  alert = true,
  style,
  testID = 'load',
}: LoadViewProps<T>) {
  useFailureAlert(query, alert);
  const {data} = query;
  const firstLoad = query.isPending && query.fetchStatus === 'fetching';
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {data !== undefined && (isEmpty?.(data) ? empty : children(data))}
      {query.isError && <RetryBar onRetry={() => query.refetch()} busy={query.isFetching} testID={`${testID}.retry`} />}
      {firstLoad && busy === 'inline' && <ActivityIndicator style={styles.inline} testID={`${testID}.busy`} />}
      {busy === 'box' && <Loader modalVisible={firstLoad} />}
    </View>
  );
}

/** The Retry control of a failed load. */
export function RetryBar({onRetry, busy = false, testID}: {onRetry: () => unknown; busy?: boolean; testID?: string}) {
  const {primary} = useClientColours();
  return (
    <View style={styles.retryRow}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{busy, disabled: busy}}
        disabled={busy}
        onPress={() => {
          Promise.resolve(onRetry()).catch(() => undefined);
        }}
        style={[styles.retry, {borderColor: primary}]}
        testID={testID}>
        {busy ? (
          <ActivityIndicator color={primary} />
        ) : (
          <Text style={[styles.retryText, {color: primary}]}>{translate('retry')}</Text>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {flex: 1},
  inline: {marginVertical: 24},
  retryRow: {alignItems: 'center', paddingVertical: 16},
  retry: {
    minWidth: 120,
    minHeight: 40,
    borderWidth: 1,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    backgroundColor: colors.white,
  },
  retryText: {fontFamily: fontFamily.custBoldFontFamily, fontSize: 14},
});
