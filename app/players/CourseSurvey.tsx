import React from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import type {DrawerScreenProps} from '@react-navigation/drawer';
import type {ParamListBase} from '@react-navigation/native';
import {updateSurveyData} from '../core/courseStore';
import {useParamMirror} from '../core/navigation/handOffs';
import {navigate} from '../core/navigation/navigation';
import {colors, fontFamily, fonts} from '../core/theme';
import {useClientColours} from '../ui/clientColours';
import {PlayerHeader} from './parts/PlayerHeader';
import {StartBox} from './parts/StartBox';
import {returnToOverview} from './parts/playerRules';
import {useStartAttempt} from './parts/startAttempt';

type Params = Record<string, unknown>;

const shown = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The survey's start screen; the picture starts an attempt. */
export function CourseSurvey({navigation, route}: DrawerScreenProps<ParamListBase>) {
  const [state] = useParamMirror<Params>(route.params, {});
  const {primary} = useClientColours();
  const count = Array.isArray(state.questions) ? state.questions.length : 0;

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
    <View style={styles.screen} testID="CourseSurvey">
      <PlayerHeader title={state.title} onBack={() => returnToOverview(navigation, state.navigateToNotification)} />
      <ScrollView contentContainerStyle={styles.body}>
        <StartBox image={state.moduleImage} onStart={() => start.send()} busy={start.pending} />
        <View style={styles.content}>
          <Text style={styles.moduleTitle}>{shown(state.moduleTitle)}</Text>
          <Text style={[styles.count, {color: primary}]}>{String(count)}</Text>
          <Text style={styles.label}>Number of Questions </Text>
          <Text style={styles.text}>{shown(state.content)}</Text>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white},
  body: {paddingBottom: 24},
  content: {paddingHorizontal: 16, width: '100%', maxWidth: 900, alignSelf: 'center'},
  moduleTitle: {
    fontSize: fonts.semiLargeFont,
    fontFamily: fontFamily.custBoldFontFamily,
    color: colors.black,
    marginTop: 12,
  },
  count: {fontSize: fonts.extraLargeFont, fontFamily: fontFamily.custBoldFontFamily, marginTop: 10},
  label: {fontSize: fonts.mediumLargeFont, color: colors.darkgrey},
  text: {fontSize: fonts.largeFont, color: colors.darkgrey, marginTop: 12, fontFamily: fontFamily.custfontFamily},
});
