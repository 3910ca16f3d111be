/*
 * Shows what a knowledge check from an announcement consists of and starts an attempt at it. The
 * quiz is read from the route parameters on each render, and pressing the picture asks the server
 * for an attempt. Only when that succeeds does the learner move on to the questions, taking along
 * the new attempt's id and the unread quiz response, which the next screen reads again for itself.
 */
import React from 'react';
import {ActivityIndicator, ImageBackground, Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {useSend} from '../core/data';
import {useParamMirror} from '../core/navigation/handOffs';
import {navigate} from '../core/navigation/navigation';
import {colors, fontFamily, fonts, windowSize} from '../core/theme';
import {Icon} from '../ui/components/Icon';
import {announcementQuizOf, startKnowledgeCheck} from './announcementQuiz';
import {mediaStyles, remotePicture, ModuleText} from './mediaParts';
import {PlayerHeader} from './parts/PlayerHeader';
import {type PlayerProps, shownText} from './parts/playerRules';

/**
 * These come from navigation and are not checked there, so they stay unknown until
 * announcementQuizOf and shownText turn them into something usable.
 */
type Params = {quizResponse?: unknown; announcementId?: unknown; notificationId?: unknown};

/** The start of an announcement's knowledge check: its title, its three figures and its description. */
export function QuizDetail({navigation, route}: PlayerProps) {
  const [params] = useParamMirror<Params>(route.params, {});
  const quiz = announcementQuizOf(params.quizResponse);
  const settings = quiz.moduleData;
  // The result of the send is the id of the attempt just created. The question screen needs it to
  // submit answers, so navigation has to wait for onDone and cannot happen at the press.
  const start = useSend<void, string | number>({
    subject: params.announcementId,
    send: () => startKnowledgeCheck(quiz),
    // startedAt is taken when the answer has arrived, so the wait for the server is not counted as
    // time spent on the quiz. A missing notification id is passed on as null.
    onDone: userModuleId =>
      navigate(navigation, 'QuizQuestionForNotification', {
        quizResponse: params.quizResponse,
        userModuleId,
        notificationId: params.notificationId ?? null,
        announcementId: params.announcementId,
        startedAt: Date.now(),
      }),
  });

  // While the start is pending the picture cannot be pressed, so a second tap does not open
  // another attempt. The spinner is given the height of the play icon, 56, so the lines under it
  // do not jump when the two change places. The icon and figures lie on a half-dark layer to stay
  // readable over any picture.
  return (
    <View style={mediaStyles.screen} testID="QuizDetail">
      <PlayerHeader title={quiz.announcement_title} onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={mediaStyles.scroll}>
        <Text style={styles.moduleTitle}>{shownText(settings.module_title)}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Start"
          accessibilityState={{busy: start.pending, disabled: start.pending}}
          disabled={start.pending}
          onPress={() => start.send()}
          testID="quizDetail.start">
          <ImageBackground
            source={remotePicture(settings.img)}
            resizeMode="cover"
            style={[styles.box, {height: windowSize.getPercentage(40)}]}>
            <View style={styles.shade}>
              {start.pending ? (
                <ActivityIndicator size="large" color={colors.white} style={styles.busy} />
              ) : (
                <Icon type="FontAwesome" name="play-circle" size={56} color={colors.white} />
              )}
              <Text style={styles.start}>Start</Text>
              <Text style={styles.line}>{`Quiz Time: ${shownText(settings.quiz_time)}`}</Text>
              <Text style={styles.line}>{`Number of Questions: ${shownText(settings.ask_question_number)}`}</Text>
              <Text
                style={
                  styles.line
                }>{`Average time per question:${shownText(settings.average_time_per_question)}`}</Text>
            </View>
          </ImageBackground>
        </Pressable>
        <View style={mediaStyles.body}>
          <ModuleText html={shownText(settings.long_description)} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  moduleTitle: {
    textAlign: 'center',
    fontFamily: fontFamily.custBoldFontFamily,
    fontSize: fonts.semiLargeFont,
    color: colors.black,
    marginVertical: 12,
  },
  box: {width: '100%', backgroundColor: colors.darkgrey},
  shade: {flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.35)', padding: 12},
  busy: {height: 56},
  start: {
    color: colors.white,
    fontFamily: fontFamily.custBoldFontFamily,
    fontSize: fonts.extraLargeFont,
    marginVertical: 6,
  },
  line: {color: colors.white, fontSize: fonts.largeFont, marginTop: 2},
});
