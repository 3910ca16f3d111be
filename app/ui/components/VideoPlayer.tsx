/*
 * Turns a video descriptor into a playing video. A new descriptor passes through takeDescriptor to
 * chooseSource, whose answer apply turns into an address for the view or a message in place of the
 * controls. From there the view's load, progress and end events and the presses on the controls
 * move the shared state: position, loading flag and player state are held both as React state for
 * drawing and in the live ref for handlers that run before the next render. The view is mounted
 * anew when full screen is switched, so the kept position is what carries playback across.
 */
import React, {useEffect, useRef, useState} from 'react';
import {Modal, Platform, StyleSheet, Text, View} from 'react-native';
import {translate} from '../../core/i18n';
import type {StringKey} from '../../core/i18n';
import {colors, fontFamily, fonts, windowSize} from '../../core/theme';
import {appControl} from '../../platform/appControl';
import {network} from '../../platform/network';
import {VideoView, type VideoResizeMode, type VideoViewHandle} from '../../platform/VideoView';
import {MediaControls, type PlayerState} from '../../platform/VideoViewMediaControls';
import {useClientColours} from '../clientColours';
import {
  chooseSource,
  endCompletesModule,
  isNewDescriptor,
  type FailReason,
  type SourceChoice,
  type VideoDescriptor,
} from './videoPlayer';

export type VideoPlayerProps = {
  /** The video module's settings from the server. */
  videoProp?: unknown;
  /** The module's timer setting; at 0 the end of the video completes the module. */
  allowTimer?: unknown;
  /** Given the local file's address once it is the source. */
  fileName?: (address: string) => void;
  /** Given the days left of a copy recorded earlier. */
  Days?: (days: number) => void;
  progressValue?: (seconds: number) => void;
  markAsCompleteView?: (complete: boolean) => void;
  /** Passed by the video screen; the player does not use it. */
  navigation?: unknown;
};

/**
 * Covers the failure reasons of chooseSource plus two cases of the player's own; the Record type
 * makes a missing key a type error.
 */
const MESSAGE: Record<FailReason | 'none' | 'playback', StringKey> = {
  badVideo: 'exception_msg',
  none: 'exception_msg',
  playback: 'exception_msg',
  download: 'something_went_wrong._please_try_again!',
  offline: 'you_are_offline_please_try_again',
};

/**
 * A unique symbol equals no link a descriptor can carry, not even undefined.
 */
const NOTHING_TAKEN = Symbol('nothing taken');

const isAndroid = () => Platform.OS === 'android';

const SCREEN_TYPE: VideoResizeMode = 'cover';

/**
 * A course video with media controls and a full-screen mode. When the
 * module allows it, the video is first downloaded and recorded, and the local
 * copy plays.
 */
export function VideoPlayer(props: VideoPlayerProps) {
  const {primary} = useClientColours();
  const view = useRef<VideoViewHandle>(null);
  const mounted = useRef(true);
  // Counts as online until the network first reports otherwise; chooseSource reads it through a
  // callback, so it sees the value of that moment.
  const connected = useRef(true);

  const [currentTime, setCurrentTime] = useState(0);
  const [duration, setDuration] = useState(0);
  const [isFullScreen, setIsFullScreen] = useState(false);
  const [isLoading, setIsLoading] = useState(true);
  const [paused, setPaused] = useState(false);
  const [playerState, setPlayerState] = useState<PlayerState>('playing');
  const [videoUrl, setVideoUrl] = useState('');
  const [message, setMessage] = useState<StringKey | null>(null);

  // Read inside event handlers, which must see the latest values at once.
  const live = useRef({currentTime: 0, isLoading: true, playerState: 'playing' as PlayerState});
  live.current.isLoading = isLoading;
  live.current.playerState = playerState;
  // Nothing taken yet: even a descriptor with an empty link is taken, so it gets its message.
  const tempVideoUrl = useRef<unknown>(NOTHING_TAKEN);
  // The timer setting as it was when the video was taken; a later change of the prop does not
  // affect this video's end.
  const takenAllowTimer = useRef<unknown>(undefined);
  const take = useRef(0);

  const seek = (seconds: number) => view.current?.seek(seconds);
  const moveTo = (seconds: number) => {
    live.current.currentTime = seconds;
    setCurrentTime(seconds);
  };
  const loading = (value: boolean) => {
    live.current.isLoading = value;
    setIsLoading(value);
  };
  const fail = (key: StringKey) => {
    loading(false);
    setMessage(key);
  };

  // Effects run in order, so the subscription is in place before the descriptor effect below
  // chooses a source.
  useEffect(() => {
    mounted.current = true;
    const unsubscribe = network.subscribe(state => {
      connected.current = state.isConnected;
    });
    return () => {
      mounted.current = false;
      unsubscribe();
    };
  }, []);

  const apply = (choice: SourceChoice) => {
    switch (choice.kind) {
      case 'network':
        setVideoUrl(choice.url);
        return;
      case 'local':
        // The days left are reported before the file's address; a fresh download carries none.
        if (choice.days !== undefined) {
          props.Days?.(choice.days);
        }
        setVideoUrl(choice.url);
        props.fileName?.(choice.url);
        return;
      case 'none':
        fail(MESSAGE.none);
        return;
      case 'failed':
        fail(MESSAGE[choice.reason]);
    }
  };

  const takeDescriptor = (descriptor: VideoDescriptor) => {
    // Recorded before the choice is awaited, so a redraw with the same link meanwhile does not
    // start a second one.
    tempVideoUrl.current = descriptor.video_link;
    takenAllowTimer.current = props.allowTimer;
    const thisTake = ++take.current;
    // If take 1 is still pending when take 2 starts, take.current is 2, so the answer to 1 is
    // dropped; an answer after unmount is dropped too.
    const stillWanted = () => mounted.current && take.current === thisTake;
    setPlayerState('playing');
    setMessage(null);
    chooseSource(descriptor, {isConnected: () => connected.current})
      .then(choice => stillWanted() && apply(choice))
      .catch(() => stillWanted() && fail(MESSAGE.download));
    seek(0);
  };
  // Lets the effect depend on videoProp alone and still call the closure of the latest render,
  // with its current allowTimer and callbacks.
  const latestTake = useRef(takeDescriptor);
  latestTake.current = takeDescriptor;

  // A descriptor with a new link is taken once; the same one again starts nothing.
  useEffect(() => {
    if (isNewDescriptor(props.videoProp, tempVideoUrl.current)) {
      latestTake.current(props.videoProp);
    }
  }, [props.videoProp]);

  const onLoad = ({duration: length}: {duration: number}) => {
    setDuration(length);
    loading(false);
    // A view mounted by a full-screen switch starts at its beginning; this returns it to the kept
    // position, such as 9 seconds.
    seek(live.current.currentTime);
    if (isAndroid()) {
      setPlayerState('playing');
      setPaused(false);
    }
  };

  const onProgress = ({currentTime: position}: {currentTime: number}) => {
    // A newly mounted view could report a position near 0 while loading, which would overwrite the
    // kept one; after the end, a late report would undo the rewind.
    if (live.current.isLoading || live.current.playerState === 'ended') {
      return;
    }
    moveTo(position);
    props.progressValue?.(position);
  };

  const stopAtStart = () => {
    seek(0);
    moveTo(0);
  };

  const onEnd = () => {
    setPlayerState('ended');
    // Set directly because a progress event may arrive before the next render copies the state
    // over.
    live.current.playerState = 'ended';
    if (endCompletesModule(takenAllowTimer.current)) {
      props.markAsCompleteView?.(true);
    }
    stopAtStart();
    // The media has stopped; marking it paused lets replay start it again.
    setPaused(true);
    if (isAndroid()) {
      // The later set wins, so Android ends up paused and the controls offer play instead of
      // replay.
      setPlayerState('paused');
    }
  };

  const onPaused = (next: PlayerState) => {
    setPaused(next !== 'playing');
    setPlayerState(next);
  };

  const onReplay = () => {
    stopAtStart();
    // On Android replay only rewinds and waits for a press of play; elsewhere the video starts at
    // once.
    const waitForPlay = isAndroid();
    setPlayerState(waitForPlay ? 'paused' : 'playing');
    setPaused(waitForPlay);
  };

  const switchFullScreen = (toFullScreen: boolean) => {
    appControl.lockOrientation(toFullScreen ? 'landscape' : 'portrait');
    seek(live.current.currentTime);
    setIsFullScreen(toFullScreen);
  };

  // Answers the system's request to close the Modal, such as the Android back button; the position
  // needs no seek here because onLoad of the new view restores it.
  const closeFullScreen = () => {
    setIsFullScreen(false);
    appControl.lockOrientation('portrait');
  };

  const player = (
    <>
      <VideoView
        ref={view}
        source={videoUrl ? {uri: videoUrl} : undefined}
        paused={paused}
        resizeMode={SCREEN_TYPE}
        onLoadStart={() => loading(true)}
        onLoad={onLoad}
        onProgress={onProgress}
        onEnd={onEnd}
        onBuffer={() => undefined}
        onError={() => fail(MESSAGE.playback)}
        onPlaybackRefused={() => onPaused('paused')}
        style={StyleSheet.absoluteFill}
      />
      {message ? (
        <View style={styles.messageBox} testID="videoPlayer.message">
          <Text accessibilityRole="alert" style={styles.message}>
            {translate(message)}
          </Text>
        </View>
      ) : (
        <MediaControls
          duration={duration}
          isLoading={isLoading}
          mainColor={primary}
          playerState={playerState}
          progress={currentTime}
          isFullScreen={isFullScreen}
          onFullScreen={() => switchFullScreen(!isFullScreen)}
          onPaused={onPaused}
          onReplay={onReplay}
          onSeek={seek}
          onSeeking={moveTo}
          labels={{play: translate('play')}}
        />
      )}
    </>
  );

  // The two branches have different parents, so React unmounts the view and mounts another when
  // isFullScreen changes.
  return (
    <View style={styles.container} testID="videoPlayer">
      {isFullScreen ? (
        <Modal visible onRequestClose={closeFullScreen} supportedOrientations={['landscape', 'portrait']}>
          <View style={styles.fullScreen} testID="videoPlayer.fullScreen">
            {player}
          </View>
        </Modal>
      ) : (
        <View style={[styles.inline, {height: windowSize.getPercentage(30)}]} testID="videoPlayer.inline">
          {player}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {flex: 1},
  inline: {width: '100%', backgroundColor: colors.black},
  fullScreen: {flex: 1, backgroundColor: colors.black},
  messageBox: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  message: {
    color: colors.white,
    fontFamily: fontFamily.custBoldFontFamily,
    fontSize: fonts.largeFont,
    textAlign: 'center',
  },
});
