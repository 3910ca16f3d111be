import React from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import type {DrawerScreenProps} from '@react-navigation/drawer';
import type {ParamListBase} from '@react-navigation/native';
import {useParamMirror} from '../core/navigation/handOffs';
import {navigate} from '../core/navigation/navigation';
import {colors, fontFamily, fonts} from '../core/theme';
import {useClientColours} from '../ui/clientColours';
import {HtmlView} from '../ui/components/HtmlView';
import {DownloadNotice} from './parts/DownloadNotice';
import {MediaFileBox} from './parts/MediaFileBox';
import {PlayerHeader} from './parts/PlayerHeader';
import {StartBox} from './parts/StartBox';
import {hasMediaFile, returnToOverview} from './parts/playerRules';
import {quizQuestionsOf} from '../ui/quiz/quizAnswers';
import {useMediaDownload} from './parts/useMediaDownload';
import {useStartAttempt} from './parts/startAttempt';
import {updateQuizData} from '../core/courseStore';

type Params = Record<string, unknown>;

const shown = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The quiz's start screen: its figures, its file and its description; the picture starts an attempt. */
export function CourseQuiz({navigation, route}: DrawerScreenProps<ParamListBase>) {
  const [state] = useParamMirror<Params>(route.params, {});
  const {primary} = useClientColours();
  const media = useMediaDownload({
    link: state.downloadableMediaLink,
    name: state.mediaFileName,
    extension: state.extension,
  });
  const questions = quizQuestionsOf(state.questions);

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

  const figures: Array<[string, string]> = [
    [shown(state.quizTime), 'Duration '],
    [String(questions.length), 'Total Questions '],
    [shown(state.timePerQuestion), 'Time per Question '],
    [shown(state.courseStartDate), 'Start Date '],
  ];

  return (
    <View style={styles.screen} testID="CourseQuiz">
      <PlayerHeader title={state.title} onBack={() => returnToOverview(navigation, state.navigateToNotification)} />
      <ScrollView contentContainerStyle={styles.body}>
        <StartBox image={state.moduleImage} onStart={() => start.send()} busy={start.pending} />
        <View style={styles.content}>
          <Text style={styles.moduleTitle}>{shown(state.moduleTitle)}</Text>
          <View style={styles.figures}>
            {figures.map(([value, label]) => (
              <View key={label} style={styles.figure} accessible accessibilityLabel={`${label}${value}`}>
                <Text style={[styles.value, {color: primary}]}>{value}</Text>
                <Text style={styles.label}>{label}</Text>
              </View>
            ))}
          </View>
          {hasMediaFile(state.mediaFileName) ? (
            <MediaFileBox
              mediaFileName={state.mediaFileName}
              extension={state.extension}
              fileSize={state.fileSize}
              onDownload={media.download}
              busy={media.downloading}
            />
          ) : null}
          <HtmlView html={shown(state.content)} baseStyle={styles.html} testID="quiz.content" />
        </View>
      </ScrollView>
      <DownloadNotice visible={media.noticeVisible} onClose={media.closeNotice} />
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
    marginVertical: 12,
  },
  figures: {flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8},
  figure: {flex: 1, alignItems: 'center', paddingHorizontal: 2},
  value: {fontSize: fonts.largeFont, fontFamily: fontFamily.custBoldFontFamily, textAlign: 'center'},
  label: {fontSize: fonts.mediumFont, color: colors.darkgrey, textAlign: 'center', marginTop: 2},
  html: {fontSize: fonts.largeFont, color: colors.darkgrey, marginTop: 6},
});
