import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {colors, fontFamily, fonts} from '../../core/theme';
import {Icon} from './Icon';

export type NoDataFoundProps = {
  /** The icon's name and the icon set it comes from. */
  name?: string;
  type?: string;
  title?: string;
};

/** The placeholder for an empty list: an icon above a title. */
export function NoDataFound({name = '', type, title = ''}: NoDataFoundProps) {
  return (
    <View style={styles.container}>
      <Icon name={name} type={type} size={50} color={colors.black} bold />
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  title: {
    color: colors.black,
    fontSize: fonts.semiLargeFont,
    fontFamily: fontFamily.custBoldFontFamily,
    textAlign: 'center',
  },
});
