/*
 * Draws two radios from a single boolean, so exactly one of them is checked at a time. The choice
 * lives with the parent: a press only calls `onChoose`, and the dot moves once a new
 * `courseReport` comes back.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {colors} from '../../../core/theme';
import {Icon, useClientColours} from '../../../ui';

/** The two radios choosing between the course report and the user report. */
export function ReportChoice({courseReport, onChoose}: {courseReport: boolean; onChoose: (course: boolean) => void}) {
  const {secondary} = useClientColours();
  // True stands for the course report and false for the user report. With `courseReport` false,
  // the second radio is checked, and pressing it again calls `onChoose(false)` once more.
  return (
    <View style={styles.radios}>
      {[true, false].map(course => (
        <Pressable
          key={String(course)}
          accessibilityRole="radio"
          accessibilityLabel={course ? 'Course Report' : 'User Report'}
          accessibilityState={{checked: courseReport === course}}
          onPress={() => onChoose(course)}
          style={styles.radio}
          testID={`progressReport.${course ? 'course' : 'user'}Report`}>
          <Icon
            name={courseReport === course ? 'dot-circle-o' : 'circle-o'}
            type="FontAwesome"
            size={20}
            color={courseReport === course ? secondary : colors.lightgrey}
          />
          <Text style={styles.radioText}>{course ? 'Course Report' : 'User Report'}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  radios: {flexDirection: 'row', justifyContent: 'space-around', marginTop: 16},
  radio: {flexDirection: 'row', alignItems: 'center'},
  radioText: {marginStart: 8, fontSize: 16, color: colors.darkgrey},
});
