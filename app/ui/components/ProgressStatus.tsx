/*
 * Turns a progress value into a percentage, which sets both the fill's width and the value read
 * out by screen readers. The fill's height also gives the track its height, and the marks lie over
 * both without taking touches.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {colors} from '../../core/theme';

export type ProgressStatusProps = {
  /** 0 to 100; 0 or none draws 1. */
  progress?: number;
  height?: number;
  bgColor?: string;
  progressColor?: string;
  /**
   * Rounds the fill only; the track is rounded either way and clips what lies inside it.
   */
  showProgressRadius?: boolean;
  showMileStone?: boolean;
  showBorder?: boolean;
};

/**
 * Spread evenly from edge to edge, the five marks stand at 0, 25, 50, 75 and 100%. The hidden end
 * ones hold the places that keep the others on the quarters.
 */
const MILESTONES = [false, true, true, true, false];

/** A horizontal progress bar, with optional quarter marks. */
export function ProgressStatus({
  progress,
  height = 8,
  bgColor = colors.grey,
  progressColor = colors.yellow,
  showProgressRadius = false,
  showMileStone = false,
  showBorder = false,
}: ProgressStatusProps) {
  // Zero, undefined and NaN are falsy and give 1. A negative value is truthy, so it is clamped to
  // 0 and draws no fill; 250 becomes 100.
  const percent = progress ? Math.min(Math.max(progress, 0), 100) : 1;
  const radius = height / 2;
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityValue={{min: 0, max: 100, now: percent}}
      style={[styles.track, {backgroundColor: bgColor, borderRadius: radius}, showBorder && styles.border]}>
      <View
        testID="progressStatus.fill"
        style={{
          width: `${percent}%`,
          height,
          backgroundColor: progressColor,
          borderRadius: showProgressRadius ? radius : 0,
        }}
      />
      {showMileStone ? (
        <View style={styles.milestones} pointerEvents="none">
          {MILESTONES.map((visible, index) => (
            <View key={index} testID="progressStatus.mark" style={[styles.mark, {backgroundColor: visible ? colors.lightgrey : 'transparent'}]} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  track: {flexDirection: 'row', width: '100%', overflow: 'hidden'},
  border: {borderWidth: 0.5, borderColor: colors.lightgrey},
  milestones: {...StyleSheet.absoluteFill, flexDirection: 'row', justifyContent: 'space-between'},
  mark: {width: 1, height: '100%'},
});
