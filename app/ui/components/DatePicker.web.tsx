import React from 'react';
import {StyleSheet, View} from 'react-native';
import {colors, fonts} from '../../core/theme';
import {withinLimits, type DatePickerProps} from './datePickerText';

export type {DatePickerProps} from './datePickerText';

/** The browser's own day field; a typed day outside the limits is brought back within them. */
export function DatePicker({value, min, max, onChange, disabled, testID}: DatePickerProps) {
  return (
    <View style={styles.field}>
      {React.createElement('input', {
        type: 'date',
        value,
        min: min || undefined,
        max: max || undefined,
        disabled,
        'data-testid': testID,
        style: inputStyle,
        onChange: (event: {target: {value: string}}) => {
          const text = event.target.value;
          if (text !== '') {
            onChange(withinLimits(text, min, max));
          }
        },
      })}
    </View>
  );
}

const inputStyle = {
  border: 'none',
  fontSize: fonts.largeFont,
  color: colors.darkgrey,
  background: 'transparent',
  width: '100%',
  minHeight: 38,
};

const styles = StyleSheet.create({
  field: {borderWidth: 1, borderColor: colors.inputBorder, borderRadius: 4, paddingHorizontal: 8},
});
