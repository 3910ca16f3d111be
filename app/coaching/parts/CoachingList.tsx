import React from 'react';
import {FlatList, StyleSheet, View} from 'react-native';
import {NoDataFound} from '../../ui';
import type {CoachingListItem} from '../coachingRules';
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
  testID: string;
};

/** A coaching list, or the results of its search, drawn lazily as it scrolls. */
export function CoachingList({rows, search, renderCard, header, testID}: CoachingListProps) {
  const shown = search?.shown ? search.results : rows;
  return (
    <FlatList
      data={shown}
      keyExtractor={keyOf}
      renderItem={({item, index}) => renderCard(item, index)}
      ListHeaderComponent={header}
      ListEmptyComponent={search?.shown ? NoCoachings : undefined}
      keyboardShouldPersistTaps="always"
      contentContainerStyle={styles.content}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  none: {paddingVertical: 40},
  content: {paddingBottom: 24},
});
