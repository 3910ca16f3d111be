/*
 * Lets users rate their own skills, one block per row with a level, its description and a comment.
 * On focus the rows from the route are copied into two lists, levels and comments, which hold the
 * edits by row position until the screen loses focus. Saving, finishing and leaving with Yes all
 * go through one send that carries every row, and the kind of press decides what follows. A
 * finished evaluation is marked completed only after its save succeeded and the user pressed Ok.
 * The unsent flag drives the guard against leaving with changes.
 */
import React, {useCallback, useRef, useState} from 'react';
import {BackHandler, Platform, ScrollView, StyleSheet, Text, View} from 'react-native';
import {useFocusEffect, type ParamListBase} from '@react-navigation/native';
import type {DrawerScreenProps} from '@react-navigation/drawer';
import {updateUserEvaluation, updateUserSkillLevel} from '../core/api';
import {ask, useSend} from '../core/data';
import {showFailureAlert} from '../core/helpers';
import {translate} from '../core/i18n';
import {log} from '../core/log';
import {navigate, useParamMirror} from '../core/navigation';
import {colors, fontFamily, fonts} from '../core/theme';
import {FilledButton, useClientColours} from '../ui';
import {encodedUserIds} from '../ui/storedUserIds';
import {useUnsavedGuard} from '../ui/useUnsavedGuard';
import {
  keyOfChoice,
  levelChoices,
  levelDescription,
  notRead,
  shownLevel,
  skillLevelUpdates,
  textOf,
  type SkillRow,
  wireId,
} from './evaluationRules';
import {AnswerBox} from './parts/AnswerBox';
import {ChoiceField} from './parts/ChoiceField';
import {MessageBox} from './parts/MessageBox';
import {ScreenHeader} from './parts/ScreenHeader';
import {SendButton} from './parts/SendButton';
import {evaluationListChanged} from './queries';

/**
 * All optional, since the route may come without params. The form then opens with no rows.
 */
type FormParams = {evaluationDetail?: SkillRow[]; evaluationName?: string; evaluationId?: unknown};

/** Where "Next" scrolls to under row `index`. */
export const nextOffset = (index: number) => 400 * (index + 1);

/**
 * Kept as a fixed tuple so that it can be spread into the arguments of navigate.
 */
const HOME = ['BottomTabItems', {screen: 'Home'}] as const;

/** Which press sent the rows: a row's Save (`save.<row>`), Finish Evaluation, or the leave question's Yes. */
type SaveKind = `save.${number}` | 'finish' | 'leave';

/** The started or completed mark; its answer is not read, so only a failed request fails. */
async function mark(evaluationId: unknown, fields: Record<string, unknown>): Promise<true> {
  // The extra fields are spread last in the request below, so a field named like one of the ids
  // would replace it.
  const ids = await encodedUserIds();
  return ask(updateUserEvaluation({...ids, evaluation_id: wireId(evaluationId), ...fields}), notRead, 'mark');
}

/** The self-evaluation: a level and a comment per skill, saved to the server. */
export function EvaluationForm({navigation, route}: DrawerScreenProps<ParamListBase>) {
  const [params] = useParamMirror<FormParams>(route.params, {});
  // Anything but an array counts as no rows: no blocks are drawn and a save sends nothing.
  const rows = Array.isArray(params.evaluationDetail) ? params.evaluationDetail : [];
  // Holds level keys, not names, at the same positions as the rows. Comments follow the same
  // order, so levels[1] and comments[1] both belong to rows[1].
  const [levels, setLevels] = useState<unknown[]>([]);
  const [comments, setComments] = useState<unknown[]>([]);
  // A level or comment changed since the rows were loaded or last saved.
  const [unsent, setUnsent] = useState(false);
  const [successModal, setSuccessModal] = useState(false);
  const [leaveModal, setLeaveModal] = useState(false);
  // Set when a Finish has been saved and read by Ok, which then knows whether to return to the
  // list.
  const [redirection, setRedirection] = useState(false);
  // Keeps its value after the send has ended, so it means something only together with
  // save.pending.
  const [pressed, setPressed] = useState<SaveKind | null>(null);
  const scroll = useRef<React.ComponentRef<typeof ScrollView>>(null);
  const {primary, secondary} = useClientColours();
  useUnsavedGuard(unsent);

  const evaluationId = params.evaluationId;
  // Runs on focus, not just on mount, and again when the route brings other rows or another id. It
  // depends on params.evaluationDetail and not on rows, because rows is a new empty array on each
  // render when the param is missing, and that would restart the step over and over.
  useFocusEffect(
    useCallback(() => {
      // A failed started mark is only logged, so the user can go on filling in the form without an
      // alert.
      mark(evaluationId, {is_started_user: 1, start_date_user: ''}).catch(() =>
        log.warn('evaluations', {started: 'failed'}),
      );
      setRedirection(false);
      setComments(rows.map(row => row.user_comment));
      setLevels(rows.map(row => row.user_skill_level_id));
      setUnsent(false);
      // The hardware back button opens the leave question, and returning true stops the default
      // step back. The listener lives only as long as the focus, so other screens keep their own
      // back behaviour.
      const subscription =
        Platform.OS === 'web'
          ? null
          : BackHandler.addEventListener('hardwareBackPress', () => {
              setLeaveModal(true);
              return true;
            });
      // Drops the edits when focus is lost. A comment typed and then left with No is therefore
      // gone on return, and the focus step fills in the loaded rows again.
      return () => {
        subscription?.remove();
        scroll.current?.scrollTo({y: 0, animated: true});
        setComments([]);
        setLevels([]);
        setUnsent(false);
        setRedirection(false);
      };
      // Rows and id are the route's; the focus step reruns when they change.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [params.evaluationDetail, evaluationId]),
  );

  // Nothing is sent for a form without rows.
  const save = useSend<SaveKind, boolean>({
    send: async () => {
      // False tells onDone that nothing was sent, so no success box appears for an empty form.
      if (rows.length === 0) {
        return false;
      }
      // All rows go out with the current edits merged in. What the server answers is not looked
      // at; a failed request rejects and leaves the edits and the unsent flag as they are.
      await ask(updateUserSkillLevel(skillLevelUpdates(rows, comments, levels)), notRead, 'skillLevels');
      return true;
    },
    // Gets the kind of press as it was sent. Yes in the leave question goes home even when there
    // were no rows to send, while Save and Finish show the success box only after a real send.
    onDone: (sent, how) => {
      if (sent) {
        setUnsent(false);
      }
      if (how === 'leave') {
        setLeaveModal(false);
        navigate(navigation, ...HOME);
      } else if (sent) {
        setSuccessModal(true);
        setRedirection(how === 'finish');
      }
    },
    subject: evaluationId,
  });
  // Records the press first, so that progress appears on that button and not on the one used
  // before.
  const sendRows = (how: SaveKind) => {
    setPressed(how);
    save.send(how);
  };
  const pendingFor = (how: SaveKind) => save.pending && pressed === how;

  // Ok always closes the box; after Finish it returns to the list, then marks the evaluation completed.
  const ok = () => {
    setSuccessModal(false);
    setRedirection(false);
    // Still the value from this render: the reset above takes effect only with the next one, so it
    // does not cancel the return to the list.
    if (redirection) {
      // The list opens without waiting for the mark. If the mark succeeds, evaluationListChanged
      // is called; if it fails, the user sees the alert while already on the list.
      navigate(navigation, 'Evaluations');
      mark(evaluationId, {is_completed_user: 1, completion_date_user: ''}).then(evaluationListChanged, () => {
        log.warn('evaluations', {completed: 'failed'});
        showFailureAlert();
      });
    }
  };

  // Answers No: nothing is sent. The lists need no clearing here, because losing focus does that.
  const leave = () => {
    setLeaveModal(false);
    setUnsent(false);
    navigate(navigation, ...HOME);
  };

  // Returns a new list with one slot per row and leaves the old one untouched. With three rows, an
  // empty list and index 2, the result is [undefined, undefined, value]. It also sets the unsent
  // flag, so call it from an event handler and not while rendering or inside a state updater.
  const setAt = (list: unknown[], index: number, value: unknown) => {
    const next = rows.map((_row, position) => list[position]);
    next[index] = value;
    setUnsent(true);
    return next;
  };

  // While a save is open, the Save and Finish buttons lose their handler and No is disabled,
  // though only the pressed button shows progress. Next is left out on the last row: with three
  // rows it scrolls to 400 from the first and to 800 from the second. A row whose id gives no text
  // takes its position as key.
  return (
    <View style={styles.screen} testID="EvaluationForm">
      <ScreenHeader
        kind="back"
        title={translate('evaluation')}
        onPress={() => setLeaveModal(true)}
        testID="form.header"
      />
      <ScrollView ref={scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.name}>{textOf(params.evaluationName)}</Text>
        {rows.map((row, index) => (
          <View key={textOf(row.id) || String(index)} style={styles.block} testID={`form.row.${index}`}>
            <Text style={styles.skill}>{row.skill_name}</Text>
            <Text style={styles.caption}>Competency Groups</Text>
            <Text style={styles.label}>Rate your self</Text>
            <ChoiceField
              choices={levelChoices(row.skill_level)}
              value={shownLevel(row.skill_level, levels[index])}
              placeholder=""
              title="Rate your self"
              onChoose={name => setLevels(setAt(levels, index, keyOfChoice(row.skill_level, name)))}
              testID={`form.level.${index}`}
            />
            <Text style={styles.label}>Level Description</Text>
            <Text style={styles.description} testID={`form.description.${index}`}>
              {levelDescription(row.skill_level_desc, levels[index])}
            </Text>
            <Text style={styles.label}>Comment</Text>
            <AnswerBox
              multiline
              value={textOf(comments[index])}
              onChangeText={text => setComments(setAt(comments, index, text))}
              testID={`form.comment.${index}`}
            />
            <View style={styles.rowButtons}>
              {index < rows.length - 1 ? (
                <FilledButton
                  label="Next"
                  color={primary}
                  onPress={() => scroll.current?.scrollTo({y: nextOffset(index), animated: true})}
                  style={styles.button}
                  testID={`form.next.${index}`}
                />
              ) : null}
              <SendButton
                label="Save"
                colour={primary}
                pending={pendingFor(`save.${index}`)}
                onPress={save.pending ? undefined : () => sendRows(`save.${index}`)}
                testID={`form.save.${index}`}
              />
            </View>
          </View>
        ))}
        <SendButton
          label="Finish Evaluation"
          colour={secondary}
          pending={pendingFor('finish')}
          onPress={save.pending ? undefined : () => sendRows('finish')}
          style={styles.finish}
          testID="form.finish"
        />
      </ScrollView>
      <MessageBox
        visible={successModal}
        title="Success!"
        text="Evaluation saved successfully"
        buttons={[{label: 'Ok', onPress: ok}]}
        onRequestClose={ok}
        testID="form.success"
      />
      <MessageBox
        visible={leaveModal}
        title="Leave Evaluation?"
        text="Do you want to save the changes?"
        buttons={[
          {label: 'No', onPress: leave, disabled: save.pending},
          {label: 'Yes', onPress: () => sendRows('leave'), pending: pendingFor('leave')},
        ]}
        onRequestClose={() => setLeaveModal(false)}
        testID="form.leave"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.whitesmoke},
  content: {padding: 14, paddingBottom: 60},
  name: {
    fontSize: fonts.extraLargeFont,
    fontFamily: fontFamily.custBoldFontFamily,
    color: colors.black,
    marginBottom: 12,
  },
  block: {backgroundColor: colors.white, borderRadius: 6, padding: 14, marginBottom: 14},
  skill: {fontSize: fonts.semiLargeFont, fontFamily: fontFamily.custBoldFontFamily, color: colors.black},
  caption: {
    fontSize: fonts.mediumLargeFont,
    fontFamily: fontFamily.custfontFamily,
    color: colors.grey,
    marginBottom: 8,
  },
  label: {
    fontSize: fonts.largeFont,
    fontFamily: fontFamily.custBoldFontFamily,
    color: colors.darkgrey,
    marginTop: 10,
    marginBottom: 4,
  },
  description: {fontSize: fonts.largeFont, fontFamily: fontFamily.custfontFamily, color: colors.darkgrey},
  rowButtons: {flexDirection: 'row', justifyContent: 'flex-end', gap: 10, marginTop: 12},
  button: {paddingHorizontal: 22, paddingVertical: 8, borderRadius: 4},
  finish: {alignSelf: 'center', paddingHorizontal: 30, paddingVertical: 11, marginTop: 6},
});
