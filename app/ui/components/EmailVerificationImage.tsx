/*
 * Lays a picture over a smaller coloured block and shows a spinner in the block's place while the
 * picture loads. The image's load events set the loading flag, and the image stays mounted
 * throughout, so the event that ends the loading can still arrive. The spinner takes the client's
 * colour, but the block takes a fixed one from the theme.
 */
import React, {useEffect, useState} from 'react';
import {Image, StyleSheet, View} from 'react-native';
import {colors, windowSize} from '../../core/theme';
import {useClientColours} from '../clientColours';
import {packagedImage} from '../packagedImage';
import {PictureSpinner} from './PictureSpinner';

/**
 * Each path is a literal because the bundler resolves require calls for images at build time.
 */
export const WELCOME_PICTURE = packagedImage(require('../../assets/images/WelcomeScreenImage.png'));
export const VERIFY_EMAIL_PICTURE = packagedImage(require('../../assets/images/VerifyEmail.png'));

/** The picture at the top of the lookup screen, in front of a block in the app's colour. */
export function EmailVerificationImage() {
  // It draws first with the welcome picture and swaps in the verification one once mounted.
  const [picture, setPicture] = useState(WELCOME_PICTURE);
  // Starts false, so the block is what shows until the image reports that loading has begun.
  const [loading, setLoading] = useState(false);
  const {secondary} = useClientColours();

  // The empty dependency list limits the swap to mounting.
  useEffect(() => setPicture(VERIFY_EMAIL_PICTURE), []);

  return (
    <View style={styles.area} testID="emailVerificationImage">
      {loading ? (
        <PictureSpinner color={secondary} />
      ) : (
        <View style={styles.block} testID="emailVerificationImage.block" />
      )}
      <Image
        source={picture}
        style={styles.picture}
        resizeMode="contain"
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

/**
 * Picture and block are both absolute, and zIndex 1 keeps the picture in front. The block starts
 * 10 points further in and down.
 */
const styles = StyleSheet.create({
  area: {
    width: windowSize.getWidthPercentage(100),
    height: windowSize.getPercentage(40),
    marginVertical: 30,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {
    position: 'absolute',
    top: 0,
    start: 0,
    zIndex: 1,
    width: windowSize.getWidthPercentage(90),
    height: windowSize.getPercentage(40),
  },
  block: {
    position: 'absolute',
    top: 10,
    start: 10,
    width: windowSize.getWidthPercentage(85),
    height: windowSize.getPercentage(37),
    backgroundColor: colors.primary_colour,
  },
});
