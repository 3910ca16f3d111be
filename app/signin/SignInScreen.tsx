import React, {useCallback, useEffect, useRef} from 'react';
import {Image, Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {useFocusEffect} from '@react-navigation/native';
import {alertMsg, showFailureAlert} from '../core/helpers';
import {translate} from '../core/i18n';
import {ENABLE_FORGOT_PASSWORD, ENABLE_OTP_LOGIN, TIMER_DURATION, USERNAME} from '../core/keys';
import {log} from '../core/log';
import {navigate} from '../core/navigation/navigation';
import {EMAIL_VERIFICATION} from '../core/navigation/routes';
import type {Navigator} from '../core/navigation/types';
import {readValues} from '../core/storage';
import {colors, windowSize} from '../core/theme';
import {Icon} from '../ui/components/Icon';
import {Loader} from '../ui/components/Loader';
import {NetworkIndicator} from '../ui/components/NetworkIndicator';
import {SharedStyles} from '../ui/styles';
import {alert} from '../platform/alert';
import {finishSignIn, forgotPasswordRoute, otpRequestMessage, requestLoginOtp, sendSignIn} from './afterSignIn';
import {SignInFieldGroup} from './parts/SignInFieldGroup';
import {useScreenState} from './parts/useScreenState';
import {
  captchaGenerator as drawCaptcha,
  fieldLimit,
  INCORRECT_CAPTCHA,
  limitField,
  refusalMessage,
  showsCaptcha,
  validateSignInForm,
} from './signIn';
import {failureKind} from './parts/answers';
import {CaptchaBlock} from './parts/CaptchaBlock';
import {CodeResend} from './parts/CodeResend';
import {PasswordEye} from './parts/PasswordEye';
import {SignInButtons} from './parts/SignInButtons';
import {enabled, initialState, type SignInParams} from './parts/signInState';

type SignInScreenProps = {navigation: Navigator; route: {params?: SignInParams}};

/** The second screen: password or one-time code, with the captcha after repeated tries. */
export function SignInScreen({navigation, route}: SignInScreenProps) {
  const [state, setState, latest] = useScreenState(() => initialState(route.params ?? {}));

  // ---- mount, focus and blur ------------------------------------------------------

  const retrieveStoredData = useCallback(async () => {
    try {
      const stored = await readValues([USERNAME, ENABLE_OTP_LOGIN, ENABLE_FORGOT_PASSWORD]);
      setState({
        username: stored.username ?? '',
        isOtpEnabled: enabled(stored.enable_otp_login),
        forgotPassword: enabled(stored.enable_forgot_password),
      });
    } catch (error) {
      log.warn('signIn', {storedValues: failureKind(error)});
    }
  }, [setState]);

  useEffect(() => {
    retrieveStoredData();
  }, [retrieveStoredData]);

  const captchaGenerator = useCallback(() => setState({captcha: drawCaptcha()}), [setState]);

  useFocusEffect(
    useCallback(() => {
      captchaGenerator();
      return () => setState({captcha: []});
    }, [captchaGenerator, setState]),
  );

  // ---- the countdown and the code of OTP mode ------------------------------------------

  const timerOtp = () =>
    setState({
      timerStart: true,
      resendOTP: false,
      totalDuration: TIMER_DURATION,
      password: '',
      countdownRun: latest.current.countdownRun + 1,
    });

  const handleFinish = () =>
    setState({timerStart: false, resendOTP: true, totalDuration: TIMER_DURATION, password: ''});

  // One code request at a time: a second tap while one is on its way does nothing.
  const otpRequestRunning = useRef(false);

  /** Asks for a code; the countdown starts only once one was sent, else the resend link stays. */
  const resendClickOTP = async () => {
    if (otpRequestRunning.current) {
      return;
    }
    otpRequestRunning.current = true;
    const loginId = latest.current.username;
    setState({timerStart: false, resendOTP: false, password: ''});
    const outcome = await requestLoginOtp(loginId);
    otpRequestRunning.current = false;
    if (outcome === 'sent') {
      timerOtp();
    } else {
      setState({timerStart: false, resendOTP: true});
    }
    const {title, message} = otpRequestMessage(outcome, loginId);
    alertMsg(translate(title), translate(message), translate('close'));
  };

  const switchMode = () => {
    // Guarded as the other buttons are: no switch while a sign-in or a code request is on its way.
    if (latest.current.spinner || otpRequestRunning.current) {
      return;
    }
    const toOtp = latest.current.loginByPassword;
    setState({loginByPassword: !toOtp, password: '', ErrorMsg: ''});
    if (toOtp) {
      // The countdown promises a code, so the first one is asked for now.
      resendClickOTP();
    }
  };

  // ---- signing in ------------------------------------------------------------------------

  // A solved captcha is good for one try: a refused attempt that showed one gets a new one.
  const renewCaptchaAfterRefusal = () => {
    const current = latest.current;
    if (showsCaptcha(current.loginSecurityType, current.showCaptcha)) {
      setState({captcha: drawCaptcha(), enterCaptcha: ''});
    }
  };

  const onSignIn = async () => {
    const {username, loginByPassword, password} = latest.current;
    setState({spinner: true});
    const outcome = await sendSignIn({username, loginByPassword, secret: password});
    if (outcome.kind === 'refused') {
      setState({spinner: false});
      renewCaptchaAfterRefusal();
      alertMsg(translate('oops'), refusalMessage(outcome.message, loginByPassword, translate), translate('close'));
      return;
    }
    if (outcome.kind === 'unreadable') {
      setState({spinner: false});
      showFailureAlert();
      return;
    }
    // The busy box stays up until the after-sign-in steps are over, so one press signs in once.
    const signedIn = await finishSignIn(outcome.answer, navigation);
    if (signedIn) {
      setState({spinner: false, password: ''});
    } else {
      setState({spinner: false});
      showFailureAlert();
    }
  };

  const validateField = () => {
    const current = latest.current;
    if (current.spinner) {
      return;
    }
    const problem = validateSignInForm(current);
    if (problem?.kind === 'field') {
      setState({ErrorMsg: translate(problem.key)});
      return;
    }
    if (problem?.kind === 'captcha') {
      alert.show({title: INCORRECT_CAPTCHA, message: '', buttons: [{text: 'OK'}], cancelable: false});
      return;
    }
    onSignIn();
  };

  const pressSingleButton = () => {
    validateField();
    setState({showCaptcha: latest.current.showCaptcha + 1});
  };

  const forgotPassword = async () => {
    setState({spinner: true, password: ''});
    const next = await forgotPasswordRoute();
    setState({spinner: false});
    if (next) {
      navigate(navigation, next);
    } else {
      showFailureAlert();
    }
  };

  const startOver = () => navigation.navigate(EMAIL_VERIFICATION, undefined, {pop: true});

  const toggleIcon = () => setState({hidePassword: !latest.current.hidePassword});

  const changeField = (text: string) =>
    setState({password: limitField(text, latest.current.loginByPassword), ErrorMsg: ''});

  // ---- drawing ----------------------------------------------------------------------------

  const captchaShown = showsCaptcha(state.loginSecurityType, state.showCaptcha);
  const logo = typeof state.logoUrl === 'string' && state.logoUrl !== '' ? {uri: state.logoUrl} : null;
  const modeLabel = translate(state.loginByPassword ? 'password' : 'otp');

  return (
    <View style={styles.screen} testID="SignInScreen">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {logo ? (
          <Image
            source={logo}
            resizeMode="contain"
            style={styles.logo}
            accessible
            accessibilityRole="image"
            accessibilityLabel={translate('client_logo')}
            testID="signin.logo"
          />
        ) : (
          <View style={styles.logo} />
        )}
        <View style={styles.form}>
          <SignInFieldGroup
            label={translate('email_mobile_number')}
            value={state.username}
            editable={false}
            testID="signin.username"
            accessory={<Icon name="check" type="FontAwesome5" size={18} color={colors.green} />}
          />
          <SignInFieldGroup
            label={modeLabel}
            error={state.ErrorMsg}
            value={state.password}
            onChangeText={changeField}
            onSubmitEditing={validateField}
            secureTextEntry={state.hidePassword}
            maxLength={fieldLimit(state.loginByPassword)}
            keyboardType={state.loginByPassword ? 'default' : 'numeric'}
            autoComplete="off"
            autoCorrect={false}
            autoCapitalize="none"
            testID="signin.password.input"
            accessory={<PasswordEye hidden={state.hidePassword} onPress={toggleIcon} />}
          />
          {captchaShown ? (
            <CaptchaBlock
              captcha={state.captcha}
              entered={state.enterCaptcha}
              onEnter={text => setState({enterCaptcha: text})}
              onRenew={() => {
                setState({captcha: []});
                captchaGenerator();
              }}
            />
          ) : null}
          <SignInButtons
            isOtpEnabled={state.isOtpEnabled}
            loginByPassword={state.loginByPassword}
            onSignIn={validateField}
            onSwitchMode={switchMode}
            onSingleSignIn={pressSingleButton}
          />
          <View style={styles.links}>
            <Pressable accessibilityRole="link" onPress={startOver} testID="signin.startOver">
              <Text style={SharedStyles.Textlink}>{translate('start_over')}</Text>
            </Pressable>
            {state.loginByPassword && state.forgotPassword ? (
              <Pressable accessibilityRole="link" onPress={forgotPassword} testID="signin.forgotPassword">
                <Text style={SharedStyles.Textlink}>{translate('forgot_password')}</Text>
              </Pressable>
            ) : null}
            {state.loginByPassword ? null : (
              <CodeResend
                countdown={state}
                onResend={resendClickOTP}
                onFinish={handleFinish}
                countdownOptions={{container: styles.countdown, text: SharedStyles.Textlink}}
                testIDs={{resend: 'signin.resendOtp', countdown: 'signin.countdown'}}
              />
            )}
          </View>
        </View>
      </ScrollView>
      <Loader modalVisible={state.spinner} />
      <NetworkIndicator />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white},
  content: {flexGrow: 1, alignItems: 'center', paddingBottom: 20},
  logo: {width: windowSize.getWidthPercentage(90), height: windowSize.getPercentage(25)},
  form: {width: windowSize.getWidthPercentage(90)},
  links: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 20},
  countdown: {alignItems: 'flex-end'},
});
