import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import type {StyleProp, ViewStyle} from 'react-native';
import {colors, fonts} from '../../core/theme';

/** The small filled box with a count that a Home tile or a drawer row carries. */
export function CountBadge({
  text,
  colour,
  style,
  testID,
}: {
  text: string;
  colour: string;
  style?: StyleProp<ViewStyle>;
  testID: string;
}) {
  return (
    <View style={[styles.badge, style, {backgroundColor: colour}]}>
      <Text style={styles.text} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    minWidth: 30,
    height: 24,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  text: {color: colors.white, fontSize: fonts.mediumFont},
});
