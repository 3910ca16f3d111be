/*
 * Keeps one running flag and hands it both to the bar, which picks its Start or Stop label from
 * it, and to the countdown as its start prop, so label and clock change together.
 */
import React, {useState} from 'react';
import {CountdownTimer} from '../../platform/countdownTimer';
import {CLOCK_TEXT, TimerBar} from './TimerBar';

const TOTAL_MS = 45000;
const WARNING = '#f0ad4e';

/** A 45-second countdown bar with a Start/Stop text. */
export function OtpTimer() {
  const [running, setRunning] = useState(false);
  return (
    <TimerBar
      running={running}
      onToggle={() => setRunning(!running)}
      clock={<CountdownTimer totalDuration={TOTAL_MS} start={running} options={{text: CLOCK_TEXT}} />}
      markColour={WARNING}
    />
  );
}

export const QuizTimer = OtpTimer;
