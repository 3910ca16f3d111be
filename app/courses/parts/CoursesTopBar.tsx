/*
 * Draws the coloured top of the course screens: a bar with menu button, title and badge, and a
 * separate band holding a search field. Neither component keeps state. Title, badge and search
 * text arrive as props, and typed text leaves through the caller's callback. Both take their
 * background from the same client primary colour, so they look like one surface when stacked.
 */
import React from 'react';
import {Pressable, StatusBar, StyleSheet, Text, TextInput, View} from 'react-native';
import {DrawerActions, useNavigation} from '@react-navigation/native';
import {colors, fonts} from '../../core/theme';
import {Icon, useClientColours} from '../../ui';
import {translate} from '../../core/i18n';

/**
 * The badge passes through String(), so a count of 0 is drawn as "0" and not dropped. testID is
 * only a prefix here: "x" yields "x.menu" and "x.badge", and the bar itself carries no id.
 */
export type CoursesTopBarProps = {title: string; badge: string | number; testID: string};

/** The course screens' bar: the drawer button, the title and the pending-course badge. */
export function CoursesTopBar({title, badge, testID}: CoursesTopBarProps) {
  // The menu button dispatches a drawer action, so the screen has to sit somewhere inside a drawer
  // navigator; without one a press opens nothing.
  const navigation = useNavigation();
  const {primary} = useClientColours();
  return (
    <View style={[styles.bar, {backgroundColor: primary}]}>
      <StatusBar backgroundColor={primary} barStyle="light-content" />
      <Pressable
        testID={`${testID}.menu`}
        accessibilityRole="button"
        accessibilityLabel={translate('menu')}
        hitSlop={10}
        onPress={() => navigation.dispatch(DrawerActions.openDrawer())}>
        <Icon type="Entypo" name="menu" size={26} color={colors.white} />
      </Pressable>
      <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.badge} testID={`${testID}.badge`}>
        <Text style={styles.badgeText}>{String(badge)}</Text>
      </View>
    </View>
  );
}

export type HeaderSearchFieldProps = {
  /**
   * The field is controlled: it shows what the caller passes back, so onChangeText has to store
   * the text or typing has no lasting effect.
   */
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Doubles as the spoken label, trimmed first so that padding spaces are drawn but not part of
   * the label.
   */
  placeholder: string;
  testID: string;
};

/** The search field on the primary band; its icon is only a picture. */
export function HeaderSearchField({value, onChangeText, placeholder, testID}: HeaderSearchFieldProps) {
  const {primary} = useClientColours();
  return (
    <View style={[styles.band, {backgroundColor: primary}]}>
      <View style={styles.field}>
        <TextInput
          testID={testID}
          accessibilityLabel={placeholder.trim()}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor="rgba(255,255,255,0.8)"
          style={styles.input}
        />
        <Icon type="FontAwesome" name="search" size={18} color={colors.white} />
      </View>
    </View>
  );
}

/**
 * The badge is 26 high with radius 13, so a short count sits in a circle. Its 12 of side padding
 * leaves 14 for text; wider text stretches it into a pill.
 */
const styles = StyleSheet.create({
  bar: {height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14},
  title: {flex: 1, color: colors.white, fontSize: fonts.semiLargeFont, fontWeight: 'bold', marginStart: 16},
  badge: {
    minWidth: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: colors.green,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  badgeText: {color: colors.white, fontWeight: 'bold', fontSize: fonts.mediumLargeFont},
  band: {paddingHorizontal: 14, paddingBottom: 12},
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.7)',
    borderRadius: 22,
    paddingHorizontal: 14,
    height: 44,
  },
  input: {flex: 1, color: colors.white, fontSize: fonts.largeFont, height: 44},
});
