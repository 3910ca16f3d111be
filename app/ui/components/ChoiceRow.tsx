import React, {type ReactNode} from 'react';
import {Pressable, StyleSheet, Text, type StyleProp, type TextStyle} from 'react-native';
import {colors, fontFamily, fonts} from '../../core/theme';

/** What a tick box and a radio group take besides their choices. */
export type ChoiceLook = {
  /** Marker colour; the client's primary colour by default. */
  color?: string;
  labelStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  testID?: string;
};

type Props = Omit<ChoiceLook, 'color'> & {
  role: 'checkbox' | 'radio';
  label: string;
  checked: boolean;
  onPress: () => void;
  /** The square or ring drawn before the caption. */
  marker: ReactNode;
};

/** One pressable choice with its caption, as the tick box and the radio group draw it. */
export function ChoiceRow({role, label, checked, onPress, marker, labelStyle, disabled, testID}: Props) {
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityState={{checked, disabled: disabled === true}}
      accessibilityLabel={label}
      disabled={disabled}
      onPress={onPress}
      style={styles.row}
      testID={testID}>
      {marker}
      <Text style={[styles.label, labelStyle]}>{label}</Text>
    </Pressable>
  );
}

/** The marker's border: the tint when chosen, light grey when not. */
export const markerBorder = (checked: boolean, tint: string) => ({borderColor: checked ? tint : colors.lightgrey});

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', paddingVertical: 6},
  label: {
    flex: 1,
    marginStart: 10,
    fontSize: fonts.largeFont,
    color: colors.darkgrey,
    fontFamily: fontFamily.custfontFamily,
  },
});
