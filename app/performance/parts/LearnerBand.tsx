import React from 'react';
import {ActivityIndicator, Pressable, StyleSheet, Text, View} from 'react-native';
import {colors, fontFamily} from '../../core/theme';
import {useClientColours} from '../../ui/clientColours';
import {Icon} from '../../ui/components/Icon';
import {bandEmail} from '../kpiReport';

/** Whose reports these are, and the way to their coachings ("View Coaching", with progress while busy). */
export function LearnerBand({
  name,
  email,
  busy,
  onViewCoaching,
  testID,
}: {
  name: string;
  email: unknown;
  busy: boolean;
  onViewCoaching: () => void;
  testID: string;
}) {
  const {primary, secondary} = useClientColours();
  return (
    <View style={[styles.band, {backgroundColor: secondary}]}>
      <Icon name="user" type="FontAwesome" size={30} color={colors.white} />
      <View style={styles.bandText}>
        <Text style={styles.bandName} numberOfLines={1} testID={`${testID}.name`}>
          {name}
        </Text>
        <Text style={styles.bandEmail} numberOfLines={1}>
          {bandEmail(email, 28)}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{busy, disabled: busy}}
        disabled={busy}
        onPress={onViewCoaching}
        style={[styles.bandButton, {backgroundColor: primary}]}
        testID={`${testID}.viewCoaching`}>
        {busy ? (
          <ActivityIndicator color={colors.white} testID={`${testID}.viewCoaching.busy`} />
        ) : (
          <Text style={styles.bandButtonText}>View Coaching</Text>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {height: 90, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12},
  bandText: {flex: 1, minWidth: 0, marginHorizontal: 10},
  bandName: {color: colors.white, fontSize: 17, fontFamily: fontFamily.custBoldFontFamily},
  bandEmail: {color: colors.white, fontSize: 13, marginTop: 4},
  bandButton: {paddingHorizontal: 12, paddingVertical: 8, borderRadius: 4},
  bandButtonText: {color: colors.white, fontFamily: fontFamily.custBoldFontFamily},
});
