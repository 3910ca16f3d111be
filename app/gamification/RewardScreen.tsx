import React, {useCallback, useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {translate} from '../core/i18n';
import {colors, fontFamily} from '../core/theme';
import {useClientColours} from '../ui/clientColours';
import {GamificationTabBar} from './GamificationTabBar';
import {RewardTopBar} from './parts/RewardTopBar';
import {AvailableRewardsTab, PurchasedRewardsTab} from './parts/RewardTabs';
import type {ScreenNavigation} from './parts/screenNavigation';
import {useRewardSummary} from './parts/useRewardSummary';

type TabName = 'available' | 'purchased';

export function Reward({navigation}: {navigation: ScreenNavigation}) {
  const {secondary} = useClientColours();
  const [tab, setTab] = useState<TabName>('available');
  // Every purchase answer reloads the balance, the offers and the history.
  const [purchases, setPurchases] = useState(0);
  const [availableRewardValueInRupees, setBalance] = useState('');
  const onLoaded = useCallback((summary: {balance: string}) => setBalance(summary.balance), []);
  useRewardSummary(purchases, onLoaded);
  const onPurchaseAnswered = useCallback(() => setPurchases(count => count + 1), []);

  return (
    <View style={styles.screen} testID="Reward">
      <RewardTopBar navigation={navigation} balance={availableRewardValueInRupees} />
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
        <AvailableRewardsTab
          navigation={navigation}
          updatedRewardValue={setBalance}
          reloadKey={purchases}
          onPurchaseAnswered={onPurchaseAnswered}
        />
      </View>
      <View style={[styles.page, tab !== 'purchased' && styles.hidden]}>
        <PurchasedRewardsTab reloadKey={purchases} />
      </View>
      <GamificationTabBar member="RewardBottomTab" navigation={navigation} />
    </View>
  );
}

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
