import React, {type ReactNode} from 'react';
import {StyleSheet, Text, TextInput, View, type TextInputProps} from 'react-native';
import {colors} from '../../core/theme';
import {SharedStyles} from '../../ui/styles';

export type SignInFieldGroupProps = TextInputProps & {
  label: string;
  /** Shown under the field, which then takes the error styles. */
  error?: string;
  /** Drawn at the end of the field (an icon). */
  accessory?: ReactNode;
};

/** A labelled field of the sign-in forms with its error under it. */
export function SignInFieldGroup({label, error, accessory, style, ...input}: SignInFieldGroupProps) {
  const erring = Boolean(error);
  return (
    <View style={SharedStyles.inputGroup}>
      <Text style={erring ? SharedStyles.stackedLabelErroer : SharedStyles.stackedLabel}>{label}</Text>
      <View style={[SharedStyles.inputContainer, styles.fullWidth]}>
        <TextInput
          accessibilityLabel={label}
          placeholderTextColor={colors.grey}
          style={[
            erring ? SharedStyles.fullinputTypeError : SharedStyles.fullinputType,
            accessory ? styles.withAccessory : null,
            style,
          ]}
          {...input}
        />
        {accessory ? <View style={styles.accessory}>{accessory}</View> : null}
      </View>
      {erring ? <Text style={SharedStyles.errorText}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fullWidth: {alignSelf: 'stretch'},
  withAccessory: {paddingEnd: 40},
  accessory: {position: 'absolute', end: 5, top: 0, bottom: 0, justifyContent: 'center', zIndex: 5},
});
