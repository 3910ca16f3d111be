/*
 * Draws a tick box on top of ChoiceRow, which handles the press and the caption, while this code
 * supplies the marker. It keeps no state: the caller must flip checked when onToggle fires, or the
 * box stays as it was.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {useClientColours} from '../clientColours';
import {ChoiceRow, markerBorder, type ChoiceLook} from './ChoiceRow';
import {Icon} from './Icon';

export type CheckBoxProps = ChoiceLook & {
  label: string;
  checked: boolean;
  onToggle: () => void;
};

/** A tick box with its caption: a square with a tick when ticked, an empty light grey square when not. */
export function CheckBox({label, checked, onToggle, color, labelStyle, disabled, testID}: CheckBoxProps) {
  // Read even when a color is given, because hooks must run on every draw.
  const {primary} = useClientColours();
  // Only a missing color falls back to the client's primary.
  const tint = color ?? primary;
  return (
    <ChoiceRow
      role="checkbox"
      label={label}
      checked={checked}
      onPress={onToggle}
      marker={
        <View style={[styles.box, markerBorder(checked, tint)]}>
          {checked ? <Icon name="check" type="FontAwesome" size={14} color={tint} /> : null}
        </View>
      }
      labelStyle={labelStyle}
      disabled={disabled}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  box: {width: 22, height: 22, borderWidth: 2, borderRadius: 3, alignItems: 'center', justifyContent: 'center'},
});
