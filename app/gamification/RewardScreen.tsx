/*
 * Draws the reward shop: the balance on top, two tab headings, a page for each tab and the bottom
 * bar. A single summary is read here and handed to both pages, so balance, offers and history come
 * from the same answer. The selected heading only decides which of the two mounted pages is
 * visible.
 */
import React, {useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {useFailureAlert} from '../core/data';
import {translate} from '../core/i18n';
import {colors, fontFamily} from '../core/theme';
import {useClientColours} from '../ui/clientColours';
import {GamificationTabBar} from './GamificationTabBar';
import {RewardTopBar} from './parts/RewardTopBar';
import {AvailableRewardsTab, PurchasedRewardsTab} from './parts/RewardTabs';
import type {ScreenNavigation} from './parts/screenNavigation';
import {useRewardSummary} from './parts/useRewardSummary';

/**
 * The same names are passed to translate for the headings, so a renamed tab needs a matching
 * translation key.
 */
type TabName = 'available' | 'purchased';

export function Reward({navigation}: {navigation: ScreenNavigation}) {
  const {secondary} = useClientColours();
  const [tab, setTab] = useState<TabName>('available');
  // Until data exists the top bar gets an empty balance. The ?? replaces only null and undefined,
  // so a real balance of 0 is still passed on as 0.
  const summary = useRewardSummary();
  // Both tabs draw this one answer: the failure is told here, once.
  useFailureAlert(summary);

  return (
    <View style={styles.screen} testID="Reward">
      <RewardTopBar navigation={navigation} balance={summary.data?.balance ?? ''} />
      <View style={styles.headings} accessibilityRole="tablist">
        {(['available', 'purchased'] as const).map(name => {
          const active = tab === name;
          return (
            <Pressable
              key={name}
              accessibilityRole="tab"
              accessibilityState={{selected: active}}
              onPress={() => setTab(name)}
              style={[styles.heading, active ? {backgroundColor: secondary} : styles.idle]}>
              <Text style={[styles.headingText, active && styles.activeText]}>{translate(name)}</Text>
            </Pressable>
          );
        })}
      </View>
      <View style={[styles.page, tab !== 'available' && styles.hidden]}>
        <AvailableRewardsTab navigation={navigation} summary={summary} />
      </View>
      <View style={[styles.page, tab !== 'purchased' && styles.hidden]}>
        <PurchasedRewardsTab summary={summary} />
      </View>
      <GamificationTabBar member="RewardBottomTab" navigation={navigation} />
    </View>
  );
}

/**
 * hidden takes a page out of the layout without unmounting it, so the visible page, with flex 1,
 * gets the whole space between headings and bottom bar.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.whitesmoke},
  headings: {flexDirection: 'row', backgroundColor: colors.white},
  heading: {flex: 1, alignItems: 'center', paddingVertical: 12},
  idle: {backgroundColor: colors.white},
  headingText: {color: colors.black, fontFamily: fontFamily.custBoldFontFamily, fontSize: 15},
  activeText: {color: colors.white},
  page: {flex: 1},
  hidden: {display: 'none'},
});
