import React, {useCallback, useEffect, useReducer, useRef, useState} from 'react';
import {ImageBackground, Pressable, ScrollView, StatusBar, StyleSheet, Text, View} from 'react-native';
import type {DrawerContentComponentProps} from '@react-navigation/drawer';
import {useFocusEffect, useNavigation} from '@react-navigation/native';
import {useSelector} from 'react-redux';
import {
  clientSecuritySetting,
  type Endpoint,
  dashboard,
  evaluationList,
  getBasicUserDetails,
  getCheckList,
  getUserCetificate,
} from '../core/api';
import {config} from '../core/config';
import {flagIs} from '../core/courseRules';
import {getUserSetting} from '../core/database';
import {isRecord, showFailureAlert} from '../core/helpers';
import {translate} from '../core/i18n';
import {CERTIFICATES, PENDINGCOACHINGLENGTH, USER_ID} from '../core/keys';
import {log} from '../core/log';
import {fromTheStack, navigate} from '../core/navigation/navigation';
import {getItem, setItem} from '../core/storage';
import {store, updateStateAfterLogin, type UserState} from '../core/store';
import {colors, fontFamily, fonts, windowSize} from '../core/theme';
import {alert} from '../platform/alert';
import {openInAppBrowser, openURL} from '../platform/browser';
import {deviceInfo} from '../platform/deviceInfo';
import {Icon, Loader, UserProfilePicture, packagedImage, useClientColours} from '../ui';
import {encodedUserIds} from '../ui/storedUserIds';
import {fetchPendingCoaching, fetchPendingCourseCount, unreadCounter} from './homeLoads';
import {
  DRAWER_START_VALUES,
  appStorePage,
  entryTarget,
  isDrawerEntryHidden,
  listLength,
  menuWorkingCopy,
  pendingCoachingRequests,
  showsBadge,
  type DrawerMenuItem,
  type DrawerValues,
} from './sidebar';

const TAB_ONLY: readonly string[] = ['Home', 'UserProfileSetting'];

const HEADER_PICTURE = packagedImage(require('../assets/images/sidebarImage.png'));

type MenuState = {
  values: DrawerValues;
  items: DrawerMenuItem[];
  /** Which of the three answers the checklist rule waits for have come. */
  settled: {dashboard: boolean; security: boolean; checklist: boolean};
};

type MenuAction =
  | {type: 'values'; values: Partial<DrawerValues>; settles?: keyof MenuState['settled']}
  | {type: 'entry'; name: string; changes: Partial<DrawerMenuItem>};

// A hidden entry leaves the working copy for good: it stays out until the
// drawer is mounted again at the next sign-in.
function dropHidden(state: MenuState): MenuState {
  const items = state.items.filter(item => !isDrawerEntryHidden(item.name, state.values));
  return items.length === state.items.length ? state : {...state, items};
}

function menuReducer(state: MenuState, action: MenuAction): MenuState {
  if (action.type === 'entry') {
    return {
      ...state,
      items: state.items.map(item => (item.name === action.name ? {...item, ...action.changes} : item)),
    };
  }
  const settled = action.settles ? {...state.settled, [action.settles]: true} : state.settled;
  const checkListSettled = settled.dashboard && settled.security && settled.checklist;
  return dropHidden({...state, settled, values: {...state.values, ...action.values, checkListSettled}});
}

const initialMenu = (): MenuState => ({
  values: {...DRAWER_START_VALUES},
  items: menuWorkingCopy(),
  settled: {dashboard: false, security: false, checklist: false},
});

const selectHeader = (state: {user: UserState}) => state.user;

/** Opens a web address in the in-app browser; any failure is shown with its message. */
export async function openLink(url: string): Promise<void> {
  try {
    await openInAppBrowser(url, {toolbarColor: store.getState().user.primary_colour ?? undefined});
  } catch (error) {
    alert.show({
      title: error instanceof Error ? error.message : String(error),
      message: '',
      buttons: [{text: 'OK'}],
      cancelable: true,
    });
  }
}

/** The drawer menu: the user's header, the app's main screens with their counts, the store page and the version. */
export function Sidebar({navigation}: DrawerContentComponentProps) {
  const [menu, dispatch] = useReducer(menuReducer, undefined, initialMenu);
  const [spinner, setSpinner] = useState(false);
  const [coaching, setCoaching] = useState<{pendingData: unknown[]; coachingCount: unknown}>({
    pendingData: [],
    coachingCount: 0,
  });
  const countUnread = useRef(unreadCounter()).current;
  const user = useSelector(selectHeader);
  const stackNavigation = useNavigation();
  const {primary} = useClientColours();

  const failed = useCallback(() => {
    showFailureAlert();
    setSpinner(false);
  }, []);

  const loadUnread = useCallback(() => {
    countUnread('ptr')
      .then(count => {
        if (typeof count === 'number') {
          dispatch({type: 'entry', name: 'notifications', changes: {val: count === 0 ? '0' : count}});
        } else if (count === undefined) {
          log.warn('sidebar', {unread: 'failed'});
        }
      })
      .catch(error => log.warn('sidebar', {unread: error}));
  }, [countUnread]);

  const loadPendingCoaching = useCallback(() => {
    fetchPendingCoaching()
      .then(answer => {
        const requests = pendingCoachingRequests(answer);
        if (!requests) {
          return;
        }
        setItem(PENDINGCOACHINGLENGTH, String(requests.count)).catch(error => log.warn('sidebar', {store: error}));
        setCoaching({pendingData: requests.data, coachingCount: requests.count});
        const val =
          typeof requests.count === 'number' || typeof requests.count === 'string' ? requests.count : undefined;
        dispatch({type: 'entry', name: 'coaching', changes: {val, route: 'CoachingRequest'}});
      })
      .catch(error => log.warn('sidebar', {pendingCoaching: error}));
  }, []);

  useEffect(() => {
    const ids = encodedUserIds();
    const withIds = (send: Endpoint) => ids.then(body => send(body));

    withIds(getBasicUserDetails)
      .then(answer => {
        const details = isRecord(answer) && isRecord(answer.userDetails) ? answer.userDetails : undefined;
        if (details) {
          dispatch({type: 'values', values: {isManager: details.is_manager, showCoaching: details.show_coaching}});
        } else {
          log.warn('sidebar', {basicDetails: 'failed'});
        }
      })
      .catch(error => log.warn('sidebar', {basicDetails: error}));

    withIds(clientSecuritySetting)
      .then(answer => {
        const settings = isRecord(answer) && isRecord(answer.client_settings) ? answer.client_settings : undefined;
        if (settings) {
          dispatch({
            type: 'values',
            values: {enableCoaching: settings.enable_coaching, enableCheckList: settings.enable_checklist},
            settles: 'security',
          });
        } else {
          dispatch({type: 'values', values: {}, settles: 'security'});
          failed();
        }
      })
      .catch(() => {
        dispatch({type: 'values', values: {}, settles: 'security'});
        failed();
      });

    withIds(dashboard)
      .then(answer => {
        const data = isRecord(answer) && answer.status === 'success' && isRecord(answer.data) ? answer.data : undefined;
        const switches = data && isRecord(data.client_security_setting) ? data.client_security_setting : undefined;
        if (switches) {
          dispatch({
            type: 'values',
            values: {
              checkListView: switches.enable_checklist,
              enableKpi: switches.enable_kpi,
              enableMeetUp: switches.enable_meetup,
            },
            settles: 'dashboard',
          });
        } else {
          dispatch({type: 'values', values: {}, settles: 'dashboard'});
          failed();
        }
      })
      .catch(() => {
        dispatch({type: 'values', values: {}, settles: 'dashboard'});
        failed();
      });

    setSpinner(true);
    withIds(evaluationList)
      .then(answer => {
        const length = listLength(answer);
        dispatch({type: 'values', values: {evalLength: length}});
        dispatch({
          type: 'entry',
          name: 'evaluations',
          changes: {val: length === undefined ? undefined : length === 0 ? '0' : length},
        });
      })
      .catch(error => log.warn('sidebar', {evaluations: error}));

    withIds(getCheckList)
      .then(answer => {
        const fresh = isRecord(answer) ? listLength(answer.new_checklists) : undefined;
        const pending = isRecord(answer) ? listLength(answer.pending_checklists) : undefined;
        if (fresh === undefined && pending === undefined) {
          log.warn('sidebar', {checklists: 'failed'});
          dispatch({type: 'values', values: {}, settles: 'checklist'});
          return;
        }
        dispatch({
          type: 'values',
          values: {newCheckListLength: fresh ?? '', pendingCheckListLength: pending ?? ''},
          settles: 'checklist',
        });
        dispatch({type: 'entry', name: 'checklist', changes: {val: fresh ?? 0}});
      })
      .catch(error => {
        log.warn('sidebar', {checklists: error});
        dispatch({type: 'values', values: {}, settles: 'checklist'});
      });

    loadUnread();

    fetchPendingCourseCount()
      .then(count => {
        if (count === undefined) {
          log.warn('sidebar', {courseList: 'failed'});
        } else {
          dispatch({type: 'entry', name: 'my_courses', changes: {val: count}});
        }
      })
      .catch(error => log.warn('sidebar', {courseList: error}))
      .finally(() => setSpinner(false));


    withIds(getUserCetificate)
      .then(answer => {
        const count = isRecord(answer) ? listLength(answer.certificates) : undefined;
        if (count === undefined) {
          failed();
          return;
        }
        setItem(CERTIFICATES, count === 0 ? ' ' : String(count)).catch(error => log.warn('sidebar', {store: error}));
      })
      .catch(failed);

    getItem(USER_ID)
      .then(userId => getUserSetting(userId))
      .then(row => {
        if (row) {
          store.dispatch(updateStateAfterLogin({userDetails: row}));
        } else {
          log.warn('sidebar', {userSetting: 'no row'});
        }
      })
      .catch(error => log.warn('sidebar', {userSetting: error}));

  }, [failed, loadUnread]);

  // The drawer's own route in the sign-in stack: it gains focus at sign-in
  // and again when a sign-in screen opened over the drawer closes. The
  // drawer's code may arrive after that first focus, so an already focused
  // route counts as one.
  useFocusEffect(
    useCallback(() => {
      loadUnread();
      loadPendingCoaching();
    }, [loadUnread, loadPendingCoaching]),
  );

  const open = (item: DrawerMenuItem) => {
    const {route, params} = entryTarget(item, {isManager: menu.values.isManager, ...coaching});
    navigation.closeDrawer();
    // Home and Settings live only in the tab bar: reached through it, drawn or not.
    const target = TAB_ONLY.includes(route) ? fromTheStack(route, params) : {name: route, params};
    navigate(navigation, target.name, target.params);
  };

  const rateApp = () => {
    openURL(appStorePage(config.appStoreUrl, deviceInfo.get().bundleId)).catch(error =>
      log.warn('sidebar', {rate: error}),
    );
  };

  const fullName = [user.first_name ?? '', user.last_name ?? ''].join(' ');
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
              <ContactRow text={user.email} verified={flagIs(user.email_is_verified, 1)} testID="sidebar.email" />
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

function ContactRow({text, verified, testID}: {text: string; verified: boolean; testID: string}) {
  return (
    <View style={styles.contactRow} testID={testID}>
      <Text style={styles.contact}>{text}</Text>
      <View
        style={[styles.tick, !verified && styles.faded]}
        accessibilityLabel={verified ? 'verified' : 'not verified'}
        testID={`${testID}.${verified ? 'verified' : 'unverified'}`}>
        <Icon type="AntDesign" name="check-circle" size={14} color={colors.green} />
      </View>
    </View>
  );
}

function MenuRow({item, colour, onPress}: {item: DrawerMenuItem; colour: string; onPress: () => void}) {
  const label = translate(item.name);
  return (
    <Pressable
      accessibilityRole="menuitem"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.row}
      testID={`sidebar.${item.name}`}>
      <View style={styles.rowIcon}>
        <Icon type={item.type} name={item.icon} size={21} color={colour} />
      </View>
      <Text style={styles.rowLabel}>{label}</Text>
      {showsBadge(item.val) ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText} testID={`sidebar.${item.name}.badge`}>
            {String(item.val)}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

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
  contactRow: {flexDirection: 'row', alignItems: 'center', marginTop: 4},
  contact: {color: colors.white, fontSize: fonts.mediumLargeFont, fontFamily: fontFamily.custfontFamily},
  tick: {marginStart: 6},
  faded: {opacity: 0.4},
  row: {flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 12},
  rowIcon: {width: windowSize.getWidthPercentage(7), alignItems: 'center', marginEnd: 12},
  rowLabel: {flex: 1, color: colors.black, fontFamily: fontFamily.custBoldFontFamily, fontSize: 14},
  badge: {
    minWidth: 30,
    height: 24,
    borderRadius: 4,
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
    marginEnd: 10,
  },
  badgeText: {color: colors.white, fontSize: fonts.mediumFont},
  versionRow: {marginTop: windowSize.getPercentage(2), paddingHorizontal: 12, paddingBottom: 16},
  version: {color: colors.litteldarkgrey, fontSize: 14},
});
