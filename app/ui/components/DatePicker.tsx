/*
 * Shows the chosen day, or the placeholder, in a pressable field that opens the platform's
 * calendar. The date itself belongs to the caller: a pick goes out through onChange, and the field
 * changes only when a new value comes back in. The sole state held here is whether the calendar is
 * open.
 */
import React, {useState} from 'react';
import {Pressable, StyleSheet, Text} from 'react-native';
import DateTimePicker from '@react-native-community/datetimepicker';
import {colors, fonts} from '../../core/theme';
import {dayText, withinLimits, type DatePickerProps} from './datePickerRules';

export type {DatePickerProps} from './datePickerRules';

/** A date field: a press opens the phone's calendar within the limits. */
export function DatePicker({value, min, max, onChange, placeholder = 'YYYY-MM-DD', disabled, testID}: DatePickerProps) {
  // The calendar is mounted only while this is true, so each opening starts from the current
  // value, or from today when there is none.
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={value ? dayText(value) : placeholder}
        accessibilityState={{disabled: disabled === true}}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={[styles.field, disabled && styles.disabled]}
        testID={testID}>
        <Text style={value ? styles.value : styles.placeholder}>{value ? dayText(value) : placeholder}</Text>
      </Pressable>
      {open ? (
        <DateTimePicker
          mode="date"
          value={value ?? new Date()}
          minimumDate={min ?? undefined}
          maximumDate={max ?? undefined}
          onValueChange={(_event, date) => {
            // Closes before the limits are checked, so a date outside them also ends the calendar,
            // but without a call to onChange.
            setOpen(false);
            if (withinLimits(date, min, max)) {
              onChange(date);
            }
          }}
          onDismiss={() => setOpen(false)}
          testID={testID ? `${testID}.calendar` : undefined}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    borderWidth: 1,
    borderColor: colors.inputBorder,
    borderRadius: 6,
    paddingVertical: 8,
    paddingHorizontal: 10,
    backgroundColor: colors.white,
  },
  disabled: {opacity: 0.5},
  value: {color: colors.black, fontSize: fonts.mediumLargeFont},
  placeholder: {color: colors.grey, fontSize: fonts.mediumLargeFont},
});
