import React from 'react';
import {ActivityIndicator, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle} from 'react-native';
import {colors, fontFamily, fonts} from '../../core/theme';

export type SendButtonProps = {
  label: string;
  colour: string;
  onPress?: () => void;
  /** Its send is under way: a spinner beside the label, and no press. */
  pending?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A button that sends a request, showing that the request is under way until its answer. */
export function SendButton({label, colour, onPress, pending = false, style, testID}: SendButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{busy: pending, disabled: pending || !onPress}}
      disabled={pending || !onPress}
      onPress={onPress}
      style={[styles.button, {backgroundColor: colour}, style]}
      testID={testID}>
      <View style={styles.inside}>
        {pending ? <ActivityIndicator color={colors.white} size="small" testID={`${testID}.busy`} /> : null}
        <Text style={styles.text}>{label}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {paddingHorizontal: 22, paddingVertical: 8, borderRadius: 4, alignItems: 'center'},
  inside: {flexDirection: 'row', alignItems: 'center', gap: 8},
  text: {color: colors.white, fontFamily: fontFamily.custBoldFontFamily, fontSize: fonts.largeFont},
});
