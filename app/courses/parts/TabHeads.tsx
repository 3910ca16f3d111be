/*
 * Draws a row of equally wide tab headings and reports taps. The selected tab belongs to the
 * caller: a tap only calls onChange, and the highlight moves once a new active value comes back.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {colors, fonts} from '../../core/theme';
import {useClientColours} from '../../ui';

/**
 * Generic over the caller's own string union, so label and onChange receive exactly its tab names.
 * Each name also serves as React key and testID suffix, hence no duplicates in tabs.
 */
export type TabHeadsProps<Tab extends string> = {
  tabs: readonly Tab[];
  active: Tab;
  label: (tab: Tab) => string;
  /**
   * Called for a tap on the active tab as well.
   */
  onChange: (tab: Tab) => void;
  testID: string;
};

/** Tab headings on top: the active one in the client's secondary colour; a tap is the only way to switch. */
export function TabHeads<Tab extends string>({tabs, active, label, onChange, testID}: TabHeadsProps<Tab>) {
  const {secondary} = useClientColours();
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {tabs.map(tab => {
        // When false, the style entries below become false too, which React Native ignores.
        const isActive = tab === active;
        return (
          <Pressable
            key={tab}
            testID={`${testID}.${tab}`}
            accessibilityRole="tab"
            accessibilityState={{selected: isActive}}
            onPress={() => onChange(tab)}
            style={[styles.head, isActive && {backgroundColor: secondary}]}>
            <Text style={[styles.text, isActive && styles.activeText]}>{label(tab)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderColor: colors.lightgrey},
  head: {flex: 1, alignItems: 'center', paddingVertical: 12, backgroundColor: colors.white},
  text: {fontSize: fonts.largeFont, color: colors.black, fontWeight: '600'},
  activeText: {color: colors.white},
});
