import React from 'react';
import {ActivityIndicator, Pressable, StyleSheet, Text, View} from 'react-native';
import {colors, fontFamily} from '../../core/theme';
import {useClientColours} from '../clientColours';
import {Icon} from '../components/Icon';

export type PersonBandProps = {
  name: string;
  /** The e-mail as shown (cut by the caller where it is long). */
  email: string;
  /** The button's caption, and the last part of its test id. */
  action: {text: string; id: string};
  onAction: () => void;
  /** While the button's request is on its way: a spinner, and no press. */
  busy?: boolean;
  /** The coaching lists' strip, or the taller band of the report screens. */
  look: 'strip' | 'band';
  testID: string;
};

/** A person's name and e-mail in the secondary colour, with one button beside them. */
export function PersonBand({name, email, action, onAction, busy = false, look, testID}: PersonBandProps) {
  const {primary, secondary} = useClientColours();
  const styles = looks[look];
  return (
    <View style={[styles.strip, {backgroundColor: secondary}]} testID={testID}>
      <Icon name="user" type="FontAwesome" size={30} color={colors.white} />
      <View style={shared.lines}>
        <Text style={styles.name} numberOfLines={1} testID={`${testID}.name`}>
          {name}
        </Text>
        <Text style={styles.email} numberOfLines={1} testID={`${testID}.email`}>
          {email}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{busy, disabled: busy}}
        disabled={busy}
        onPress={onAction}
        style={[styles.button, {backgroundColor: primary}]}
        testID={`${testID}.${action.id}`}>
        {busy ? (
          <ActivityIndicator color={colors.white} testID={`${testID}.${action.id}.busy`} />
        ) : (
          <Text style={styles.buttonText}>{action.text}</Text>
        )}
      </Pressable>
    </View>
  );
}

const shared = StyleSheet.create({lines: {flex: 1, minWidth: 0, marginHorizontal: 10}});

const looks = {
  strip: StyleSheet.create({
    strip: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 12},
    name: {color: colors.white, fontSize: 16, fontFamily: fontFamily.custBoldFontFamily},
    email: {color: colors.white, fontSize: 13, marginTop: 2},
    button: {
      paddingHorizontal: 10,
      paddingVertical: 8,
      borderRadius: 6,
      alignItems: 'center',
      justifyContent: 'center',
    },
    buttonText: {color: colors.white, fontSize: 13, fontFamily: fontFamily.custBoldFontFamily},
  }),
  band: StyleSheet.create({
    strip: {height: 90, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12},
    name: {color: colors.white, fontSize: 17, fontFamily: fontFamily.custBoldFontFamily},
    email: {color: colors.white, fontSize: 13, marginTop: 4},
    button: {paddingHorizontal: 12, paddingVertical: 8, borderRadius: 4},
    buttonText: {color: colors.white, fontFamily: fontFamily.custBoldFontFamily},
  }),
};
