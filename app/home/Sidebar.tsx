/*
 * Draws the drawer's content and turns a tap on a row into navigation. The rows, counts, flags and
 * busy state come from useDrawerMenu, while the header's name and contact details come from the
 * user slice of the store. A tapped row passes through entryTarget, which gives the route and
 * params, and then through navigate. The rate row stands apart: it opens the store page outside
 * the app. openLink is a separate helper that needs no component and reads the toolbar colour
 * straight from the store.
 */
import React from 'react';
import {ImageBackground, ScrollView, StatusBar, StyleSheet, Text, View} from 'react-native';
import type {DrawerContentComponentProps} from '@react-navigation/drawer';
import {useNavigation} from '@react-navigation/native';
import {useSelector} from 'react-redux';
import {config} from '../core/config';
import {flagIs} from '../core/courseRules';
import {translate} from '../core/i18n';
import {log} from '../core/log';
import {fromTheStack, navigate} from '../core/navigation/navigation';
import {store, type UserState} from '../core/store';
import {colors, fontFamily, fonts, windowSize} from '../core/theme';
import {alert} from '../platform/alert';
import {openInAppBrowser, openURL} from '../platform/browser';
import {deviceInfo} from '../platform/deviceInfo';
import {Loader, UserProfilePicture, packagedImage, useClientColours} from '../ui';
import {ContactRow, MenuRow} from './parts/DrawerRows';
import {useDrawerMenu} from './parts/useDrawerMenu';
import {appStorePage, entryTarget, type DrawerMenuItem} from './sidebar';

/**
 * Routes named here are rewritten by fromTheStack before navigating; other routes are used under
 * their own name.
 */
const TAB_ONLY: readonly string[] = ['Home', 'UserProfileSetting'];

const HEADER_PICTURE = packagedImage(require('../assets/images/sidebarImage.png'));

/**
 * Returns the whole user slice, so a change to any user field draws the drawer again.
 */
const selectHeader = (state: {user: UserState}) => state.user;

/** Opens a web address in the in-app browser; any failure is shown with its message. */
export async function openLink(url: string): Promise<void> {
  try {
    // The await has to stay inside the try: returning the bare promise would let a rejection slip
    // past the catch. A null colour is turned into undefined, which leaves the option unset.
    await openInAppBrowser(url, {toolbarColor: store.getState().user.primary_colour ?? undefined});
  } catch (error) {
    // The error is used up here, so the returned promise resolves after a failed opening too, and
    // a caller cannot tell the difference from it. A thrown value that is not an Error is shown as
    // its text.
    alert.show({
      title: error instanceof Error ? error.message : String(error),
      message: '',
      buttons: [{text: translate('ok')}],
      cancelable: true,
    });
  }
}

/** The drawer menu: the user's header, the app's main screens with their counts, the store page and the version. */
export function Sidebar({navigation}: DrawerContentComponentProps) {
  const {menu, emailFlag, requests, spinner} = useDrawerMenu();
  const user = useSelector(selectHeader);
  // The profile picture gets this navigation object, while the menu rows use the drawer's own from
  // the props, which can close the drawer.
  const stackNavigation = useNavigation();
  const {primary} = useClientColours();

  const open = (item: DrawerMenuItem) => {
    // Until the coaching requests have arrived, an empty list and a count of 0 are passed, so a
    // tap works before loading ends.
    const {route, params} = entryTarget(item, {
      isManager: menu.values.isManager,
      pendingData: requests?.data ?? [],
      coachingCount: requests?.count ?? 0,
    });
    navigation.closeDrawer();
    // Home and Settings live only in the tab bar: reached through it, drawn or not.
    const target = TAB_ONLY.includes(route) ? fromTheStack(route, params) : {name: route, params};
    navigate(navigation, target.name, target.params);
  };

  const rateApp = () => {
    // The drawer is left open here, unlike in open. A failure to open the page is only logged, and
    // the user sees no alert.
    openURL(appStorePage(config.appStoreUrl, deviceInfo.get().bundleId)).catch(error =>
      log.warn('sidebar', {rate: error}),
    );
  };

  // The space is there even when a part is missing: a first name of Lena with no last name gives
  // 'Lena '.
  const fullName = [user.first_name ?? '', user.last_name ?? ''].join(' ');
  // The two ticks have different sources: the e-mail one follows the loaded flag, the mobile one
  // the stored user. A contact row is left out when its text is empty. The rate row's route can be
  // blank because its press never reaches open.
  return (
    <View style={styles.root} testID="Sidebar">
      <Loader modalVisible={spinner} />
      <StatusBar backgroundColor={primary} barStyle="light-content" />
      <ScrollView>
        <ImageBackground source={HEADER_PICTURE} style={styles.header} resizeMode="cover">
          <View style={styles.headerColumn}>
            <UserProfilePicture navigation={stackNavigation} style={styles.picture} />
            <Text style={styles.name} testID="sidebar.name">
              {fullName}
            </Text>
            {user.email ? (
              <ContactRow
                text={user.email}
                verified={flagIs(emailFlag.data?.emailVerificationStatus, 1)}
                testID="sidebar.email"
              />
            ) : null}
            {user.mobile_no ? (
              <ContactRow
                text={`+91 ${user.mobile_no}`}
                verified={flagIs(user.mobile_is_verified, 1)}
                testID="sidebar.mobile"
              />
            ) : null}
          </View>
        </ImageBackground>
        {menu.items.map(item => (
          <MenuRow key={item.name} item={item} colour={primary} onPress={() => open(item)} />
        ))}
        <MenuRow
          item={{name: 'rate_tavrenly_app', route: '', icon: 'star', type: 'AntDesign'}}
          colour={primary}
          onPress={rateApp}
        />
        <View style={styles.versionRow}>
          <Text style={styles.version}>{`App version ${deviceInfo.get().appVersion}`}</Text>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The picture's radius of 4.25 is half its side of 8.5, which makes it a circle; change them
 * together.
 */
const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: colors.white},
  header: {height: windowSize.getPercentage(33), justifyContent: 'center', alignItems: 'center'},
  headerColumn: {height: windowSize.getPercentage(32), justifyContent: 'center', alignItems: 'center'},
  picture: {
    width: windowSize.getPercentage(8.5),
    height: windowSize.getPercentage(8.5),
    borderRadius: windowSize.getPercentage(4.25),
    borderWidth: 1.5,
    borderColor: colors.white,
  },
  name: {color: colors.white, fontSize: fonts.largeFont, fontFamily: fontFamily.custBoldFontFamily, marginTop: 8},
  versionRow: {marginTop: windowSize.getPercentage(2), paddingHorizontal: 12, paddingBottom: 16},
  version: {color: colors.litteldarkgrey, fontSize: 14},
});
