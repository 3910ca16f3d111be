import React, {useState} from 'react';
import {Modal, Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import type {ParamListBase} from '@react-navigation/native';
import type {DrawerScreenProps} from '@react-navigation/drawer';
import {saveCoachingAcknowledgement} from '../core/api';
import {encodeId, isRecord, looseEq, showFailureAlert} from '../core/helpers';
import {log} from '../core/log';
import {COACHING, navigate} from '../core/navigation';
import {colors, fontFamily} from '../core/theme';
import {Icon, useClientColours} from '../ui';
import {dateOnly, fullName, isOne, readAcknowledgement, skillMark, textOf, type SkillEntry} from './coachingRules';
import {CoachingHeader} from './parts/CoachingHeader';

const PLUS_GREEN = colors.green;
const CIRCLE_BLUE = '#1B98E0';

const entriesOf = (value: unknown): SkillEntry[] => (Array.isArray(value) ? value.filter(isRecord) : []);

const MARK_COLOURS = {plus: PLUS_GREEN, circle: CIRCLE_BLUE, minus: colors.red};

function SkillLines({entries, testID}: {entries: SkillEntry[]; testID: string}) {
  return (
    <>
      {entries.map((entry, index) => {
        const mark = skillMark(entry.skill_status);
        return (
          <View key={`${String(entry.id)}-${index}`} style={styles.skill} testID={`${testID}.${index}.${mark}`}>
            <Icon name={mark} type="FontAwesome" size={12} color={MARK_COLOURS[mark]} />
            <Text style={styles.skillText}>{`   ${textOf(entry.skill?.name)}`}</Text>
          </View>
        );
      })}
    </>
  );
}

/** One coaching the user received, with its acknowledgement. */
export function LearnerCoachingDetails({navigation, route}: DrawerScreenProps<ParamListBase>) {
  const params = (route.params ?? {}) as Record<string, unknown>;
  const coachingId = params.CoachingId;
  const {primary, secondary} = useClientColours();
  // Kept per coaching: a screen reopened for another coaching starts afresh.
  const [acknowledgedId, setAcknowledgedId] = useState<unknown>(undefined);
  const [sendingId, setSendingId] = useState<unknown>(undefined);
  const [successData, setSuccessData] = useState<string | undefined>(undefined);

  const acknowledged = !looseEq(params.acknowledge, 0) || acknowledgedId === coachingId;
  const sending = sendingId !== undefined && sendingId === coachingId;
  const coach = fullName(params.managerFirstName, params.managerLastName);
  const current = dateOnly(params.publishedAt);
  const last = dateOnly(params.lastPublishedAt);

  const acknowledge = async () => {
    if (sending) {
      return;
    }
    setSendingId(coachingId);
    try {
      const read = readAcknowledgement(await saveCoachingAcknowledgement({coaching_id: encodeId(coachingId as string)}));
      if (read.ok) {
        setAcknowledgedId(coachingId);
        setSuccessData(read.value);
      } else {
        log.warn('acknowledgement', {kind: 'refused'});
        showFailureAlert();
      }
    } catch (error) {
      log.warn('acknowledgement', error);
      showFailureAlert();
    } finally {
      setSendingId(undefined);
    }
  };

  const ok = () => {
    setSuccessData(undefined);
    navigate(navigation, COACHING);
  };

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
          <View style={[styles.banner, {backgroundColor: secondary}]}>
            <Icon name="user" type="FontAwesome" size={28} color={colors.white} />
            <View style={styles.bannerLines}>
              <Text style={styles.bannerText}>{fullName(params.firstName, params.lastName)}</Text>
              <Text style={styles.bannerText}>{textOf(params.email)}</Text>
            </View>
          </View>
        ) : null}
        <DateLine label=" Current Coaching Date " date={current} coach={coach} testID="learnerCoaching.current" />
        {last !== '' ? (
          <DateLine label=" Last Coaching Date :" date={last} coach={coach} testID="learnerCoaching.last" />
        ) : null}
        <View style={styles.heading}>
          <Icon name="dumbbell" type="FontAwesome5" size={18} color={secondary} />
          <Text style={styles.headingText}> Strengths</Text>
        </View>
        <SkillLines entries={entriesOf(params.Strength)} testID="learnerCoaching.strength" />
        <View style={styles.heading}>
          <Icon name="sitemap" type="FontAwesome" size={18} color={secondary} />
          <Text style={styles.headingText}> Opportunities</Text>
        </View>
        <SkillLines entries={entriesOf(params.Opportunity)} testID="learnerCoaching.opportunity" />
        <Text style={[styles.headingText, styles.feedbackHeading]}>Feedback</Text>
        <Text style={styles.feedback}>{textOf(params.feedBack)}</Text>
      </ScrollView>
      <View style={[styles.bar, {backgroundColor: secondary}, acknowledged && styles.barDone]} testID="learnerCoaching.bar">
        <Pressable
          accessibilityRole="button"
          accessibilityState={{disabled: acknowledged || sending, busy: sending}}
          disabled={acknowledged || sending}
          onPress={acknowledge}
          style={styles.barButton}
          testID="learnerCoaching.acknowledge">
          <Text style={styles.barText}>{acknowledged ? 'Acknowledged' : 'Acknowledge'}</Text>
        </Pressable>
      </View>
      <Modal transparent visible={successData !== undefined} onRequestClose={() => undefined}>
        <View style={styles.backdrop}>
          <View style={styles.box} testID="learnerCoaching.success">
            <Text style={styles.successTitle}>Success!</Text>
            <View style={styles.rule} />
            <Text style={styles.successText}>{successData}</Text>
            <Pressable
              accessibilityRole="button"
              onPress={ok}
              style={[styles.okButton, {backgroundColor: primary}]}
              testID="learnerCoaching.ok">
              <Text style={styles.okText}>Ok</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    </View>
  );
}

function DateLine({label, date, coach, testID}: {label: string; date: string; coach: string; testID: string}) {
  const {secondary} = useClientColours();
  return (
    <View style={styles.dateLine} testID={testID}>
      <Icon name="calendar" type="FontAwesome" size={16} color={colors.darkgrey} />
      <Text style={styles.dateText}>
        {`${label}${date} By  `}
        <Text style={[styles.coach, {color: secondary}]}>{coach}</Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white},
  body: {padding: 16, paddingBottom: 30},
  banner: {flexDirection: 'row', alignItems: 'center', padding: 12, borderRadius: 6, marginBottom: 12},
  bannerLines: {marginStart: 10, flex: 1},
  bannerText: {color: colors.white, fontSize: 15},
  dateLine: {flexDirection: 'row', alignItems: 'center', marginBottom: 10},
  dateText: {flex: 1, fontSize: 15, color: colors.darkgrey},
  coach: {fontFamily: fontFamily.custBoldFontFamily, fontWeight: '600'},
  heading: {flexDirection: 'row', alignItems: 'center', marginTop: 18, marginBottom: 6},
  headingText: {fontSize: 20, color: colors.darkgrey, fontFamily: fontFamily.custBoldFontFamily},
  feedbackHeading: {marginTop: 18, marginBottom: 6},
  skill: {flexDirection: 'row', alignItems: 'center', paddingVertical: 4, paddingStart: 6},
  skillText: {fontSize: 16, color: colors.darkgrey},
  feedback: {fontSize: 16, color: colors.darkgrey, lineHeight: 22},
  bar: {height: 50},
  barDone: {opacity: 0.8},
  barButton: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  barText: {color: colors.white, fontSize: 20},
  backdrop: {flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)'},
  box: {width: '85%', maxWidth: 420, backgroundColor: colors.white, borderRadius: 8, padding: 20, alignItems: 'center'},
  successTitle: {fontSize: 25, color: colors.black, fontFamily: fontFamily.custBoldFontFamily},
  rule: {alignSelf: 'stretch', height: StyleSheet.hairlineWidth, backgroundColor: colors.black, marginVertical: 12},
  successText: {fontSize: 18, color: colors.darkgrey, textAlign: 'center'},
  okButton: {marginTop: 20, paddingHorizontal: 40, paddingVertical: 10, borderRadius: 6},
  okText: {color: colors.white, fontSize: 17},
});
