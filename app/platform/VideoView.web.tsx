/*
 * Plays a video in the browser by turning props into calls on a `<video>` element and its media
 * events back into callbacks. The element exists only while there is a source, so both the seek
 * handle and the play effect look it up through a ref when they run.
 */
import React, {useEffect, useImperativeHandle, useRef} from 'react';
import {View} from 'react-native';
import type {VideoResizeMode, VideoViewComponent, VideoViewProps} from './VideoView';

export type {VideoResizeMode, VideoViewHandle, VideoViewProps} from './VideoView';

// In the browser: an HTML5 <video> element, its media events mapped onto the
// same props as on a phone.
const OBJECT_FIT: Record<VideoResizeMode, 'cover' | 'contain' | 'fill'> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
};

export function VideoView(props: VideoViewProps) {
  const element = useRef<HTMLVideoElement | null>(null);
  const {paused, onPlaybackRefused} = props;
  const uri = props.source?.uri;

  useImperativeHandle(
    props.ref,
    () => ({
      seek(seconds: number) {
        // Setting `currentTime` to NaN or an infinite number throws, so such a seek is dropped.
        if (element.current && Number.isFinite(seconds)) {
          element.current.currentTime = seconds;
        }
      },
    }),
    [],
  );

  // `uri` is a dependency because a new source reloads the element, and playback must then be
  // asked for again.
  useEffect(() => {
    const video = element.current;
    if (!video || !uri) {
      return;
    }
    if (paused) {
      video.pause();
    } else {
      // `play()` returns a promise that rejects when the browser wants a user gesture first.
      video.play().catch(() => onPlaybackRefused?.());
    }
  }, [paused, uri, onPlaybackRefused]);

  const video = React.createElement('video', {
    ref: element,
    src: uri,
    playsInline: true,
    preload: 'auto',
    'data-testid': 'video.element',
    style: {width: '100%', height: '100%', objectFit: OBJECT_FIT[props.resizeMode], backgroundColor: '#000'},
    onLoadStart: () => props.onLoadStart?.(),
    onLoadedMetadata: (event: React.SyntheticEvent<HTMLVideoElement>) => {
      const duration = event.currentTarget.duration;
      // A live stream has an infinite duration; it is reported as 0, at which the media controls
      // do not let the user seek.
      props.onLoad?.({duration: Number.isFinite(duration) ? duration : 0});
    },
    onTimeUpdate: (event: React.SyntheticEvent<HTMLVideoElement>) =>
      props.onProgress?.({currentTime: event.currentTarget.currentTime}),
    onEnded: () => props.onEnd?.(),
    onWaiting: () => props.onBuffer?.(),
    // `||` rather than `??`, so an empty message also becomes "media error".
    onError: (event: React.SyntheticEvent<HTMLVideoElement>) =>
      props.onError?.({message: event.currentTarget.error?.message || 'media error'}),
  });

  return (
    <View testID={props.testID ?? 'video.view'} style={props.style}>
      {uri ? video : null}
    </View>
  );
}

VideoView satisfies VideoViewComponent;

/**
 * The count is read from the page itself, so `reset` has no list to empty.
 */
export const videoViewControls = {
  mountedCount: () => document.querySelectorAll('video').length,
  reset() {},
};
