import React, {useCallback, useRef, useState} from 'react';
import {FlatList, Pressable, StyleSheet, Text, View} from 'react-native';
import {useFocusEffect, type ParamListBase} from '@react-navigation/native';
import type {DrawerScreenProps} from '@react-navigation/drawer';
import {saveUserChecklistResponse} from '../core/api';
import {looseEq, showFailureAlert} from '../core/helpers';
import {log} from '../core/log';
import {navigate, useParamMirror} from '../core/navigation';
import {colors, fontFamily, fonts} from '../core/theme';
import {useClientColours} from '../ui';
import {encodedUserIds} from '../ui/storedUserIds';
import {
  prepareGivenAns,
  readSaveAnswer,
  showsMandatoryMark,
  timeSpentText,
  toggleChecked,
  type FormQuestion,
} from './checklistRules';
import {textOf, wireId} from './evaluationRules';
import {ChecklistRow, type RowView} from './parts/ChecklistRow';
import {ScreenHeader} from './parts/ScreenHeader';

type ExamParams = {
  checklistId?: unknown;
  questions?: unknown;
  title?: unknown;
  userChecklistId?: unknown;
  reviewChecklistEnabled?: unknown;
};

type Refusal = {message: string; questionId: unknown} | null;

const NOTE = "Please don't forget to hit SUBMIT at the bottom of this page to submit this checklist";

// One empty list for every row without ticks, so those rows keep their props and skip a redraw.
const NO_TICKS: string[] = [];
const tickedOf = (answer: unknown): string[] => (Array.isArray(answer) ? (answer as string[]) : NO_TICKS);

const setAt = <T,>(list: readonly T[], index: number, value: T): T[] => {
  const next = [...list];
  next[index] = value;
  return next;
};

/** One attempt of a checklist: answers sent for the server to judge, with an optional review pass. */
export function ExamList({navigation, route}: DrawerScreenProps<ParamListBase>) {
  const [params] = useParamMirror<ExamParams>(route.params, {});
  const questions = (Array.isArray(params.questions) ? params.questions : []) as FormQuestion[];
  const review = looseEq(params.reviewChecklistEnabled, 1);
  const [answers, setAnswers] = useState<unknown[]>([]);
  const [comments, setComments] = useState<string[]>([]);
  const [locked, setLocked] = useState<boolean[]>([]);
  const [answering, setAnswering] = useState(true);
  const [stop, setStop] = useState(false);
  const [marks, setMarks] = useState(false);
  const [refusal, setRefusal] = useState<Refusal>(null);
  const [controlsKey, setControlsKey] = useState(-1);
  const [sending, setSending] = useState(false);
  const busy = useRef(false);
  const startedAt = useRef(Date.now());
  const {primary, secondary} = useClientColours();

  useFocusEffect(
    useCallback(() => {
      setStop(false);
      setAnswers([]);
      setComments([]);
      setMarks(false);
      setRefusal(null);
      setControlsKey(Date.now());
      startedAt.current = Date.now();
      return () => {
        setAnswers([]);
        setControlsKey(-1);
        setStop(true);
        setAnswering(true);
      };
    }, []),
  );

  const onAnswer = useCallback((index: number, answer: unknown) => setAnswers(list => setAt(list, index, answer)), []);
  const onComment = useCallback((index: number, text: string) => setComments(list => setAt(list, index, text)), []);
  // A Pick Many row's answer is the list of what is ticked on that row.
  const onTick = useCallback(
    (index: number, option: string) =>
      setAnswers(list => setAt(list, index, toggleChecked(tickedOf(list[index]), option))),
    [],
  );
  const onEdit = useCallback((index: number, editing: boolean) => setLocked(list => setAt(list, index, !editing)), []);

  const send = async () => {
    if (busy.current) {
      return;
    }
    busy.current = true;
    setSending(true);
    const submitting = review && answering;
    try {
      const ids = await encodedUserIds();
      const body = prepareGivenAns(
        questions,
        answers,
        {...ids, checklist_id: wireId(params.checklistId), user_checklist_id: wireId(params.userChecklistId)},
        timeSpentText(Date.now() - startedAt.current),
      );
      setLocked(questions.map(() => true));
      const outcome = readSaveAnswer(await saveUserChecklistResponse(body));
      if (outcome.kind === 'failed') {
        log.warn('checklists', {send: 'failed'});
        showFailureAlert();
        return;
      }
      setMarks(true);
      if (outcome.kind === 'refused') {
        setRefusal({message: outcome.message, questionId: outcome.questionId});
      } else if (submitting) {
        setAnswering(false);
        setRefusal(null);
      } else {
        navigate(navigation, 'CheckList', {});
      }
    } catch (error) {
      log.warn('checklists', {send: error instanceof Error ? error.message : 'failed'});
      showFailureAlert();
    } finally {
      busy.current = false;
      setSending(false);
    }
  };

  const viewOf = (index: number): RowView => (answering ? 'answering' : locked[index] === false ? 'editing' : 'locked');

  return (
    <View style={styles.screen} testID="ExamList">
      <ScreenHeader
        kind="back"
        title={textOf(params.title)}
        onPress={() => {
          setStop(true);
          navigate(navigation, 'CheckList', {});
        }}
        testID="exam.header"
      />
      <FlatList
        data={stop ? [] : questions}
        keyExtractor={(item, index) => `${textOf(item.id) || index}-${controlsKey}`}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        ListHeaderComponent={<Text style={styles.note}>{NOTE}</Text>}
        initialNumToRender={16}
        renderItem={({item, index}) => (
          <ChecklistRow
            question={item}
            index={index}
            count={questions.length}
            answer={answers[index]}
            comment={comments[index] ?? ''}
            ticked={tickedOf(answers[index])}
            view={viewOf(index)}
            reviewing={!answering}
            mandatoryMark={showsMandatoryMark(item, answers[index], marks)}
            refusal={refusal && looseEq(item.id, refusal.questionId) ? refusal.message : null}
            primary={primary}
            secondary={secondary}
            onAnswer={onAnswer}
            onComment={onComment}
            onTick={onTick}
            onEdit={onEdit}
          />
        )}
      />
      <View style={[styles.bottom, {backgroundColor: primary}]}>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{disabled: sending}}
          disabled={sending}
          onPress={send}
          style={[styles.send, {backgroundColor: secondary}, sending && styles.disabled]}
          testID="exam.send">
          <Text style={styles.sendText}>{review && answering ? 'Submit' : 'Complete'}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.whitesmoke},
  content: {padding: 12, paddingBottom: 100},
  note: {
    marginBottom: 12,
    fontSize: fonts.mediumLargeFont,
    fontFamily: fontFamily.custfontFamily,
    color: colors.darkgrey,
  },
  bottom: {height: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingHorizontal: 14},
  send: {paddingHorizontal: 26, paddingVertical: 9, borderRadius: 4},
  disabled: {opacity: 0.5},
  sendText: {color: colors.white, fontFamily: fontFamily.custBoldFontFamily, fontSize: fonts.largeFont},
});
