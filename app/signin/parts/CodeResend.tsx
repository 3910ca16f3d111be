import React from 'react';
import {Pressable, Text, type StyleProp, type ViewStyle} from 'react-native';
import {translate} from '../../core/i18n';
import {useClientColours} from '../../ui/clientColours';
import {SharedStyles} from '../../ui/styles';
import {CountdownTimer, type CountdownOptions} from '../../platform/countdownTimer';

export type CodeResendProps = {
  /** The countdown is over: the link to ask for a new code shows instead. */
  canResend: boolean;
  onResend: () => void;
  /** A new key is a new countdown, counting from the full length again. */
  countdownKey: number;
  totalDuration: number;
  start: boolean;
  onFinish: () => void;
  countdownOptions: CountdownOptions;
  linkStyle?: StyleProp<ViewStyle>;
  testIDs: {resend: string; countdown: string};
};

/** The countdown to the next code, then the link that asks for one. */
export function CodeResend(props: CodeResendProps) {
  const {primary} = useClientColours();
  if (props.canResend) {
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
      key={props.countdownKey}
      totalDuration={props.totalDuration}
      start={props.start}
      options={props.countdownOptions}
      handleFinish={props.onFinish}
      testID={props.testIDs.countdown}
    />
  );
}
