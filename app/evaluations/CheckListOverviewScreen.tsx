/*
 * Introduces one checklist and starts an attempt at it. What is drawn comes from the route params,
 * so nothing is loaded on opening. A touch on the picture panel asks the server to start an
 * attempt, and the answer is joined with the params into what ExamList is handed. Until that
 * answer comes the panel is disabled and shows a spinner.
 */
import React from 'react';
import {ActivityIndicator, ImageBackground, Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import type {ParamListBase} from '@react-navigation/native';
import type {DrawerScreenProps} from '@react-navigation/drawer';
import {startCheckList} from '../core/api';
import {ask, useSend} from '../core/data';
import {navigate, useParamMirror} from '../core/navigation';
import {colors, fontFamily, fonts, windowSize} from '../core/theme';
import {Icon, useClientColours} from '../ui';
import {encodedUserIds} from '../ui/storedUserIds';
import {imageUri, readStart, type StartedAttempt} from './checklistRules';
import {textOf, wireId} from './evaluationRules';
import {ScreenHeader} from './parts/ScreenHeader';

/**
 * Every field is optional and unknown because route params arrive unchecked; each is put through
 * textOf, wireId or imageUri before it is shown or sent. The raw checklistId, questions and title
 * go on to ExamList as they came.
 */
type OverviewParams = {
  title?: unknown;
  questionCount?: unknown;
  checklistId?: unknown;
  checklistImage?: unknown;
  questions?: unknown;
  shortDescription?: unknown;
};

/** A checklist's picture, question count and description; a touch starts an attempt. */
export function CheckListOverview({navigation, route}: DrawerScreenProps<ParamListBase>) {
  const [params] = useParamMirror<OverviewParams>(route.params, {});
  const {primary} = useClientColours();
  // Without a usable address the ImageBackground gets no source, and the grey background of the
  // picture style shows in its place.
  const image = imageUri(params.checklistImage);

  // An attempt the server did not start (any status but "Success") is told with the standard alert.
  const start = useSend<void, StartedAttempt>({
    send: async () => {
      // The stored ids are read on each start, before the request is built. If that read rejects,
      // the whole send fails and no attempt is requested.
      const ids = await encodedUserIds();
      return ask(startCheckList({...ids, checklist_id: wireId(params.checklistId)}), readStart, 'startChecklist');
    },
    // Two different ids travel on: checklistId names the checklist, while userChecklistId comes
    // from the answer and names the attempt just started. It is known only after the server has
    // replied, so the navigation cannot happen earlier.
    onDone: started =>
      navigate(navigation, 'ExamList', {
        checklistId: params.checklistId,
        questions: params.questions,
        title: params.title,
        userChecklistId: started.id,
        reviewChecklistEnabled: started.review,
      }),
    subject: params.checklistId,
  });

  // The whole panel is the button, not just the play icon. Disabling it while the request is
  // pending keeps a second touch from starting another attempt.
  return (
    <View style={styles.screen} testID="CheckListOverview">
      <ScreenHeader
        kind="back"
        title={textOf(params.title)}
        onPress={() => navigation.goBack()}
        testID="overview.header"
      />
      <ScrollView>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{busy: start.pending, disabled: start.pending}}
          disabled={start.pending}
          onPress={() => start.send()}
          style={styles.panel}
          testID="overview.start">
          <ImageBackground
            source={image ? {uri: image} : undefined}
            resizeMode="cover"
            style={styles.picture}
            testID="overview.picture">
            <View style={styles.onPicture} testID="overview.picture.content">
              <View style={[styles.play, {backgroundColor: primary}]}>
                {start.pending ? (
                  <ActivityIndicator color={colors.white} testID="overview.start.busy" />
                ) : (
                  <Icon type="FontAwesome" name="play" size={22} color={colors.white} />
                )}
              </View>
              <Text style={styles.startText}>Start</Text>
              <Text style={styles.count}>{`Number of Question : ${textOf(params.questionCount)}`}</Text>
            </View>
          </ImageBackground>
        </Pressable>
        <Text style={styles.description}>{textOf(params.shortDescription)}</Text>
      </ScrollView>
    </View>
  );
}

/**
 * The panel is taller than the picture, 45 against 40 in the same measure, and centres it, so a
 * strip of the panel's own background shows above and below. The white texts have a dark shadow to
 * stay readable on a light picture or on the grey that stands in for a missing one.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white},
  panel: {
    height: windowSize.getPercentage(45),
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.lightgrey,
    backgroundColor: colors.whitesmoke,
  },
  picture: {
    width: '100%',
    height: windowSize.getPercentage(40),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.lightestgrey,
  },
  onPicture: {alignItems: 'center'},
  play: {width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center'},
  startText: {
    marginTop: 10,
    fontSize: fonts.semiLargeFont,
    fontFamily: fontFamily.custBoldFontFamily,
    color: colors.white,
    textShadowColor: 'rgba(0,0,0,0.6)',
    textShadowRadius: 4,
  },
  count: {
    marginTop: 4,
    fontSize: fonts.largeFont,
    fontFamily: fontFamily.custBoldFontFamily,
    color: colors.white,
    textShadowColor: 'rgba(0,0,0,0.6)',
    textShadowRadius: 4,
  },
  description: {padding: 16, fontSize: fonts.largeFont, fontFamily: fontFamily.custfontFamily, color: colors.darkgrey},
});
