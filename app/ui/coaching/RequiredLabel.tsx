import React from 'react';
import {Text} from 'react-native';
import {pickerStyles as styles} from './pickerStyles';

/** A field's caption with the red star of a required field. */
export function RequiredLabel({text}: {text: string}) {
  return (
    <Text style={styles.label}>
      {text}
      <Text style={styles.star}>*</Text>
    </Text>
  );
}
