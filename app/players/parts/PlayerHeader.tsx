/*
 * Draws the bar at the top of a player and colours the status bar to match. The title passes
 * through `shownText` because it is typed unknown, and the back press goes straight to the owner's
 * `onBack`, so the bar does no navigation itself.
 */
import React from 'react';
import {StatusBar, StyleSheet, Text, View} from 'react-native';
import {translate} from '../../core/i18n';
import {colors, fontFamily} from '../../core/theme';
import {useClientColours} from '../../ui/clientColours';
import {alongLayout} from '../../ui/components/Icon';
import {IconPress} from './IconPress';
import {shownText} from './playerRules';

export type PlayerHeaderProps = {title: unknown; onBack: () => void};

/** The players' heading bar: the client's colour (status bar too), a back arrow and the course title. */
export function PlayerHeader({title, onBack}: PlayerHeaderProps) {
  const {primary} = useClientColours();
  // The empty view at the end is as wide as the back arrow and keeps the title centred: on a 360
  // point screen, 24 of padding and two 40 point sides leave 256 in the middle. Without it the
  // title would sit 20 points to the right.
  return (
    <View style={[styles.bar, {backgroundColor: primary}]} testID="player.header">
      <StatusBar backgroundColor={primary} barStyle="light-content" />
      <IconPress
        label={translate('back')}
        icon={{name: alongLayout('arrow-left'), type: 'FontAwesome5', size: 22, color: colors.white}}
        onPress={onBack}
        style={styles.back}
        testID="player.back"
      />
      <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
        {shownText(title)}
      </Text>
      <View style={styles.back} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12},
  back: {width: 40, justifyContent: 'center'},
  title: {
    flex: 1,
    color: colors.white,
    fontSize: 20,
    textAlign: 'center',
    fontFamily: fontFamily.custBoldFontFamily,
  },
});
