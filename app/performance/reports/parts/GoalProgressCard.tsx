/*
 * Draws one progress row as a card. `goalCard` turns the raw row into the bar's fill and colour,
 * the percentage and the date texts, and the component only lays them out, so a change to those
 * rules belongs there. Being memoized, the card redraws only when a prop is a different value: a
 * row changed in place would keep its old look.
 */
import React, {memo} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {colors, fontFamily} from '../../../core/theme';
import {BAR_GREY, goalCard, type Row} from '../progressReport';
import {textStart} from './textStart';

/** One row of a progress report: whose it is, the course with its bar, and its dates. */
export const GoalProgressCard = memo(function GoalProgressCardBox({
  row,
  showName,
  testID,
}: {
  row: Row;
  /**
   * The user report passes false, as the band above its list already names the user.
   */
  showName: boolean;
  testID: string;
}) {
  // `fill` is a share of the bar, so 0.5 becomes '50%'. It is not the progress itself: a course at
  // 0% gets a full bar in grey.
  const card = goalCard(row);
  return (
    <View style={styles.card} testID={testID}>
      {showName ? (
        <Text style={styles.name}>{`${String(row.first_name ?? '')} ${String(row.last_name ?? '')}`}</Text>
      ) : null}
      <View style={styles.courseLine}>
        <Text style={styles.course} numberOfLines={2}>
          {typeof row.course_title === 'string' ? row.course_title : ''}
        </Text>
        <View style={styles.bar}>
          <View
            style={[styles.fill, {width: `${Math.round(card.fill * 100)}%`, backgroundColor: card.barColour}]}
            testID={`${testID}.bar`}
          />
        </View>
        <Text style={styles.percent}>{card.percent}</Text>
      </View>
      <View style={styles.dates}>
        <Text style={styles.date}>{card.goal}</Text>
        <Text style={styles.date}>{card.when}</Text>
      </View>
    </View>
  );
});

/**
 * The bar and the percentage have fixed widths and the title takes the rest, so the bars line up
 * from card to card. `overflow: 'hidden'` clips the fill to the rounded track.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: 70,
    marginHorizontal: 12,
    marginVertical: 5,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 8,
    borderWidth: 0.5,
    borderColor: colors.lightgrey,
    backgroundColor: colors.white,
    justifyContent: 'space-between',
  },
  name: {...textStart, fontSize: 15, color: colors.darkgrey, fontFamily: fontFamily.custBoldFontFamily},
  courseLine: {flexDirection: 'row', alignItems: 'center'},
  course: {...textStart, flex: 1, minWidth: 0, fontSize: 14, color: colors.darkgrey},
  bar: {
    width: 50,
    height: 7,
    borderRadius: 4,
    borderWidth: 0.5,
    borderColor: BAR_GREY,
    backgroundColor: BAR_GREY,
    overflow: 'hidden',
    marginHorizontal: 8,
  },
  fill: {height: '100%', borderRadius: 4},
  percent: {width: 44, fontSize: 13, color: colors.darkgrey},
  dates: {flexDirection: 'row', justifyContent: 'space-between'},
  date: {fontSize: 12, color: '#999999'},
});
