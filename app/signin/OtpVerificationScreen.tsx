/*
 * Gathers a code one character per box, checks its form on the device and sends it to the server,
 * with a resend on offer once the countdown ends. Key events go through the box helpers, which
 * return the new boxes and where the focus goes next. Both requests run through sendOrTell, and
 * the handlers stop when it gives nothing back. An accepted code is first recorded in storage and
 * in the user's row, and only then does openNextStep pick the next screen.
 */
import React, {useEffect, useRef} from 'react';
import {Keyboard, StyleSheet, Text, TextInput, View, type TextInputKeyPressEvent} from 'react-native';
import type {ParamListBase} from '@react-navigation/native';
import type {StackScreenProps} from '@react-navigation/stack';
import {generateOTP, verifyOTP as sendVerifyOTP} from '../core/api';
import {updateUserSetting} from '../core/database';
import {alertMsg, showFailureAlert} from '../core/helpers';
import {translate, type StringKey} from '../core/i18n';
import {COUNTRY_ID, MOBILE_NUMBER, SESSION_ID, TIMER_DURATION, USER_ID} from '../core/keys';
import {log} from '../core/log';
import {openNextStep} from '../core/session';
import {getItem, multiSet, readValues} from '../core/storage';
import {colors, windowSize} from '../core/theme';
import {useClientColours} from '../ui/clientColours';
import {SharedStyles} from '../ui/styles';
import {
  emptyBoxes,
  enterOtpCharacter,
  eraseOtpCharacter,
  numberToVerify,
  otpAccepted,
  otpCode,
  readResendAnswer,
  resendOtpBody,
  SHOWN_DIALLING_CODE,
  VERIFIED_NUMBER_UPDATE,
  verifiedNumberParams,
  verifiedNumberValues,
  verifyOtpBody,
} from './otpVerification';
import {CodeResend} from './parts/CodeResend';
import {OnboardingButton, OnboardingFrame, OnboardingIntro, useScreenState} from './parts/OnboardingParts';
import {failureKind, sendOrTell} from './parts/answers';

type OtpState = {
  spinner: boolean;
  mobileNumber: string;
  boxes: string[];
  /**
   * Holds a string key rather than a text, and the empty string means no message; it is translated
   * at render.
   */
  ErrorMsg: StringKey | '';
  timerStart: boolean;
  totalDuration: number;
  /**
   * Set when the countdown finishes and reset by an accepted resend.
   */
  resendOTP: boolean;
  /** A new countdown control for every accepted resend, so it counts from the full length again. */
  countdownRun: number;
};

const initialState: OtpState = {
  spinner: false,
  mobileNumber: '',
  boxes: emptyBoxes(),
  ErrorMsg: '',
  timerStart: false,
  totalDuration: TIMER_DURATION,
  resendOTP: false,
  countdownRun: 0,
};

/** Takes the six characters of the code sent by text message and has the server check them. */
export function OtpVerification({navigation, route}: StackScreenProps<ParamListBase>) {
  const verifyNo = (route.params as {verifyNo?: unknown} | undefined)?.verifyNo;
  const {state, latest, setState, once} = useScreenState(initialState);
  const boxRefs = useRef<Array<React.ComponentRef<typeof TextInput> | null>>([]);
  const {primary} = useClientColours();

  // timerStart is set without waiting for the stored number, so the countdown starts even when
  // that read is slow or fails.
  useEffect(() => {
    getItem(MOBILE_NUMBER)
      .then(stored => setState({mobileNumber: numberToVerify(verifyNo, stored)}))
      .catch(error => log.warn('otpVerification', {storedNumber: failureKind(error)}));
    setState({timerStart: true});
  }, [verifyNo, setState]);

  // Takes a box index counted from 0, or 'close' to put the keyboard away. An index without a
  // mounted input does nothing.
  const moveFocus = (focus: number | 'close') => {
    if (focus === 'close') {
      Keyboard.dismiss();
    } else {
      boxRefs.current[focus]?.focus();
    }
  };

  // When the helper returns nothing, the input is dropped and both boxes and focus stay as they
  // are. ErrorMsg is not touched, so a message from the last check stays visible during typing.
  const enterOtpForVerify = (text: string, index: number) => {
    const next = enterOtpCharacter(latest.current.boxes, index, text);
    if (next) {
      setState({boxes: next.boxes});
      moveFocus(next.focus);
    }
  };

  // Backspace needs the key event because an already empty input has no text change to report.
  // Other keys are left to onChangeText, or they would be handled twice.
  const enterBackButtonForOTP = (event: TextInputKeyPressEvent, index: number) => {
    if (event.nativeEvent.key !== 'Backspace') {
      return;
    }
    const next = eraseOtpCharacter(latest.current.boxes, index);
    setState({boxes: next.boxes});
    moveFocus(next.focus);
  };

  // The order matters: both writes finish before openNextStep, so the next step is chosen with the
  // number already recorded as verified. If a step throws, the later ones are skipped, the earlier
  // writes remain and the user sees the failure alert.
  const navigateScreenAfterSubmit = async () => {
    const number = latest.current.mobileNumber;
    try {
      const userId = await getItem(USER_ID);
      await multiSet(verifiedNumberValues(number));
      await updateUserSetting(VERIFIED_NUMBER_UPDATE, verifiedNumberParams(number, userId));
      await openNextStep(navigation);
    } catch (error) {
      log.warn('otpVerification', {afterVerification: failureKind(error)});
      showFailureAlert();
    }
  };

  const verifyOTP = (code: string) =>
    once(async () => {
      setState({spinner: true, ErrorMsg: ''});
      // The session id is read inside the callback, so a storage error is handled in the same way
      // as a failed request.
      const sent = await sendOrTell({where: 'otpVerification', step: 'verifyOTP', setState}, async () =>
        sendVerifyOTP(verifyOtpBody(await getItem(SESSION_ID), code)),
      );
      if (!sent) {
        return;
      }
      // Reached only with an answer. The boxes are emptied before it is judged, so a wrong code
      // clears them too, while a failed request has returned above and keeps them.
      setState({spinner: false, ErrorMsg: '', boxes: emptyBoxes()});
      if (otpAccepted(sent.answer)) {
        await navigateScreenAfterSubmit();
      } else {
        alertMsg(translate('oops'), translate('invalid_otp'), translate('close'));
      }
    });

  // Looks for gaps first and for non-digits second, so one message is shown at a time. '1', '2',
  // '', '4', '', '' stops at the first check; '12a456' passes it but gets null from otpCode;
  // '654321' goes to the server.
  const validateField = () => {
    const boxes = latest.current.boxes;
    if (boxes.some(box => box === '')) {
      setState({ErrorMsg: 'please_enter_otp'});
      return;
    }
    const code = otpCode(boxes);
    if (code === null) {
      // A code with a letter in it cannot be right; the server is not asked.
      setState({ErrorMsg: 'otp_number_should_be_6_digits'});
      return;
    }
    verifyOTP(code);
  };

  const handleFinish = () => setState({resendOTP: true});

  const resendOTP = () =>
    once(async () => {
      // The boxes are emptied before the request goes out, so they are empty after a refused or
      // failed resend as well, unlike after a failed verification.
      setState({spinner: true, ErrorMsg: '', boxes: emptyBoxes()});
      const sent = await sendOrTell({where: 'otpVerification', step: 'resendOTP', setState}, async () => {
        const stored = await readValues([SESSION_ID, COUNTRY_ID]);
        return generateOTP(resendOtpBody(stored.session_id, stored.country_id, latest.current.mobileNumber));
      });
      if (!sent) {
        return;
      }
      const outcome = readResendAnswer(sent.answer);
      if (outcome.kind === 'refused') {
        // resendOTP is left true here, so the link stays and the user can try again.
        setState({spinner: false});
        alertMsg(translate('sorry'), outcome.message, translate('close'));
        return;
      }
      // These values go in together, so the link gives way to a running countdown in one update.
      // The first accepted resend takes countdownRun from 0 to 1, the second from 1 to 2.
      setState({
        spinner: false,
        resendOTP: false,
        timerStart: true,
        totalDuration: TIMER_DURATION,
        countdownRun: latest.current.countdownRun + 1,
      });
      alertMsg(
        translate('dear_user_title'),
        translate('you_will_receive_the_otp_shortly_from_qx-alerts'),
        translate('close'),
      );
    });

  // One message stands for the whole code, so all six boxes turn red, the filled ones included.
  const erring = state.ErrorMsg !== '';

  return (
    <OnboardingFrame spinner={state.spinner} testID="OtpVerification">
      <OnboardingIntro title={translate('verification_code')}>
        {`${translate('please_type_the_verification_code_sent_to')} \n`}
        <Text style={[styles.number, {color: primary}]} testID="otpVerification.number">
          {`\u2066${SHOWN_DIALLING_CODE} ${state.mobileNumber}\u2069`}
        </Text>
      </OnboardingIntro>
      <View style={styles.boxes}>
        {state.boxes.map((value, index) => (
          <TextInput
            // The boxes are fixed: six, in one order.
            key={index}
            ref={input => {
              // React passes null when the input is unmounted, which is why moveFocus checks the
              // entry before focusing.
              boxRefs.current[index] = input;
            }}
            accessibilityLabel={`${translate('otp')} ${index + 1}`}
            testID={`otp.box.${index + 1}`}
            value={value}
            maxLength={1}
            keyboardType="numeric"
            onChangeText={text => enterOtpForVerify(text, index)}
            onKeyPress={event => enterBackButtonForOTP(event, index)}
            style={[styles.box, erring ? styles.boxError : null]}
          />
        ))}
      </View>
      {erring ? (
        <Text style={[SharedStyles.errorText, styles.error]} testID="otpVerification.error">
          {translate(state.ErrorMsg as StringKey)}
        </Text>
      ) : null}
      <OnboardingButton title={translate('verify_otp')} onPress={validateField} testID="otpVerification.verify" />
      <CodeResend
        countdown={state}
        onResend={resendOTP}
        onFinish={handleFinish}
        countdownOptions={{container: styles.timer, text: styles.timerText}}
        linkStyle={styles.resend}
        testIDs={{resend: 'otpVerification.resend', countdown: 'otpVerification.countdown'}}
      />
    </OnboardingFrame>
  );
}

/**
 * The boxes run left to right in every language, so box 1 holds the first character. Their height
 * is taken from the window width too, which keeps their shape on tall screens; six boxes at 11
 * percent use 66 percent of the width, plus 8 units of margin each.
 */
const styles = StyleSheet.create({
  number: {fontWeight: '600', writingDirection: 'ltr'},
  boxes: {flexDirection: 'row', justifyContent: 'center', direction: 'ltr', marginBottom: 10},
  box: {
    width: windowSize.getWidthPercentage(11),
    height: windowSize.getWidthPercentage(12),
    marginHorizontal: 4,
    borderWidth: 1,
    borderColor: colors.inputBorder,
    borderRadius: 4,
    textAlign: 'center',
    fontSize: 20,
    color: colors.darkgrey,
  },
  boxError: {borderColor: colors.red},
  error: {width: windowSize.getWidthPercentage(85), textAlign: 'center', justifyContent: 'center'},
  resend: {alignSelf: 'flex-end', marginEnd: windowSize.getWidthPercentage(5)},
  timer: {width: windowSize.getWidthPercentage(50), alignItems: 'center'},
  timerText: {color: colors.darkgrey, fontSize: 16, fontWeight: '400'},
});
