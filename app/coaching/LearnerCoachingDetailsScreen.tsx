/*
 * Shows one received coaching from its route parameters and lets the user acknowledge it once. The
 * coaching itself is not fetched here: the request this screen sends is the acknowledgement, and
 * its success is noted in the query cache under the coaching's id. The button state combines that
 * note with the acknowledge parameter, so a coaching reopened from an outdated list row stays
 * locked. Both ways out lead to the Coaching screen, but only the back arrow asks it to reload.
 */
import React, {useState} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {useQuery, useQueryClient} from '@tanstack/react-query';
import type {ParamListBase} from '@react-navigation/native';
import type {DrawerScreenProps} from '@react-navigation/drawer';
import {saveCoachingAcknowledgement} from '../core/api';
import {useSend} from '../core/data';
import {encodeId, looseEq, showFailureAlert} from '../core/helpers';
import {log} from '../core/log';
import {COACHING, navigate} from '../core/navigation';
import {colors} from '../core/theme';
import {FilledButton, useClientColours} from '../ui';
import {coachingKeys} from '../ui/coaching/coachingQueries';
import {dateOnly, fullName, isOne, readAcknowledgement, textOf} from './coachingRules';
import {CoachingHeader} from '../ui/coaching/CoachingHeader';
import {CoachingRecord, SuccessBox} from './parts/DetailParts';
import {LearnerStrip} from './parts/LearnerStrip';

/** One coaching the user received, with its acknowledgement. */
export function LearnerCoachingDetails({navigation, route}: DrawerScreenProps<ParamListBase>) {
  const params = (route.params ?? {}) as Record<string, unknown>;
  const coachingId = params.CoachingId;
  const {secondary} = useClientColours();
  const queries = useQueryClient();
  // Remembered per coaching for the session: a list read before the acknowledgement still says 0.
  const acknowledgedHere = useQuery({
    queryKey: coachingKeys.acknowledged(coachingId),
    // With initialData and an infinite staleTime the query counts as fresh, so this function isn't
    // run on mount and can't overwrite a true set by setQueryData.
    queryFn: () => false,
    initialData: false,
    staleTime: Infinity,
  });
  const [successData, setSuccessData] = useState<string | undefined>(undefined);

  // Either source can lock the button. With a parameter of 0 the cache decides; a missing
  // parameter is not loosely equal to 0 and locks it by itself.
  const acknowledged = !looseEq(params.acknowledge, 0) || acknowledgedHere.data;
  const coach = fullName(params.managerFirstName, params.managerLastName);
  const current = dateOnly(params.publishedAt);
  const last = dateOnly(params.lastPublishedAt);

  const acknowledgement = useSend<unknown, string>({
    subject: coachingId,
    // Uses the id it was sent with for both the request and the cache entry, so the right coaching
    // is marked even if the route has moved on to another one before the answer arrives.
    send: async id => {
      const read = readAcknowledgement(await saveCoachingAcknowledgement({coaching_id: encodeId(id as string)}));
      // A refusal is thrown so that it ends in onFailed like a broken answer, before the cache
      // entry is written and the button locked.
      if (!read.ok) {
        log.warn('acknowledgement', {kind: 'refused'});
        throw new Error('acknowledgement refused');
      }
      queries.setQueryData(coachingKeys.acknowledged(id), true);
      return read.value;
    },
    onDone: setSuccessData,
    onFailed: () => showFailureAlert(),
  });
  const sending = acknowledgement.pending;

  // Clears the message first, so the box is closed if this screen is shown again. No stamp is
  // passed, so the Coaching list isn't refetched.
  const ok = () => {
    setSuccessData(undefined);
    navigate(navigation, COACHING);
  };

  // The back arrow passes a stamp of the current time with onToggle true, the pair the Coaching
  // screen's focus effect needs to open the learner view and refetch. The learner strip is drawn
  // when profileEnabled counts as one, which rows opened from that screen's search results switch
  // off.
  return (
    <View style={styles.screen} testID="LearnerCoachingDetails">
      <CoachingHeader
        title="Coaching"
        left="back"
        onLeft={() => navigate(navigation, COACHING, {ToggledValue: Date.now(), onToggle: true})}
        testID="learnerCoaching.header"
      />
      <ScrollView contentContainerStyle={styles.body}>
        {isOne(params.profileEnabled) ? (
          <LearnerStrip
            name={fullName(params.firstName, params.lastName)}
            email={textOf(params.email)}
            style={styles.banner}
          />
        ) : null}
        <CoachingRecord
          currentLabel=" Current Coaching Date "
          current={current}
          last={last}
          coach={coach}
          strength={params.Strength}
          opportunity={params.Opportunity}
          feedBack={params.feedBack}
          testID="learnerCoaching"
        />
      </ScrollView>
      <View
        style={[styles.bar, {backgroundColor: secondary}, acknowledged && styles.barDone]}
        testID="learnerCoaching.bar">
        <FilledButton
          label={acknowledged ? 'Acknowledged' : 'Acknowledge'}
          color={secondary}
          disabled={acknowledged}
          busy={sending}
          onPress={() => acknowledgement.send(coachingId)}
          labelFont="system"
          style={styles.barButton}
          textStyle={styles.barText}
          testID="learnerCoaching.acknowledge"
        />
      </View>
      <SuccessBox message={successData} onOk={ok} testID="learnerCoaching.success" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white},
  body: {padding: 16, paddingBottom: 30},
  banner: {padding: 12, borderRadius: 6, marginBottom: 12},
  bar: {height: 50},
  barDone: {opacity: 0.8},
  barButton: {flex: 1},
  barText: {fontSize: 20},
});
