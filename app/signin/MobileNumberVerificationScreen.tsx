/*
 * Settles on one mobile number from the route and storage, shows it read-only and requests a code
 * for it. The effect puts the number in state, and the button handler takes it from there, adding
 * the stored session and country ids to the request. A refusal or a failure ends in an alert on
 * this screen; a sent code opens the code entry with the same number.
 */
import React, {useEffect} from 'react';
import {StyleSheet, Text, TextInput, View} from 'react-native';
import type {ParamListBase} from '@react-navigation/native';
import type {StackScreenProps} from '@react-navigation/stack';
import {generateOTP} from '../core/api';
import {alertMsg, showFailureAlert} from '../core/helpers';
import {translate} from '../core/i18n';
import {COUNTRY_ID, MOBILE_NUMBER, SESSION_ID} from '../core/keys';
import {log} from '../core/log';
import {navigate} from '../core/navigation/navigation';
import {OTP_NO_VERIFICATION} from '../core/navigation/routes';
import {getItem, readValues} from '../core/storage';
import {SharedStyles} from '../ui/styles';
import {generateOtpBody, numberToVerify, readGenerateAnswer, SHOWN_DIALLING_CODE} from './otpVerification';
import {OnboardingButton, OnboardingFrame, OnboardingIntro, useScreenState} from './parts/OnboardingParts';
import {failureKind} from './parts/answers';

/** Shows the number on record and asks the server to send a code to it. */
export function MobileNumberVerification({navigation, route}: StackScreenProps<ParamListBase>) {
  // The params are untyped and may be absent, so the value stays unknown and numberToVerify has to
  // judge it.
  const verifyNo = (route.params as {verifyNo?: unknown} | undefined)?.verifyNo;
  const {state, latest, setState, once} = useScreenState({spinner: false, mobileNumber: ''});

  useEffect(() => {
    // A failed read is only logged: the field keeps what it had, which is the empty string on
    // first opening.
    getItem(MOBILE_NUMBER)
      .then(stored => setState({mobileNumber: numberToVerify(verifyNo, stored)}))
      .catch(error => log.warn('mobileVerification', {storedNumber: failureKind(error)}));
  }, [verifyNo, setState]);

  const onGenerateOTP = () =>
    once(async () => {
      setState({spinner: true});
      // Copied before the first await, so the request and the next route carry the same number
      // even if the state changes in between.
      const mobileNumber = latest.current.mobileNumber;
      try {
        const stored = await readValues([SESSION_ID, COUNTRY_ID]);
        const outcome = readGenerateAnswer(
          await generateOTP(generateOtpBody(stored.session_id, stored.country_id, mobileNumber)),
        );
        setState({spinner: false});
        if (outcome.kind === 'refused') {
          // A refusal is an answer, not an error, so the server's message is shown and the route
          // stays.
          alertMsg(translate('sorry'), outcome.message, translate('close'));
          return;
        }
        navigate(navigation, OTP_NO_VERIFICATION, {verifyNo: mobileNumber});
      } catch (error) {
        // The storage read, the request, the reading of the answer and the navigation all sit in
        // the try, so an error in one of them lands here and turns the spinner off.
        log.warn('mobileVerification', {generateOTP: failureKind(error)});
        setState({spinner: false});
        showFailureAlert();
      }
    });

  return (
    <OnboardingFrame spinner={state.spinner} testID="MobileNumberVerification">
      <OnboardingIntro>{translate('enter_your_mobile_number_we_will_send_you_otp')}</OnboardingIntro>
      <View style={styles.row}>
        <View style={[SharedStyles.flagTextBox, styles.code]} accessibilityState={{disabled: true}}>
          <Text style={styles.flag}>{'\u{1F1EE}\u{1F1F3}'}</Text>
          <Text style={styles.codeText}>{SHOWN_DIALLING_CODE}</Text>
        </View>
        <TextInput
          accessibilityLabel={translate('mobile_number')}
          value={state.mobileNumber}
          editable={false}
          keyboardType="numeric"
          testID="mobileVerification.number"
          style={[SharedStyles.Mobileinputtype, styles.number]}
        />
      </View>
      <OnboardingButton
        title={translate('generate_otp')}
        onPress={onGenerateOTP}
        testID="mobileVerification.generate"
      />
    </OnboardingFrame>
  );
}

/**
 * The row is fixed to left-to-right so that flag, dialling code and number keep this order in a
 * right-to-left language such as Arabic.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginBottom: 20, direction: 'ltr'},
  code: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginEnd: 10},
  flag: {fontSize: 18, marginEnd: 4},
  codeText: {fontSize: 17},
  number: {writingDirection: 'ltr'},
});
