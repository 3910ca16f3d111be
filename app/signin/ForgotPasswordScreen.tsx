/*
 * Shows the stored address in shortened form and asks the server to mail a reset link. The opening
 * effect and the resend line both run `resendForgotPasswordLink`, which reads the stored values,
 * sends them and turns the answer into one of three outcomes: sent, refused or an error. A counter
 * that survives renders decides whether a sent link is confirmed.
 */
import React, {useEffect, useRef} from 'react';
import {Pressable, StyleSheet, Text} from 'react-native';
import type {ParamListBase} from '@react-navigation/native';
import type {StackScreenProps} from '@react-navigation/stack';
import {requestOtpForForgotPassword} from '../core/api';
import {alertMsg} from '../core/helpers';
import {translate} from '../core/i18n';
import {CLIENT_ID, COUNTRY_ID, EMAIL_ID} from '../core/keys';
import {log} from '../core/log';
import {getItem, readValues} from '../core/storage';
import {useClientColours} from '../ui/clientColours';
import {SharedStyles} from '../ui/styles';
import {FORGOT_PASSWORD_TEXTS, readResetLinkAnswer, resetLinkBody, shownEmail} from './forgotPassword';
import {
  goBackToSignIn,
  OnboardingButton,
  OnboardingFrame,
  OnboardingIntro,
  useScreenState,
} from './parts/OnboardingParts';
import {ENGLISH_FAILURE, failureKind, sendOrTell, showEnglishFailure} from './parts/answers';

/** Asks the server to mail a reset link, on opening and on every press of the resend line. */
export function ForgotPassword({navigation}: StackScreenProps<ParamListBase>) {
  // `emailid` is for display only and has already passed through `shownEmail`; the request reads
  // the full address from storage.
  const {state, setState, once} = useScreenState({spinner: false, emailid: ''});
  // Answers of any kind received so far; the one to the request sent on opening shows nothing when it succeeds.
  const countSentEmail = useRef(0);
  const {primary} = useClientColours();

  const resendForgotPasswordLink = () =>
    once(async () => {
      setState({spinner: true});
      const sent = await sendOrTell(
        {where: 'forgotPassword', step: 'resetLink', setState, tell: showEnglishFailure},
        async () => {
          const stored = await readValues([CLIENT_ID, EMAIL_ID, COUNTRY_ID]);
          return requestOtpForForgotPassword(resetLinkBody(stored.client_id, stored.email, stored.country_id));
        },
      );
      // Leaves before the counter, so a request without an answer does not count. After one
      // failure the next success is number 1 and stays silent.
      if (!sent) {
        return;
      }
      setState({spinner: false});
      countSentEmail.current += 1;
      const outcome = readResetLinkAnswer(sent.answer);
      if (outcome.kind === 'sent') {
        if (countSentEmail.current > 1) {
          alertMsg(translate('dear_user_title'), translate('password_reset_link_sent'), translate('close'));
        }
      } else if (outcome.kind === 'refused') {
        alertMsg(FORGOT_PASSWORD_TEXTS.info, outcome.message, ENGLISH_FAILURE.close);
      } else {
        showEnglishFailure();
      }
    });

  // The function is created anew on each render. The ref keeps the first one, so the effect does
  // not depend on it; as a dependency it would rerun the effect and send another request after a
  // render.
  const sendOnOpening = useRef(resendForgotPasswordLink);
  useEffect(() => {
    getItem(EMAIL_ID)
      .then(email => setState({emailid: shownEmail(email)}))
      .catch(error => log.warn('forgotPassword', {storedEmail: failureKind(error)}))
      .finally(() => {
        // Placed in `finally`, so the link is requested even when the stored address could not be
        // read for display.
        sendOnOpening.current();
      });
  }, [setState]);

  const login = () => goBackToSignIn(navigation);

  return (
    <OnboardingFrame spinner={state.spinner} testID="ForgotPassword">
      <OnboardingIntro title={FORGOT_PASSWORD_TEXTS.heading}>
        {`${translate('password_recovery_instruction')} `}
        <Text style={[styles.email, {color: primary}]} testID="forgotPassword.email">
          {state.emailid === '' ? '' : `\u2066${state.emailid}\u2069`}
        </Text>
      </OnboardingIntro>
      <OnboardingButton title={translate('back_to_login')} onPress={login} testID="forgotPassword.backToLogin" />
      <Pressable accessibilityRole="link" onPress={resendForgotPasswordLink} testID="forgotPassword.resend">
        <Text style={SharedStyles.Textlink}>
          {`${translate('Didn_t_receive_the_link')} `}
          <Text style={{color: primary}}>{translate('resend')}</Text>
        </Text>
      </Pressable>
    </OnboardingFrame>
  );
}

/**
 * Keeps the address running left to right inside Arabic text, together with the direction marks
 * around it.
 */
const styles = StyleSheet.create({
  email: {fontWeight: '600', writingDirection: 'ltr'},
});
