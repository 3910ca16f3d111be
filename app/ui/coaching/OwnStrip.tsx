import React from 'react';
import {ActivityIndicator, Pressable, StyleSheet, Text, View} from 'react-native';
import {colors, fontFamily} from '../../core/theme';
import {useClientColours} from '../clientColours';
import {Icon} from '../components/Icon';
import {cutText} from './listRules';

export type OwnStripProps = {
  name: string;
  email: string;
  /** Longer e-mails show this many characters and "...". */
  emailMax: number;
  onViewPerformance: () => void;
  /** While the reports are on their way: a spinner, and no press. */
  busy?: boolean;
  testID: string;
};

/** The user's own name and e-mail in the secondary colour, with the way to their performance. */
export function OwnStrip({name, email, emailMax, onViewPerformance, busy = false, testID}: OwnStripProps) {
  const {primary, secondary} = useClientColours();
  return (
    <View style={[styles.strip, {backgroundColor: secondary}]} testID={testID}>
      <Icon name="user" type="FontAwesome" size={30} color={colors.white} />
      <View style={styles.lines}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.email} numberOfLines={1} testID={`${testID}.email`}>
          {cutText(email, emailMax)}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{busy, disabled: busy}}
        disabled={busy}
        onPress={onViewPerformance}
        style={[styles.button, {backgroundColor: primary}]}
        testID={`${testID}.performance`}>
        {busy ? (
          <ActivityIndicator color={colors.white} testID={`${testID}.performance.busy`} />
        ) : (
          <Text style={styles.buttonText}>View Performance</Text>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 12},
  lines: {flex: 1, minWidth: 0, marginHorizontal: 10},
  name: {color: colors.white, fontSize: 16, fontFamily: fontFamily.custBoldFontFamily},
  email: {color: colors.white, fontSize: 13, marginTop: 2},
  button: {paddingHorizontal: 10, paddingVertical: 8, borderRadius: 6, alignItems: 'center', justifyContent: 'center'},
  buttonText: {color: colors.white, fontSize: 13, fontFamily: fontFamily.custBoldFontFamily},
});
