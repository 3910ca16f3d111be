/*
 * Holds only whether the watch runs; useRunningTime turns that flag into elapsed time, which
 * formatClock writes out for the bar.
 */
import React, {useState} from 'react';
import {colors} from '../../core/theme';
import {formatClock, TimerBar, useRunningTime} from './TimerBar';

/** A stopwatch bar with a Start/Stop text. */
export function CourseTimer() {
  const [running, setRunning] = useState(false);
  const elapsed = useRunningTime(running);
  return (
    <TimerBar running={running} onToggle={() => setRunning(!running)} clock={formatClock(elapsed)} markColour={colors.yellow} />
  );
}
