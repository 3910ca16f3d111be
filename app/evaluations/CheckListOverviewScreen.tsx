import React, {useRef} from 'react';
import {ImageBackground, Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import type {ParamListBase} from '@react-navigation/native';
import type {DrawerScreenProps} from '@react-navigation/drawer';
import {isRequestFailure, startCheckList} from '../core/api';
import {showFailureAlert} from '../core/helpers';
import {log} from '../core/log';
import {navigate, useParamMirror} from '../core/navigation';
import {colors, fontFamily, fonts, windowSize} from '../core/theme';
import {Icon, useClientColours} from '../ui';
import {encodedUserIds} from '../ui/storedUserIds';
import {imageUri, readStart} from './checklistRules';
import {textOf, wireId} from './evaluationRules';
import {ScreenHeader} from './parts/ScreenHeader';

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
  const starting = useRef(false);
  const {primary} = useClientColours();
  const image = imageUri(params.checklistImage);

  const start = async () => {
    if (starting.current) {
      return;
    }
    starting.current = true;
    try {
      const ids = await encodedUserIds();
      const answer = await startCheckList({...ids, checklist_id: wireId(params.checklistId)});
      const started = readStart(answer);
      if (!started) {
        log.warn('checklists', {start: isRequestFailure(answer) ? answer.kind : 'not started'});
        if (isRequestFailure(answer)) {
          showFailureAlert();
        }
        return;
      }
      navigate(navigation, 'ExamList', {
        checklistId: params.checklistId,
        questions: params.questions,
        title: params.title,
        userChecklistId: started.id,
        reviewChecklistEnabled: started.review,
      });
    } catch (error) {
      log.warn('checklists', {start: error instanceof Error ? error.message : 'failed'});
      showFailureAlert();
    } finally {
      starting.current = false;
    }
  };

  return (
    <View style={styles.screen} testID="CheckListOverview">
      <ScreenHeader
        kind="back"
        title={textOf(params.title)}
        onPress={() => navigation.goBack()}
        testID="overview.header"
      />
      <ScrollView>
        <Pressable accessibilityRole="button" onPress={start} style={styles.panel} testID="overview.start">
          <ImageBackground
            source={image ? {uri: image} : undefined}
            resizeMode="cover"
            style={styles.picture}
            testID="overview.picture">
            <View style={[styles.play, {backgroundColor: primary}]}>
              <Icon type="FontAwesome" name="play" size={22} color={colors.white} />
            </View>
          </ImageBackground>
          <Text style={styles.startText}>Start</Text>
          <Text style={styles.count}>{`Number of Question : ${textOf(params.questionCount)}`}</Text>
        </Pressable>
        <Text style={styles.description}>{textOf(params.shortDescription)}</Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white},
  panel: {height: windowSize.getPercentage(45), alignItems: 'center', backgroundColor: colors.whitesmoke},
  picture: {
    width: '100%',
    height: windowSize.getPercentage(30),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.lightestgrey,
  },
  play: {width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center'},
  startText: {
    marginTop: 10,
    fontSize: fonts.semiLargeFont,
    fontFamily: fontFamily.custBoldFontFamily,
    color: colors.black,
  },
  count: {marginTop: 4, fontSize: fonts.largeFont, fontFamily: fontFamily.custfontFamily, color: colors.darkgrey},
  description: {padding: 16, fontSize: fonts.largeFont, fontFamily: fontFamily.custfontFamily, color: colors.darkgrey},
});
