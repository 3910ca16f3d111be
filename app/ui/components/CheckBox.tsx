import React from 'react';
import {Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle} from 'react-native';
import {colors, fontFamily, fonts} from '../../core/theme';
import {useClientColours} from '../clientColours';
import {Icon} from './Icon';

export type CheckBoxProps = {
  label: string;
  checked: boolean;
  onToggle: () => void;
  /** Tick colour; the client's primary colour by default. */
  color?: string;
  labelStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  testID?: string;
};

/** A tick box with its caption: a square with a tick when ticked, an empty light grey square when not. */
export function CheckBox({label, checked, onToggle, color, labelStyle, disabled, testID}: CheckBoxProps) {
  const {primary} = useClientColours();
  const tint = color ?? primary;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{checked, disabled: disabled === true}}
      accessibilityLabel={label}
      disabled={disabled}
      onPress={onToggle}
      style={styles.row}
      testID={testID}>
      <View style={[styles.box, {borderColor: checked ? tint : colors.lightgrey}]}>
        {checked ? <Icon name="check" type="FontAwesome" size={14} color={tint} /> : null}
      </View>
      <Text style={[styles.label, labelStyle]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', paddingVertical: 6},
  box: {width: 22, height: 22, borderWidth: 2, borderRadius: 3, alignItems: 'center', justifyContent: 'center'},
  label: {
    flex: 1,
    marginStart: 10,
    fontSize: fonts.largeFont,
    color: colors.darkgrey,
    fontFamily: fontFamily.custfontFamily,
  },
});
