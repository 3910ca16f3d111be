import React, {useState} from 'react';
import {formatClock, TimerBar, useRunningTime} from './TimerBar';

const TOTAL_MS = 45000;
const WARNING = '#f0ad4e';

/** A 45-second countdown bar with a Start/Stop text. */
export function OtpTimer() {
  const [running, setRunning] = useState(false);
  const elapsed = useRunningTime(running, TOTAL_MS);
  return (
    <TimerBar running={running} onToggle={() => setRunning(!running)} clock={formatClock(TOTAL_MS - elapsed)} markColour={WARNING} />
  );
}

export const QuizTimer = OtpTimer;
