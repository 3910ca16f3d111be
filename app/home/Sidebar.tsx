import React, {useEffect, useReducer} from 'react';
import {ImageBackground, Pressable, ScrollView, StatusBar, StyleSheet, Text, View} from 'react-native';
import type {DrawerContentComponentProps} from '@react-navigation/drawer';
import {useNavigation} from '@react-navigation/native';
import {useSelector} from 'react-redux';
import {config} from '../core/config';
import {flagIs} from '../core/courseRules';
import {getUserSetting} from '../core/database';
import {showFailureAlert} from '../core/helpers';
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
import {useBasicUserDetails, useRefetchOnFocus, useUserIds} from '../ui/userReads';
import {
  coachingRequests,
  useCertificates,
  useChecklistCounts,
  useDashboard,
  useDashboardDetails,
  useEvaluationCount,
  useFailureToldOnce,
  usePendingCoaching,
  usePendingCourseCount,
  useSecuritySettings,
  useUnreadCount,
} from './homeReads';
import {
  DRAWER_START_VALUES,
  appStorePage,
  entryTarget,
  isDrawerEntryHidden,
  menuWorkingCopy,
  showsBadge,
  type DrawerMenuItem,
  type DrawerValues,
} from './sidebar';
import {textStart} from './parts/direction';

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
      buttons: [{text: translate('ok')}],
      cancelable: true,
    });
  }
}

/** The drawer's reads: shared with the home screen and its tiles where they ask for the same answer. */
function useMenuReads() {
  const details = useBasicUserDetails();
  const security = useSecuritySettings();
  const summary = useDashboard();
  const evaluations = useEvaluationCount();
  const checklists = useChecklistCounts();
  const unread = useUnreadCount('ptr');
  const pendingCourses = usePendingCourseCount();
  const certificates = useCertificates();
  const coaching = usePendingCoaching();
  // The e-mail tick reads the server's sign-up flag, as the dashboard and the profile view do.
  const emailFlag = useDashboardDetails();
  return {
    details,
    security,
    summary,
    evaluations,
    checklists,
    unread,
    pendingCourses,
    certificates,
    coaching,
    emailFlag,
  };
}

/** The drawer menu: the user's header, the app's main screens with their counts, the store page and the version. */
export function Sidebar({navigation}: DrawerContentComponentProps) {
  const [menu, dispatch] = useReducer(menuReducer, undefined, initialMenu);
  const read = useMenuReads();
  const {details, security, summary, evaluations, checklists, unread, pendingCourses, certificates, coaching} = read;
  useFailureToldOnce(read.emailFlag);
  useFailureToldOnce(details);
  useFailureToldOnce(security);
  useFailureToldOnce(summary);
  useFailureToldOnce(evaluations);
  useFailureToldOnce(checklists);
  useFailureToldOnce(unread);
  useFailureToldOnce(pendingCourses);
  useFailureToldOnce(certificates);
  useFailureToldOnce(coaching);
  const user = useSelector(selectHeader);
  const stackNavigation = useNavigation();
  const {primary} = useClientColours();
  const ready = useUserIds() !== undefined;

  // The drawer's own route in the sign-in stack: it gains focus at sign-in
  // and again when a sign-in screen opened over the drawer closes.
  useRefetchOnFocus(unread, ready);
  useRefetchOnFocus(coaching, ready);

  useEffect(() => {
    if (details.data) {
      dispatch({type: 'values', values: {isManager: details.data.isManager, showCoaching: details.data.showCoaching}});
    }
  }, [details.data]);

  useEffect(() => {
    if (security.data || security.isError) {
      const settings = security.data;
      const values = settings
        ? {enableCoaching: settings.enable_coaching, enableCheckList: settings.enable_checklist}
        : {};
      dispatch({type: 'values', values, settles: 'security'});
    }
  }, [security.data, security.isError]);

  useEffect(() => {
    if (summary.data || summary.isError) {
      const switches = summary.data?.client_security_setting;
      if (summary.data && !switches) {
        showFailureAlert();
      }
      const values = switches
        ? {
            checkListView: switches.enable_checklist,
            enableKpi: switches.enable_kpi,
            enableMeetUp: switches.enable_meetup,
          }
        : {};
      dispatch({type: 'values', values, settles: 'dashboard'});
    }
  }, [summary.data, summary.isError]);

  useEffect(() => {
    const length = evaluations.data;
    if (length !== undefined) {
      dispatch({type: 'values', values: {evalLength: length}});
      dispatch({type: 'entry', name: 'evaluations', changes: {val: length === 0 ? '0' : length}});
    }
  }, [evaluations.data]);

  useEffect(() => {
    const counts = checklists.data;
    if (counts) {
      dispatch({
        type: 'values',
        values: {newCheckListLength: counts.fresh ?? '', pendingCheckListLength: counts.pending ?? ''},
        settles: 'checklist',
      });
      dispatch({type: 'entry', name: 'checklist', changes: {val: counts.fresh ?? 0}});
    } else if (checklists.isError) {
      dispatch({type: 'values', values: {}, settles: 'checklist'});
    }
  }, [checklists.data, checklists.isError]);

  useEffect(() => {
    if (unread.data !== undefined) {
      dispatch({type: 'entry', name: 'notifications', changes: {val: unread.data === 0 ? '0' : unread.data}});
    }
  }, [unread.data]);

  useEffect(() => {
    if (pendingCourses.data !== undefined) {
      dispatch({type: 'entry', name: 'my_courses', changes: {val: pendingCourses.data}});
    }
  }, [pendingCourses.data]);

  useEffect(() => {
    const count = certificates.data?.length;
    if (count !== undefined) {
      setItem(CERTIFICATES, count === 0 ? ' ' : String(count)).catch(error => log.warn('sidebar', {store: error}));
    }
  }, [certificates.data]);

  const requests = coachingRequests(coaching.data);
  useEffect(() => {
    if (requests) {
      setItem(PENDINGCOACHINGLENGTH, String(requests.count)).catch(error => log.warn('sidebar', {store: error}));
      const val = typeof requests.count === 'number' || typeof requests.count === 'string' ? requests.count : undefined;
      dispatch({type: 'entry', name: 'coaching', changes: {val, route: 'CoachingRequest'}});
    }
  }, [requests]);

  useEffect(() => {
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
  }, []);

  const spinner = pendingCourses.isLoading;
  const open = (item: DrawerMenuItem) => {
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
              <ContactRow
                text={user.email}
                verified={flagIs(read.emailFlag.data?.emailVerificationStatus, 1)}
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
      <Text style={[styles.rowLabel, textStart]}>{label}</Text>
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
