import React, {type ReactNode} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {colors, fontFamily, fonts} from '../../core/theme';
import {useClientColours} from '../../ui/clientColours';

export type PlayerBottomBarProps = {
  /** What sits on the left, such as a clock. */
  start?: ReactNode;
  label: string;
  onPress: () => void;
  testID?: string;
};

/** The bar in the client's colour at the foot of a player, its one button on the right. */
export function PlayerBottomBar({start, label, onPress, testID = 'player.bottomButton'}: PlayerBottomBarProps) {
  const {primary, secondary} = useClientColours();
  return (
    <View style={[styles.bar, {backgroundColor: primary}]}>
      <View style={styles.start}>{start}</View>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={[styles.button, {backgroundColor: secondary}]}
        testID={testID}>
        <Text style={styles.label}>{label}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 10, minHeight: 60},
  start: {flex: 1},
  button: {paddingVertical: 9, paddingHorizontal: 18, borderRadius: 4},
  label: {color: colors.white, fontSize: fonts.largeFont, fontFamily: fontFamily.custBoldFontFamily},
});
