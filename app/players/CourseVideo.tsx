/*
 * Plays a module's video, either from YouTube or in the app's own player, and decides when the
 * module counts as completed. Each focus starts a visit that resets the countdown and the guards
 * against repeated sending; losing focus stops the player and clears the visit. The countdown's
 * end or the video's end may complete the module by itself, depending on the timer setting, and
 * the button completes it by hand and leads on to the rating. All three go through one send
 * function, which marks the local store first and then calls the server. The screen also shows how
 * long an offline copy lasts and can delete it.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {useFocusEffect} from '@react-navigation/native';
import {updateUserModule} from '../core/api';
import {ask, useSend} from '../core/data';
import {completeVideoData} from '../core/courseStore';
import {deleteDownloadRecord} from '../core/database';
import {isRecord, looseEq} from '../core/helpers';
import {translate} from '../core/i18n';
import {USER_LANGUAGE} from '../core/keys';
import {log} from '../core/log';
import {useParamMirror} from '../core/navigation/handOffs';
import {navigate} from '../core/navigation/navigation';
import {getItem} from '../core/storage';
import {colors, fontFamily, fonts} from '../core/theme';
import {clockText} from '../platform/countdownTimer';
import {deleteFile, fileExists} from '../platform/downloads';
import {YouTubeView, youTubeEmbedUrl} from '../platform/YouTubeView';
import {Loader} from '../ui/components/Loader';
import {VideoPlayer} from '../ui/components/VideoPlayer';
import {encodedUserIds} from '../ui/storedUserIds';
import {VideoModuleDetails, type VideoParams} from './DetailVideo';
import {BottomBar, CompleteButton, mediaStyles} from './mediaParts';
import {
  offlineBannerText,
  offlineDays,
  ratedModuleId,
  ratingParams,
  showsOfflineBanner,
  videoCompletionBody,
  videoCountdownStart,
} from './mediaRules';
import {IconPress} from './parts/IconPress';
import {PlayerHeader} from './parts/PlayerHeader';
import {overviewRouteFor, type PlayerProps, readRatedModule, shownText} from './parts/playerRules';

/**
 * The omitted fields serve the start screen, which does not pass them on; the two added ones are
 * produced there when the attempt starts.
 */
type PlayerParams = Omit<VideoParams, 'image' | 'moduleImage' | 'moduleStatus'> & {
  videoId?: string;
  userModuleId?: string | number;
};

const YOUTUBE_HEIGHT = 230;
const YOUTUBE_BUSY_MS = 2000;

/** The video player: the video, its countdown, its offline copy and the completion. */
export function CourseVideo({navigation, route}: PlayerProps) {
  const [params] = useParamMirror<PlayerParams>(route.params, {});
  const countdownStart = videoCountdownStart(params.videoLength);
  // An empty id selects the app's own player and also means no busy box.
  const videoId = typeof params.videoId === 'string' ? params.videoId : '';
  const [timer, setTimer] = useState<number | null>(countdownStart);
  const [stop, setStop] = useState(false);
  const [markAsCompleteView, setMarkAsCompleteView] = useState(false);
  const [days, setDays] = useState<number | undefined>(undefined);
  const [spinner, setSpinner] = useState(false);
  // Stays null until the player reports where its file is; deletion relies on that to know whether
  // there is a file to remove.
  const fileNames = useRef<string | null>(null);
  const currentTime = useRef(0);
  const flag = useRef(0);
  const autoSent = useRef(false);
  const focusedAt = useRef(Date.now());
  // Each focus is a new visit (0 while out of focus): a video of one second completes by itself on every visit.
  const [visit, setVisit] = useState(0);
  // Holds the newest params, so sendCompletion can keep a stable identity and still read current
  // values when it runs.
  const latest = useRef(params);
  latest.current = params;
  const timerOn = !looseEq(params.allowTimer, 0);

  useFocusEffect(
    useCallback(() => {
      focusedAt.current = Date.now();
      autoSent.current = false;
      setVisit(Date.now());
      setStop(false);
      // Both the reset here and the one on blur are needed for repeated visits: a timer still at 1
      // would complete the next visit as soon as it began.
      setTimer(countdownStart);
      let ticking: ReturnType<typeof setInterval> | null = null;
      if (countdownStart !== null && countdownStart > 1) {
        ticking = setInterval(() => {
          setTimer(left => {
            // The value never drops below 1, which is the end state. A length of 5 goes 5, 4, 3,
            // 2, 1 in four ticks, and the interval is cleared on reaching 1.
            const next = Math.max(1, (left ?? 1) - 1);
            if (next <= 1 && ticking) {
              clearInterval(ticking);
              ticking = null;
            }
            return next;
          });
        }, 1000);
      }
      // The busy box is taken down after a fixed time, not on a signal from the YouTube player.
      const busy = videoId ? setTimeout(() => setSpinner(false), YOUTUBE_BUSY_MS) : null;
      setSpinner(videoId !== '');
      // Runs on blur, on unmount, and when the countdown start or the video id changes. Setting
      // stop removes the player from the tree, so playback does not go on behind another screen,
      // and visit 0 keeps the reset timer from triggering a completion.
      return () => {
        if (ticking) {
          clearInterval(ticking);
        }
        if (busy) {
          clearTimeout(busy);
        }
        setSpinner(false);
        setTimer(countdownStart);
        setStop(true);
        setVisit(0);
        setMarkAsCompleteView(false);
        flag.current = 0;
      };
    }, [countdownStart, videoId]),
  );

  // The time spent counts from the latest focus. A failure of the local store is logged and
  // swallowed, so the server is still told; a failure of the server call rejects and is left to
  // the caller.
  const sendCompletion = useCallback(async (): Promise<unknown> => {
    const now = latest.current;
    const body = videoCompletionBody(
      {moduleId: now.moduleId, userCourseId: now.userCourseId, userModuleId: now.userModuleId},
      await encodedUserIds(),
      Date.now() - focusedAt.current,
    );
    await completeVideoData(body, now.courseId ?? '').catch(error => log.warn('courseVideo', {mark: String(error)}));
    return updateUserModule(body);
  }, []);

  // Automatic completion has no alert and does not navigate: a refusal or an error is only logged,
  // and the learner can still press the button.
  const completeBySelf = useCallback(() => {
    sendCompletion()
      .then(answer => log.info('courseVideo', {completion: ratedModuleId(answer) === null ? 'refused' : 'accepted'}))
      .catch(error => log.warn('courseVideo', {completion: String(error)}));
  }, [sendCompletion]);

  // The countdown's end completes the module once a visit when the timer setting asks for it.
  useEffect(() => {
    // The visit belongs to the conditions because a video of length 1 has a timer that never
    // changes, so the new visit is what makes this effect run again. A null timer means no
    // countdown and never completes here.
    if (visit !== 0 && timerOn && timer !== null && timer <= 1 && !autoSent.current && countdownStart !== null) {
      // Set before sending, so a rerun of the effect during the request cannot send a second time.
      autoSent.current = true;
      completeBySelf();
    }
  }, [visit, timer, timerOn, countdownStart, completeBySelf]);

  // Shared by both players. The ending always reveals the button, but it completes the module only
  // with the timer off, and then once a visit, because flag is cleared on blur.
  const onVideoEnd = () => {
    setMarkAsCompleteView(true);
    if (!timerOn && flag.current === 0) {
      flag.current = 1;
      completeBySelf();
    }
  };

  const completion = useSend<void, string | number>({
    subject: params.userModuleId,
    // An answer that readRatedModule cannot accept is treated as a failure, so onDone does not run
    // and the learner stays on the player.
    send: async () => ask(await sendCompletion(), readRatedModule, 'updateUserModule:video'),
    onDone: rateModuleId => {
      setStop(true);
      setMarkAsCompleteView(false);
      navigate(navigation, overviewRouteFor(latest.current.navigateToNotification), ratingParams(rateModuleId));
    },
  });

  const goBack = () => {
    setStop(true);
    navigate(navigation, overviewRouteFor(params.navigateToNotification), {pause: undefined});
  };

  const deleteOfflineCopy = async () => {
    const video = params.allModuleData;
    const language = (await getItem(USER_LANGUAGE)) ?? '';
    // The record is deleted without waiting for the result, and the file separately after a check
    // that it exists, so trouble with one does not prevent the other or the way back.
    deleteDownloadRecord(isRecord(video) ? video.id : undefined, language, 'video').catch(error =>
      log.warn('courseVideo', {deleteRecord: String(error)}),
    );
    const path = fileNames.current;
    if (path) {
      fileExists(path)
        .then(exists => (exists ? deleteFile(path) : undefined))
        .catch(error => log.warn('courseVideo', {deleteFile: String(error)}));
    }
    navigation.goBack();
  };

  const video = params.allModuleData;
  // The clock disappears at 1, just as the button appears. With the timer off the clock is hidden,
  // yet the countdown still runs and reveals the button at its end.
  const clockShown = timer !== null && timer !== 1 && timerOn;
  const buttonShown = timer === null || timer <= 1 || markAsCompleteView;
  const allowedDuration = isRecord(video) ? video.allow_offline_duration : undefined;

  // The order matters: a stopped screen shows no player at all, and a YouTube id that gives no
  // embed address shows a notice instead of falling through to the app's own player.
  const player = () => {
    if (stop) {
      return <View style={styles.stopped} testID="courseVideo.stopped" />;
    }
    if (videoId) {
      return youTubeEmbedUrl(videoId) ? (
        <YouTubeView
          videoId={videoId}
          title={shownText(params.moduleTitle)}
          style={styles.youTube}
          onEnded={onVideoEnd}
        />
      ) : (
        <View style={[styles.youTube, styles.noVideo]} testID="courseVideo.noVideo">
          <Text style={styles.noVideoText}>{translate('video_cannot_be_played')}</Text>
        </View>
      );
    }
    return (
      <VideoPlayer
        videoProp={video}
        allowTimer={params.allowTimer}
        navigation={navigation}
        fileName={address => {
          // Kept in a ref because nothing on screen depends on the path, so a report from the
          // player causes no render.
          fileNames.current = address;
        }}
        Days={setDays}
        progressValue={seconds => {
          currentTime.current = seconds;
        }}
        markAsCompleteView={onVideoEnd}
      />
    );
  };

  return (
    <View style={mediaStyles.screen} testID="CourseVideo">
      <Loader modalVisible={spinner} />
      <PlayerHeader title={params.title} onBack={goBack} />
      <ScrollView contentContainerStyle={mediaStyles.scroll}>
        <View style={styles.playerArea}>{player()}</View>
        {showsOfflineBanner(video, videoId) ? (
          <View style={styles.banner} testID="courseVideo.offline">
            <Text style={styles.bannerText}>{offlineBannerText(offlineDays(days, allowedDuration))}</Text>
            <IconPress
              label="Delete the offline copy"
              icon={{type: 'FontAwesome', name: 'trash', size: 22, color: colors.red}}
              onPress={() => {
                // Catches a failure to read the stored language; the two deletions handle their
                // own errors.
                deleteOfflineCopy().catch(error => log.warn('courseVideo', {deleteCopy: String(error)}));
              }}
              testID="courseVideo.deleteOffline"
            />
          </View>
        ) : null}
        <View style={mediaStyles.body}>
          <VideoModuleDetails params={params} />
        </View>
      </ScrollView>
      <BottomBar
        start={
          clockShown ? (
            <Text style={styles.clock} testID="courseVideo.clock">
              {clockText(timer)}
            </Text>
          ) : null
        }
        end={
          buttonShown ? (
            <CompleteButton onPress={() => completion.send()} busy={completion.pending} testID="courseVideo.complete" />
          ) : null
        }
      />
    </View>
  );
}

/**
 * The stopped view has the same height as the YouTube player, so the content below does not jump
 * when that player is removed.
 */
const styles = StyleSheet.create({
  playerArea: {minHeight: YOUTUBE_HEIGHT, backgroundColor: colors.black},
  stopped: {height: YOUTUBE_HEIGHT},
  youTube: {height: YOUTUBE_HEIGHT, width: '100%'},
  noVideo: {alignItems: 'center', justifyContent: 'center'},
  noVideoText: {color: colors.white, fontSize: fonts.largeFont},
  banner: {flexDirection: 'row', alignItems: 'center', padding: 12, backgroundColor: colors.lightestgrey},
  bannerText: {flex: 1, color: colors.darkgrey, fontSize: fonts.mediumLargeFont, marginEnd: 10},
  title: {
    fontFamily: fontFamily.custBoldFontFamily,
    fontSize: fonts.semiLargeFont,
    color: colors.black,
    marginBottom: 10,
  },
  clock: {color: colors.white, fontSize: 22, fontFamily: fontFamily.custBoldFontFamily},
});
