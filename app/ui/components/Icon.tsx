import React from 'react';
import {Image, StyleSheet, Text, type ImageSourcePropType, type StyleProp, type TextStyle} from 'react-native';
import {isRTL} from '../../core/i18n';
import {packagedImage} from '../packagedImage';

// The app ships no icon font. Icons named as the icon sets name them are
// drawn with a text glyph that common fonts carry, or with a small white PNG
// mask tinted to the wanted colour. Icons are decoration: the touchable
// around one carries its accessible label.
type Glyph = {glyph: string};
type Mask = {mask: ImageSourcePropType};

const masks = {
  search: packagedImage(require('../../assets/images/icons/search.png')),
  comment: packagedImage(require('../../assets/images/icons/comment.png')),
  coins: packagedImage(require('../../assets/images/icons/coins.png')),
  stopwatch: packagedImage(require('../../assets/images/icons/stopwatch.png')),
  mapMarker: packagedImage(require('../../assets/images/icons/map-marker.png')),
  user: packagedImage(require('../../assets/images/icons/user.png')),
};

// Keyed by icon name; the set a name comes from does not change its picture.
const ICONS: Record<string, Glyph | Mask> = {
  smile: {glyph: '\u263A'},
  'envelope-open-o': {glyph: '\u2709'},
  envelope: {glyph: '\u2709'},
  cross: {glyph: '\u2715'},
  close: {glyph: '\u2715'},
  check: {glyph: '\u2713'},
  menu: {glyph: '\u2630'},
  cog: {glyph: '\u2699'},
  'caret-down': {glyph: '\u25BC'},
  'sort-down': {glyph: '\u25BC'},
  // An open and a dotted eye: no common font has an eye that reads at this size.
  eye: {glyph: '\u25C9'},
  'eye-slash': {glyph: '\u25CC'},
  'sync-alt': {glyph: '\u21BB'},
  'arrow-left': {glyph: isRTL ? '\u2192' : '\u2190'},
  'ios-search': {mask: masks.search},
  search: {mask: masks.search},
  comment: {mask: masks.comment},
  coins: {mask: masks.coins},
  stopwatch: {mask: masks.stopwatch},
  'map-marker': {mask: masks.mapMarker},
  user: {mask: masks.user},
};

const UNKNOWN: Glyph = {glyph: '\u25CB'};

export type IconProps = {
  name: string;
  /** The icon set the name is taken from (FontAwesome, Feather, …). */
  type?: string;
  size: number;
  color: string;
  bold?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

export function Icon({name, size, color, bold, style, testID}: IconProps) {
  const icon = ICONS[name] ?? UNKNOWN;
  if ('mask' in icon) {
    return (
      <Image
        source={icon.mask}
        testID={testID}
        accessibilityIgnoresInvertColors
        style={[{width: size, height: size, tintColor: color}, style as object]}
      />
    );
  }
  return (
    <Text
      testID={testID}
      importantForAccessibility="no"
      accessibilityElementsHidden
      style={[styles.glyph, {fontSize: size, lineHeight: size * 1.2, color}, bold && styles.bold, style]}>
      {icon.glyph}
    </Text>
  );
}

const styles = StyleSheet.create({
  glyph: {textAlign: 'center'},
  bold: {fontWeight: 'bold'},
});
