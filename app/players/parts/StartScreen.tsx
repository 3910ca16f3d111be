import React, {type ReactNode} from 'react';
import {ScrollView, StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import type {Navigator} from '../../core/navigation/types';
import {colors, fontFamily, fonts} from '../../core/theme';
import {mediaStyles} from '../mediaParts';
import {PlayerHeader} from './PlayerHeader';
import {returnToOverview} from './playerRules';
import {StartBox, type StartBoxProps} from './StartBox';

export type StartScreenProps = {
  testID: string;
  navigation: Navigator;
  /** The module's launch parameters: the course title for the header, and which overview opened it. */
  launch: {title?: unknown; navigateToNotification?: unknown};
  /** Where back leads when not to the overview that opened the module. */
  onBack?: () => void;
  start: StartBoxProps;
  bodyStyle?: StyleProp<ViewStyle>;
  /** What the module says of itself, under its start card. */
  children: ReactNode;
  /** Notices drawn over the screen. */
  overlay?: ReactNode;
};

/** A module's start screen: the header, the start card, and the module's own lines under it. */
export function StartScreen({
  testID,
  navigation,
  launch,
  onBack,
  start,
  bodyStyle,
  children,
  overlay,
}: StartScreenProps) {
  const back = onBack ?? (() => returnToOverview(navigation, launch.navigateToNotification));
  return (
    <View style={mediaStyles.screen} testID={testID}>
      <PlayerHeader title={launch.title} onBack={back} />
      <ScrollView contentContainerStyle={mediaStyles.scroll}>
        <StartBox {...start} />
        <View style={bodyStyle}>{children}</View>
      </ScrollView>
      {overlay}
    </View>
  );
}

export const startStyles = StyleSheet.create({
  /** The quiz's and the survey's column. */
  column: {paddingHorizontal: 16, width: '100%', maxWidth: 900, alignSelf: 'center'},
  moduleTitle: {
    fontSize: fonts.semiLargeFont,
    fontFamily: fontFamily.custBoldFontFamily,
    color: colors.black,
    marginTop: 12,
  },
});
