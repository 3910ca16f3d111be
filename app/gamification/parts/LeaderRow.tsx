/*
 * Draws the two kinds of line on the leaderboard: a level caption bar and a person's row. The
 * row's values arrive untyped from an answer, so its texts pass through one converter that blanks
 * missing ones. The place picks the medal, and one index then serves the picture, its spoken label
 * and its test id.
 */
import React, {memo} from 'react';
import {Image, StyleSheet, Text, View} from 'react-native';
import {colors, fontFamily} from '../../core/theme';
import {packagedImage} from '../../ui/packagedImage';
import {textAlignEnd} from '../../ui/styles';
import {pictureAddress} from '../../ui/components/UserProfilePicture';
import {medalIndex, type LeaderboardRow} from '../leaderboard';

/**
 * The order must match the indexes of medalIndex, 0 for place 1 up to 2 for place 3. The names
 * below need the same order, or a picture would be announced as another medal.
 */
const MEDALS = [
  packagedImage(require('../../assets/images/gold.png')),
  packagedImage(require('../../assets/images/silver.png')),
  packagedImage(require('../../assets/images/bronze.png')),
];
const MEDAL_NAMES = ['gold', 'silver', 'bronze'];

/**
 * Includes the bottom border, as React Native counts borders inside a set height. A level bar is
 * 60 high, so adding up a mixed list has to tell the two apart.
 */
export const ROW_HEIGHT = 64;

/**
 * Only null and undefined turn blank: 0 points still show as 0.
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The grey caption bar: the user's level over the learner view, a level name in the manager view. */
export function LevelBar({name, testID}: {name: string; testID?: string}) {
  // Bars drawn without a testID share the default one, so a test may find several.
  return (
    <View style={styles.levelBar} testID={testID ?? 'leaderboard.levelBar'}>
      <Text style={styles.levelText}>{name}</Text>
    </View>
  );
}

/** Place, avatar and names, a medal for the first three, and the points. */
export const LeaderRow = memo(function LeaderRowView({row, own}: {row: LeaderboardRow; own: boolean}) {
  // The row is memoised on the identity of its props: a row object changed in place would not
  // redraw, a new object does. The medal is compared with null further down because gold has index
  // 0, which a plain truth test would drop.
  const medal = medalIndex(row.rank);
  return (
    <View style={[styles.row, own && styles.own]} testID={own ? 'leaderboard.row.own' : 'leaderboard.row'}>
      <Text style={styles.rank}>{text(row.rank)}</Text>
      <Image source={{uri: pictureAddress(row.thumbnail_profile_pic)}} style={styles.avatar} />
      <View style={styles.names}>
        <Text style={styles.first} numberOfLines={1}>
          {text(row.first_name)}
        </Text>
        <Text style={styles.last} numberOfLines={1}>
          {text(row.last_name)}
        </Text>
      </View>
      {medal !== null ? (
        <Image
          source={MEDALS[medal]!}
          style={styles.medal}
          accessibilityLabel={`${MEDAL_NAMES[medal]} medal`}
          testID={`leaderboard.medal.${MEDAL_NAMES[medal]}`}
        />
      ) : null}
      <Text style={styles.points}>{text(row.reward_points)}</Text>
    </View>
  );
});

/**
 * The names take the width that the other columns leave and are cut to one line each, so a long
 * name cannot push the medal or points aside. The avatar's radius is half its 35, which makes it
 * round.
 */
const styles = StyleSheet.create({
  levelBar: {height: 60, backgroundColor: '#dddddd', justifyContent: 'center', paddingHorizontal: 16},
  levelText: {fontWeight: 'bold', color: colors.darkgrey, fontSize: 16, fontFamily: fontFamily.custBoldFontFamily},
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightestgrey,
  },
  own: {backgroundColor: 'lightblue'},
  rank: {width: 32, textAlign: 'center', color: colors.black, fontSize: 15},
  avatar: {width: 35, height: 35, borderRadius: 17.5, marginHorizontal: 8, backgroundColor: colors.lightestgrey},
  names: {flex: 1},
  first: {fontWeight: 'bold', color: colors.black, fontSize: 15},
  last: {color: colors.grey, fontSize: 12},
  medal: {width: 28, height: 28, marginEnd: 8},
  points: {minWidth: 48, textAlign: textAlignEnd, color: colors.black, fontSize: 15},
});
