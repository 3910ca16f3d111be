/*
 * Draws a pressable overlay for the edge of a picture band and a plain triangle that can fill it.
 * Neither keeps state: position, press handler and content come from the owner.
 */
import React, {type ReactNode} from 'react';
import {Pressable, StyleSheet, View, type ViewStyle} from 'react-native';
import {colors} from '../../core/theme';

type ArrowProps = {label: string; onPress: () => void; edge: ViewStyle; testID: string; children: ReactNode};

/** One of the picture band's two arrows, laid over the band at `edge`. */
export function Arrow({label, onPress, edge, testID, children}: ArrowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.arrow, edge]}
      testID={testID}>
      {children}
    </Pressable>
  );
}

/** The arrow drawn when the owner gives none. */
export function Triangle({size, pointing}: {size: number; pointing: 'left' | 'right'}) {
  // The full height is `size`, shared by two transparent borders: a size of 20 gives 10 above, 10
  // below and a tip 15 points out.
  const depth = size * 0.75;
  return (
    <View
      style={[
        styles.triangle,
        {borderTopWidth: size / 2, borderBottomWidth: size / 2},
        pointing === 'left'
          ? {borderRightWidth: depth, borderRightColor: colors.white}
          : {borderLeftWidth: depth, borderLeftColor: colors.white},
      ]}
    />
  );
}

/**
 * The triangle has no width or height, so its borders alone make the shape, and a coloured right
 * border points left.
 */
const styles = StyleSheet.create({
  arrow: {position: 'absolute', padding: 4},
  triangle: {
    width: 0,
    height: 0,
    margin: 5,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    borderStyle: 'solid',
  },
});
