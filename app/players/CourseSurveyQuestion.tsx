/*
 * Holds a learner's answers to a whole survey, checks them together and sends them in one request.
 * Answers, errors, ticks and dimmed flags sit in parallel lists that share one index, the position
 * among the answerable questions, and each edit replaces the whole set with a changed copy. The
 * bottom button runs the checks first; then it either opens the review or saves, depending on the
 * launch data and on whether the review is already open. Gaining focus resets the form and losing
 * it takes the list down, so a screen that stays mounted does not carry old answers into a new
 * visit.
 */
import React, {useCallback, useRef, useState} from 'react';
import {KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View} from 'react-native';
import {useFocusEffect} from '@react-navigation/native';
import {useSend} from '../core/data';
import {isRecord, looseEq} from '../core/helpers';
import {useParamMirror} from '../core/navigation/handOffs';
import {colors, fontFamily, fonts} from '../core/theme';
import {useClientColours} from '../ui/clientColours';
import {Loader} from '../ui/components/Loader';
import {useUnsavedGuard} from '../ui/useUnsavedGuard';
import {PlayerBottomBar} from './parts/PlayerBottomBar';
import {PlayerHeader} from './parts/PlayerHeader';
import {questionStyles} from './parts/questionStyles';
import {SurveyQuestionRow} from './parts/SurveyQuestionRow';
import {type PlayerProps, returnToOverview, shownText} from './parts/playerRules';
import {
  answerableQuestions,
  emptySurveyAnswers,
  isSectionRow,
  prepareGivenAns,
  showsMandatory,
  toggleChecked,
  type FormAnswer,
  type FormQuestion,
  type SurveyAnswers,
} from './surveyChecks';
import {saveSurveyAnswers} from './surveySave';

type Params = Record<string, unknown>;

/**
 * Entries that are not records are dropped and anything but an array gives an empty list, so the
 * rows below can read question fields without checking.
 */
const questionsOf = (value: unknown): FormQuestion[] =>
  Array.isArray(value) ? (value.filter(isRecord) as FormQuestion[]) : [];

/**
 * Each list is cloned, the tick lists one level deeper, because the callers write into the result.
 * Sharing a list would change the state React still holds.
 */
const copy = (answers: SurveyAnswers): SurveyAnswers => ({
  ansInputs: [...answers.ansInputs],
  ids: answers.ids.map(ticks => [...(ticks ?? [])]),
  errorList: [...answers.errorList],
  mandatoryView: [...answers.mandatoryView],
  opacity: [...answers.opacity],
});

const dim = (answers: SurveyAnswers, index: number, dimmed: boolean) => {
  answers.opacity[index] = dimmed;
};

/**
 * Zero and false count as filled; only undefined, null and the empty string do not.
 */
const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Whether the form holds anything the learner typed, picked or ticked. */
const holdsInput = (answers: SurveyAnswers, comments: Record<number, string>) =>
  answers.ansInputs.some(filled) ||
  answers.ids.some(ticks => (ticks?.length ?? 0) > 0) ||
  Object.values(comments).some(filled);

/** The first question a failed check marked, or -1. */
const firstInError = (asked: readonly FormQuestion[], answers: SurveyAnswers) =>
  asked.findIndex((question, index) => filled(answers.errorList[index]) || showsMandatory(question, answers, index));

/**
 * How long after the review opens its Complete takes no press: the second
 * click of a double click on Submit must not send the answers unseen.
 */
export const REVIEW_HOLD_MS = 600;

/** The survey form: every question at once, the checks, the optional review and the save. */
export function CourseSurveyQuestion({navigation, route}: PlayerProps) {
  const [state] = useParamMirror<Params>(route.params, {});
  const {primary} = useClientColours();
  const [answers, setAnswers] = useState<SurveyAnswers>(emptySurveyAnswers);
  const [comments, setComments] = useState<Record<number, string>>({});
  // True while answering and false during the review. It has an effect on the button only when the
  // launch data offers a review.
  const [submitFlag, setSubmitFlag] = useState(true);
  // True while the screen is out of focus. It removes the question list, hides the busy box and
  // switches off the unsaved-input guard.
  const [stop, setStop] = useState(false);
  // Serves as the key of the question list. A new timestamp on each focus makes React build the
  // rows afresh, which drops whatever state they keep themselves.
  const [radioInitialVal, setRadioInitialVal] = useState(0);
  const scroll = useRef<React.ComponentRef<typeof ScrollView>>(null);
  const listTop = useRef(0);
  const rowTops = useRef<number[]>([]);
  // A ref is enough, since the time is read only when the button is pressed and changing it needs
  // no new render.
  const reviewOpenedAt = useRef(0);

  const all = questionsOf(state.questions);
  // Positions in this list index the answers, the comments and the row offsets. Using a position
  // from the full list, sections included, would attach an answer to the wrong question.
  const asked = answerableQuestions(all);
  const sections = all.filter(isSectionRow);
  const offersReview = looseEq(state.reviewAnswer, 1);

  // The empty dependency list keeps the callback the same between renders. With a new function on
  // each render, the effect would run again and wipe the answers while the learner types.
  useFocusEffect(
    useCallback(() => {
      // The dimmed flags stay: only the review reads them, and opening it sets them all.
      setAnswers(held => ({...emptySurveyAnswers(), opacity: held.opacity}));
      setComments({});
      setStop(false);
      setRadioInitialVal(Date.now());
      setSubmitFlag(true);
      return () => {
        // Only the typed and picked values go at once; ticks and comments wait for the reset on
        // the next focus. The guard ignores them meanwhile because stop is set.
        setAnswers(held => ({...held, ansInputs: []}));
        setStop(true);
        setRadioInitialVal(-1);
      };
    }, []),
  );

  // Working from the held state lets several changes in one batch build on each other instead of
  // overwriting one another.
  const change = (mutate: (next: SurveyAnswers) => void) =>
    setAnswers(held => {
      const next = copy(held);
      mutate(next);
      return next;
    });

  const save = useSend<FormAnswer[][], string | number>({
    subject: state.userModuleId,
    // If no start time came with the launch, the moment of sending stands in for it, so the time
    // spent comes out at about zero.
    send: userQueData =>
      saveSurveyAnswers(
        {
          courseId: state.courseId,
          moduleId: state.moduleId,
          moduleIdFromCourse: state.moduleIdFromCourse,
          userCourseId: state.userCourseId,
          userModuleId: state.userModuleId,
          startedAt: typeof state.startedAt === 'number' ? state.startedAt : Date.now(),
        },
        userQueData,
      ),
    // The save yields the module id to rate. It goes back to the overview with the current time,
    // whereas the header's back button returns without either.
    onDone: rateModuleId =>
      returnToOverview(navigation, state.navigateToNotification, {rateModelVisible: Date.now(), rateModuleId}),
  });

  useUnsavedGuard(!stop && holdsInput(answers, comments));

  const submitting = offersReview && submitFlag;
  const pressBottom = () => {
    if (!submitting && offersReview && Date.now() - reviewOpenedAt.current < REVIEW_HOLD_MS) {
      return;
    }
    // The check writes its errors into this copy, and they are needed in this same call to find
    // the failing row. That is why the copy is made here and not inside a state updater.
    const next = copy(answers);
    const result = prepareGivenAns(all, next);
    setAnswers(next);
    if (result.length === 0) {
      // The button is far below a failing question: show the learner which one.
      const failing = firstInError(asked, next);
      if (failing >= 0) {
        // A row's offset is relative to the list and the list's to the scrolled content, so both
        // are added. A list at 300 with a failing row at 450 scrolls to 742, which leaves 8 units
        // of space above the row.
        scroll.current?.scrollTo({y: Math.max(0, listTop.current + (rowTops.current[failing] ?? 0) - 8)});
      }
      return;
    }
    // Submit drops the checked result, because answers can still change in the review. Complete
    // runs the same checks again and sends what it finds then.
    if (submitting) {
      reviewOpenedAt.current = Date.now();
      setSubmitFlag(false);
    } else {
      save.send(result);
    }
  };

  return (
    <View style={questionStyles.screen} testID="CourseSurveyQuestion">
      <PlayerHeader title={state.title} onBack={() => returnToOverview(navigation, state.navigateToNotification)} />
      <Loader modalVisible={save.pending && !stop} />
      <KeyboardAvoidingView
        style={questionStyles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={20}>
        <ScrollView ref={scroll} contentContainerStyle={questionStyles.body} keyboardShouldPersistTaps="handled">
          <Text style={[questionStyles.moduleTitle, styles.centred]}>{shownText(state.moduleTitle)}</Text>
          <View style={[styles.note, {borderColor: primary}]}>
            <Text style={styles.noteText}>
              Please don't forget to hit SUBMIT at the bottom of this page to submit this survey
            </Text>
          </View>
          {sections.map((section, index) => (
            <SectionBar key={`${String(section.id)}-${index}`} title={section.section_title} />
          ))}
          {stop ? null : (
            <View
              key={String(radioInitialVal)}
              style={styles.list}
              onLayout={event => {
                listTop.current = event.nativeEvent.layout.y;
              }}>
              {asked.map((question, index) => (
                <View
                  key={`${String(question.id)}-${index}`}
                  onLayout={event => {
                    rowTops.current[index] = event.nativeEvent.layout.y;
                  }}>
                  <SurveyQuestionRow
                    question={question}
                    index={index}
                    count={asked.length}
                    answers={answers}
                    comment={comments[index] ?? ''}
                    reviewing={!submitFlag}
                    onAnswer={(at, value) =>
                      change(next => {
                        // Only the value changes. An error already recorded for the question stays
                        // in its list until the bottom button runs the checks again.
                        next.ansInputs[at] = value;
                      })
                    }
                    onToggle={(at, option) => change(next => toggleChecked(next, at, option))}
                    onComment={(at, value) => setComments(held => ({...held, [at]: value}))}
                    onEdit={at => change(next => dim(next, at, false))}
                    onSave={at => change(next => dim(next, at, true))}
                  />
                </View>
              ))}
            </View>
          )}
        </ScrollView>
      </KeyboardAvoidingView>
      <PlayerBottomBar label={submitting ? 'Submit' : 'Complete'} onPress={pressBottom} testID="survey.bottomButton" />
    </View>
  );
}

function SectionBar({title}: {title: unknown}) {
  const {secondary} = useClientColours();
  return (
    <View style={[styles.section, {backgroundColor: secondary}]}>
      <Text style={styles.sectionText}>{shownText(title)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: {textAlign: 'center'},
  note: {borderWidth: 1, borderRadius: 4, padding: 10, marginVertical: 10, backgroundColor: colors.whitesmoke},
  noteText: {fontSize: fonts.mediumLargeFont, color: colors.darkgrey, fontFamily: fontFamily.custfontFamily},
  section: {padding: 8, borderRadius: 3, marginVertical: 4},
  sectionText: {color: colors.white, fontSize: fonts.largeFont, fontFamily: fontFamily.custBoldFontFamily},
  list: {paddingBottom: 100},
});
