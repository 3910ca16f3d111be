/*
 * Draws the top bar of a screen, with a menu or back button on the left, a one-line title and an
 * optional badge on the right. `kind` decides the icon, the accessibility label, the test id and
 * what a press does. It also tints the status bar with the same primary colour as the bar.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {DrawerActions, useNavigation} from '@react-navigation/native';
import {colors, fontFamily, fonts} from '../../core/theme';
import {Icon, useClientColours} from '../../ui';
import {GeneralStatusBarColor} from '../../ui/components/GeneralStatusBarColor';

/**
 * The union makes `onPress` required for 'back' and leaves it out for 'menu', whose action is
 * fixed.
 */
export type ScreenHeaderProps = {
  title: string;
  /** A count in a round badge on the right. */
  badge?: {text: string; colour: string};
  /**
   * Prefix for the inner ids; without it the button is "header.menu" or "header.back" and the
   * badge "header.badge".
   */
  testID?: string;
} & ({kind: 'menu'} | {kind: 'back'; onPress: () => void});

/** The bar of these screens, in the client's primary colour. Menu opens the drawer; back goes where the screen says. */
export function ScreenHeader(props: ScreenHeaderProps) {
  const {title, kind, badge, testID} = props;
  const {primary} = useClientColours();
  const navigation = useNavigation();
  // Testing `props.kind` narrows the union, so `props.onPress` is known to exist on the back
  // branch. The drawer action needs a drawer navigator around the screen to handle it.
  const onPress = props.kind === 'menu' ? () => navigation.dispatch(DrawerActions.openDrawer()) : props.onPress;
  return (
    <View testID={testID}>
      <GeneralStatusBarColor backgroundColor={primary} barStyle="light-content" />
      <View style={[styles.bar, {backgroundColor: primary}]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={kind === 'menu' ? 'Menu' : 'Back'}
          hitSlop={12}
          onPress={onPress}
          style={styles.side}
          testID={`${testID ?? 'header'}.${kind}`}>
          <Icon type="FontAwesome" name={kind === 'menu' ? 'bars' : 'arrow-left'} size={22} color={colors.white} />
        </Pressable>
        <Text accessibilityRole="header" numberOfLines={1} style={styles.title}>
          {title}
        </Text>
        <View style={styles.side}>
          {badge ? (
            <View style={[styles.badge, {backgroundColor: badge.colour}]} testID={`${testID ?? 'header'}.badge`}>
              <Text style={styles.badgeText}>{badge.text}</Text>
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * Both sides are 40 wide, and the right one is drawn even without a badge, which keeps the title
 * centred. The badge is a circle at 28 by 28, and longer text widens it.
 */
const styles = StyleSheet.create({
  bar: {height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12},
  side: {width: 40, alignItems: 'center', justifyContent: 'center'},
  title: {
    flex: 1,
    textAlign: 'center',
    color: colors.white,
    fontSize: fonts.semiLargeFont,
    fontFamily: fontFamily.custBoldFontFamily,
  },
  badge: {
    minWidth: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  badgeText: {color: colors.white, fontFamily: fontFamily.custBoldFontFamily, fontSize: fonts.mediumLargeFont},
});
