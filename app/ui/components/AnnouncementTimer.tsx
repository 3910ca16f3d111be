import React, {useEffect, useRef, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {isRequestFailure, updateAnnouncementSeenStatustoWeb, updateNotificationStatustoWeb} from '../../core/api';
import {updateAnnouncement, updateNotification} from '../../core/database';
import {encodeId, isRecord, looseEq} from '../../core/helpers';
import {translate} from '../../core/i18n';
import {log} from '../../core/log';
import {navigate} from '../../core/navigation/navigation';
import {NOTIFICATION} from '../../core/navigation/routes';
import type {Navigator} from '../../core/navigation/types';
import {colors} from '../../core/theme';
import {backgroundTimer, type TimerHandle} from '../../platform/backgroundTimer';
import {useClientColours} from '../clientColours';
import {encodedUserIds} from '../storedUserIds';
import {FilledButton} from './FilledButton';
import {Icon} from './Icon';

/** The fields of an announcement record that the countdown reads. */
export type TimedAnnouncement = {
  media_link?: unknown;
  media_length?: unknown;
  minimum_read_time?: unknown;
  enable_knowledge_check?: unknown;
  id?: unknown;
  notification_id?: unknown;
};

export type AnnouncementTimerProps = {
  videoProp?: TimedAnnouncement | null;
  navigation?: Navigator;
};

const wholeNumber = (value: unknown): number => {
  const parsed = parseInt(String(value ?? ''), 10);
  return Number.isFinite(parsed) ? parsed : 0;
};

/**
 * Seconds to count down: the media length as sent when its whole part is
 * the longer, else the whole minimum reading time.
 */
export function readingSeconds(announcement: TimedAnnouncement): number {
  const minimum = wholeNumber(announcement.minimum_read_time);
  if (wholeNumber(announcement.media_length) > minimum) {
    const media = Number(announcement.media_length);
    return Number.isFinite(media) ? media : wholeNumber(announcement.media_length);
  }
  return minimum;
}

const isEmpty = (record: TimedAnnouncement | null | undefined): record is null | undefined =>
  record === null || record === undefined || Object.keys(record).length === 0;

const accepted = (answer: unknown) =>
  isRecord(answer) && !isRequestFailure(answer) && (answer.status === true || answer.status === 'success');

/**
 * Marks the announcement and its notification seen, on the server and here.
 * Here they count as synced only when the server took both marks.
 */
async function markSeen(announcement: TimedAnnouncement): Promise<void> {
  const seen = await updateAnnouncementSeenStatustoWeb({
    ...(await encodedUserIds()),
    announcement_id: encodeId(String(announcement.id ?? '')),
  });
  log.info('announcementSeen', {accepted: accepted(seen)});
  const notified = await updateNotificationStatustoWeb({notifications_id: [announcement.notification_id ?? null]});
  log.info('notificationSeen', {accepted: accepted(notified)});
  const is_synced = accepted(seen) && accepted(notified) ? 1 : 0;
  await updateAnnouncement({is_seen: 1, is_synced}, {announcement_id: announcement.id});
  await updateNotification({is_seen: 1, is_synced}, {notification_id: announcement.notification_id});
}

/** The announcement reading countdown with its Done (or Take Quiz) button. */
export function AnnouncementTimer({videoProp, navigation}: AnnouncementTimerProps) {
  const [secondsLeft, setSecondsLeft] = useState(0);
  const [sending, setSending] = useState(false);
  // Two taps in one frame both see `sending` still false; the ref stops the second.
  const inFlight = useRef(false);
  // The media link of the record last taken, "" before any: a record counts as
  // new only when its link differs, so one without a link is taken at first.
  const lastLink = useRef<unknown>('');
  const [taken, setTaken] = useState<TimedAnnouncement | null>(null);
  const takenRef = useRef<TimedAnnouncement | null>(null);
  const updated = useRef(false);
  const timer = useRef<TimerHandle | null>(null);
  const {primary, secondary} = useClientColours();

  const stopTimer = () => {
    backgroundTimer.clearInterval(timer.current);
    timer.current = null;
  };

  // Taken before each update, not at mount; the media link check stops a record being taken twice.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => {
    if (!updated.current) {
      updated.current = true;
      return;
    }
    if (isEmpty(videoProp) || videoProp.media_link === lastLink.current) {
      return;
    }
    lastLink.current = videoProp.media_link;
    takenRef.current = videoProp;
    setTaken(videoProp);
    stopTimer();
    // Without a minimum reading time the button is free at once, also over an earlier countdown.
    if (wholeNumber(videoProp.minimum_read_time) <= 0) {
      setSecondsLeft(0);
      return;
    }
    const from = readingSeconds(videoProp);
    setSecondsLeft(from);
    let left = from;
    timer.current = backgroundTimer.setInterval(() => {
      left = Math.max(0, left - 1);
      setSecondsLeft(left);
      if (left === 0) {
        stopTimer();
      }
    }, 1000);
  });

  useEffect(() => stopTimer, []);

  const done = () => {
    const announcement = takenRef.current;
    if (inFlight.current || isEmpty(announcement)) {
      return;
    }
    inFlight.current = true;
    setSending(true);
    markSeen(announcement)
      .catch(error => log.warn('announcementSeen', error))
      .finally(() => {
        inFlight.current = false;
        setSending(false);
        if (navigation) {
          navigate(navigation, NOTIFICATION, {notification_id: wholeNumber(announcement.notification_id)});
        }
      });
  };

  const label = translate(looseEq(taken?.enable_knowledge_check, 1) ? 'take_quiz' : 'done');
  const counting = secondsLeft > 0;

  return (
    <View style={styles.row}>
      {counting ? (
        <View
          accessible
          style={[styles.clock, {backgroundColor: primary}]}
          accessibilityRole="timer"
          accessibilityLabel={String(Math.ceil(secondsLeft))}>
          <Icon name="stopwatch" type="FontAwesome5" size={24} color={colors.white} />
          <Text style={styles.clockText}>{Math.ceil(secondsLeft)}</Text>
        </View>
      ) : null}
      <FilledButton
        label={label}
        accessibilityLabel={label}
        color={secondary}
        disabled={counting || sending}
        onPress={done}
        labelFont="system"
        style={styles.button}
        textStyle={styles.buttonText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {height: 60, flexDirection: 'row'},
  clock: {flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center'},
  clockText: {color: colors.white, fontSize: 20, marginStart: 8},
  button: {flex: 1},
  buttonText: {fontSize: 18},
});
