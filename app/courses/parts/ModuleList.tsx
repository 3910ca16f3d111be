import React, {useMemo} from 'react';
import {FlatList, StyleSheet, type ListRenderItem} from 'react-native';
import type {CourseModuleItem} from '../../core/courseStore';

export type ModuleListProps = {
  items: CourseModuleItem[];
  renderItem: ListRenderItem<CourseModuleItem>;
  /** Each element's drawn height, so a long course scrolls without measuring. */
  heightOf: (item: CourseModuleItem) => number;
  extraData?: unknown;
};

/** The overviews' module and chapter list, keyed by position as the server orders it. */
export function ModuleList({items, renderItem, heightOf, extraData}: ModuleListProps) {
  const offsets = useMemo(() => {
    let offset = 0;
    return items.map(item => {
      const at = offset;
      offset += heightOf(item);
      return at;
    });
  }, [items, heightOf]);
  return (
    <FlatList
      data={items}
      extraData={extraData}
      keyExtractor={(_item, index) => String(index)}
      renderItem={renderItem}
      getItemLayout={(_data, index) => ({length: heightOf(items[index] ?? {}), offset: offsets[index] ?? 0, index})}
      initialNumToRender={24}
      contentContainerStyle={styles.listEnd}
    />
  );
}

const styles = StyleSheet.create({
  listEnd: {paddingBottom: 50},
});
