/*
 * Shows a survey's title, text and number of entries, and begins an attempt when the learner
 * starts it. The launch parameters pass through a mirror into local state, which feeds both the
 * display and the request. Once the attempt id is known, the callback navigates to the question
 * form and hands it that id with the rest of the launch data.
 */
import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {updateSurveyData} from '../core/courseStore';
import {useParamMirror} from '../core/navigation/handOffs';
import {navigate} from '../core/navigation/navigation';
import {colors, fontFamily, fonts} from '../core/theme';
import {useClientColours} from '../ui/clientColours';
import {type PlayerProps, shownText} from './parts/playerRules';
import {StartScreen, startStyles} from './parts/StartScreen';
import {useStartAttempt} from './parts/startAttempt';

type Params = Record<string, unknown>;

/** The survey's start screen; the picture starts an attempt. */
export function CourseSurvey({navigation, route}: PlayerProps) {
  const [state] = useParamMirror<Params>(route.params, {});
  const {primary} = useClientColours();
  // A launch without a question list shows 0 instead of failing. Section rows are counted too,
  // because nothing is filtered here.
  const count = Array.isArray(state.questions) ? state.questions.length : 0;

  // Two module ids are in play: the start goes out under moduleIdFromCourse (201 in the tests),
  // while the form also gets moduleId (5201) for its save. startedAt is read only when the attempt
  // id arrives, so waiting for the server does not count as time spent.
  const start = useStartAttempt(
    {courseId: state.courseId, moduleId: state.moduleIdFromCourse, userCourseId: state.userCourseId},
    'survey',
    updateSurveyData,
    attemptId =>
      navigate(navigation, 'CourseSurveyQuestion', {
        title: state.title,
        moduleTitle: state.moduleTitle,
        questions: state.questions,
        courseId: state.courseId,
        moduleId: state.moduleId,
        userCourseId: state.userCourseId,
        userModuleId: attemptId,
        startedAt: Date.now(),
        reviewAnswer: state.reviewAnswer,
        navigateToNotification: state.navigateToNotification === true,
        moduleIdFromCourse: state.moduleIdFromCourse,
      }),
  );

  return (
    <StartScreen
      testID="CourseSurvey"
      navigation={navigation}
      launch={state}
      start={{image: state.moduleImage, onStart: () => start.send(), busy: start.pending}}
      bodyStyle={startStyles.column}>
      <Text style={startStyles.moduleTitle}>{shownText(state.moduleTitle)}</Text>
      <Text style={[styles.count, {color: primary}]}>{String(count)}</Text>
      <Text style={styles.label}>Number of Questions </Text>
      <Text style={styles.text}>{shownText(state.content)}</Text>
    </StartScreen>
  );
}

const styles = StyleSheet.create({
  count: {fontSize: fonts.extraLargeFont, fontFamily: fontFamily.custBoldFontFamily, marginTop: 10},
  label: {fontSize: fonts.mediumLargeFont, color: colors.darkgrey},
  text: {fontSize: fonts.largeFont, color: colors.darkgrey, marginTop: 12, fontFamily: fontFamily.custfontFamily},
});
