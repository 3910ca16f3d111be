/*
 * Holds two stateless pieces for the report screens: the message for an empty report and the row
 * of status chips. The chips are drawn in the order of `CHIPS`, and the parent keeps the chosen
 * one and learns of a press through `onChoose`.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {colors, fontFamily} from '../../../core/theme';
import {NoDataFound, useClientColours} from '../../../ui';
import {CHIPS, type Chip} from '../progressReport';

const NO_DATA = 'No Data Found!';

/** The smile over "No Data Found!" of a report without rows. */
export function NoReportData() {
  return (
    <View style={styles.none}>
      <NoDataFound name="smile-o" type="FontAwesome" title={NO_DATA} />
    </View>
  );
}

/** The status chips; the chosen one is filled with the secondary colour. */
export function ReportChips({chosen, onChoose}: {chosen: Chip; onChoose: (chip: Chip) => void}) {
  const {secondary} = useClientColours();
  // The chip's text is its key, its label and the end of its test id at once, so the entries must
  // be unique and a renamed chip also changes its test id.
  return (
    <View style={styles.chips}>
      {CHIPS.map(chip => (
        <Pressable
          key={chip}
          accessibilityRole="button"
          accessibilityState={{selected: chip === chosen}}
          onPress={() => onChoose(chip)}
          style={[styles.chip, chip === chosen && {backgroundColor: secondary, borderColor: secondary}]}
          testID={`courseReport.chip.${chip}`}>
          <Text style={[styles.chipText, chip === chosen && styles.chipChosen]}>{chip}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Chips that do not fit on one line wrap onto the next.
 */
const styles = StyleSheet.create({
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginHorizontal: 12,
    marginVertical: 12,
  },
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.lightgrey,
    backgroundColor: colors.white,
    marginVertical: 2,
  },
  chipText: {fontSize: 13, color: colors.darkgrey, fontFamily: fontFamily.custBoldFontFamily},
  chipChosen: {color: colors.white},
  none: {paddingVertical: 30},
});
