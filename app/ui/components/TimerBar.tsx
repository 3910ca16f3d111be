import React, {useEffect, useRef, useState, type ReactNode} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {colors} from '../../core/theme';
import {clockText} from '../../platform/countdownTimer';
import {Icon} from './Icon';

const TICK_MS = 250;

/** The digits of the bar's clock: white, 20 points. */
export const CLOCK_TEXT = {color: colors.white, fontSize: 20, marginStart: 8} as const;

/** The time gathered, in whole seconds passed. */
export const formatClock = (ms: number): string => clockText(Math.floor(ms / 1000));

/**
 * Time that runs while `running` holds and keeps what it has gathered across
 * stops; it is never reset.
 */
export function useRunningTime(running: boolean): number {
  const [elapsed, setElapsed] = useState(0);
  const before = useRef(0);

  useEffect(() => {
    if (!running) {
      return undefined;
    }
    const startedAt = Date.now();
    const base = before.current;
    const tick = () => {
      before.current = base + Date.now() - startedAt;
      setElapsed(before.current);
    };
    const timer = setInterval(tick, TICK_MS);
    return () => {
      clearInterval(timer);
      tick();
    };
  }, [running]);

  return elapsed;
}

export type TimerBarProps = {
  running: boolean;
  onToggle: () => void;
  /** The time shown: a text, or a display control of its own. */
  clock: ReactNode;
  markColour: string;
};

/** A Start/Stop text above a blue bar: a stopwatch icon and clock, and "Mark as Read". */
export function TimerBar({running, onToggle, clock, markColour}: TimerBarProps) {
  const label = running ? 'Stop' : 'Start';
  return (
    <View>
      <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onToggle}>
        <Text style={styles.toggle}>{label}</Text>
      </Pressable>
      <View style={styles.bar}>
        <View style={styles.half}>
          <Icon name="stopwatch" type="FontAwesome5" size={24} color={colors.white} />
          {typeof clock === 'string' ? (
            <Text style={styles.clock} accessibilityRole="timer">
              {clock}
            </Text>
          ) : (
            clock
          )}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Mark as Read"
          style={[styles.half, styles.mark, {backgroundColor: markColour}]}>
          <Text style={styles.markText}>Mark as Read</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  toggle: {fontSize: 30},
  bar: {flexDirection: 'row', backgroundColor: '#42A5F5'},
  half: {flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 8},
  clock: CLOCK_TEXT,
  mark: {alignSelf: 'stretch'},
  markText: {color: colors.white, fontSize: 20},
});
