/*
 * Renders a quiz's start screen from its route parameters and leads into a new attempt. The
 * mirrored parameters feed both the display and the hand-off: useStartAttempt receives the ids,
 * the kind and the store updater, and its callback opens the question screen with the id of the
 * new attempt. While that start is pending, the screen is told that it is busy.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {useParamMirror} from '../core/navigation/handOffs';
import {navigate} from '../core/navigation/navigation';
import {colors, fontFamily, fonts} from '../core/theme';
import {useClientColours} from '../ui/clientColours';
import {HtmlView} from '../ui/components/HtmlView';
import {ModuleFile} from './mediaParts';
import {type PlayerProps, shownText} from './parts/playerRules';
import {StartScreen, startStyles} from './parts/StartScreen';
import {quizQuestionsOf} from '../ui/quiz/quizAnswers';
import {useStartAttempt} from './parts/startAttempt';
import {updateQuizData} from '../core/courseStore';

/**
 * The values are unknown because nothing has checked them yet, so shown text goes through
 * shownText and the question list through quizQuestionsOf.
 */
type Params = Record<string, unknown>;

/** The quiz's start screen: its figures, its file and its description; the picture starts an attempt. */
export function CourseQuiz({navigation, route}: PlayerProps) {
  const [state] = useParamMirror<Params>(route.params, {});
  const {primary} = useClientColours();
  // Serves only for the count. The question screen is handed the raw state.questions instead of
  // this list.
  const questions = quizQuestionsOf(state.questions);

  // The callback runs once there is an attempt id, so startedAt is the moment the questions open
  // and not the moment this screen did. The notification flag is true only for an exact true; a
  // string 'true' or a 1 becomes false.
  const start = useStartAttempt(
    {courseId: state.courseId, moduleId: state.moduleId, userCourseId: state.userCourseId},
    'quiz',
    updateQuizData,
    attemptId =>
      // Every field named, so a mounted question screen keeps nothing of an older quiz.
      navigate(navigation, 'QuizQuestions', {
        title: state.title,
        moduleTitle: state.moduleTitle,
        questions: state.questions,
        courseStartDate: state.courseStartDate,
        mediaFileName: state.mediaFileName,
        extension: state.extension,
        fileSize: state.fileSize,
        downloadableMediaLink: state.downloadableMediaLink,
        courseId: state.courseId,
        userCourseId: state.userCourseId,
        moduleId: state.moduleId,
        userModuleId: attemptId,
        startedAt: Date.now(),
        passValue: state.passValue,
        quizDuration: state.quizDuration,
        moduleData: state.moduleData,
        allowViewCorrectAnswers: state.allowViewCorrectAnswers,
        navigateToNotification: state.navigateToNotification === true,
      }),
  );

  // The labels end in a space because the spoken label joins label and value: 'Duration ' and '2
  // Minutes' give 'Duration 2 Minutes'. Each label is also the React key of its figure, so the
  // labels must stay distinct.
  const figures: Array<[string, string]> = [
    [shownText(state.quizTime), 'Duration '],
    [String(questions.length), 'Total Questions '],
    [shownText(state.timePerQuestion), 'Time per Question '],
    [shownText(state.courseStartDate), 'Start Date '],
  ];

  // Each figure is one accessible element, so a screen reader speaks label and value together,
  // although the value stands above the label on screen.
  return (
    <StartScreen
      testID="CourseQuiz"
      navigation={navigation}
      launch={state}
      start={{image: state.moduleImage, onStart: () => start.send(), busy: start.pending}}
      bodyStyle={startStyles.column}>
      <Text style={[startStyles.moduleTitle, styles.moduleTitle]}>{shownText(state.moduleTitle)}</Text>
      <View style={styles.figures}>
        {figures.map(([value, label]) => (
          <View key={label} style={styles.figure} accessible accessibilityLabel={`${label}${value}`}>
            <Text style={[styles.value, {color: primary}]}>{value}</Text>
            <Text style={styles.label}>{label}</Text>
          </View>
        ))}
      </View>
      <ModuleFile
        link={state.downloadableMediaLink}
        name={state.mediaFileName}
        extension={state.extension}
        fileSize={state.fileSize}
      />
      <HtmlView html={shownText(state.content)} baseStyle={styles.html} testID="quiz.content" />
    </StartScreen>
  );
}

/**
 * With flex 1 the four figures share the row's width equally, however long their values are.
 */
const styles = StyleSheet.create({
  moduleTitle: {marginBottom: 12},
  figures: {flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8},
  figure: {flex: 1, alignItems: 'center', paddingHorizontal: 2},
  value: {fontSize: fonts.largeFont, fontFamily: fontFamily.custBoldFontFamily, textAlign: 'center'},
  label: {fontSize: fonts.mediumFont, color: colors.darkgrey, textAlign: 'center', marginTop: 2},
  html: {fontSize: fonts.largeFont, color: colors.darkgrey, marginTop: 6},
});
