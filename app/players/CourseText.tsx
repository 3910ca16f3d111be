/*
 * Shows a text module and reports its completion. The time of the last focus is kept in a ref, and
 * pressing the complete button turns the time since then into the reported duration. One body is
 * built from that and goes both to the local course store and to the server. Once the server's
 * answer is read as a rated module, the learner is taken to an overview route with the rating
 * parameters.
 */
import React, {useCallback, useRef, useState} from 'react';
import {Image, ScrollView, StyleSheet, Text, View} from 'react-native';
import {useFocusEffect} from '@react-navigation/native';
import {updateUserModule} from '../core/api';
import {ask, useSend} from '../core/data';
import {completeTextData} from '../core/courseStore';
import {log} from '../core/log';
import {useParamMirror} from '../core/navigation/handOffs';
import {navigate} from '../core/navigation/navigation';
import {colors, fontFamily, fonts, windowSize} from '../core/theme';
import {useClientColours} from '../ui/clientColours';
import {HtmlView} from '../ui/components/HtmlView';
import {Icon} from '../ui/components/Icon';
import {Slider} from '../ui/components/Slider';
import {encodedUserIds} from '../ui/storedUserIds';
import {BottomBar, CompleteButton, ModuleFile, mediaStyles, remotePicture} from './mediaParts';
import {TEXT_FONT_RANGE, ratingParams, textCompletionBody} from './mediaRules';
import {PlayerHeader} from './parts/PlayerHeader';
import {
  COURSE_OVERVIEW_BY_NOTIFICATION,
  overviewRouteFor,
  type PlayerProps,
  readRatedModule,
} from './parts/playerRules';

/**
 * Route values arrive unchecked, so apart from the three ids typed here the fields are unknown and
 * have to be narrowed before use, as the title and the HTML are with a typeof test that falls back
 * to an empty string.
 */
type TextParams = {
  title?: unknown;
  moduleTitle?: unknown;
  content?: unknown;
  moduleImage?: unknown;
  userModuleId?: string | number;
  moduleId?: string | number;
  userCourseId?: unknown;
  courseIdFromCourse?: string | number;
  moduleData?: unknown;
  navigateToNotification?: unknown;
  downloadableMediaLink?: unknown;
  mediaFileName?: unknown;
  extension?: unknown;
  fileSize?: unknown;
};

/** A text module: picture, title, an optional file, and the text with its font size. */
export function CourseText({navigation, route}: PlayerProps) {
  const [params] = useParamMirror<TextParams>(route.params, {});
  // The slider sets this at the start and at the end of a drag, so the HTML is not laid out again
  // for the movements in between. With a step of 0 the value may be fractional.
  const [fontSize, setFontSize] = useState<number>(TEXT_FONT_RANGE.min);
  const {primary} = useClientColours();
  const focusedAt = useRef(Date.now());

  // The empty dependency list keeps the callback stable, so it runs on focus and not after every
  // render; otherwise changing the font size would restart the measured time.
  useFocusEffect(
    useCallback(() => {
      focusedAt.current = Date.now();
    }, []),
  );

  const completion = useSend<void, string | number>({
    subject: params.userModuleId,
    // The duration is taken at the press: 90 seconds after the last focus it is 90000 ms.
    send: async () => {
      const body = textCompletionBody(
        {userModuleId: params.userModuleId, moduleId: params.moduleId, userCourseId: params.userCourseId},
        await encodedUserIds(),
        Date.now() - focusedAt.current,
      );
      // Marking the module in the local store is started but not awaited, and a rejection is only
      // logged, so it can neither delay nor fail the request below.
      completeTextData(body, params.courseIdFromCourse ?? '').catch(error =>
        log.warn('courseText', {mark: String(error)}),
      );
      return ask(updateUserModule(body), readRatedModule, 'updateUserModule:text');
    },
    onDone: rateModuleId => {
      // The overview opened by a notification receives the rating parameters alone; the other
      // route also gets moduleData back.
      const target = overviewRouteFor(params.navigateToNotification);
      navigate(
        navigation,
        target,
        target === COURSE_OVERVIEW_BY_NOTIFICATION
          ? ratingParams(rateModuleId)
          : {moduleData: params.moduleData, ...ratingParams(rateModuleId)},
      );
    },
  });

  // Without a usable picture the grey box keeps its height, 35 percent by windowSize, and stays
  // empty.
  const picture = remotePicture(params.moduleImage);
  return (
    <View style={mediaStyles.screen} testID="CourseText">
      <PlayerHeader title={params.title} onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={mediaStyles.scroll}>
        <View style={[styles.picture, {height: windowSize.getPercentage(35)}]}>
          {picture ? <Image source={picture} resizeMode="cover" style={StyleSheet.absoluteFill} /> : null}
        </View>
        <View style={mediaStyles.body}>
          <Text style={styles.moduleTitle}>{typeof params.moduleTitle === 'string' ? params.moduleTitle : ''}</Text>
          <ModuleFile
            link={params.downloadableMediaLink}
            name={params.mediaFileName}
            extension={params.extension}
            fileSize={params.fileSize}
          />
          <View style={styles.fontRow}>
            <Icon type="MaterialIcons" name="zoom-out" size={22} color={primary} />
            <Slider
              style={styles.slider}
              minimumValue={TEXT_FONT_RANGE.min}
              maximumValue={TEXT_FONT_RANGE.max}
              step={0}
              value={fontSize}
              minimumTrackTintColor={primary}
              onSlidingStart={setFontSize}
              onSlidingComplete={setFontSize}
              accessibilityLabel="Font size"
              testID="courseText.fontSize"
            />
            <Icon type="MaterialIcons" name="zoom-in" size={22} color={primary} />
          </View>
          <HtmlView
            html={typeof params.content === 'string' ? params.content : ''}
            baseStyle={{fontSize, color: colors.black, writingDirection: 'auto'}}
            contentWidth={windowSize.getWidthPercentage(100) - 30}
            testID="courseText.content"
          />
        </View>
      </ScrollView>
      <BottomBar
        end={
          <CompleteButton onPress={() => completion.send()} busy={completion.pending} testID="courseText.complete" />
        }
      />
    </View>
  );
}

/**
 * The slider's 85% leaves room for the two icons: in a row 300 wide it takes 255, and the
 * remaining 45 hold two icons of 22.
 */
const styles = StyleSheet.create({
  picture: {width: '100%', backgroundColor: colors.lightestgrey},
  moduleTitle: {
    fontFamily: fontFamily.custBoldFontFamily,
    fontSize: fonts.semiLargeFont,
    color: colors.black,
    marginBottom: 10,
  },
  fontRow: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 10},
  slider: {width: '85%', height: 40},
});
