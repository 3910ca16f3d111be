/*
 * Draws the form with the three password fields and sends the change to the server.
 * `validateField` stores a message for each faulty field and calls `onSubmitResetPassword` only
 * when there is none. The answer goes to `handlePasswordAnswer`; on success the settings variant
 * shows the closing alert at once, while the sign-in variant first clears the forced-change flag
 * on the device. Handlers read `latest.current` instead of the rendered `state`, so they work with
 * the values as they are when the handler runs.
 */
import React from 'react';
import type {ParamListBase} from '@react-navigation/native';
import type {StackScreenProps} from '@react-navigation/stack';
import {resetPassword} from '../core/api';
import {updateCommonTable} from '../core/database';
import {alertMsg, failureText, showFailureAlert} from '../core/helpers';
import {translate, type StringKey} from '../core/i18n';
import {FORCE_TO_CHANGE_PASSWORD, SESSION_ID, USER_ID} from '../core/keys';
import {log} from '../core/log';
import {navigate} from '../core/navigation/navigation';
import {USER_PROFILE_SETTING} from '../core/navigation/routes';
import {getItem, setItem} from '../core/storage';
import {alert} from '../platform/alert';
import {
  goBackToSignIn,
  handlePasswordAnswer,
  OnboardingButton,
  OnboardingFrame,
  OnboardingIntro,
  PasswordField,
  useScreenState,
} from './parts/OnboardingParts';
import {
  FORCE_CHANGE_DONE_UPDATE,
  readPasswordAnswer,
  resetPasswordBody,
  SIGN_IN_VARIANT,
  validatePasswordChange,
} from './passwordMessages';
import {failureKind, sendOrTell} from './parts/answers';

type Field = 'oldPassword' | 'newPassword' | 'confirmPassword';

/**
 * The error fields hold string keys, not texts; they are translated while drawing, and an empty
 * string means no error.
 */
type ChangeState = Record<Field, string> &
  Record<`${Field}ErrorMsg`, StringKey | ''> & {
    spinner: boolean;
    hideOldPassword: boolean;
    hideNewPassword: boolean;
    hideConfirmPassword: boolean;
  };

/**
 * Used for the first state and again after a success. The hide flags are left out, so a field the
 * user has made visible stays visible when the form is emptied.
 */
const emptyForm = {
  oldPassword: '',
  newPassword: '',
  confirmPassword: '',
  oldPasswordErrorMsg: '',
  newPasswordErrorMsg: '',
  confirmPasswordErrorMsg: '',
} as const;

const initialState: ChangeState = {
  ...emptyForm,
  spinner: false,
  hideOldPassword: true,
  hideNewPassword: true,
  hideConfirmPassword: true,
};

/**
 * The order here is the order on the screen. `hide` is written out because the flag name
 * capitalises the field: `oldPassword` goes with `hideOldPassword`.
 */
const FIELDS: ReadonlyArray<{
  field: Field;
  hide: 'hideOldPassword' | 'hideNewPassword' | 'hideConfirmPassword';
  label: StringKey;
}> = [
  {field: 'oldPassword', hide: 'hideOldPassword', label: 'old_password'},
  {field: 'newPassword', hide: 'hideNewPassword', label: 'new_password'},
  {field: 'confirmPassword', hide: 'hideConfirmPassword', label: 'confirm_password'},
];

/** The change of a known password: from the settings form, or forced at sign-in (`reqURL` "login"). */
export function ForceToChangePassword({navigation, route}: StackScreenProps<ParamListBase>) {
  const reqURL = (route.params as {reqURL?: unknown} | undefined)?.reqURL;
  // A strict comparison with an untyped parameter: when `reqURL` is absent or has another value,
  // the screen behaves as opened from the settings form.
  const signInVariant = reqURL === SIGN_IN_VARIANT;
  const {state, latest, setState, once} = useScreenState(initialState);

  const navigateScreenAfterSubmit = () => {
    setState({...emptyForm, spinner: false});
    const button = signInVariant
      ? {text: translate('login_with_new_password'), onPress: () => goBackToSignIn(navigation)}
      : {text: translate('ok'), onPress: () => navigate(navigation, USER_PROFILE_SETTING)};
    // The alert cannot be dismissed, so the button is the way on and its navigation is not
    // skipped.
    alert.show({
      title: translate('dear_user_title'),
      message: translate('password_successfully_changed'),
      buttons: [button],
      cancelable: false,
    });
  };

  const updateForceToChangePasswordStatus = async (userId: string | null) => {
    try {
      // The table comes before the stored flag. If either write throws, the catch shows a failure
      // and returns, so the fields stay filled and the success alert does not appear, although the
      // server has accepted the new password by then.
      await updateCommonTable(FORCE_CHANGE_DONE_UPDATE, [0, userId ?? '']);
      // The stored flag sends a stored login back here; the password is changed now.
      await setItem(FORCE_TO_CHANGE_PASSWORD, '0');
    } catch (error) {
      log.warn('changePassword', {clearForcedChange: failureKind(error)});
      showFailureAlert();
      return;
    }
    navigateScreenAfterSubmit();
  };

  const onSubmitResetPassword = () =>
    once(async () => {
      // Declared outside the request callback because the success step needs it later. It is
      // filled inside, so that a failing storage read is handled like a failing request.
      let userId: string | null = null;
      const sent = await sendOrTell(
        {
          where: 'changePassword',
          step: 'request',
          setState,
          tell: error => alertMsg(translate('oops'), failureText(error), translate('close')),
        },
        async () => {
          userId = await getItem(USER_ID);
          setState({spinner: true});
          return resetPassword(resetPasswordBody(await getItem(SESSION_ID), latest.current));
        },
      );
      // Nothing came back to read, and telling the user was left to `tell`; the form keeps its
      // values for another try.
      if (!sent) {
        return;
      }
      setState({spinner: false});
      await handlePasswordAnswer(readPasswordAnswer(sent.answer), () =>
        signInVariant ? updateForceToChangePasswordStatus(userId) : navigateScreenAfterSubmit(),
      );
    });

  const validateField = () => {
    const errors = validatePasswordChange(latest.current);
    // All three messages are written each time, which also removes the message of a field that has
    // since been corrected.
    setState({
      oldPasswordErrorMsg: errors.oldPassword ?? '',
      newPasswordErrorMsg: errors.newPassword ?? '',
      confirmPasswordErrorMsg: errors.confirmPassword ?? '',
    });
    if (Object.keys(errors).length === 0) {
      onSubmitResetPassword();
    }
  };

  return (
    <OnboardingFrame spinner={state.spinner} testID="ForceToChangePassword">
      <OnboardingIntro title={translate('reset_password')}>
        {translate('password_must_different_previous_passwords')}
      </OnboardingIntro>
      {FIELDS.map(({field, hide, label}) => {
        const message = state[`${field}ErrorMsg`];
        return (
          <PasswordField
            key={field}
            label={translate(label)}
            value={state[field]}
            onChangeText={text => setState({[field]: text, [`${field}ErrorMsg`]: ''} as Partial<ChangeState>)}
            error={message === '' ? '' : translate(message)}
            hidden={state[hide]}
            onToggleHidden={() => setState({[hide]: !latest.current[hide]} as Partial<ChangeState>)}
            testID={`changePassword.${field}`}
          />
        );
      })}
      <OnboardingButton title={translate('reset_password')} onPress={validateField} testID="changePassword.submit" />
    </OnboardingFrame>
  );
}
