import React, {useEffect, useImperativeHandle, useRef} from 'react';
import {View, type StyleProp, type ViewStyle} from 'react-native';

// Video playback. On a phone this is the OS's player; here (Jest) it is a
// plain view that records what it was given, and tests play it by firing its
// events through `videoViewControls` or `fireEvent` on its test id.
export type VideoResizeMode = 'cover' | 'contain' | 'stretch';

export type VideoViewProps = {
  /** Network or local-file address; no source plays nothing. */
  source?: {uri: string};
  paused: boolean;
  resizeMode: VideoResizeMode;
  onLoadStart?: () => void;
  onLoad?: (event: {duration: number}) => void;
  onProgress?: (event: {currentTime: number}) => void;
  onEnd?: () => void;
  onBuffer?: () => void;
  onError?: (event: {message: string}) => void;
  /** The platform would not start playback without a user gesture. */
  onPlaybackRefused?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: React.Ref<VideoViewHandle>;
};

export type VideoViewHandle = {seek(seconds: number): void};

export type VideoViewComponent = (props: VideoViewProps) => React.JSX.Element;

type Mounted = {props: VideoViewProps; seeks: number[]};

let mounted: Mounted[] = [];

function latest(): Mounted {
  const view = mounted[mounted.length - 1];
  if (!view) {
    throw new Error('no video view is mounted');
  }
  return view;
}

export function VideoView(props: VideoViewProps) {
  const entry = useRef<Mounted>({props, seeks: []});
  entry.current.props = props;
  useImperativeHandle(
    props.ref,
    () => ({
      seek(seconds: number) {
        entry.current.seeks.push(seconds);
      },
    }),
    [],
  );
  useEffect(() => {
    const own = entry.current;
    mounted.push(own);
    return () => {
      mounted = mounted.filter(view => view !== own);
    };
  }, []);
  return <View testID={props.testID ?? 'video.view'} style={props.style} />;
}

VideoView satisfies VideoViewComponent;

/** Test controls: the newest mounted view plays as the test says. */
export const videoViewControls = {
  mountedCount: () => mounted.length,
  source: () => latest().props.source?.uri,
  paused: () => latest().props.paused,
  seeks: () => [...latest().seeks],
  loadStart: () => latest().props.onLoadStart?.(),
  load: (duration: number) => latest().props.onLoad?.({duration}),
  progress: (currentTime: number) => latest().props.onProgress?.({currentTime}),
  end: () => latest().props.onEnd?.(),
  fail: (message = 'media error') => latest().props.onError?.({message}),
  refusePlayback: () => latest().props.onPlaybackRefused?.(),
  reset() {
    mounted = [];
  },
};
