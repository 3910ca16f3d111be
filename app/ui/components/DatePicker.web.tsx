/*
 * Wraps the browser's own date input in a styled box, with the same props as the phone's field.
 * Dates travel as day text: value and limits are written with dayText, and what the user enters is
 * read back with parseDayText before it reaches the caller.
 */
import React, {createElement} from 'react';
import {StyleSheet, View} from 'react-native';
import {colors, fonts} from '../../core/theme';
import {dayText, parseDayText, withinLimits, type DatePickerProps} from './datePickerRules';

export type {DatePickerProps} from './datePickerRules';

/**
 * The browser's date field. It checks the limits itself: a typed date
 * outside them gets past the browser's own check.
 */
export function DatePicker({value, min, max, onChange, placeholder = 'YYYY-MM-DD', disabled, testID}: DatePickerProps) {
  // React Native has no input component, so the DOM element is created by tag name. A null value
  // becomes an empty string, not undefined, which keeps the input controlled.
  const input = createElement('input', {
    type: 'date',
    value: value ? dayText(value) : '',
    min: min ? dayText(min) : undefined,
    max: max ? dayText(max) : undefined,
    disabled,
    placeholder,
    'aria-label': value ? dayText(value) : placeholder,
    'data-testid': testID,
    // A cleared or half-typed date arrives as an empty string, which parses to null, so onChange
    // is not called for it.
    onChange: (event: {target: {value: string}}) => {
      const date = parseDayText(event.target.value);
      if (date && withinLimits(date, min, max)) {
        onChange(date);
      }
    },
    style: {
      border: 'none',
      outline: 'none',
      width: '100%',
      fontSize: fonts.mediumLargeFont,
      color: colors.black,
      background: 'transparent',
      fontFamily: 'inherit',
    },
  });
  return <View style={[styles.field, disabled && styles.disabled]}>{input}</View>;
}

const styles = StyleSheet.create({
  field: {
    borderWidth: 1,
    borderColor: colors.inputBorder,
    borderRadius: 6,
    paddingVertical: 6,
    paddingHorizontal: 8,
    backgroundColor: colors.white,
  },
  disabled: {opacity: 0.5},
});
