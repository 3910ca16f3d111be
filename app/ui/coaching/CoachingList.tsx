import React from 'react';
import {FlatList, StyleSheet, View} from 'react-native';
import type {UseQueryResult} from '@tanstack/react-query';
import {refreshProps, useFailureAlert} from '../../core/data';
import {NoDataFound} from '../components/NoDataFound';
import {RetryBar} from '../components/LoadView';
import type {CoachingList as CoachingRows, CoachingListItem} from './listRules';
import type {ListSearch} from './ListSearchBox';

export const NO_DATA = 'No Data Found!';

/** The large smile over "No Data Found!". */
export function NoCoachings() {
  return (
    <View style={styles.none}>
      <NoDataFound name="smile-o" type="FontAwesome" title={NO_DATA} />
    </View>
  );
}

const keyOf = (row: CoachingListItem, index: number) =>
  row.id === undefined || row.id === null ? `row-${index}` : `${String(row.id)}-${index}`;

export type CoachingListProps = {
  rows: readonly CoachingListItem[];
  /** While a search is shown its results replace the rows; none found shows the smile. */
  search?: ListSearch<CoachingListItem>;
  renderCard: (row: CoachingListItem, index: number) => React.ReactElement;
  header?: React.ReactElement;
  /** The smile also for an empty list, not only for a search that found nothing. */
  emptyShown?: boolean;
  footer?: React.ReactElement;
  refresh?: ReturnType<typeof refreshProps>;
  testID: string;
};

/** A coaching list, or the results of its search, drawn lazily as it scrolls. */
export function CoachingList({
  rows,
  search,
  renderCard,
  header,
  emptyShown,
  footer,
  refresh,
  testID,
}: CoachingListProps) {
  const shown = search?.shown ? search.results : rows;
  return (
    <FlatList
      data={shown}
      keyExtractor={keyOf}
      renderItem={({item, index}) => renderCard(item, index)}
      ListHeaderComponent={header}
      ListEmptyComponent={search?.shown || emptyShown ? NoCoachings : undefined}
      ListFooterComponent={footer}
      {...refresh}
      keyboardShouldPersistTaps="always"
      contentContainerStyle={styles.content}
      testID={testID}
    />
  );
}

export type QueriedCoachingListProps = Omit<CoachingListProps, 'rows' | 'emptyShown' | 'footer' | 'refresh'> & {
  query: UseQueryResult<CoachingRows>;
  /** Off where the screen draws its own smile for an answer with nothing. */
  emptyText?: boolean;
};

/**
 * A coaching list read by a query: "No Data Found!" only when the server
 * answered with no coachings; a failure shows the standard alert and Retry,
 * and keeps the rows shown before.
 */
export function QueriedCoachingList({query, emptyText = true, ...list}: QueriedCoachingListProps) {
  useFailureAlert(query);
  return (
    <CoachingList
      {...list}
      rows={query.data?.list ?? []}
      emptyShown={emptyText && query.data !== undefined}
      footer={
        query.isError ? (
          <RetryBar onRetry={() => query.refetch()} busy={query.isFetching} testID={`${list.testID}.retry`} />
        ) : undefined
      }
      refresh={refreshProps(query)}
    />
  );
}

const styles = StyleSheet.create({
  none: {paddingVertical: 40},
  content: {paddingBottom: 24},
});
