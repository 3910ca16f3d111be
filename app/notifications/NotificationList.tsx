import React, {useCallback, useEffect, useRef, useState} from 'react';
import {FlatList, RefreshControl, ScrollView, StyleSheet, View} from 'react-native';
import {keepPreviousData, useQuery} from '@tanstack/react-query';
import type {NavigationProp, ParamListBase} from '@react-navigation/native';
import {getUserDashboardNotification} from '../core/api';
import {getUserNotificationList, searchUserNotificationList} from '../core/database';
import {ask, useFailureAlert} from '../core/data';
import {log} from '../core/log';
import {navigate} from '../core/navigation/navigation';
import {NOTIFICATION_DETAIL} from '../core/navigation/routes';
import {getUser} from '../core/store';
import {colors} from '../core/theme';
import {alert} from '../platform/alert';
import {Loader} from '../ui/components/Loader';
import {RetryBar} from '../ui/components/LoadView';
import {useUserKey} from '../ui/userReads';
import {EmptyNotice, NotificationRow} from './parts/NotificationRow';
import {useGoalTap} from './parts/useGoalTap';
import {
  dashboardNotificationBody,
  newestFirst,
  passesTab,
  readInbox,
  requestKey,
  searchNotifications,
  tapTarget,
  isUnreadNotification,
  localRowItem,
  uniqueRows,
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
  /** The date filter, which nothing switches on yet. */
  dateSearch?: boolean;
  startDate?: string;
  endDate?: string;
};

const FIRST_ROWS = 20;

type HeldRow = Record<string, unknown>;

type Asked = {type: 'lazy_load' | 'ptr'; date: Date | string; key: string};

/** The last good answer of the list, kept while a later request is under way or failed. */
type Shown = {items: NotificationItem[]; at: number};

const inboxKey = (user: string, requestKey_: string) => ['notifications', 'inbox', user, requestKey_];

/**
 * One tab of the notification inbox. It shows the server's last answer under
 * the tab's rule, searches what it holds, and opens what a notification
 * points to. Each request is a query keyed by its type and date, so the two
 * tabs asking the same at the same moment share one request.
 */
export function NotificationList({
  tab,
  search,
  navigation,
  routeParams,
  notificationLength,
  clearFilter,
  dateSearch = false,
  startDate = '',
  endDate = '',
}: NotificationListProps) {
  const user = useUserKey();
  const [asked, setAsked] = useState<Asked | null>(null);
  const [searched, setSearched] = useState<NotificationItem[] | null>(null);
  // From a dropped row until the next answer (or its failure) the list draws nothing of the last one.
  const [waitFresh, setWaitFresh] = useState(false);
  const held = useRef<HeldRow[]>([]);
  const [heldRows, setHeldRows] = useState<HeldRow[]>([]);
  // The first local page has been read: from then on only a request keeps the busy box.
  const [paged, setPaged] = useState(false);
  // A local search result, shown until the next server answer.
  const [local, setLocal] = useState<{items: NotificationItem[]; over: number} | null>(null);
  const askedKey = useRef('');
  const live = useRef({search, routeParams, notificationLength, filter: {dateSearch, startDate, endDate}});
  live.current = {search, routeParams, notificationLength, filter: {dateSearch, startDate, endDate}};
  const keepHeld = (rows: HeldRow[]) => {
    held.current = rows;
    setHeldRows(rows);
  };

  const query = useQuery({
    queryKey: inboxKey(user, asked?.key ?? ''),
    queryFn: () => {
      const {client_id, user_id} = getUser();
      const request = asked ?? {type: 'ptr' as const, date: ''};
      return ask(
        getUserDashboardNotification(dashboardNotificationBody({client_id, user_id}, request.type, request.date)),
        readInbox,
        'notifications',
      );
    },
    enabled: asked !== null,
    placeholderData: keepPreviousData,
    // A request is known to the second: the other tab asking the same within it takes this answer.
    staleTime: 1000,
  });
  // Each tab tells its own failure; the two failing together show one alert.
  useFailureAlert(query);

  const fresh = query.data !== undefined && !query.isPlaceholderData;
  const kept = useRef<Shown | null>(null);
  if (fresh && kept.current?.at !== query.dataUpdatedAt) {
    kept.current = {items: tab === 'unread' ? newestFirst(query.data) : query.data, at: query.dataUpdatedAt};
  }
  const shown = local && local.over === (kept.current?.at ?? 0) ? {items: local.items, at: Date.now()} : kept.current;

  useEffect(() => {
    if (fresh && tab === 'unread' && query.data) {
      const at = query.dataUpdatedAt;
      live.current.notificationLength?.(query.data.filter(item => isUnreadNotification(item, at)).length);
    }
    if (fresh || query.isError) {
      setWaitFresh(false);
    }
  }, [fresh, query.data, query.dataUpdatedAt, query.isError, tab]);

  /** Asks the server; a request equal to the one asked last is not sent again, unless `again`. */
  const fetchDataFromAPI = useCallback(
    (type: 'lazy_load' | 'ptr', date: Date | string, again = false) => {
      const key = requestKey(type, date);
      if (key === askedKey.current) {
        if (again) {
          query.refetch().catch(() => undefined);
        }
        return;
      }
      askedKey.current = key;
      setAsked({type, date, key});
    },
    [query],
  );
  const askRef = useRef(fetchDataFromAPI);
  askRef.current = fetchDataFromAPI;

  const fetchNotification = useCallback(async () => {
    const {search: text, filter} = live.current;
    if (text !== '' || filter.dateSearch) {
      try {
        const found = await searchUserNotificationList(tab, {searchKey: text, ...filter});
        // Rows found for a text the user has since changed are not shown.
        if (live.current.search === text) {
          setLocal({items: uniqueRows(found).map(localRowItem), over: kept.current?.at ?? 0});
        }
      } catch (error) {
        log.warn('notificationList', {tab, localSearch: error instanceof Error ? error.name : 'failed'});
      }
      return;
    }
    let rows: HeldRow[] = [];
    try {
      const last = held.current[held.current.length - 1];
      rows = await getUserNotificationList(tab, last?.notification_id ?? 0, 'lazy_load');
    } catch (error) {
      log.warn('notificationList', {tab, localPage: error instanceof Error ? error.name : 'failed'});
    }
    if (rows.length > 0) {
      keepHeld(uniqueRows([...held.current, ...rows]));
      if (tab === 'unread') {
        live.current.notificationLength?.(rows.length);
      }
      return;
    }
    const lastDate = held.current[held.current.length - 1]?.created_at;
    askRef.current('lazy_load', tab === 'unread' ? String(lastDate ?? '') : new Date());
  }, [tab]);

  const onFocus = useCallback(() => {
    askRef.current('ptr', new Date());
    const dropped = live.current.routeParams?.notification_id;
    if (dropped !== undefined && dropped !== null) {
      keepHeld(held.current.filter(row => row.notification_id !== dropped));
      setWaitFresh(true);
      return;
    }
    fetchNotification().catch(error => log.warn('notificationList', {page: String(error)}));
  }, [fetchNotification]);

  useEffect(() => {
    fetchNotification()
      .catch(error => log.warn('notificationList', {page: String(error)}))
      .finally(() => setPaged(true));
    return navigation.addListener('focus', onFocus);
  }, [navigation, onFocus, fetchNotification]);

  // The search works on the list already held; an emptied text asks again.
  const firstSearch = useRef(true);
  const shownItems = shown?.items;
  const shownRef = useRef(shownItems);
  shownRef.current = shownItems;
  useEffect(() => {
    if (firstSearch.current) {
      firstSearch.current = false;
      return;
    }
    if (search === '') {
      setSearched(null);
      // A local search's rows go with the text they were found for.
      setLocal(null);
      askRef.current('ptr', new Date());
      return;
    }
    setSearched(searchNotifications(shownRef.current ?? [], search, tab, Date.now()));
  }, [search, tab, startDate, endDate]);

  const goal = useGoalTap(tab, navigation);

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
      goal.send(target);
    },
    [clearFilter, goal, navigation, tab],
  );

  const hidden = waitFresh && searched === null;
  // The read tab draws the held local rows while the server's list is empty.
  const drawsHeld = tab === 'read' && heldRows.length > 0 && (shown?.items.length ?? 0) === 0;
  const listed = drawsHeld ? heldRows.map(localRowItem) : shown?.items;
  const rows: NotificationItem[] | null =
    searched ?? (hidden || !listed ? null : listed.filter(item => passesTab(tab, item, shown?.at ?? Date.now())));
  const pull = {
    refreshing: false,
    onRefresh: () => fetchDataFromAPI('ptr', String(held.current[0]?.created_at ?? ''), true),
  };

  return (
    <View style={styles.list} testID={`notifications.${tab}`}>
      <Loader modalVisible={(rows === null && !query.isError && (!paged || query.isFetching)) || goal.pending} />
      {rows === null || rows.length === 0 ? (
        <ScrollView
          contentContainerStyle={styles.grow}
          refreshControl={<RefreshControl {...pull} />}
          testID={`notifications.${tab}.pull`}>
          {rows !== null ? <EmptyNotice /> : null}
          {query.isError ? (
            <RetryBar onRetry={() => query.refetch()} busy={query.isFetching} testID={`notifications.${tab}.retry`} />
          ) : null}
        </ScrollView>
      ) : (
        <FlatList
          data={rows}
          keyExtractor={(item, index) => String(item.id ?? `row-${index}`)}
          initialNumToRender={FIRST_ROWS}
          maxToRenderPerBatch={FIRST_ROWS}
          windowSize={5}
          renderItem={({item}) => <NotificationRow item={item} tab={tab} onPress={viewNotification} />}
          ListHeaderComponent={
            query.isError ? (
              <RetryBar onRetry={() => query.refetch()} busy={query.isFetching} testID={`notifications.${tab}.retry`} />
            ) : undefined
          }
          {...pull}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  list: {flex: 1, backgroundColor: colors.white},
  grow: {flexGrow: 1},
});
