/*
 * Draws the bar at the foot of an announcement, with the seconds left on one side and a single
 * button on the other. It holds no clock: the parent passes the seconds, the label and the
 * button's state, and gets the press back.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {colors, fontFamily, fonts} from '../../core/theme';
import {useClientColours} from '../../ui/clientColours';
import {FilledButton} from '../../ui/components/FilledButton';
import {Icon} from '../../ui/components/Icon';

export type AnnouncementBottomBarProps = {
  /** Seconds left to read; none or zero hides the clock. */
  countdown: number | null;
  label: string;
  /**
   * Independent of `countdown`: a running clock does not lock the button here, so the caller must
   * set this itself.
   */
  disabled: boolean;
  busy: boolean;
  onPress: () => void;
};

/** The reading clock and the way on (Done, or the knowledge check). */
export function AnnouncementBottomBar({countdown, label, disabled, busy, onPress}: AnnouncementBottomBarProps) {
  const {primary, secondary} = useClientColours();
  // Without a clock an empty `View` takes its place, because `space-between` would move a lone
  // button to the start of the row. Seconds are rounded up, so 4.2 reads 5 and 0.3 still reads 1;
  // the box disappears at zero instead of showing it.
  return (
    <View style={[styles.bottom, {backgroundColor: primary}]}>
      {countdown !== null && countdown > 0 ? (
        <View style={[styles.countdown, {backgroundColor: primary}]} testID="announcement.countdown">
          <Icon type="FontAwesome5" name="stopwatch" size={18} color={colors.white} />
          <Text style={styles.countdownText}>{String(Math.ceil(countdown))}</Text>
        </View>
      ) : (
        <View />
      )}
      <FilledButton
        label={label}
        color={secondary}
        onPress={onPress}
        disabled={disabled}
        busy={busy}
        style={[styles.button, disabled && styles.disabled]}
        testID="announcement.button"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bottom: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  countdown: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.white,
  },
  countdownText: {
    color: colors.white,
    marginStart: 8,
    fontSize: fonts.largeFont,
    fontFamily: fontFamily.custBoldFontFamily,
  },
  button: {paddingHorizontal: 18, paddingVertical: 9, borderRadius: 4},
  disabled: {opacity: 0.5},
});
