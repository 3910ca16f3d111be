/*
 * Draws two tab headings and shows one of two pages that the caller passes in. Both pages are
 * rendered from the start and the unchosen one is hidden by style, so a page keeps its state and
 * its loaded data across a switch. The choice is local state, so a newly mounted switcher starts
 * on the latest report.
 */
import React, {useState, type ReactNode} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {translate} from '../../core/i18n';
import {colors, fonts} from '../../core/theme';
import {useClientColours} from '../../ui/clientColours';

/** "Latest Report" and "Historical Report", switched by a tap only; both stay built once shown. */
export function ReportTabs({latest, historical, testID}: {latest: ReactNode; historical: ReactNode; testID: string}) {
  const {secondary} = useClientColours();
  const [tab, setTab] = useState<'latest' | 'historical'>('latest');
  // The const assertion keeps each name a literal type, which lets it go straight into setTab; as
  // plain strings they would not type-check.
  const tabs = [
    {name: 'latest', label: translate('latest_report')},
    {name: 'historical', label: translate('historical_report')},
  ] as const;
  return (
    <View style={styles.root} testID={testID}>
      <View style={styles.headings} accessibilityRole="tablist">
        {tabs.map(each => {
          const active = tab === each.name;
          return (
            <Pressable
              key={each.name}
              accessibilityRole="tab"
              accessibilityState={{selected: active}}
              onPress={() => setTab(each.name)}
              style={[styles.heading, {backgroundColor: active ? secondary : colors.white}]}>
              <Text style={[styles.label, {color: active ? colors.white : colors.black}]}>{each.label}</Text>
            </Pressable>
          );
        })}
      </View>
      <View style={[styles.page, tab !== 'latest' && styles.hidden]}>{latest}</View>
      <View style={[styles.page, tab !== 'historical' && styles.hidden]}>{historical}</View>
    </View>
  );
}

/**
 * A page with display none takes no space, so the visible one fills the root.
 */
const styles = StyleSheet.create({
  root: {flex: 1},
  headings: {flexDirection: 'row'},
  heading: {flex: 1, alignItems: 'center', paddingVertical: 12},
  label: {fontSize: fonts.largeFont},
  page: {flex: 1},
  hidden: {display: 'none'},
});
