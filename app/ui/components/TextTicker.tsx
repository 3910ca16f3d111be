/*
 * Measures the box and the text through their layout events and compares the two widths. Text that
 * is too wide gets a second copy behind it, and a looping animation shifts both until the second
 * stands where the first began. A change of width, speed or delay restarts the loop from the
 * beginning.
 */
import React, {useEffect, useRef, useState} from 'react';
import {Animated, Easing, Platform, ScrollView, StyleSheet, Text, View, type StyleProp, type TextStyle} from 'react-native';
import {isRTL} from '../../core/i18n';

export type TextTickerProps = {
  children: string;
  style?: StyleProp<TextStyle>;
  /** Milliseconds the text takes to move ten units. */
  scrollSpeed?: number;
  /** Milliseconds of rest before each pass. */
  marqueeDelay?: number;
};

/**
 * Space between the end of the text and its second copy, in layout units; it is also part of the
 * distance of each pass.
 */
const GAP = 40;

/**
 * One line of text that, when it is wider than its box, scrolls round in one
 * direction; text that fits stands still, centred.
 */
export function TextTicker({children, style, scrollSpeed = 170, marqueeDelay = 1000}: TextTickerProps) {
  const [boxWidth, setBoxWidth] = useState(0);
  // Measured inside a horizontal ScrollView, whose content is not squeezed to the visible width,
  // so this can exceed the box.
  const [textWidth, setTextWidth] = useState(0);
  const offset = useRef(new Animated.Value(0)).current;
  // Both widths are 0 until layout, so an unmeasured box does not count as overflowing.
  const overflows = boxWidth > 0 && textWidth > boxWidth;

  useEffect(() => {
    // Without this, text that has come to fit after a change could stay shifted from an
    // interrupted pass.
    offset.setValue(0);
    if (!overflows) {
      return undefined;
    }
    // One pass covers the text and the gap, so the jump back to 0 cannot be seen. A text 200 wide
    // moves 240 units, which at the default speed takes 24 times 170, or 4080 ms. In right-to-left
    // layouts it moves the other way.
    const distance = textWidth + GAP;
    const animation = Animated.loop(
      Animated.sequence([
        Animated.delay(marqueeDelay),
        Animated.timing(offset, {
          toValue: isRTL ? distance : -distance,
          duration: (distance / 10) * scrollSpeed,
          easing: Easing.linear,
          useNativeDriver: Platform.OS !== 'web',
        }),
        Animated.timing(offset, {toValue: 0, duration: 0, useNativeDriver: Platform.OS !== 'web'}),
      ]),
    );
    animation.start();
    // Ends the old loop before the effect runs again or the component goes, so two loops never
    // drive the same offset.
    return () => animation.stop();
  }, [overflows, textWidth, scrollSpeed, marqueeDelay, offset]);

  return (
    <View
      style={styles.box}
      accessible
      accessibilityRole="header"
      accessibilityLabel={children}
      onLayout={event => setBoxWidth(event.nativeEvent.layout.width)}>
      <ScrollView
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={overflows ? undefined : styles.centred}>
        <Animated.View style={[styles.row, {transform: [{translateX: offset}]}]}>
          <Text numberOfLines={1} style={style} onLayout={event => setTextWidth(event.nativeEvent.layout.width)}>
            {children}
          </Text>
          {overflows ? (
            <Text numberOfLines={1} style={[style, {marginStart: GAP}]} importantForAccessibility="no">
              {children}
            </Text>
          ) : null}
        </Animated.View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {overflow: 'hidden', alignSelf: 'stretch'},
  centred: {flexGrow: 1, justifyContent: 'center'},
  row: {flexDirection: 'row'},
});
