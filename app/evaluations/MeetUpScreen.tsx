/*
 * Shows the meetups of one query as cards, from which the user can ask for a place or open the
 * meetup's page. A card's buttons follow a flag: the server's display_button_flag, covered by a
 * local mark for requests sent since the answer on screen. A press sets that mark before sending;
 * acceptance leads to a refetch, while a refusal or failure takes the mark back and alerts. The
 * client URL and session id go from storage into a ref, which is read when a page is opened.
 */
import React, {useEffect, useRef, useState} from 'react';
import {AppState, FlatList, RefreshControl, StyleSheet, Text, View} from 'react-native';
import {requestToRegisterMeetUp} from '../core/api';
import {ask, refreshProps, useSend} from '../core/data';
import {showFailureAlert} from '../core/helpers';
import {translate} from '../core/i18n';
import {CLIENT_PRODUCT_URL, SESSION_ID} from '../core/keys';
import {log} from '../core/log';
import {getItem} from '../core/storage';
import {colors, fontFamily, fonts} from '../core/theme';
import {openURL} from '../platform/browser';
import {Icon, useClientColours} from '../ui';
import {LoadView} from '../ui/components/LoadView';
import {encodedUserIds} from '../ui/storedUserIds';
import {textOf, wireId} from './evaluationRules';
import {
  localToday,
  meetupAddress,
  readRegistration,
  ribbonColour,
  seatsBadge,
  startDay,
  type MeetupItem,
} from './meetupRules';
import {ScreenHeader} from './parts/ScreenHeader';
import {SendButton} from './parts/SendButton';
import {useMeetups, useReloadOnFocus} from './queries';

const REQUEST = 'request_for_register';
const SENT = 'registration_request_sent';

/** Requests sent for the list as last answered: the next answer says what the server holds. */
type SentFor = {answer: number; ids: ReadonlySet<string>};

/** The meetups offered to the user: a request to register, or the meetup's page on the client's site. */
export function MeetUp() {
  const query = useMeetups();
  const [sent, setSent] = useState<SentFor>({answer: 0, ids: new Set()});
  // A ref, as nothing drawn depends on these values and filling them needs no new render. Until
  // the reads finish, openPage passes an empty URL and a null session id to meetupAddress.
  const stored = useRef<{clientUrl: unknown; sessionId: string | null}>({clientUrl: '', sessionId: null});
  const {primary, secondary} = useClientColours();
  useReloadOnFocus(query);

  const {refetch} = query;
  useEffect(() => {
    const subscription = AppState.addEventListener('change', state => {
      if (state === 'active') {
        refetch().catch(() => undefined);
      }
    });
    (async () => {
      // The object is assigned after both reads, so if either one rejects the ref keeps its
      // earlier pair and does not mix a new value with an old one.
      stored.current = {clientUrl: await getItem(CLIENT_PRODUCT_URL), sessionId: await getItem(SESSION_ID)};
    })().catch(() => log.warn('meetups', {stored: 'unreadable'}));
    return () => subscription.remove();
  }, [refetch]);

  // Marks expire by comparison, with no clearing step: ids stored with answer 1000 count while
  // dataUpdatedAt is 1000 and are ignored once it is 2000.
  const sentNow = sent.answer === query.dataUpdatedAt ? sent.ids : new Set<string>();
  const flagOf = (item: MeetupItem) => (sentNow.has(textOf(item.id)) ? SENT : item.display_button_flag);
  const setSentFor = (id: string, on: boolean) =>
    setSent(previous => {
      // A new Set, since state must not be changed in place. Ids kept for another answer are
      // dropped here: with {7} held for 1000 and 8 added at 2000, the result is {8} for 2000.
      const ids = new Set(previous.answer === query.dataUpdatedAt ? previous.ids : []);
      if (on) {
        ids.add(id);
      } else {
        ids.delete(id);
      }
      return {answer: query.dataUpdatedAt, ids};
    });
  // Not sent after all: the request can be made again.
  const undo = (item: MeetupItem) => {
    // Without the mark, flagOf falls back to the server's flag, which brings the request button
    // back if that flag still asks for it.
    setSentFor(textOf(item.id), false);
    showFailureAlert();
  };

  const register = useSend<MeetupItem, boolean>({
    send: async item => {
      // Fetched inside send, so a rejection here rejects the send as a whole and no request is
      // made.
      const ids = await encodedUserIds();
      return ask(requestToRegisterMeetUp({meetup_id: wireId(item.id), ...ids}), readRegistration, 'registerMeetup');
    },
    onDone: (accepted, item) => {
      if (accepted) {
        // The mark stays through the refetch, so the card doesn't fall back to the request button
        // before the new answer arrives.
        refetch().catch(() => undefined);
      } else {
        // A refusal is a readable answer of false, so it comes through onDone and needs its own
        // undo.
        log.warn('meetups', {register: 'refused'});
        undo(item);
      }
    },
    onFailed: (_error, item) => undo(item),
  });
  // register.pending is one flag for the whole screen; this id tells which sent card shows it.
  const [pressed, setPressed] = useState<string | null>(null);
  const requestRegistration = (item: MeetupItem) => {
    setPressed(textOf(item.id));
    // Marked before the send starts, so that an undo from a failed send comes after the mark and
    // removes it.
    setSentFor(textOf(item.id), true);
    register.send(item);
  };

  const openPage = async (item: MeetupItem) => {
    const address = meetupAddress(stored.current.clientUrl, stored.current.sessionId, item.id);
    // A null address short-circuits, so openURL is not called with it. A falsy result from openURL
    // ends in the same alert, and the log tells the two cases apart.
    if (address === null || !(await openURL(address))) {
      log.warn('meetups', {page: address === null ? 'no secure client address' : 'not opened'});
      showFailureAlert();
    }
  };

  const today = localToday();
  // A new function on each render, which makes FlatList redraw its rows when marks or pending
  // change; memoising it would call for extraData. A flag outside the four tested below leaves the
  // action row empty.
  const renderCard = ({item}: {item: MeetupItem}) => {
    const id = textOf(item.id);
    const badge = seatsBadge(item.seats_available, item.registration_cutoff_date, today);
    const date = startDay(item.start_date);
    const flagText = flagOf(item);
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
              onPress={register.pending ? undefined : () => requestRegistration(item)}
              testID={`meetup.register.${id}`}
            />
          ) : null}
          {flagText === SENT ? (
            <Action
              label="Registration Request Sent "
              colour={primary}
              dim
              pending={register.pending && pressed === id}
              testID={`meetup.sent.${id}`}
            />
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

  // Keys join id and index, so two rows with id 7 stay apart as 7-0 and 7-1. The empty notice is a
  // list header, so pulling to refresh still works with no meetups.
  return (
    <View style={styles.screen} testID="MeetUp">
      <ScreenHeader kind="menu" title={translate('meetup')} testID="meetup.header" />
      <LoadView query={query}>
        {meetups => (
          <FlatList
            data={meetups}
            keyExtractor={(item, index) => `${textOf(item.id)}-${index}`}
            refreshControl={<RefreshControl {...refreshProps(query)} />}
            contentContainerStyle={styles.content}
            // Only an answer reaches here: a failure never reads as no meetups.
            ListHeaderComponent={
              meetups.length === 0 ? (
                <View style={styles.empty} testID="meetup.empty">
                  <Icon type="FontAwesome" name="smile-o" size={90} color={colors.grey} />
                  <Text style={styles.emptyText}>No meetup available!</Text>
                </View>
              ) : undefined
            }
            renderItem={renderCard}
          />
        )}
      </LoadView>
    </View>
  );
}

function Action({
  label,
  colour,
  onPress,
  dim,
  pending,
  testID,
}: {
  label: string;
  colour: string;
  /**
   * Left out for a sent request, and undefined on the request buttons while a send is pending, so
   * a second one can't start from them.
   */
  onPress?: () => void;
  dim?: boolean;
  pending?: boolean;
  testID: string;
}) {
  return (
    <SendButton
      label={label}
      colour={colour}
      onPress={onPress}
      pending={pending}
      style={[styles.action, dim && styles.dim]}
      testID={testID}
    />
  );
}

/**
 * The ribbon, badge and date box are placed absolutely inside the 150-high panel, so they don't
 * push one another. wide follows ribbon in the style array and raises minWidth from 110 to 150.
 */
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
  action: {paddingHorizontal: 16, paddingVertical: 9},
  dim: {opacity: 0.7},
  empty: {alignItems: 'center', paddingTop: 60, paddingBottom: 20},
  emptyText: {marginTop: 12, fontSize: fonts.largeFont, fontFamily: fontFamily.custfontFamily, color: colors.darkgrey},
});
