import React from 'react';
import {View, type StyleProp, type ViewStyle} from 'react-native';
import {youTubeEmbedUrl} from './YouTubeViewEmbed';

export {youTubeEmbedUrl} from './YouTubeViewEmbed';

// A video of the video-sharing service, in its own embedded player. Here
// (Jest) a plain view that shows which address it would load; an id that is
// not a valid one loads nothing. Tests play it to its end through `onEnded`.
export type YouTubeViewProps = {
  videoId: string;
  /** What a screen reader says the frame holds. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Called when the video has played to its end. */
  onEnded?: () => void;
};

export type YouTubeViewComponent = (props: YouTubeViewProps) => React.JSX.Element;

export function YouTubeView({videoId, style, testID, onEnded}: YouTubeViewProps) {
  const address = youTubeEmbedUrl(videoId);
  return <View testID={testID ?? 'youtube.view'} style={style} {...({embedUrl: address, onEnded} as object)} />;
}

YouTubeView satisfies YouTubeViewComponent;
