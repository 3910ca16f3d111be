/*
 * Draws one packaged picture stretched to fill the screen, without keeping its proportions, on a
 * white background.
 */
import React from 'react';
import {Image, StatusBar, StyleSheet, View} from 'react-native';
import {colors} from '../../core/theme';
import {packagedImage} from '../packagedImage';

/**
 * Resolved once when the module loads, so each render uses the same source.
 */
const SPLASH_PICTURE = packagedImage(require('../../assets/images/splash.png'));

/** The splash picture over the whole screen, with the status bar hidden. */
export function SplashScreen() {
  return (
    <View style={styles.screen}>
      <StatusBar hidden backgroundColor={colors.white} barStyle="dark-content" />
      <Image source={SPLASH_PICTURE} resizeMode="stretch" style={styles.picture} accessibilityIgnoresInvertColors />
    </View>
  );
}

/**
 * A second name for the same component; a change to SplashScreen reaches the users of both.
 */
export const splashScreen = SplashScreen;

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white},
  picture: {flex: 1, width: '100%', height: '100%'},
});
