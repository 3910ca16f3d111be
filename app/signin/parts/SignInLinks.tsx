import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {translate} from '../../core/i18n';
import {SharedStyles} from '../../ui/styles';
import {CodeResend, type CountdownState} from './CodeResend';

type SignInLinksProps = {
  loginByPassword: boolean;
  /** The client lets a learner reset a forgotten password. */
  forgotPassword: boolean;
  countdown: CountdownState;
  onStartOver: () => void;
  onForgotPassword: () => void;
  onResend: () => void;
  onFinish: () => void;
};

/** The links under the sign-in buttons: start over, forgot password, and the code's countdown in code mode. */
export function SignInLinks(props: SignInLinksProps) {
  return (
    <View style={styles.links}>
      <Pressable accessibilityRole="link" onPress={props.onStartOver} testID="signin.startOver">
        <Text style={SharedStyles.Textlink}>{translate('start_over')}</Text>
      </Pressable>
      {props.loginByPassword && props.forgotPassword ? (
        <Pressable accessibilityRole="link" onPress={props.onForgotPassword} testID="signin.forgotPassword">
          <Text style={SharedStyles.Textlink}>{translate('forgot_password')}</Text>
        </Pressable>
      ) : null}
      {props.loginByPassword ? null : (
        <CodeResend
          countdown={props.countdown}
          onResend={props.onResend}
          onFinish={props.onFinish}
          countdownOptions={{container: styles.countdown, text: SharedStyles.Textlink}}
          testIDs={{resend: 'signin.resendOtp', countdown: 'signin.countdown'}}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  links: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 20},
  countdown: {alignItems: 'flex-end'},
});
