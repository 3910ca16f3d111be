/*
 * Draws one course as a pressable card with a progress bar along its bottom edge. Values arrive
 * untyped and are turned into text, picture sources or a bounded percentage during the draw, so
 * callers can pass course fields as they hold them. The card takes up a fixed height, which lists
 * rely on to compute row positions without measuring.
 */
import React, {memo} from 'react';
import {Image, Pressable, StyleSheet, Text, View} from 'react-native';
import {colors, fontFamily, fonts} from '../../core/theme';
import {textOf} from '../courseLists';
import {httpsPicture} from '../../ui/pictures';
import {ownDirection} from './serverText';

// One course as a card: picture, title, description, author, progress.

export const CARD_HEIGHT = 124;

export type CourseCardProps = {
  picture: unknown;
  title: unknown;
  description: unknown;
  authorPicture: unknown;
  /**
   * Diameter of the round author picture; half of it becomes the corner radius.
   */
  authorPictureSize: number;
  authorName: string;
  /**
   * When left out, the name keeps the dark grey of the stylesheet.
   */
  authorColor?: string;
  progress: unknown;
  barColor: string;
  trackColor: string;
  /**
   * Compared by identity in the memo below, so a new function redraws the card.
   */
  onPress: () => void;
  testID?: string;
};

function CourseCardView(props: CourseCardProps) {
  // Bounds the value to 0 to 100: '45' gives 45, 'abc' gives 0 through NaN, 130 gives 100 and -5
  // gives 0. The bar width and the spoken value both depend on this range.
  const progress = Math.min(Math.max(Number(props.progress) || 0, 0), 100);
  // Exactly 100 is needed: 99.9 still draws in the caller's colours, while 100 or more turns the
  // bar green.
  const finished = progress === 100;
  const picture = httpsPicture(props.picture);
  const author = httpsPicture(props.authorPicture);
  const size = props.authorPictureSize;
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={textOf(props.title)}
      onPress={props.onPress}
      style={styles.card}>
      <View style={styles.body}>
        <View style={styles.picture}>
          {picture ? <Image source={picture} resizeMode="contain" style={StyleSheet.absoluteFill} /> : null}
        </View>
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={2}>
            {`${textOf(props.title)} `}
          </Text>
          <Text style={styles.description} numberOfLines={2}>
            {textOf(props.description)}
          </Text>
          <View style={styles.author}>
            <View style={[styles.authorPicture, {width: size, height: size, borderRadius: size / 2}]}>
              {author ? <Image source={author} style={StyleSheet.absoluteFill} /> : null}
            </View>
            <Text style={[styles.authorName, props.authorColor ? {color: props.authorColor} : null]} numberOfLines={1}>
              {props.authorName}
            </Text>
          </View>
        </View>
      </View>
      <View
        style={[styles.track, {backgroundColor: finished ? colors.lightestgrey : props.trackColor}]}
        accessibilityRole="progressbar"
        accessibilityValue={{min: 0, max: 100, now: progress}}>
        <View
          style={{width: `${progress}%`, backgroundColor: finished ? colors.green : props.barColor, height: '100%'}}
        />
      </View>
    </Pressable>
  );
}

/**
 * The shallow comparison works per prop, so a card is skipped only while every prop keeps its
 * identity.
 */
export const CourseCard = memo(CourseCardView);

/**
 * The card's height of 114 plus its top margin of 10 makes the full 124 of `CARD_HEIGHT`. Change
 * the margin and the subtraction together, or list offsets drift from the drawn rows.
 */
const styles = StyleSheet.create({
  card: {
    height: CARD_HEIGHT - 10,
    marginTop: 10,
    marginHorizontal: 10,
    backgroundColor: colors.white,
    borderRadius: 6,
    overflow: 'hidden',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.lightgrey,
  },
  body: {flex: 1, flexDirection: 'row', padding: 8},
  picture: {width: 96, backgroundColor: colors.whitesmoke, borderRadius: 4, overflow: 'hidden'},
  texts: {flex: 1, marginStart: 10},
  title: {
    ...ownDirection,
    fontFamily: fontFamily.custBoldFontFamily,
    fontWeight: 'bold',
    fontSize: fonts.largeFont,
    color: colors.black,
  },
  description: {...ownDirection, fontSize: fonts.mediumLargeFont, color: colors.grey, marginTop: 2},
  author: {flexDirection: 'row', alignItems: 'center', marginTop: 'auto'},
  authorPicture: {backgroundColor: colors.lightestgrey, overflow: 'hidden'},
  authorName: {...ownDirection, marginStart: 6, fontSize: fonts.mediumLargeFont, flexShrink: 1, color: colors.darkgrey},
  track: {height: 5, width: '100%'},
});
