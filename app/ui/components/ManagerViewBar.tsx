/*
 * Draws a bar in the client's primary colour with a menu button, a centred title and a right-hand
 * slot that holds either the view switch or the caller's own content. The bar stores nothing: the
 * current view comes in as a prop and a change goes out through a callback.
 */
import React, {type ReactNode} from 'react';
import {StatusBar, StyleSheet, Switch, Text, View} from 'react-native';
import {colors} from '../../core/theme';
import {useClientColours} from '../clientColours';
import {MenuButton} from './BarButton';

/**
 * Fixed, unlike the bar behind it. The track is white in both positions, so the thumb's place and
 * the label tell which view is on.
 */
const SWITCH_THUMB = '#008B8B';

export type ManagerViewBarProps = {
  title: string;
  onMenu: () => void;
  /** A manager gets the switch between the learner's and the manager's view. */
  manager: boolean;
  /**
   * True puts the switch on and labels it Learner View.
   */
  learnerView: boolean;
  /**
   * Receives the new value. The switch is controlled, so it moves back unless the parent passes
   * that value in again as learnerView.
   */
  onToggle: (learnerView: boolean) => void;
  switchTestID: string;
  /** What stands on the right for anyone but a manager. */
  otherwise?: ReactNode;
};

/** A top bar of the screens a manager sees two ways: menu, title and the view switch. */
export function ManagerViewBar({
  title,
  onMenu,
  manager,
  learnerView,
  onToggle,
  switchTestID,
  otherwise,
}: ManagerViewBarProps) {
  const {primary} = useClientColours();
  return (
    <>
      <StatusBar backgroundColor={primary} barStyle="light-content" />
      <View style={[styles.bar, {backgroundColor: primary}]}>
        <MenuButton onPress={onMenu} style={styles.side} />
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <View style={[styles.side, styles.right]}>
          {manager ? (
            <View style={styles.switchBox}>
              <Switch
                value={learnerView}
                onValueChange={onToggle}
                thumbColor={SWITCH_THUMB}
                trackColor={{true: colors.white, false: colors.white}}
                testID={switchTestID}
              />
              <Text style={styles.switchText}>{learnerView ? 'Learner View' : 'Manager View'}</Text>
            </View>
          ) : (
            (otherwise ?? null)
          )}
        </View>
      </View>
    </>
  );
}

/**
 * Both sides are 90 wide so the title stays centred whatever the right slot holds: on a 360-wide
 * screen, 20 of padding and 180 of sides leave it 160.
 */
const styles = StyleSheet.create({
  bar: {height: 64, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10},
  side: {width: 90, justifyContent: 'center'},
  right: {alignItems: 'flex-end'},
  title: {flex: 1, textAlign: 'center', color: colors.white, fontSize: 22},
  switchBox: {alignItems: 'center'},
  switchText: {color: colors.white, fontSize: 10},
});
