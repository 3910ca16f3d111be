import React, {useEffect, useRef, useState, type ReactElement} from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import {colors} from '../../core/theme';

export type CarouselProps<Item> = {
  data: readonly Item[];
  renderItem: (item: Item, index: number) => ReactElement;
  /** Turns to the next page after this long; none when left out or 0. */
  intervalMs?: number;
  /** The current page's dot; the others are grey. */
  dotColor?: string;
  height?: number;
  keyOf?: (item: Item, index: number) => string;
  testID?: string;
};

/**
 * A band of pages, one screen wide each, that turns by itself and shows a
 * dot per page. The page shown follows the scroll position, which every
 * platform reports (the browser has no momentum events).
 */
export function Carousel<Item>({
  data,
  renderItem,
  intervalMs = 0,
  dotColor = colors.primary_colour,
  height,
  keyOf = (_item, index) => String(index),
  testID,
}: CarouselProps<Item>) {
  const list = useRef<FlatList<Item>>(null);
  const [width, setWidth] = useState(0);
  const [index, setIndex] = useState(0);
  const count = data.length;

  // A new list starts over at its first page.
  useEffect(() => {
    setIndex(0);
    list.current?.scrollToOffset({offset: 0, animated: false});
  }, [data]);

  // An index that the user's own scrolling set needs no scroll to follow it.
  const fromScroll = useRef(false);

  useEffect(() => {
    if (!intervalMs || count < 2) {
      return undefined;
    }
    const timer = setInterval(() => setIndex(current => (current + 1) % count), intervalMs);
    return () => clearInterval(timer);
  }, [intervalMs, count, data]);

  // The timer moves the index; the list follows it.
  useEffect(() => {
    if (fromScroll.current) {
      fromScroll.current = false;
    } else if (width > 0) {
      list.current?.scrollToOffset({offset: index * width, animated: true});
    }
  }, [index, width]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) {
      return;
    }
    const shown = Math.round(event.nativeEvent.contentOffset.x / width);
    if (shown !== index && shown >= 0 && shown < count) {
      fromScroll.current = true;
      setIndex(shown);
    }
  };

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View style={height === undefined ? undefined : {height}} onLayout={onLayout} testID={testID}>
      <FlatList
        ref={list}
        data={data as Item[]}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={keyOf}
        onScroll={onScroll}
        scrollEventThrottle={16}
        getItemLayout={(_items, at) => ({length: width, offset: width * at, index: at})}
        renderItem={({item, index: at}) => <View style={{width: width || undefined}}>{renderItem(item, at)}</View>}
      />
      {count > 1 ? (
        <View style={styles.dots}>
          {data.map((item, at) => (
            <Pressable
              key={keyOf(item, at)}
              accessibilityRole="button"
              accessibilityLabel={`${at + 1} / ${count}`}
              accessibilityState={{selected: at === index}}
              hitSlop={6}
              testID={testID ? `${testID}.dot.${at}` : undefined}
              onPress={() => setIndex(at)}
              style={[styles.dot, {backgroundColor: at === index ? dotColor : colors.lightgrey}]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: {position: 'absolute', bottom: 4, start: 0, end: 0, flexDirection: 'row', justifyContent: 'center'},
  dot: {width: 8, height: 8, borderRadius: 4, marginHorizontal: 4},
});
