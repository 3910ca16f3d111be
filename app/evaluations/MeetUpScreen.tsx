import React, {useCallback, useEffect, useRef, useState} from 'react';
import {AppState, FlatList, Pressable, RefreshControl, StyleSheet, Text, View} from 'react-native';
import {DrawerActions, useFocusEffect, type ParamListBase} from '@react-navigation/native';
import type {DrawerScreenProps} from '@react-navigation/drawer';
import {isRequestFailure, requestToRegisterMeetUp, userMeetUpList} from '../core/api';
import {showFailureAlert} from '../core/helpers';
import {translate} from '../core/i18n';
import {CLIENT_PRODUCT_URL, SESSION_ID} from '../core/keys';
import {log} from '../core/log';
import {getItem} from '../core/storage';
import {colors, fontFamily, fonts} from '../core/theme';
import {openURL} from '../platform/browser';
import {Icon, Loader, useClientColours} from '../ui';
import {encodedUserIds} from '../ui/storedUserIds';
import {accepted, textOf, wireId} from './evaluationRules';
import {
  localToday,
  meetupAddress,
  readMeetups,
  ribbonColour,
  seatsBadge,
  startDay,
  type MeetupItem,
} from './meetupRules';
import {ScreenHeader} from './parts/ScreenHeader';

const REQUEST = 'request_for_register';
const SENT = 'registration_request_sent';

/** The meetups offered to the user: a request to register, or the meetup's page on the client's site. */
export function MeetUp({navigation}: DrawerScreenProps<ParamListBase>) {
  const [meetups, setMeetups] = useState<MeetupItem[]>([]);
  const [spinner, setSpinner] = useState(false);
  const [flag, setFlag] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [pending, setPending] = useState<ReadonlySet<string>>(new Set());
  const stored = useRef<{clientUrl: unknown; sessionId: string | null}>({clientUrl: '', sessionId: null});
  const {primary, secondary} = useClientColours();

  const load = useCallback(async () => {
    setSpinner(true);
    setFlag(false);
    try {
      const answer = await userMeetUpList({...(await encodedUserIds()), last_ptr_time: null});
      if (isRequestFailure(answer)) {
        log.warn('meetups', {list: answer.kind});
        showFailureAlert();
      } else {
        setMeetups(readMeetups(answer) ?? []);
      }
    } catch (error) {
      log.warn('meetups', {list: error instanceof Error ? error.message : 'failed'});
      showFailureAlert();
    } finally {
      setSpinner(false);
      setFlag(true);
    }
  }, []);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', state => {
      if (state === 'active') {
        load();
      }
    });
    (async () => {
      stored.current = {clientUrl: await getItem(CLIENT_PRODUCT_URL), sessionId: await getItem(SESSION_ID)};
    })().catch(() => log.warn('meetups', {stored: 'unreadable'}));
    return () => subscription.remove();
  }, [load]);
  useFocusEffect(
    useCallback(() => {
      load();
    }, [load]),
  );

  const reload = async () => {
    setRefreshing(true);
    await load();
    setRefreshing(false);
  };

  const register = async (item: MeetupItem) => {
    const key = textOf(item.id);
    if (pending.has(key)) {
      return;
    }
    setPending(all => new Set(all).add(key));
    setMeetups(list => list.map(entry => (entry === item ? {...entry, display_button_flag: SENT} : entry)));
    try {
      const answer = await requestToRegisterMeetUp({meetup_id: wireId(item.id), ...(await encodedUserIds())});
      if (accepted(answer)) {
        await load();
        return;
      }
      log.warn('meetups', {register: isRequestFailure(answer) ? answer.kind : 'refused'});
    } catch (error) {
      log.warn('meetups', {register: error instanceof Error ? error.message : 'failed'});
    } finally {
      setPending(all => {
        const next = new Set(all);
        next.delete(key);
        return next;
      });
    }
    // Not sent after all: the request can be made again.
    setMeetups(list =>
      list.map(entry => (textOf(entry.id) === key ? {...entry, display_button_flag: REQUEST} : entry)),
    );
    showFailureAlert();
  };

  const openPage = async (item: MeetupItem) => {
    const address = meetupAddress(stored.current.clientUrl, stored.current.sessionId, item.id);
    if (address === null || !(await openURL(address))) {
      log.warn('meetups', {page: address === null ? 'no secure client address' : 'not opened'});
      showFailureAlert();
    }
  };

  const today = localToday();
  const renderCard = ({item}: {item: MeetupItem}) => {
    const id = textOf(item.id);
    const badge = seatsBadge(item.seats_available, item.registration_cutoff_date, today);
    const date = startDay(item.start_date);
    const flagText = item.display_button_flag;
    return (
      <View style={styles.card} testID={`meetup.card.${id}`}>
        <View style={styles.panel}>
          <View
            style={[
              styles.ribbon,
              {backgroundColor: ribbonColour(item.meetup_type)},
              item.meetup_type === 'Open Invitation' && styles.wide,
            ]}
            testID={`meetup.ribbon.${id}`}>
            <Text style={styles.ribbonText}>{textOf(item.meetup_type)}</Text>
          </View>
          <View style={[styles.badge, {backgroundColor: badge.background}]}>
            <Text style={[styles.badgeText, {color: badge.colour}]}>{badge.text}</Text>
          </View>
          <View style={styles.dateBox} testID={`meetup.date.${id}`}>
            {date ? (
              <>
                <Text style={styles.day}>{date.day}</Text>
                <Text style={styles.month}>{date.month}</Text>
              </>
            ) : null}
            <Text style={styles.time}>{textOf(item.start_time)}</Text>
          </View>
        </View>
        <Text style={styles.name}>{textOf(item.name)}</Text>
        <Text style={styles.venue}>{textOf(item.venue) || 'Online Meetup'}</Text>
        <View style={styles.actions}>
          {flagText === REQUEST ? (
            <Action
              label="Request for Register"
              colour={primary}
              onPress={() => register(item)}
              testID={`meetup.register.${id}`}
            />
          ) : null}
          {flagText === SENT ? (
            <Action label="Registration Request Sent " colour={primary} dim testID={`meetup.sent.${id}`} />
          ) : null}
          {flagText === 'accept_decline' ? (
            <>
              <Action label="Accept" colour={primary} onPress={() => openPage(item)} testID={`meetup.accept.${id}`} />
              <Action
                label="Decline"
                colour={secondary}
                onPress={() => openPage(item)}
                testID={`meetup.decline.${id}`}
              />
            </>
          ) : null}
          {flagText === 'view_details' ? (
            <Action
              label="View Details"
              colour={secondary}
              onPress={() => openPage(item)}
              testID={`meetup.view.${id}`}
            />
          ) : null}
        </View>
      </View>
    );
  };

  return (
    <View style={styles.screen} testID="MeetUp">
      <ScreenHeader
        kind="menu"
        title={translate('meetup')}
        onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
        testID="meetup.header"
      />
      <FlatList
        data={meetups}
        keyExtractor={(item, index) => `${textOf(item.id)}-${index}`}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={reload} />}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          flag && meetups.length === 0 ? (
            <View style={styles.empty}>
              <Icon type="FontAwesome" name="smile-o" size={90} color={colors.grey} />
              <Text style={styles.emptyText}>No meetup available!</Text>
            </View>
          ) : undefined
        }
        renderItem={renderCard}
      />
      <Loader modalVisible={spinner && !refreshing} />
    </View>
  );
}

function Action({
  label,
  colour,
  onPress,
  dim,
  testID,
}: {
  label: string;
  colour: string;
  onPress?: () => void;
  dim?: boolean;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{disabled: !onPress}}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.action, {backgroundColor: colour}, dim && styles.dim]}
      testID={testID}>
      <Text style={styles.actionText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.whitesmoke},
  content: {padding: 12, paddingBottom: 40},
  card: {backgroundColor: colors.white, borderRadius: 6, marginBottom: 14, overflow: 'hidden', elevation: 2},
  panel: {height: 150, backgroundColor: colors.lightgrey},
  ribbon: {position: 'absolute', top: 14, left: 0, paddingHorizontal: 12, paddingVertical: 5, minWidth: 110},
  wide: {minWidth: 150},
  ribbonText: {color: colors.white, fontFamily: fontFamily.custBoldFontFamily, fontSize: fonts.mediumLargeFont},
  badge: {position: 'absolute', left: 10, bottom: 10, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4},
  badgeText: {fontFamily: fontFamily.custBoldFontFamily, fontSize: fonts.mediumLargeFont},
  dateBox: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    backgroundColor: colors.white,
    borderRadius: 6,
    padding: 8,
    alignItems: 'center',
    minWidth: 70,
  },
  day: {fontSize: fonts.extraLargeFont, fontFamily: fontFamily.custBoldFontFamily, color: colors.black},
  month: {fontSize: fonts.mediumLargeFont, fontFamily: fontFamily.custfontFamily, color: colors.darkgrey},
  time: {fontSize: fonts.mediumFont + 1, fontFamily: fontFamily.custfontFamily, color: colors.darkgrey},
  name: {
    paddingHorizontal: 14,
    paddingTop: 12,
    fontSize: fonts.semiLargeFont,
    fontFamily: fontFamily.custBoldFontFamily,
    color: colors.black,
  },
  venue: {
    paddingHorizontal: 14,
    paddingTop: 2,
    fontSize: fonts.largeFont,
    fontFamily: fontFamily.custfontFamily,
    color: colors.darkgrey,
  },
  actions: {flexDirection: 'row', gap: 10, padding: 14},
  action: {paddingHorizontal: 16, paddingVertical: 9, borderRadius: 4},
  dim: {opacity: 0.7},
  actionText: {color: colors.white, fontFamily: fontFamily.custBoldFontFamily, fontSize: fonts.largeFont},
  empty: {alignItems: 'center', paddingTop: 60, paddingBottom: 20},
  emptyText: {marginTop: 12, fontSize: fonts.largeFont, fontFamily: fontFamily.custfontFamily, color: colors.darkgrey},
});
