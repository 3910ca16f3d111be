import React from 'react';
import {ActivityIndicator, Platform, Pressable, StyleSheet, Text, View} from 'react-native';
import {colors, fontFamily} from '../../../core/theme';
import {DatePicker, Icon, useClientColours} from '../../../ui';
import {dayText, parseDayText} from '../../../ui/components/datePickerRules';
import {RequiredLabel} from '../../../ui/coaching';

// The browser's date field draws its own calendar; a second one beside it would be one too many.
const OWN_CALENDAR_ICON = Platform.OS !== 'web';

/** The goal date range: two days side by side, each held as "YYYY-MM-DD" ('' before a pick). */
export function GoalDateRange({
  start,
  end,
  onChange,
  testID,
}: {
  start: {field: string; day: string};
  end: {field: string; day: string};
  onChange: (field: string, day: string) => void;
  testID: string;
}) {
  return (
    <View style={styles.group}>
      <RequiredLabel text="Goal Date Range" />
      <View style={styles.dates}>
        {[start, end].map(({field, day}) => (
          <View key={field} style={styles.dateBox}>
            <View style={styles.dateField}>
              <DatePicker
                value={parseDayText(day)}
                onChange={picked => onChange(field, dayText(picked))}
                testID={`${testID}.${field}`}
              />
            </View>
            {OWN_CALENDAR_ICON ? (
              <Icon
                name="calendar"
                type="FontAwesome"
                size={18}
                color={colors.darkgrey}
                testID={`${testID}.${field}.icon`}
              />
            ) : null}
          </View>
        ))}
      </View>
    </View>
  );
}

/** "Generate Report": the secondary colour once everything it needs is there, else black at 30%. */
export function GenerateButton({
  enabled,
  busy = false,
  onPress,
  testID,
}: {
  enabled: boolean;
  /** While the report is on its way: a spinner, and no press. */
  busy?: boolean;
  onPress: () => void;
  testID: string;
}) {
  const {secondary} = useClientColours();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{disabled: !enabled || busy, busy}}
      disabled={!enabled || busy}
      onPress={onPress}
      style={[styles.generate, enabled ? {backgroundColor: secondary} : styles.generateOff]}
      testID={testID}>
      {busy ? (
        <ActivityIndicator color={colors.white} testID={`${testID}.busy`} />
      ) : (
        <Text style={styles.generateText}>Generate Report</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  group: {marginHorizontal: 16, marginTop: 14},
  dates: {flexDirection: 'row', justifyContent: 'space-between'},
  dateBox: {width: '48%', flexDirection: 'row', alignItems: 'center'},
  dateField: {flex: 1, marginEnd: 6},
  generate: {
    marginHorizontal: 16,
    marginTop: 24,
    height: 48,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  generateOff: {backgroundColor: colors.black, opacity: 0.3},
  generateText: {color: colors.white, fontSize: 17, fontFamily: fontFamily.custBoldFontFamily},
});
