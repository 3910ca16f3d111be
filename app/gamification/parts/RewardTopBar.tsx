/*
 * Draws a bar in the client's primary colour and gives the system status bar the same colour with
 * light content. The balance arrives as ready text and is shown unchanged, so an empty string
 * leaves just the coin. The menu button dispatches a drawer action, which needs a drawer navigator
 * above the screen to take effect.
 */
import React from 'react';
import {StatusBar, StyleSheet, Text, View} from 'react-native';
import {DrawerActions} from '@react-navigation/native';
import {translate} from '../../core/i18n';
import {colors} from '../../core/theme';
import {useClientColours} from '../../ui/clientColours';
import {MenuButton} from '../../ui/components/BarButton';
import {Icon} from '../../ui/components/Icon';
import type {ScreenNavigation} from './screenNavigation';

/** The shop's and the receipt's top bar: menu, "Spend Rewards" and the balance. */
export function RewardTopBar({navigation, balance}: {navigation: ScreenNavigation; balance: string}) {
  const {primary} = useClientColours();
  return (
    <View style={[styles.bar, {backgroundColor: primary}]}>
      <StatusBar backgroundColor={primary} barStyle="light-content" />
      <MenuButton onPress={() => navigation.dispatch(DrawerActions.openDrawer())} style={styles.side} />
      <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
        {translate('spend_rewards')}
      </Text>
      <View style={[styles.side, styles.balance]} testID="reward.balance">
        <Icon name="coins" type="FontAwesome5" size={20} color={colors.white} />
        <Text style={styles.balanceText}>{balance}</Text>
      </View>
    </View>
  );
}

/**
 * The menu and the balance share a width of 80, which keeps the title centred in the bar: at 360
 * wide, 360 - 20 - 160 leaves it 180 in the middle.
 */
const styles = StyleSheet.create({
  bar: {height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10},
  side: {width: 80},
  title: {flex: 1, color: colors.white, fontSize: 20, textAlign: 'center'},
  balance: {flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end'},
  balanceText: {color: colors.white, fontSize: 18, marginStart: 4},
});
