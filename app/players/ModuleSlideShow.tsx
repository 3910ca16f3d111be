/*
 * Plays a module made of pictures and reports to the server that the learner has completed it.
 * Gaining focus starts a visit: it resets the countdown, the picture height and the one-completion
 * flag, and losing focus stops the ticking and goes back to the first slide. Slide index and
 * countdown feed the rules in mediaRules, which decide when a completion is due by itself and when
 * the button shows. Both ways of completing share one send function, but only the button's leads
 * back to the overview. The carousel and the zoom viewer share the same index, so paging in one
 * moves the other.
 */
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {Image, ScrollView, StyleSheet, Text, View} from 'react-native';
import {useFocusEffect} from '@react-navigation/native';
import {updateUserModule} from '../core/api';
import {ask, useSend} from '../core/data';
import {completeSlideShowData} from '../core/courseStore';
import {log} from '../core/log';
import {useParamMirror} from '../core/navigation/handOffs';
import {navigate} from '../core/navigation/navigation';
import {colors, fontFamily, fonts, windowSize} from '../core/theme';
import {clockText} from '../platform/countdownTimer';
import {useClientColours} from '../ui/clientColours';
import {Loader} from '../ui/components/Loader';
import {encodedUserIds} from '../ui/storedUserIds';
import {BottomBar, CompleteButton, mediaStyles, remotePicture, ModuleText} from './mediaParts';
import {
  completionAccepted,
  ratingParams,
  readSlideCompletion,
  slideButtonShows,
  slideCompletionBody,
  slideCompletionDue,
  slideCountdownStart,
  slideList,
  timerSettingOf,
  usesCarousel,
} from './mediaRules';
import {IconPress} from './parts/IconPress';
import {PlayerHeader} from './parts/PlayerHeader';
import {overviewRouteFor, type PlayerProps, returnToOverview, shownText} from './parts/playerRules';
import {SlideCarousel} from './SlideCarousel';
import type {SlideShowParams} from './SlideShow';
import {SlideZoomViewer} from './SlideZoomViewer';

type PlayerParams = Omit<SlideShowParams, 'moduleImage' | 'moduleStatus'> & {userModuleId?: string | number};

/** The slides, their counter and zoom, the countdown its timer setting asks for, and the completion. */
export function ModuleSlideShow({navigation, route}: PlayerProps) {
  const [params] = useParamMirror<PlayerParams>(route.params, {});
  const {primary} = useClientColours();
  const [index, setIndex] = useState(0);
  // Seconds left, or null when there is no countdown. It keeps falling until the screen loses
  // focus; the clock is drawn only above 1, so lower values show nothing.
  const [countdown, setCountdown] = useState<number | null>(null);
  // Undefined means not measured yet and keeps the loader up. A failed measurement stores 0, which
  // is a known height and lets the loader go.
  const [imageHeight, setImageHeight] = useState<number | undefined>(undefined);
  const [zoomOpen, setZoomOpen] = useState(false);
  const [focused, setFocused] = useState(false);
  // A ref and not state, because changing it must take effect at once and needs no new render.
  const autoSent = useRef(false);
  // Start of the current visit; the time sent with a completion is counted from here, so time
  // spent in earlier visits is not included.
  const focusedAt = useRef(Date.now());

  const setting = timerSettingOf(params.timerSetting);
  const countdownStart = slideCountdownStart(setting, params.minTime, params.slideShowLength);
  // The same array is kept while the images parameter is unchanged, so the once-a-second render of
  // the countdown does not hand the carousel and the zoom viewer a new list.
  const slides = useMemo(() => slideList(params.images), [params.images]);
  const carousel = usesCarousel(params.images);
  // Rewritten on each render so that sendCompletion, which is created once, reads the current
  // parameters and slide and not those of the first render.
  const latest = useRef({params, index});
  latest.current = {params, index};

  // Runs on focus, and again if countdownStart changes while the screen is focused. The second
  // case cleans up and starts over like a new visit: first slide, full countdown, and the
  // automatic completion allowed again.
  useFocusEffect(
    useCallback(() => {
      autoSent.current = false;
      focusedAt.current = Date.now();
      setFocused(true);
      setImageHeight(undefined);
      setCountdown(countdownStart);
      // The updater form takes the value left by the previous tick. Reading countdown directly
      // would give the value from when the effect ran, and the clock would stop after one step.
      const ticking =
        countdownStart === null
          ? null
          : setInterval(() => setCountdown(left => (left === null ? null : left - 1)), 1000);
      // The countdown and slide are put back here and not only on the next focus, so the screen
      // does not show the old slide for a moment when the learner returns.
      return () => {
        if (ticking) {
          clearInterval(ticking);
        }
        setFocused(false);
        setCountdown(countdownStart);
        setIndex(0);
      };
    }, [countdownStart]),
  );

  // Builds the body, stores the completion locally and then sends it, for the automatic and the
  // button path alike. It keeps an empty dependency list, so its identity is stable and it does
  // not re-run the effect that depends on it.
  const sendCompletion = useCallback(async (): Promise<unknown> => {
    const {params: now, index: shown} = latest.current;
    const body = slideCompletionBody(
      {courseId: now.courseId, moduleId: now.moduleId, userCourseId: now.userCourseId, userModuleId: now.userModuleId},
      shown,
      await encodedUserIds(),
      Date.now() - focusedAt.current,
    );
    // The local store comes first and its failure is only logged, so a storage error cannot hold
    // back the request. An error of the request itself goes on to the caller.
    await completeSlideShowData(body, now.courseId ?? '').catch(error =>
      log.warn('moduleSlideShow', {mark: String(error)}),
    );
    return updateUserModule(body);
  }, []);

  const progress = {setting, index, length: params.slideShowLength, countdown};
  // Without the focus check, a countdown that starts at its end value could count as due while the
  // screen is not being looked at.
  const due = focused && slideCompletionDue(progress, countdownStart);

  // One automatic completion a visit, when its condition first holds.
  useEffect(() => {
    if (!due || autoSent.current) {
      return;
    }
    // Set before the request starts, so a re-run while it is under way sends nothing. It is not
    // cleared on failure either: a refused or failed automatic completion is logged and the
    // learner sees no alert, leaving the button as the way to send again.
    autoSent.current = true;
    sendCompletion()
      .then(answer =>
        log.info('moduleSlideShow', {autoCompletion: completionAccepted(answer) ? 'accepted' : 'refused'}),
      )
      .catch(error => log.warn('moduleSlideShow', {autoCompletion: String(error)}));
  }, [due, sendCompletion]);

  // The button's completion, sent whether or not the automatic one went out. Its answer must pass
  // readSlideCompletion for the current setting before onDone leaves the screen.
  const completion = useSend<void, {rateModuleId?: string | number}>({
    subject: params.userModuleId,
    send: async () => ask(await sendCompletion(), readSlideCompletion(setting), 'updateUserModule:slideshow'),
    onDone: ({rateModuleId}) => {
      // Taken from the ref, so the return target follows the parameters at the time the answer
      // arrives and not those at the press.
      const target = overviewRouteFor(latest.current.params.navigateToNotification);
      if (rateModuleId === undefined) {
        navigate(navigation, target);
      } else {
        navigate(navigation, target, ratingParams(rateModuleId));
      }
    },
  });
  const completeButton = (
    <CompleteButton onPress={() => completion.send()} busy={completion.pending} testID="moduleSlideShow.complete" />
  );

  // The second number is the announced length, not the number of pictures: three pictures
  // announced as five read "1 / 5".
  const counterText = `${index + 1} / ${shownText(params.slideShowLength)}`;
  const buttonShows = slideButtonShows(progress);
  // Undefined for an empty list; the grey box is then drawn without a picture.
  const single = slides[0];
  const singlePicture = single ? remotePicture(single.url) : undefined;

  // The loader waits only for a carousel, since a single picture reports no height. Settings 1 and
  // 2 keep the bottom bar in place throughout, with the clock at its start and the button at its
  // end, while setting 0 gets a bar only once the button shows.
  return (
    <View style={mediaStyles.screen} testID="ModuleSlideShow">
      <Loader modalVisible={focused && carousel && imageHeight === undefined} />
      <PlayerHeader title={params.title} onBack={() => returnToOverview(navigation, params.navigateToNotification)} />
      <ScrollView contentContainerStyle={mediaStyles.scroll}>
        {carousel ? (
          <SlideCarousel
            dataSource={slides}
            position={index}
            height={imageHeight}
            navigation={navigation}
            getIndex={setIndex}
            getAutoHeight={setImageHeight}
            onMeasureFailed={() => setImageHeight(0)}
          />
        ) : (
          <View style={[styles.single, {height: windowSize.getPercentage(40)}]}>
            {singlePicture ? (
              <Image
                source={singlePicture}
                resizeMode="contain"
                style={StyleSheet.absoluteFill}
                testID="moduleSlideShow.single"
              />
            ) : null}
          </View>
        )}
        <View style={[styles.counterBar, {backgroundColor: primary}]}>
          <Text style={styles.counter} testID="moduleSlideShow.counter">
            {counterText}
          </Text>
          <IconPress
            label="Full screen"
            icon={{type: 'MaterialCommunityIcons', name: 'arrow-all', size: 22, color: colors.white}}
            onPress={() => setZoomOpen(true)}
            testID="moduleSlideShow.zoom"
          />
        </View>
        <View style={mediaStyles.body}>
          <Text style={styles.title}>{shownText(params.moduleTitle)}</Text>
          <Text style={[styles.length, {color: primary}]}>{shownText(params.slideShowLength)}</Text>
          <Text style={styles.lengthLabel}>Number of Slides</Text>
          <ModuleText html={typeof params.content === 'string' ? params.content : ''} />
        </View>
      </ScrollView>
      {setting === 1 || setting === 2 ? (
        <BottomBar
          start={
            countdown !== null && countdown > 1 ? (
              <Text style={styles.clock} testID="moduleSlideShow.clock">
                {clockText(countdown)}
              </Text>
            ) : null
          }
          end={buttonShows ? completeButton : null}
        />
      ) : null}
      {setting === 0 && buttonShows ? <BottomBar height={70} end={completeButton} /> : null}
      <SlideZoomViewer
        visible={zoomOpen}
        slides={slides}
        index={index}
        counterText={counterText}
        onPageChange={setIndex}
        onClose={() => setZoomOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  single: {width: '100%', backgroundColor: colors.darkgrey},
  counterBar: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  counter: {color: colors.white, fontFamily: fontFamily.custBoldFontFamily, fontSize: fonts.largeFont},
  title: {fontFamily: fontFamily.custBoldFontFamily, fontSize: 20, color: colors.black, marginBottom: 6},
  length: {fontSize: 13, fontFamily: fontFamily.custBoldFontFamily},
  lengthLabel: {fontSize: fonts.mediumFont, color: colors.litteldarkgrey, marginBottom: 10},
  clock: {color: colors.white, fontSize: 24, fontFamily: fontFamily.custBoldFontFamily},
});
