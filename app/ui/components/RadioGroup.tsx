import React from 'react';
import {Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle} from 'react-native';
import {colors, fontFamily, fonts} from '../../core/theme';
import {useClientColours} from '../clientColours';

export type RadioGroupProps = {
  /** The choices' captions, in order. */
  options: readonly string[];
  /** The chosen position; null (or out of range) when none is chosen. */
  selectedIndex: number | null;
  onSelect: (index: number, option: string) => void;
  /** Dot colour; the client's primary colour by default. */
  color?: string;
  labelStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  testID?: string;
};

/** One choice of several: round buttons with their captions, read out as a radio group. */
export function RadioGroup({options, selectedIndex, onSelect, color, labelStyle, disabled, testID}: RadioGroupProps) {
  const {primary} = useClientColours();
  const tint = color ?? primary;
  return (
    <View accessibilityRole="radiogroup" testID={testID}>
      {options.map((option, index) => {
        const selected = index === selectedIndex;
        return (
          <Pressable
            // Captions may repeat; the position is the identity.
            key={index}
            accessibilityRole="radio"
            accessibilityState={{checked: selected, disabled: disabled === true}}
            accessibilityLabel={option}
            disabled={disabled}
            onPress={() => onSelect(index, option)}
            style={styles.row}
            testID={testID ? `${testID}.${index}` : undefined}>
            <View style={[styles.ring, {borderColor: selected ? tint : colors.lightgrey}]}>
              {selected ? <View style={[styles.dot, {backgroundColor: tint}]} /> : null}
            </View>
            <Text style={[styles.label, labelStyle]}>{option}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', paddingVertical: 6},
  ring: {width: 22, height: 22, borderRadius: 11, borderWidth: 2, alignItems: 'center', justifyContent: 'center'},
  dot: {width: 11, height: 11, borderRadius: 6},
  label: {
    flex: 1,
    marginStart: 10,
    fontSize: fonts.largeFont,
    color: colors.darkgrey,
    fontFamily: fontFamily.custfontFamily,
  },
});
