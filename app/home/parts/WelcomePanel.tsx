/*
 * Draws the coloured panel at the top of Home from its props alone, keeping no state and
 * formatting nothing. Presses on the three header buttons go straight to the parent's callbacks.
 * Below the header, two `FigureColumn`s flank the picture and name, and the welcome line closes
 * the panel. Circle and icon sizes come from `windowSize`, so they scale with the window rather
 * than being fixed.
 */
import React from 'react';
import {Image, Pressable, StyleSheet, Text, View} from 'react-native';
import {translate} from '../../core/i18n';
import {colors, fontFamily, fonts, windowSize} from '../../core/theme';
import {Icon} from '../../ui';

/**
 * The texts are ready for display: the parent does any number formatting and supplies '' when it
 * has no value yet.
 */
type Props = {
  /**
   * Fills the whole panel. Texts and icons on it are white, so a very pale colour would make them
   * hard to read.
   */
  primaryColour: string;
  /**
   * Fills the circles behind the level and rewards icons; the picture's circle stays white.
   */
  secondaryColour: string;
  onMenu: () => void;
  onSync: () => void;
  onShare: () => void;
  level: string;
  rewards: string;
  /**
   * An empty string skips the image and leaves the white circle in place, so the layout does not
   * shift when a picture arrives later.
   */
  pictureUrl: string;
  name: string;
  welcome: string;
};

/** Home's welcome panel: the menu, sync and share buttons, the level, the picture and name, the rewards. */
export function WelcomePanel(props: Props) {
  // The three columns below share the width equally, so the picture stays in the middle however
  // long the level or rewards text is. The title instead takes the space left between the header
  // buttons and is centred within that space, not within the full panel.
  const {primaryColour, secondaryColour, onMenu, onSync, onShare, level, rewards, pictureUrl, name, welcome} = props;
  return (
    <View style={[styles.panel, {backgroundColor: primaryColour}]} testID="home.panel">
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel="Menu" testID="home.menu" onPress={onMenu}>
          <Icon name="menu" type="Ionicons" size={40} color={colors.white} />
        </Pressable>
        <Text style={styles.title} accessibilityRole="header">
          Home
        </Text>
        <View style={styles.headerRight}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Sync"
            testID="home.sync"
            onPress={onSync}
            style={styles.headerButton}>
            <Icon type="FontAwesome5" name="sync-alt" size={20} color={colors.white} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate('share')}
            testID="home.share"
            onPress={onShare}
            style={styles.headerButton}>
            <Icon type="FontAwesome5" name="share-alt" size={20} color={colors.white} />
          </Pressable>
        </View>
      </View>
      <View style={styles.figures}>
        <FigureColumn icon="crown" circle={secondaryColour} text={level} testID="home.level" />
        <View style={styles.column}>
          <View style={styles.pictureCircle}>
            {pictureUrl ? (
              <Image
                source={{uri: pictureUrl}}
                style={styles.picture}
                testID="home.picture"
                accessibilityLabel={translate('profile_photo')}
              />
            ) : null}
          </View>
          <Text style={styles.figure} testID="home.name">
            {name}
          </Text>
        </View>
        <FigureColumn icon="coins" circle={secondaryColour} text={rewards} testID="home.rewards" />
      </View>
      <Text style={styles.welcome}>{welcome}</Text>
    </View>
  );
}

/**
 * Shared by level and rewards so both sides keep the same shape. `icon` must be a FontAwesome5
 * name, because the icon set is fixed here. The test id sits on the text, not on the column, so a
 * test that finds it reads the value directly.
 */
function FigureColumn({icon, circle, text, testID}: {icon: string; circle: string; text: string; testID: string}) {
  return (
    <View style={styles.column}>
      <View style={[styles.smallCircle, {backgroundColor: circle}]}>
        <Icon type="FontAwesome5" name={icon} size={windowSize.getPercentage(3.5)} color={colors.white} />
      </View>
      <Text style={styles.figure} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Each radius is half its circle's size, as with 9 and 4.5, 12 and 6, or 11 and 5.5; change them
 * in pairs or the circles turn into rounded squares. The picture at 11 inside a circle of 12
 * leaves a white ring of 0.5 on each side. These sizes are worked out once, when the module loads,
 * so a later change of window size does not reach them. The panel has a minimum height rather than
 * a fixed one, which lets a long name or welcome text push it taller.
 */
const styles = StyleSheet.create({
  panel: {
    minHeight: windowSize.getPercentage(31),
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    paddingBottom: 12,
  },
  header: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingTop: 6},
  title: {flex: 1, color: colors.white, fontSize: 20, textAlign: 'center', fontFamily: fontFamily.custBoldFontFamily},
  headerRight: {flexDirection: 'row', alignItems: 'center'},
  headerButton: {padding: 8},
  figures: {flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'flex-end', marginTop: 6},
  column: {alignItems: 'center', flex: 1},
  smallCircle: {
    width: windowSize.getPercentage(9),
    height: windowSize.getPercentage(9),
    borderRadius: windowSize.getPercentage(4.5),
    borderWidth: 1.5,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pictureCircle: {
    width: windowSize.getPercentage(12),
    height: windowSize.getPercentage(12),
    borderRadius: windowSize.getPercentage(6),
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {
    width: windowSize.getPercentage(11),
    height: windowSize.getPercentage(11),
    borderRadius: windowSize.getPercentage(5.5),
    borderWidth: 1,
    borderColor: colors.lightgrey,
  },
  figure: {
    color: colors.white,
    fontSize: fonts.semiLargeFont,
    fontFamily: fontFamily.custBoldFontFamily,
    fontWeight: 'bold',
    marginTop: 6,
    textAlign: 'center',
  },
  welcome: {
    color: colors.white,
    fontSize: fonts.semiLargeFont,
    fontFamily: fontFamily.custfontFamily,
    textAlign: 'center',
    marginTop: 10,
  },
});
