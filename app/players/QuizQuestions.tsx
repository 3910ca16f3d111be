/*
 * Runs one attempt of a quiz on a single screen. The route params supply the questions, the
 * duration and the ids; the session hook is handed the sender's `send` as its submit, and the
 * sender passes the given answers to `saveQuizAnswers`. When the save is done, its score goes on
 * to ResultQuiz together with the title, the pass mark and the ids, because that screen works from
 * its own params.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {useSend} from '../core/data';
import {useParamMirror} from '../core/navigation/handOffs';
import {navigate} from '../core/navigation/navigation';
import {colors, fontFamily, fonts} from '../core/theme';
import {Icon} from '../ui/components/Icon';
import {ModuleFile} from './mediaParts';
import {QuizSessionScreen} from './parts/QuizSessionView';
import {type PlayerProps, returnToOverview, shownText} from './parts/playerRules';
import {quizQuestionsOf, type GivenAnswer} from '../ui/quiz/quizAnswers';
import {useQuizSession} from '../ui/quiz/useQuizSession';
import {saveQuizAnswers, type QuizScore} from './quizSave';

/**
 * Route params carry no checked types, so a value stays `unknown` until a test or a helper such as
 * `quizQuestionsOf` narrows it.
 */
type Params = Record<string, unknown>;

/** Every question of the quiz at once under its countdown; "Completed" sends the answers. */
export function QuizQuestions({navigation, route}: PlayerProps) {
  const [state] = useParamMirror<Params>(route.params, {});
  const questions = quizQuestionsOf(state.questions);

  const save = useSend<GivenAnswer[], QuizScore>({
    subject: state.userModuleId,
    // A `startedAt` that is not a number is replaced by the moment of sending, so such an attempt
    // is saved as if it began when it was sent.
    send: givenAnswers =>
      saveQuizAnswers(
        {
          courseId: state.courseId,
          moduleId: state.moduleId,
          userCourseId: state.userCourseId,
          userModuleId: state.userModuleId,
          startedAt: typeof state.startedAt === 'number' ? state.startedAt : Date.now(),
        },
        givenAnswers,
      ),
    // `rateModuleId` takes the module's own id. The notification flag is reduced to a strict
    // boolean here: a missing value, 1 or 'true' is passed on as false.
    onDone: score =>
      navigate(navigation, 'ResultQuiz', {
        title: state.title,
        moduleTitle: state.moduleTitle,
        passValue: state.passValue,
        quizResult: score.quizResult,
        attemptNumber: score.attemptNumber,
        moduleData: state.moduleData,
        rateModuleId: state.moduleId,
        allowViewCorrectAnswers: state.allowViewCorrectAnswers,
        userModuleId: state.userModuleId,
        navigateToNotification: state.navigateToNotification === true,
      }),
  });

  // The sender has to exist before the session, which takes both its `send` and its `pending`
  // state.
  const quiz = useQuizSession({questions, quizDuration: state.quizDuration, submit: save.send, sending: save.pending});

  return (
    <QuizSessionScreen
      testID="QuizQuestions"
      title={state.title}
      onBack={() => returnToOverview(navigation, state.navigateToNotification)}
      session={quiz}
      questions={questions}
      moduleTitle={state.moduleTitle}
      barLabel="Completed"
      barTestID="quiz.completed">
      <View style={styles.dateRow}>
        <Icon name="calendar" type="FontAwesome" size={16} color={colors.darkgrey} />
        <Text style={styles.dateLabel}> Start Date :</Text>
        <Text style={styles.date}> {shownText(state.courseStartDate)}</Text>
      </View>
      <ModuleFile
        framed={false}
        link={state.downloadableMediaLink}
        name={state.mediaFileName}
        extension={state.extension}
        fileSize={state.fileSize}
      />
    </QuizSessionScreen>
  );
}

const styles = StyleSheet.create({
  dateRow: {flexDirection: 'row', alignItems: 'center', marginVertical: 8},
  dateLabel: {fontSize: fonts.largeFont, color: colors.darkgrey},
  date: {fontSize: fonts.largeFont, fontFamily: fontFamily.custBoldFontFamily, color: colors.black},
});
