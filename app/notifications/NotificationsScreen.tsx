/*
 * Draws the inbox screen and holds what its two lists share: the search text, the tab in front and
 * the unread count. The search text goes down to both lists, and the unread list reports its count
 * back up for the bar. Both lists stay mounted and the one not in front is merely hidden, so the
 * count keeps up while the read tab is showing. Each time the screen gains focus the search is
 * emptied and the phone's back button is bound to the main tabs, until focus is lost.
 */
import React, {useCallback, useState} from 'react';
import {Pressable, StatusBar, StyleSheet, Text, TextInput, View} from 'react-native';
import {BackHandler} from '../platform/hardwareBack';
import {
  DrawerActions,
  useFocusEffect,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import {isRTL, translate} from '../core/i18n';
import {navigate} from '../core/navigation/navigation';
import {BOTTOM_TAB_HOME_SCREEN} from '../core/navigation/routes';
import {colors, fontFamily, fonts, windowSize} from '../core/theme';
import {useClientColours} from '../ui/clientColours';
import {BarButton} from '../ui/components/BarButton';
import {Icon} from '../ui/components/Icon';
import {NotificationList} from './NotificationList';
import type {Tab} from './notificationRules';

type Props = {navigation: NavigationProp<ParamListBase>; route: RouteProp<ParamListBase>};

/**
 * Enforced by the text box on what is typed; a value set in code through `setTextSearch` is not
 * cut to it.
 */
export const SEARCH_MAX_LENGTH = 30;

/** The inbox: the unread count, the search and the two tabs of notifications. */
export function Notifications({navigation, route}: Props) {
  const {primary, secondary} = useClientColours();
  const [textSearch, setTextSearch] = useState('');
  // Text rather than a number, so that '' can mean no count yet while '0' is a real count and is
  // drawn.
  const [notificationLength, setNotificationLength] = useState('');
  const [tab, setTab] = useState<Tab>('unread');
  // The date filter's range: the day the screen is built; nothing switches the filter on yet.
  const [dateFilter] = useState(() => {
    // Built from the local date parts, because `toISOString` gives the UTC day, which can be a day
    // off near midnight. Months count from 0, hence the 1 added: 5 March 2027 becomes
    // '2027-03-05'. The initializer runs once, so the range does not move if the screen stays
    // mounted past midnight.
    const today = new Date();
    const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    return {dateSearch: false, startDate: day, endDate: day};
  });

  // Returning true keeps the platform from also acting on the press. The callback must keep its
  // identity between renders: the focus effect depends on it, and a new one on each render would
  // run that effect again and empty the search box as the learner types.
  const handleBackPress = useCallback(() => {
    navigate(navigation, BOTTOM_TAB_HOME_SCREEN);
    return true;
  }, [navigation]);

  useFocusEffect(
    useCallback(() => {
      // Runs on every focus, not only on mount, since a drawer screen can stay mounted while
      // another is in front.
      setTextSearch('');
      const subscription = BackHandler.addEventListener('hardwareBackPress', handleBackPress);
      // Focus effects clean up on blur as well as on unmount, so the back button is not captured
      // while another screen is showing.
      return () => subscription.remove();
    }, [handleBackPress]),
  );

  // Both callbacks keep the same identity across renders, so typing or switching tabs does not
  // hand the lists new functions.
  const clearFilter = useCallback(() => setTextSearch(''), []);
  const report = useCallback((count: number) => setNotificationLength(String(count)), []);
  const params = route.params as Record<string, unknown> | undefined;

  // A plain function called in the render, not a component: a component defined here would be a
  // new type on each render, and React would remount both lists, losing their state. Hiding by
  // style rather than leaving a page out keeps the list behind mounted for the same reason.
  const page = (name: Tab) => (
    <View style={[styles.page, tab !== name && styles.hidden]}>
      <NotificationList
        tab={name}
        search={textSearch}
        navigation={navigation}
        routeParams={params}
        // The bar's count is the unread tab's.
        notificationLength={name === 'unread' ? report : undefined}
        clearFilter={clearFilter}
        {...dateFilter}
      />
    </View>
  );

  // The tab's name serves three ends: the state value, the translation key and the end of the test
  // id. Renaming one changes all three.
  const heading = (name: Tab) => {
    const active = tab === name;
    return (
      <Pressable
        accessibilityRole="tab"
        accessibilityState={{selected: active}}
        onPress={() => setTab(name)}
        style={[styles.tab, {backgroundColor: active ? secondary : colors.white}]}
        testID={`notifications.tab.${name}`}>
        <Text style={[styles.tabText, {color: active ? colors.white : colors.black}]}>{translate(name)}</Text>
      </Pressable>
    );
  };

  return (
    <View style={styles.screen} testID="Notifications">
      <StatusBar backgroundColor={primary} barStyle="light-content" />
      <View style={[styles.bar, {backgroundColor: primary}]}>
        <BarButton
          label="Menu"
          hitSlop={10}
          onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
          testID="notifications.menu">
          <Icon type="Feather" name="menu" size={24} color={colors.white} />
        </BarButton>
        <Text accessibilityRole="header" style={styles.title}>
          {translate('notifications')}
        </Text>
        {/* No count is known before an answer: no blank pill. */}
        {notificationLength === '' ? (
          <View style={styles.pillSpace} />
        ) : (
          <View style={styles.pill} testID="notifications.count">
            <Icon type="FontAwesome" name="bell" size={14} color={colors.white} />
            <Text style={styles.pillText} testID="notifications.count.value">
              {notificationLength}
            </Text>
          </View>
        )}
      </View>
      <View style={[styles.searchStrip, {backgroundColor: primary, height: windowSize.getPercentage(11)}]}>
        <View style={styles.searchBox}>
          <TextInput
            value={textSearch}
            onChangeText={setTextSearch}
            placeholder="Search"
            placeholderTextColor={colors.white}
            maxLength={SEARCH_MAX_LENGTH}
            autoCorrect={false}
            style={styles.searchInput}
            testID="notifications.search"
          />
          <Icon type="FontAwesome" name="search" size={18} color={colors.white} />
        </View>
      </View>
      <View style={styles.tabs} accessibilityRole="tablist">
        {heading('unread')}
        {heading('read')}
      </View>
      {page('unread')}
      {page('read')}
    </View>
  );
}

/**
 * Evaluated once, when the module loads, so `isRTL` fixes the search text's side from then on.
 * `pillSpace` has the least width of `pill`, which keeps room beside the title before a count is
 * known. `hidden` is applied after `page` and takes the page out of the layout, leaving the full
 * height to the other.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white},
  bar: {height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14},
  title: {flex: 1, textAlign: 'center', color: colors.white, fontSize: 20, fontFamily: fontFamily.custBoldFontFamily},
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    minWidth: 44,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 14,
    backgroundColor: colors.orange,
  },
  pillSpace: {minWidth: 44},
  pillText: {
    color: colors.white,
    marginStart: 6,
    fontFamily: fontFamily.custBoldFontFamily,
    fontSize: fonts.mediumLargeFont,
  },
  searchStrip: {justifyContent: 'center', paddingHorizontal: 14},
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingHorizontal: 12,
    backgroundColor: 'rgba(255,255,255,0.18)',
  },
  searchInput: {
    flex: 1,
    color: colors.white,
    fontSize: fonts.largeFont,
    paddingVertical: 8,
    marginEnd: 10,
    textAlign: isRTL ? 'right' : 'left',
  },
  tabs: {flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: colors.lightgrey},
  tab: {flex: 1, alignItems: 'center', paddingVertical: 12},
  tabText: {fontFamily: fontFamily.custBoldFontFamily, fontSize: fonts.largeFont},
  page: {flex: 1},
  hidden: {display: 'none'},
});
