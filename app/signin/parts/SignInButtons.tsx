/*
 * Renders the buttons under the sign-in form in the client's colours. Without one-time codes there
 * is a single full-width button; with them, a sign-in button and a mode switch share a row. The
 * current mode comes from the parent, which has to flip it when the switch is pressed.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {translate} from '../../core/i18n';
import {colors, windowSize} from '../../core/theme';
import {useClientColours} from '../../ui/clientColours';
import {FilledButton} from '../../ui/components/FilledButton';
import {SharedStyles} from '../../ui/styles';

type SignInButtonsProps = {
  /** The client allows a one-time code: the second button switches between code and password. */
  isOtpEnabled: boolean;
  /**
   * Affects only the switch's label, which names the other mode: true offers the code, false
   * offers the password.
   */
  loginByPassword: boolean;
  /**
   * Used only in the two-button row; the single button calls `onSingleSignIn` instead.
   */
  onSignIn: () => void;
  onSwitchMode: () => void;
  /** The one button of a client without codes, which also counts the tries for the captcha. */
  onSingleSignIn: () => void;
};

export function SignInButtons({
  isOtpEnabled,
  loginByPassword,
  onSignIn,
  onSwitchMode,
  onSingleSignIn,
}: SignInButtonsProps) {
  const clientColours = useClientColours();
  // Both layouts spread these props, so the sign-in button keeps one label, colour and test id
  // whichever is shown.
  const signIn = {
    label: translate('sign_in'),
    color: clientColours.primary,
    testID: 'signin.signIn.button',
    textStyle: SharedStyles.buttontext,
  };
  if (!isOtpEnabled) {
    return (
      <FilledButton {...signIn} onPress={onSingleSignIn} style={[SharedStyles.primaryButton, styles.singleButton]} />
    );
  }
  return (
    <View style={styles.buttonRow}>
      <FilledButton {...signIn} onPress={onSignIn} style={styles.rowButton} />
      <Text style={styles.or}>{translate('or')}</Text>
      <FilledButton
        label={translate(loginByPassword ? 'login_with_otp' : 'login_with_password')}
        color={clientColours.secondary}
        onPress={onSwitchMode}
        testID="signin.toggle.button"
        style={styles.rowButton}
        textStyle={SharedStyles.buttontext}
      />
    </View>
  );
}

/**
 * Two buttons at 40 percent of the window width leave room for the word between them.
 */
const styles = StyleSheet.create({
  buttonRow: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  rowButton: {
    width: windowSize.getWidthPercentage(40),
    height: windowSize.getPercentage(8),
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  or: {fontSize: 16, color: colors.darkgrey},
  singleButton: {width: '100%'},
});
