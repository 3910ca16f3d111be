import React, {useState} from 'react';
import {Pressable, StyleSheet, Text} from 'react-native';
import DateTimePicker from '@react-native-community/datetimepicker';
import {colors, fonts} from '../../core/theme';
import {dayOfText, dayText, type DatePickerProps} from './datePickerText';

export type {DatePickerProps} from './datePickerText';

/** A day field: a tap opens the system's date picker within the limits given. */
export function DatePicker({value, min, max, onChange, disabled, testID}: DatePickerProps) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{disabled: disabled === true}}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={styles.field}
        testID={testID}>
        <Text style={styles.text}>{value}</Text>
      </Pressable>
      {open ? (
        <DateTimePicker
          mode="date"
          value={dayOfText(value) ?? new Date()}
          minimumDate={dayOfText(min)}
          maximumDate={dayOfText(max)}
          onValueChange={(_event, date) => {
            setOpen(false);
            onChange(dayText(date));
          }}
          onDismiss={() => setOpen(false)}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    borderWidth: 1,
    borderColor: colors.inputBorder,
    borderRadius: 4,
    minHeight: 40,
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  text: {fontSize: fonts.largeFont, color: colors.darkgrey},
});
