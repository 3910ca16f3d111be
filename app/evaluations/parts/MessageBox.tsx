/*
 * Shows a modal message with a row of buttons in the client's primary colour. The box holds no
 * state: the parent controls `visible`, and a press merely runs that button's handler, so the
 * handler must have the parent hide the box if it is to close.
 */
import React from 'react';
import {Modal, StyleSheet, Text, View} from 'react-native';
import {colors, fontFamily, fonts} from '../../core/theme';
import {useClientColours} from '../../ui';
import {SendButton} from './SendButton';

export type MessageBoxProps = {
  visible: boolean;
  title: string;
  text: string;
  /**
   * The label is also the React key, so labels within one box must differ. A disabled button is
   * dimmed and loses its handler, which SendButton treats as not pressable; a pending one shows a
   * spinner and takes no press.
   */
  buttons: ReadonlyArray<{label: string; onPress: () => void; disabled?: boolean; pending?: boolean}>;
  /** The hardware back (and Escape in the browser); the backdrop closes nothing. */
  onRequestClose?: () => void;
  testID?: string;
};

/** A box whose backdrop does not close it: only its buttons do. */
export function MessageBox({visible, title, text, buttons, onRequestClose, testID}: MessageBoxProps) {
  // One colour serves all the buttons, so they differ by label and state alone.
  const {primary} = useClientColours();
  return (
    <Modal transparent visible={visible} onRequestClose={onRequestClose ?? (() => undefined)}>
      <View style={styles.backdrop}>
        <View style={styles.box} testID={testID}>
          <Text accessibilityRole="header" style={styles.title}>
            {title}
          </Text>
          <View style={styles.rule} />
          <Text style={styles.text}>{text}</Text>
          <View style={styles.buttons}>
            {buttons.map(button => (
              <SendButton
                key={button.label}
                label={button.label}
                colour={primary}
                pending={button.pending}
                onPress={button.disabled ? undefined : button.onPress}
                style={[styles.button, button.disabled && styles.disabled]}
              />
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The box fills the width inside the backdrop's padding on narrow screens and stops at 420 on wide
 * ones.
 */
const styles = StyleSheet.create({
  backdrop: {flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center', padding: 24},
  box: {width: '100%', maxWidth: 420, backgroundColor: colors.white, borderRadius: 8, padding: 18},
  title: {
    fontSize: fonts.semiLargeFont,
    fontFamily: fontFamily.custBoldFontFamily,
    color: colors.black,
    textAlign: 'center',
  },
  rule: {height: 1, backgroundColor: colors.lightestgrey, marginVertical: 12},
  text: {fontSize: fonts.largeFont, fontFamily: fontFamily.custfontFamily, color: colors.darkgrey, textAlign: 'center'},
  buttons: {flexDirection: 'row', justifyContent: 'center', marginTop: 18, gap: 12},
  button: {paddingHorizontal: 24, paddingVertical: 9},
  disabled: {opacity: 0.5},
});
