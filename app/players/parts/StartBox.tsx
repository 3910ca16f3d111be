import React from 'react';
import {ActivityIndicator, ImageBackground, Pressable, StyleSheet, Text, type ImageSourcePropType} from 'react-native';
import {colors, fontFamily, windowSize} from '../../core/theme';
import {Icon} from '../../ui/components/Icon';
import {httpsPicture} from '../../ui/pictures';
import {isResumable} from './playerRules';

export type StartBoxProps = {
  image: unknown;
  onStart: () => void;
  /** The module row's status; a started module reads "Resume". Leave out for a card that always reads "Start". */
  moduleStatus?: unknown;
  /** Height as a per cent of the window height. */
  heightPercent?: number;
  testID?: string;
  /** A picture packaged with the app, in place of `image`. */
  picture?: ImageSourcePropType;
  /** The ground under the picture. */
  backgroundColor?: string;
  /** A start is under way: a spinner in place of the icon, and no press taken. */
  busy?: boolean;
};

/** The module picture with Start (or Resume) in its middle; the whole picture is the control. */
export function StartBox({
  image,
  onStart,
  moduleStatus,
  heightPercent = 40,
  testID = 'player.start',
  picture,
  backgroundColor,
  busy = false,
}: StartBoxProps) {
  const resume = isResumable(moduleStatus);
  const label = resume ? 'Resume' : 'Start';
  const source = picture ?? httpsPicture(image);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{busy, disabled: busy}}
      disabled={busy}
      onPress={onStart}
      testID={testID}>
      <ImageBackground
        source={source}
        resizeMode="cover"
        style={[
          styles.picture,
          {height: windowSize.getPercentage(heightPercent)},
          backgroundColor ? {backgroundColor} : null,
        ]}>
        {busy ? (
          <ActivityIndicator size="large" color={colors.white} style={styles.busy} testID={`${testID}.busy`} />
        ) : (
          <Icon
            name={resume ? 'sync-alt' : 'play-circle'}
            type={resume ? 'FontAwesome5' : 'FontAwesome'}
            size={50}
            color={colors.white}
          />
        )}
        <Text style={styles.label}>{label}</Text>
      </ImageBackground>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  picture: {width: '100%', alignItems: 'center', justifyContent: 'center', backgroundColor: colors.darkgrey},
  busy: {height: 50},
  label: {color: colors.white, fontSize: 22, fontFamily: fontFamily.custBoldFontFamily, marginTop: 6},
});
