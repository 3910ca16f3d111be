/*
 * Centres a title and an icon in whatever space the parent gives.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {colors, fontFamily, fonts} from '../../core/theme';
import {Icon} from './Icon';

/**
 * Without a title the text is empty and the icon stands alone.
 */
export type ComingSoonProps = {title?: string};

/** The placeholder for a feature still to come: the title and a smile. */
export function ComingSoon({title = ''}: ComingSoonProps) {
  return (
    <View style={styles.container}>
      <View style={styles.row}>
        <Text style={styles.title}>{title}</Text>
        <Icon name="smile" type="Feather" size={30} color={colors.green} bold style={styles.icon} />
      </View>
    </View>
  );
}

/**
 * The row may wrap, so a title that leaves no room for the icon pushes it onto the next line.
 */
const styles = StyleSheet.create({
  container: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  row: {flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', justifyContent: 'center'},
  title: {color: colors.green, fontSize: fonts.extraLargeFont, fontFamily: fontFamily.custBoldFontFamily},
  icon: {marginStart: 10},
});
