import React from 'react';
import {ActivityIndicator, Pressable, StyleSheet, Text} from 'react-native';
import type {StyleProp, TextStyle, ViewStyle} from 'react-native';
import {colors, fontFamily, fonts} from '../../core/theme';

type Props = {
  label: string;
  /** The client colour (or any colour) the button is filled with. */
  color: string;
  onPress: () => void;
  disabled?: boolean;
  /** While true a spinner stands in for the label and the button holds further presses. */
  busy?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** `system` keeps the platform's own font for the label, as a few older boxes draw it. */
  labelFont?: 'app' | 'system';
  testID?: string;
  /** The spinner's testID, where a screen names it apart from `${testID}.busy`. */
  busyTestID?: string;
  accessibilityLabel?: string;
};

/** The app's text button on a coloured ground: each screen keeps its own size and shape through `style`. */
export function FilledButton(props: Props) {
  const {
    label,
    color,
    onPress,
    disabled,
    busy,
    style,
    textStyle,
    labelFont = 'app',
    testID,
    accessibilityLabel,
  } = props;
  const held = Boolean(disabled || busy);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{disabled: held, busy: Boolean(busy)}}
      onPress={onPress}
      disabled={held}
      style={[styles.button, style, {backgroundColor: color}]}
      testID={testID}>
      {busy ? (
        <ActivityIndicator color={colors.white} testID={props.busyTestID ?? (testID ? `${testID}.busy` : undefined)} />
      ) : (
        <Text style={[styles.text, labelFont === 'app' && styles.appFont, textStyle]}>{label}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {alignItems: 'center', justifyContent: 'center'},
  text: {color: colors.white, fontSize: fonts.largeFont},
  appFont: {fontFamily: fontFamily.custBoldFontFamily},
});
