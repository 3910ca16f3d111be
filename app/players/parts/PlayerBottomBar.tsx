import React, {type ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {useClientColours} from '../../ui/clientColours';
import {FilledButton} from '../../ui/components/FilledButton';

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
      <FilledButton label={label} color={secondary} onPress={onPress} style={styles.button} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 10, minHeight: 60},
  start: {flex: 1},
  button: {paddingVertical: 9, paddingHorizontal: 18, borderRadius: 4},
});
