import React from 'react';
import {StyleSheet, View} from 'react-native';
import {useClientColours} from '../clientColours';
import {ChoiceRow, markerBorder, type ChoiceLook} from './ChoiceRow';

export type RadioGroupProps = ChoiceLook & {
  /** The choices' captions, in order. */
  options: readonly string[];
  /** The chosen position; null (or out of range) when none is chosen. */
  selectedIndex: number | null;
  onSelect: (index: number, option: string) => void;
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
          <ChoiceRow
            // Captions may repeat; the position is the identity.
            key={index}
            role="radio"
            label={option}
            checked={selected}
            onPress={() => onSelect(index, option)}
            marker={
              <View style={[styles.ring, markerBorder(selected, tint)]}>
                {selected ? <View style={[styles.dot, {backgroundColor: tint}]} /> : null}
              </View>
            }
            labelStyle={labelStyle}
            disabled={disabled}
            testID={testID ? `${testID}.${index}` : undefined}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  ring: {width: 22, height: 22, borderRadius: 11, borderWidth: 2, alignItems: 'center', justifyContent: 'center'},
  dot: {width: 11, height: 11, borderRadius: 6},
});
