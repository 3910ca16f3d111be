/*
 * Draws two kinds of drawer row from props: a contact line with its verification tick, and a menu
 * entry with icon, label and optional count. Neither keeps state; a press on a menu entry goes
 * straight to the caller's onPress.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {translate} from '../../core/i18n';
import {colors, fonts, fontFamily, windowSize} from '../../core/theme';
import {Icon} from '../../ui';
import {showsBadge, type DrawerMenuItem} from '../sidebar';
import {CountBadge} from './CountBadge';
import {textStart} from './direction';

/**
 * The tick is drawn in both cases and faded to 0.4 when unverified. Opacity alone says nothing to
 * a screen reader, so the accessibility label changes too, as does the test id.
 */
export function ContactRow({text, verified, testID}: {text: string; verified: boolean; testID: string}) {
  return (
    <View style={styles.contactRow} testID={testID}>
      <Text style={styles.contact}>{text}</Text>
      <View
        style={[styles.tick, !verified && styles.faded]}
        accessibilityLabel={verified ? 'verified' : 'not verified'}
        testID={`${testID}.${verified ? 'verified' : 'unverified'}`}>
        <Icon type="AntDesign" name="check-circle" size={14} color={colors.green} />
      </View>
    </View>
  );
}

/**
 * item.name is the translation key and also part of the test id, so the id stays the same in any
 * language. showsBadge decides whether item.val is worth a badge.
 */
export function MenuRow({item, colour, onPress}: {item: DrawerMenuItem; colour: string; onPress: () => void}) {
  const label = translate(item.name);
  return (
    <Pressable
      accessibilityRole="menuitem"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.row}
      testID={`sidebar.${item.name}`}>
      <View style={styles.rowIcon}>
        <Icon type={item.type} name={item.icon} size={21} color={colour} />
      </View>
      <Text style={[styles.rowLabel, textStart]}>{label}</Text>
      {showsBadge(item.val) ? (
        <CountBadge
          text={String(item.val)}
          colour={colors.red}
          style={styles.badge}
          testID={`sidebar.${item.name}.badge`}
        />
      ) : null}
    </Pressable>
  );
}

/**
 * The label's flex of 1 takes up the free width, which pushes the badge to the row's end.
 */
const styles = StyleSheet.create({
  contactRow: {flexDirection: 'row', alignItems: 'center', marginTop: 4},
  contact: {color: colors.white, fontSize: fonts.mediumLargeFont, fontFamily: fontFamily.custfontFamily},
  tick: {marginStart: 6},
  faded: {opacity: 0.4},
  row: {flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 12},
  rowIcon: {width: windowSize.getWidthPercentage(7), alignItems: 'center', marginEnd: 12},
  rowLabel: {flex: 1, color: colors.black, fontFamily: fontFamily.custBoldFontFamily, fontSize: 14},
  badge: {marginEnd: 10},
});
