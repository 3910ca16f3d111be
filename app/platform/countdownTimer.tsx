import React, {useEffect, useRef, useState} from 'react';
import {Text, View, type StyleProp, type TextStyle, type ViewStyle} from 'react-native';

// A countdown display: the time left as HH:MM:SS, one step a second while it
// runs. Each control counts once; to count again, draw a new one.

export type CountdownOptions = {container?: StyleProp<ViewStyle>; text?: StyleProp<TextStyle>};

export type CountdownTimerProps = {
  /** Full length in milliseconds. */
  totalDuration: number;
  /** Counts while true; a pause keeps the time left. */
  start: boolean;
  options?: CountdownOptions;
  /** Called once, when the time has run out. */
  handleFinish?: () => void;
  /** Receives the shown text at every step. */
  getTime?: (text: string) => void;
  testID?: string;
};

const pad = (value: number) => String(value).padStart(2, '0');

/** Whole seconds as two-digit hours, minutes and seconds joined by colons. */
export function clockText(wholeSeconds: number): string {
  const seconds = Math.max(0, wholeSeconds);
  return `${pad(Math.floor(seconds / 3600))}:${pad(Math.floor((seconds % 3600) / 60))}:${pad(seconds % 60)}`;
}

/** 60000 ms reads 00:01:00; a part of a second left counts as a whole second. */
export const formatCountdown = (ms: number): string => clockText(Math.ceil(ms / 1000));

const STEP_MS = 1000;

export function CountdownTimer({totalDuration, start, options, handleFinish, getTime, testID}: CountdownTimerProps) {
  const [left, setLeft] = useState(Math.max(0, totalDuration));
  const finished = useRef(false);
  const callbacks = useRef({handleFinish, getTime});
  callbacks.current = {handleFinish, getTime};

  const done = left === 0;

  useEffect(() => {
    if (!start || done) {
      return;
    }
    const timer = setInterval(() => setLeft(previous => Math.max(0, previous - STEP_MS)), STEP_MS);
    return () => clearInterval(timer);
  }, [start, done]);

  const text = formatCountdown(left);

  useEffect(() => {
    callbacks.current.getTime?.(text);
    if (left === 0 && !finished.current) {
      finished.current = true;
      callbacks.current.handleFinish?.();
    }
  }, [left, text]);

  return (
    <View style={options?.container} testID={testID}>
      <Text style={options?.text} accessibilityRole="timer">
        {text}
      </Text>
    </View>
  );
}
