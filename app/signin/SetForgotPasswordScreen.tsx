/*
 * Checks two typed passwords against each other, sends them with the stored login name and client
 * id, and turns the answer into an alert. validateField is the way in: it writes the messages of
 * both fields and starts the request only when there are none. The request goes through
 * sendOrTell, and handlePasswordAnswer receives the answer along with the step to run on success.
 * That step shows an alert whose button leads back to sign-in.
 */
import React from 'react';
import {Image, StyleSheet, Text} from 'react-native';
import type {ParamListBase} from '@react-navigation/native';
import type {StackScreenProps} from '@react-navigation/stack';
import {setPassword} from '../core/api';
import {translate, type StringKey} from '../core/i18n';
import {CLIENT_ID, USERNAME} from '../core/keys';
import {readValues} from '../core/storage';
import {colors, fonts, windowSize} from '../core/theme';
import {SharedStyles} from '../ui/styles';
import {alert} from '../platform/alert';
import {setPasswordBody} from './forgotPassword';
import {
  goBackToSignIn,
  handlePasswordAnswer,
  MOBILE_PICTURE,
  OnboardingButton,
  OnboardingFrame,
  PasswordField,
  useScreenState,
} from './parts/OnboardingParts';
import {readPasswordAnswer, validateNewPasswords} from './passwordMessages';
import {sendOrTell} from './parts/answers';

type SetPasswordState = {
  spinner: boolean;
  newPassword: string;
  confirmPassword: string;
  /**
   * The two message fields hold string keys, with the empty string for no message, so the text is
   * looked up at render in the language then in use.
   */
  newPasswordErrorMsg: StringKey | '';
  confirmPasswordErrorMsg: StringKey | '';
};

const initialState: SetPasswordState = {
  spinner: false,
  newPassword: '',
  confirmPassword: '',
  newPasswordErrorMsg: '',
  confirmPasswordErrorMsg: '',
};

/**
 * The empty string is not a string key, so it is passed through without a lookup.
 */
const shown = (key: StringKey | '') => (key === '' ? '' : translate(key));

/** A new password typed twice, set at once for the login name of the lookup. */
export function SetForgotPassword({navigation}: StackScreenProps<ParamListBase>) {
  const {state, latest, setState, once} = useScreenState(initialState);

  // Handed over as a callback for the success case. The alert cannot be dismissed, so its one
  // button is the way on and the user does not stay on a form that is already done.
  const navigateScreenAfterSubmit = () => {
    alert.show({
      title: translate('dear_user_title'),
      message: translate('password_updated_successfully_msg'),
      buttons: [{text: translate('login_with_new_password'), onPress: () => goBackToSignIn(navigation)}],
      cancelable: false,
    });
  };

  const onSubmitSetPassword = () =>
    once(async () => {
      setState({spinner: true});
      // Both values are taken together before storage is read, so later typing cannot mix an old
      // password with a new confirmation.
      const {newPassword, confirmPassword} = latest.current;
      const sent = await sendOrTell({where: 'setPassword', step: 'request', setState}, async () => {
        // Read inside the callback so that a storage error ends like a failed request, with the
        // typed values kept.
        const stored = await readValues([USERNAME, CLIENT_ID]);
        return setPassword(setPasswordBody(stored.username, newPassword, confirmPassword, stored.client_id));
      });
      if (!sent) {
        return;
      }
      // Only the spinner changes here. The passwords stay in state, so after a refusal the user
      // can edit them instead of starting over.
      setState({spinner: false});
      handlePasswordAnswer(readPasswordAnswer(sent.answer), navigateScreenAfterSubmit);
    });

  const validateField = () => {
    const errors = validateNewPasswords(latest.current);
    // Both messages are written on each check, and a missing error becomes the empty string, which
    // removes a message that no longer applies. 'Strong@123' with an empty confirmation leaves the
    // first message empty and sets only the second.
    setState({newPasswordErrorMsg: errors.newPassword ?? '', confirmPasswordErrorMsg: errors.confirmPassword ?? ''});
    if (!errors.newPassword && !errors.confirmPassword) {
      onSubmitSetPassword();
    }
  };

  // Each field clears only its own message while typing. A mismatch is shown under the
  // confirmation, so it stays when only the new password is edited, until the next submit.
  return (
    <OnboardingFrame spinner={state.spinner} testID="SetForgotPassword">
      <Image source={MOBILE_PICTURE} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
      <Text accessibilityRole="header" style={styles.title}>
        {translate('create_new_password')}
      </Text>
      <Text style={styles.subtitle}>{translate('password_must_different_previous_passwords')}</Text>
      <PasswordField
        label={translate('new_password')}
        value={state.newPassword}
        onChangeText={newPassword => setState({newPassword, newPasswordErrorMsg: ''})}
        error={shown(state.newPasswordErrorMsg)}
        testID="setForgotPassword.new"
      />
      <PasswordField
        label={translate('confirm_password')}
        value={state.confirmPassword}
        onChangeText={confirmPassword => setState({confirmPassword, confirmPasswordErrorMsg: ''})}
        error={shown(state.confirmPasswordErrorMsg)}
        testID="setForgotPassword.confirm"
      />
      <OnboardingButton title={translate('set_password')} onPress={validateField} testID="setForgotPassword.submit" />
    </OnboardingFrame>
  );
}

/**
 * The shared styles are spread first so that the sizes, colour and width after them take effect;
 * spread last, they could override these values.
 */
const styles = StyleSheet.create({
  picture: {width: windowSize.getWidthPercentage(60), height: windowSize.getPercentage(25), marginVertical: 20},
  title: {...SharedStyles.headingH1, fontSize: fonts.extraLargeFont, textAlign: 'center'},
  subtitle: {
    ...SharedStyles.pTagcenter,
    fontSize: fonts.largeFont,
    color: colors.grey,
    width: windowSize.getWidthPercentage(85),
  },
});
