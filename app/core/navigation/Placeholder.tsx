import React, {type ComponentType} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {colors, fontFamily, fonts} from '../theme';

// Stands in for a screen that is not built yet, so every route already lands
// somewhere. It shows only the route name.
export function placeholderScreen(name: string): () => ComponentType<any> {
  function Placeholder() {
    return (
      <View style={styles.screen} testID={name}>
        <Text accessibilityRole="header" style={styles.title}>
          {name}
        </Text>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${name})`;
  return () => Placeholder;
}

const styles = StyleSheet.create({
  screen: {flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white},
  title: {fontSize: fonts.extraLargeFont, fontFamily: fontFamily.custfontFamily, color: colors.darkgrey},
});
