/*
 * Draws a top bar of three columns: a left button, a scrolling title, and either a view switch or
 * whatever the caller supplies. The switch is controlled: it shows learnerView and reports a flip
 * through onToggle, so the caller must store the new value and pass it back for the switch to stay
 * flipped. The bar and the status bar share the client's primary colour, while the secondary
 * colour marks the switch's track when on.
 */
import React from 'react';
import {Pressable, StatusBar, StyleSheet, Switch, Text, View} from 'react-native';
import {translate} from '../../core/i18n';
import {colors} from '../../core/theme';
import {useClientColours} from '../clientColours';
import {Icon} from '../components/Icon';
import {TextTicker} from '../components/TextTicker';

export type CoachingHeaderProps = {
  title: string;
  /** The left button: the drawer menu or a back arrow. */
  left: 'menu' | 'back';
  /**
   * Called for either look of the button; `left` changes only the icon, the spoken label and the
   * test id's ending.
   */
  onLeft: () => void;
  /** The view switch at the right; left out, the bar has none. */
  learnerView?: boolean;
  /**
   * Its presence alone decides whether the switch is drawn, and `right` is then ignored. With
   * learnerView undefined the switch stands off and reads "Manager View".
   */
  onToggle?: (learnerView: boolean) => void;
  /** Drawn at the right instead of a switch. */
  right?: React.ReactNode;
  testID: string;
};

/** The coaching screens' top bar: menu or back, the title, and the learner/manager view switch. */
export function CoachingHeader({title, left, onLeft, learnerView, onToggle, right, testID}: CoachingHeaderProps) {
  const {primary, secondary} = useClientColours();
  return (
    <View style={[styles.bar, {backgroundColor: primary}]} testID={testID}>
      <StatusBar backgroundColor={primary} barStyle="light-content" />
      <View style={styles.side}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={left === 'menu' ? 'Menu' : translate('back')}
          hitSlop={8}
          onPress={onLeft}
          testID={`${testID}.${left}`}>
          {left === 'menu' ? (
            <Icon name="menu" type="Ionicons" size={36} color={colors.white} />
          ) : (
            <Icon name="arrow-left" type="FontAwesome5" size={22} color={colors.white} />
          )}
        </Pressable>
      </View>
      <View style={styles.middle}>
        <TextTicker style={styles.title} scrollSpeed={170} marqueeDelay={1000}>
          {title}
        </TextTicker>
      </View>
      <View style={[styles.side, styles.right]}>
        {onToggle ? (
          <View style={styles.switchBox}>
            <Switch
              accessibilityLabel={learnerView ? 'Learner View' : 'Manager View'}
              value={learnerView === true}
              onValueChange={onToggle}
              trackColor={{false: colors.lightgrey, true: secondary}}
              thumbColor={colors.white}
              testID={`${testID}.switch`}
            />
            <Text style={styles.switchText}>{learnerView ? 'Learner View' : 'Manager View'}</Text>
          </View>
        ) : (
          right
        )}
      </View>
    </View>
  );
}

/**
 * The side columns have equal shares, so the title stays centred even with nothing at the right.
 * On a bar 360 wide, the padding leaves 340, split 1 : 2.4 : 1 into about 77, 185 and 77.
 */
const styles = StyleSheet.create({
  bar: {height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10},
  side: {flex: 1, alignItems: 'flex-start', justifyContent: 'center'},
  right: {alignItems: 'flex-end'},
  middle: {flex: 2.4, alignItems: 'center', justifyContent: 'center', overflow: 'hidden'},
  title: {color: colors.white, fontSize: 20, textAlign: 'center'},
  switchBox: {alignItems: 'center'},
  switchText: {color: colors.white, fontSize: 12, marginTop: 2},
});
