import React from 'react';
import {Platform, StatusBar, View, type StatusBarProps} from 'react-native';

export type GeneralStatusBarColorProps = StatusBarProps & {backgroundColor?: string};

const STATUS_BAR_HEIGHT = Platform.OS === 'ios' ? 20 : StatusBar.currentHeight ?? 0;

/** A strip as high as the status bar in one colour, holding a see-through status bar of that colour. */
export function GeneralStatusBarColor({backgroundColor, ...statusBarProps}: GeneralStatusBarColorProps) {
  return (
    <View style={{height: STATUS_BAR_HEIGHT, backgroundColor}}>
      <StatusBar translucent backgroundColor={backgroundColor} {...statusBarProps} />
    </View>
  );
}
