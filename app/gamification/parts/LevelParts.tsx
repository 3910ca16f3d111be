/*
 * Draws the stateless pieces of the level display: a bar, a hexagonal badge and an objective row.
 * ObjectiveRow gets its icon and text from objectiveLine, then uses is_completed twice, once to
 * decide whether the objective is done and once as the share of the bar to fill. ProgressBar
 * bounds that share itself, so its callers can pass a raw number.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import Svg, {Polygon} from 'react-native-svg';
import {looseEq} from '../../core/helpers';
import {colors, fontFamily, windowSize} from '../../core/theme';
import {Icon} from '../../ui/components/Icon';
import {objectiveLine, type Objective} from '../level';

const DONE = '#4caf50';
const TRACK = '#dddddd';

/** A track with a fill of `fraction` (0 to 1) of its width. */
export function ProgressBar({
  fraction,
  width,
  height = 12,
  colour = DONE,
  testID,
}: {
  fraction: number;
  /**
   * A number rather than a percentage, because the fill's width is computed from it.
   */
  width: number;
  height?: number;
  colour?: string;
  testID?: string;
}) {
  // NaN and both infinities become 0, and other values are held within 0 to 1, so the fill never
  // runs past the track. With a width of 200, 0.25 fills 50, 1.4 fills 200 and -0.2 fills nothing.
  const share = Number.isFinite(fraction) ? Math.max(0, Math.min(1, fraction)) : 0;
  return (
    <View style={[styles.track, {width, height, borderRadius: height / 2}]} testID={testID}>
      <View style={{width: width * share, height, borderRadius: height / 2, backgroundColor: colour}} />
    </View>
  );
}

/**
 * The points below are plain coordinates in a 54 by 54 square and the Svg sets no viewBox, so
 * changing this size alone would not scale the shape. Both constants have to change together.
 */
const HEX = 54;
const HEX_POINTS = '27,1 51,14 51,40 27,53 3,40 3,14';

/** A hexagonal badge with a coin over its multiplier; a press opens the coin box. */
export function Hexagon({label, colour, onPress}: {label: string; colour: string; onPress: () => void}) {
  // The Svg fills the button absolutely and comes first, so the coin and the label are laid out
  // and drawn over the polygon as if it were a background.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Coin Multiplier ${label}`}
      onPress={onPress}
      style={styles.hex}>
      <Svg width={HEX} height={HEX} style={StyleSheet.absoluteFill}>
        <Polygon points={HEX_POINTS} fill={colour} />
      </Svg>
      <Icon name="coins" type="FontAwesome5" size={14} color={colors.white} />
      <Text style={styles.hexText}>{label}</Text>
    </Pressable>
  );
}

/** One objective: its icon, its text over a bar, and a check once complete. */
export function ObjectiveRow({objective, primary}: {objective: Objective; primary: string}) {
  // An objective for which there is no line still yields a row. It keeps the row's top margin and
  // minimum height of 36, so the list holds a gap instead of closing up.
  const line = objectiveLine(objective);
  if (!line) {
    return <View style={styles.row} testID="level.objective.empty" />;
  }
  // A value of 0.5 is not done: the bar is half full in the primary colour and there is no check.
  // A value of 1 fills the bar in green and adds the check. A missing value becomes NaN in the
  // Number call below, which ProgressBar draws as an empty track.
  const done = looseEq(objective.is_completed, 1);
  const fill = Number(objective.is_completed);
  return (
    <View style={[styles.row, objective.object_type === 'course' && styles.courseRow]} testID="level.objective">
      <View style={styles.iconSquare}>
        <Icon name={line.icon} type="FontAwesome5" size={16} color={colors.darkgrey} />
      </View>
      <View style={styles.middle}>
        <Text style={styles.text}>{line.text}</Text>
        <ProgressBar
          fraction={fill}
          width={windowSize.getWidthPercentage(60)}
          height={16}
          colour={done ? DONE : primary}
          testID={done ? 'level.objective.done' : 'level.objective.open'}
        />
      </View>
      <View style={styles.check}>{done ? <Icon name="check" type="FontAwesome5" size={16} color={DONE} /> : null}</View>
    </View>
  );
}

/**
 * The check column keeps its width of 24 when it is empty, so the text column does not widen or
 * shift when an objective is completed. A course row's top margin of 60 replaces the row's 20
 * because courseRow comes later in the style array.
 */
const styles = StyleSheet.create({
  track: {backgroundColor: TRACK, overflow: 'hidden', marginHorizontal: 8},
  hex: {width: HEX, height: HEX, alignItems: 'center', justifyContent: 'center'},
  hexText: {color: colors.white, fontSize: 11, fontFamily: fontFamily.custBoldFontFamily},
  row: {flexDirection: 'row', alignItems: 'center', marginTop: 20, paddingHorizontal: 16, minHeight: 36},
  courseRow: {marginTop: 60},
  iconSquare: {
    width: 36,
    height: 36,
    borderRadius: 5,
    backgroundColor: TRACK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: {flex: 1, marginStart: 10},
  text: {fontSize: 13, color: colors.darkgrey, fontFamily: fontFamily.custfontFamily, marginBottom: 4},
  check: {width: 24, alignItems: 'center'},
});
