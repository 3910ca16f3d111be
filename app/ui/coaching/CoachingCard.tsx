/*
 * Draws one coaching as a card and, for received coachings, ties that card to the opening of its
 * details. The received variant fixes the label, picks the background from the row's acknowledged
 * flag and leaves the drawing to the general card. That card keeps no state of its own: a press on
 * its View control hands the whole row to onView, which the received variant turns into
 * openReceivedCoaching with the navigator and options.
 */
import React, {memo} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {colors, fontFamily} from '../../core/theme';
import {useClientColours} from '../clientColours';
import {Icon} from '../components/Icon';
import type {Navigator} from '../../core/navigation';
import {dateOnly, fullName, isOne, textOf, type CoachingListItem} from './listRules';
import {openReceivedCoaching, type ReceivedOptions} from './openCoaching';

/**
 * Shared by the eye icon and the word beside it, so both keep one colour whatever the client's
 * colours are.
 */
export const VIEW_GREEN = '#4CAF50';

export type CoachingCardProps = {
  row: CoachingListItem;
  /** "Coach: " on a received coaching, "Coached for: " on a given one. */
  label: string;
  /**
   * Joined straight to the date with no space added, so it must end in its own, as "Coaching Date:
   * " does.
   */
  dateLabel: string;
  background: string;
  onView: (row: CoachingListItem) => void;
  testID: string;
};

/** One coaching of a list: whom it names, their e-mail, its date and " View". */
export const CoachingCard = memo(function CoachingCardBox({
  row,
  label,
  dateLabel,
  background,
  onView,
  testID,
}: CoachingCardProps) {
  // The hook does not subscribe and memo skips drawing while the props are unchanged, so a new
  // client colour shows only at the card's next drawing.
  const {primary} = useClientColours();
  return (
    <View style={[styles.card, {backgroundColor: background}]} testID={testID}>
      <View style={styles.lines}>
        <Text style={[styles.name, {color: primary}]}>{`${label}${fullName(row.first_name, row.last_name)}`}</Text>
        <Text style={styles.email}>{textOf(row.email)}</Text>
        <Text style={styles.date}>{`${dateLabel}${dateOnly(row.published_at)}`}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`View ${fullName(row.first_name, row.last_name)}`}
        hitSlop={6}
        onPress={() => onView(row)}
        style={styles.view}
        testID={`${testID}.view`}>
        <Icon name="eye" type="FontAwesome" size={18} color={VIEW_GREEN} />
        <Text style={styles.viewText}> View</Text>
      </Pressable>
    </View>
  );
});

/** A coaching the user received: its coach, a ground of `acknowledgedColour` once acknowledged, and its details on " View". */
export function ReceivedCoachingCard({
  row,
  acknowledgedColour,
  dateLabel = 'Coaching Date: ',
  navigation,
  opening,
  testID,
}: {
  row: CoachingListItem;
  /**
   * Used only when isOne accepts row.is_acknowledged; other rows get the theme's white.
   */
  acknowledgedColour: string;
  dateLabel?: string;
  navigation: Navigator;
  opening?: ReceivedOptions;
  testID: string;
}) {
  return (
    <CoachingCard
      row={row}
      label="Coach: "
      dateLabel={dateLabel}
      background={isOne(row.is_acknowledged) ? acknowledgedColour : colors.white}
      onView={item => openReceivedCoaching(navigation, item, opening)}
      testID={testID}
    />
  );
}

/**
 * The text column takes the width the View control leaves over. Elevation draws the shadow on
 * Android, the shadow properties on iOS.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 12,
    borderRadius: 8,
    borderWidth: 0.5,
    borderColor: colors.lightgrey,
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: {width: 0, height: 1},
  },
  lines: {flex: 1, minWidth: 0},
  name: {fontSize: 16, fontFamily: fontFamily.custBoldFontFamily, fontWeight: 'bold'},
  email: {fontSize: 14, color: colors.grey, fontWeight: 'bold', marginTop: 2},
  date: {fontSize: 14, color: colors.grey, marginTop: 2},
  view: {flexDirection: 'row', alignItems: 'center', paddingStart: 8},
  viewText: {color: VIEW_GREEN, fontSize: 15},
});
