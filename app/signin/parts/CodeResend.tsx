import React from 'react';
import {Pressable, Text, type StyleProp, type ViewStyle} from 'react-native';
import {translate} from '../../core/i18n';
import {useClientColours} from '../../ui/clientColours';
import {SharedStyles} from '../../ui/styles';
import {CountdownTimer, type CountdownOptions} from '../../platform/countdownTimer';

/** The part of a screen's state the countdown runs on. */
export type CountdownState = {
  /** The countdown is over: the link to ask for a new code shows instead. */
  resendOTP: boolean;
  totalDuration: number;
  timerStart: boolean;
  /** A new run is a new countdown, counting from the full length again. */
  countdownRun: number;
};

export type CodeResendProps = {
  countdown: CountdownState;
  onResend: () => void;
  onFinish: () => void;
  countdownOptions: CountdownOptions;
  linkStyle?: StyleProp<ViewStyle>;
  testIDs: {resend: string; countdown: string};
};

/** The countdown to the next code, then the link that asks for one. */
export function CodeResend(props: CodeResendProps) {
  const {primary} = useClientColours();
  const {resendOTP, totalDuration, timerStart, countdownRun} = props.countdown;
  if (resendOTP) {
    return (
      <Pressable
        accessibilityRole="link"
        onPress={props.onResend}
        style={props.linkStyle}
        testID={props.testIDs.resend}>
        <Text style={[SharedStyles.Textlink, {color: primary}]}>{translate('resend_otp')}</Text>
      </Pressable>
    );
  }
  return (
    <CountdownTimer
      key={countdownRun}
      totalDuration={totalDuration}
      start={timerStart}
      options={props.countdownOptions}
      handleFinish={props.onFinish}
      testID={props.testIDs.countdown}
    />
  );
}
