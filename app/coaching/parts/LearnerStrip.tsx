import React from 'react';
import {StyleSheet, Text, View, type StyleProp, type ViewStyle} from 'react-native';
import {colors} from '../../core/theme';
import {Icon, useClientColours} from '../../ui';

/** The learner a coaching is about, on the client's second colour: an icon, the name and the e-mail. */
export function LearnerStrip({
  name,
  email,
  style,
  testID,
}: {
  name: string;
  email: string;
  /** Each screen's own padding and corners. */
  style: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const {secondary} = useClientColours();
  return (
    <View style={[styles.strip, style, {backgroundColor: secondary}]} testID={testID}>
      <Icon name="user" type="FontAwesome" size={28} color={colors.white} />
      <View style={styles.lines}>
        <Text style={styles.text}>{name}</Text>
        <Text style={styles.text}>{email}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {flexDirection: 'row', alignItems: 'center'},
  lines: {marginStart: 10, flex: 1, minWidth: 0},
  text: {color: colors.white, fontSize: 15},
});
