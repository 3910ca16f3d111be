/*
 * Turns the raw parts of a coaching answer into views, keeping no state of its own. CoachingRecord
 * fixes the order: the current date, the last date if there is one, strengths, opportunities and
 * then the feedback. Skill lists arrive as unknown values and are narrowed by entriesOf just
 * before drawing, so callers can pass answer fields straight in. SuccessBox stands apart from that
 * record and is opened and closed entirely by its caller.
 */
import React from 'react';
import {Modal, StyleSheet, Text, View} from 'react-native';
import {isRecord} from '../../core/helpers';
import {colors, fontFamily} from '../../core/theme';
import {FilledButton, Icon, useClientColours} from '../../ui';
import {skillMark, textOf, type SkillEntry} from '../coachingRules';

// The pieces both coaching details screens draw: the date lines, the marked
// skills and the "Success!" box.

const MARK_COLOURS = {plus: colors.green, circle: '#1B98E0', minus: colors.red};

/**
 * Anything but an array counts as empty, and entries that are not records are dropped, so [null,
 * {id: 1}, 'x'] leaves one entry. The fields inside an entry are not checked here, which is why
 * the drawing code still reads them with care.
 */
export const entriesOf = (value: unknown): SkillEntry[] => (Array.isArray(value) ? value.filter(isRecord) : []);

/**
 * The label runs straight into the date, so it has to bring its own colon and spacing. The coach's
 * name is nested in the same text and therefore wraps with the line.
 */
export function DateLine({label, date, coach, testID}: {label: string; date: string; coach: string; testID: string}) {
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

/** A heading with its glyph, then one line per skill: its mark, three blanks and its name. */
export function SkillSection({
  title,
  icon,
  entries,
  testID,
}: {
  title: string;
  /**
   * The name also decides the icon set: dumbbell is drawn from FontAwesome5, sitemap from
   * FontAwesome. A further name would need its set chosen in the heading below.
   */
  icon: 'dumbbell' | 'sitemap';
  /**
   * The raw answer field; a missing or malformed list hides the section instead of failing.
   */
  entries: unknown;
  /**
   * Each line adds its index and mark to this, for example ".0.plus" for a first skill marked
   * plus.
   */
  testID: string;
}) {
  // Called before the early return because React needs the same hooks in the same order on every
  // render, including when the list goes from empty to filled.
  const {secondary} = useClientColours();
  // A heading over nothing says nothing: an empty section is left out.
  if (entriesOf(entries).length === 0) {
    return null;
  }
  return (
    <>
      <View style={styles.heading}>
        <Icon name={icon} type={icon === 'dumbbell' ? 'FontAwesome5' : 'FontAwesome'} size={18} color={secondary} />
        <Text style={styles.headingText}>{` ${title}`}</Text>
      </View>
      {entriesOf(entries).map((entry, index) => {
        // One value serves three uses: the glyph's name, the key into MARK_COLOURS and the end of
        // the test id. A new mark needs a colour there as well. The index in the row key keeps
        // rows apart when ids repeat or are missing.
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

/** The coaching itself, as both details screens show it: its dates, its marked skills and the feedback. */
export function CoachingRecord({
  currentLabel,
  current,
  last,
  coach,
  strength,
  opportunity,
  feedBack,
  testID,
}: {
  currentLabel: string;
  current: string;
  /**
   * An empty string means there is no earlier coaching to show, and the whole line is left out.
   */
  last: string;
  coach: string;
  /**
   * Passed on unread, like the opportunities and the feedback; the parts below do the checking.
   */
  strength: unknown;
  opportunity: unknown;
  feedBack: unknown;
  testID: string;
}) {
  // Both date lines name the same coach, since only one name is passed in.
  return (
    <>
      <DateLine label={currentLabel} date={current} coach={coach} testID={`${testID}.current`} />
      {last !== '' ? (
        <DateLine label=" Last Coaching Date :" date={last} coach={coach} testID={`${testID}.last`} />
      ) : null}
      <SkillSection title="Strengths" icon="dumbbell" entries={strength} testID={`${testID}.strength`} />
      <SkillSection title="Opportunities" icon="sitemap" entries={opportunity} testID={`${testID}.opportunity`} />
      <Feedback text={feedBack} />
    </>
  );
}

/**
 * Unlike a skill section, the heading stays even when there is no feedback text.
 */
export function Feedback({text}: {text: unknown}) {
  return (
    <>
      <Text style={[styles.headingText, styles.feedbackHeading]}>Feedback</Text>
      <Text style={styles.feedback}>{textOf(text)}</Text>
    </>
  );
}

/** The box after a request went through: "Success!", the server's message (plain text) and "Ok". */
export function SuccessBox({message, onOk, testID}: {message: string | undefined; onOk: () => void; testID: string}) {
  const {primary} = useClientColours();
  // Undefined hides the box, while an empty message still opens it. The system back button is
  // deliberately ignored, so onOk is the only way out and whatever the caller does there cannot be
  // skipped. The box does not close itself: the caller has to clear the message.
  return (
    <Modal transparent visible={message !== undefined} onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.box} testID={testID}>
          <Text style={styles.successTitle}>Success!</Text>
          <View style={styles.rule} />
          <Text style={styles.successText}>{message}</Text>
          <FilledButton
            label="Ok"
            color={primary}
            onPress={onOk}
            labelFont="system"
            style={styles.okButton}
            textStyle={styles.okText}
            testID={`${testID}.ok`}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * Feedback reuses headingText without the icon row, so feedbackHeading repeats that row's margins
 * of 18 and 6 to keep the headings evenly spaced.
 */
const styles = StyleSheet.create({
  dateLine: {flexDirection: 'row', alignItems: 'center', marginBottom: 10},
  dateText: {flex: 1, fontSize: 15, color: colors.darkgrey},
  coach: {fontFamily: fontFamily.custBoldFontFamily, fontWeight: '600'},
  heading: {flexDirection: 'row', alignItems: 'center', marginTop: 18, marginBottom: 6},
  headingText: {fontSize: 20, color: colors.darkgrey, fontFamily: fontFamily.custBoldFontFamily},
  feedbackHeading: {marginTop: 18, marginBottom: 6},
  skill: {flexDirection: 'row', alignItems: 'center', paddingVertical: 4, paddingStart: 6},
  skillText: {fontSize: 16, color: colors.darkgrey},
  feedback: {fontSize: 16, color: colors.darkgrey, lineHeight: 22},
  backdrop: {flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)'},
  box: {width: '85%', maxWidth: 420, backgroundColor: colors.white, borderRadius: 8, padding: 20, alignItems: 'center'},
  successTitle: {fontSize: 25, color: colors.black, fontFamily: fontFamily.custBoldFontFamily},
  rule: {alignSelf: 'stretch', height: StyleSheet.hairlineWidth, backgroundColor: colors.black, marginVertical: 12},
  successText: {fontSize: 18, color: colors.darkgrey, textAlign: 'center'},
  okButton: {marginTop: 20, alignSelf: 'stretch', paddingVertical: 10, borderRadius: 6},
  okText: {fontSize: 17},
});
