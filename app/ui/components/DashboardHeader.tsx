/*
 * Draws a coloured bar whose buttons, title and reward balance each appear only when the matching
 * flag is set. Presses go to the navigation object that useHeaderNavigation picks, and with none
 * at hand they do nothing. The bar sits in a ScrollView so that a pull down can start loadBalance,
 * which asks the server through fetchRewardBalance and keeps the answer as text in the component's
 * state. Until such a pull succeeds, the balance is blank.
 */
import React, {memo, useContext, useState} from 'react';
import {RefreshControl, ScrollView, StatusBar, StyleSheet, Text, View} from 'react-native';
import {DrawerActions, NavigationContext, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {rewards} from '../../core/api';
import {isRecord, showFailureAlert} from '../../core/helpers';
import {translate} from '../../core/i18n';
import {log} from '../../core/log';
import {USER_PROFILE_SETTING} from '../../core/navigation/routes';
import {colors} from '../../core/theme';
import {useClientColours} from '../clientColours';
import {encodedUserIds} from '../storedUserIds';
import {BarButton, MenuButton} from './BarButton';
import {alongLayout, Icon} from './Icon';
import {TextTicker} from './TextTicker';

/**
 * Must equal the name the navigator registers for the feedback screen, letter case included, since
 * routes are matched by exact name.
 */
const FEEDBACK = 'FeedBack';

/**
 * Narrowed to the four methods the bar may need, so a screen or a test can hand in a small object
 * instead of a full navigation prop.
 */
export type HeaderNavigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'goBack' | 'canGoBack' | 'dispatch'>;

export type DashboardHeaderProps = {
  /** The screen's navigation; without it the bar uses the navigator it sits in, if any. */
  navigation?: HeaderNavigation;
  showBack?: boolean;
  showMenu?: boolean;
  showTitle?: boolean;
  /**
   * Checked again when drawn: a value that is not a string at run time shows as an empty title.
   */
  Title?: string;
  showRight?: boolean;
  rightIcon?: string;
  /**
   * Counts only together with rightIcon. With rightIcon "bell" and no type, the bell comes from
   * FontAwesome; with a type alone, the FontAwesome cog is drawn and the type is dropped.
   */
  rightIconType?: string;
  showFeedBack?: boolean;
  showReward?: boolean;
  /** Screens pass their own props; the bar ignores the ones it does not know. */
  [other: string]: unknown;
};

/** The bar's navigation: the one given, else the surrounding navigator's, else none. */
export function useHeaderNavigation(given: HeaderNavigation | undefined): HeaderNavigation | undefined {
  // Reading the context directly gives undefined outside a navigator, where the library's
  // useNavigation hook would throw. It runs even when a navigation was given, because hooks must
  // be called on every render.
  const fromNavigator = useContext(NavigationContext);
  return given ?? fromNavigator;
}

/** Asks the server for the reward balance; `undefined` when the answer has none. */
export async function fetchRewardBalance(): Promise<string | undefined> {
  // The ids are awaited before the request, so a failure in either step rejects this promise and
  // reaches the caller's catch.
  const answer: unknown = await rewards(await encodedUserIds());
  const balance = isRecord(answer) ? answer.available_rewards : undefined;
  // Compares with undefined and null rather than testing for truth, so a balance of 0 becomes "0"
  // and is shown, not treated as absent.
  return balance === undefined || balance === null ? undefined : String(balance);
}

function DashboardHeaderBar(props: DashboardHeaderProps) {
  const {showBack, showMenu, showTitle, Title, showRight, rightIcon, rightIconType, showFeedBack, showReward} = props;
  const navigation = useHeaderNavigation(props.navigation);
  const [balance, setBalance] = useState('');
  const {primary} = useClientColours();

  // An answer without a balance blanks the text, while a failure leaves the earlier balance
  // standing. The promise is handled in full here, since onRefresh does not use a result.
  const loadBalance = () => {
    fetchRewardBalance()
      .then(value => setBalance(value ?? ''))
      .catch(error => {
        log.warn('rewardBalance', error);
        showFailureAlert();
      });
  };

  const goBack = () => {
    // On the first screen of a stack canGoBack is false and the press is ignored; without a
    // navigation the test yields undefined and ends the same way.
    if (navigation?.canGoBack()) {
      navigation.goBack();
    }
  };

  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.scrollContent}
      showsVerticalScrollIndicator={false}
      testID="dashboardHeader"
      refreshControl={<RefreshControl refreshing={false} onRefresh={loadBalance} />}>
      <StatusBar backgroundColor={primary} barStyle="light-content" />
      <View style={[styles.bar, {backgroundColor: primary}]} testID="dashboardHeader.bar">
        <View style={styles.left}>
          {showBack ? (
            <BarButton
              label={translate('back')}
              onPress={goBack}
              style={[styles.leftButton, showMenu && styles.backBesideMenu]}>
              <Icon name={alongLayout('arrow-left')} type="FontAwesome5" size={24} color={colors.white} bold />
            </BarButton>
          ) : null}
          {showMenu ? (
            <MenuButton
              onPress={() => navigation?.dispatch(DrawerActions.openDrawer())}
              style={[styles.leftButton, showBack && styles.menuBesideBack]}
            />
          ) : null}
        </View>
        <View style={styles.middle}>
          {showTitle ? (
            <TextTicker style={styles.title} scrollSpeed={170} marqueeDelay={1000}>
              {typeof Title === 'string' ? Title : ''}
            </TextTicker>
          ) : null}
        </View>
        <View style={styles.right}>
          {showRight ? (
            <BarButton
              label={translate('settings')}
              onPress={() => navigation?.navigate(USER_PROFILE_SETTING)}
              style={styles.rightButton}>
              <Icon
                name={rightIcon || 'cog'}
                type={(rightIcon && rightIconType) || 'FontAwesome'}
                size={32}
                color={colors.white}
                testID={`dashboardHeader.right.${rightIcon || 'cog'}`}
              />
            </BarButton>
          ) : null}
          {showFeedBack ? (
            <BarButton
              label={translate('feedback')}
              onPress={() => navigation?.navigate(FEEDBACK)}
              style={styles.rightButton}>
              <Icon name="comment" type="FontAwesome" size={28} color={colors.white} />
            </BarButton>
          ) : null}
          {showReward ? (
            <View style={styles.reward} accessible accessibilityLabel={`${translate('reward_points')} ${balance}`}>
              <Icon name="coins" type="FontAwesome5" size={22} color={colors.white} />
              <Text style={styles.balance}>{balance}</Text>
            </View>
          ) : null}
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * The top bar of the drawer's screens. It draws again only when its props
 * or its balance change, and takes the client's colour at that moment.
 */
export const DashboardHeader = memo(DashboardHeaderBar);

/**
 * The two sides take one flex share each and the middle takes three, so the title has about three
 * fifths of the width and stays centred whichever buttons are shown. When back and menu appear
 * together, they divide the left side at 1.1 to 3. The start and end paddings and margins follow
 * the layout direction, so they swap over in right-to-left languages.
 */
const styles = StyleSheet.create({
  scroll: {flexGrow: 0, flexShrink: 0},
  scrollContent: {flexGrow: 0},
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 0,
    elevation: 0,
    shadowOpacity: 0,
  },
  left: {flex: 1, flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center', paddingStart: 10},
  leftButton: {justifyContent: 'center'},
  backBesideMenu: {flex: 1.1},
  menuBesideBack: {flex: 3},
  middle: {flex: 3, alignItems: 'center', justifyContent: 'center', overflow: 'hidden'},
  title: {color: colors.white, fontSize: 22, textAlign: 'center'},
  right: {flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingEnd: 10},
  rightButton: {marginStart: 8},
  reward: {flexDirection: 'row', alignItems: 'center', marginStart: 8},
  balance: {color: colors.white, fontSize: 18, marginStart: 3},
});
