/*
 * Lets the user fill in a checklist passed in as route params and sends the answers to the server.
 * Answers, ticks, comments and locks live in parallel arrays indexed by question position, and the
 * rows report changes through callbacks that take that index. Gaining focus empties the form and
 * restarts the clock; losing it takes the rows down and ends any review. With review enabled, the
 * first accepted send switches to a review pass where single rows can be reopened, and the second
 * one leaves for the checklist list; without review, the first accepted send leaves at once.
 */
import React, {useCallback, useMemo, useRef, useState} from 'react';
import {FlatList, StyleSheet, Text, View} from 'react-native';
import {useFocusEffect, type ParamListBase} from '@react-navigation/native';
import type {DrawerScreenProps} from '@react-navigation/drawer';
import {saveUserChecklistResponse} from '../core/api';
import {ask, useSend} from '../core/data';
import {looseEq} from '../core/helpers';
import {navigate, useParamMirror} from '../core/navigation';
import {colors, fontFamily, fonts} from '../core/theme';
import {useClientColours} from '../ui';
import {encodedUserIds} from '../ui/storedUserIds';
import {useUnsavedGuard} from '../ui/useUnsavedGuard';
import {
  answersWithTicks,
  prepareGivenAns,
  readSaveAnswer,
  showsMandatoryMark,
  timeSpentText,
  toggleChecked,
  type FormQuestion,
  type SaveOutcome,
} from './checklistRules';
import {textOf, wireId} from './evaluationRules';
import {ChecklistRow, type RowView} from './parts/ChecklistRow';
import {ScreenHeader} from './parts/ScreenHeader';
import {SendButton} from './parts/SendButton';

/**
 * Route params arrive unchecked, so each is unknown until the code that uses it has converted or
 * tested it.
 */
type ExamParams = {
  checklistId?: unknown;
  questions?: unknown;
  title?: unknown;
  userChecklistId?: unknown;
  reviewChecklistEnabled?: unknown;
};

/**
 * What the server objected to. The message is handed to the row whose question id loosely equals
 * questionId; null means there is nothing to show.
 */
type Refusal = {message: string; questionId: unknown} | null;

const NOTE = "Please don't forget to hit SUBMIT at the bottom of this page to submit this checklist";

// One empty list for every row without ticks, so those rows keep their props and skip a redraw.
const NO_TICKS: number[] = [];

/**
 * Returns a copy, so React sees a new array and the old state stays intact. An index past the end
 * is allowed: setting index 2 of an empty list gives length 3 with nothing in 0 and 1, which is
 * why readers of these lists handle undefined.
 */
const setAt = <T,>(list: readonly T[], index: number, value: T): T[] => {
  const next = [...list];
  next[index] = value;
  return next;
};

/** One attempt of a checklist: answers sent for the server to judge, with an optional review pass. */
export function ExamList({navigation, route}: DrawerScreenProps<ParamListBase>) {
  const [params] = useParamMirror<ExamParams>(route.params, {});
  // Anything but an array counts as no questions. The memo also keeps the fallback array the same
  // between renders; a new one each time would make the merged answers below recompute on every
  // render.
  const questions = useMemo(
    () => (Array.isArray(params.questions) ? params.questions : []) as FormQuestion[],
    [params.questions],
  );
  const review = looseEq(params.reviewChecklistEnabled, 1);
  const [answers, setAnswers] = useState<unknown[]>([]);
  // Pick Many ticks per row, by option position in the order ticked.
  const [ticks, setTicks] = useState<number[][]>([]);
  const [comments, setComments] = useState<string[]>([]);
  // Answers entered since the form was emptied or the server last took them.
  const [unsent, setUnsent] = useState(false);
  // Matters only during review. False means the row is open for editing; true or a missing entry
  // means locked.
  const [locked, setLocked] = useState<boolean[]>([]);
  const [answering, setAnswering] = useState(true);
  // True empties the list's data, so no rows are rendered while the screen is being left or is out
  // of focus.
  const [stop, setStop] = useState(false);
  const [marks, setMarks] = useState(false);
  const [refusal, setRefusal] = useState<Refusal>(null);
  // Part of every row key. A new value on focus remounts the rows, so nothing they hold themselves
  // survives from the previous attempt.
  const [controlsKey, setControlsKey] = useState(-1);
  const startedAt = useRef(Date.now());
  const {primary, secondary} = useClientColours();

  // The callback must keep its identity: a new one on each render would run this effect again and
  // wipe the answers while the user is typing.
  useFocusEffect(
    useCallback(() => {
      setStop(false);
      setAnswers([]);
      setTicks([]);
      setComments([]);
      setUnsent(false);
      setMarks(false);
      setRefusal(null);
      setControlsKey(Date.now());
      startedAt.current = Date.now();
      // Runs on blur. Answering is set back to true only here, so the next focus relies on this
      // cleanup to start outside review. Comments, marks and the refusal are left for the next
      // focus to clear.
      return () => {
        setAnswers([]);
        setTicks([]);
        setUnsent(false);
        setControlsKey(-1);
        setStop(true);
        setAnswering(true);
      };
    }, []),
  );

  // The updater form reads the latest list, so the callback needs no dependencies and the rows
  // keep receiving the same function.
  const onAnswer = useCallback((index: number, answer: unknown) => {
    setAnswers(list => setAt(list, index, answer));
    setUnsent(true);
  }, []);
  // Comments are never sent, so they hold nothing a send could keep.
  const onComment = useCallback((index: number, text: string) => setComments(list => setAt(list, index, text)), []);
  // A row never ticked has no entry yet and starts from the shared NO_TICKS, so toggleChecked must
  // return a new array and not change the one it is given.
  const onTick = useCallback((index: number, position: number) => {
    setTicks(list => setAt(list, index, toggleChecked(list[index] ?? NO_TICKS, position)));
    setUnsent(true);
  }, []);
  // A Pick Many row's answer is the texts of what is ticked on that row.
  const given = useMemo(() => answersWithTicks(questions, answers, ticks), [questions, answers, ticks]);
  // The row reports whether it is editing while the list stores the opposite: onEdit(2, true) puts
  // false at index 2, and viewOf(2) then gives 'editing'.
  const onEdit = useCallback((index: number, editing: boolean) => setLocked(list => setAt(list, index, !editing)), []);

  useUnsavedGuard(unsent);

  const send = useSend<boolean, SaveOutcome>({
    send: async () => {
      const ids = await encodedUserIds();
      // The time runs from the last focus and is not restarted by a submit. Submitting after 2
      // minutes and completing a minute later passes 120000 and then 180000 milliseconds.
      const body = prepareGivenAns(
        questions,
        given,
        {...ids, checklist_id: wireId(params.checklistId), user_checklist_id: wireId(params.userChecklistId)},
        timeSpentText(Date.now() - startedAt.current),
      );
      // Happens before the server answers, so rows reopened during review close as soon as the
      // request goes out, whatever the outcome.
      setLocked(questions.map(() => true));
      return ask(saveUserChecklistResponse(body), readSaveAnswer, 'checklistAnswers');
    },
    onDone: (outcome, submitting) => {
      setMarks(true);
      // A refusal returns early: the answers still count as unsent, the current pass goes on, and
      // the user can correct the row and send again.
      if (outcome.kind === 'refused') {
        setRefusal({message: outcome.message, questionId: outcome.questionId});
        return;
      }
      setUnsent(false);
      // True only for the first send of a checklist with review enabled. That send opens the
      // review pass; the next one, labelled Complete, arrives with false and leaves the screen.
      if (submitting) {
        setAnswering(false);
        setRefusal(null);
      } else {
        navigate(navigation, 'CheckList', {});
      }
    },
    subject: params.userChecklistId,
  });

  const viewOf = (index: number): RowView => (answering ? 'answering' : locked[index] === false ? 'editing' : 'locked');

  return (
    <View style={styles.screen} testID="ExamList">
      <ScreenHeader
        kind="back"
        title={textOf(params.title)}
        onPress={() => {
          // Takes the rows down before navigation starts, without waiting for the blur cleanup to
          // do it.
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
            answer={given[index]}
            comment={comments[index] ?? ''}
            ticked={ticks[index] ?? NO_TICKS}
            view={viewOf(index)}
            reviewing={!answering}
            mandatoryMark={showsMandatoryMark(item, given[index], marks)}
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
        <SendButton
          label={review && answering ? 'Submit' : 'Complete'}
          colour={secondary}
          pending={send.pending}
          onPress={() => send.send(review && answering)}
          style={styles.send}
          testID="exam.send"
        />
      </View>
    </View>
  );
}

/**
 * The bottom bar follows the list as a sibling, so its height of 60 is taken from the list's space
 * and the button stays in place while the rows scroll.
 */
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
  send: {paddingHorizontal: 26, paddingVertical: 9},
});
