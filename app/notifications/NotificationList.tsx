import React, {memo, useCallback, useEffect, useRef, useState} from 'react';
import {FlatList, Pressable, StyleSheet, Text, View} from 'react-native';
import type {NavigationProp, ParamListBase} from '@react-navigation/native';
import {
  getUserCourseData,
  getUserDashboardNotification,
  isRequestFailure,
  updateNotificationStatustoWeb,
} from '../core/api';
import {getCourcesFromDatabase, getCourseData, setCourseData} from '../core/courseStore';
import {getUserNotificationList} from '../core/database';
import {encodeId, isRecord} from '../core/helpers';
import {isRTL} from '../core/i18n';
import {log} from '../core/log';
import {navigate} from '../core/navigation/navigation';
import {NOTIFICATION_DETAIL} from '../core/navigation/routes';
import {getUser} from '../core/store';
import {colors, fontFamily, fonts} from '../core/theme';
import {alert} from '../platform/alert';
import {HtmlView} from '../ui/components/HtmlView';
import {Icon} from '../ui/components/Icon';
import {Loader} from '../ui/components/Loader';
import {
  dashboardNotificationBody,
  newestFirst,
  notificationsOf,
  passesTab,
  requestKey,
  rowText,
  searchNotifications,
  tapTarget,
  timeLine,
  isUnreadNotification,
  type NotificationItem,
  type Tab,
} from './notificationRules';

export type NotificationListProps = {
  tab: Tab;
  /** The screen's search text. */
  search: string;
  navigation: NavigationProp<ParamListBase>;
  /** The screen's route parameters; `notification_id` drops that row at focus. */
  routeParams?: Record<string, unknown>;
  /** Told the unread count of each answer (unread tab only). */
  notificationLength?: (count: number) => void;
  clearFilter: () => void;
};

const FIRST_ROWS = 20;
const ROW_HEIGHT = 96;

type HeldRow = Record<string, unknown>;

/** The course list with the module pictures the notification overview needs: the one in memory, else the cached one. */
async function courseListWithModules() {
  const kept = getCourseData();
  if (kept && kept.modulesData) {
    return kept;
  }
  const cached = await getCourcesFromDatabase();
  return cached && cached.modulesData ? cached : null;
}

/**
 * One tab of the notification inbox. It shows the server's last answer under
 * the tab's rule, searches what it holds, and opens what a notification
 * points to. Only the answer of the latest request is shown.
 */
export function NotificationList({
  tab,
  search,
  navigation,
  routeParams,
  notificationLength,
  clearFilter,
}: NotificationListProps) {
  const [spinner, setSpinner] = useState(true);
  const [display, setDisplay] = useState<NotificationItem[]>([]);
  const [answered, setAnswered] = useState(false);
  const [searched, setSearched] = useState<NotificationItem[] | null>(null);
  const [now, setNow] = useState(() => Date.now());
  const held = useRef<HeldRow[]>([]);
  const previousKey = useRef('');
  const latestRequest = useRef(0);
  const hadAnswer = useRef(false);
  const live = useRef({display, search, routeParams, notificationLength});
  live.current = {display, search, routeParams, notificationLength};

  const fetchDataFromAPI = useCallback(
    async (type: 'lazy_load' | 'ptr', date: Date | string) => {
      const key = requestKey(type, date);
      if (key === previousKey.current) {
        return;
      }
      previousKey.current = key;
      const request = ++latestRequest.current;
      const {client_id, user_id} = getUser();
      const answer = await getUserDashboardNotification(dashboardNotificationBody({client_id, user_id}, type, date));
      if (request !== latestRequest.current) {
        return;
      }
      const items = notificationsOf(answer);
      const at = Date.now();
      if (items === null) {
        log.warn('notificationList', {tab, answer: isRequestFailure(answer) ? answer.kind : 'no notifications'});
        // What was shown before stays shown, rather than an empty tab.
        if (hadAnswer.current) {
          setAnswered(true);
        }
      } else if (tab === 'unread') {
        live.current.notificationLength?.(items.filter(item => isUnreadNotification(item, at)).length);
        setDisplay(newestFirst(items));
        setAnswered(true);
        hadAnswer.current = true;
      } else {
        setDisplay(items);
        setAnswered(true);
        hadAnswer.current = true;
      }
      setNow(at);
      setSpinner(false);
    },
    [tab],
  );

  const fetchNotification = useCallback(async () => {
    let rows: HeldRow[] = [];
    try {
      const last = held.current[held.current.length - 1];
      rows = await getUserNotificationList(tab, last?.notification_id ?? 0, 'lazy_load');
    } catch (error) {
      log.warn('notificationList', {tab, localPage: error instanceof Error ? error.name : 'failed'});
    }
    if (rows.length > 0) {
      const ids = new Set(held.current.map(row => row.notification_id));
      held.current = [...held.current, ...rows.filter(row => !ids.has(row.notification_id))];
      if (tab === 'unread') {
        live.current.notificationLength?.(rows.length);
      }
      setSpinner(false);
      return;
    }
    const lastDate = held.current[held.current.length - 1]?.created_at;
    await fetchDataFromAPI('lazy_load', tab === 'unread' ? String(lastDate ?? '') : new Date());
  }, [tab, fetchDataFromAPI]);

  const onFocus = useCallback(() => {
    fetchDataFromAPI('ptr', new Date()).catch(error => log.warn('notificationList', {ptr: String(error)}));
    const dropped = live.current.routeParams?.notification_id;
    if (dropped !== undefined && dropped !== null) {
      held.current = held.current.filter(row => row.notification_id !== dropped);
      setAnswered(false);
      return;
    }
    fetchNotification().catch(error => log.warn('notificationList', {page: String(error)}));
  }, [fetchDataFromAPI, fetchNotification]);

  useEffect(() => {
    fetchNotification().catch(error => log.warn('notificationList', {page: String(error)}));
    return navigation.addListener('focus', onFocus);
  }, [navigation, onFocus, fetchNotification]);

  // The search works on the list already held; an emptied text asks again.
  const firstSearch = useRef(true);
  useEffect(() => {
    if (firstSearch.current) {
      firstSearch.current = false;
      return;
    }
    if (search === '') {
      setSearched(null);
      fetchDataFromAPI('ptr', new Date()).catch(error => log.warn('notificationList', {ptr: String(error)}));
      return;
    }
    if (tab === 'unread') {
      setAnswered(false);
    }
    setSearched(searchNotifications(live.current.display, search, tab, Date.now()));
  }, [search, tab, fetchDataFromAPI]);

  const viewNotification = useCallback(
    (item: NotificationItem) => {
      clearFilter();
      const target = tapTarget(item, tab);
      if (target.kind === 'announcement') {
        navigate(navigation, NOTIFICATION_DETAIL, target.params);
        return;
      }
      if (target.kind === 'other') {
        alert.show({title: '', message: target.message, buttons: [{text: 'OK'}], cancelable: false});
        return;
      }
      if (tab === 'unread') {
        updateNotificationStatustoWeb({notifications_id: [target.notificationId]})
          .then(answer => log.info('notificationList', {seen: isRequestFailure(answer) ? answer.kind : 'sent'}))
          .catch(error => log.warn('notificationList', {seen: String(error)}));
      }
      (async () => {
        const answer = await getUserCourseData({
          user_id: getUser().user_id,
          course_id: encodeId(String(target.courseId)),
        });
        if (isRequestFailure(answer) || !isRecord(answer) || !isRecord(answer.course_data)) {
          log.warn('notificationList', {goal: 'no course'});
          return;
        }
        const courses = await courseListWithModules();
        if (!courses) {
          log.warn('notificationList', {goal: 'no course list with module pictures'});
          return;
        }
        setCourseData(courses);
        navigate(navigation, 'CourseOverviewByNotification', {
          courseData: answer.course_data,
          moduleData: answer.modules_data,
          courseId: target.courseId,
          navigateToNotification: true,
          modulesData: Array.isArray(courses.modulesData) ? [...courses.modulesData] : courses.modulesData,
        });
      })().catch(error => log.warn('notificationList', {goal: String(error)}));
    },
    [clearFilter, navigation, tab],
  );

  const rows: NotificationItem[] | null =
    searched ?? (tab === 'unread' && !answered ? null : display.filter(item => passesTab(tab, item, now)));

  return (
    <View style={styles.list} testID={`notifications.${tab}`}>
      <Loader modalVisible={spinner} />
      {rows === null ? null : rows.length === 0 ? (
        tab === 'unread' && spinner ? null : (
          <EmptyNotice />
        )
      ) : (
        <FlatList
          data={rows}
          keyExtractor={(item, index) => String(item.id ?? `row-${index}`)}
          initialNumToRender={FIRST_ROWS}
          maxToRenderPerBatch={FIRST_ROWS}
          windowSize={5}
          renderItem={({item}) => <NotificationRow item={item} tab={tab} onPress={viewNotification} />}
          onRefresh={() => {
            fetchDataFromAPI('ptr', String(held.current[0]?.created_at ?? '')).catch(error =>
              log.warn('notificationList', {ptr: String(error)}),
            );
          }}
          refreshing={false}
        />
      )}
    </View>
  );
}

function EmptyNotice() {
  return (
    <View style={styles.empty} testID="notifications.empty">
      <Icon type="FontAwesome" name="smile-o" size={64} color={colors.grey} />
      <Text style={styles.emptyText}>No new Notifications!</Text>
    </View>
  );
}

type RowProps = {item: NotificationItem; tab: Tab; onPress: (item: NotificationItem) => void};

export const NotificationRow = memo(function Row({item, tab, onPress}: RowProps) {
  const read = tab === 'read';
  const liked = item.is_liked;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(item)}
      style={[styles.row, read && styles.readRow]}
      testID={`notifications.row.${String(item.id)}`}>
      <View style={styles.lead}>
        {read ? (
          <Icon type="FontAwesome" name="check" size={22} color={colors.green} />
        ) : (
          <Icon
            type="FontAwesome"
            name={item.type === 'goals' ? 'user' : 'bullhorn'}
            size={22}
            color={colors.darkgrey}
          />
        )}
      </View>
      <View style={styles.middle}>
        <View style={styles.postBox}>
          <HtmlView html={rowText(item)} baseStyle={styles.post} />
        </View>
        <View style={styles.timeRow}>
          <Text style={styles.time}>{timeLine(item.create_date)}</Text>
          {liked === null || liked === undefined ? null : (
            <Icon
              type="FontAwesome"
              name={liked === '1' ? 'thumbs-up' : 'thumbs-down'}
              size={14}
              color={liked === '1' ? colors.green : colors.red}
              testID={liked === '1' ? 'notifications.liked' : 'notifications.disliked'}
            />
          )}
        </View>
      </View>
      <Icon type="FontAwesome" name={isRTL ? 'chevron-left' : 'chevron-right'} size={14} color={colors.grey} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  list: {flex: 1, backgroundColor: colors.white},
  empty: {flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24},
  emptyText: {marginTop: 12, color: colors.grey, fontSize: fonts.largeFont, fontFamily: fontFamily.custBoldFontFamily},
  row: {
    minHeight: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightgrey,
  },
  readRow: {backgroundColor: colors.lightestgrey},
  lead: {width: 36, alignItems: 'center'},
  middle: {flex: 1, paddingHorizontal: 10},
  postBox: {alignSelf: 'stretch'},
  post: {fontSize: 17, color: colors.black, textAlign: isRTL ? 'right' : 'left'},
  timeRow: {flexDirection: 'row', alignItems: 'center', marginTop: 4},
  time: {color: colors.grey, fontSize: fonts.mediumFont, marginEnd: 8},
});
