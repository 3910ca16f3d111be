import React, {useEffect, useState} from 'react';
import {StyleSheet, Text, type StyleProp, type TextStyle} from 'react-native';
import {isRTL} from '../../core/i18n';
import {loadedIconSet, loadIconSet, resolveIconType, type FontAwesome5Style, type IconType} from '../icons/iconSets';

export type {IconType} from '../icons/iconSets';

export type IconProps = {
  name: string;
  /** The icon set the name is taken from; when not given, Ionicons for a name it has, else FontAwesome. */
  type?: IconType | string;
  size: number;
  color: string;
  /** FontAwesome5 only: the face to draw; by default the regular face, or the solid one for names it lacks. */
  iconStyle?: FontAwesome5Style;
  /** Icon fonts have one weight; kept so callers can say what the design asks. */
  bold?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * A glyph that points along the line (back arrow, row chevron) as the layout
 * runs: "arrow-left" is "arrow-right" right to left. Other names as given.
 */
export function alongLayout(name: string): string {
  if (!isRTL) {
    return name;
  }
  return name.replace(/-(left|right)(?=-|$)/, (_, side: string) => (side === 'left' ? '-right' : '-left'));
}

/**
 * A glyph of one of the icon fonts. A set's glyph table is fetched the first
 * time one of its icons draws, so the first screen carries only the sets it
 * shows; until then the icon keeps its place empty. Icons are decoration: the
 * touchable around one carries its accessible label.
 */
export function Icon({name, type, size, color, iconStyle, style, testID}: IconProps) {
  const set = resolveIconType(type);
  const Drawn = loadedIconSet(set);
  const [, setLoads] = useState(0);
  useEffect(() => {
    if (Drawn) {
      return undefined;
    }
    let live = true;
    loadIconSet(set).then(
      () => live && setLoads(n => n + 1),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [Drawn, set]);
  const hidden = {importantForAccessibility: 'no', accessibilityElementsHidden: true} as const;
  if (!Drawn) {
    return <Text testID={testID} {...hidden} style={[styles.box, {fontSize: size, width: size, height: size}, style]} />;
  }
  return <Drawn testID={testID} {...hidden} name={name} size={size} color={color} iconStyle={iconStyle} style={style} />;
}

const styles = StyleSheet.create({
  box: {textAlign: 'center'},
});
